import { TabBar, type TabView } from 'react-native-tab-view';
import type { TabViewKit } from './types';
import WebTabView from './WebTabView';

// In the browser the pages run on the app's own pager (see WebTabView); the tab bar is the kit's.
export const tabViewKit = { TabView: WebTabView as unknown as typeof TabView, TabBar } satisfies TabViewKit;
