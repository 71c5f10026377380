/*
 * Runs the video list, its cards and the full-screen player against a test dev server and fake
 * platform parts. Replies are scripted per route, and the assertions read the requests the server
 * recorded and the navigation actions collected in root. The list is rendered together with the
 * coupon prompt, so a tap can be followed from the card to the opened route. Real time is used
 * except in the one test that measures the prompt's delay.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertNotifyUserDeletedService } from '../../common/AlertNotifyUserDeletedService';
import { NavigationService } from '../../common/services/NavigationService';
import { STRING } from '../../common/strings/STRING';
import { fakeAlerts, fakeLinking, lastVideoPlayer } from '../../platform/fakes';
import { recordingNavigation } from '../../testing/routing';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { untilShown } from '../../testing/untilShown';
import { SeviceModalVideoCoupon } from '../Home/SeviceModalVideoCoupon';
import VideoCouponPrompt, { PLAYER_OPEN_DELAY_MS } from '../RootOverlays/VideoCouponPrompt';
import VideoAppScreen from './VideoAppScreen';
import VideoScreen from './VideoScreen';
import { VIDEO_TEXTS } from './videoTexts';

const dev = withTestDevserver();
const LIST = () => dev.route('GET', 'video/list');
/**
 * The page number of each list request in order, as strings; the base address only lets a URL
 * without a host be parsed.
 */
const pages = () => dev.requests('video/list').map((e) => new URL(e.url, 'http://x').searchParams.get('page'));
const counts = () => dev.requests('video/countView');
/**
 * Reassigned before each test; the dispatch callback reads the variable when called, so it pushes
 * into the current array.
 */
let root: NavigationAction[] = [];
/**
 * Cuts each action down to a pair of route name and params, which is what the tests compare.
 */
const rootCalls = () => root.map((action) => [(action.payload as { name: string }).name, (action.payload as { params?: object }).params]);

beforeEach(() => {
  root = [];
  NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch: (action) => void root.push(action) });
});
// Restores real timers even when the test that fakes them fails halfway, so the later waits still
// work.
afterEach(() => jest.useRealTimers());

/**
 * The prompt is mounted beside the list because a campaign card reaches it through the ref held by
 * SeviceModalVideoCoupon. The navigation stub gets its own goBack for the header.
 */
function openList() {
  const nav = recordingNavigation('VIDEO');
  Object.assign(nav.navigation, { goBack: jest.fn() });
  render(
    <>
      <VideoScreen navigation={nav.navigation as never} route={{ key: 'v', name: 'VIDEO' } as never} />
      <VideoCouponPrompt ref={(prompt) => SeviceModalVideoCoupon.setRef(prompt)} />
    </>,
  );
}
const tapVideo = (id: number) => fireEvent.press(screen.getByTestId(`video-${id}`));

describe('the video list', () => {
  it('asks 11 a page, newest first; a failed next page is asked again at the next end', async () => {
    openList();
    await untilShown(() => screen.queryByTestId('video-113') !== null);
    expect(dev.requests('video/list')[0].url).toMatch(/size=11&page=1&sortDir=desc&sortField=id&versionApp=/);
    expect(screen.getByText('かぜ予防の手洗いのコツ')).toBeOnTheScreen();
    // Makes the next list request fail, which is the one for page 2; the request after it gets the
    // normal reply again.
    dev.script(LIST(), { status: 500, body: {} });
    await act(async () => fireEvent(screen.getByTestId('video-list'), 'onEndReached'));
    // The request count can rise before the reply is handled, so the test also waits for the
    // loading row to go before it reaches the end again.
    await untilShown(() => pages().length === 2 && screen.queryByTestId('video-more') === null);
    await act(async () => fireEvent(screen.getByTestId('video-list'), 'onEndReached'));
    await untilShown(() => pages().length === 3 && screen.queryByTestId('video-more') === null);
    await act(async () => fireEvent(screen.getByTestId('video-list'), 'onEndReached'));
    // Three ends were reached but only two requests followed page 1: the failed page 2 and its
    // repeat. The third end asks for nothing, as page 2 was the last.
    expect(pages()).toEqual(['1', '2', '2']);
  });

  // Neither body has content, so both end in the empty view whatever their status code. The
  // scripted body answers one request, so the tap gets the normal list.
  it.each([
    ['without content', { status: { code: 1000 } }],
    ['with status 4, which is not read', { status: { code: 4 } }],
  ])('a reply %s shows "データなし", and a tap loads again', async (_, body) => {
    dev.script(LIST(), { body });
    openList();
    await untilShown(() => screen.queryByText(VIDEO_TEXTS.empty) !== null);
    fireEvent.press(screen.getByText(VIDEO_TEXTS.empty));
    await untilShown(() => screen.queryByTestId('video-113') !== null);
  });

  it('a 502 shows the maintenance view, which stays until its retry has an answer', async () => {
    dev.script(LIST(), { status: 502, raw: '<html>502</html>' });
    openList();
    await untilShown(() => screen.queryByText(STRING.maintain) !== null);
    // The delay leaves a gap between the retry's request and its reply, in which the maintenance
    // view can be checked.
    dev.script(LIST(), { delayMs: 200 });
    fireEvent.press(screen.getByRole('button', { name: '更新' }));
    await untilShown(() => pages().length === 2);
    // The second request has been seen but its reply is still held back, so the view must not have
    // been swapped for a blank or loading list.
    expect(screen.getByText(STRING.maintain)).toBeOnTheScreen();
    await untilShown(() => screen.queryByTestId('video-113') !== null);
  });

  it('an expired token is renewed and the list asked again', async () => {
    await signInForTest();
    // Status 900 here is a bare number in the body, not an object with a code.
    dev.script(LIST(), { body: { status: 900 } });
    openList();
    await untilShown(() => screen.queryByTestId('video-113') !== null);
    // The same page is asked for twice, with exactly one token request, so the renewal neither
    // loops nor skips to page 2.
    expect(pages()).toEqual(['1', '1']);
    expect(dev.requests('user/getAccessToken')).toHaveLength(1);
  });

  it('a deleted member gets the alert', async () => {
    await signInForTest();
    const alert = { ableModal: jest.fn(), disableModal: jest.fn() };
    AlertNotifyUserDeletedService.setTopLevelAlert(alert);
    // The HTTP request itself succeeds; it is the code 1405 in the body that must lead to the
    // alert.
    dev.script(LIST(), { body: { status: { code: 1405 }, data: null } });
    openList();
    await untilShown(() => alert.ableModal.mock.calls.length === 1);
  });
});

