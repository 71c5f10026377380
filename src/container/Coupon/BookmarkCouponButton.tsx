import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { COLOR_PINK_BG_BOOKMARK, COLOR_PINK_TEXT_BOOKMARK, COLOR_WHITE } from '../../common/AppColors';
import { apiStatusCode, ApiStatusCode } from '../../common/apiTypes';
import { askedNow, stillAskedFor } from '../../common/askedFor';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { logger } from '../../common/logger';
import { SIZE } from '../../common/Sizes';
import { alerts } from '../../platform/alerts/alerts';
import { CouponApi } from './CouponApi';
import { PRESCRIPTION_COUPON, type CouponRecord, type DetailCouponFrom } from './couponTypes';
import { BookmarkCouponService, couponService } from './couponService';
import { COUPON_TEXTS, STRING } from './couponStrings';

export interface BookmarkCouponButtonProps {
  coupon: CouponRecord;
  /** The record's flag as its holder draws it. */
  bookmark: boolean;
}

const KEEPS_OWN_FLAG: ReadonlyArray<string> = ['notification', 'slider', 'listCoupon'];

/**
 * The list entries a bookmark of this coupon holds for: its own entry (same id and key) first,
 * then, for a prescription coupon, every other entry of its id. The list may hold one id with
 * several keys on coupons of other kinds too; the key then tells the tapped one apart.
 */
function entriesOf(coupon: CouponRecord): CouponRecord[] {
  const key = coupon.keyForPrescriptionCoupon ?? '';
  const sameId = couponService.getCoupon('all').filter((entry) => entry.id === coupon.id);
  const own = sameId.find((entry) => (entry.keyForPrescriptionCoupon ?? '') === key) ?? sameId[0];
  if (!own) return [];
  return [own, ...sameId.filter((entry) => entry !== own && entry.pointPlusType === PRESCRIPTION_COUPON)];
}

/** The ♡ toggle of a coupon card and of the coupon detail. */
export default function BookmarkCouponButton({ coupon, bookmark }: BookmarkCouponButtonProps) {
  const route = useRoute();
  const from = (route.params as { from?: DetailCouponFrom } | undefined)?.from;
  const keepsOwnFlag = from !== undefined && KEEPS_OWN_FLAG.includes(from);
  const [bookmarkState, setBookmarkState] = useState(bookmark);
  const guard = useSendGuard();
  const shown = keepsOwnFlag ? bookmarkState : bookmark;

  const changeStatusBookmark = async (id: number, shownFlag: boolean) => {
    const asked = askedNow();
    try {
      const result = shownFlag ? await CouponApi.removeBookmark(id) : await CouponApi.addBookmark(id);
      // The held lists follow a done toggle even once this card is gone, but only for the member who made it.
      if (!stillAskedFor(asked, 'coupon bookmark', 'member')) return;
      if (apiStatusCode(result) !== ApiStatusCode.SUCCESS) throw new Error(`bookmark refused: ${result.code ?? 'timeout'}`);
      const matches = entriesOf(coupon);
      const next = !shownFlag;
      if (from === 'notification' || from === 'slider') {
        setBookmarkState(next);
      } else {
        if (from === 'listCoupon') setBookmarkState(next);
        matches.forEach((entry) => {
          entry.bookmark = next;
        });
        if (from === 'listCoupon' || matches.length > 0) couponService.setCoupon(couponService.getCoupon('all'), 2);
        if (matches.length > 0) BookmarkCouponService.change(matches[0]);
      }
    } catch (error) {
      logger.warn('bookmark change failed', error);
      alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
    }
  };

  return (
    <Pressable
      style={[styles.button, shown ? styles.on : styles.off]}
      // Not disabled while busy: the tap would fall through to the card and open the detail.
      accessibilityRole="button"
      accessibilityState={{ selected: shown, disabled: guard.busy }}
      testID={`bookmark-${coupon.id}${coupon.keyForPrescriptionCoupon ? `-${coupon.keyForPrescriptionCoupon}` : ''}`}
      onPress={() => guard.run(() => changeStatusBookmark(coupon.id, shown))}
    >
      <Ionicons name={shown ? 'heart' : 'heart-outline'} size={SIZE.font14} color={COLOR_PINK_TEXT_BOOKMARK} />
      <Text style={styles.text}>{shown ? COUPON_TEXTS.bookmarkRemove : COUPON_TEXTS.bookmarkAdd}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOR_PINK_TEXT_BOOKMARK,
    borderRadius: 4,
    paddingVertical: 5,
    marginTop: 6,
  },
  on: { backgroundColor: COLOR_PINK_BG_BOOKMARK },
  off: { backgroundColor: COLOR_WHITE },
  text: { marginLeft: 4, fontSize: SIZE.font11, color: COLOR_PINK_TEXT_BOOKMARK, fontWeight: 'bold' },
});
