/*
 * Checks what a tap on the bookmark star leads to in the cards and the nearest-store row, with the
 * service's replies scripted on a test server. A test reads the store as the server holds it,
 * renders a host with it, presses the star and waits until the star is no longer busy. It then
 * compares the star, the alerts, the message left in `ServiceCheckBookMark` and the calls to
 * `setListBookMark`. That message and the mocks are shared by the tests, so they are reset before
 * each one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { managerAccount } from '../../common/AppConstants';
import { apiData } from '../../common/apiTypes';
import { fakeAlerts } from '../../platform/fakes';
import { signInForTest, untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import NearestStoreRow from './NearestStoreRow';
import { StoreApi } from './StoreApi';
import StoreCard from './StoreCard';
import { ServiceCheckBookMark } from './storeFinderStores';
import type { ToggleHostName } from './storeCardVariants';
import { readDetailStores, type StoreRecord } from './storeTypes';

const dev = withTestDevserver();
const TOGGLE = 'GET /shop/api/v1/app/store/setBookmarked';
const CODE = '10001';
const LIMIT_TEXT = 'お気に入り店舗は最大5店舗までです。';

type Reply = 'done' | 'refusal' | 'status 4' | 'time-out';

/**
 * `done` has no script because the server's own answer serves for it. The time-out script carries
 * a body of its own, and its cases expect the server's state to be unchanged when the store is
 * read again.
 */
const SCRIPTS: Record<Exclude<Reply, 'done'>, object> = {
  refusal: { body: { status: { code: 1000 }, data: false } },
  'status 4': { body: { status: { code: 4 } } },
  'time-out': { delayMs: 60_000, body: {} },
};

async function storeAsServerHasIt(): Promise<StoreRecord> {
  // The `!` and `[0]` rely on the server knowing the store `CODE`; without it the tests have no
  // record to render.
  return readDetailStores(apiData(await StoreApi.getDetailStore(managerAccount.memberCode ?? '', CODE)))![0];
}

const navigation = { navigate: jest.fn() };
const setListBookMark = jest.fn();

function renderHost(host: ToggleHostName, data: StoreRecord) {
  if (host === 'row') {
    render(<NearestStoreRow data={data} index={0} dataListStore={[data]} latitudeMap={35} longitudeMap={135} navigation={navigation} />);
    return { star: () => screen.getByTestId('nearest-bookmark') };
  }
  render(<StoreCard data={data} variant={host} navigation={navigation} setListBookMark={setListBookMark} />);
  return { star: () => screen.getByTestId('store-bookmark') };
}

const starred = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.selected === true;
const busy = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.busy === true;

// Icons drawn before their font has loaded draw again when it has.
beforeAll(() => Ionicons.loadFont());

beforeEach(async () => {
  useFakeWaits();
  await signInForTest();
  navigation.navigate.mockClear();
  setListBookMark.mockClear();
  // An empty object has no `unBookMark` key, which is how the table test below recognises that no
  // message was sent.
  ServiceCheckBookMark.set({ listBookMark: {} });
});

afterEach(() => {
  jest.useRealTimers();
});

// host, direction, reply → the star after, the five-store notice, a message to the rows, the tab's removal
const CASES: Array<[ToggleHostName, 'add' | 'remove', Reply, boolean, boolean, boolean, boolean]> = [];
// Five hosts, two directions and four replies give 40 cases. For `detail`, `add`, `refusal` the
// row is star false, notice true, message false, removal false; for `bookmarkTab` with the same
// direction and reply it is true, false, true, true.
for (const host of ['bookmarkTab', 'detail', 'result', 'nameResult', 'row'] as const) {
  const tab = host === 'bookmarkTab';
  const tells = host === 'bookmarkTab' || host === 'detail';
  for (const direction of ['add', 'remove'] as const) {
    const before = direction === 'remove';
    CASES.push([host, direction, 'done', !before, false, tells, tab]);
    // The bookmark tab counts a success status as done, whatever `data` says.
    CASES.push([host, direction, 'refusal', tab ? !before : before, !tab && direction === 'add', tab, tab]);
    CASES.push([host, direction, 'status 4', before, false, false, false]);
    CASES.push([host, direction, 'time-out', before, false, false, false]);
  }
}

