/*
 * Draws the tappable row in which a drug's card shows its dose or its dispensed amount; nothing is
 * typed here, the value comes in through props and a press only calls back to the owner.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLOR_BORDER } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';

export interface AmountFieldProps {
  amount: string | null | undefined;
  unit: string;
  locked: boolean;
  onPress(): void;
  testID?: string;
}

/** An amount with its unit at the right end; a tap opens the amount picker unless it is locked. */
function AmountField({ amount, unit, locked, onPress, testID }: AmountFieldProps) {
  // Locking removes the handler and also sets the pressed opacity to 1, so a locked row does not
  // even fade. Only a null or undefined amount becomes blank; "0" is shown.
  return (
    <TouchableOpacity
      style={[styles.field, locked && styles.locked]}
      activeOpacity={locked ? 1 : 0.6}
      onPress={locked ? undefined : onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      testID={testID}
    >
      <Text style={styles.amount} numberOfLines={1}>
        {amount ?? ''}
      </Text>
      <Text style={styles.unit}>{unit}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, height: 35, borderWidth: 0.5, borderColor: COLOR_BORDER, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  locked: { backgroundColor: '#F2F2F2' },
  amount: { flex: 1, fontSize: SIZE.H5, color: 'black' },
  unit: { fontSize: SIZE.H5, color: 'black', marginLeft: 8 },
});

export default memo(AmountField);
