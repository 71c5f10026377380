import type { VideoCouponItem } from '../../navigation/routeParams';

/** What the video-coupon prompt mounted by the root component offers. */
export interface VideoCouponPromptHandle {
  showModal(item: VideoCouponItem): void;
  unVisibleModal(): void;
}

let prompt: VideoCouponPromptHandle | null = null;
// Asked for before the root component mounted the prompt (after the first frame): shown then.
let waiting: VideoCouponItem | null = null;

/** The holder through which the home slider opens the video-coupon prompt. */
export const SeviceModalVideoCoupon = {
  setRef(ref: VideoCouponPromptHandle | null): void {
    prompt = ref;
    const item = waiting;
    waiting = null;
    if (ref && item) ref.showModal(item);
  },
  /** The second argument is the slide's own record, which the prompt does not need. */
  showModal(item: VideoCouponItem, _extra?: unknown): void {
    if (prompt) prompt.showModal(item);
    else waiting = item;
  },
  unVisibleModal(): void {
    waiting = null;
    prompt?.unVisibleModal();
  },
};
