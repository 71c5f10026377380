/*
 * Pins the texts under which the app stores its data, by comparing the registry with a list
 * written out by hand. A new, renamed or moved key fails here until the list is changed too, which
 * makes such a change a deliberate one. The other tests cover the entries whose name differs from
 * their key and the keys that features define for themselves.
 */
import { FEATURE_LITERAL_KEYS, LITERAL_KEYS, keyAsyncStorage } from './keyAsyncStorage';

// The stored keys, in the order the registry declares them. Data already on members' phones
// sits under these texts, so a renamed key would silently lose it.
const STORED_KEYS = [
  'timeUpdateCompanyNotification', 'versionApp', 'menuInApp', 'deviceTokenFake', 'managerAccount',
  'isAgree', 'deviceToken', 'firstDownload', 'company', 'version', 'mobileApp', 'appColor',
  'introducing', 'menu', 'bottomMenu', 'iconNotification', 'nameNotification',
  'namePushNotification', 'iconPushNotification', 'subMenu', 'slider', 'termInfo', 'identifier',
  'configRegister', 'usingSms', 'timeUpdateNewCoupon', 'firstTimeOpenPrescription',
  'barcodeImageUrl', 'appImageUrl', 'pointOfUser', 'moneyOfUser', 'textDescription',
  'textTimeUpdate', 'arrUrlImageSaveWhenTakePhoto', 'checkNewCoupon', 'listPkikakuHasCoupon',
  'isCalledPushToken', 'healthRecordPolicy', 'modalRegisterUserNotice', 'currentVersionPolicy',
  'acceptedPolicy', 'appInfoVersion', 'patientInfo', 'isRequestTrackingPermissionFirstTime',
  'isFirstRequestPermission', 'idfa0', 'infoPermissionPush', 'infoPermissionTracking',
  'prPopupConfig', 'typeSortCoupon_v3', 'checkinStampDate', 'stampGifUri', 'stampSpinBonusUri',
  'shouldCheckNewQuestionnaire', 'hasNewQuestionnaire', 'lastViewQuestionnaire',
  'checkinStampAnimationDuration', 'spinBonusAnimationDuration', 'prPopupConfigRes',
  'codepushAndAppVersion', 'lastAccessInListOsusume', 'lastAccessInListPush', 'tPointNonceKey',
  'tPointTLoginTkn', 'tPointYobi',
];

describe('keyAsyncStorage', () => {
  it('names 65 distinct stored keys in declared order', () => {
    const keys = Object.values(keyAsyncStorage);
    // Object.values follows the order of declaration, so this comparison covers the order as well
    // as the texts.
    expect(keys).toEqual(STORED_KEYS);
    // A set drops repeats, so a size of 65 proves that no two entries share a key; if they did,
    // each would overwrite the other's value.
    expect(new Set(keys).size).toBe(65);
  });

  it.each([
    ['appDetail', 'company'],
    ['idfa', 'idfa0'],
  ] as const)('%s stores under "%s"', (entry, stored) => {
    expect(keyAsyncStorage[entry]).toBe(stored);
  });

  // Together with the two cases above this covers the whole registry: a key changed without its
  // entry would add a third name to this list.
  it('stores every other entry under its own name', () => {
    const renamed = Object.entries(keyAsyncStorage).filter(([entry, key]) => entry !== key);
    expect(renamed.map(([entry]) => entry)).toEqual(['appDetail', 'idfa']);
  });

  it('leaves the literal keys of the features to them', () => {
    const registry = new Set<string>(Object.values(keyAsyncStorage));
    // Filtering, rather than testing for true or false, makes a failure print the clashing keys. A
    // key in both places would let a feature and the registry's users overwrite each other's data.
    expect(FEATURE_LITERAL_KEYS.filter((key) => registry.has(key))).toEqual([]);
    expect([LITERAL_KEYS.getAccountInfoOnly, LITERAL_KEYS.callOnlyGetBalance].filter((key) => registry.has(key))).toEqual([]);
  });
});
