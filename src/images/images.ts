import prClose from './pr_close.png';
import runningIcon from './running_icon.png';
import vPointLogo from './v_point_logo.png';

/** Pictures shared by several features. */
export const IMAGES = {
  /** The marker that runs beside member barcodes and coupon codes. */
  runningIcon,
  /** The V Point mark of the member card and the points-partner screens. */
  vPointLogo,
  /** The round close button under the PR popups of HOME and the stamp rally, and the campaign popup. */
  prClose,
};
