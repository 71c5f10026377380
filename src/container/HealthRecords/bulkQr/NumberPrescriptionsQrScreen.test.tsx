/*
 * Drives the bulk registration screen inside the real code navigation stack against the
 * development server, with storage, alerts and the back key faked. Each test opens the screen by
 * the same route, acts on it, then checks what the server received and which screen is on top. Two
 * kinds of time are at work: network replies arrive through real event-loop turns, while button
 * locks and the leave delay move when a test advances the fake clock. Waiting for a reply and
 * passing a delay are therefore separate steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Script } from '../../../../devserver/control';
import { TWO_DISPENSINGS_CODE } from '../../../../devserver/fixtures/qrCodes';
import { notebookBase } from '../../../../devserver/notebook/notebook';
import { parseNotebookText } from '../../../../devserver/notebook/qrText';
import { recordsOf } from '../../../../devserver/notebook/recordStore';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { BottomService } from '../../../common/services/stores';
import { fakeAlerts, fakeBackHandler, fakeStorage } from '../../../platform/fakes';
import { codeNavigation, codeStackNames, codeTopName, renderCodeScreens, startNotebookSession } from '../../../testing/codeScreensStack';
import { useFakeWaits, withTestDevserver } from '../../../testing/session';
import { STRING_VALIDATE } from '../HealthRecordConstants';
import { UserService } from '../services/UserService';
import { BULK_LEAVE_DELAY_MS, BULK_QR_TEXTS, BULK_SAVE_LOCK_MS } from './NumberPrescriptionsQrScreen';

const dev = withTestDevserver();
const SAVE = `POST ${notebookBase}/pcr/saveMultiple`;
// What pcr/read answers with 1505 for a code of two dispensings, as the reader hands it on.
const RECORDS = parseNotebookText(TWO_DISPENSINGS_CODE);
/**
 * The same object serves as route params and as the expected value later: the completion screen
 * must receive it unchanged under "navigation".
 */
const PARAMS = { data: RECORDS, navigationAction: 'QR_REGISTER' };
const HOME_SPINNER_MS = 500;

const register = () => screen.getByRole('button', { name: STRING_VALIDATE.Register_New_Medicine });
const saves = () => dev.requests('pcr/saveMultiple');
/**
 * Reads the server's own state, so it shows what was really stored and not what the app believes.
 */
const heldRecords = () => recordsOf(dev.ctx.state, dev.ctx.state.members[0], 301).records;
const questionShown = () => screen.queryByText('入力した内容を破棄して戻ります。') !== null;

/** Real turns of the event loop, each inside act so that what arrived is drawn; the fake clock stands. */
async function turns(done: () => boolean): Promise<void> {
  // The limit is 15 seconds; the check after the loop turns a wait that ran out into a failure at
  // this point.
  const until = Date.now() + 15_000;
  while (!done() && Date.now() < until) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(done()).toBe(true);
}

/** The road of the reader: the notebook home, the registration menu, the reader, then this screen. */
async function openBulk() {
  renderCodeScreens([['HEALTH_RECORD']]);
  // The home has to put the patient info into storage before the test goes on, since the bulk
  // screen takes its patient from the current user.
  await turns(() => fakeStorage.data.has(keyAsyncStorage.patientInfo));
  await act(() => jest.advanceTimersByTimeAsync(HOME_SPINNER_MS));
  // Three navigations build the stack step by step. With the reader lying directly under the bulk
  // screen, a plain step back has a known target.
  act(() => {
    codeNavigation.navigate('HOME_REGISTER_MEDICINE_RECORD');
    codeNavigation.navigate('QR_REGISTER');
    codeNavigation.navigate('NUMBER_PRESCRIPTIONS_QR', PARAMS);
  });
  await turns(() => codeTopName() === 'NUMBER_PRESCRIPTIONS_QR');
}

