import { Dimensions, PixelRatio } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

// The screens were drawn on a 375 x 667 design.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

/**
 * Builds the size table for a window. Percentages of the window are rounded to the nearest
 * physical pixel so that borders and icons stay crisp; sizes derived from H1 are not rounded again.
 */
export function buildSize(window: WindowSize, pixelRatio: number) {
  const toPixel = (layoutSize: number) => Math.round(layoutSize * pixelRatio) / pixelRatio;
  const width = (p: number, minus = 0) => toPixel((window.width * p) / 100) - minus;
  const height = (p: number, minus = 0) => toPixel((window.height * p) / 100) - minus;
  // The design is portrait: a start in landscape still scales by the portrait sides.
  const deviceWidth = Math.min(window.width, window.height);
  const deviceHeight = Math.max(window.width, window.height);
  const H1 = width(7.2);

  return {
    H1,
    H2: H1 - 3,
    H3: H1 - 6,
    H4: H1 - 9,
    H5: 0.5 * H1,
    H6: 0.4 * H1,
    H7: 0.3 * H1,
    H8: 0.25 * H1,
    S14: 0.52 * H1,
    txt_description: H1 - 15,
    H12: 0.5 * H1 * 0.85,
    H13: 0.5 * H1 * 0.97,
    H14: 0.5 * H1,
    H155: 0.5 * H1 * 1.1,
    H16: 0.5 * H1 * 1.14,
    H18: 0.5 * H1 * 1.28,
    H30: 1.1125 * H1,
    font8: width(2.13),
    font9: width(2.4),
    font10: width(2.67),
    font11: width(2.94),
    font12: width(3.2),
    font13: width(3.5),
    font14: width(3.73),
    font16: width(4.27),
    font17: width(4.53),
    font18: width(4.8),
    font20: width(5.33),
    font21: width(5.6),
    device_width: width(100),
    device_height: height(100),
    avatar_width: width(17.6667),
    avatar_in_header_width: width(12.6667),
    title_size: width(5.5333),
    type_font_size: width(4),
    icon_size: width(6.4),
    icon_header_size: width(11.7),
    icon_size_ionicons: width(7.4),
    icon_menu_size: width(6.8),
    icon_button: width(8.533333),
    icon_button_small: width(3.2),
    hitSlop: width(3.2),
    fab_bottom: height(15),
    input_height: 56,
    header_font_size: 17,
    header_tab_font_size: 34,
    sub_text_size: 13,
    iconTabSize_width: 25.6,
    iconTabSize_height: 24,
    padding: 16,
    margin: 16,
    border_radius: 10,
    /** p % of the window width, minus `minus`. */
    width,
    /** p % of the window height, minus `minus`. */
    height,
    /** A length of the 375-wide design, scaled to this screen. */
    wpxToDP: (n: number) => toPixel((n * deviceWidth) / DESIGN_WIDTH),
    /** A length of the 667-high design, scaled to this screen. */
    hpxToDP: (n: number) => toPixel((n * deviceHeight) / DESIGN_HEIGHT),
  };
}

export type SizeTable = ReturnType<typeof buildSize>;

// Taken once at start: turning the phone later does not resize the app's type.
export const SIZE: SizeTable = buildSize(Dimensions.get('window'), PixelRatio.get());
