// Colour texts as the toolkit reads them: "#RRGGBB", or "#RRGGBBAA" with the alpha byte last.

export const COLOR_BROWN = '#693013';
export const COLOR_BLACK = '#2A2A2A';
export const COLOR_GRAY = '#7D7D7D';
export const COLOR_BORDER = '#707070';
export const COLOR_WHITE = '#FFFFFF';
export const COLOR_GRAY_LIGHT = '#F2F2F2';
export const COLOR_GRAY_COUPON_USED = '#E0E0E0';
export const COLOR_RED = '#D94343';
export const COLOR_RED_LIGHT = COLOR_RED;
export const COLOR_GREEN = '#56AF45';
export const COLOR_VIOLET = '#c730c7';
export const COLOR_BLUE = '#1B32FF';
export const COLOR_BLUE_LIGHT = '#4C68D9';
export const COLOR_ORANGE = '#EC7105';
export const COLOR_YELLOW = '#ECBE05';
export const COLOR_GRAY_900 = '#656565';
export const COLOR_GREEN_LIGHT = '#56AF4520';
export const COLOR_PINK_LIGHT = '#FBEFEF';
export const COLOR_GREEN_RECORDS = '#06B050';
export const COLOR_BACKGROUND_RECORDS = '#E4E4E4';
export const COLOR_BACKGROUND_FLOW_LOGIN = '#F6F6F6';
export const COLOR_RED_BORDER = '#EF1E2A';
export const COLOR_PINK_TEXT_BOOKMARK = '#FF15B7';
export const COLOR_PINK_BG_BOOKMARK = '#FFF0FE';
export const COLOR_BLUE_TEXT_ACTION_SHEET = '#007AFF';
export const COLOR_DEEP_SKY_BLUE = '#00BFFF';
export const COLOR_LIGHT_SKY_BLUE = '#87CEFA';
export const COLOR_SKY_BLUE = '#87CEEB';
export const COLOR_GRAY_300 = COLOR_GRAY_COUPON_USED;
export const COLOR_YELLOW_LIGHT = '#FCEDCB';

/** The themable colours. `COLOR_GRAY_LIGHT` is the one field the server's theme leaves alone. */
export interface AppColorRecord {
  COLOR_TEXT: string;
  COLOR_TEXT_BUTTON_TYPE_1: string;
  COLOR_BORDER_BUTTON_TYPE_1: string;
  COLOR_TEXT_BUTTON_TYPE_2: string;
  COLOR_BORDER_BUTTON_TYPE_2: string;
  COLOR_TEXT_TAB_BAR_ACTIVE: string;
  COLOR_BORDER_TAB_BAR_ACTIVE: string;
  COLOR_TEXT_TAB_BAR_UN_ACTIVE: string;
  COLOR_BORDER_TAB_BAR_UN_ACTIVE: string;
  BACKGROUND_COLOR: string;
  COLOR_GRAY_LIGHT: string;
}

/** The colours as shipped, before any server theme is applied. */
export const APP_COLOR_DEFAULTS: Readonly<AppColorRecord> = Object.freeze({
  COLOR_TEXT: '#2A2A2A',
  COLOR_TEXT_BUTTON_TYPE_1: '#FFFFFF',
  COLOR_BORDER_BUTTON_TYPE_1: '#EC7105',
  COLOR_TEXT_BUTTON_TYPE_2: '#EC7105',
  COLOR_BORDER_BUTTON_TYPE_2: '#EC7105',
  COLOR_TEXT_TAB_BAR_ACTIVE: '#FFFFFF',
  COLOR_BORDER_TAB_BAR_ACTIVE: '#EC7105',
  COLOR_TEXT_TAB_BAR_UN_ACTIVE: '#EC7105',
  COLOR_BORDER_TAB_BAR_UN_ACTIVE: '#EC7105',
  BACKGROUND_COLOR: '#FFFFFF',
  COLOR_GRAY_LIGHT: '#F2F2F2',
});

/**
 * The server's theme, overwritten in place by `setColor` at start and again when the update screen
 * re-applies changed app data. Fields and the entry of the stored colour list (`appColor`) that
 * replaces them:
 *   COLOR_TEXT                      <- textColor.textColor
 *   COLOR_TEXT_BUTTON_TYPE_1        <- buttonColor.textColor
 *   COLOR_BORDER_BUTTON_TYPE_1      <- buttonColor.borderColor (also the accent of many screens)
 *   COLOR_TEXT_BUTTON_TYPE_2        <- buttonOutlineColor.textColor
 *   COLOR_BORDER_BUTTON_TYPE_2      <- buttonOutlineColor.borderColor
 *   COLOR_TEXT_TAB_BAR_ACTIVE       <- panelActiveColor.textColor
 *   COLOR_BORDER_TAB_BAR_ACTIVE     <- panelActiveColor.borderColor
 *   COLOR_TEXT_TAB_BAR_UN_ACTIVE    <- panelDeactiveColor.textColor
 *   COLOR_BORDER_TAB_BAR_UN_ACTIVE  <- panelDeactiveColor.borderColor
 *   BACKGROUND_COLOR                <- backgroundColor.textColor
 * Components must read these fields while they draw, never copy them when a module loads,
 * or a new theme would not show.
 */
export const APP_COLOR: AppColorRecord = { ...APP_COLOR_DEFAULTS };

export const AppColors = {
  COLOR_BROWN,
  COLOR_BLACK,
  COLOR_GRAY,
  COLOR_BORDER,
  COLOR_WHITE,
  COLOR_GRAY_LIGHT,
  COLOR_GRAY_COUPON_USED,
  COLOR_RED_LIGHT,
  COLOR_RED,
  COLOR_GREEN,
  COLOR_VIOLET,
  COLOR_BLUE,
  COLOR_BLUE_LIGHT,
  COLOR_ORANGE,
  COLOR_YELLOW,
  COLOR_GRAY_900,
  COLOR_GREEN_LIGHT,
  COLOR_PINK_LIGHT,
  COLOR_GREEN_RECORDS,
  COLOR_BACKGROUND_RECORDS,
  COLOR_BACKGROUND_FLOW_LOGIN,
  COLOR_RED_BORDER,
  COLOR_PINK_TEXT_BOOKMARK,
  COLOR_PINK_BG_BOOKMARK,
  COLOR_BLUE_TEXT_ACTION_SHEET,
  COLOR_DEEP_SKY_BLUE,
  COLOR_LIGHT_SKY_BLUE,
  COLOR_SKY_BLUE,
  COLOR_GRAY_300,
  COLOR_YELLOW_LIGHT,
  APP_COLOR,
} as const;

/** The semantic palette of the newer screens. */
export const Colors = {
  primary: COLOR_RED,
  primaryLight: COLOR_RED_LIGHT,
  accent1: COLOR_ORANGE,
  accent2: COLOR_GREEN,
  accent2Light: COLOR_GREEN_LIGHT,
  background: COLOR_WHITE,
  surface: COLOR_WHITE,
  error: COLOR_RED,
  onBackground: COLOR_BLACK,
  onSurface: COLOR_BLACK,
  onAccent: COLOR_WHITE,
  text: COLOR_BLACK,
  placeholder: COLOR_GRAY,
  border: COLOR_BORDER,
  colorBlack: '#000',
  ripple: COLOR_GRAY_300,
  hover: '#C1C1C1',
  link: COLOR_BLUE,
  white: COLOR_WHITE,
} as const;