beforeEach(async () => {
  useFakeWaits();
  await startNotebookSession();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('bulk registration', () => {
  it('shows the count and the patient; "登録する" sends {patientId, qrDataDto} once and completes with the saved ids', async () => {
    // Taken before the save, so the new records can be told from those the server already held.
    const before = heldRecords().length;
    await openBulk();
    expect(screen.getByText(`2${BULK_QR_TEXTS.read}`)).toBeTruthy();
    expect(screen.getByText(BULK_QR_TEXTS.check)).toBeTruthy();
    expect(screen.getByText('水瀬 花子さん')).toBeTruthy();
    expect(screen.queryByTestId('current-user-button')).toBeNull();
    expect(BottomService.get()).toBe(false);

    // Two taps in a row: the second meets the lock of the first, and a single request must reach
    // the server.
    fireEvent.press(register());
    fireEvent.press(register());
    await turns(() => codeTopName() === 'NOTIFICATION_SUCCESS');
    expect(saves()).toHaveLength(1);
    expect(saves()[0].body).toEqual({ patientId: 301, qrDataDto: RECORDS });
    // New records sit at the end of the list. With 3 held before, slice(3) leaves the two added
    // ones, whose ids, say 41 and 42, must come back as "41,42".
    const added = heldRecords().slice(before).map((r) => r.medicateInfoDto.p5_medicateInfo.id);
    expect(added).toHaveLength(2);
    expect(codeNavigation.getCurrentRoute()?.params).toEqual({ SaveApi: 'success', data: added.join(','), navigation: PARAMS });
    expect(screen.getByText('お薬の登録が完了しました')).toBeTruthy();
    expect(screen.getByText('飲み忘れ防止アラームを設定する')).toBeTruthy();
  });

  it.each<[string, Script]>([
    ['a 200 with another status', { body: { status: { code: 1002 } } }],
    ['another HTTP status', { status: 500 }],
    ['502', { status: 502, raw: '<html>502 Bad Gateway</html>' }],
    ['a dropped connection', { drop: true }],
  ])('%s: the error alert, the screen stays, "登録する" takes taps again 2,000 ms after the reply', async (_name, script) => {
    // The script answers one request; the second tap at the end of the test gets the normal reply
    // and succeeds.
    dev.script(SAVE, script);
    await openBulk();
    fireEvent.press(register());
    await turns(() => fakeAlerts.shown.length === 1);
    expect(fakeAlerts.last()?.message).toBe(STRING_VALIDATE.Save_Prescription_Error);
    expect(codeTopName()).toBe('NUMBER_PRESCRIPTIONS_QR');
    // The shared send guard holds the button busy: it takes no taps.
    expect(register()).toBeBusy();
    // Checks the edge of the lock: after 1,999 ms the button is still busy, and the one
    // millisecond that follows frees it.
    await act(() => jest.advanceTimersByTimeAsync(BULK_SAVE_LOCK_MS - 1));
    expect(register()).toBeBusy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(register()).not.toBeBusy();
    fireEvent.press(register());
    await turns(() => codeTopName() === 'NOTIFICATION_SUCCESS');
  });

  it('a time-out: the error alert', async () => {
    // The reply is held back for 60,000 ms but the clock moves just 20,000 ms, so the alert can
    // come from the client's time-out and not from an answer.
    dev.script(SAVE, { delayMs: 60_000 });
    await openBulk();
    fireEvent.press(register());
    await turns(() => saves().length === 1);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    await turns(() => fakeAlerts.shown.length === 1);
    expect(fakeAlerts.last()?.message).toBe(STRING_VALIDATE.Save_Prescription_Error);
    // Lets go of the reply the server still holds back, so that it does not outlast the test.
    dev.ctx.control.releaseHanging();
  });

  it('without a current patient: "ユーザーが未設定です。" and nothing is sent', async () => {
    await openBulk();
    // Empties the patient list while the screen is open; the id is read at the tap, so the save
    // must notice it.
    act(() => UserService.setListUser(null, [], ''));
    fireEvent.press(register());
    await turns(() => fakeAlerts.shown.length === 1);
    expect(fakeAlerts.last()?.message).toBe('ユーザーが未設定です。');
    expect(saves()).toHaveLength(0);
    // The refusal locks the button like any other action. Its 2,000 ms are played out here so that
    // no timer is left pending.
    await act(() => jest.advanceTimersByTimeAsync(BULK_SAVE_LOCK_MS));
  });
});

describe('leaving', () => {
  it('the back arrow asks first: "キャンセル" stays; "破棄して戻る" shows the bottom menu and 200 ms later the notebook home', async () => {
    await openBulk();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(questionShown()).toBe(true);
    fireEvent.press(screen.getByText('キャンセル'));
    await turns(() => !questionShown());
    expect(codeTopName()).toBe('NUMBER_PRESCRIPTIONS_QR');

    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText('破棄して戻る'));
    // The bottom menu comes back at once on the discard; the navigation is still waiting on its
    // timer.
    await turns(() => BottomService.get());
    // One millisecond short of the 200 the bulk screen must still be on top; the next one opens
    // the home.
    await act(() => jest.advanceTimersByTimeAsync(BULK_LEAVE_DELAY_MS - 1));
    expect(codeTopName()).toBe('NUMBER_PRESCRIPTIONS_QR');
    await act(() => jest.advanceTimersByTimeAsync(1));
    await turns(() => codeTopName() === 'HEALTH_RECORD');
    // The reader and the registration menu are gone from the stack too: navigating to the home
    // returns to the entry already there.
    expect(codeStackNames()).toEqual(['HOME', 'HEALTH_RECORD']);
  });

  it('the system back key is not taken: the stack steps back to the reader without the question, and the 200 ms timer dies with the screen', async () => {
    await openBulk();
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText('破棄して戻る'));
    await turns(() => BottomService.get());
    // False means that no handler claimed the key. The stack's own step back is then made by hand
    // on the next line.
    expect(fakeBackHandler.press()).toBe(false);
    act(() => codeNavigation.goBack());
    await turns(() => codeTopName() === 'QR_REGISTER');
    // Plays out the whole delay after the screen has gone; a timer still alive would move the
    // stack from the reader to the home.
    await act(() => jest.advanceTimersByTimeAsync(BULK_LEAVE_DELAY_MS));
    expect(codeTopName()).toBe('QR_REGISTER');
  });
});
