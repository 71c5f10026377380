/*
 * Draws up to two round marks over a menu tile from the three values that `useItemMenuBadges`
 * keeps. While `isNew` holds, `quantityNew` picks between a filled circle with the number and an
 * outlined "N"; `count` is judged apart from both, so it can appear beside either. The marks are
 * positioned absolutely and therefore take no room in the tile's layout.
 */
import { StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, COLOR_WHITE } from '../../../common/AppColors';
import { DEVICE_WIDTH } from '../../../common/AppConstants';
import type { ItemMenuBadges as Badges } from './useItemMenuBadges';

const BADGE_RED = '#D74532';
/**
 * Sizes follow the screen width: at 375 points a filled mark is 22.5 wide, so its radius and its
 * upward shift are both 11.25.
 */
const FILLED = 0.06 * DEVICE_WIDTH;
const OUTLINED = 0.05 * DEVICE_WIDTH;

/** A tile's corner marks: the new mark (a number, or "N") in the corner, the count half above it. */
export default function ItemMenuBadges({ badges }: { badges: Badges }) {
  // `quantityNew` counts only while `isNew` holds, so a leftover number stays hidden once `isNew`
  // is false.
  const { isNew, quantityNew, count } = badges;
  return (
    <>
      {isNew && quantityNew !== 0 ? (
        <View style={[styles.filled, styles.inCorner]} testID="item-menu-new-count">
          <Text style={styles.filledText}>{quantityNew}</Text>
        </View>
      ) : null}
      {isNew && quantityNew === 0 ? (
        <View style={[styles.outlined, styles.inCorner, { borderColor: APP_COLOR.COLOR_TEXT }]} testID="item-menu-new-mark">
          <Text style={[styles.outlinedText, { color: APP_COLOR.COLOR_TEXT }]}>N</Text>
        </View>
      ) : null}
      {count !== 0 ? (
        <View style={[styles.filled, styles.aboveCorner]} testID="item-menu-count">
          <Text style={styles.filledText}>{count}</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  inCorner: { position: 'absolute', top: 0.015 * DEVICE_WIDTH, right: 0.015 * DEVICE_WIDTH },
  aboveCorner: { position: 'absolute', top: -FILLED / 2, right: 0 },
  filled: {
    width: FILLED,
    height: FILLED,
    borderRadius: FILLED / 2,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { color: COLOR_WHITE, fontSize: 0.035 * DEVICE_WIDTH },
  outlined: {
    width: OUTLINED,
    height: OUTLINED,
    borderRadius: OUTLINED / 2,
    borderWidth: 1,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 0.03 * DEVICE_WIDTH, fontWeight: 'bold' },
});
