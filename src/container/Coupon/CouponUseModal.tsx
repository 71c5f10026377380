/*
 * Asks for confirmation, sends the use request for the given coupons and passes the outcome to the
 * screen. The owner opens the dialog through a handle; confirming hides it first and then awaits
 * the reply, so the rest of the work runs with the dialog closed. Replies reach the screen through
 * a ref holding the newest props. A refusal is the one outcome the dialog announces itself, and a
 * serial number ties that delayed alert to the use that caused it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { SIZE } from '../../common/Sizes';
import { STRING as COMMON_STRING } from '../../common/strings/STRING';
import { alerts } from '../../platform/alerts/alerts';
import { crashReports } from '../../platform/crashReports/crashReports';
import { CouponApi } from './CouponApi';
import type { CouponRecord } from './couponTypes';
import { couponService } from './couponService';
import { USE_TEXTS } from './couponStrings';
import { outcomeOfUse, requestValuesOf, USE_NOTICE_DELAY_MS } from './couponUse';

// The call's name reads like a hook to the linter; it is a plain request.
const { useCoupon: sendUse } = CouponApi;

/** How long the dialog takes to fade out. */
const CLOSE_MS = 300;

export interface CouponUseModalHandle {
  showModal(text?: string): void;
}

/**
 * onUse runs after an accepted use, and onUseFailed gets the reply's data when the outcome is
 * "changed". getMaintain gets true for maintenance and false for the other outcomes, so a reply
 * also ends an earlier maintenance state.
 */
export interface CouponUseModalProps {
  coupons: CouponRecord[];
  limitTime: number;
  onUse: () => void;
  onUseFailed: (data: unknown) => void;
  getMaintain: (flag: boolean) => void;
  onRef?: (dialog: CouponUseModalHandle) => void;
  ref?: Ref<CouponUseModalHandle>;
}

