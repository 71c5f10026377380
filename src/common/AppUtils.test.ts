/*
 * Checks the shared helpers mostly through tables of input and result. Helpers with effects are
 * observed through their collaborators: the coupon configuration in couponService, the fake crash
 * reports, a spy on Image.getSize and a navigation object that records its actions. Only the crash
 * reports are reset before each test, so the coupon configuration carries over from one case to
 * the next.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { Image } from 'react-native';
import { couponService } from '../container/Coupon/couponService';
import { fakeCrashReports } from '../platform/fakes';
import {
  defaults,
  getAspectRatio,
  getNameUse,
  handleCountDownTimeExpired,
  pushResetScreen,
  removeEmptySpacesOnSides,
  sendMessageToSentry,
} from './AppUtils';
import { CityList } from './CityList';

beforeEach(() => fakeCrashReports.reset());

describe('handleCountDownTimeExpired', () => {
  const usedTime = '2024-03-05 10:00:00 GMT+0900';
  // The same instant as usedTime: 10:00 at +0900 is 01:00 UTC.
  const used = Date.parse('2024-03-05T01:00:00Z');

  // Must stay ahead of the cases that call setConfig, because nothing here clears the
  // configuration again.
  it('is false before any coupon configuration was stored', () => {
    expect(handleCountDownTimeExpired(usedTime, used + 1000)).toBe(false);
  });

  // The result is true while the window still runs. Ten minutes are 600,000 ms, so 599,000 ms is
  // inside and exactly 600,000 is already outside; a window of 0 has no inside at all.
  it.each([
    ['9 min 59 s after use', 10, used + 599_000, true],
    ['exactly 10 min after use', 10, used + 600_000, false],
    ['a window of 0 minutes', 0, used, false],
  ])('%s with limitTime %d → %p', (_when, limitTime, now, expected) => {
    couponService.setConfig({ limitTime, note: '' });
    expect(handleCountDownTimeExpired(usedTime, now)).toBe(expected);
  });

  it('is false for a used time it cannot read', () => {
    couponService.setConfig({ limitTime: 10, note: '' });
    expect(handleCountDownTimeExpired('unknown', used)).toBe(false);
  });
});

// Each line is trimmed on its own and the break between lines is kept, with \r\n reduced to \n.
it.each([
  [' a \n b ', 'a\nb'],
  ['\t店舗 \r\n  お知らせ', '店舗\nお知らせ'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('removeEmptySpacesOnSides(%p) → %p', (text, expected) => {
  expect(removeEmptySpacesOnSides(text)).toBe(expected);
});

it.each([
  ['ONCE_TIME_PER_DAY', '1日1回のみ'],
  ['ONCE_TIME', '1回のみ'],
  ['COUNTLESS_TIME', '無制限'],
  ['SOMETHING_ELSE', ''],
  [null, ''],
])('getNameUse(%p) → %p', (type, expected) => {
  expect(getNameUse(type)).toBe(expected);
});

describe('sendMessageToSentry', () => {
  const circular: Record<string, unknown> = { code: 1 };
  // JSON.stringify throws on an object that contains itself; the last row expects "{}" in its
  // place, so reporting an error cannot fail on the error's shape.
  circular.self = circular;

  // An Error's message is not an enumerable property, so its JSON is "{}" and the text form has to
  // carry it.
  it.each<[unknown, string]>([
    [new Error('boom'), 'log error on HomeScreen => getPrPopupData: Error: boom and {} END.'],
    [{ code: 500 }, 'log error on HomeScreen => getPrPopupData: [object Object] and {"code":500} END.'],
    ['timeout', 'log error on HomeScreen => getPrPopupData: timeout and "timeout" END.'],
    [circular, 'log error on HomeScreen => getPrPopupData: [object Object] and {} END.'],
  ])('reports %p in the fixed form', (error, expected) => {
    sendMessageToSentry('HomeScreen', 'getPrPopupData', error);
    expect(fakeCrashReports.messages()).toEqual([expected]);
  });
});

describe('getAspectRatio', () => {
  const getSize = jest.spyOn(Image, 'getSize');
  afterAll(() => getSize.mockRestore());

  // Each answer function plays the image query by calling one of its callbacks. 300 / 100 gives 3;
  // a zero height would give Infinity, so the fallback is used, which is 1 when the caller passes
  // none.
  it.each<[string, (ok: (w: number, h: number) => void, fail: (e: Error) => void) => void, number | undefined, number]>([
    ['the image size', (ok) => ok(300, 100), undefined, 3],
    ['the fallback when the size query fails', (_ok, fail) => fail(new Error('404')), 8.65, 8.65],
    ['the fallback for a zero height', (ok) => ok(300, 0), undefined, 1],
  ])('resolves to %s', async (_case, answer, fallback, expected) => {
    getSize.mockImplementationOnce(((_uri: string, ok: (w: number, h: number) => void, fail: (e: Error) => void) => answer(ok, fail)) as typeof Image.getSize);
    await expect(getAspectRatio('https://img.example/banner.png', fallback)).resolves.toBe(expected);
  });

  it('resolves to the fallback for an empty URL without asking', async () => {
    // Drops the calls counted in the cases above, which would otherwise fail the check below.
    getSize.mockClear();
    await expect(getAspectRatio('', 1.43)).resolves.toBe(1.43);
    expect(getSize).not.toHaveBeenCalled();
  });
});

it('pushResetScreen leaves one route on the stack', () => {
  const actions: NavigationAction[] = [];
  pushResetScreen({ dispatch: (a) => actions.push(a) }, 'HomeNavigator', { from: 'login' });
  expect(actions).toEqual([CommonActions.reset({ index: 0, routes: [{ name: 'HomeNavigator', params: { from: 'login' } }] })]);
});

// Only a required field can fail, and null counts as empty just like ''.
it.each([
  ['', true, { error: true, titleError: '必須項目です。' }],
  [null, true, { error: true, titleError: '必須項目です。' }],
  ['', false, { error: false, titleError: '' }],
  ['user01', true, { error: false, titleError: '' }],
])('defaults(%p, required %p)', (text, required, expected) => {
  expect(defaults(text, required)).toEqual(expected);
});

it('CityList holds the 47 prefectures in JIS order', () => {
  expect(CityList).toHaveLength(47);
  expect(new Set(CityList).size).toBe(47);
  // An entry's prefecture code is its index plus one, so index 12 is code 13, Tokyo. These samples
  // catch a shifted list, which the length and duplicate checks would let through.
  expect([CityList[0], CityList[12], CityList[25], CityList[26], CityList[46]]).toEqual(['北海道', '東京都', '京都府', '大阪府', '沖縄県']);
});
