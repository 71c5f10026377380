/*
 * Drives the pharmacy map screens through a real order stack, with fake location, map, alerts and
 * files around them. The first group follows the nearby map from position to pharmacy request to
 * markers and the start of an order. The second checks the camera plan for one pharmacy as plain
 * values, then plays it on the screen step by step with fake timers. Both end in the shared order
 * store, which each test finds filled with an earlier order, so a start that resets nothing would
 * show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { STRING as COMMON_STRING } from '../../common/strings/STRING';
import { fakeAlerts, fakeFileSystem, fakeLocation, fakeMapCalls } from '../../platform/fakes';
import { settled } from '../../testing/notebookStack';
import { orderNavigation, orderStackNames, renderOrderStack } from '../../testing/orderStack';
import { settle } from '../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { chooseStoreService, NOT_CHOOSE_DATE } from './chooseStoreService';
import { FLY_SPAN, flyInPlan } from './flyIn';
import { pharmacyMapFallbackPoint } from './pharmacyMap';
import { PRESCRIPTION_TEXTS } from './prescriptionTexts';
import type { PharmacyRecord } from './prescriptionTypes';

const dev = withTestDevserver();
const PAGE = 'file:///app/cache/earlier.jpg';
/**
 * The cases below compare with this very object to tell a usable fix from a fallback, so the table
 * must pass the constant and not a copy.
 */
const NEAR_OSAKA = { latitude: 34.702485, longitude: 135.495951 };

/**
 * Coordinates left out stay undefined, which gives the record of a pharmacy without a place on the
 * map.
 */
const pharmacy = (code: string, latitude?: number, longitude?: number): PharmacyRecord => ({
  code,
  name: `薬局${code}`,
  address: '東京都千代田区',
  phone: '03',
  dayOff: '日曜',
  listDayAndTimes: [{ day: '月〜金', newTimes: ['9:00〜18:00'] }],
  latitude,
  longitude,
});

// Leaves an earlier order behind: "no date", 10:00 and one photo. The values differ from the fresh
// ones (-1, an empty hour, no photos), and the photo exists as a file because a delete looks the
// file up first.
beforeEach(async () => {
  await signInForTest();
  chooseStoreService.refresh();
  chooseStoreService.setIndexDate(NOT_CHOOSE_DATE);
  chooseStoreService.setHour('10:00');
  fakeFileSystem.writeFile(PAGE);
  chooseStoreService.setUriImage({ uri: PAGE, name: 'earlier.jpg' });
});

/**
 * The query of the latest map request. The base address only lets a relative URL be parsed; its
 * host is never asked.
 */
const mapQuery = () => new URL(dev.requests('getListStoreForMap').at(-1)!.url, 'http://x').searchParams;

/**
 * Returns once the first pharmacy request is out. The wait is longer than the library's usual one
 * second because the screen settles its position before it asks.
 */
async function openNearby() {
  renderOrderStack('NEARBY_STORE');
  await settle();
  await waitFor(() => expect(dev.requests('getListStoreForMap')).toHaveLength(1), { timeout: 4000 });
}