/** The confirmation before coupons are used, and the use request with its four outcomes. */
export default function CouponUseModal({ coupons, limitTime, onUse, onUseFailed, getMaintain, onRef, ref }: CouponUseModalProps) {
  const [visible, setVisible] = useState(false);
  const guard = useSendGuard();
  // A reply can arrive several renders after the press. Reading the props through this ref calls
  // the screen's current callbacks, not those of the render in which the button was pressed.
  const latest = useRef({ coupons, onUse, onUseFailed, getMaintain });
  useLayoutEffect(() => {
    latest.current = { coupons, onUse, onUseFailed, getMaintain };
  });
  // The refused alert waits for both the end of the closing and the reply.
  const pending = useRef({ message: '', closed: false, serial: 0 });
  // Collects the timer ids so that unmounting can cancel them together; ids of timers that have
  // already fired stay in the list, and clearing those does nothing.
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));

  // Called by both timers of a use. The first call finds one half missing and returns; the second
  // shows the alert. Emptying the message beforehand keeps a further call from showing it twice.
  const alertWhenReady = useCallback(() => {
    const { message, closed } = pending.current;
    if (!message || !closed) return;
    pending.current.message = '';
    alerts.alert(message, undefined, [{ text: COMMON_STRING.ok }]);
  }, []);

  // One handle object for the life of the component, so ref and onRef give the owner the same
  // object. It touches only refs and a state setter, so it cannot go stale.
  const handle = useRef<CouponUseModalHandle>({
    showModal: () => {
      // Raising the serial disowns the timers of an earlier use: a refusal still waiting to be
      // shown is dropped once the dialog is opened again.
      pending.current = { message: '', closed: false, serial: pending.current.serial + 1 };
      setVisible(true);
    },
  });
  useImperativeHandle(ref, () => handle.current, []);
  useEffect(() => {
    onRef?.(handle.current);
  }, [onRef]);
  // Without this a timer could raise an alert after the dialog's owner has left the screen.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Only hides the dialog. A request already sent goes on, and its outcome is still handled.
  const close = () => setVisible(false);

  // Runs under the send guard. It hides the dialog, starts the closing timer, sends the request
  // and then acts on exactly one outcome.
  const use = async () => {
    setVisible(false);
    const serial = pending.current.serial + 1;
    pending.current = { message: '', closed: false, serial };
    // Only the timers of this use may touch what it is waiting for.
    const mine = (run: () => void) => () => {
      if (pending.current.serial === serial) run();
    };
    // Started before the request, so the closing time runs alongside it. With a notice delay of
    // 1,000 ms this fires at 1,300 ms. A refusal received at 200 ms sets its message at 1,200 and
    // is shown at 1,300; one received at 2,000 ms is shown at 3,000.
    later(
      mine(() => {
        pending.current.closed = true;
        alertWhenReady();
      }),
      CLOSE_MS + USE_NOTICE_DELAY_MS,
    );
    // Copied before the await: the coupons sent and the coupons marked used must be the same, even
    // if the screen changes its list in the meantime.
    const chosen = [...latest.current.coupons];
    try {
      const { couponIds, keys } = requestValuesOf(chosen);
      const result = await sendUse(couponIds, keys);
      const outcome = outcomeOfUse(result);
      // Comes before the outcome's own work, so the maintenance view is already switched off when
      // the screen's callbacks run.
      if (outcome !== 'maintenance') latest.current.getMaintain(false);
      if (outcome === 'used') {
        // The backend took the use: the coupons are marked used whatever the screen does with it.
        try {
          latest.current.onUse();
        } finally {
          // In a finally, so an error in onUse cannot leave coupons looking unused after the
          // backend has accepted them. The error itself still travels on to the catch below.
          couponService.useCoupon(chosen);
        }
      } else if (outcome === 'changed') {
        // The selection no longer matches what the backend holds, so both the selection and the
        // chosen list are emptied before the screen is told.
        couponService.clearCouponSelected();
        couponService.clearListCoupon();
        latest.current.onUseFailed((result.res as { data?: unknown }).data);
      } else if (outcome === 'maintenance') {
        latest.current.getMaintain(true);
      } else {
        // Shown 1,000 ms after the later of the reply and the end of the closing.
        later(
          mine(() => {
            pending.current.message = USE_TEXTS.refused;
            alertWhenReady();
          }),
          USE_NOTICE_DELAY_MS,
        );
      }
    } catch (error) {
      // Errors from the request and from the screen's callbacks end here. They are reported and
      // not rethrown, so the guarded run finishes normally.
      crashReports.captureException(error);
    }
  };

  // The panel is a Pressable without a handler so that it takes the touches on it; otherwise a tap
  // inside the panel would reach the backdrop and close the dialog. The confirm button is the one
  // control that goes through the guard.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="coupon-use-backdrop">
        <Pressable style={styles.panel} testID="coupon-use-modal">
          <View style={styles.titleRow}>
            <Text style={styles.title}>{USE_TEXTS.caution}</Text>
            <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel="close" testID="coupon-use-close">
              <Ionicons name="close" size={26} color={COLOR_BLACK} />
            </TouchableOpacity>
          </View>
          <View style={styles.frame}>
            <Text style={styles.body}>
              {USE_TEXTS.windowLead}
              <Text style={styles.red}>
                {limitTime}
                {USE_TEXTS.windowMinutes}
              </Text>
              {USE_TEXTS.windowTail}
              {'\n'}
              <Text style={styles.red}>{USE_TEXTS.countlessNote}</Text>
            </Text>
          </View>
          <Text style={styles.body}>
            {USE_TEXTS.question}
            {'\n'}
            {USE_TEXTS.onceNote}
          </Text>
          <TouchableOpacity style={styles.useButton} disabled={guard.busy} onPress={() => guard.run(use)} accessibilityRole="button" testID="coupon-use-confirm">
            <Text style={styles.useText}>{USE_TEXTS.useCoupon}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.cancelButton} onPress={close} accessibilityRole="button" testID="coupon-use-cancel">
            <Text style={styles.cancelText}>{USE_TEXTS.cancel}</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The panel takes nine tenths of the device width, and its two buttons take nine tenths of the
 * panel: 360 gives a panel of 324 and buttons of about 292.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: DEVICE_WIDTH * 0.9, backgroundColor: COLOR_WHITE, paddingBottom: 16, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  title: { color: COLOR_RED, fontWeight: 'bold', fontSize: SIZE.font16 },
  frame: { borderWidth: 1, borderColor: COLOR_RED, marginHorizontal: 12, padding: 10 },
  body: { fontSize: SIZE.font13, color: COLOR_BLACK, marginHorizontal: 12, marginVertical: 10, lineHeight: SIZE.font13 * 1.6 },
  red: { color: COLOR_RED },
  useButton: { width: '90%', backgroundColor: COLOR_RED, paddingVertical: 14, alignItems: 'center', marginTop: 4 },
  useText: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: SIZE.font14 },
  cancelButton: { width: '90%', backgroundColor: COLOR_WHITE, borderWidth: 1, borderColor: COLOR_BLACK, paddingVertical: 14, alignItems: 'center', marginTop: 10 },
  cancelText: { color: COLOR_BLACK, fontWeight: 'bold', fontSize: SIZE.font14 },
});
