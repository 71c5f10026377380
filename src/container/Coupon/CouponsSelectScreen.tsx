/*
 * Shows a set of coupons either for confirmation or, once used, with barcodes, note and clock. The
 * coupons come from the route parameters or, without any there, from couponService, and live on as
 * the screen's own list. Pressing the use button opens CouponUseModal, whose callbacks turn the
 * screen to the shown state, to a change notice or to the maintenance view. Subscriptions made on
 * opening keep the list in step with the chosen coupons and their bookmarks, and are released on
 * leaving.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY_300, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import { SIZE } from '../../common/Sizes';
import type { RootScreenProps } from '../../navigation/routeParams';
import { useScreenProps } from '../../navigation/ScreenPropsContext';
import Clock from './Clock';
import CouponItem from './CouponItem';
import { couponKey } from './couponList';
import CouponNoteView from './CouponNoteView';
import CouponNoticeModal from './CouponNoticeModal';
import { watchSelectScreenshots } from './couponScreenshotRules';
import { PRESCRIPTION_COUPON, type CouponRecord } from './couponTypes';
import { BookmarkCouponService, couponService, UseFailureCouponModalEvent } from './couponService';
import { USE_TEXTS } from './couponStrings';
import { couponClock } from './couponTicker';
import CouponUseModal, { type CouponUseModalHandle } from './CouponUseModal';
import { USE_NOTICE_DELAY_MS } from './couponUse';

const RED_BAR = 'rgb(252,13,27)';
/**
 * The same name must be used to subscribe and to unsubscribe, or the handler would outlive the
 * screen.
 */
const BOOKMARK_KEY = 'changeStatusBookmarkCouponAtSelectScreen';

