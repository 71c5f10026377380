/*
 * Shows one coupon and, after a confirmed use, its barcode with the time left. The first record
 * comes from the route params; later ones arrive by new params or the update channel and pass
 * through showRecord, which drops old notices and bumps initFor to start the initialisation again.
 * The `shown` ref mirrors the coupon state, so callbacks and effects can read the latest record
 * without running again for it. A changed coupon and the end of the window raise separate notices,
 * and closing either leads to the list.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_LIGHT_SKY_BLUE, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { logger } from '../../common/logger';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import { SIZE } from '../../common/Sizes';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { useScreenProps } from '../../navigation/ScreenPropsContext';
import Clock from './Clock';
import { CouponApi } from './CouponApi';
import CouponDetailBody from './CouponDetailBody';
import { isCountless } from './couponList';
import CouponNoteView from './CouponNoteView';
import CouponNoticeModal from './CouponNoticeModal';
import { forbidAfterUse, watchDetailScreenshots } from './couponScreenshotRules';
import type { CouponRecord } from './couponTypes';
import { couponService, updateDetailCouponService, UseFailureCouponModalEvent } from './couponService';
import { USE_TEXTS } from './couponStrings';
import { couponClock } from './couponTicker';
import CouponUseModal, { type CouponUseModalHandle } from './CouponUseModal';
import { showsBarcode, USE_NOTICE_DELAY_MS } from './couponUse';

const CHANNEL_KEY = 'DetailCoupon';

/** One coupon: read it, use it, and show its barcode with the time left and a live clock. */
export default function DetailCouponScreen({ navigation, route }: HomeScreenProps<'DetailCoupon'>) {
  const { setMaxBrightness } = useScreenProps();
  const [coupon, setCoupon] = useState<CouponRecord | null>(() => route.params?.coupon ?? null);
  const [isExpiredCoupon, setIsExpiredCoupon] = useState(() => !route.params?.coupon);
  // Belongs to the time-over notice; the flag after it belongs to the notice that the coupon has
  // changed.
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isModalUseFailedVisible, setIsModalUseFailedVisible] = useState(false);
  const [isMaintain, setIsMaintain] = useState(false);
  // Bumped for every record the screen is initialised for.
  const [initFor, setInitFor] = useState(() => (route.params?.coupon ? 1 : 0));
  // A counter, not a flag, so a further use scrolls again. At 0, on opening, the effect leaves the
  // position alone.
  const [scrollToBarcode, setScrollToBarcode] = useState(0);
  // False after unmounting; late timers and count-down callbacks check it before setting state.
  const active = useRef(true);
  const shown = useRef(coupon);
  const timeOverShown = useRef(false);
  const failedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The barcode's offset in the scroll content, as reported by its layout event, and the target of
  // the scroll after a use.
  const descriptionY = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const dialog = useRef<CouponUseModalHandle>(null);
  const onUseCoupon = route.params?.onUseCoupon;
  const paramCoupon = route.params?.coupon ?? null;
  // The param last dealt with. It starts as the opening coupon, which the initial state already
  // covers, so the param effect does nothing on mount.
  const lastParam = useRef(paramCoupon);
  // Without a dependency list this runs after each render, and before the ordinary effects, so the
  // initialisation below reads the record just drawn.
  useLayoutEffect(() => {
    shown.current = coupon;
  });

  /** Another record, or null: the screen is shown afresh for it. */
  const showRecord = useCallback((next: CouponRecord | null) => {
    // The previous coupon stays in state; the expired flag takes precedence when drawing.
    if (!next) {
      setIsExpiredCoupon(true);
      return;
    }
    // What was raised for the coupon shown before does not hold for this one.
    clearTimeout(failedTimer.current);
    timeOverShown.current = false;
    setIsModalVisible(false);
    setIsModalUseFailedVisible(false);
    setCoupon(next);
    setIsExpiredCoupon(false);
    setInitFor((n) => n + 1);
  }, []);

  useEffect(() => {
    // Set here as well as at creation, because the cleanup turns it off and React may run the
    // effect again on the same refs.
    active.current = true;
    updateDetailCouponService.onChange(CHANNEL_KEY, showRecord);
    return () => {
      active.current = false;
      clearTimeout(failedTimer.current);
      updateDetailCouponService.remove(CHANNEL_KEY);
    };
  }, [showRecord]);

  // The home stack brings this screen back for the next coupon opened and merges its params:
  // the coupon given is shown, unless the channel has brought that very record already.
  useEffect(() => {
    if (paramCoupon === lastParam.current) return;
    lastParam.current = paramCoupon;
    // Going on would initialise the same record a second time and count its view twice.
    if (paramCoupon !== null && paramCoupon === shown.current) return;
    showRecord(paramCoupon);
  }, [paramCoupon, showRecord]);

  // The initialisation for a record: brightness, view count and the screenshot rule.
  useEffect(() => {
    // Read from the ref so that `coupon` is no dependency: onUse replaces the coupon with a copy,
    // and that must not count another view.
    const record = shown.current;
    if (initFor === 0 || !record) return undefined;
    if (showsBarcode(record)) setMaxBrightness();
    CouponApi.countTimeDetail(record.id).catch((error: unknown) => logger.warn('coupon view not counted', error));
    // The callback looks at the ref when asked, so a use started after opening is noticed. The
    // returned value serves as the effect's cleanup.
    return watchDetailScreenshots(() => !!shown.current?.countDownStart);
  }, [initFor, setMaxBrightness]);

  useEffect(() => {
    if (scrollToBarcode > 0) scroll.current?.scrollTo({ y: descriptionY.current, animated: true });
  }, [scrollToBarcode]);

  const toList = useCallback(() => navigation.navigate('NEW_COUPON'), [navigation]);

  const onUse = () => {
    setMaxBrightness();
    const record = shown.current;
    if (!record) return;
    // The list reacts by timing the removal of its in-use button. A countless coupon has no window
    // to time, so the list is not told.
    if (!isCountless(record)) onUseCoupon?.();
    const now = new Date(couponClock.now());
    // Written on the record itself, so other holders of the same object see the use. React needs a
    // new reference to draw the change, hence the copy below.
    record.countDownStart = now;
    record.usedTime = now.toISOString();
    const copy = { ...record };
    // Updated at once, without waiting for the layout effect, so code that runs before the next
    // render already finds the start time.
    shown.current = copy;
    setCoupon(copy);
    setScrollToBarcode((n) => n + 1);
    forbidAfterUse();
  };

  // The ref closes the gate immediately, whereas state would change only with the next render; two
  // calls in a row thus raise one notice. Closing the notice or showing another record opens the
  // gate again.
  const onCountDownDone = useCallback(() => {
    if (!active.current || timeOverShown.current) return;
    timeOverShown.current = true;
    setIsModalVisible(true);
  }, []);

  const onUseFailed = () => {
    clearTimeout(failedTimer.current);
    failedTimer.current = setTimeout(() => active.current && setIsModalUseFailedVisible(true), USE_NOTICE_DELAY_MS);
  };

  // The event makes a mounted list screen reload, so it is sent before navigating there.
  const closeChangeNotice = () => {
    UseFailureCouponModalEvent.emitEvent('closeModal');
    setIsModalUseFailedVisible(false);
    toList();
  };

  const closeTimeOver = () => {
    timeOverShown.current = false;
    setIsModalVisible(false);
    toList();
  };

  // This unmounts the dialog and the scroll view but not the screen, so its coupon state survives
  // and clearing the flag draws the same coupon again.
  if (isMaintain) return <MaintenanceView onPress={() => setIsMaintain(false)} />;

  // A used coupon counts even without a start time, so it too offers the way back instead of
  // another use.
  const inUseOrUsed = !!coupon && (coupon.used || !!coupon.countDownStart);
  return (
    <View style={styles.screen} testID="detail-coupon-screen">
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      {isExpiredCoupon || !coupon ? (
        <View style={styles.expired}>
          <Text style={styles.expiredText}>{USE_TEXTS.expired}</Text>
        </View>
      ) : (
        <>
          <ScrollView ref={scroll} style={[styles.fill, { backgroundColor: coupon.limitQuantity !== 1 ? COLOR_LIGHT_SKY_BLUE : COLOR_WHITE }]}>
            <CouponDetailBody
              coupon={coupon}
              isItemLimited={coupon.limitQuantity !== 1}
              onCountDownDone={onCountDownDone}
              onBarcodeLayout={(event) => {
                descriptionY.current = event.nativeEvent.layout.y;
              }}
            />
            <View style={styles.noteBox}>
              <CouponNoteView html={couponService.getConfig().note} />
            </View>
          </ScrollView>
          {!!coupon.countDownStart && <Clock />}
          <View style={styles.footer}>
            {inUseOrUsed ? (
              <ButtonTypeOne name={USE_TEXTS.backToList} onPress={toList} style={styles.button} />
            ) : (
              <ButtonTypeOne name={USE_TEXTS.useCoupon} onPress={() => dialog.current?.showModal('')} style={styles.button} />
            )}
          </View>
          <CouponUseModal
            ref={dialog}
            coupons={[coupon]}
            limitTime={couponService.limitMinutes()}
            onUse={onUse}
            onUseFailed={onUseFailed}
            getMaintain={setIsMaintain}
          />
        </>
      )}
      <CouponNoticeModal visible={isModalUseFailedVisible} text={USE_TEXTS.changed} onClose={closeChangeNotice} withButton testID="coupon-changed-notice" />
      <CouponNoticeModal visible={isModalVisible} text={USE_TEXTS.timeOver} onClose={closeTimeOver} testID="coupon-time-over" />
    </View>
  );
}

/**
 * `fill` gives the scroll view the height left over by its neighbours, which keeps the footer
 * button below it and outside the scrolling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  expired: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  expiredText: { fontSize: SIZE.width(4), color: COLOR_BLACK },
  noteBox: { backgroundColor: COLOR_WHITE },
  footer: { alignItems: 'center', paddingVertical: 10, backgroundColor: COLOR_WHITE },
  button: { width: DEVICE_WIDTH * 0.9 },
});
