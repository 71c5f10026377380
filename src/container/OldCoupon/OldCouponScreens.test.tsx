/*
 * Renders the list, history and detail screens of the older coupons with a signed-in session and a
 * mocked navigation object. The tests press what a member would press, then check the requests
 * recorded by `dev`, the alerts shown and the elements drawn. Replies can be scripted per route to
 * play a failure or an empty list. The detail tests stand in for a list row by listening on
 * `oldCouponUses` for the same record.
 */
import { Image, ScrollView } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { tab } from '../../common/AppConstants';
import { ScreenRefreshService } from '../../common/services/stores';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { fakeAlerts } from '../../platform/fakes';
import { signInForTest, useFakeWaits, withTestDevserver } from '../../testing/session';
import OldCouponDetailScreen from './OldCouponDetailScreen';
import OldCouponHistoryScreen from './OldCouponHistoryScreen';
import OldCouponListScreen from './OldCouponListScreen';
import { STRING } from './OldCouponStrings';
import type { OldCouponDetailParams, OldCouponRecord } from './oldCouponTypes';
import { oldCouponUses } from './oldCouponUses';

const dev = withTestDevserver();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

// `navigate` is reset because the list test reads its first call by index. `getSize` answers at
// once with 600 by 170, so code that waits for an image's size goes on without loading one.
beforeEach(async () => {
  navigation.navigate.mockReset();
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success: (w: number, h: number) => void) => success(600, 170)) as typeof Image.getSize);
  await signInForTest();
});
/**
 * Starts as a function that does nothing, so the clean-up can call it after tests that never
 * listened. Calling the same remover twice is harmless: the second call finds its listener already
 * gone.
 */
let stopListening = () => undefined as void;
afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

/**
 * The cast to `never` lets one helper serve the differing prop types of all three screens. Each
 * caller casts the result back to its own screen's type.
 */
function props<P>(name: string, params?: P) {
  return { navigation, route: { key: name, name, params } } as never;
}

describe('OldCouponListScreen', () => {
  it('opens the rows a member may open and passes the row its record and callback', async () => {
    tab.screenTab.nameCouPonScreen = '会員クーポン';
    render(<OldCouponListScreen {...(props('COUPON') as HomeScreenProps<'COUPON'>)} />);
    // Row 102 carries the used mark and its press must not navigate. Row 103 opens the contrast:
    // it shows no mark, and a later test names it an always-open coupon.
    fireEvent.press(await screen.findByTestId('old-coupon-row-102'));
    expect(screen.getByText('会員クーポン')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('old-coupon-row-102')).getByTestId('used-mark')).toBeTruthy();
    expect(within(screen.getByTestId('old-coupon-row-103')).queryByTestId('used-mark')).toBeNull();

    fireEvent.press(screen.getByTestId('old-coupon-row-101'));
    // The press on row 102 made no call, so index 0 is the call made by row 101.
    const [name, params] = navigation.navigate.mock.calls[0] as [string, OldCouponDetailParams];
    expect(name).toBe('CouponDetail');
    expect(params).toMatchObject({ item: { id: 101, used: false }, history: false });

    // The detail reports a use through the row's callback: the row turns used without a reload.
    act(() => oldCouponUses.report(params.item, true));
    expect(within(screen.getByTestId('old-coupon-row-101')).getByTestId('used-mark')).toBeTruthy();
    // Still the one request from mounting: the mark came through the listener and not from a
    // second fetch.
    expect(dev.requests('coupon/listForMobile')).toHaveLength(1);
  });

  it('reloads on its refresh signal, dropping a signal that comes while a load runs', async () => {
    render(<OldCouponListScreen {...(props('COUPON') as HomeScreenProps<'COUPON'>)} />);
    await screen.findByTestId('old-coupon-row-101');
    // Both signals arrive before any reply. The first starts a load and sets the `running` ref,
    // the second finds it set and is dropped, so the total is one request for the mount plus one
    // for the refresh, 2 and not 3.
    act(() => {
      ScreenRefreshService.set('COUPON');
      ScreenRefreshService.set('COUPON');
    });
    await waitFor(() => expect(dev.requests('coupon/listForMobile')).toHaveLength(2));
    await screen.findByTestId('old-coupon-row-101');
  });

  it('shows the empty text when the list is empty', async () => {
    // The empty body answers the first request. Pressing the empty text loads again, and that
    // reply holds the usual rows, which is why row 101 appears afterwards.
    dev.script(dev.route('GET', 'coupon/listForMobile'), { body: { status: { code: 1000 }, data: [] } });
    render(<OldCouponListScreen {...(props('COUPON') as HomeScreenProps<'COUPON'>)} />);
    fireEvent.press(await screen.findByText('現在、利用可能なクーポンはありません'));
    await screen.findByTestId('old-coupon-row-101');
  });
});

