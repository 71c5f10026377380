import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialTabBar, Tabs, type TabBarProps } from 'react-native-collapsible-tab-view';
import { COLOR_BLACK, COLOR_RED_BORDER } from '../../../common/AppColors';
import Loading from '../../../common/CommonComponents/Loading';
import { SIZE } from '../../../common/Sizes';
import StampBoardView from '../board/StampBoardView';
import { tabHoldsBoard } from '../stampRules';
import type { StampBoard } from '../stampTypes';
import { stampTabRoutes } from './stampTabRoutes';

const PAGE = '#F6F6F6';
const SETTLE_MS = 1000;

interface Props {
  boards: StampBoard[];
  /** The history button and the title; they scroll away as a board scrolls up. */
  header: ReactElement;
}

function TabBar(props: TabBarProps<string>) {
  return (
    <MaterialTabBar
      {...props}
      scrollEnabled
      tabStyle={styles.tab}
      activeColor={COLOR_RED_BORDER}
      inactiveColor={COLOR_BLACK}
      labelStyle={styles.label}
      indicatorStyle={styles.indicator}
      style={styles.bar}
    />
  );
}

/** Three or more boards: a collapsible tab view; only the selected tab and its neighbours hold their board. */
export default function StampBoardTabView({ boards, header }: Props) {
  const [selected, setSelected] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Swipes report every index they pass; the boards follow once the member has settled.
  const onIndexChange = useCallback((index: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setSelected(index);
    }, SETTLE_MS);
  }, []);

  const routes = stampTabRoutes(boards);
  const renderHeader = useCallback(() => <View pointerEvents="box-none">{header}</View>, [header]);

  return (
    <Tabs.Container renderHeader={renderHeader} renderTabBar={TabBar} onIndexChange={onIndexChange} headerContainerStyle={styles.headerContainer} containerStyle={styles.page}>
      {routes.map((route, position) => (
        <Tabs.Tab key={route.key} name={route.key} label={route.title}>
          {tabHoldsBoard(position, selected) ? (
            <Tabs.ScrollView style={styles.page} testID={`stamp-tab-${route.key}`}>
              <StampBoardView board={boards[position]} />
            </Tabs.ScrollView>
          ) : (
            <View style={styles.spinner} testID={`stamp-tab-waiting-${route.key}`}>
              <Loading />
            </View>
          )}
        </Tabs.Tab>
      ))}
    </Tabs.Container>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE },
  headerContainer: { backgroundColor: PAGE, shadowOpacity: 0, elevation: 0 },
  bar: { backgroundColor: PAGE },
  tab: { width: SIZE.width(33.33) },
  label: { fontSize: 13, textTransform: 'none' },
  indicator: { backgroundColor: COLOR_RED_BORDER },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: SIZE.width(20) },
});
