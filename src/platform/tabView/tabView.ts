import { TabBar, TabView } from 'react-native-tab-view';
import type { TabViewKit } from './types';

// On phones the pages are native pages (react-native-pager-view, which the tab view takes itself).
export const tabViewKit = { TabView, TabBar } satisfies TabViewKit;
