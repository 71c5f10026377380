/*
 * Loads one coupon's detail, shows it, and reacts when the member uses it. Each load, whether
 * first, retry, pull or refresh signal, ends in the same handler, which stores the coupon or
 * raises the error and frees the way for the next load. A use is reported to the list rows, then
 * marked on the local copy without asking the server again, and may reveal the barcode and scroll
 * to it. Loading, error and content exclude one another, while a refresh keeps what is on screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_GRAY, COLOR_GRAY_LIGHT } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { getTimeFomartDDMMYY } from '../../common/AppUtils';
import AppImage from '../../common/CommonComponents/AppImage';
import HtmlContentView from '../../common/CommonComponents/HtmlContentView';
import Loading from '../../common/CommonComponents/Loading';
import NetworkError from '../../common/CommonComponents/NetworkError';
import RunningIcon from '../../common/CommonComponents/RunningIcon';
import { logger } from '../../common/logger';
import { ScreenRefreshService } from '../../common/services/stores';
import { styleInApp } from '../../common/styleInApp';
import { keyedByParams } from '../../navigation/keyedByParams';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { Api } from './OldCouponApi';
import OldCouponScreenFrame from './OldCouponScreenFrame';
import { oldCouponUses } from './oldCouponUses';
import { STRING } from './OldCouponStrings';
import { isAlwaysOpen, readOldCouponDetail, type OldCouponDetail } from './oldCouponTypes';
import TextCoupon from './TextCoupon';
import UseCoupon from './UseCoupon';

/**
 * Gives the barcode time to be rendered before the scroll, since it is not in the view yet when
 * the use is reported.
 */
const SCROLL_TO_BARCODE_MS = 200;

type Props = HomeScreenProps<'CouponDetail'> | HomeScreenProps<'MyCouponDetail'>;