describe('bookmark toggle outcomes', () => {
  it.each(CASES)('%s, %s, %s → star %p, notice %p, message %p, removal %p', async (host, direction, reply, star, notice, message, removal) => {
    // The toggle has no direction, so a removal needs the store bookmarked first. This has to come
    // before the script is set, or the preparing call would take the scripted reply.
    if (direction === 'remove') await StoreApi.setBookmarked(managerAccount.memberCode ?? '', CODE);
    const data = await storeAsServerHasIt();
    if (reply !== 'done') dev.script(TOGGLE, SCRIPTS[reply]);
    const view = renderHost(host, data);
    fireEvent.press(view.star());
    // The star flips on the press itself, before any reply; a failed toggle has to turn it back
    // later.
    expect(starred(view.star())).toBe(direction === 'add');
    if (reply === 'time-out') {
      await untilReal(() => dev.requests('setBookmarked').length > 0);
      await act(async () => {
        // 20 seconds is less than the scripted 60, so the wait ends by the client's time limit and
        // not by the reply.
        jest.advanceTimersByTime(20_000);
      });
    }
    await untilReal(() => !busy(view.star()));
    expect(starred(view.star())).toBe(star);
    expect(fakeAlerts.shown.some((a) => a.message === LIMIT_TEXT)).toBe(notice);
    const sent = ServiceCheckBookMark.get().listBookMark;
    // The message carries the state before the toggle: adding sends `bookmarked: false`, removing
    // sends true.
    expect('unBookMark' in sent ? [sent.unBookMark.code, sent.bookmarked] : null).toEqual(message ? [CODE, direction === 'remove'] : null);
    expect(setListBookMark.mock.calls).toEqual(removal ? [[CODE]] : []);
  });

  it('a time-out whose toggle went through is done: the re-read store decides, message included', async () => {
    const data = await storeAsServerHasIt();
    // Only a delay is scripted, without a body, so the server still carries out the toggle
    // although the client gives up on the reply. The outcome is `unknown`, the store is read
    // again, and true against the earlier false counts as done.
    dev.script(TOGGLE, { delayMs: 10_000 });
    const view = renderHost('detail', data);
    fireEvent.press(view.star());
    await untilReal(() => dev.requests('setBookmarked').length > 0);
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    await untilReal(() => !busy(view.star()));
    expect(starred(view.star())).toBe(true);
    expect(fakeAlerts.shown).toEqual([]);
    expect(ServiceCheckBookMark.get().listBookMark).toMatchObject({ unBookMark: { code: CODE }, bookmarked: false });
  });

  it('a second tap while the toggle is out sends nothing; a guest’s tap opens the sign-in chooser and sends nothing', async () => {
    const data = await storeAsServerHasIt();
    dev.script(TOGGLE, { delayMs: 5_000 });
    const view = renderHost('result', data);
    fireEvent.press(view.star());
    // This press comes while the first toggle is still out, so the request count below has to stay
    // at one.
    fireEvent.press(view.star());
    await untilReal(() => dev.requests('setBookmarked').length > 0);
    await act(async () => {
      jest.advanceTimersByTime(5_000);
    });
    await untilReal(() => !busy(view.star()));
    expect(dev.requests('setBookmarked')).toHaveLength(1);

    screen.unmount();
    // Without a `userId` the app treats the user as a guest. The single request counted afterwards
    // is still the one from the signed-in tap.
    managerAccount.userId = null;
    const guest = renderHost('row', data);
    fireEvent.press(guest.star());
    expect(navigation.navigate).toHaveBeenCalledWith('CHOOSE_FLOW_LOGIN');
    expect(dev.requests('setBookmarked')).toHaveLength(1);
  });

  it('a row follows a card’s message about its own store only', async () => {
    const data = await storeAsServerHasIt();
    renderHost('row', data);
    const star = () => screen.getByTestId('nearest-bookmark');
    act(() => ServiceCheckBookMark.set({ listBookMark: { unBookMark: { ...data, code: '99999' }, bookmarked: false } }));
    expect(starred(star())).toBe(false);
    // The row shows the opposite of `bookmarked`, since the message holds the state before the
    // toggle: false here lights the star.
    act(() => ServiceCheckBookMark.set({ listBookMark: { unBookMark: data, bookmarked: false } }));
    expect(starred(star())).toBe(true);
    screen.unmount();
    // Sending a message after the row is gone has no expectation of its own; the test fails only
    // if this throws.
    act(() => ServiceCheckBookMark.set({ listBookMark: { unBookMark: data, bookmarked: true } }));
  });
});
