/*
 * Draws real cards inside a real navigation stack and checks what a user sees and what reaches the
 * detail screen. The coupon service is shared by the cards and the tests: a test fills it, presses
 * or advances time, then reads the card texts or the records themselves. Time is faked, so barcode
 * windows run out without waiting.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CouponApi } from './CouponApi';
import CouponItem from './CouponItem';
import type { CouponRecord } from './couponTypes';
import { couponService, resetCouponServices } from './couponService';
import { COUPON_TEXTS } from './couponStrings';

/**
 * The explicit offset makes this the same instant in every time zone.
 */
const NOW = new Date('2027-01-01T10:00:00+09:00').getTime();
const Stack = createStackNavigator();

/**
 * Builds a new record per call, since cards write flags such as `used` into the record they are
 * given. The defaults describe an unused one-time coupon whose window has not started; `extra` is
 * spread last and so overrides them.
 */
function coupon(id: number, extra: Partial<CouponRecord> = {}): CouponRecord {
  return {
    id,
    name: `クーポン${id}`,
    point: 1200,
    startTime: '2027-01-01 00:00:00',
    endTime: '2027-01-31 23:59:59',
    imageUrl: '',
    description: '',
    limitQuantity: 1,
    usagePolicy: 'ONCE_TIME',
    used: false,
    countDownStart: null,
    barCodeUrl: 'http://127.0.0.1/barcode.svg',
    janCode: '2990000000000',
    bookmark: false,
    categoryId: null,
    specialCoupon: false,
    countDown: 0,
    typeHeader: 'normal',
    ...extra,
  };
}

/**
 * Collects the route parameters whenever the detail screen draws; an empty list means that no
 * press has opened it.
 */
const detailParams: unknown[] = [];
function Detail() {
  detailParams.push(useRoute().params);
  return <Text>detail</Text>;
}

/**
 * The service gets the coupons before the cards are drawn, because a card reads its selection from
 * it on creation. List keys join the id with the prescription key, as two entries may share one
 * id.
 */
