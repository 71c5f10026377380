/*
 * Runs payloads through the reader and then the router, the way a tap does, and compares the
 * resulting action with tables of cases. The platform in the context decides both how a payload is
 * packed for the reader and which routing rules apply, so one table covers Android and iOS. Two
 * smaller tables take the steps apart: one hands the router a payload directly to check the
 * refresh name, the other checks what the reader makes of malformed pushes.
 */
import { readPushTapPayload } from './pushTapPayload';
import { pushTapAction, type TapContext } from './pushTapRoute';

/**
 * Ends up as the start of the viewer address expected for a PDF on Android; iOS rows never use it.
 */
const VIEWER = 'https://docs.example';
const PAGE = 'https://www.minasera.example/fair';
/**
 * The query and fragment after ".pdf" matter twice. The router must find ".pdf" in the middle of
 * the link, and the link must be encoded whole, or "&store=2" would be read as a parameter of the
 * viewer and "#p3" as its fragment.
 */
const PDF = 'https://www.minasera.example/flyer.pdf?week=1&store=2#p3';
const android: TapContext = { android: true, topScreen: 'HOME', viewerOrigin: VIEWER };
/**
 * Same top screen and viewer as Android, so a different result for the same payload comes from the
 * platform alone.
 */
const ios: TapContext = { ...android, android: false };

// The Android message data carries the payload as JSON text; iOS as an object.
const onAndroid = (payload: object) => readPushTapPayload({ title: 't', message: 'm', data: JSON.stringify(payload) }, true);
/**
 * Passed on without a JSON round trip, since the iOS branch of the reader takes the object itself.
 */
const onIos = (payload: object) => readPushTapPayload({ customData: payload }, false);

