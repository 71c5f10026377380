import { StyleSheet, Text, View } from 'react-native';
import { COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { STRING } from '../../common/strings/STRING';

/** The corner triangle over a used coupon's top-left corner, "使用済み" on it. */
export default function UsedMark() {
  return (
    <View style={styles.corner} pointerEvents="none" testID="used-mark">
      <View style={styles.triangle} />
      <Text style={styles.text}>{STRING.used}</Text>
    </View>
  );
}

const WIDTH = 54;
const HEIGHT = 46;

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT },
  // A triangle drawn from borders: the top-left half of the box.
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: HEIGHT,
    borderRightWidth: WIDTH,
    borderTopColor: COLOR_RED,
    borderRightColor: 'transparent',
  },
  text: {
    position: 'absolute',
    top: 10,
    left: 0,
    color: COLOR_WHITE,
    fontSize: 9,
    fontWeight: 'bold',
    transform: [{ rotate: '-43deg' }],
  },
});
