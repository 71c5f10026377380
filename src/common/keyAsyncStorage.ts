/**
 * Every key the app keeps in the phone's key-value storage. Code names a key through its entry
 * (`keyAsyncStorage.slider`), never by a literal. Each entry's value is the stored key, and apart
 * from `appDetail` ("company") and `idfa` ("idfa0") it equals the entry's name.
 *
 * Values are texts: JSON for records and lists, "true"/"false" for flags copied from the server,
 * marker words for one-time events. Numbers are decimal texts; times are decimal texts of
 * milliseconds since 1970-01-01 UTC unless noted. An absent value means "has not happened yet".
 * The five secret fields of the session record never come here: they live in secure storage.
 */
export const keyAsyncStorage = {
  // Company notices: time of the last list load (ms).
  timeUpdateCompanyNotification: 'timeUpdateCompanyNotification',
  // Last version-check reply, JSON; the launcher falls back to it when a new check fails.
  versionApp: 'versionApp',
  // Server app data, JSON: `menuDataDto`.
  menuInApp: 'menuInApp',
  // "success" once the device id is registered with the backend.
  deviceTokenFake: 'deviceTokenFake',
  // Session record without its secrets, JSON.
  managerAccount: 'managerAccount',
  // "success" once the terms of use were accepted.
  isAgree: 'isAgree',
  // The push device token.
  deviceToken: 'deviceToken',
  // "success" after the first complete download of the app data.
  firstDownload: 'firstDownload',
  // JSON record with `certificateImage` for the member certificate; nothing writes it.
  appDetail: 'company',
  version: 'version',
  // Server app data, JSON: `appDataDto` (logo, `alwaysDisplayIntroducingImage` ...).
  mobileApp: 'mobileApp',
  // Server theme, JSON: `colorDataDto.colorEntities`.
  appColor: 'appColor',
  // Introduction images, JSON: `imageDataDto.introducingImages`.
  introducing: 'introducing',
  menu: 'menu',
  bottomMenu: 'bottomMenu',
  iconNotification: 'iconNotification',
  nameNotification: 'nameNotification',
  namePushNotification: 'namePushNotification',
  iconPushNotification: 'iconPushNotification',
  subMenu: 'subMenu',
  // Home slides, JSON: `slideDataDto.sliderImageEntities`.
  slider: 'slider',
  // Terms of use, HTML text.
  termInfo: 'termInfo',
  identifier: 'identifier',
  configRegister: 'configRegister',
  // "true"/"false": the server's SMS-verification switch for this platform.
  usingSms: 'usingSms',
  // Time of the last new-coupon list load (ms).
  timeUpdateNewCoupon: 'timeUpdateNewCoupon',
  // "acceptTerms" once the prescription terms were accepted.
  firstTimeOpenPrescription: 'firstTimeOpenPrescription',
  // Local paths of the downloaded member-card pictures ("file://" + path on Android, bare path on
  // iOS; "" when the download failed).
  barcodeImageUrl: 'barcodeImageUrl',
  appImageUrl: 'appImageUrl',
  // Member-card balances (decimal texts), the server's card note and the "taken at" text.
  pointOfUser: 'pointOfUser',
  moneyOfUser: 'moneyOfUser',
  textDescription: 'textDescription',
  textTimeUpdate: 'textTimeUpdate',
  // JSON list of local photo URIs that the next start deletes (then stores "[]"). The key was
  // declared twice in the registry with the same value; one entry serves both.
  arrUrlImageSaveWhenTakePhoto: 'arrUrlImageSaveWhenTakePhoto',
  // "no" while new coupons wait, "yes" when there are none or the member opened them.
  checkNewCoupon: 'checkNewCoupon',
  // JSON list of the campaign ids that carry a coupon.
  listPkikakuHasCoupon: 'listPkikakuHasCoupon',
  // "yes" once the push token was registered (or the terms still wait).
  isCalledPushToken: 'isCalledPushToken',
  healthRecordPolicy: 'healthRecordPolicy',
  modalRegisterUserNotice: 'modalRegisterUserNotice',
  // Medicine notebook policy: JSON of the accepted `contractCode`, and "accepted".
  currentVersionPolicy: 'currentVersionPolicy',
  acceptedPolicy: 'acceptedPolicy',
  // Server app-data version, decimal text; "0" when the server sent none.
  appInfoVersion: 'appInfoVersion',
  // Notebook's current patient record, JSON.
  patientInfo: 'patientInfo',
  // "noRequire" once the device is registered.
  isRequestTrackingPermissionFirstTime: 'isRequestTrackingPermissionFirstTime',
  // "true"/"false".
  isFirstRequestPermission: 'isFirstRequestPermission',
  idfa: 'idfa0',
  // Permission reports, JSON {value, time, valueCurrentUpdate, timeCurrentUpdate}; times in seconds.
  infoPermissionPush: 'infoPermissionPush',
  infoPermissionTracking: 'infoPermissionTracking',
  // PR popup counter, JSON {day: "YYYY/MM/DD", maxPopupNum, showedPopupNum}.
  prPopupConfig: 'prPopupConfig',
  // Chosen coupon sort type; the launcher stores "BY_RECOMMENDED" when empty.
  typeSortCoupon_v3: 'typeSortCoupon_v3',
  checkinStampDate: 'checkinStampDate',
  // Cached stamp animations: URI, "" to forget it.
  stampGifUri: 'stampGifUri',
  stampSpinBonusUri: 'stampSpinBonusUri',
  shouldCheckNewQuestionnaire: 'shouldCheckNewQuestionnaire',
  // Questionnaires: "YES"/"NO", and the time of the last view (ms).
  hasNewQuestionnaire: 'hasNewQuestionnaire',
  lastViewQuestionnaire: 'lastViewQuestionnaire',
  // Durations of the cached stamp animations, as text; "" to forget them.
  checkinStampAnimationDuration: 'checkinStampAnimationDuration',
  spinBonusAnimationDuration: 'spinBonusAnimationDuration',
  // Last PR popup's data, JSON; "" once it has been shown again.
  prPopupConfigRes: 'prPopupConfigRes',
  // `versionApp` + "-" + `versionCodePush` when the PR popup was shown.
  codepushAndAppVersion: 'codepushAndAppVersion',
  // Times of the last visits of the recommendation and push lists (ms).
  lastAccessInListOsusume: 'lastAccessInListOsusume',
  lastAccessInListPush: 'lastAccessInListPush',
  // Points-partner return values, raw; written together, and only when all three were found.
  tPointNonceKey: 'tPointNonceKey',
  tPointTLoginTkn: 'tPointTLoginTkn',
  tPointYobi: 'tPointYobi',
} as const;