describe('what a tapped push opens', () => {
  // Columns are the case name, the raw payload, the context and the expected action. Links with
  // spaces around them check the trimming, and `typeOpen: '2'` checks that numeric text becomes
  // the number 2 before the router's switch, which compares strictly. toEqual treats an undefined
  // property and a missing one alike, so the undefined params need not be present.
  it.each<[string, object, TapContext, object]>([
    ['a detail', { typeOpen: 1, notificationId: 5001 }, android, { kind: 'detail', id: 5001, how: 'push' }],
    ['a detail over the in-app browser goes back to it', { typeOpen: 1, notificationId: 5001 }, { ...android, topScreen: 'WEB_VIEW' }, { kind: 'detail', id: 5001, how: 'navigate' }],
    ['the type as text', { typeOpen: '2', typeOpenWebUrl: 'WEBVIEW', linkWebview: ` ${PAGE} ` }, android, { kind: 'webView', on: 'root', url: PAGE }],
    ['a page in the app', { typeOpen: 2, typeOpenWebUrl: 'WEBVIEW', linkWebview: PAGE }, ios, { kind: 'webView', on: 'root', url: PAGE }],
    ['a script link for the app', { typeOpen: 2, typeOpenWebUrl: 'WEBVIEW', linkWebview: 'javascript:alert(1)' }, android, { kind: 'alert' }],
    ['a document on Android, encoded whole', { typeOpen: 2, typeOpenWebUrl: 'WEBVIEW', linkWebview: PDF }, android, { kind: 'webView', on: 'root', url: `${VIEWER}/viewerng/viewer?embedded=true&url=${encodeURIComponent(PDF)}` }],
    ['a document on iOS opens as it is', { typeOpen: 2, typeOpenWebUrl: 'WEBVIEW', linkWebview: PDF }, ios, { kind: 'webView', on: 'root', url: PDF }],
    ['a ".pdf" text that is no address', { typeOpen: 2, typeOpenWebUrl: 'WEBVIEW', linkWebview: 'file:///x.pdf' }, android, { kind: 'alert' }],
    ['the browser', { typeOpen: 2, typeOpenWebUrl: 'BROWSER', linkWebview: ` ${PAGE}` }, ios, { kind: 'outside', link: PAGE }],
    ['a web link without its link', { typeOpen: 2, typeOpenWebUrl: 'WEBVIEW' }, android, { kind: 'none' }],
    ['a web link opened in neither way', { typeOpen: 2, typeOpenWebUrl: 'POPUP', linkWebview: PAGE }, android, { kind: 'none' }],
    ['a page with the member code', { typeOpen: 4, linkWebview: PAGE, htmlDom: '#memberCode' }, android, { kind: 'webView', on: 'home', url: PAGE, htmlDom: '#memberCode' }],
    ['a member-code page with a bad link', { typeOpen: 4, linkWebview: 'intent://x', htmlDom: '#memberCode' }, android, { kind: 'alert' }],
    ['a member-code page without its field', { typeOpen: 4, linkWebview: PAGE, htmlDom: '' }, android, { kind: 'none' }],
    ['a video', { typeOpen: 5, youtubeUrl: 'https://youtu.be/abc' }, android, { kind: 'video', link: 'https://youtu.be/abc' }],
    ['an app function, its refresh signal and params', { typeOpen: 3, function: 'STORE_BOOKMARKED', notificationId: '5002', keywordSearchNewCoupon: 'かぜ', couponId: 9 }, android, {
      kind: 'function', code: 'STORE_BOOKMARKED', refresh: 'STORE',
      params: { couponId: 9, keywordSearchCoupon: 'かぜ', canSearch: undefined, bannerId: undefined, pushId: '5002', notiId: null, fromTo: 'NOTIFICATION_CENTER', recommendationId: undefined, openPushId: undefined },
    }],
    ['another app on Android', { typeOpen: 3, function: 'LINK_APP', urlAndroid: 'minasera-partner://open', urlIOS: 'x://', urlCHPlay: 'market://details?id=jp.partner', urlAppstore: 'itms-apps://app' }, android, { kind: 'linkApp', appLink: 'minasera-partner://open', storeLink: 'market://details?id=jp.partner' }],
    ['another app on iOS, a store page that is none', { typeOpen: 3, function: 'LINK_APP', urlIOS: 'partner://open', urlAppstore: 'javascript:alert(1)' }, ios, { kind: 'linkApp', appLink: 'partner://open', storeLink: null }],
    ['an unknown type', { typeOpen: 9, linkWebview: PAGE }, android, { kind: 'none' }],
  ])('%s', (_, payload, context, action) => {
    // The context's platform also picks the packing, so a row cannot mix an Android payload with
    // iOS rules.
    const read = context.android ? onAndroid(payload) : onIos(payload);
    expect(pushTapAction(read, context)).toEqual(action);
  });

  // The first two codes are in the router's rename table; NEW_COUPON is not, so it falls back to
  // itself.
  it.each([
    ['refresh of a renamed screen', 'CERTIFICATE_MEMBER', 'MY_PAGE'],
    ['refresh of the security screen', 'SECURITY', 'SECURITY_SETTING'],
    ['any other code refreshes itself', 'NEW_COUPON', 'NEW_COUPON'],
  ])('%s', (_, code, refresh) => {
    // toMatchObject leaves out `params`, which these cases are not about.
    expect(pushTapAction({ typeOpen: 3, function: code }, android)).toMatchObject({ kind: 'function', code, refresh });
  });
});

// An empty payload has no `typeOpen`, so the router would answer it with `none`; bad input
// therefore opens nothing rather than throwing.
describe('the payload of a push', () => {
  // The first row has an object where Android needs text, the second makes JSON.parse throw, and
  // the third has no `customData`. In the last row 'two' is not numeric, so even `typeOpen` goes,
  // while the one valid field survives: fields are judged one by one.
  it.each<[string, Record<string, unknown>, boolean, object]>([
    ['Android without a data text', { title: 't', data: { typeOpen: 1 } }, true, {}],
    ['Android with a broken text', { title: 't', data: '{"typeOpen":' }, true, {}],
    ['iOS without custom data', { aps: {} }, false, {}],
    ['fields of the wrong type are dropped', { customData: { typeOpen: 'two', notificationId: { id: 1 }, linkWebview: 7, canSearch: 'yes', htmlDom: '#m' } }, false, { htmlDom: '#m' }],
  ])('%s', (_, data, isAndroid, payload) => {
    expect(readPushTapPayload(data, isAndroid)).toEqual(payload);
  });
});
