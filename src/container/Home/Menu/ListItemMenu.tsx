/*
 * Draws the stored home menu as rows of tiles, with a spinner in their place for a short time at
 * mount and after each refresh. A refresh comes from the parent through the ref handle or from
 * `CheckDataApp`, and both set `loading` and restart one timer. When it fires, the rows are read
 * again from `menuInApp`, which is a plain shared object: changing it alone redraws nothing.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEVICE_WIDTH, menuInApp } from '../../../common/AppConstants';
import Loading from '../../../common/CommonComponents/Loading';
import type { HomeScreenProps } from '../../../navigation/routeParams';
import { CheckDataApp } from '../../Launcher/CheckDataApp';
import ItemMenu from './ItemMenu';
import { GRID_SIDE, GRID_VERTICAL, menuRows, TILE_GAP, tileSize } from './menuGrid';

export interface ListItemMenuHandle {
  /** Shows the spinner for a moment and draws the tiles anew from the stored menu. */
  refresh(): void;
}

export interface ListItemMenuProps {
  navigation: HomeScreenProps<'HOME'>['navigation'];
  ref?: Ref<ListItemMenuHandle>;
}

export const MENU_LOADING_MS = 500;

/** HOME's grid of server menu tiles, one row per row of the home menu. */
export default function ListItemMenu({ navigation, ref }: ListItemMenuProps) {
  // Starts as true, so the first draw also shows the spinner until the mount effect's timer fires.
  const [loading, setLoading] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The spinner takes the rows' place, so every refresh recreates the tiles and replays their
  // entrance and their badges' first reads.
  const endLoadingSoon = useCallback(() => {
    // Only the latest timer counts: a refresh 300 ms after mount ends the spinner at 800 ms, not
    // at 500.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setLoading(false);
    }, MENU_LOADING_MS);
  }, []);

  // Keeps its identity between renders, so the effect below subscribes once instead of restarting
  // the timer on every render.
  const refresh = useCallback(() => {
    setLoading(true);
    endLoadingSoon();
  }, [endLoadingSoon]);

  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  useEffect(() => {
    endLoadingSoon();
    CheckDataApp.onChange('LIST_MENU', refresh);
    // Without this, the timer could fire after the grid is gone, and the reload listener would
    // stay registered.
    return () => {
      CheckDataApp.unChange('LIST_MENU');
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [endLoadingSoon, refresh]);

  if (loading) return <Loading style={styles.loading} />;

  return (
    <View style={styles.grid} testID="home-menu">
      {menuRows(menuInApp.mainMenu).map((row, rowIndex) => {
        // Each row is sized by its own length, inert tiles included: three tiles on a 375-point
        // screen are 105.675 wide each.
        const sizeItem = tileSize(row.length, DEVICE_WIDTH);
        return (
          <View key={rowIndex} style={styles.row}>
            {row.map((item, index) => (
              <View key={`${index}-${item.function}-${String(item.id)}`} style={styles.cell}>
                <ItemMenu item={item} index={index} sizeItem={sizeItem} navigation={navigation} />
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', height: 150 },
  grid: { marginVertical: GRID_VERTICAL * DEVICE_WIDTH, marginHorizontal: GRID_SIDE * DEVICE_WIDTH },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { marginTop: TILE_GAP * DEVICE_WIDTH },
});
