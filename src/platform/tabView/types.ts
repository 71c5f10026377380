import type { TabBar, TabView } from 'react-native-tab-view';

export type { NavigationState, Route, SceneRendererProps, TabBarItemProps, TabDescriptor } from 'react-native-tab-view';

/** Swipeable pages with a scrollable tab bar. */
export interface TabViewKit {
  TabView: typeof TabView;
  TabBar: typeof TabBar;
}
