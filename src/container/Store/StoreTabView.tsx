/*
 * Shows the store search and the bookmarks as two tabs with a custom tab bar, and holds the
 * selected index itself. A tap passes through onTabPress, which stops a guest before anything
 * moves, while a swipe reaches onIndexChange directly and is taken back through the alert's
 * answer. For members, a change to the bookmarks reloads them through a handle that the bookmark
 * tab hands up. An empty member code is what marks a guest in both paths.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { alerts } from '../../platform/alerts/alerts';
import { tabViewKit } from '../../platform/tabView/tabView';
import type { NavigationState, Route, SceneRendererProps } from '../../platform/tabView/types';
import BookmarkStoreTab, { type BookmarkStoreTabHandle } from './BookmarkStoreTab';
import SearchStoreTab from './SearchStoreTab';
import { currentMemberCode } from './StoreApi';
import { STRING } from './StoreFinderStrings';
import { openSignIn, type StoreNavigation } from './storeNavigation';

const { TabView } = tabViewKit;

/**
 * The order is fixed by the code below, where 0 means search and 1 means bookmarks; the keys
 * select the scene and form the test ids.
 */
const ROUTES: Route[] = [
  { key: 'first', title: STRING.titleSearch },
  { key: 'second', title: STRING.titleBookmark },
];

export interface StoreTabViewProps {
  navigation: StoreNavigation;
  initIndex?: number;
}

/** The guest's notice: only members keep bookmarks. Each answer runs `then` first. */
function askSignIn(navigation: StoreNavigation, then: () => void): void {
  // With cancelable false, Android's back button or a tap outside does not close the alert, so a
  // swiped guest cannot stay on the bookmark tab without answering.
  alerts.alert(
    STRING.notification,
    STRING.please_login_to_use,
    [
      { text: STRING.cancel_jp, style: 'cancel', onPress: then },
      {
        text: STRING.ok,
        // The index is put back before sign-in opens, so the search tab is the one waiting
        // underneath.
        onPress: () => {
          then();
          openSignIn(navigation);
        },
      },
    ],
    { cancelable: false },
  );
}

/** The search and bookmark tabs; a guest is stopped at the bookmark tab. */
export default function StoreTabView({ navigation, initIndex }: StoreTabViewProps) {
  // Missing or 0 starts on search, any other number on bookmarks. The prop is read only at mount;
  // later changes do not move the tab.
  const [index, setIndex] = useState(initIndex ? 1 : 0);
  // Null until the lazy bookmark scene has mounted, hence the optional call in onIndexChange.
  const bookmarkTab = useRef<BookmarkStoreTabHandle | null>(null);

  const onBookmarkRef = useCallback((tab: BookmarkStoreTabHandle | null) => {
    bookmarkTab.current = tab;
  }, []);

  // Every change to the bookmark tab reloads it once it stands; its first display loads by itself.
  const onIndexChange = useCallback(
    (next: number) => {
      // The index follows the swipe even for a guest, because the view has already moved; either
      // answer to the alert then sets it back to 0.
      setIndex(next);
      if (next !== 1) return;
      if (currentMemberCode() === '') askSignIn(navigation, () => setIndex(0));
      else bookmarkTab.current?.getListStoreBookmarked(false);
    },
    [navigation],
  );

  const onTabPress = (key: string) => {
    const next = ROUTES.findIndex((route) => route.key === key);
    if (next === 1 && currentMemberCode() === '') {
      // Nothing has moved yet on a tap, so the answer has no index to restore.
      askSignIn(navigation, () => undefined);
      return;
    }
    // Tapping the selected tab is ignored, so it does not reload the bookmarks.
    if (next !== index) onIndexChange(next);
  };

  const renderScene = useCallback(
    ({ route }: { route: Route }) =>
      route.key === 'first' ? <SearchStoreTab navigation={navigation} /> : <BookmarkStoreTab navigation={navigation} onRef={onBookmarkRef} />,
    [navigation, onBookmarkRef],
  );

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<Route> }) => (
    <View style={styles.bar}>
      {props.navigationState.routes.map((route, at) => {
        const selected = at === props.navigationState.index;
        const fill = APP_COLOR.COLOR_TEXT_TAB_BAR_UN_ACTIVE;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`store-tab-${route.key}`}
            onPress={() => onTabPress(route.key)}
            style={[styles.tab, { backgroundColor: selected ? fill : COLOR_WHITE, borderColor: fill }]}
          >
            <Text style={[styles.label, { color: selected ? COLOR_WHITE : fill }]}>{route.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  // The state object changes only with the index, so other renders hand the tab view the same
  // reference.
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={{ width: DEVICE_WIDTH }}
      lazy
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { width: DEVICE_WIDTH / 2, height: 45, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1 },
  label: { fontSize: 16, fontWeight: 'bold' },
});
