/*
 * Plays a lottery animation and then shows the picture of the result, in one card whose content is
 * switched by contentTye. A caller opens it through ComponentApiService with the result's address,
 * which is kept aside while the animation plays. Once the animation has loaded, a timer moves on
 * to the result; the skip button does the same at once. Either way the boards reload at that
 * moment, so the caller need not reload them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { isAndroid, keyAsyncStorage } from '../../../common/AppConstants';
import AppImage from '../../../common/CommonComponents/AppImage';
import { ModalVisibility } from '../../../common/CommonComponents/modalVisibility';
import { ComponentApiService, componentApiKeys } from '../../../common/services/ComponentApiService';
import { SIZE } from '../../../common/Sizes';
import type { AnimationKeys } from '../animationCache';
import { STAMP_TEXTS } from '../stampTexts';
import { useCachedAnimation } from '../useCachedAnimation';
import StampButton from './StampButton';
import { ANIMATION_TAIL_MS } from './StampAnimationImageModal';
import StampModalCard from './StampModalCard';

const KEYS: AnimationKeys = { fileKey: keyAsyncStorage.stampSpinBonusUri, durationKey: keyAsyncStorage.spinBonusAnimationDuration, filePrefix: 'stamp-spin' };

type Content = 'animation' | 'spinsResult' | '';

/** The lottery: its animation, then the picture of what was won. */
export default function StampSpinBonusModal({ animationImageUrl }: { animationImageUrl: string }) {
  const [visible, setVisible] = useState(false);
  const [contentTye, setContentTye] = useState<Content>('animation');
  const [spinResultUri, setSpinResultUri] = useState('');
  const { source, duration, showStored, recache } = useCachedAnimation(animationImageUrl, KEYS);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each path that leaves the animation calls this first, since a timer left running would show
  // the result in a closed card or reload the boards a second time.
  const cancelEnd = () => {
    if (endTimer.current) clearTimeout(endTimer.current);
    endTimer.current = null;
  };

  const showResult = useCallback(() => {
    cancelEnd();
    setContentTye('spinsResult');
    ComponentApiService.call(componentApiKeys.stampMainScreen, 'reloadListStampBoard');
  }, []);
  // The timer calls through this ref, refreshed after each render, so it runs the latest
  // showResult and not the one from the render that started it.
  const showResultRef = useRef(showResult);
  useEffect(() => {
    showResultRef.current = showResult;
  });

  const hide = () => {
    cancelEnd();
    setVisible(false);
    setContentTye('');
  };

  useEffect(() => {
    ComponentApiService.set(componentApiKeys.stampSpinBonus, {
      open: async (resultImage = '') => {
        if (ModalVisibility.isModalVisible) return;
        // The card becomes visible only after this settles, so the stored animation is looked up
        // before anything is drawn.
        await showStored();
        setContentTye('animation');
        // Callers may pass something other than a string; that becomes '' and the card still
        // opens.
        setSpinResultUri(typeof resultImage === 'string' ? resultImage : '');
        setVisible(true);
      },
      skip: () => {
        cancelEnd();
        setVisible(false);
        setContentTye('');
      },
    });
    // Runs on unmount and also when the animation's address or showStored changes; a pending end
    // timer is dropped in both cases.
    return () => {
      cancelEnd();
      ComponentApiService.remove(componentApiKeys.stampSpinBonus);
    };
  }, [animationImageUrl, showStored]);

  const startEnd = () => {
    // Without a known duration no timer starts, and the member reaches the result with the skip
    // button.
    if (duration.current <= 0) return;
    cancelEnd();
    // Counted from the load, not from the opening: a 3000 ms animation moves on 3000 +
    // ANIMATION_TAIL_MS after it has loaded. A repeated load event restarts the wait, because the
    // earlier timer was cancelled just above.
    endTimer.current = setTimeout(() => showResultRef.current(), duration.current + ANIMATION_TAIL_MS);
  };

  const animating = contentTye === 'animation';
  return (
    <StampModalCard visible={visible} fade onRequestClose={hide} testID="stamp-spin-bonus">
      {visible && animating && source ? (
        <Image
          source={{ uri: source }}
          style={styles.square}
          resizeMode="contain"
          testID="stamp-spin-gif"
          onLoadEnd={isAndroid ? startEnd : undefined}
          onLoad={isAndroid ? undefined : startEnd}
          onError={() => void recache()}
        />
      ) : null}
      {visible && contentTye === 'spinsResult' ? <AppImage url={spinResultUri} style={styles.square} resizeMode="contain" testID="stamp-spin-result" /> : null}
      {animating ? <StampButton label={STAMP_TEXTS.skip} onPress={showResult} /> : <StampButton label={STAMP_TEXTS.close} onPress={hide} />}
    </StampModalCard>
  );
}

const styles = StyleSheet.create({
  square: { width: SIZE.width(80), height: SIZE.width(80) },
});
