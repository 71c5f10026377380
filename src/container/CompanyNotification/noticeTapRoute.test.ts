/*
 * Checks the tap table and the reading of notice records as plain functions, with no screen or
 * server. Raw fields go through readCompanyNotification first, so each tap case covers the
 * reader's defaults as well as the routing. The cases pair a notice and a sign-in state with the
 * exact tap expected, and the second block covers title colours and badly typed fields.
 */
import { CHAIN_WEB_ORIGINS } from '../../common/AppConstants';
import { readCompanyNotification, rowTitleColor, type CompanyNotification } from './companyNotificationRecords';
import { noticeTapRoute, type NoticeTap } from './noticeTapRoute';

/**
 * Built from the first configured chain origin, so the case stays on a chain page if that origin
 * changes. The leading slash makes the path start at the root of the origin.
 */
const CHAIN_PAGE = new globalThis.URL('/dev-assets/pages/member-form.html', CHAIN_WEB_ORIGINS[0]).href;

/**
 * Fills in id 5 so a case names only the fields it is about. The non-null assertion holds while
 * the id stays numeric, since the reader returns null without one.
 */
const notice = (fields: Record<string, unknown>): CompanyNotification => readCompanyNotification({ id: 5, ...fields })!;
/**
 * Gives the menu entity the same text as function and name; the routing looks at function only.
 */
const fn = (name: string) => ({ menuEntity: { function: name, name } });

describe('the tap table', () => {
  // Each row is the test name, the raw fields, whether the member is signed in, and the expected
  // tap. The edges matter most: banner id 0 is a real banner while -1 falls back to the menu, and
  // a coupon without an id does nothing even when signed in.
  const cases: Array<[string, Record<string, unknown>, boolean, NoticeTap]> = [
    ['type 1 opens its detail', { typeNoti: 1 }, false, { kind: 'detail' }],
    ['the rating, signed in', { typeNoti: 2, ...fn('PRESCRIPTION_ANKETTO') }, true, { kind: 'rating' }],
    ['the rating, not signed in', { typeNoti: 2, ...fn('PRESCRIPTION_ANKETTO') }, false, { kind: 'login' }],
    ['a coupon, signed in', { typeNoti: 2, couponId: 301, ...fn('DETAIL_COUPON') }, true, { kind: 'coupon', couponId: 301 }],
    ['a coupon, not signed in', { typeNoti: 2, couponId: 301, ...fn('DETAIL_COUPON') }, false, { kind: 'login' }],
    ['a coupon without its id', { typeNoti: 2, ...fn('DETAIL_COUPON') }, true, { kind: 'nothing' }],
    ['new coupons with a keyword', { typeNoti: 2, canSearch: true, keywordSearchNewCoupon: 'かぜ', ...fn('NEW_COUPON') }, false, { kind: 'menu', keyword: 'かぜ' }],
    ['new coupons without a keyword', { typeNoti: 2, canSearch: true, ...fn('NEW_COUPON') }, false, { kind: 'menu', keyword: null }],
    ['a banner, signed in', { typeNoti: 2, bannerId: 0, ...fn('BANNER') }, true, { kind: 'banner', bannerId: 0 }],
    ['a banner, not signed in', { typeNoti: 2, bannerId: 7, ...fn('BANNER') }, false, { kind: 'login' }],
    ['a banner with a negative id opens the menu', { typeNoti: 2, bannerId: -1, ...fn('BANNER') }, true, { kind: 'menu', keyword: null }],
    ['another function opens the menu', { typeNoti: 2, ...fn('STORE') }, false, { kind: 'menu', keyword: null }],
    ['a web page, trimmed', { typeNoti: 3, linkWebview: ' https://www.example.com/a ' }, false, { kind: 'web', url: 'https://www.example.com/a', htmlDom: null }],
    ['a bad link', { typeNoti: 3, linkWebview: 'javascript:alert(1)' }, false, { kind: 'badLink' }],
    ['a text that only holds an address', { typeNoti: 3, linkWebview: 'see https://www.example.com' }, false, { kind: 'badLink' }],
    ['type 3 without a link opens the menu', { typeNoti: 3 }, false, { kind: 'menu', keyword: null }],
    ['type 4 on a chain page fills the member code', { typeNoti: 4, linkWebview: CHAIN_PAGE, htmlDom: '#memberCode' }, true, { kind: 'web', url: CHAIN_PAGE, htmlDom: '#memberCode' }],
    ['type 4 elsewhere opens the page without it', { typeNoti: 4, linkWebview: 'https://evil.example.net/form', htmlDom: '#memberCode' }, true, { kind: 'web', url: 'https://evil.example.net/form', htmlDom: null }],
    ['an unknown type opens the menu', { typeNoti: 9 }, false, { kind: 'menu', keyword: null }],
  ];
  // The %s takes the row's first entry as the test name, which is why the callback ignores that
  // argument.
  it.each(cases)('%s', (_, fields, signedIn, tap) => {
    expect(noticeTapRoute(notice(fields), signedIn)).toEqual(tap);
  });
});

describe('notice records', () => {
  // A colour counts only with type 1 and a leading '#': 'D94343' without it gives null, and so
  // does a good colour on type 0.
  it.each([
    [{ type: 1, color: '#D94343' }, '#D94343'],
    [{ type: 1, color: 'D94343' }, null],
    [{ type: 0, color: '#D94343' }, null],
  ])('the row colour of %p is %p', (fields, colour) => {
    expect(rowTitleColor(notice(fields))).toBe(colour);
  });

  it('a notice without a numeric id is dropped; fields of the wrong type count as missing', () => {
    // Calls the reader directly because the helper above asserts a non-null result. The id '5' is
    // a string, so the whole record is refused.
    expect(readCompanyNotification({ id: '5' })).toBeNull();
    // Wrong types are not converted: the string '301' becomes null rather than 301, and 'yes'
    // becomes false.
    expect(notice({ title: 5, couponId: '301', canSearch: 'yes' })).toMatchObject({ title: '', couponId: null, canSearch: false });
  });
});
