/*
 * Draws a round floating button with an icon and a caption, pinned to the bottom right of its
 * parent, and passes each press straight to the caller's `onPress`, holding no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLOR_WHITE } from '../../../common/AppColors';
import { COLOR_GREEN_PRIMARY } from '../HealthRecordConstants';

/**
 * Width and height both use this and the radius is half of it, 32, so the button stays a circle if
 * the size changes.
 */
const SIZE_ROUND = 64;

/** The round button at the bottom right that opens the registration menu. */
export default function RegisterButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="登録" style={styles.round} onPress={onPress}>
      <Ionicons name="medkit" size={24} color={COLOR_WHITE} />
      <Text style={styles.text}>登録</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: SIZE_ROUND,
    height: SIZE_ROUND,
    borderRadius: SIZE_ROUND / 2,
    backgroundColor: COLOR_GREEN_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: COLOR_WHITE, fontSize: 12, fontWeight: 'bold' },
});
