/*
 * Puts the store finder into a state where a reply or a position fix is still outstanding, then
 * makes that answer stale through a newer load, another sign-in or leaving the screen. Each row of
 * the table does this for one case; the shared test body then takes a snapshot, lets the stale
 * answer land and expects an equal snapshot. Most rows hold a devserver reply, while the location
 * row leaves its resolver in a shared variable that the body calls. The channels are module-level,
 * so the bookmark message and the position are emptied before each test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import type { Position } from '../../platform/location/types';
import { fakeAlerts, fakeLocation } from '../../platform/fakes';
import { untilAnswered } from '../../testing/renderRoutes';
import { signInForTest, untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import { renderStoreStack, storeNavigation } from '../../testing/storeStack';
import { ServiceCheckBookMark, ServiceListStore, setValueMapItem, StoreScreenEventStore } from './storeFinderStores';
import { anotherMemberSignsIn, quiet } from '../../testing/lateReplies';

// The store finder's replies that land after their moment: a newer load, another member's
// sign-in. The late reply changes nothing: not the card shown, not the rows' bookmark message,
// no alert.

const dev = withTestDevserver();
const DETAIL = 'GET /shop/api/v1/app/store/getDetailStore';
const TOGGLE = 'GET /shop/api/v1/app/store/setBookmarked';
const NEAREST = 'GET /shop/api/v1/app/store/searchStoreNearest';
const BOOKMARKED = 'GET /shop/api/v1/app/store/getListStoreBookmarked';
/**
 * The snapshot looks for this name, so a stale detail that reached the screen would turn its "old"
 * field from false to true.
 */
const OLD_STORE = { status: { code: 1000 }, data: { content: [{ code: '10001', name: '前の店舗', bookmarked: true }] } };

const cards = () => screen.queryAllByTestId(/^store-card-\d+$/);
/**
 * The snapshot is text and not the live objects, so a record mutated later cannot alter the
 * "before" side of the comparison.
 */
const world = () =>
  JSON.stringify({
    old: screen.queryByText('前の店舗') !== null,
    cards: cards().length,
    message: ServiceCheckBookMark.get().listBookMark,
    rows: ServiceListStore.get(),
    position: setValueMapItem.get(),
    finder: StoreScreenEventStore.get(),
    network: screen.queryByText('更新') !== null,
    alerts: fakeAlerts.shown.length,
  });

/**
 * True while a request has arrived but has no answer yet. Rows wait for it before they act; a
 * change made earlier would come before the request and not between request and reply.
 */
const held = (route: string) => () => dev.requests(route.split(' ')[1]).length > 0 && !dev.answered(route.split(' ')[1]);

const ROWS: Array<[string, () => Promise<void>]> = [
  [
    "a store's detail, when the screen was sent to another store before the reply",
    async () => {
      dev.script(DETAIL, { delayMs: 60_000, body: OLD_STORE });
      renderStoreStack('DetailStore', { code: '10001' });
      await untilReal(held(DETAIL));
      act(() => storeNavigation.dispatch(CommonActions.setParams({ code: '10002' })));
      // The second store's card has to be up before the snapshot, otherwise its own arrival would
      // count as a change.
      await untilReal(() => cards().length > 0);
    },
  ],
  [
    "a store's detail, when another member signs in before the reply",
    async () => {
      dev.script(DETAIL, { delayMs: 60_000, body: OLD_STORE });
      renderStoreStack('DetailStore', { code: '10001' });
      await untilReal(held(DETAIL));
      await anotherMemberSignsIn();
    },
  ],
  [
    "a bookmark toggle, when another member signs in before the reply (the rows' message, the notice)",
    async () => {
      renderStoreStack('DetailStore', { code: '10003' });
      await untilReal(() => cards().length > 0);
      // The opening's requests are answered before the toggle is scripted, so the toggle is the
      // reply left outstanding.
      await untilAnswered(dev);
      dev.script(TOGGLE, { delayMs: 60_000, body: { status: { code: 1000 }, data: true } });
      fireEvent.press(screen.getByTestId('store-bookmark'));
      await untilReal(held(TOGGLE));
      await anotherMemberSignsIn();
    },
  ],
  [
    'the nearest stores of the map, when another member signs in before the reply',
    async () => {
      dev.script(NEAREST, { delayMs: 60_000, body: { status: { code: 1000 }, data: [{ code: '10001', name: '前の店舗', bookmarked: true, latitude: 35.6, longitude: 139.7 }] } });
      renderStoreStack('STORE');
      await untilReal(held(NEAREST));
      await anotherMemberSignsIn();
    },
  ],
  [
    'the bookmarked stores (and their report to the finder), when another member signs in before the reply',
    async () => {
      // The late reply is a failure here, so the snapshot's finder event and its check for the
      // "更新" button matter more than the cards.
      dev.script(BOOKMARKED, { delayMs: 60_000, status: 500, body: { content: [{ code: '10001', name: '前の店舗' }] } });
      renderStoreStack('STORE', { initIndex: 1 });
      await untilReal(held(BOOKMARKED));
      await anotherMemberSignsIn();
    },
  ],
  [
    "the finder's own fix, when the member leaves the finder before it comes",
    async () => {
      let answer: (fix: Position) => void = () => undefined;
      fakeLocation.statuses.whenInUse = 'granted';
      fakeLocation.statuses.fine = 'granted';
      // The promise's executor runs at once, so `answer` already holds the real resolver when the
      // row ends by storing it in `late`.
      fakeLocation.positions.push(new Promise<Position>((resolve) => (answer = resolve)));
      renderStoreStack('STORE');
      await untilReal(() => fakeLocation.positionRequests.length > 0);
      act(() => storeNavigation.goBack());
      late = () => answer({ latitude: 34.7, longitude: 135.5 });
    },
  ],
];

// What comes late besides the devserver's held replies.
let late: () => void = () => undefined;

beforeAll(() => Ionicons.loadFont());

beforeEach(async () => {
  useFakeWaits();
  await signInForTest(MEMBERS[0]);
  ServiceCheckBookMark.set({ listBookMark: {} });
  setValueMapItem.set({ type: 'GET_VALUE_MAP', position: { coords: { latitude: '', longitude: '' } } });
  late = () => undefined;
});

afterEach(() => jest.useRealTimers());

it.each(ROWS)('%s: the late reply changes nothing', async (_name, change) => {
  await change();
  await quiet();
  // Taken once things are quiet, so that the effects of the sign-in or the newer load themselves
  // belong to "before".
  const before = world();
  dev.ctx.control.releaseHanging();
  // Does nothing in the rows that hold a devserver reply; those are let go by the line above.
  await act(async () => late());
  await untilAnswered(dev);
  await quiet();
  expect(world()).toEqual(before);
});
