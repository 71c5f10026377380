import runningIcon from './running_icon.png';

/** Pictures shared by several features. */
export const IMAGES = {
  /** The marker that runs beside member barcodes and coupon codes. */
  runningIcon,
};
