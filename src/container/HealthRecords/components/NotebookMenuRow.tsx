/*
 * Draws one menu row: a white circle with an icon, the name, and a forward chevron. It keeps no
 * state; the owner supplies the tap handler and decides when the row is disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_WHITE } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import { COLOR_GREEN_PRIMARY } from '../HealthRecordConstants';

/**
 * Taken from the icon component's own props, so an icon name missing from the set fails type
 * checking instead of showing up wrong at run time.
 */
export type NotebookIconName = ComponentProps<typeof Ionicons>['name'];

export interface NotebookMenuRowProps {
  item: { name: string; icon: NotebookIconName };
  onPress: () => void;
  disabled?: boolean;
}

/** A full-width green row of the notebook's menus. */
export default function NotebookMenuRow({ item, onPress, disabled = false }: NotebookMenuRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={item.name} style={styles.row} onPress={onPress} disabled={disabled}>
      <View style={styles.circle}>
        <Ionicons name={item.icon} size={SIZE.H4} color={COLOR_GREEN_PRIMARY} />
      </View>
      <Text style={styles.label}>{item.name}</Text>
      <Ionicons name="chevron-forward" size={SIZE.H4} color={COLOR_WHITE} />
    </TouchableOpacity>
  );
}

/**
 * Width and height in one number, halved for the corner radius: 40 gives a radius of 20 and so a
 * true circle.
 */
const CIRCLE = 40;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_GREEN_PRIMARY,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginHorizontal: 14,
    marginTop: 12,
    gap: 12,
  },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, color: COLOR_WHITE, fontSize: SIZE.H4, fontWeight: 'bold' },
});
