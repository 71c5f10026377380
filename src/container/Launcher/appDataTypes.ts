// The records of the app-shell backend calls: the store version, the app data that the
// backend delivers at start-up (look, menus, introduction, slides, terms) and the home banners.

/** The version-check reply. Its fields lie at the top level, not inside status and data. */
export interface AppVersionInfo {
  versionAndroid?: string | null;
  versionIos?: string | null;
  /** True when an update is required on that platform. */
  statusAndroid?: boolean | null;
  statusIos?: boolean | null;
  messageAndroid?: string | null;
  messageIos?: string | null;
  linkAndroid?: string | null;
  linkIos?: string | null;
  /** The lowest OS version to which the requirement applies. */
  osAndroid?: string | number | null;
  osIos?: string | number | null;
}

/** One server menu item of the home grid, the bottom menu, the drawer or the SETTING list. */
export interface MenuEntity {
  id?: number | string | null;
  /** An app-function code, "WEB_VIEW" (a web link) or "LINK_APP" (another app). */
  function: string;
  name: string;
  iconUrl: string;
  /** "NONE" makes the item inert. */
  typeDisplay?: string | null;
  /** "WEBVIEW" opens a web link inside the app; anything else in the browser. */
  typeOpen?: string | null;
  typeFunctionMenu?: string | null;
  typeUrl?: string | null;
  url?: string | null;
  urlIOS?: string | null;
  urlAndroid?: string | null;
  urlAppstore?: string | null;
  urlCHPlay?: string | null;
  updatedTime?: string | number | null;
  iconUrlUpdated?: unknown;
  nameUpdated?: unknown;
  typeDisplayUpdated?: unknown;
  typeFunctionMenuUpdated?: unknown;
  typeOpenUpdated?: unknown;
  typeUrlUpdated?: unknown;
  urlUpdated?: unknown;
  /** Added at start to the one home-menu item that asks whether new coupons exist. */
  isCallApiHasNewCoupon?: boolean;
}

/** The server's menus, stored as JSON under `menuInApp`. */
export interface MenuDataDto {
  /** The home grid: an object whose values are the rows, taken in key order. */
  parentMenuDto: { menuEntities: Record<string, MenuEntity[]>; rowSize: number };
  bottomMenuDto: { menuEntities: MenuEntity[]; show: boolean };
  headerMenuDto: { menuEntities: MenuEntity[] };
  subMenuDto: { menuEntities: MenuEntity[] };
  nameNotification: string;
  companyNotificationIcon: string;
  namePushNotification: string;
  pushNotificationIcon: string;
}

/** The app record, stored as JSON under `mobileApp`. */
export interface AppDataDto {
  /** Image URL of the logo, also the default image. */
  logo: string;
  /** True: the introduction shows at every start. */
  alwaysDisplayIntroducingImage?: boolean;
  [field: string]: unknown;
}

export interface ColorEntry {
  textColor: string;
  borderColor: string;
}

/** The server theme, stored as JSON under `appColor`. */
export interface ColorEntities {
  buttonColor: ColorEntry;
  buttonOutlineColor: ColorEntry;
  panelActiveColor: ColorEntry;
  panelDeactiveColor: ColorEntry;
  textColor: ColorEntry;
  backgroundColor: ColorEntry;
}

/** One introduction image, stored in the JSON list under `introducing`. */
export interface IntroducingImage {
  url: string;
  updatedTime?: string | number | null;
  urlUpdated?: unknown;
  [field: string]: unknown;
}

/** One home slide, stored in the JSON list under `slider`. */
export interface SliderImage {
  id: number | string;
  /** 1 link, 2 app function, 3 count only, 4 video, 5 web page with injected HTML. */
  typeOpen: number;
  /** 1 opens the link inside the app; anything else in the browser. */
  typeOpenLink?: number | null;
  url: string;
  link?: string | null;
  htmlDom?: string | null;
  menuEntity?: MenuEntity | null;
  keywordSearchNewCoupon?: string | null;
  canSearch?: boolean | null;
  couponId?: number | string | null;
  bannerId?: number | string | null;
  recommendationId?: number | string | null;
  pushId?: number | string | null;
  pKikakuId?: number | string | null;
  linkYoutube?: string | null;
  duration?: string | null;
  numberDayCanUseCoupon?: number | null;
  thumbnailWhenNotRemainCoupon?: string | null;
  deletedUpdated?: unknown;
  endTimeUpdated?: unknown;
  startTimeUpdated?: unknown;
  toNumberUser?: unknown;
  updatedTime?: string | number | null;
  urlUpdated?: unknown;
  menuEntityUpdated?: unknown;
  [field: string]: unknown;
}

/** Every part carries its own flag: true when it differs from what this device last received. */
interface Part {
  change: boolean;
}

export interface CheckAppDataParts {
  appInfoDto?: Part & { appDataDto: AppDataDto };
  colorInfoDto?: Part & { colorDataDto: { colorEntities: ColorEntities } };
  imageInfoDto?: Part & { imageDataDto: { introducingImages: IntroducingImage[] } };
  menuInfoDto?: Part & { menuDataDto: MenuDataDto };
  slideInfoDto?: Part & { slideDataDto: { sliderImageEntities: SliderImage[] } };
  termInfoDto?: Part & { termOfUseEntity: { content: string } };
  usingSMSIos?: boolean;
  usingSMSAndroid?: boolean;
}

/** The `data` of the app-data check. */
export interface CheckAppData {
  /** The version of the app data on the server. */
  version?: number | null;
  /** True when any part differs from what this device last received. */
  change: boolean;
  checkAppData: CheckAppDataParts;
}

/** One campaign banner of the home strip. */
export interface HomeBannerRecord {
  id: number;
  imageUrl: string;
  bannerDefault?: boolean | null;
  typeOpenBanner?: string | null;
  typeOpenWebUrl?: 'WEBVIEW' | 'BROWSER' | string | null;
  webUrl?: string | null;
  htmlDom?: string | null;
  menuFunction?: string | null;
  youtubeUrl?: string | null;
  bannerId?: number | null;
  canSearch?: boolean | null;
  couponId?: number | null;
  keywordSearchCoupon?: string | null;
  recommendationId?: number | null;
  pushId?: number | null;
  imageApplyUrl?: string | null;
  showButtonList?: boolean | null;
  buttonName?: string | null;
}

/** The `data` of the home-banner reply. */
export interface HomeBannerList {
  bannerRecommendationUrl?: string | null;
  bannerPushUrl?: string | null;
  listBannerApply: HomeBannerRecord[];
}

/** What `CheckDataApp` holds and hands to its listeners. */
export type AppCheckEvent =
  | { type: 'UPDATE_APP'; linkUpdateApp: string; messageUpdateApp: string }
  | { type: 'UPDATE_DATA_APP' }
  | { type: 'MEMBER_CODE_IN_BLACKLIST' };