/** One older coupon: picture, validity, texts, the use button and, after a use, its barcode. */
function OldCouponDetailScreen({ navigation, route }: Props) {
  const { item, history } = route.params;
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState(false);
  // The loaded detail, separate from `item`, the record the route was opened with.
  const [coupon, setCoupon] = useState<OldCouponDetail | null>(null);
  const [visibleCode, setVisibleCode] = useState(false);
  // A ref rather than state, so a second request in the same render already sees it set.
  const running = useRef(false);
  // Null while the spinner or the error is shown, as the scroll view is not mounted then.
  const scroll = useRef<ScrollView>(null);
  // Kept so that leaving the screen within the delay can cancel the scroll.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Null stands for a failed load. The last coupon is then kept in state, but the error view takes
  // its place until a load succeeds.
  const show = useCallback((found: OldCouponDetail | null) => {
    running.current = false;
    if (found) setCoupon(found);
    setError(found === null);
    setLoading(false);
    setRefreshing(false);
  }, []);

  // The body status of the detail is not examined.
  const fetchDetail = useCallback(
    () =>
      Api.getCouponDetail(item.id, item.turningId)
        .then((result) => (result.code === 200 ? readOldCouponDetail(result.res) : null))
        .catch(logger.failure('reading the old coupon detail', null))
        .then(show),
    [item.id, item.turningId, show],
  );

  /** Retry, pull-to-refresh and the refresh signal; a load asked for while one runs is dropped. */
  const load = useCallback(
    (refresh: boolean) => {
      if (running.current) return;
      running.current = true;
      if (refresh) setRefreshing(true);
      else setLoading(true);
      void fetchDetail();
    },
    [fetchDetail],
  );

  // The first load sets the flag itself instead of calling `load`: the spinner is already on from
  // the initial state, and a refresh signal arriving meanwhile is dropped.
  useEffect(() => {
    running.current = true;
    void fetchDetail();
    // Registered under the route's own name because two routes show this screen.
    ScreenRefreshService.onChange(route.name, () => load(true));
    return () => {
      ScreenRefreshService.unChange(route.name);
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, [fetchDetail, load, route.name]);

  // Runs after a use. A coupon of type 1 with a barcode picture also reveals the barcode and
  // scrolls down; others are only marked as used.
  const onUsed = useCallback(() => {
    // Reports `item`, not the loaded detail: list rows listen on the record they passed to this
    // route.
    oldCouponUses.report(item, true);
    if (coupon?.type === 1 && coupon.barCodeUrl) {
      setVisibleCode(true);
      scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_TO_BARCODE_MS);
    }
    // Builds on the current state rather than the coupon this callback closed over, so a detail
    // reloaded in between is not overwritten. The new object makes React render the used state.
    setCoupon((current) => (current ? { ...current, used: true } : current));
  }, [coupon, item]);

  let content;
  // The spinner wins over an old error, so a retry replaces the error view at once.
  if (loading) content = <Loading style={styles.fill} />;
  else if (error || !coupon) content = <NetworkError onPress={() => load(false)} />;
  else {
    // There are two ways to the barcode. A type 1 coupon shows it after a use on this visit;
    // opened again later it does not, as `visibleCode` starts false. An always-open coupon shows
    // it whenever it is marked used, so also on later visits.
    const barcodeDue = (visibleCode && coupon.type === 1 && !!coupon.barCodeUrl) || (isAlwaysOpen(coupon) && coupon.used);
    const validity = `${getTimeFomartDDMMYY(coupon.startTime)} - ${getTimeFomartDDMMYY(coupon.endTime)}`;
    // A history entry gets neither the use button nor the bottom padding reserved for it.
    content = (
      <>
        <ScrollView
          ref={scroll}
          style={styles.fill}
          contentContainerStyle={!history && styles.roomForButton}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => load(true)} />}
          testID="old-coupon-detail-scroll"
        >
          <View style={styles.pictureBox}>
            <AppImage url={coupon.imageUrl} style={styles.picture} resizeMode="cover" useZoom />
          </View>
          <View style={styles.texts}>
            <Text style={[styleInApp.titleDetail, styles.name]}>{coupon.name}</Text>
            <TextCoupon name={STRING.time} data={validity} />
            <Text style={styleInApp.shortDescription}>{coupon.shortDescription}</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.texts}>
            <HtmlContentView html={coupon.longDescription} navigation={navigation} />
          </View>
          {barcodeDue && (
            <View style={styles.barcode} testID="old-coupon-barcode">
              <RunningIcon />
              <AppImage
                url={coupon.barCodeUrl}
                style={styles.barcodeImage}
                useAutoHight
                // The barcode takes its height once its picture is known: bring it into view again then.
                onLoadEnd={() => visibleCode && scroll.current?.scrollToEnd({ animated: true })}
              />
            </View>
          )}
        </ScrollView>
        {!history && <UseCoupon used={coupon.used} upDate={onUsed} coupon={item} />}
      </>
    );
  }

  return (
    <OldCouponScreenFrame title={STRING.coupon_detail} goBack={() => navigation.goBack()} testID="old-coupon-detail-screen">
      {content}
    </OldCouponScreenFrame>
  );
}

/**
 * The key joins both ids, so the same coupon with another `turningId` counts as a different one.
 * Without one, coupon 7 has the key "7/undefined".
 */
export default keyedByParams(OldCouponDetailScreen, (params) => `${params.item.id}/${params.item.turningId}`);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  roomForButton: { paddingBottom: 77 },
  pictureBox: { width: DEVICE_WIDTH, height: DEVICE_WIDTH, backgroundColor: COLOR_GRAY_LIGHT },
  picture: { width: DEVICE_WIDTH, height: DEVICE_WIDTH },
  texts: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { color: COLOR_GRAY },
  rule: { height: 1, marginHorizontal: 16, backgroundColor: COLOR_GRAY_LIGHT },
  barcode: { alignItems: 'center', paddingVertical: 16 },
  barcodeImage: { width: DEVICE_WIDTH - 64, height: 80 },
});
