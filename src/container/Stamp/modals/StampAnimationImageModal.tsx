/*
 * Plays the stamp GIF after a granted check-in and then hands over to what follows it. Other code
 * opens it through the component service; the cached picture is made ready first, then the modal
 * shows, and the picture's load event starts a timer for the end. The timer, the skip button, a
 * close request and the registered skip call all run the same close step, which reloads the boards
 * and may open the PR popup. That popup's flag and data travel through shared temporary data,
 * which the check-in fills before it calls open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { isAndroid, keyAsyncStorage } from '../../../common/AppConstants';
import { ModalVisibility } from '../../../common/CommonComponents/modalVisibility';
import { ComponentApiService, componentApiKeys } from '../../../common/services/ComponentApiService';
import { tempData } from '../../../common/services/tempData';
import { SIZE } from '../../../common/Sizes';
import type { AnimationKeys } from '../animationCache';
import { STAMP_TEXTS } from '../stampTexts';
import type { StampPrPopupData } from '../stampTypes';
import { useCachedAnimation } from '../useCachedAnimation';
import { useLaterSteps } from '../useLaterSteps';
import StampButton from './StampButton';
import StampModalCard from './StampModalCard';

const KEYS: AnimationKeys = { fileKey: keyAsyncStorage.stampGifUri, durationKey: keyAsyncStorage.checkinStampAnimationDuration, filePrefix: 'stamp-checkin' };
/** The animation stays this long after its last frame. */
export const ANIMATION_TAIL_MS = 1200;
const PR_POPUP_DELAY_MS = 200;

/** After a granted stamp: the boards reload, and a PR popup the check-in brought opens. */
function afterCheckinAnimation(later: (ms: number, step: () => void) => void): void {
  ComponentApiService.call(componentApiKeys.stampMainScreen, 'reloadListStampBoard');
  if (!tempData.isPrPopupVisible) return;
  // Cleared before the wait, so a second run of this function cannot open the same popup again.
  // The data itself is read only when the delayed step runs.
  tempData.isPrPopupVisible = false;
  later(PR_POPUP_DELAY_MS, () => {
    ComponentApiService.callWithParams<(data: StampPrPopupData) => void>(componentApiKeys.stampPrPopup, 'open')?.(tempData.stampPrPopupData as StampPrPopupData);
  });
}

/** The stamp animation of a granted check-in; it ends by itself 1.2 s after the GIF has run. */
export default function StampAnimationImageModal({ animationImageUrl }: { animationImageUrl: string }) {
  const [visible, setVisible] = useState(false);
  const { source, duration, showStored, recache } = useCachedAnimation(animationImageUrl, KEYS);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const later = useLaterSteps();

  const cancelEnd = () => {
    if (endTimer.current) clearTimeout(endTimer.current);
    endTimer.current = null;
  };

  const close = useCallback(() => {
    // The pending end goes first; otherwise it would fire after a manual skip and reload the
    // boards a second time.
    cancelEnd();
    setVisible(false);
    afterCheckinAnimation(later);
  }, [later]);
  // The registered skip call and the end timer go through this ref, so they run the close of the
  // latest render and not the one they were created with.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    ComponentApiService.set(componentApiKeys.stampAnimationImage, {
      open: async () => {
        if (ModalVisibility.isModalVisible) {
          // Another modal is up: the animation is skipped, but the board and the popup are not lost.
          afterCheckinAnimation(later);
          return;
        }
        // Awaited before the modal shows, because the picture is rendered only once there is a
        // source.
        await showStored();
        setVisible(true);
      },
      skipAnimation: () => closeRef.current(),
    });
    return () => {
      cancelEnd();
      ComponentApiService.remove(componentApiKeys.stampAnimationImage);
    };
  }, [animationImageUrl, showStored, later]);

  const startEnd = () => {
    // With no known running time no timer starts, and the modal stays until it is closed by the
    // button, a close request or the skip call.
    if (duration.current <= 0) return;
    // A load event can come again, for instance with a new source after an error; the end is then
    // counted from the latest load. A GIF of 350 ms closes 350 + 1200 = 1550 ms after it.
    cancelEnd();
    endTimer.current = setTimeout(() => closeRef.current(), duration.current + ANIMATION_TAIL_MS);
  };

  return (
    <StampModalCard visible={visible} fade onRequestClose={close} testID="stamp-checkin-animation">
      {visible && source ? (
        <Image
          source={{ uri: source }}
          style={styles.animation}
          resizeMode="contain"
          testID="stamp-checkin-gif"
          onLoadEnd={isAndroid ? startEnd : undefined}
          onLoad={isAndroid ? undefined : startEnd}
          onError={() => void recache()}
        />
      ) : null}
      <StampButton label={STAMP_TEXTS.skip} onPress={close} />
    </StampModalCard>
  );
}

const styles = StyleSheet.create({
  animation: { width: SIZE.width(87.47), height: SIZE.height(30) },
});