function renderCards(cards: CouponRecord[]) {
  couponService.setCoupon(cards, 2);
  function List() {
    return (
      <>
        {cards.map((card) => (
          <CouponItem key={`${card.id}-${card.keyForPrescriptionCoupon ?? ''}`} coupon={card} bookmark={card.bookmark} type="all" />
        ))}
      </>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="NEW_COUPON" component={List} />
        <Stack.Screen name="DetailCoupon" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The service and the parameter list outlive a single test, so both are reset here. The limit of 5
// minutes is what the expected count-down texts are based on.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetCouponServices();
  couponService.setConfig({ limitTime: 5, note: '' });
  detailParams.length = 0;
});
afterEach(() => jest.useRealTimers());

// Three of the five minutes are gone, which leaves 2:00.
it('a coupon three minutes into its window counts down, offers no selection, and is used at zero', () => {
  const inUse = coupon(1, { countDownStart: new Date(NOW - 3 * 60_000).toISOString() });
  renderCards([inUse]);
  const card = () => within(screen.getByTestId('coupon-card-1'));
  expect(card().getByText(COUPON_TEXTS.inUse)).toBeTruthy();
  expect(card().getByText('残り2:00')).toBeTruthy();
  expect(card().queryByText(COUPON_TEXTS.select)).toBeNull();

  // One second beyond the remaining 120, so the end has surely been reported.
  act(() => jest.advanceTimersByTime(121_000));
  expect(card().getByTestId('used-coupon-mark')).toBeTruthy();
  expect(card().queryByText(COUPON_TEXTS.inUse)).toBeNull();
  // The flag is written into the record itself, not just into the card's state.
  expect(inUse.used).toBe(true);
  // A used card must not open its detail.
  fireEvent.press(screen.getByTestId('coupon-card-1'));
  expect(detailParams).toEqual([]);
});

// The start time is set on purpose: it must have no effect under this policy. The quantity of 0
// must leave out the quantity line.
it('a coupon usable any number of times keeps its selection, never counts down and is never used', () => {
  const countless = coupon(2, { usagePolicy: 'COUNTLESS_TIME', countDownStart: new Date(NOW - 60_000).toISOString(), limitQuantity: 0 });
  renderCards([countless]);
  const card = within(screen.getByTestId('coupon-card-2'));
  expect(card.getByText(COUPON_TEXTS.select)).toBeTruthy();
  expect(card.queryByText(COUPON_TEXTS.inUse)).toBeNull();
  expect(card.queryByText(/限定数量/)).toBeNull();
  // Twice the window length, so a count-down running unseen would have marked the card by now.
  act(() => jest.advanceTimersByTime(10 * 60_000));
  expect(card.queryByTestId('used-coupon-mark')).toBeNull();
  fireEvent.press(screen.getByTestId('coupon-card-2'));
  expect(detailParams).toEqual([{ coupon: countless, from: 'listCoupon' }]);
});

// Both entries have id 301 and differ only in their key, so matching by id alone would change the
// two cards together.
it('choosing one key of a prescription coupon marks only that card; its use starts that card only', () => {
  const rx = (key: string) => coupon(301, { pointPlusType: 'PRESCRIPTION_COUPON', keyForPrescriptionCoupon: key });
  const [a, b] = [rx('A'), rx('B')];
  renderCards([a, b]);
  fireEvent.press(screen.getByTestId('select-301-A'));
  expect(within(screen.getByTestId('coupon-card-301-A')).getByText(COUPON_TEXTS.selected)).toBeTruthy();
  expect(within(screen.getByTestId('coupon-card-301-B')).getByText(COUPON_TEXTS.select)).toBeTruthy();

  // A use starts the full window at 5:00 on the first card and leaves the other one selectable.
  act(() => couponService.useCoupon([a]));
  expect(within(screen.getByTestId('coupon-card-301-A')).getByText('残り5:00')).toBeTruthy();
  expect(within(screen.getByTestId('coupon-card-301-B')).getByText(COUPON_TEXTS.select)).toBeTruthy();
});

it('shows the card texts, the premium band and the quantity line', () => {
  renderCards([coupon(4, { typeHeader: 'special', limitQuantity: 3, usagePolicy: 'ONCE_TIME_PER_DAY' })]);
  const card = within(screen.getByTestId('coupon-card-4'));
  // Inexact matching is needed where a text shares its element with others, such as the points
  // with their unit.
  for (const text of ['プレミアムクーポン', '1,200', '利用期間：2027/01/01〜2027/01/31', '利用回数：一日一回', '限定数量：3個まで', 'お気に入りに追加する']) {
    expect(card.getByText(text, { exact: false })).toBeTruthy();
  }
});

describe('a bookmark marks the entries of the tapped coupon', () => {
  // Rebuilds the button's test ID: `bookmark-5-K1` with a key, `bookmark-6` without.
  const key = (card: CouponRecord) => `bookmark-${card.id}${card.keyForPrescriptionCoupon ? `-${card.keyForPrescriptionCoupon}` : ''}`;
  // Each row gives the cards, the index of the tapped one and the flags expected afterwards. In
  // the third row tapping index 2 also marks index 0, because a prescription coupon is marked
  // across its id; without that type, the first two rows mark one key only.
  it.each<[string, CouponRecord[], number, boolean[]]>([
    ['the second of one id with two keys', [coupon(5, { keyForPrescriptionCoupon: 'K1' }), coupon(5, { keyForPrescriptionCoupon: 'K2' })], 1, [false, true]],
    ['the first of one id with two keys', [coupon(5, { keyForPrescriptionCoupon: 'K1' }), coupon(5, { keyForPrescriptionCoupon: 'K2' })], 0, [true, false]],
    ['a prescription coupon: every entry of its id', [coupon(5, { keyForPrescriptionCoupon: 'K1', pointPlusType: 'PRESCRIPTION_COUPON' }), coupon(6), coupon(5, { keyForPrescriptionCoupon: 'K2', pointPlusType: 'PRESCRIPTION_COUPON' })], 2, [true, false, true]],
    ['a plain coupon whose id stands once', [coupon(5), coupon(6)], 1, [false, true]],
  ])('%s', async (_name, cards, tapped, marked) => {
    // Stands in for the server with an immediate success, so no request leaves the test.
    const add = jest.spyOn(CouponApi, 'addBookmark').mockResolvedValue({ code: 200, res: { status: { code: 1000 }, data: null } });
    renderCards(cards);
    // The async `act` lets the answer's promise settle before the flags are read.
    await act(async () => fireEvent.press(screen.getByTestId(key(cards[tapped]))));
    expect(add).toHaveBeenCalledWith(cards[tapped].id);
    expect(cards.map((card) => card.bookmark)).toEqual(marked);
  });
});
