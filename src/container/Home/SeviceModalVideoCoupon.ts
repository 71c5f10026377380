import type { VideoCouponItem } from '../../navigation/routeParams';

/** What the video-coupon prompt mounted by the root component offers. */
export interface VideoCouponPromptHandle {
  showModal(item: VideoCouponItem): void;
  unVisibleModal(): void;
}

let prompt: VideoCouponPromptHandle | null = null;

/** The holder through which the home slider opens the video-coupon prompt. */
export const SeviceModalVideoCoupon = {
  setRef(ref: VideoCouponPromptHandle | null): void {
    prompt = ref;
  },
  /** The second argument is the slide's own record, which the prompt does not need. */
  showModal(item: VideoCouponItem, _extra?: unknown): void {
    prompt?.showModal(item);
  },
  unVisibleModal(): void {
    prompt?.unVisibleModal();
  },
};