describe('a video card', () => {
  // Video 112 carries no campaign, so no availability request may be sent and no sign-in is
  // needed.
  it('counts the view, then plays a plain video full screen, also for a visitor', async () => {
    openList();
    await untilShown(() => screen.queryByTestId('video-112') !== null);
    tapVideo(112);
    await untilShown(() => root.length === 1);
    expect(counts()[0].url).toContain('videoId=112');
    expect(rootCalls()).toEqual([['VIDEO_OPEN_APP', { itemVideo: { linkYoutube: 'https://youtu.be/MnsrVideo112' } }]]);
    expect(dev.requests('getListSpecialPkikakuRemainCoupon')).toHaveLength(0);
  });

  it('ignores taps while its count runs', async () => {
    openList();
    await untilShown(() => screen.queryByTestId('video-112') !== null);
    // Holds the count request open for 200 ms, so the second tap falls while the first is still
    // being handled.
    dev.script(dev.route('GET', 'video/countView'), { delayMs: 200 });
    tapVideo(112);
    tapVideo(112);
    await untilShown(() => root.length === 1);
    // Had the second tap been accepted, a second count would have been recorded.
    expect(counts()).toHaveLength(1);
  });

  it('a campaign video asks a member first, and "はい" opens the coupon player half a second later', async () => {
    await signInForTest();
    openList();
    await untilShown(() => screen.queryByTestId('video-113') !== null);
    tapVideo(113);
    await untilShown(() => screen.queryByText(STRING.content_has_coupon) !== null);
    // Switched on only after the prompt is shown: the loading before it waits in real time, while
    // the delay started by the next press runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText(STRING.play_video_has_coupon));
    // One millisecond short of the delay nothing may be open; the last millisecond then opens the
    // player, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(PLAYER_OPEN_DELAY_MS - 1));
    expect(root).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(rootCalls()).toEqual([
      ['VIDEO_COUPON_PLAYER', { itemVideo: { linkYoutube: 'https://youtu.be/MnsrVideo113', timeVideo: '01:10', pKikakuId: 'PK202701', numberDayCanUseCoupon: 7 } }],
    ]);
  });

  // Video 110 has a campaign but no coupons left, so the tap must end in VIDEO_OPEN_APP and not in
  // the coupon player.
  it('a campaign without coupons left plays as a plain video for a member', async () => {
    await signInForTest();
    openList();
    await untilShown(() => screen.queryByTestId('video-110') !== null);
    tapVideo(110);
    await untilShown(() => root.length === 1);
    expect(rootCalls()[0][0]).toBe('VIDEO_OPEN_APP');
  });

  it('a campaign video asks a visitor to sign in, after the availability request', async () => {
    openList();
    await untilShown(() => screen.queryByTestId('video-113') !== null);
    tapVideo(113);
    await untilShown(() => fakeAlerts.shown.length === 1);
    expect(fakeAlerts.last()?.message).toBe(STRING.please_login_to_use);
    // Even for a visitor availability is asked once; the login alert then takes the place of any
    // navigation.
    expect(dev.requests('getListSpecialPkikakuRemainCoupon')).toHaveLength(1);
    expect(root).toEqual([]);
  });
});

describe('the full-screen player', () => {
  // The screen is rendered without a navigator; goBack is the one navigation method it calls, so
  // the stub needs nothing else.
  const openPlayer = (linkYoutube: string) => {
    const goBack = jest.fn();
    render(<VideoAppScreen navigation={{ goBack } as never} route={{ key: 'p', name: 'VIDEO_OPEN_APP', params: { itemVideo: { linkYoutube } } } as never} />);
    return goBack;
  };

  it('plays the video at once without controls and closes with its cross', () => {
    const goBack = openPlayer('https://youtu.be/MnsrVideo113');
    // toMatchObject compares just the listed fields, so the other player params may change without
    // failing this test.
    expect(lastVideoPlayer()).toMatchObject({ videoId: 'MnsrVideo113', play: true, initialPlayerParams: { controls: false, loop: false } });
    fireEvent.press(screen.getByTestId('video-app-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The second link contains "v=" like a watch address, yet its scheme is not a web one, so
  // nothing may be opened.
  it.each([
    ['a web link is handed to the phone', 'https://youtu.be/unplayable', ['https://youtu.be/unplayable']],
    ['any other link is not', 'javascript:alert(1)//v=x', []],
  ])('when the video cannot play, %s', async (_, link, opened) => {
    openPlayer(link);
    // Calls the error callback of the player rendered last; the async act lets the promise from
    // opening the link settle before the check.
    await act(async () => lastVideoPlayer().onError?.('unplayable'));
    expect(fakeLinking.opened).toEqual(opened);
  });
});
