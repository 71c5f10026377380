/*
 * Shows a confirmation dialog that is driven from outside through a ref: showModal on the handle
 * stores the item and opens the dialog. Pressing play hides it and, after PLAYER_OPEN_DELAY_MS,
 * navigates to the player with the stored item, while closing it only hides it.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { NavigationService } from '../../common/services/NavigationService';
import { STRING } from '../../common/strings/STRING';
import type { VideoCouponItem } from '../../navigation/routeParams';
import type { VideoCouponPromptHandle } from '../Home/SeviceModalVideoCoupon';
import VideoCouponDialog from '../VideoCoupon/VideoCouponDialog';

/** The player opens once the prompt has faded out. */
export const PLAYER_OPEN_DELAY_MS = 500;

export interface VideoCouponPromptProps {
  ref?: Ref<VideoCouponPromptHandle>;
}

/** Asks before a coupon video starts, since the video cannot be closed before its end. */
export default function VideoCouponPrompt({ ref }: VideoCouponPromptProps) {
  const [visible, setVisible] = useState(false);
  const [item, setItem] = useState<VideoCouponItem | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      showModal(next: VideoCouponItem) {
        setItem(next);
        setVisible(true);
      },
      unVisibleModal() {
        // The item stays in state after hiding; the next showModal replaces it.
        setVisible(false);
      },
    }),
    [],
  );

  const play = () => {
    setVisible(false);
    // Held before the wait, so the player gets the item that was on show when play was pressed,
    // even if showModal stores another one within the 500 ms.
    const itemVideo = item;
    setTimeout(() => {
      if (itemVideo) NavigationService.navigate('VIDEO_COUPON_PLAYER', { itemVideo });
    }, PLAYER_OPEN_DELAY_MS);
  };

  return (
    <VideoCouponDialog
      visible={visible}
      message={STRING.content_has_coupon}
      action={{ label: STRING.play_video_has_coupon, onPress: play }}
      onClose={() => setVisible(false)}
      testID="video-coupon-prompt"
    />
  );
}
