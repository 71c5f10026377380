/*
 * Drives the one-time code screen through the rendered navigation stack, with the devserver
 * answering its requests. Timers are fake while replies arrive over real turns of the event loop,
 * so the tests alternate between waiting for a condition and advancing the clock. What the screen
 * shows is compared with the code the devserver holds and with its list of requests. A script set
 * on a route must be in place before the press or patient change that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Script } from '../../../../devserver/control';
import { MEMBERS } from '../../../../devserver/fixtures/members';
import { notebookBase } from '../../../../devserver/notebook/notebook';
import { KIT_TEXTS } from '../../../common/CommonComponents/kitTexts';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { logger } from '../../../common/logger';
import { STRING } from '../../../common/strings/STRING';
import { fakeCrashReports, fakeStorage } from '../../../platform/fakes';
import { codeNavigation, codeTopName, renderCodeScreens, startNotebookSession } from '../../../testing/codeScreensStack';
import { useFakeWaits, withTestDevserver } from '../../../testing/session';
import { EVENT_CHANGE_CURRENT_USER } from '../HealthRecordConstants';
import { UserService } from '../services/UserService';
import { ONE_TIME_CODE_TEXTS } from './OneTimeCodeCard';
import { ONE_TIME_CODE_MAINTENANCE_LOCK_MS } from './OneTimeCodeScreen';
import { NEW_CODE_SPINNER_MS } from './useOneTimeCode';

const dev = withTestDevserver();
/**
 * Both routes name patient 301, so a script set on them leaves the requests for 302 and 303 alone.
 */
const DETAIL = `GET ${notebookBase}/oneTimeCode/getDetail/301`;
const GENERATE = `POST ${notebookBase}/oneTimeCode/generate/301`;
const HOME_SPINNER_MS = 500;

/** The code the devserver holds for a patient of the signed-in member. */
const heldCode = (patientId: number) =>
  (dev.ctx.state.area('notebookOneTimeCodes', () => new Map()) as Map<string, { oneTimeCode: string }>).get(`${MEMBERS[0].memberCode}/${patientId}`)?.oneTimeCode ?? '';
/**
 * The card draws this element only with a code and no loading, so it also means that the spinner
 * has gone.
 */
const codeShown = () => screen.queryByTestId('one-time-code') !== null;
const spinnerShown = () => screen.queryByTestId('loading') !== null;
const maintenanceShown = () => screen.queryByText(STRING.maintain) !== null;
const networkErrorShown = () => screen.queryByTestId('network-error-message') !== null;
/**
 * Looked up afresh at each call, because the button is checked again after redraws; getByRole
 * throws when it is absent.
 */
const refresh = () => screen.getByRole('button', { name: KIT_TEXTS.refresh });
const renewIcon = () => screen.getByRole('button', { name: ONE_TIME_CODE_TEXTS.renew });
// Requests to `path` the devserver has answered; -1 while one is still open.
const answered = (path: string) => (dev.answered(path) ? dev.requests(path).length : -1);

/** Real turns of the event loop, each inside act so that what arrived is drawn; the fake clock stands. */
async function turns(done: () => boolean): Promise<void> {
  const until = Date.now() + 15_000;
  while (!done() && Date.now() < until) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // A condition that never came true fails the test here, rather than at some later check.
  expect(done()).toBe(true);
}

