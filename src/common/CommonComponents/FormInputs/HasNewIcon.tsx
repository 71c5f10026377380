/*
 * Draws a fixed badge whose measures are all fractions of the device width, so it keeps its
 * proportions on different screens.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../AppColors';
import { DEVICE_WIDTH } from '../../AppConstants';

/** The small "N" badge of a new item. */
export default function HasNewIcon() {
  return (
    <View style={styles.circle} testID="has-new-icon">
      <Text style={styles.letter}>N</Text>
    </View>
  );
}

/**
 * The radius is half the side, which makes the box round: a 400-wide device gives a side of 20 and
 * a radius of 10.
 */
const styles = StyleSheet.create({
  circle: {
    width: 0.05 * DEVICE_WIDTH,
    height: 0.05 * DEVICE_WIDTH,
    borderRadius: 0.025 * DEVICE_WIDTH,
    borderWidth: 1,
    borderColor: Colors.primary,
    marginHorizontal: 0.06 * DEVICE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: Colors.primary, fontSize: 0.035 * DEVICE_WIDTH },
});
