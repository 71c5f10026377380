/*
 * Puts the four patient calls (list, switch, detail and delete) through the same set of failures,
 * then follows a marked name through the logs. CALLS describes how a call is sent and what the
 * screen shows after a retry or a success, and reach uses that to bring the screen to the point
 * where the call goes out. Replies are scripted on the devserver, so the screen's own handling of
 * them is what runs. The time-out test works under a fake clock, and the shared wait helper
 * changes its way of waiting to suit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Script } from '../../../../devserver/control';
import { MEMBERS } from '../../../../devserver/fixtures/members';
import { notebookBase } from '../../../../devserver/notebook/notebook';
import { patientStore } from '../../../../devserver/notebook/patientStore';
import { KIT_TEXTS } from '../../../common/CommonComponents/kitTexts';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { logger } from '../../../common/logger';
import { STRING } from '../../../common/strings/STRING';
import type { HomeRouteName } from '../../../navigation/routeParams';
import { fakeCrashReports, fakeStorage } from '../../../platform/fakes';
import { untilAnswered, untilDrawn } from '../../../testing/renderRoutes';
import { signInForTest, useFakeWaits, withTestDevserver } from '../../../testing/session';
import { UserService } from '../services/UserService';
import { openPatientRoute, renderPatientStack, topPatientRoute } from './patientListStack';

const dev = withTestDevserver();

const KENTA = { id: 302, firstName: '水瀬', lastName: '健太', currentUser: false };
/**
 * Lets a query find elements that are hidden from accessibility.
 */
const seen = { includeHiddenElements: true };
const has = (text: string) => () => screen.queryByText(text) !== null;
const maintenanceShown = has(STRING.maintain);
const networkErrorShown = () => screen.queryByTestId('network-error-message') !== null;
const listShown = () => screen.queryByTestId('patient-select-302') !== null;
const detailShown = () => screen.queryByTestId('detail-card-CHANGE_SPECIAL_INFO') !== null;
const onHome = () => topPatientRoute().startsWith('HEALTH_RECORD');

/** Real turns of the event loop, each inside act so that what arrived is drawn, for a fake clock. */
async function turns(done: () => boolean): Promise<void> {
  const until = Date.now() + 10_000;
  while (!done() && Date.now() < until) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  // Asks once more after the loop, so that running out of time fails here and not at some later
  // expectation.
  expect(done()).toBe(true);
}

// Under a fake clock only turns of the event loop pass; otherwise the waits of the drawn screen run in act.
let fakeClock = false;
/**
 * Reads the flag at the moment of the call, so helpers such as reach and pressDelete work under
 * either clock.
 */
const wait = (done: () => boolean) => (fakeClock ? turns(done) : untilDrawn(done));

async function pressDelete(): Promise<void> {
  fireEvent.press(screen.getByText('ユーザーを削除'));
  // The confirming button is drawn only after the first press, so it has to be waited for.
  await wait(has('削除する'));
  fireEvent.press(screen.getByText('削除する'));
}

interface Call {
  name: string;
  path: string;
  route: HomeRouteName;
  params: object;
  /** Sends the call once the screen is drawn; none when opening sends it. */
  send?: () => unknown;
  /** What the screen shows once the failure is retried. */
  back: () => boolean;
  /** What a successful reply leads to. */
  success: () => boolean;
}

/**
 * The list and the detail have no send, because opening their route makes the call. After a failed
 * delete the retry leads back to the detail, whereas a successful delete leads to the home.
 */
const CALLS: Call[] = [
  { name: 'the list', path: 'patientInfo/list', route: 'LIST_USER_OF_MEMBER', params: { navigationHome: 'HomeMedicine' }, back: listShown, success: listShown },
  {
    name: 'the switch',
    path: 'patientInfo/change-user/302',
    route: 'LIST_USER_OF_MEMBER',
    params: { navigationHome: 'HomeMedicine' },
    send: () => fireEvent.press(screen.getByTestId('patient-select-302')),
    // The retry reloads the list, whose select buttons work again.
    back: () => listShown() && !screen.getByTestId('patient-select-302').props.accessibilityState.disabled,
    success: onHome,
  },
  { name: 'the detail', path: 'patientInfo/detail/302', route: 'DETAIL_USER', params: { user: KENTA }, back: detailShown, success: detailShown },
  { name: 'the delete', path: 'patientInfo/delete/302', route: 'DETAIL_USER', params: { user: KENTA }, send: pressDelete, back: detailShown, success: onHome },
];

const routeOf = (c: Call) => `GET ${notebookBase}/${c.path}`;

/**
 * The screen drawn and, for a call the screen sends itself, the call's script in place before it
 * is sent; `beforeCall` runs just before the call goes out.
 */
async function reach(c: Call, script?: Script, beforeCall?: () => void): Promise<void> {
  // A call sent by a button needs its screen loaded first: for the delete, detail/302 is answered
  // normally and delete/302 then meets the script.
  if (c.send) {
    act(() => openPatientRoute(c.route, c.params));
    await wait(c.route === 'DETAIL_USER' ? detailShown : listShown);
  }
  if (script) dev.script(routeOf(c), script);
  // Comes after the opening load, so tokens expired here affect the call under test and not the
  // load that drew the screen.
  beforeCall?.();
  if (c.send) await c.send();
  else act(() => openPatientRoute(c.route, c.params));
}

/** The notebook home below, as in the app: it holds the patient-deleted notice. */
async function openHome(): Promise<void> {
  renderPatientStack([['HEALTH_RECORD']]);
  await wait(has('お薬スケジュール'));
}

