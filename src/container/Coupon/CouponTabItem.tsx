import { Pressable, StyleSheet, Text } from 'react-native';
import { COLOR_BLACK, COLOR_PINK_TEXT_BOOKMARK } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';
import type { TabBarItemProps } from '../../platform/tabView/types';
import { BOOKMARK_TAB, type CouponTabRoute } from './couponList';

/**
 * One tab of the coupon tab bar. Its colour does not change with the selection, so the label is
 * drawn once (the kit's own tab draws two, cross-fading), and a tap on the label is a tap on the tab.
 */
export default function CouponTabItem({ route, navigationState, onPress, onLayout, testID, style, defaultTabWidth }: TabBarItemProps<CouponTabRoute>) {
  const selected = navigationState.routes[navigationState.index]?.key === route.key;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={route.title}
      testID={testID}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.tab, defaultTabWidth === undefined ? null : { width: defaultTabWidth }, style]}
    >
      <Text style={[styles.label, { color: route.key === BOOKMARK_TAB ? COLOR_PINK_TEXT_BOOKMARK : COLOR_BLACK }]} numberOfLines={1}>
        {route.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  label: { fontSize: SIZE.font12, fontWeight: 'bold' },
});
