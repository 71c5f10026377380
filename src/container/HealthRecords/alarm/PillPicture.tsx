/*
 * Draws a tilted pill from plain views, with no image to load, so MedicinePicture can fall back on
 * it when a photo is missing or fails.
 */
import { StyleSheet, View } from 'react-native';

/** The app's picture of a medicine without a photo of its own. */
export default function PillPicture({ size }: { size: number }) {
  // Every measure scales with size: 100 gives a pill 70 by 32 with radius 16, half its height,
  // hence round ends.
  return (
    <View style={[styles.frame, { width: size, height: size }]} accessibilityLabel="お薬">
      <View style={[styles.pill, { width: size * 0.7, height: size * 0.32, borderRadius: size * 0.16 }]}>
        <View style={styles.half} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#EAF7EF', borderRadius: 6 },
  pill: { flexDirection: 'row', overflow: 'hidden', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#06B050', transform: [{ rotate: '-30deg' }] },
  half: { flex: 1, backgroundColor: '#06B050' },
});