describe('nearby pharmacies', () => {
  it('without the permission loads around the fallback point and draws a marker per pharmacy of the reply', settled(async () => {
    await openNearby();
    expect([Number(mapQuery().get('latitude')), Number(mapQuery().get('longitude'))]).toEqual([pharmacyMapFallbackPoint.latitude, pharmacyMapFallbackPoint.longitude]);
    expect(await screen.findByTestId('map-marker-0123')).toBeOnTheScreen();
    expect(['0245', '0310', '0502'].map((code) => screen.queryByTestId(`map-marker-${code}`) !== null)).toEqual([true, true, true]);
    // Without the permission the position is not even requested; the fallback point is used
    // directly.
    expect(fakeLocation.positionRequests).toEqual([]);
    // No marker chosen yet: no button.
    expect(screen.queryByTestId('choose-pharmacy')).toBeNull();
  }));

  // A fix counts only with finite numbers within range: latitude 91 and longitude 181 lie past 90
  // and 180. Each unusable fix must give the same request as no fix at all.
  it.each([
    ['a fix', [NEAR_OSAKA], NEAR_OSAKA],
    ['a fix that times out', [new Error('position time-out')], pharmacyMapFallbackPoint],
    ['a fix of latitude 91, longitude 181', [{ latitude: 91, longitude: 181 }], pharmacyMapFallbackPoint],
    ['a fix whose longitude is "abc"', [{ latitude: 34.7, longitude: 'abc' }], pharmacyMapFallbackPoint],
    ['a fix of an infinite latitude', [{ latitude: Infinity, longitude: 135.5 }], pharmacyMapFallbackPoint],
  ] as Array<[string, unknown[], typeof NEAR_OSAKA]>)('with the permission and %s loads around it', settled(async (_case, positions, expected) => {
    fakeLocation.statuses.fine = 'granted';
    fakeLocation.positions.push(...(positions as never[]));
    await openNearby();
    expect([Number(mapQuery().get('latitude')), Number(mapQuery().get('longitude'))]).toEqual([expected.latitude, expected.longitude]);
    expect(fakeLocation.positionRequests).toEqual([{ highAccuracy: true, timeoutMs: 2000, maximumAgeMs: 10_000, distanceFilterM: 50 }]);
    // The map moves only for a usable fix, to a region one degree high and wide; with the fallback
    // the point goes into the request but no move is made.
    const moves = fakeMapCalls.filter((call) => call.call === 'animateToRegion');
    expect(moves).toEqual(expected === NEAR_OSAKA ? [{ call: 'animateToRegion', args: [{ ...NEAR_OSAKA, latitudeDelta: 1, longitudeDelta: 1 }, undefined] }] : []);
  }));

  it('a marker shows its bubble and the button; choosing starts the order afresh there and opens the camera', settled(async () => {
    await openNearby();
    fireEvent.press(await screen.findByTestId('map-marker-0310'));
    expect(screen.getByTestId('map-callout-0310')).toHaveTextContent(/薬局.*渋谷店.*受付時間/);
    fireEvent.press(screen.getByTestId('choose-pharmacy'));
    // The second press comes while the first is still being handled. One day check and one camera
    // on the stack show that it was ignored.
    fireEvent.press(screen.getByTestId('choose-pharmacy'));
    await waitFor(() => expect(orderStackNames()).toEqual(['PRESCRIPTION', 'NEARBY_STORE', 'CAMERA']));
    expect(dev.requests('listDayCanBeChosen')).toHaveLength(1);
    const chosen = chooseStoreService.getStore() as PharmacyRecord;
    // Code 0310 replaces the earlier order's store, and the date index, hour and photos are back
    // at -1, empty and none.
    expect([chosen.code, chooseStoreService.getIndexDate(), chooseStoreService.getHour(), chooseStoreService.getListImage()]).toEqual(['0310', -1, '', []]);
    expect(fakeFileSystem.deleted).toContain(PAGE);
    // Counted before going back, so that the second request below can only come from the return to
    // the map.
    expect(dev.requests('getListStoreForMap')).toHaveLength(1);
    // Back from the camera, the map locates and loads afresh.
    await act(() => orderNavigation.goBack());
    await waitFor(() => expect(dev.requests('getListStoreForMap')).toHaveLength(2), { timeout: 4000 });
  }));

  it('a press on the map hides the button; a pharmacy without a pickable day keeps the member on the map', settled(async () => {
    await openNearby();
    fireEvent.press(await screen.findByTestId('map-marker-0245'));
    fireEvent.press(screen.getByTestId('map-panel'));
    expect(screen.queryByTestId('choose-pharmacy')).toBeNull();
    fireEvent.press(screen.getByTestId('map-marker-0245'));
    fireEvent.press(screen.getByTestId('choose-pharmacy'));
    expect(await screen.findByText(PRESCRIPTION_TEXTS.noBusinessDay)).toBeOnTheScreen();
    // The refused pharmacy is not kept either: the store holds no code, as after the refresh
    // before the test.
    expect([orderStackNames().at(-1), (chooseStoreService.getStore() as Partial<PharmacyRecord>).code]).toEqual(['NEARBY_STORE', undefined]);
  }));

  it('a pharmacy list answered 502 gives the maintenance view', settled(async () => {
    dev.script(dev.route('GET', 'prescriptionStore/getListStoreForMap'), { status: 502, raw: 'Bad Gateway' });
    await openNearby();
    expect(await screen.findByText('更新')).toBeOnTheScreen();
  }));

  it('another failure says the connection is unsteady and draws no marker', settled(async () => {
    dev.script(dev.route('GET', 'prescriptionStore/getListStoreForMap'), { status: 500, body: {} });
    await openNearby();
    // The alert is waited for first; only then does a missing marker mean that the failed reply
    // drew none, and not that it had yet to arrive.
    await waitFor(() => expect(fakeAlerts.shown.map((shown) => shown.title)).toContain(COMMON_STRING.status_network_error));
    expect(screen.queryByTestId('map-marker-0123')).toBeNull();
  }));
});

