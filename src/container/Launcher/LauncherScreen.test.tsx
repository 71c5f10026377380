/*
 * Renders the launcher against a scripted dev server and the platform fakes, and checks where the
 * start-up ends: a stack reset to the first route, or a panel that stays. The start-up begins on
 * mount, so replies and stored values have to be in place before `render`. The end is then seen
 * through the mocked `dispatch` or a text on the screen, with the server's request log showing how
 * often a step ran. The last group checks which store links the update panel opens.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { saveManagerAccountData } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { STRING } from '../../common/strings/STRING';
import type { RootScreenProps } from '../../navigation/routeParams';
import { KIT_TEXTS } from '../../common/CommonComponents/kitTexts';
import { fakeAlerts, fakeLinking, fakeScreenOrientation, fakeSplashScreen, fakeStorage } from '../../platform/fakes';
import { resetSession, signInForTest, STATE_WAIT_MS, withTestDevserver } from '../../testing/session';
import { untilAnswered } from '../../testing/renderRoutes';
import { memberCardRepliesInAhead } from '../Home/memberCardAsk';
import LauncherScreen from './LauncherScreen';

const dev = withTestDevserver();
const dispatch = jest.fn();
/**
 * Only `dispatch` is provided, since the launcher leaves by a reset; any other navigation call
 * would throw and fail the test.
 */
const navigation = { dispatch } as unknown as RootScreenProps<'Launcher'>['navigation'];
const props = { navigation, route: { key: 'Launcher', name: 'Launcher' } } as RootScreenProps<'Launcher'>;
/**
 * The exact action a stack reset dispatches: one route at index 0, so nothing is left to go back
 * to.
 */
const resetTo = (name: string) => ({ type: 'RESET', payload: { index: 0, routes: [{ name, params: undefined }] } });
const WAIT = { timeout: STATE_WAIT_MS };

beforeEach(() => {
  // The mock is shared by the whole file; calls left from one test would spoil the
  // `not.toHaveBeenCalled` checks of another.
  dispatch.mockReset();
});

describe('LauncherScreen', () => {
  it('shows the spinner, then replaces the stack with the introduction at the first start', async () => {
    render(<LauncherScreen {...props} />);
    expect(screen.getByTestId('launcher-loading')).toBeTruthy();
    // Checked without waiting, because the mount effect makes both calls before its first
    // asynchronous step. The exact lists also show that each happens once.
    expect(fakeScreenOrientation.calls).toEqual(['lockPortrait']);
    expect(fakeSplashScreen.calls).toEqual(['hide']);
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(resetTo('Over')), WAIT);
  });

  // With no delay the card's replies are in before the reset. With 1000 ms the launcher goes on
  // without them, so `memberCardRepliesInAhead` still gives null.
  it.each([
    ['as soon as the member card has answered', 0, true],
    ['after a short wait when the member card is slow', 1000, false],
  ])('hands a returning member over to HOME %s', async (_, delayMs, answered) => {
    await signInForTest();
    await saveManagerAccountData();
    resetSession();
    // With these three keys stored and a member signed in the start leads to HOME; the first test,
    // with nothing prepared, ends at `Over`.
    await fakeStorage.multiSet([keyAsyncStorage.deviceTokenFake, keyAsyncStorage.firstDownload, keyAsyncStorage.isAgree].map((key) => [key, 'success']));
    dev.script(dev.route('POST', 'member/updateMyPage'), { delayMs });
    render(<LauncherScreen {...props} />);
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(resetTo('HomeNavigator')), WAIT);
    expect(dev.requests('member/updateMyPage')).toHaveLength(1);
    expect(memberCardRepliesInAhead() !== null).toBe(answered);
    // In the slow case the reply is still outstanding when the checks are done; it is waited for
    // so that it does not arrive after the test.
    await untilAnswered(dev);
  });

  it('shows the maintenance view, whose button runs the whole start again', async () => {
    // The body is HTML and no JSON, as a gateway may answer. The failure is used up by the first
    // run, so the second one gets through.
    dev.script('GET /backend/checkStatusMaintain', { status: 502, raw: '<html>502</html>' });
    render(<LauncherScreen {...props} />);
    expect(await screen.findByText(STRING.maintain, {}, WAIT)).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '更新' }));
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(resetTo('Over')), WAIT);
    // One check from the failed run and one from the run that the button started.
    expect(dev.requests('checkStatusMaintain')).toHaveLength(2);
  });

  it('shows the network error, whose retry runs the whole start again', async () => {
    dev.script(dev.route('POST', 'app/checkUpdateApp/0'), { status: 500, body: {} });
    render(<LauncherScreen {...props} />);
    expect(await screen.findByText(STRING.please_try_again_later, {}, WAIT)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '更新' }));
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(resetTo('Over')), WAIT);
    // The start ran twice, yet the device was registered only once.
    expect(dev.requests('device/pushDeviceId')).toHaveLength(1);
  });

  it('stays on the forced-update panel, whose button opens the store page', async () => {
    dev.script(dev.route('GET', 'app/checkVersionApp'), {
      body: { versionAndroid: '2.6.0', statusAndroid: true, osAndroid: '8', messageAndroid: '最新版に更新してください。', linkAndroid: 'https://store.example/minasera' },
    });
    render(<LauncherScreen {...props} />);
    expect(await screen.findByText('最新版に更新してください。', {}, WAIT)).toBeTruthy();

    // Pressed twice on purpose: the button has to keep working after the first visit to the store,
    // and the panel has to stay.
    fireEvent.press(screen.getByText('更新する'));
    fireEvent.press(screen.getByText('更新する'));
    expect(fakeLinking.opened).toEqual(['https://store.example/minasera', 'https://store.example/minasera']);
    expect(screen.getByTestId('update-app')).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the store link of the forced-update panel', () => {
  // The two store schemes are opened as they are; the other links, among them one with a line
  // break inside, must open nothing and show the alert instead.
  it.each([
    ['market://details?id=jp.minasera.app', true],
    ['itms-apps://apps.apple.com/jp/app/id1234567890', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/jp.minasera/shared_prefs/a.xml', false],
    ['market:\n//details', false],
  ])('%s is opened: %p', async (link, opens) => {
    dev.script(dev.route('GET', 'app/checkVersionApp'), {
      body: { versionAndroid: '2.6.0', statusAndroid: true, osAndroid: '8', messageAndroid: '最新版に更新してください。', linkAndroid: link },
    });
    render(<LauncherScreen {...props} />);
    fireEvent.press(await screen.findByText('更新する', {}, WAIT));
    // Both lists are compared in full, so a link that is opened must raise no alert, and a refused
    // one exactly one.
    expect(fakeLinking.opened).toEqual(opens ? [link] : []);
    expect(fakeAlerts.shown.map((a) => a.message)).toEqual(opens ? [] : [KIT_TEXTS.urlNotAccessible]);
  });
});
