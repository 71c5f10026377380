/*
 * Runs the first half of an unlink: the member confirms, a code is requested by SMS, and the code
 * screen opens. Others open the modal through its ref or its registry name. A press on the red
 * button goes through the send guard to `requestCode`, which covers the card with the overlay
 * during the call, then either reports the day's limit or closes the modal and schedules
 * `openOtpScreen`.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY } from '../../common/AppColors';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { Strings } from '../../common/strings/Strings';
import { showSmsLimitAlert } from './smsLimitAlert';
import { Api } from './TPointApi';
import { OutlinedButton, RedButton } from './tPointButtons';
import { removeComponentRef, setComponentRef, tPointComponentKeys } from './tPointComponentRegistry';
import TPointLoadingOverlay, { type TPointLoadingOverlayHandle } from './TPointLoadingOverlay';
import TPointModalFrame from './TPointModalFrame';
import { isSmsLimit } from './tPointOutcomes';
import { T_POINT_TEXTS } from './tPointTexts';
import type { TPointModalHandle } from './TPointResultModal';

export interface TPointUnlinkConfirmModalProps {
  /** Opens the code screen for the unlink. */
  openOtpScreen: () => void;
  ref?: Ref<TPointModalHandle>;
}

/**
 * The modal's fade gets this long before the next screen opens.
 */
const OPEN_CODE_SCREEN_AFTER_MS = 300;

/** Asks the member to confirm the unlink, and requests its one-time code. */
export default function TPointUnlinkConfirmModal({ openOtpScreen, ref }: TPointUnlinkConfirmModalProps) {
  const [visible, setVisible] = useState(false);
  const guard = useSendGuard();
  const overlay = useRef<TPointLoadingOverlayHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(() => {
    setComponentRef({ open, close }, tPointComponentKeys.tPointUnlinkConfirmModal);
    // Without the cleanup the registry would go on handing out the setters of a modal that is
    // gone, and a pending timer would still open the code screen after unmount.
    return () => {
      removeComponentRef(tPointComponentKeys.tPointUnlinkConfirmModal);
      if (timer.current) clearTimeout(timer.current);
    };
  }, [open, close]);

  const requestCode = async () => {
    // The overlay is a child of the frame and exists only while the frame's content is mounted, so
    // its ref can be null.
    overlay.current?.show();
    const result = await Api.sendOtp('DELETE_LINK_T_POINT');
    overlay.current?.hide();
    // At the limit the modal stays open under the alert and the code screen is not scheduled.
    if (isSmsLimit(result)) {
      showSmsLimitAlert();
      return;
    }
    setVisible(false);
    // At most one opening is pending: a second request within the 300 ms replaces the first timer.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      openOtpScreen();
    }, OPEN_CODE_SCREEN_AFTER_MS);
  };

  return (
    <TPointModalFrame visible={visible} title={T_POINT_TEXTS.unlinkConfirmTitle} onClose={close} testID="t-point-unlink-confirm-modal">
      <Text style={styles.body}>{Strings.unlink_t_point_description}</Text>
      <RedButton name={T_POINT_TEXTS.sendCode} onPress={() => guard.run(requestCode)} />
      <Text style={styles.note}>{T_POINT_TEXTS.sendCodeNote}</Text>
      <OutlinedButton name={T_POINT_TEXTS.cancel} onPress={close} />
      <TPointLoadingOverlay ref={overlay} />
    </TPointModalFrame>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 12, fontSize: 13, color: COLOR_BLACK, lineHeight: 20 },
  note: { fontSize: 11, color: COLOR_GRAY, lineHeight: 16 },
});
