import { useInfiniteQuery, useQueryClient } from '../../common/queryDoor';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { sizePage, tab } from '../../common/AppConstants';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { ScreenRefreshService } from '../../common/services/stores';
import { FRUITLESS_PAGES, fruitlessPages, unseenRecords } from '../../common/usePagedList';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { GalleryPageFailure, readGalleryPage, type GalleryImage, type GalleryPage } from './galleryTypes';
import { Api } from './ImageGelleryApi';
import ItemImageGellery from './ItemImageGellery';

const ROUTE = 'IMAGE_GALLERY';
const KEY = [ROUTE];

const keyOf = (item: GalleryImage) => String(item.id);
const renderItem = ({ item }: { item: GalleryImage }) => <ItemImageGellery data={item} />;

/** The chain's pictures, page by page; a failed further page is asked for again at the next end. */
export default function ImageGalleryScreen({ navigation }: HomeScreenProps<'IMAGE_GALLERY'>) {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: KEY,
    queryFn: async ({ pageParam }) => readGalleryPage(await Api.getImageGellery(sizePage, pageParam)),
    initialPageParam: 1,
    // The first page's count of pages holds until the next first page.
    getNextPageParam: (_last: GalleryPage, pages: GalleryPage[]) => (pages.length < (pages[0]?.totalPages ?? 1) ? pages.length + 1 : undefined),
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const { fetchNextPage, hasNextPage, isFetching, isFetchingNextPage, refetch } = query;
  const firstPageRunning = isFetching && !isFetchingNextPage;

  // A refresh starts again from page 1 alone, under the pull-down indicator.
  const refresh = useCallback(() => {
    if (firstPageRunning) return;
    queryClient.setQueryData<{ pages: GalleryPage[]; pageParams: number[] }>(KEY, (data) => data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) });
    void refetch();
  }, [firstPageRunning, queryClient, refetch]);
  // A retry from a failure view draws the loading view again.
  const retry = useCallback(() => void queryClient.resetQueries({ queryKey: KEY }), [queryClient]);
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  useEffect(() => {
    ScreenRefreshService.onChange(ROUTE, refresh);
    return () => ScreenRefreshService.unChange(ROUTE);
  }, [refresh]);

  // A picture a later page repeats stays where it first came (read again whole at every page, so not logged).
  const images = useMemo(() => unseenRecords([], query.data?.pages.flatMap((p) => p.content) ?? [], keyOf), [query.data]);

  // A page that brings no new picture leaves the list's end where it was, where no scroll asks
  // again: the next page follows at once (a few in a row at most), once for each page that lands.
  const pages = query.data?.pages;
  const followed = useRef(0);
  useEffect(() => {
    const count = pages?.length ?? 0;
    // A refresh starts again from page 1.
    if (count < followed.current) followed.current = count;
    if (count === followed.current || !hasNextPage || isFetching) return;
    followed.current = count;
    const run = fruitlessPages((pages ?? []).map((p) => p.content), keyOf);
    if (run > 0 && run < FRUITLESS_PAGES) void fetchNextPage();
  }, [pages, hasNextPage, isFetching, fetchNextPage]);
  // A further page that fails shows nothing; only the first page has failure views.
  const firstPageFailed = query.isError && !query.isFetchNextPageError && !isFetching;
  const failure = firstPageFailed ? (query.error instanceof GalleryPageFailure ? query.error.view : 'networkError') : null;

  if (failure === 'maintenance') return <MaintenanceView onPress={retry} />;
  let content;
  if (query.isPending) content = <Loading style={styles.fill} />;
  else if (failure === 'networkError') content = <NetworkError onPress={retry} />;
  else
    content = (
      <FlatList
        data={images}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={query.isRefetching && !isFetchingNextPage} onRefresh={refresh} />}
        onEndReachedThreshold={0.2}
        onEndReached={loadMore}
        ListFooterComponent={isFetchingNextPage ? <Loading style={styles.more} /> : <View style={styles.more} />}
        testID="image-gallery"
      />
    );

  return (
    <View style={styles.fill} testID="image-gallery-screen">
      <HeaderIconLeft title={String(tab.screenTab.nameImageGelleryScreen ?? '')} goBack={() => navigation.goBack()} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  more: { height: 50 },
});
