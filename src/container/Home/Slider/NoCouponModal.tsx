import VideoCouponDialog from '../../VideoCoupon/VideoCouponDialog';
import { SLIDER_TEXTS } from './sliderTexts';

export interface NoCouponModalProps {
  visible: boolean;
  onClose: () => void;
}

/** Tells a member who tapped a coupon video that its campaign has handed out every coupon. */
export default function NoCouponModal({ visible, onClose }: NoCouponModalProps) {
  return <VideoCouponDialog visible={visible} message={SLIDER_TEXTS.noCouponLeft} onClose={onClose} testID="no-coupon-modal" />;
}