describe('OldCouponHistoryScreen', () => {
  it('asks for pages 1, 2 and 3 once each as the list nears its end, and nothing beyond', async () => {
    render(<OldCouponHistoryScreen {...(props('HISTORY_COUPON') as HomeScreenProps<'HISTORY_COUPON'>)} />);
    const list = await screen.findByTestId('old-coupon-history');
    // Five rounds of two calls make ten end-of-list signals, far more than the three pages need.
    // The surplus shows that neither a doubled signal nor one after the last page causes a
    // request.
    for (let i = 0; i < 5; i += 1) {
      await act(async () => {
        list.props.onEndReached();
        // The repeat comes in the same tick as the first call, before its page can have arrived,
        // and must not ask for that page twice.
        list.props.onEndReached();
      });
      await waitFor(() => expect(screen.queryByTestId('old-coupon-history')).toBeTruthy());
    }
    // The list holds all 23 rows (it draws only those near the view).
    await waitFor(() => expect(screen.getByTestId('old-coupon-history').props.data).toHaveLength(23));
    // The base address lets a relative recorded url be parsed; the `URL` constructor throws on a
    // relative url without one.
    const pages = dev.requests('coupon/usingHistory').map((e) => new URL(e.url, 'http://x').searchParams.get('page'));
    expect(pages).toEqual(['1', '2', '3']);
  });

  it('tries the same page again after a failed next page', async () => {
    render(<OldCouponHistoryScreen {...(props('HISTORY_COUPON') as HomeScreenProps<'HISTORY_COUPON'>)} />);
    const list = await screen.findByTestId('old-coupon-history');
    // Scripted after the first page has arrived, so the failure hits page 2. The page number must
    // not advance on a failure: the requests read 1, 2, 2, where a skipped page would give 1, 2,
    // 3.
    dev.script(dev.route('GET', 'coupon/usingHistory'), { status: 500, body: {} });
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(dev.requests('coupon/usingHistory')).toHaveLength(2));
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(dev.requests('coupon/usingHistory')).toHaveLength(3));
    const pages = dev.requests('coupon/usingHistory').map((e) => new URL(e.url, 'http://x').searchParams.get('page'));
    expect(pages).toEqual(['1', '2', '2']);
  });
});

