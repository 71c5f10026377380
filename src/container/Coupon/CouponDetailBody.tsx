/*
 * Lays out the full detail of one coupon and watches for the end of its barcode window. While the
 * app is in front, the count-down reports the end; after a return from the background, a delayed
 * check does. Both paths lead to `onCountDownDone`, and what happens to the coupon then is up to
 * the parent. The picture's real size is fetched once to give its frame a matching height.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { COLOR_BLACK, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { SIZE } from '../../common/Sizes';
import { appState } from '../../platform/appState/appState';
import BookmarkCouponButton from './BookmarkCouponButton';
import CouponDetailCountDown from './CouponDetailCountDown';
import { elapsedSince, groupDigits, isCountless, MINUTE_MS, periodDate, usagePolicyLabel } from './couponList';
import type { CouponRecord } from './couponTypes';
import { couponService } from './couponService';
import { COUPON_TEXTS, USE_TEXTS } from './couponStrings';
import { couponClock } from './couponTicker';
import { showsBarcode } from './couponUse';

export interface CouponDetailBodyProps {
  coupon: CouponRecord;
  isItemLimited: boolean;
  /**
   * Reached from two places, the count-down's zero and the check after the background, so one
   * window's end can arrive by either.
   */
  onCountDownDone: (coupon: CouponRecord) => void;
  /**
   * Despite its name it is attached to the description text, which stands just above the scan
   * request and the barcode.
   */
  onBarcodeLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Only the width of the picture; its height is worked out at drawing time from the loaded size.
 */
const IMAGE_WIDTH = DEVICE_WIDTH * 0.7;
const BACKGROUND_CHECK_DELAY_MS = 500;

