/*
 * Shows one coupon as a card, in the list or in the bulk-use screen, and keeps its selection and
 * barcode window in step with the coupon service. The starting state is worked out once from the
 * record, the limit and the clock. After that, uses and selection changes arrive through two
 * service subscriptions, and the end of the window arrives from the count-down. That end is
 * written back into the record, which other holders of the same object can see.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { COLOR_BLACK, COLOR_LIGHT_SKY_BLUE, COLOR_PINK_LIGHT, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { SIZE } from '../../common/Sizes';
import BookmarkCouponButton from './BookmarkCouponButton';
import CouponBarcode from './CouponBarcode';
import CouponCountDown from './CouponCountDown';
import { cardStartState, cardTap, couponKey, groupDigits, isCountless, MINUTE_MS, periodDate, usagePolicyLabel } from './couponList';
import { couponClock } from './couponTicker';
import type { CouponRecord } from './couponTypes';
import { couponService } from './couponService';
import { detailCouponParams } from './detailCouponParams';
import { COUPON_TEXTS } from './couponStrings';
import UsedCouponMark from './UsedCouponMark';

export interface CouponItemProps {
  coupon: CouponRecord;
  /** The record's bookmark as the holder read it, so a changed flag redraws the card. */
  bookmark: boolean;
  /** The tab key in the list; absent in the bulk-use screen. */
  type?: string;
  /**
   * Handed on to the detail screen, and only when the tap result allows a use from there.
   */
  onUseCoupon?: () => void;
  /** "CouponSelected" in the bulk-use screen. */
  screen?: 'CouponSelected';
  /**
   * Read once, as the starting selection in the bulk-use screen; the list asks the service
   * instead.
   */
  isSelect?: boolean;
  /**
   * A request only: the barcode also needs a picture address and a coupon that is in use or
   * countless.
   */
  initialShowBarcode?: boolean;
}

const IMAGE_WIDTH = DEVICE_WIDTH * 0.3;

// In the browser a card is laid out on its own, so a scroll that adds rows does not lay out every other row again.
const webContainment = (Platform.OS === 'web' ? { contain: 'layout paint' } : null) as ViewStyle | null;

/** The card of one coupon: choose it for bulk use, open its detail, count its barcode window down. */
function CouponItem({ coupon, bookmark, onUseCoupon, screen, isSelect: selectProp, initialShowBarcode }: CouponItemProps) {
  const navigation = useNavigation();
  const inBulkScreen = screen === 'CouponSelected';
  // Computed on the first drawing only, so a later record under the same React key does not reset
  // the card.
  const [start] = useState(() => cardStartState(coupon, couponService.limitMinutes(), couponClock.now()));
  const [used, setUsed] = useState(start.used);
  // The length of the window to count, not the time left: it stays unchanged while the count-down
  // runs, and 0 means that no window is open.
  const [countDown, setCountDown] = useState(start.countDown);
  // Bumped by every use, so the count-down starts again even for the same length.
  const [run, setRun] = useState(0);
  // Only the start differs between the screens; later changes come from the service in both.
  const [isSelect, setIsSelect] = useState(() => (inBulkScreen ? selectProp === true : couponService.isSelected(coupon)));
  // Lets the subscriptions and `changeToUsed`, which outlive a drawing, act on the current record.
  const record = useRef(coupon);
  useLayoutEffect(() => {
    record.current = coupon;
  });
  const id = coupon.id;
  // Tells apart entries that share an id, as prescription coupons do.
  const key = couponKey(coupon);

  // Subscribes under id and key together, so a use or selection of one entry does not touch
  // another with the same id. Both are dropped on unmount or when either value changes.
  useEffect(() => {
    const offUse = couponService.regisCouponUse(id, key, () => {
      // A use opens a full window: a limit of 5 minutes gives 300,000 ms. Setting the same length
      // again would change nothing, so `run` is raised as well, and as the count-down's key it
      // forces a fresh one.
      setCountDown(couponService.limitMinutes() * MINUTE_MS);
      setRun((n) => n + 1);
    });
    const offChange = couponService.regisCouponChange(id, key, () => setIsSelect(couponService.isSelected(record.current)));
    return () => {
      offUse();
      offChange();
    };
  }, [id, key]);

  // The record is changed directly as well as the state, so the use is not lost with this card.
  // Setting the length to 0 then takes the count-down off the card.
  const changeToUsed = useCallback(() => {
    record.current.used = true;
    setUsed(true);
    setCountDown(0);
  }, []);

  const countless = isCountless(coupon);
  // An open window blocks selection, except for a countless coupon, which stays selectable
  // whatever its length says.
  const canSelect = countDown === 0 || countless;
  const countingDown = countDown !== 0 && !countless;
  // A countless coupon needs no open window for its barcode; another one shows it only in the
  // bulk-use screen while its window is open and it is not used.
  const showBarcode = initialShowBarcode === true && !!coupon.barCodeUrl && (countless || (inBulkScreen && countDown !== 0 && !used));
  // True for any quantity but 1, including 0, which then gets the quantity colour but no quantity
  // line.
  const isItemLimited = coupon.limitQuantity !== 1;

  const moveToDetail = () => {
    if (inBulkScreen) return;
    // Asked at the moment of the tap with the current clock, since the window may have run out
    // after the last drawing.
    const tap = cardTap(coupon, used, couponService.limitMinutes(), couponClock.now());
    if (tap === 'nothing') return;
    // A detail of its own above the list: going back to a detail open below would close the
    // list, and with it the list and the selection.
    navigation.dispatch(StackActions.push('DetailCoupon', detailCouponParams(coupon, 'listCoupon', tap === 'detailWithUse' ? onUseCoupon : undefined)));
  };

  // Sets no state here: the service reports the change and the subscription redraws the button, so
  // the two cannot disagree.
  const toggleSelect = () => {
    if (!canSelect) return;
    if (isSelect) couponService.removeCoupon(coupon);
    else couponService.addCoupon(coupon);
  };

  // The select button is a pressable inside the card's pressable; the inner one takes the touch,
  // so selecting does not open the detail. The used mark comes last and so lies over the rest
  // where they overlap.
  return (
    <Pressable
      onPress={moveToDetail}
      style={[styles.card, webContainment, isItemLimited ? styles.quantityCard : styles.singleCard, countingDown && styles.roomBelow]}
      testID={`coupon-card-${id}${key ? `-${key}` : ''}`}
    >
      {coupon.typeHeader === 'special' && <Text style={styles.premium}>{COUPON_TEXTS.premium}</Text>}
      <View style={styles.row}>
        <View style={styles.left}>
          {/* A plain picture: a spinner per card would cost every row of a long list a running animation. */}
          <Image source={coupon.imageUrl ? { uri: coupon.imageUrl } : undefined} style={styles.image} resizeMode="cover" />
          {countingDown && (
            <View style={styles.inUseBox} testID="coupon-in-use">
              <Text style={styles.inUseText}>{COUPON_TEXTS.inUse}</Text>
              <CouponCountDown key={run} time={countDown} onComplete={changeToUsed} />
            </View>
          )}
        </View>
        <View style={styles.right}>
          <Text style={styles.name}>{coupon.name}</Text>
          <View style={styles.pointRow}>
            <Text style={styles.pointLabel}>{COUPON_TEXTS.earnedPoints}</Text>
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
          {!!coupon.limitQuantity && (
            <Text style={styles.line}>
              {COUPON_TEXTS.limitedQuantity}
              {coupon.limitQuantity}
              {COUPON_TEXTS.limitedQuantityUnit}
            </Text>
          )}
          {!inBulkScreen && canSelect && (
            <Pressable
              style={[styles.select, isSelect && styles.selected]}
              onPress={toggleSelect}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelect }}
              testID={`select-${id}${key ? `-${key}` : ''}`}
            >
              <Text style={[styles.selectText, isSelect && styles.selectedText]}>{isSelect ? COUPON_TEXTS.selected : COUPON_TEXTS.select}</Text>
            </Pressable>
          )}
          <BookmarkCouponButton coupon={coupon} bookmark={bookmark} />
        </View>
      </View>
      {showBarcode && <CouponBarcode coupon={coupon} />}
      {used && <UsedCouponMark />}
    </Pressable>
  );
}