/** The chosen coupons checked and used with one confirmation, or the coupons in use shown for the till. */
export default function CouponsSelectScreen({ navigation, route }: RootScreenProps<'CouponsSelect'>) {
  const { setMaxBrightness } = useScreenProps();
  const onlyView = route.params?.onlyView === true;
  const tellsList = route.params?.tellsList === true;
  // Held in state so that the list given on opening is read once; later changes to the parameters
  // do not replace it.
  const [given] = useState(() => route.params?.coupon ?? []);
  // Coupons given by the route win. An empty or absent list falls back to a copy of the service's
  // chosen coupons, so changes here do not touch the service's array.
  const [listCoupon, setListCoupon] = useState<CouponRecord[]>(() => (given.length > 0 ? given : [...couponService.getListCoupon()]));
  const [used, setUsed] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isMaintain, setIsMaintain] = useState(false);
  // The effect below runs once and would otherwise keep seeing the first render's values. The
  // screenshot watcher asks through this ref and gets the current ones.
  const state = useRef({ used, listCoupon });
  useLayoutEffect(() => {
    state.current = { used, listCoupon };
  });
  const failedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dialog = useRef<CouponUseModalHandle>(null);

  // In view-only mode the barcodes are visible from the start, so brightness goes up here;
  // otherwise it waits for onUse.
  useEffect(() => {
    if (onlyView) setMaxBrightness();
    // Called when the service reports a change of the choice. The list is read afresh, and an
    // empty choice leaves nothing to confirm, so the screen goes back.
    const releaseSlot = couponService.regisSelectScreen(() => {
      const chosen = [...couponService.getListCoupon()];
      if (chosen.length === 0) navigation.goBack();
      else setListCoupon(chosen);
    });
    BookmarkCouponService.onChange(BOOKMARK_KEY, (changed) => {
      if (!changed) return;
      setListCoupon((current) => {
        const copy = [...current];
        // A prescription coupon can appear on several cards under one id, and all of them follow
        // the change. For other coupons the search stops at the first match: of two cards with id
        // 333, only the upper one changes.
        const all = changed.pointPlusType === PRESCRIPTION_COUPON;
        let found = false;
        copy.forEach((entry, index) => {
          if (entry.id !== changed.id || (found && !all)) return;
          found = true;
          copy[index] = { ...entry, bookmark: changed.bookmark };
        });
        // Returning the same array when nothing matched lets React skip the redraw.
        return found ? copy : current;
      });
    });
    // The first argument is a function, asked again later; the second is a plain value, fixed at
    // opening.
    const stopScreenshots = watchSelectScreenshots(() => state.current.used || state.current.listCoupon.length > 0, state.current.listCoupon.length > 0);
    return () => {
      clearTimeout(failedTimer.current);
      releaseSlot();
      BookmarkCouponService.unChange(BOOKMARK_KEY);
      stopScreenshots();
    };
    // Opening runs once; the parameters are read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // All cards get the same start time, so their count-downs run together. The stamp goes on this
  // screen's copies; the service marks its own coupons after this callback returns. Setting used
  // then switches title, cards and footer to the shown state.
  const onUse = () => {
    setMaxBrightness();
    const now = new Date(couponClock.now()).toISOString();
    setListCoupon((current) => current.map((coupon) => ({ ...coupon, countDownStart: now })));
    // Only when the opener asked for it through tellsList.
    if (tellsList) couponService.tellListOfUse();
    setUsed(true);
  };

  // The notice waits for the delay instead of appearing as soon as the reply comes in. Clearing
  // the earlier timer first leaves one notice pending at most.
  const onUseFailed = () => {
    clearTimeout(failedTimer.current);
    failedTimer.current = setTimeout(() => setIsModalVisible(true), USE_NOTICE_DELAY_MS);
  };

  // Listeners of the event are told before the screen goes back, while it is still mounted.
  const closeChangeNotice = () => {
    UseFailureCouponModalEvent.emitEvent('closeModal');
    setIsModalVisible(false);
    navigation.goBack();
  };

  // Placed after the hooks, as React needs the same hooks on each render. The dialog unmounts with
  // the rest, but this component's state stays, so the button brings back the same coupons.
  if (isMaintain) return <MaintenanceView onPress={() => setIsMaintain(false)} />;

  // Part of each card's key as well: when it turns true the cards are mounted anew, and so take
  // their initial barcode setting again instead of keeping the closed state from before the use.
  const showing = used || onlyView;
  return (
    <View style={styles.screen} testID="coupons-select-screen">
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        <Text style={styles.title}>{showing ? USE_TEXTS.bulkShownTitle : USE_TEXTS.bulkTitle}</Text>
        <View style={styles.redBar} />
        {!showing && (
          <View style={styles.redFrame}>
            <Text style={styles.note}>{USE_TEXTS.bulkNote}</Text>
          </View>
        )}
        {/* The list may hold one coupon twice: the position keeps each card its own. */}
        {listCoupon.map((coupon, position) => (
          <View key={`${position}-${coupon.id}-${couponKey(coupon)}-${showing}`} style={styles.card}>
            <CouponItem coupon={coupon} bookmark={coupon.bookmark} initialShowBarcode={showing} isSelect screen="CouponSelected" />
          </View>
        ))}
        {onlyView && (
          <View style={styles.greyFrame}>
            <Text style={styles.note}>{USE_TEXTS.bulkCountlessHint}</Text>
          </View>
        )}
        {showing && <CouponNoteView html={couponService.getConfig().note} />}
      </ScrollView>
      <View style={styles.footer}>
        {showing && <Clock />}
        {showing ? (
          <ButtonTypeOne name={USE_TEXTS.backToList} onPress={() => navigation.goBack()} style={styles.button} />
        ) : (
          <ButtonTypeOne name={USE_TEXTS.useAll} onPress={() => dialog.current?.showModal('')} style={styles.button} />
        )}
      </View>
      <CouponUseModal
        ref={dialog}
        coupons={listCoupon}
        limitTime={couponService.limitMinutes()}
        onUse={onUse}
        onUseFailed={onUseFailed}
        getMaintain={setIsMaintain}
      />
      <CouponNoticeModal visible={isModalVisible} text={USE_TEXTS.changed} onClose={closeChangeNotice} withButton testID="coupon-changed-notice" />
    </View>
  );
}

/**
 * The scroll area fills the space above the footer, so the clock and the button stay in view
 * however many cards there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: 16 },
  title: { marginTop: 16, fontWeight: 'bold', fontSize: SIZE.font18, color: COLOR_BLACK, textAlign: 'center' },
  redBar: { marginTop: 8, width: DEVICE_WIDTH * 0.5, height: 3, backgroundColor: RED_BAR },
  redFrame: { marginTop: 12, marginHorizontal: 16, borderWidth: 1, borderColor: RED_BAR, padding: 10 },
  greyFrame: { marginTop: 12, marginHorizontal: 16, borderWidth: 1, borderColor: COLOR_GRAY_300, padding: 10 },
  note: { fontSize: SIZE.font13, color: COLOR_BLACK, lineHeight: SIZE.font13 * 1.6 },
  card: { alignSelf: 'stretch' },
  footer: { alignItems: 'center', paddingBottom: 10, backgroundColor: COLOR_WHITE },
  button: { width: DEVICE_WIDTH * 0.9 },
});