/**
 * Every key the app keeps in secure storage, which takes no other: the session record's five
 * secrets, the points partner's return values, and the last coupon application's personal details.
 */
export const SECURE_STORAGE_KEYS = [
  'managerAccount.accessToken',
  'managerAccount.refreshToken',
  'managerAccount.password',
  'managerAccount.passwordWebView',
  'managerAccount.passwordApp',
  keyAsyncStorage.tPointNonceKey,
  keyAsyncStorage.tPointTLoginTkn,
  keyAsyncStorage.tPointYobi,
  'userInfoCoupon',
] as const;

export type SecureStorageKey = (typeof SECURE_STORAGE_KEYS)[number];

export type StorageKeyName = keyof typeof keyAsyncStorage;
export type StorageKey = (typeof keyAsyncStorage)[StorageKeyName];

/** Keys kept outside the registry and named by their literal text. */
export const LITERAL_KEYS = {
  // Holds the text "getAccountInfoOnly" once the one-time re-sign-in at start has run.
  getAccountInfoOnly: 'getAccountInfoOnly',
  // "success" after the member card's first balance update; a new sign-in removes it.
  callOnlyGetBalance: 'callOnlyGetBalance',
  // The registry's `introducing` key, which the introduction screen reads by its literal.
  introducing: 'introducing',
} as const;

/**
 * Literal keys that the medicine notebook, the medication records and the campaign application
 * keep for themselves. No registry key may take one of these names.
 */
export const FEATURE_LITERAL_KEYS = [
  'CHANGE_USER',
  'DATA_ALRAM',
  'LIST_DRUG',
  'hide-optimize-battery-popup',
  'min-max-calendar',
  'user-calendar-alarm',
  'user-medicine',
  'user-medicine-alarm',
  'qrCodeScanner',
  'userInfoCoupon',
] as const;