/**
 * The memo compares props shallowly and cannot see a flag changed inside the same record; a parent
 * must pass `bookmark` afresh, and a stable `onUseCoupon`, to gain from it.
 */
export default memo(CouponItem);

/**
 * Clipping the overflow keeps the premium band within the rounded corners. The picture is taller
 * than wide: 120 by about 145 on a 400-wide device.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 6, overflow: 'hidden', paddingBottom: 10 },
  singleCard: { backgroundColor: COLOR_WHITE, borderWidth: 1, borderColor: '#F7C6C6' },
  quantityCard: { backgroundColor: COLOR_LIGHT_SKY_BLUE },
  roomBelow: { paddingBottom: 24 },
  premium: { backgroundColor: '#F4CCCC', color: COLOR_BLACK, fontWeight: 'bold', textAlign: 'center', paddingVertical: 4, fontSize: SIZE.font13 },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10 },
  left: { width: IMAGE_WIDTH },
  image: { width: IMAGE_WIDTH, height: IMAGE_WIDTH / 0.83, borderRadius: 3, backgroundColor: COLOR_WHITE },
  inUseBox: { marginTop: 6, alignItems: 'center', backgroundColor: COLOR_WHITE, borderWidth: 1, borderColor: COLOR_RED, borderRadius: 4, paddingVertical: 4 },
  inUseText: { color: COLOR_RED, fontWeight: 'bold', fontSize: SIZE.font12 },
  right: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: SIZE.font14, color: COLOR_BLACK },
  pointRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 6, backgroundColor: COLOR_PINK_LIGHT, paddingHorizontal: 6, borderRadius: 3 },
  pointLabel: { fontSize: SIZE.font11, color: COLOR_RED, fontWeight: 'bold', paddingBottom: 4 },
  point: { fontSize: SIZE.font21, color: COLOR_RED, fontWeight: 'bold' },
  pointUnit: { fontSize: SIZE.font13 },
  line: { marginTop: 3, fontSize: SIZE.font11, color: COLOR_BLACK, fontWeight: 'bold' },
  select: { marginTop: 8, borderWidth: 1, borderColor: COLOR_RED, borderRadius: 4, paddingVertical: 6, alignItems: 'center', backgroundColor: COLOR_WHITE },
  selected: { backgroundColor: COLOR_RED },
  selectText: { color: COLOR_RED, fontWeight: 'bold', fontSize: SIZE.font12 },
  selectedText: { color: COLOR_WHITE },
});
