/*
 * Lays a small round count over the corner of the view that holds it, and draws nothing for a
 * count of zero or less.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_RED, COLOR_WHITE } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';

/** The red count at the top right of a banner picture; nothing while there is nothing new. */
export default function BannerBadge({ count, testID }: { count: number; testID: string }) {
  if (count <= 0) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.count} numberOfLines={1} adjustsFontSizeToFit>
        {count}
      </Text>
    </View>
  );
}

/**
 * Width, height and radius all derive from this, as only a radius of half the side makes a circle.
 * The size is fixed, so a long count shrinks its text instead.
 */
const DIAMETER = SIZE.width(6);
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: COLOR_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: COLOR_WHITE, fontSize: SIZE.font11, fontWeight: 'bold', paddingHorizontal: 2 },
});