describe('OldCouponDetailScreen', () => {
  // Builds an unused one-time coupon with blank texts; `extra` is spread last and therefore
  // overrides any default.
  const record = (id: number, extra: Partial<OldCouponRecord> = {}): OldCouponRecord => ({
    id,
    name: '',
    imageUrl: '',
    shortDescription: '',
    startTime: '',
    endTime: '',
    usagePolicy: 'ONCE_TIME',
    timeReuse: 1,
    used: false,
    ...extra,
  });

  function renderDetail(item: OldCouponRecord, history = false) {
    const upDate = jest.fn();
    // Takes the place of the list row. The listener is found by id and `turningId`, so it must be
    // registered with the same keys as the record handed to the screen.
    stopListening = oldCouponUses.listen(item, upDate);
    render(<OldCouponDetailScreen {...(props('CouponDetail', { item, history }) as HomeScreenProps<'CouponDetail'>)} />);
    return upDate;
  }

  it('asks before the use; OK uses the coupon, reports it to the row and shows the barcode', async () => {
    // Fake time is needed for the exact 200 ms check further down; the clean-up after each test
    // returns to real timers.
    useFakeWaits();
    // The barcode's size stays unknown here, so only the timer scrolls.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
    const upDate = renderDetail(record(101));
    fireEvent.press(await screen.findByText(STRING.use_now));
    expect(fakeAlerts.last()).toMatchObject({ title: STRING.are_you_sure_you_want_to_use_coupon, options: { cancelable: false } });
    fakeAlerts.press(STRING.cancel);
    // Cancelling must send nothing. The same button is then pressed again, which shows that a
    // cancelled question does not block a later use.
    expect(dev.requests('/use')).toHaveLength(0);

    fireEvent.press(screen.getByText(STRING.use_now));
    act(() => fakeAlerts.press(STRING.ok));
    await screen.findByText(STRING.used);
    expect(upDate).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('old-coupon-barcode')).toBeTruthy();
    // The page scrolls to the barcode 200 ms after the use.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    // 199 ms is one short of the delay and must not scroll; the single millisecond after it
    // completes 200 and must.
    act(() => jest.advanceTimersByTime(199));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    const alertsBefore = fakeAlerts.shown.length;
    // The button still takes the press once the coupon is used, but its handler returns early, so
    // the number of alerts stays as it was.
    fireEvent.press(screen.getByText(STRING.used));
    expect(fakeAlerts.shown).toHaveLength(alertsBefore);
  });

  it('sends the second key with the detail and the use, and shows no barcode for a coupon of another type', async () => {
    renderDetail(record(104, { turningId: 7 }));
    fireEvent.press(await screen.findByText(STRING.use_now));
    act(() => fakeAlerts.press(STRING.ok));
    await screen.findByText(STRING.used);
    expect(screen.queryByTestId('old-coupon-barcode')).toBeNull();
    // Both calls must carry `turningId`, since the id alone does not make up the whole key of such
    // a coupon.
    for (const path of ['coupon/detail/104', 'coupon/104/use']) {
      expect(new URL(dev.requests(path)[0].url, 'http://x').searchParams.get('turningId')).toBe('7');
    }
  });

  it.each([
    ['an always-open coupon used before', 103, true],
    ['a one-time coupon used before', 102, false],
  ])('from the history, %s: no use button; its barcode shown: %s', async (_name, id, barcode) => {
    // The record is marked used and opened with `history` true. Coupon 103 still shows its barcode
    // because it can be used again at once, whereas the one-time coupon 102 does not.
    renderDetail(record(id, { used: true }), true);
    await screen.findByTestId('old-coupon-detail-scroll');
    expect(screen.queryByTestId('use-old-coupon')).toBeNull();
    expect(screen.queryByTestId('old-coupon-barcode') !== null).toBe(barcode);
    // The running icon beside the barcode animates for as long as it is drawn.
    screen.unmount();
  });

  it('keeps the coupon unused after a refused use, with the failure alert', async () => {
    const upDate = renderDetail(record(105));
    // The body carries code 1024, and a use counts as accepted with 1000 alone. The refusal
    // therefore ends in the alert, the row is not told and the button keeps its unused label.
    dev.script(dev.route('GET', 'coupon/105/use'), { body: { status: { code: 1024 } } });
    fireEvent.press(await screen.findByText(STRING.use_now));
    act(() => fakeAlerts.press(STRING.ok));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: STRING.an_error_occurred, message: STRING.please_try_again_later }));
    expect(screen.getByText(STRING.use_now)).toBeTruthy();
    expect(upDate).not.toHaveBeenCalled();
  });
});