describe('one pharmacy on a map', () => {
  // The end latitude is shifted on iOS only, and 900 itself belongs to the smaller shift: 800
  // points give 35.716236, 900 give 35.711236, and Android keeps 35.681236. The first move and the
  // marker stay on the pharmacy in every case.
  it.each([
    ['iOS under 900 points', true, 800, 35.681236 + 0.035],
    ['iOS of 900 points', true, 900, 35.681236 + 0.03],
    ['Android', false, 800, 35.681236],
  ])('%s: the camera ends at the right latitude', (_case, ios, screenHeight, latitude) => {
    const plan = flyInPlan(pharmacy('0123', 35.681236, 139.767125), { ios, screenHeight });
    expect(plan.last).toEqual({ latitude, longitude: 139.767125, ...FLY_SPAN });
    expect(plan.first).toEqual({ latitude: 35.681236, longitude: 139.767125, ...FLY_SPAN });
    expect(plan.marker).toEqual({ latitude: 35.681236, longitude: 139.767125 });
  });

  // A latitude of 0 counts as none. The record's own longitude 139.7 is still used, and the
  // fallback latitude gets no iOS shift although the height is under 900.
  it.each([
    ['latitude 0', 0],
    ['no latitude', undefined],
  ])('%s: no first move, the camera ends at the fallback latitude, no marker', (_case, latitude) => {
    const plan = flyInPlan(pharmacy('0123', latitude, 139.7), { ios: true, screenHeight: 800 });
    expect(plan).toEqual({ first: null, last: { latitude: pharmacyMapFallbackPoint.latitude, longitude: 139.7, ...FLY_SPAN }, marker: null });
  });

  describe('the fly-in', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    const moves = () => fakeMapCalls.map((call) => call.call);
    async function openDetail(storeInfo: PharmacyRecord) {
      renderOrderStack('STORE_DETAIL_ON_MAP', { storeInfo });
      // Advancing by zero runs no delay of the fly-in but lets pending promises finish, so the
      // clock of the steps starts near 0 for each test.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      await screen.findByTestId('store-detail-on-map');
    }

    // The steps fall at 400, 1900, 3400 and 4900 ms: first move, second move with the marker,
    // bubble with the button, fit. The check at 399 ms pins the first delay from below.
    it('moves twice, then opens the bubble and the button, then fits the marker', async () => {
      await openDetail(pharmacy('0123', 35.681236, 139.767125));
      await advance(399);
      expect(moves()).toEqual([]);
      await advance(1);
      expect(moves()).toEqual(['animateToRegion']);
      expect(screen.queryByTestId('map-marker-marker')).toBeNull();
      await advance(1500);
      expect(moves()).toEqual(['animateToRegion', 'animateToRegion']);
      expect(screen.getByTestId('map-marker-marker')).toBeOnTheScreen();
      expect(screen.queryByTestId('map-callout-marker')).toBeNull();
      await advance(1500);
      expect(screen.getByTestId('map-callout-marker')).toHaveTextContent(/薬局0123/);
      expect(screen.getByTestId('choose-pharmacy')).toBeOnTheScreen();
      await advance(1500);
      expect(moves()).toEqual(['animateToRegion', 'animateToRegion', 'fitToCoordinates']);
    });

    it('closing the screen midway runs no later step', async () => {
      await openDetail(pharmacy('0123', 35.681236, 139.767125));
      await advance(400);
      expect(moves()).toEqual(['animateToRegion']);
      await act(() => orderNavigation.goBack());
      // Ten seconds is well past the last step at 4900 ms, and a timer count of 0 shows that the
      // pending step was cancelled and not merely without effect.
      await advance(10_000);
      expect(moves()).toEqual(['animateToRegion']);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('without a latitude: no marker, no bubble, no button', async () => {
      await openDetail(pharmacy('0123', 0, 139.767125));
      // 6000 ms outlasts the whole sequence. The single move is the final one, since the plan has
      // no first move without a latitude.
      await advance(6000);
      expect(moves()).toEqual(['animateToRegion']);
      expect([screen.queryByTestId('map-marker-marker'), screen.queryByTestId('choose-pharmacy')]).toEqual([null, null]);
    });
  });

  it('choosing the pharmacy starts the order there and opens the camera', settled(async () => {
    renderOrderStack('STORE_DETAIL_ON_MAP', { storeInfo: pharmacy('0123', 35.681236, 139.767125) });
    await settle();
    // Runs on real time, where the button appears only after about 3.4 seconds; hence the longer
    // wait here and the test limit above Jest's usual five seconds.
    fireEvent.press(await screen.findByTestId('choose-pharmacy', {}, { timeout: 6000 }));
    await waitFor(() => expect(orderStackNames()).toEqual(['PRESCRIPTION', 'STORE_DETAIL_ON_MAP', 'CAMERA']));
    expect([(chooseStoreService.getStore() as PharmacyRecord).code, chooseStoreService.getIndexDate(), chooseStoreService.getListImage()]).toEqual(['0123', -1, []]);
  }), 15_000);
});