beforeEach(async () => {
  fakeStorage.data.set(keyAsyncStorage.currentVersionPolicy, '3');
  fakeStorage.data.set(keyAsyncStorage.acceptedPolicy, 'accepted');
  // Cleared before sign-in, so that the patient checked later comes from this test's own loads.
  UserService.setListUser({}, [], '');
  await signInForTest(MEMBERS[0]);
});
afterEach(async () => {
  await untilAnswered(dev);
  // Clock and flag go back together; a flag left true would make the next test wait by event-loop
  // turns under a real clock.
  jest.useRealTimers();
  fakeClock = false;
});

// With four reply cases and three single tests, the four calls give 28 tests.
describe.each(CALLS)('$name when its call fails', (c) => {
  // The last column is the view expected, and it also decides below which control is pressed to
  // retry.
  it.each<[string, Script, () => boolean]>([
    ['502: the maintenance view', { status: 502, raw: '<html>502 Bad Gateway</html>' }, maintenanceShown],
    ['another HTTP status: the network-error view', { status: 500, body: {} }, networkErrorShown],
    ['another body code: the network-error view', { body: { status: { code: 4 }, data: null } }, networkErrorShown],
    ['a reply that is not JSON: the network-error view', { status: 200, raw: '<html>proxy</html>' }, networkErrorShown],
  ])('%s, whose retry loads again', async (_name, script, failed) => {
    await openHome();
    await reach(c, script);
    await untilDrawn(failed);
    // The maintenance view retries through its refresh button, the network-error view by pressing
    // the message itself.
    fireEvent.press(failed === maintenanceShown ? screen.getByRole('button', { name: KIT_TEXTS.refresh }) : screen.getByTestId('network-error-message'));
    await untilDrawn(c.back);
    // Nothing of it changed on the service: the patient is neither switched nor deleted.
    expect(patientStore.get(dev.ctx.state, dev.ctx.state.memberByCode(MEMBERS[0].memberCode)!, 302)).toBeDefined();
    // Both the switch and the delete aim at 302, so 301 must still be current.
    expect(UserService.getListUser().currentUser?.id).toBe(301);
  });

  it('a time-out: the network-error view', async () => {
    useFakeWaits();
    fakeClock = true;
    renderPatientStack([]);
    // The reply is held for 60 seconds, well past the 20 that the clock is moved on, so the client
    // gives up first.
    await reach(c, { delayMs: 60_000 });
    // The request has to reach the devserver before the clock moves, or the time would pass with
    // nothing waiting for a reply.
    await turns(() => dev.requests(c.path).length === 1);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    await turns(networkErrorShown);
    expect(maintenanceShown()).toBe(false);
    // Lets the held reply go, since the cleanup waits until requests are answered.
    dev.ctx.control.releaseHanging();
  });

  it('900: one token renewal and the call once more', async () => {
    await openHome();
    let before = 0;
    await reach(c, undefined, () => {
      // Taken right before the call, so earlier requests to the same path do not count toward the
      // difference.
      before = dev.requests(c.path).length;
      dev.ctx.state.expireAccessTokens();
    });
    await untilDrawn(c.success);
    expect(dev.requests('user/getAccessToken')).toHaveLength(1);
    // Two requests: the one refused for its expired token and the repeat after the renewal.
    expect(dev.requests(c.path).length - before).toBe(2);
  });

  it('1405: the patient-deleted notice over the screen', async () => {
    await openHome();
    await reach(c, { body: { status: { code: 1405 } } });
    // Searches hidden elements too, as the notice lies over the screen, which must show the
    // network-error view as well.
    await untilDrawn(() => screen.queryByText('選択したユーザーが削除されました、リロードしてください。', seen) !== null);
    await untilDrawn(networkErrorShown);
  });
});

it('a canary patient name reaches no log line, crash report or logged address', async () => {
  // Characters unlikely to occur elsewhere in the output, so a match points to the patient's name.
  const CANARY_NAME = '鶸萌黄';
  const member = dev.ctx.state.memberByCode(MEMBERS[0].memberCode)!;
  // Changed on the service side, so the name enters the app through replies, as a real one would.
  patientStore.update(dev.ctx.state, member, 302, { firstName: CANARY_NAME, lastName: CANARY_NAME });
  // Makes the first load fail, so the error path is logged too; the retry then brings the name in,
  // and opening and deleting the patient carry it through the other calls.
  dev.script(`GET ${notebookBase}/patientInfo/list`, { status: 500, body: {} });
  renderPatientStack([['LIST_USER_OF_MEMBER', { navigationHome: 'HomeMedicine' }]]);
  await untilDrawn(networkErrorShown);
  fireEvent.press(screen.getByTestId('network-error-message'));
  await untilDrawn(() => screen.queryAllByText(`${CANARY_NAME} ${CANARY_NAME}`).length > 0);
  fireEvent.press(screen.getByTestId('patient-row-other-302'));
  await untilDrawn(detailShown);
  await pressDelete();
  await untilDrawn(onHome);
  await untilAnswered(dev);
  // Gathered after the last reply, so that lines logged late are included.
  const logged = [...logger.recentLines(), ...dev.ctx.control.printed, ...dev.requests().map((entry) => entry.url), JSON.stringify(fakeCrashReports)];
  // Compares the matching lines with an empty array, so a failure prints the lines that held the
  // name.
  expect(logged.filter((line) => line.includes(CANARY_NAME))).toEqual([]);
});
