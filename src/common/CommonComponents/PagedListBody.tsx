import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import type { PagedList } from '../usePagedList';
import Loading from './Loading';
import NetworkError from './NetworkError';

export interface PagedListBodyProps<T> extends Omit<FlatListProps<T>, 'data' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'onEndReachedThreshold' | 'ListFooterComponent'> {
  list: PagedList<T>;
  /** Shown when the first page came back empty. */
  empty: ReactElement;
  onRetry(): void;
  onRefresh(): void;
  /** Below the list while the next page loads. */
  moreTestID: string;
  /** Below the list otherwise. */
  footer?: ReactElement;
}

/**
 * What a paged list shows below its header: the spinner, the network-error view, its empty view,
 * or the list with pull-to-refresh that asks the next page as its end comes near. The
 * maintenance view covers the whole screen, so the screen draws it.
 */
export default function PagedListBody<T>({ list, empty, onRetry, onRefresh, moreTestID, footer, ...listProps }: PagedListBodyProps<T>) {
  if (list.loading) return <Loading style={styles.fill} />;
  if (list.failure === 'error') return <NetworkError onPress={onRetry} />;
  if (list.items.length === 0) return empty;
  return (
    <FlatList
      {...listProps}
      data={list.items}
      refreshing={list.refreshing}
      onRefresh={onRefresh}
      onEndReached={() => void list.loadMore()}
      onEndReachedThreshold={0.2}
      ListFooterComponent={
        list.loadingMore ? (
          <View testID={moreTestID}>
            <Loading style={styles.more} />
          </View>
        ) : (
          (footer ?? null)
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  more: { height: 40 },
});
