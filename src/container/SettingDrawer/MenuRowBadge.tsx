import { StyleSheet, Text, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import type { RowBadge } from './useMenuRowBadge';

const SIZE = 0.06 * DEVICE_WIDTH;

/** The red count circle of a drawer or SETTING row, shown while the flag is on and the count above 0. */
export default function MenuRowBadge({ badge }: { badge: RowBadge }) {
  if (!badge.flag || badge.count <= 0) return null;
  return (
    <View style={styles.circle} testID="menu-row-badge">
      <Text style={styles.count}>{badge.count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: '#D74532', alignItems: 'center', justifyContent: 'center' },
  count: { color: COLOR_WHITE, fontSize: 0.035 * DEVICE_WIDTH },
});
