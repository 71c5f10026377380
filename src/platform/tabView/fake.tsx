import { useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import type { TabBar as RealTabBar, TabView as RealTabView } from 'react-native-tab-view';
import type { NavigationState, Route, SceneRendererProps, TabViewKit } from './types';

// Jest has no pager: the fake draws the tab bar the screen asks for, as one button per route,
// and the pages. As the real lazy tab view, a page is built when first selected and kept after
// that, hidden while another is selected. A tap on a tab changes the index as a swipe would.

interface FakeTabViewProps {
  navigationState: NavigationState<Route>;
  renderScene: (props: SceneRendererProps & { route: Route }) => React.ReactNode;
  renderTabBar?: (props: SceneRendererProps & { navigationState: NavigationState<Route> }) => React.ReactNode;
  onIndexChange: (index: number) => void;
}

function FakeTabView({ navigationState, renderScene, renderTabBar, onIndexChange }: FakeTabViewProps) {
  const selected = navigationState.routes[navigationState.index]?.key;
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set(selected ? [selected] : []));
  if (selected && !built.has(selected)) setBuilt(new Set(built).add(selected));
  const jumpTo = (key: string) => {
    const index = navigationState.routes.findIndex((route) => route.key === key);
    if (index >= 0) onIndexChange(index);
  };
  const shared: SceneRendererProps = { layout: { width: 375, height: 667 }, position: new Animated.Value(navigationState.index), jumpTo };
  return (
    <View style={{ flex: 1 }}>
      {renderTabBar?.({ ...shared, navigationState })}
      {navigationState.routes.map((route) =>
        built.has(route.key) || route.key === selected ? (
          <View style={route.key === selected ? { flex: 1 } : { display: 'none' }} key={route.key}>
            {renderScene({ ...shared, route })}
          </View>
        ) : null,
      )}
    </View>
  );
}

interface FakeTabBarProps extends SceneRendererProps {
  navigationState: NavigationState<Route>;
}

function FakeTabBar({ navigationState, jumpTo }: FakeTabBarProps) {
  return (
    <View style={{ flexDirection: 'row' }}>
      {navigationState.routes.map((route) => (
        <Pressable key={route.key} testID={`tab-${route.key}`} accessibilityRole="tab" onPress={() => jumpTo(route.key)}>
          <Text>{route.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function createFakeTabViewKit(): TabViewKit {
  return { TabView: FakeTabView as unknown as typeof RealTabView, TabBar: FakeTabBar as unknown as typeof RealTabBar };
}