/** A coupon's picture and terms, and once it is in use its remaining time and barcode. */
export default function CouponDetailBody({ coupon, isItemLimited, onCountDownDone, onBarcodeLayout }: CouponDetailBodyProps) {
  // The 1 by 1 start keeps the height formula free of a division by zero and gives a height of 0.6
  // of the device width until the real size arrives.
  const [size, setSize] = useState({ width: 1, height: 1 });
  // The app state listener below is set up once, so it reads the current record and callback
  // through this ref instead of those of the first drawing.
  const latest = useRef({ coupon, onCountDownDone });
  useLayoutEffect(() => {
    latest.current = { coupon, onCountDownDone };
  });

  useEffect(() => {
    if (!coupon.imageUrl) return;
    // Cleared on unmount, so a size that arrives late does not set state. A size with a zero side
    // is ignored too, and a failed request leaves the starting size in place.
    let live = true;
    Image.getSize(
      coupon.imageUrl,
      (width, height) => live && width > 0 && height > 0 && setSize({ width, height }),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The size is asked for once, when the body is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the background past the window: the same end as the count-down's, half a second later.
  useEffect(() => {
    // Starts from the current state, so the very first change can already be recognised as a
    // return from the background.
    let previous = appState.current();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = appState.subscribe((next) => {
      const { coupon: shown } = latest.current;
      // Read at each change rather than once, so a limit set after mounting counts.
      const windowMs = couponService.limitMinutes() * MINUTE_MS;
      const elapsed = elapsedSince(shown.countDownStart, couponClock.now());
      // All parts must hold: the app was in the background, the coupon has a limited use, and its
      // start gives an elapsed time beyond the window. With a limit of 5 minutes the window is
      // 300,000 ms, so 300,001 passes and exactly 300,000 does not.
      if (previous === 'background' && !isCountless(shown) && elapsed !== null && elapsed > windowMs) {
        // At most one check is pending: a second return within the half second replaces the first.
        clearTimeout(timer);
        // The record and callback are read when the timer fires, so a change during the delay is
        // taken into account.
        timer = setTimeout(() => latest.current.onCountDownDone(latest.current.coupon), BACKGROUND_CHECK_DELAY_MS);
      }
      // Must come last, since the test above needs the state before this change.
      previous = next;
    });
    // Clearing the timer as well keeps a pending check from reporting after the body is gone.
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);

  // Decided once per drawing, so the scan request and the barcode box agree.
  const barcode = showsBarcode(coupon);
  // Zero or a missing quantity hides the quantity line, while the scan request tests for "not 1";
  // a limit of 0 therefore shows no quantity but still asks for scanning.
  const limited = !!coupon.limitQuantity;
  // The picture's height follows its own proportions: on a 400-wide device an 800 by 400 picture
  // gets 240 * 400 / 800 = 120. The in-use row needs both a limited use and a start time; the
  // count-down inside it draws nothing once the window is over.
  return (
    <View style={styles.body} testID="coupon-detail-body">
      <Image
        source={coupon.imageUrl ? { uri: coupon.imageUrl } : undefined}
        style={[styles.image, { height: (DEVICE_WIDTH * 0.6 * size.height) / size.width }]}
        resizeMode="cover"
      />
      {coupon.typeHeader === 'special' && <Text style={styles.premium}>{COUPON_TEXTS.premium}</Text>}
      <Text style={styles.name}>{coupon.name}</Text>
      <View style={[styles.pointRow, isItemLimited && styles.pointRowLimited]}>
        <Text style={styles.pointLabel}>{USE_TEXTS.earnedPoints}</Text>
        <Text style={styles.point}>
          {groupDigits(coupon.point)}
          <Text style={styles.pointUnit}>{COUPON_TEXTS.pointUnit}</Text>
        </Text>
      </View>
      <Text style={styles.line}>
        {COUPON_TEXTS.period}
        {periodDate(coupon.startTime)}
        {COUPON_TEXTS.periodSeparator}
        {periodDate(coupon.endTime)}
      </Text>
      <Text style={styles.line}>
        {COUPON_TEXTS.usage}
        {usagePolicyLabel(coupon.usagePolicy)}
      </Text>
      {limited && (
        <Text style={[styles.line, styles.small]}>
          {COUPON_TEXTS.limitedQuantity}
          {coupon.limitQuantity}
          {COUPON_TEXTS.limitedQuantityUnit}
        </Text>
      )}
      <BookmarkCouponButton coupon={coupon} bookmark={coupon.bookmark} />
      {!isCountless(coupon) && !!coupon.countDownStart && (
        <View style={styles.countDownRow} testID="detail-in-use">
          <Text style={styles.inUse}>{USE_TEXTS.inUse}</Text>
          <CouponDetailCountDown
            couponStart={coupon.countDownStart}
            time={couponService.limitMinutes() * MINUTE_MS}
            onDoneCountDown={() => onCountDownDone(coupon)}
          />
        </View>
      )}
      <Text style={styles.description} onLayout={onBarcodeLayout}>
        {coupon.description}
      </Text>
      {coupon.limitQuantity !== 1 && barcode && (
        <View style={[styles.scanFrame, isItemLimited && styles.scanFrameLimited]}>
          <Text style={styles.scanText}>{COUPON_TEXTS.scanEach}</Text>
        </View>
      )}
      {barcode && (
        <View style={styles.barcodeBox} testID={`detail-barcode-${coupon.id}`}>
          <Image source={{ uri: coupon.barCodeUrl }} style={styles.barcode} resizeMode="contain" />
          <Text style={styles.jan}>{coupon.janCode}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The picture style has no height of its own, because the drawing adds it from the loaded size.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  image: { width: IMAGE_WIDTH, alignSelf: 'center', backgroundColor: COLOR_WHITE },
  premium: { marginTop: 10, backgroundColor: '#F4CCCC', color: COLOR_BLACK, fontWeight: 'bold', textAlign: 'center', paddingVertical: 4, fontSize: SIZE.font14 },
  name: { marginTop: 10, fontWeight: 'bold', fontSize: SIZE.font16, color: COLOR_BLACK },
  pointRow: { marginTop: 8, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', backgroundColor: '#FCEFEF', paddingHorizontal: 10, paddingVertical: 4 },
  pointRowLimited: { backgroundColor: COLOR_WHITE },
  pointLabel: { color: COLOR_RED, fontWeight: 'bold', fontSize: SIZE.font13, paddingBottom: 4 },
  point: { color: COLOR_RED, fontWeight: 'bold', fontSize: SIZE.font21 * 1.2 },
  pointUnit: { fontSize: SIZE.font14 },
  line: { marginTop: 4, textAlign: 'right', fontWeight: 'bold', color: COLOR_BLACK, fontSize: SIZE.font13 },
  small: { fontSize: SIZE.font11 },
  countDownRow: { marginTop: 6, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  inUse: { color: COLOR_RED, fontWeight: 'bold', fontSize: SIZE.font14 },
  description: { marginTop: 12, fontSize: SIZE.font13, color: COLOR_BLACK, lineHeight: SIZE.font13 * 1.6 },
  scanFrame: { marginTop: 12, borderWidth: 1, borderColor: COLOR_RED, padding: 8 },
  scanFrameLimited: { backgroundColor: COLOR_WHITE },
  scanText: { color: COLOR_RED, textAlign: 'center', fontSize: SIZE.font13 },
  barcodeBox: { marginTop: 12, alignItems: 'center' },
  barcode: { width: DEVICE_WIDTH * 0.9, height: DEVICE_WIDTH * 0.3 },
  jan: { marginTop: 4, fontWeight: 'bold', fontSize: SIZE.font16, color: COLOR_BLACK },
});
