import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY_LIGHT } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';
import CouponItem from './CouponItem';
import type { CouponRecord } from './couponTypes';
import { couponService, discountCpBtnStatusListener } from './couponService';
import { COUPON_TEXTS } from './couponStrings';
import { BULK_BUTTON_HEIGHT } from './UseSelectedCouponsButton';

export interface CouponTabPageProps {
  /** The tab key: "all", "bookmark" or a category id. */
  type: string;
  onRefresh: () => void;
}

// Rows are told apart by coupon and position, so a card keeps its state while the same coupon stays in its row.
const keyOf = (item: CouponRecord, index: number) => `${item.id}-page${index}`;

/** One tab of the coupon list: its entries as cards, with pull to refresh. */
export default function CouponTabPage({ type, onRefresh }: CouponTabPageProps) {
  const [listCoupon, setListCoupon] = useState<CouponRecord[]>(() => [...couponService.getCoupon(type)]);
  const [refreshing, setRefreshing] = useState(false);
  const [marginBottomFl, setMarginBottomFl] = useState(0);

  useEffect(() => {
    const release = couponService.registerReloadListCoupon(() => {
      setListCoupon([...couponService.getCoupon(type)]);
      setRefreshing(false);
    }, type);
    discountCpBtnStatusListener.register(type, (shown) => setMarginBottomFl(shown ? BULK_BUTTON_HEIGHT : 0));
    return () => {
      release();
      discountCpBtnStatusListener.remove(type);
    };
  }, [type]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh();
  }, [onRefresh]);

  const renderItem = useCallback<ListRenderItem<CouponRecord>>(
    ({ item }) => <CouponItem coupon={item} bookmark={item.bookmark} type={type} />,
    [type],
  );

  if (listCoupon.length === 0) {
    return (
      <View style={styles.empty} testID={`coupon-page-${type}`}>
        <Text style={styles.emptyText}>{COUPON_TEXTS.noCoupon}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID={`coupon-page-${type}`}
      style={styles.list}
      data={listCoupon}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // Small batches in a window of five screens each way: each batch of new cards is drawn in a
      // task short enough to keep a fast scroll and the count-downs smooth on a slow phone.
      initialNumToRender={6}
      maxToRenderPerBatch={3}
      updateCellsBatchingPeriod={20}
      windowSize={11}
      contentContainerStyle={{ paddingBottom: 10 + marginBottomFl }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLOR_GRAY_LIGHT },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_GRAY_LIGHT },
  emptyText: { fontSize: SIZE.font14, color: COLOR_BLACK },
});
