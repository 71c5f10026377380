/*
 * Puts the notebook's home, settings and FAQ through the same failing replies and checks which
 * view each shows and how it recovers. `SCREENS` supplies the endpoint to script, the text that
 * marks a finished load and the view expected on a time-out. The tests that measure time run on a
 * fake clock, move it by hand and wait with `turns`; the others wait with `untilDrawn`. Consent
 * and sign-in are set up beforehand, so that the failure under test is the first thing in the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Script } from '../../../devserver/control';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { notebookBase } from '../../../devserver/notebook/notebook';
import { AlertNotifyUserDeletedService } from '../../common/AlertNotifyUserDeletedService';
import { KIT_TEXTS } from '../../common/CommonComponents/kitTexts';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { STRING } from '../../common/strings/STRING';
import type { HomeRouteName } from '../../navigation/routeParams';
import { fakeStorage } from '../../platform/fakes';
import { notebookNavigation, renderNotebookStack, topRoute } from '../../testing/notebookStack';
import { untilDrawn } from '../../testing/renderRoutes';
import { signInForTest, useFakeWaits, withTestDevserver } from '../../testing/session';

const dev = withTestDevserver();

interface Screen {
  name: string;
  route: HomeRouteName;
  path: string;
  /**
   * A text the screen draws only after a successful load, so that finding it means the screen has
   * recovered.
   */
  content: string;
  onTimeout: 'maintenance' | 'networkError';
}

const SCREENS: Screen[] = [
  { name: 'home', route: 'HEALTH_RECORD', path: 'patientInfo/list', content: 'お薬スケジュール', onTimeout: 'networkError' },
  { name: 'settings', route: 'SETTINGS_RECORDS', path: 'menu_setting/list', content: 'ミナセラ公式サイト', onTimeout: 'maintenance' },
  { name: 'FAQ', route: 'DRUG_USING_APP', path: 'question_answer/list', content: 'QRコードが読み取れません。', onTimeout: 'maintenance' },
];

const routeOf = (s: Screen) => `GET ${notebookBase}/${s.path}`;
const calls = (s: Screen) => dev.requests(s.path).length;
/**
 * Counts replies in the server's printed log, whereas `calls` counts requests, which are there
 * before their answer. The space after the path keeps a longer path with the same beginning from
 * matching.
 */
const answered = (s: Screen) => dev.ctx.control.printed.filter((line) => line.includes(`/${s.path} `)).length;
const maintenanceShown = () => screen.queryByText(STRING.maintain) !== null;
const networkErrorShown = () => screen.queryByTestId('network-error-message') !== null;
const refresh = () => screen.getByRole('button', { name: KIT_TEXTS.refresh });
// The home keeps its spinner a moment after each load.
const SPINNER_END_MS = 500;

