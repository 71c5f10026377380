/*
 * Runs a small sample screen against the devserver to check how failed loads turn into views and
 * how the retry recovers. A request goes through fetchApiMethodGet and toLoadView, and
 * PointsScreen draws the resulting state; pressing the refresh button runs the same load again.
 * Each test sets up the server's answer before rendering, because the screen loads on mount, and
 * the server is reset afterwards.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import type { Script } from '../../../devserver/control';
import { fakeStorage } from '../../platform/fakes';
import { signInForTest, untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import { URL } from '../AppConstants';
import { fetchApiMethodGet } from '../HttpClient';
import { keyAsyncStorage } from '../keyAsyncStorage';
import { STRING } from '../strings/STRING';
import { toLoadView, type LoadView } from '../toLoadView';
import { KIT_TEXTS } from './kitTexts';
import Loading from './Loading';
import MaintenanceView from './MaintenanceView';
import NetworkError from './NetworkError';

// A screen as the app's screens are written: load on mount, one branch per outcome, the retry reloads.
async function loadPoints(): Promise<LoadView<number>> {
  // The outcome is turned into a view state here, so the screen has no error handling of its own:
  // it gets a number or one of the named states.
  const result = await fetchApiMethodGet<{ point: number }>(`${URL}member/getInformationMyPage`);
  return toLoadView(result, (body) => body.data.point);
}

function PointsScreen() {
  const [view, setView] = useState<LoadView<number>>('loading');
  // Does not go back to 'loading', so the failure view stays on screen until the retry's result
  // replaces it.
  const reload = useCallback(async () => setView(await loadPoints()), []);
  useEffect(() => {
    let live = true;
    // The flag drops a reply that arrives after the screen is unmounted, as when a test ends
    // early.
    void loadPoints().then((loaded) => live && setView(loaded));
    return () => {
      live = false;
    };
  }, []);

  if (view === 'loading') return <Loading />;
  if (view === 'maintenance') return <MaintenanceView onPress={reload} />;
  if (view === 'networkError') return <NetworkError onPress={reload} />;
  return <Text>{`${view} ポイント`}</Text>;
}

// With the client's timers fake, the reply still travels on a real socket: let real turns pass,
// each inside act so that the screen draws what arrived.
async function shownInRealTime(text: string): Promise<void> {
  const until = Date.now() + 5000;
  while (!screen.queryByText(text) && Date.now() < until) {
    // setImmediate gives the socket a turn to deliver data; awaiting resolved promises alone would
    // not let the event loop reach it.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // Repeats the query so that running out of time fails with the usual missing-text error instead
  // of passing silently.
  expect(screen.getByText(text)).toBeOnTheScreen();
}

const dev = withTestDevserver();
const member = MEMBERS[0];
const myPage = () => dev.route('GET', 'member/getInformationMyPage');
/**
 * Counts at the moment of the call, so it can be polled while a request is on its way.
 */
const calls = () => dev.requests('member/getInformationMyPage').length;

beforeEach(async () => {
  await signInForTest(member);
});
afterEach(() => {
  dev.reset();
  jest.useRealTimers();
});

describe('a screen whose load fails', () => {
  // Only the 502 row expects the maintenance text; a 500, a 404 and a 200 whose body is not JSON
  // share the network-error text. The view's name serves the test title alone.
  it.each<[string, string, string, Script]>([
    ['HTTP 502', 'maintenance view', STRING.maintain, { status: 502, raw: '<html>502 Bad Gateway</html>' }],
    ['HTTP 500', 'network-error view', STRING.please_try_again_later, { status: 500, body: {} }],
    ['HTTP 404', 'network-error view', STRING.please_try_again_later, { status: 404, raw: 'not found' }],
    ['a body that is not JSON', 'network-error view', STRING.please_try_again_later, { status: 200, raw: '<html>proxy</html>' }],
  ])('on %s shows the %s, and its retry loads the screen', async (_, _view, message, script) => {
    // Meant for the first request only: the retry has to reach the normal answer for the points to
    // appear.
    dev.script(myPage(), script);
    await renderAsync(<PointsScreen />);
    expect(await screen.findByText(message)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: KIT_TEXTS.refresh }));
    expect(await screen.findByText(`${member.point} ポイント`)).toBeOnTheScreen();
    // One load on mount and one from the button; a hidden automatic retry would raise the count.
    expect(calls()).toBe(2);
  });

  it('on a time-out shows the maintenance view, and its retry loads the screen', async () => {
    useFakeWaits();
    dev.script(myPage(), { delayMs: 60_000 });
    await renderAsync(<PointsScreen />);
    // The request must have reached the server before the clock moves, so that the time-out
    // strikes a call already under way.
    await untilReal(() => calls() === 1);
    // Far short of the 60-second delay, so the view can only come from the client giving up, not
    // from a late reply.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(screen.getByText(STRING.maintain)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: KIT_TEXTS.refresh }));
    await shownInRealTime(`${member.point} ポイント`);
    expect(calls()).toBe(2);
  });

  it('keeps the stored member card at hand in the maintenance view', async () => {
    // Stored before rendering, so the addresses are there when the maintenance view first looks
    // for them.
    fakeStorage.data.set(keyAsyncStorage.barcodeImageUrl, 'file:///data/user/0/cache/barcode.png');
    fakeStorage.data.set(keyAsyncStorage.appImageUrl, 'file:///data/user/0/cache/card.png');
    dev.mode({ maintenance: true });
    await renderAsync(<PointsScreen />);
    expect(await screen.findByText(STRING.maintain)).toBeOnTheScreen();
    expect(screen.getByTestId('stored-member-card')).toBeOnTheScreen();
    // The number is not among the stored entries; it comes from the signed-in account.
    expect(screen.getByTestId('stored-member-barcode')).toHaveTextContent(member.memberCode);
  });
});
