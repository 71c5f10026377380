/*
 * Draws the coupon list as swipeable pages with a tab bar and a sort button above them. The parent
 * owns the routes and the chosen index: a swipe or a tap is reported through onIndexChange, and
 * the page moves when the new index comes back as a prop. Each route key serves as the page type,
 * by which CouponTabPage fetches its coupons from couponService. The render callbacks and options
 * are memoized, so they change identity only when their own inputs do.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_GRAY_300, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { tabViewKit } from '../../platform/tabView/tabView';
import type { NavigationState, SceneRendererProps, TabBarItemProps, TabDescriptor } from '../../platform/tabView/types';
import type { CouponTabRoute } from './couponList';
import CouponTabItem from './CouponTabItem';
import CouponTabPage from './CouponTabPage';
import SortItem from './SortItem';

const { TabView, TabBar } = tabViewKit;

export interface CouponTabsProps {
  routes: CouponTabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  onRefresh: () => void;
  openSortField: () => void;
}

/**
 * Kept free for the sort button before the width is split: on a screen 360 wide each tab gets (360
 * - 40) / 4 = 80.
 */
const SORT_WIDTH = 40;
// Four tabs at a time; the rest scroll.
const TAB_WIDTH = (DEVICE_WIDTH - SORT_WIDTH) / 4;

/**
 * The key is taken out of the props and passed by itself, because React warns when a key arrives
 * inside a spread.
 */
const renderTabBarItem = ({ key, ...props }: TabBarItemProps<CouponTabRoute> & { key: string }) => <CouponTabItem key={key} {...props} />;

/** Swipeable pages, one per tab, under a scrollable tab bar with the sort button beside it. */
export default function CouponTabs({ routes, index, onIndexChange, onRefresh, openSortField }: CouponTabsProps) {
  // The index may outlive a shrinking route list, so it is held to the last tab: index 5 with 3
  // routes becomes 2. With no routes it is -1, which matches no tab.
  const navigationState = useMemo(() => ({ index: Math.min(index, routes.length - 1), routes }), [index, routes]);
  // Tab options looked up by route key; here they give each tab its test id.
  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<CouponTabRoute>> = {};
    for (const route of routes) byKey[route.key] = { testID: `tab-${route.key}` };
    return byKey;
  }, [routes]);

  const renderScene = useCallback(
    ({ route }: { route: CouponTabRoute }) => <CouponTabPage type={route.key} onRefresh={onRefresh} />,
    [onRefresh],
  );

  // With fewer than two routes there is nothing to switch between, so the tab bar is left out. Its
  // flex container stays and keeps the sort button at the right edge.
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<CouponTabRoute> }) => (
      <View style={styles.bar}>
        <View style={styles.tabs}>
          {routes.length >= 2 && (
            <TabBar
              {...props}
              scrollEnabled
              options={options}
              renderTabBarItem={renderTabBarItem}
              tabStyle={styles.tab}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              pressColor={COLOR_GRAY_300}
            />
          )}
        </View>
        <SortItem openSortField={openSortField} />
      </View>
    ),
    [routes.length, options, openSortField],
  );

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={{ width: DEVICE_WIDTH }}
      // A page draws its cards when it is first shown, so the first tab is on screen sooner.
      lazy
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR_WHITE },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: COLOR_WHITE, elevation: 0, shadowOpacity: 0 },
  tab: { width: TAB_WIDTH, minHeight: 41, paddingHorizontal: 2 },
  indicator: { backgroundColor: COLOR_RED, height: 3 },
});
