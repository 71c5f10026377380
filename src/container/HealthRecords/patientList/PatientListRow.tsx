/*
 * Draws one patient as a pressable row, in one of two forms: with a chevron for the current
 * patient, or with a select button for the others. A tap on the row and a tap on the button go to
 * separate callbacks, and the row keeps no state: what is selected and whether a switch is running
 * both come in as props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_BACKGROUND_RECORDS, COLOR_WHITE } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import { COLOR_GREEN_PRIMARY, COLOR_TEXT } from '../HealthRecordConstants';
import type { PatientSummary } from './patientListParams';

export interface PatientListRowProps {
  item: PatientSummary;
  /** "current": the row of the current patient, with a chevron; "other": a row with the select button. */
  typeUserItem: 'current' | 'other';
  /** True while a switch runs: no select button takes a tap. */
  loadingActiveUser: boolean;
  onPress: () => void;
  /**
   * Optional because a "current" row draws no select button; it gets the patient's id, while
   * onPress gets nothing and must already know its patient.
   */
  onPressActiveUser?: (patientId: PatientSummary['id']) => void;
  styleContainer?: StyleProp<ViewStyle>;
}

/** One patient of the patient list. */
function PatientListRow({ item, typeUserItem, loadingActiveUser, onPress, onPressActiveUser, styleContainer }: PatientListRowProps) {
  // Compared with true, so a summary without the flag counts as not selected.
  const selected = item.currentUser === true;
  // Two separate reasons: a running switch blocks the button on every row given that flag, and the
  // patient already selected cannot be selected again.
  const selectDisabled = loadingActiveUser || selected;
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.row, styleContainer]} onPress={onPress} testID={`patient-row-${typeUserItem}-${String(item.id)}`}>
      <Ionicons name="person-circle-outline" size={SIZE.H1} color={COLOR_TEXT} />
      <View style={styles.nameLine}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {`${item.firstName ?? ''} ${item.lastName ?? ''}`}
        </Text>
        <Text style={styles.san}>さん</Text>
      </View>
      {typeUserItem === 'current' ? (
        <Ionicons name="chevron-forward" size={SIZE.H4} color={COLOR_TEXT} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: selectDisabled }}
          // Not disabled for the touch system: a tap on a button that does nothing must not open the row.
          onPress={() => {
            // This check is what stops the tap: accessibilityState only announces the button as
            // disabled, and the style only fades it.
            if (!selectDisabled) onPressActiveUser?.(item.id);
          }}
          style={[styles.select, selectDisabled && styles.selectDisabled]}
          testID={`patient-select-${String(item.id)}`}
        >
          <Text style={styles.selectText}>{selected ? '選択済み' : '選択'}</Text>
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw while the props are shallowly equal. A parent that passes a new onPress or style
 * object on each render loses this, so those should be kept stable.
 */
export default memo(PatientListRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BACKGROUND_RECORDS,
  },
  nameLine: { flex: 1, flexDirection: 'row', alignItems: 'baseline', minWidth: 0 },
  name: { flexShrink: 1, color: COLOR_TEXT, fontSize: SIZE.H4, fontWeight: 'bold' },
  san: { color: COLOR_TEXT, fontSize: SIZE.H5, marginLeft: 2 },
  select: { backgroundColor: COLOR_GREEN_PRIMARY, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6, minWidth: 84, alignItems: 'center' },
  selectDisabled: { opacity: 0.6 },
  selectText: { color: COLOR_WHITE, fontSize: SIZE.H5, fontWeight: 'bold' },
});