/** Real turns of the event loop, each inside act so that what arrived is drawn; the fake clock stands. */
async function turns(done: () => boolean, atLeast = 0): Promise<void> {
  const until = Date.now() + 10_000;
  // `atLeast` keeps the loop turning even when `done` already holds, which gives a reply time to
  // reach the screen.
  for (let i = 0; (i < atLeast || !done()) && Date.now() < until; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // The loop also ends at its deadline, so the condition is tested once more to fail here and not
  // at some later step.
  expect(done()).toBe(true);
}

beforeEach(async () => {
  fakeStorage.data.set(keyAsyncStorage.currentVersionPolicy, '3');
  fakeStorage.data.set(keyAsyncStorage.acceptedPolicy, 'accepted');
  await signInForTest(MEMBERS[0]);
});
afterEach(() => {
  // A fake clock left in place would stop the waits of the next test.
  jest.useRealTimers();
});

describe.each(SCREENS)('the notebook $name when its load fails', (s) => {
  it('502: the maintenance view, whose retry stays locked 10,000 ms after it ran', async () => {
    useFakeWaits();
    // Two 502 replies: one for the first load and one for the first retry. The third request gets
    // the normal reply.
    dev.script(routeOf(s), { status: 502, raw: '<html>502 Bad Gateway</html>', times: 2 });
    renderNotebookStack(s.route);
    await turns(maintenanceShown);
    fireEvent.press(refresh());
    // The fifty turns let the screen handle the second 502, so the next check proves that the view
    // stayed and not merely that nothing had arrived yet.
    await turns(() => answered(s) === 2, 50);
    expect(maintenanceShown()).toBe(true);
    // Tests the exact edge of the lock: after 9,999 ms the button is still disabled, and one more
    // millisecond makes it 10,000 and enables it.
    await act(() => jest.advanceTimersByTimeAsync(9_999));
    expect(refresh()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refresh()).toBeEnabled();
    fireEvent.press(refresh());
    await turns(() => answered(s) === 3, 50);
    // The home draws its menu only when its spinner delay has run out, and on the fake clock that
    // happens only by this step.
    await act(() => jest.advanceTimersByTimeAsync(SPINNER_END_MS));
    await turns(() => screen.queryByText(s.content) !== null);
  });

  it(`a time-out: the ${s.onTimeout === 'maintenance' ? 'maintenance' : 'network-error'} view`, async () => {
    useFakeWaits();
    dev.script(routeOf(s), { delayMs: 60_000 });
    renderNotebookStack(s.route);
    // The request must be on its way before the clock moves, or the time-out would not yet be
    // counting.
    await turns(() => calls(s) === 1);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    // A second step, because the home starts its spinner delay only after it has handled the
    // time-out, and its network-error view waits behind that spinner.
    await act(() => jest.advanceTimersByTimeAsync(SPINNER_END_MS));
    await turns(s.onTimeout === 'maintenance' ? maintenanceShown : networkErrorShown);
  });

  it.each<[string, Script]>([
    ['a dropped connection', { drop: true }],
    ['a 200 with another status', { body: { status: { code: 4 }, data: null } }],
    ['a reply that is not JSON', { status: 200, raw: '<html>proxy</html>' }],
  ])('%s: the network-error view, whose retry loads', async (_name, script) => {
    // The script covers one request, so the retry meets the normal reply. All three cases must end
    // in the same view, including the one whose HTTP status is fine but whose body carries code 4
    // in place of 1000.
    dev.script(routeOf(s), script);
    renderNotebookStack(s.route);
    await untilDrawn(networkErrorShown);
    fireEvent.press(refresh());
    await untilDrawn(() => screen.queryByText(s.content) !== null);
  });

  it('1405: the patient-deleted notice, whose OK opens the notebook home', async () => {
    // The notice belongs to the home, so the home is opened first in all three cases. The 1405 is
    // scripted only after that load, which would otherwise use it up when the home itself is
    // tested.
    renderNotebookStack('HEALTH_RECORD');
    await untilDrawn(() => screen.queryByText('お薬スケジュール') !== null);
    dev.script(routeOf(s), { body: { status: { code: 1405 } } });
    if (s.route === 'HEALTH_RECORD') {
      // The home is already on top and loads again only on a return, with the `ActiveUser` param
      // and the flag at 'Yes'. So the test leaves it, sets the flag and comes back.
      act(() => notebookNavigation.navigate('LIST_USER_OF_MEMBER'));
      fakeStorage.data.set('CHANGE_USER', 'Yes');
      act(() => notebookNavigation.navigate('HEALTH_RECORD', { ActiveUser: 'ActiveUser' }));
    } else act(() => notebookNavigation.navigate(s.route as 'SETTINGS_RECORDS'));
    // The notice is a modal of the home: on the phones and in the browser it shows above the
    // screen that met the reply, while the test renderer keeps it inside the covered home, where
    // no press reaches it (the browser test presses it there).
    const seen = { includeHiddenElements: true };
    await untilDrawn(() => screen.queryByText('選択したユーザーが削除されました、リロードしてください。', seen) !== null);
    if (s.route === 'HEALTH_RECORD') fireEvent.press(screen.getByText('OK'));
    else act(() => AlertNotifyUserDeletedService.disableModal());
    await untilDrawn(() => screen.queryByTestId('patient-deleted-notice', seen) === null && topRoute().startsWith('HEALTH_RECORD'));
  });

  it('900: one token refresh and the load once more', async () => {
    // Expires the tokens after sign-in, so that the screen's first request is the one refused.
    dev.ctx.state.expireAccessTokens();
    renderNotebookStack(s.route);
    await untilDrawn(() => screen.queryByText(s.content) !== null);
    // A single refresh has to serve the whole opening. The home then makes three notebook
    // requests: the terms, the terms again and the list. The other screens make two, their own
    // load twice.
    expect(dev.requests('user/getAccessToken')).toHaveLength(1);
    // The home meets the expired token with its terms check, which it repeats.
    expect(dev.requests(notebookBase)).toHaveLength(s.route === 'HEALTH_RECORD' ? 3 : 2);
  });
});
