/*
 * Draws a field that looks like a select box and opens a modal list of options. The chosen value
 * belongs to the parent: a press opens the list through the picker's handle, a chosen entry goes
 * to `onChoose`, and the field shows it only once the parent passes it back as `value`.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BORDER } from '../../../common/AppColors';
import OptionPickerModal, { type OptionPicker, type PickerItem } from '../../../common/CommonComponents/FormInputs/OptionPickerModal';
import { SIZE } from '../../../common/Sizes';
import { COLOR_GREEN_PRIMARY, COLOR_TEXT } from '../HealthRecordConstants';

export interface ManualDropdownProps {
  items: readonly PickerItem[];
  /**
   * Shown as it is, without being looked up in `items`. Null, undefined and the empty string all
   * give the grey placeholder.
   */
  value: string | null | undefined;
  /** The entry chosen last in this form (stored values carry no id). */
  chosenId?: string | number | null;
  placeholder: string;
  title: string;
  /** Locked: it does not open and its arrow turns grey. */
  disabled?: boolean;
  onChoose(item: PickerItem): void;
  accessibilityLabel: string;
  testID?: string;
}

/** A field whose list opens from the bottom; an empty list (not yet arrived) keeps it closed. */
export default function ManualDropdown({ items, value, chosenId, placeholder, title, disabled = false, onChoose, accessibilityLabel, testID }: ManualDropdownProps) {
  // Set by the modal's `onRef`. Opening is a call on this handle, so the field needs no state for
  // it.
  const picker = useRef<OptionPicker | null>(null);
  return (
    <>
      <TouchableOpacity
        style={styles.field}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        onPress={() => {
          // Tested on the press rather than through `disabled`, so a field still waiting for its
          // list keeps its normal colours and opens as soon as entries are there.
          if (items.length > 0) picker.current?.changeShow(true);
        }}
        testID={testID}
      >
        <Text style={[styles.text, !value && styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </Text>
        <View style={[styles.arrow, disabled && styles.arrowLocked]}>
          <Text style={styles.chevron}>▾</Text>
        </View>
      </TouchableOpacity>
      <OptionPickerModal data={items} title={title} defaultId={chosenId ?? undefined} onRef={(handle) => (picker.current = handle)} onPressItem={(item) => onChoose(item)} />
    </>
  );
}

/**
 * The arrow's width follows the font size. `overflow: 'hidden'` clips its coloured square to the
 * field's rounded corners.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'stretch', borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: 4, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  text: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, fontSize: SIZE.H5, color: COLOR_TEXT },
  placeholder: { color: '#C6C6C6' },
  arrow: { width: 2.4 * SIZE.H5, backgroundColor: COLOR_GREEN_PRIMARY, alignItems: 'center', justifyContent: 'center' },
  arrowLocked: { backgroundColor: '#B4B4B5' },
  chevron: { color: '#FFFFFF', fontSize: SIZE.H5 },
});