/** A few turns of the event loop, so that a reply the devserver sent has reached the screen. */
async function drain(): Promise<void> {
  // A fixed number of turns, for tests where nothing should change on the screen and so no
  // condition can be waited for.
  for (let i = 0; i < 30; i += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/** The notebook home, then its row "お薬手帳を見せる"; waits until `ready` holds on the code screen. */
async function openCode(ready: () => boolean = codeShown) {
  renderCodeScreens([['HEALTH_RECORD']]);
  // loadPatients stores this key after handing the patients to UserService, so its presence shows
  // that the reply has been handled.
  await turns(() => fakeStorage.data.has(keyAsyncStorage.patientInfo));
  // The fake clock does not run by itself; the home's spinner would stay without this step.
  await act(() => jest.advanceTimersByTimeAsync(HOME_SPINNER_MS));
  await turns(() => UserService.getListUser().currentUser?.id === 301 && screen.queryByText('お薬手帳を見せる') !== null);
  fireEvent.press(screen.getByText('お薬手帳を見せる'));
  await turns(() => codeTopName() === 'ELINK_RECORDS' && ready());
}

// The fake timers come first, so that waits begun while the session starts are under the test's
// control too.
beforeEach(async () => {
  useFakeWaits();
  await startNotebookSession();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the one-time code', () => {
  it('shows the current patient and their code as digits, validity, QR code and barcode; the code reaches no log line, report or address', async () => {
    await openCode();
    const code = heldCode(301);
    // heldCode gives empty text when the devserver holds none, so this also proves that there is a
    // code to look for below.
    expect(code).toMatch(/^\d{12}$/);
    expect(screen.getByText('水瀬 花子さん')).toBeTruthy();
    expect(screen.getByText(ONE_TIME_CODE_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(ONE_TIME_CODE_TEXTS.subtitle)).toBeTruthy();
    // Once as the large digits and once as the small text under the barcode.
    expect(screen.getAllByText(code)).toHaveLength(2);
    expect(screen.getByText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}まで$/)).toBeTruthy();
    expect(screen.getByTestId('one-time-code-qr')).toBeTruthy();
    expect(screen.getByTestId('one-time-code-barcode')).toBeTruthy();
    expect(screen.getByText(ONE_TIME_CODE_TEXTS.validOnly)).toBeTruthy();
    expect(screen.getByText(ONE_TIME_CODE_TEXTS.reissue)).toBeTruthy();

    // The renewal makes the check below cover the code from both calls, the load and the new
    // issue.
    fireEvent.press(renewIcon());
    await turns(() => answered('oneTimeCode/generate') === 1);
    await drain();
    const renewed = heldCode(301);
    // Request addresses are searched, not bodies: the code may travel in a reply, but must not be
    // part of an address.
    const haystack = [...logger.recentLines(), JSON.stringify(fakeCrashReports.recorded()), ...dev.requests().map((e) => e.url)].join('\n');
    for (const secret of [code, renewed]) expect(haystack).not.toContain(secret);
  });

  it('the reload icon posts "{}" and keeps the spinner 1000 ms before the new code shows', async () => {
    await openCode();
    const first = heldCode(301);
    fireEvent.press(renewIcon());
    // Checked before any turn of the event loop, so the spinner must come from the press itself
    // and not from the reply.
    expect(spinnerShown()).toBe(true);
    await turns(() => answered('oneTimeCode/generate') === 1);
    const [post] = dev.requests('oneTimeCode/generate');
    expect(post.body).toEqual({});
    expect(post.headers['content-type']).toContain('application/json');
    const renewed = heldCode(301);
    expect(renewed).not.toBe(first);
    // At 999 ms the spinner must still stand; the one remaining millisecond brings the new code,
    // which pins the wait from both sides.
    await act(() => jest.advanceTimersByTimeAsync(NEW_CODE_SPINNER_MS - 1));
    expect(spinnerShown()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getAllByText(renewed)).toHaveLength(2);
    expect(screen.queryByText(first)).toBeNull();
  });

  it('leaving within the 1000 ms cancels the spinner timer and the listener', async () => {
    await openCode();
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    try {
      fireEvent.press(renewIcon());
      // Finds the spinner's timer by its delay; the index is -1 until it is set. Calls and results
      // share indexes, so the same index gives the timer's handle.
      const spinnerTimer = () => setTimer.mock.calls.findIndex(([, ms]) => ms === NEW_CODE_SPINNER_MS);
      await turns(() => spinnerTimer() >= 0);
      const timer = setTimer.mock.results[spinnerTimer()].value;
      act(() => codeNavigation.goBack());
      await turns(() => codeTopName() === 'HEALTH_RECORD');
      expect(clearTimer).toHaveBeenCalledWith(timer);
    } finally {
      // Restored even when a check fails, so that the spies do not reach later tests.
      setTimer.mockRestore();
      clearTimer.mockRestore();
    }
    // With the screen gone, a patient change must send no request for 302; a listener still
    // attached would load that code.
    act(() => UserService.setListUser({ id: 302, firstName: '水瀬', lastName: '健太' }, [], EVENT_CHANGE_CURRENT_USER));
    expect(dev.requests('oneTimeCode/getDetail/302')).toHaveLength(0);
  });

  it('a change of the current patient loads the new patient\'s code, and a slower reply for the earlier one is dropped', async () => {
    await openCode();
    // Set after openCode, so the delay falls on the second request for 301 and not on the one that
    // opened the screen.
    dev.script(DETAIL, { delayMs: 5000 });
    // The two changes follow each other directly, so both requests are open together and the
    // earlier one, for 303, answers first.
    act(() => UserService.setListUser({ id: 303, firstName: '水瀬', lastName: '和子' }, [], EVENT_CHANGE_CURRENT_USER));
    act(() => UserService.setListUser({ id: 301, firstName: '水瀬', lastName: '花子' }, [], EVENT_CHANGE_CURRENT_USER));
    await turns(() => dev.requests('getDetail/301').length === 2);
    // The last request started is the delayed one for 301: the reply for 303 must not show.
    await turns(() => answered('getDetail/303') === 1);
    await drain();
    expect(screen.queryByText(heldCode(303))).toBeNull();
    // Lets the delayed reply out; it belongs to the latest request and is therefore the one to
    // show.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await turns(() => answered('getDetail/301') === 2);
    expect(screen.getAllByText(heldCode(301))).toHaveLength(2);
  });

  it('a new code that answers after the patient changed is not shown', async () => {
    await openCode();
    // Holds the new code for 301 back while the load for 302, which has no script, answers at
    // once.
    dev.script(GENERATE, { delayMs: 5000 });
    fireEvent.press(renewIcon());
    await turns(() => dev.requests('oneTimeCode/generate').length === 1);
    act(() => UserService.setListUser({ id: 302, firstName: '水瀬', lastName: '健太' }, [], EVENT_CHANGE_CURRENT_USER));
    await turns(() => answered('getDetail/302') === 1 && codeShown());
    const forKenta = heldCode(302);
    expect(screen.getAllByText(forKenta)).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await turns(() => answered('oneTimeCode/generate') === 1);
    await drain();
    // Gives a late code the full spinner time to appear, so that its absence means it was dropped
    // and not merely still waiting.
    await act(() => jest.advanceTimersByTimeAsync(NEW_CODE_SPINNER_MS));
    expect(screen.getAllByText(forKenta)).toHaveLength(2);
    expect(screen.queryByText(heldCode(301))).toBeNull();
  });

  it('a new code that answers once no patient is current is not shown', async () => {
    await openCode();
    const first = heldCode(301);
    dev.script(GENERATE, { delayMs: 5000 });
    fireEvent.press(renewIcon());
    await turns(() => dev.requests('oneTimeCode/generate').length === 1);
    act(() => UserService.setListUser(null, [], EVENT_CHANGE_CURRENT_USER));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await turns(() => answered('oneTimeCode/generate') === 1);
    await drain();
    await act(() => jest.advanceTimersByTimeAsync(NEW_CODE_SPINNER_MS));
    // The service did issue a new code, so its absence from the screen is not due to a failed
    // call.
    expect(heldCode(301)).not.toBe(first);
    expect(screen.queryByText(heldCode(301))).toBeNull();
    // Without a patient there is no code to draw, and the card falls back to its spinner. The
    // single getDetail request is the one from opening the screen.
    expect(spinnerShown()).toBe(true);
    expect(dev.requests('oneTimeCode/getDetail')).toHaveLength(1);
  });
});

describe('when a code call fails', () => {
  // The getDetail script answers twice, for the opening load and for the first retry. The generate
  // script needs one answer, since the retry loads through getDetail, which gets its own 502
  // below.
  it.each<[string, string, Script]>([
    ['getDetail', DETAIL, { status: 502, raw: '<html>502 Bad Gateway</html>', times: 2 }],
    ['generate', GENERATE, { status: 502, raw: '<html>502 Bad Gateway</html>' }],
  ])('%s 502: the maintenance view, whose retry stays locked 3,000 ms', async (name, route, script) => {
    if (name === 'getDetail') {
      // Opening the screen already sends this request, so the script has to be set first; a
      // generate script can wait until the code shows.
      dev.script(route, script);
      await openCode(maintenanceShown);
    } else {
      await openCode();
      dev.script(route, script);
      dev.script(DETAIL, { status: 502, raw: '<html>502 Bad Gateway</html>' });
      fireEvent.press(renewIcon());
      await turns(maintenanceShown);
    }
    fireEvent.press(refresh());
    // Two in both cases: the opening load and the retry, whether the first view came from
    // getDetail or from generate.
    await turns(() => answered('getDetail/301') === 2);
    expect(maintenanceShown()).toBe(true);
    // Still locked at 2,999 ms and open at 3,000. The next press is the third getDetail, past the
    // scripted replies, so it brings the code.
    await act(() => jest.advanceTimersByTimeAsync(ONE_TIME_CODE_MAINTENANCE_LOCK_MS - 1));
    expect(refresh()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refresh()).toBeEnabled();
    fireEvent.press(refresh());
    await turns(codeShown);
  });

  // A success status is not enough: an empty code and one of 5,000 digits both count as failures.
  // Each script answers once, so the retry gets the normal reply.
  it.each<[string, string, Script]>([
    ['getDetail, another HTTP status', DETAIL, { status: 500 }],
    ['getDetail, a 200 with another status', DETAIL, { body: { status: { code: 4 }, data: null } }],
    ['getDetail, status 1000 without a code', DETAIL, { body: { status: { code: 1000 }, data: { oneTimeCode: '', expirationTime: '' } } }],
    ['getDetail, a code no symbol can carry', DETAIL, { body: { status: { code: 1000 }, data: { oneTimeCode: '9'.repeat(5000), expirationTime: '' } } }],
    ['getDetail, a dropped connection', DETAIL, { drop: true }],
    ['generate, another HTTP status', GENERATE, { status: 503 }],
  ])('%s: the network-error view, whose retry loads the code', async (name, route, script) => {
    dev.script(route, script);
    // The row's name picks the path, so a new row for the load must begin with "getDetail"; any
    // other name is run as a renewal.
    if (name.startsWith('getDetail')) await openCode(networkErrorShown);
    else {
      await openCode();
      fireEvent.press(renewIcon());
      await turns(networkErrorShown);
    }
    fireEvent.press(refresh());
    await turns(codeShown);
  });

  it('a time-out: the network-error view', async () => {
    // The reply is held for 60 s while the clock moves 20 s, so the view must come from the client
    // giving up and not from an answer.
    dev.script(DETAIL, { delayMs: 60_000 });
    await openCode(() => dev.requests('getDetail/301').length === 1);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    await turns(networkErrorShown);
    // Frees the reply still held, so that it does not outlast the test.
    dev.ctx.control.releaseHanging();
  });

  it('900: one token renewal and the call once more', async () => {
    dev.ctx.state.expireAccessTokens();
    // The patient is set directly and the code screen opened without the home, so the expired
    // token is met by getDetail itself. Its two requests are the refused call and the repeat after
    // the renewal.
    UserService.setListUser({ id: 301, firstName: '水瀬', lastName: '花子' }, [], '');
    renderCodeScreens([['ELINK_RECORDS', { ActiveUser: null }]]);
    await turns(codeShown);
    expect(dev.requests('user/getAccessToken')).toHaveLength(1);
    expect(dev.requests('oneTimeCode/getDetail')).toHaveLength(2);
  });

  it('1405: the notebook home\'s patient-deleted notice', async () => {
    await openCode();
    dev.script(DETAIL, { body: { status: { code: 1405 } } });
    // Setting the same patient again still announces a change, which makes the open screen load
    // once more and meet the scripted reply.
    act(() => UserService.setListUser({ id: 301, firstName: '水瀬', lastName: '花子' }, [], EVENT_CHANGE_CURRENT_USER));
    // Hidden elements are included, so the notice is found even where it is not exposed to
    // accessibility queries.
    await turns(() => screen.queryByText('選択したユーザーが削除されました、リロードしてください。', { includeHiddenElements: true }) !== null);
  });
});
