import { TabBar, TabView } from 'react-native-tab-view';
import type { TabViewKit } from './types';

// In the browser the tab view resolves its own JS pager (pan responder and animated values), so
// no native pager is bundled.
export const tabViewKit = { TabView, TabBar } satisfies TabViewKit;
