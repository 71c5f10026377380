import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import { COLOR_BLACK, COLOR_RED_BORDER } from '../../../common/AppColors';
import Loading from '../../../common/CommonComponents/Loading';
import { SIZE } from '../../../common/Sizes';
import StampBoardView from '../board/StampBoardView';
import { tabHoldsBoard } from '../stampRules';
import type { StampBoard } from '../stampTypes';
import { stampTabRoutes } from './stampTabRoutes';

// The collapsible frame brings the animation library: it loads with the other animated views.
const CollapsibleTabFrame = lazy(() => import('../../../animatedViews').then((views) => ({ default: views.CollapsibleTabFrame })));

const PAGE = '#F6F6F6';
const SETTLE_MS = 1000;
const COLORS = { page: PAGE, active: COLOR_RED_BORDER, inactive: COLOR_BLACK };

interface Props {
  boards: StampBoard[];
  /** The history button and the title; they scroll away as a board scrolls up. */
  header: ReactElement;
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
  const renderPage = (position: number, Scroll: ComponentType<ScrollViewProps>) => {
    const key = routes[position].key;
    if (!tabHoldsBoard(position, selected))
      return (
        <View style={styles.spinner} testID={`stamp-tab-waiting-${key}`}>
          <Loading />
        </View>
      );
    return (
      <Scroll style={styles.page} testID={`stamp-tab-${key}`}>
        <StampBoardView board={boards[position]} />
      </Scroll>
    );
  };

  return (
    <Suspense fallback={<Loading style={styles.fill} />}>
      <CollapsibleTabFrame tabs={routes} header={header} renderPage={renderPage} onIndexChange={onIndexChange} colors={COLORS} tabWidth={SIZE.width(33.33)} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: PAGE },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: SIZE.width(20) },
});
