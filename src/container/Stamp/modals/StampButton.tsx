import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLOR_RED_BORDER, COLOR_WHITE } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';

interface Props {
  label: string;
  onPress: () => void;
  /** Filled red with white text, or white with a red border and red text. */
  filled?: boolean;
  disabled?: boolean;
}

/** The buttons of the stamp modals, 87.5 % of the screen wide. */
export default function StampButton({ label, onPress, filled, disabled }: Props) {
  return (
    <TouchableOpacity style={[styles.button, filled ? styles.filled : styles.outlined]} onPress={onPress} disabled={disabled} accessibilityRole="button">
      <Text style={[styles.label, filled ? styles.filledLabel : styles.outlinedLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: SIZE.width(87.5), paddingVertical: SIZE.width(3.2), borderRadius: 6, alignItems: 'center', marginTop: SIZE.width(3), borderWidth: 1, borderColor: COLOR_RED_BORDER },
  filled: { backgroundColor: COLOR_RED_BORDER },
  outlined: { backgroundColor: COLOR_WHITE },
  label: { fontSize: SIZE.font14, fontWeight: 'bold' },
  filledLabel: { color: COLOR_WHITE },
  outlinedLabel: { color: COLOR_RED_BORDER },
});
