/*
 * Drives the reader from scanned code to opened record, through the fake camera and file system
 * and against the devserver. The scanned text is written to a file, uploaded to pcr/read, and the
 * reply opens the single record, the bulk screen, an alert or the error strip. Besides the normal
 * course, the tests cover failed writes, failing and malformed replies, an expired token, and
 * replies that arrive after the reader was left or the patient changed. Scripts for the devserver
 * are set before the code is scanned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { APPEND_SYMBOLS, FOREIGN_CODE, SINGLE_CODE, SPLIT_CODES, TWO_DISPENSINGS_CODE } from '../../../../devserver/fixtures/qrCodes';
import { MEMBERS } from '../../../../devserver/fixtures/members';
import { notebookBase } from '../../../../devserver/notebook/notebook';
import type { Script } from '../../../../devserver/control';
import { fakeAlerts, fakeCamera, fakeFileSystem, fakeVibration } from '../../../platform/fakes';
import { qrNavigation, renderQrRecordStack, stackNames, topName } from '../../../testing/qrRecordStack';
import { useFakeWaits, withTestDevserver } from '../../../testing/session';
import { untilReal } from '../../../testing/untilReal';
import { signInWithPatient } from '../../../testing/notebookSession';
import { EVENT_CHANGE_CURRENT_USER } from '../HealthRecordConstants';
import { MedicateInfoService } from '../services/MedicateInfoService';
import { UserService } from '../services/UserService';
import { QR_CSV_NAME, QR_TEXTS } from './qrTexts';

const dev = withTestDevserver();
const READ = `POST ${notebookBase}/pcr/read`;
/**
 * Where the reader keeps the text for its upload; tests wait for this file to be gone after
 * success and failure alike.
 */
const CSV = `file:///app/document/${QR_CSV_NAME}`;

interface LoggedPart {
  name: string;
  filename?: string;
  text?: string;
}
/**
 * Multipart bodies as the devserver logged them: one list of parts per request, so its length is
 * also the number of uploads.
 */
const partsOf = (path: string) => dev.requests(path).map((entry) => (entry.body as { parts: LoggedPart[] }).parts);
const uploadedTexts = () => partsOf('pcr/read').map((parts) => parts.find((p) => p.name === 'qrDataFile')?.text);

async function openReader() {
  renderQrRecordStack('QR_REGISTER');
  await untilReal(() => topName() === 'QR_REGISTER');
  // The permission is checked a second after opening.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await untilReal(() => fakeCamera.isMounted());
}

beforeEach(async () => {
  useFakeWaits();
  await signInWithPatient();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('reading codes', () => {
  it('a standalone code opens the record; edited and saved, it completes with the alarm button, and the list button resets the stack', async () => {
    await openReader();
    // Five detections of the same code, as when it stays in view, must make a single upload.
    act(() => fakeCamera.scan(SINGLE_CODE, 5));
    await untilReal(() => topName() === 'PRESCRIPTION_DETAILS');
    expect(uploadedTexts()).toEqual([SINGLE_CODE]);
    expect(fakeVibration.state.pulses).toBe(0);
    expect(fakeFileSystem.files.has(CSV)).toBe(false);
    // QR_REGISTER is missing from the stack: the record takes the reader's place, so back does not
    // return to the camera.
    expect(stackNames()).toEqual(['HOME', 'HEALTH_RECORD', 'HOME_REGISTER_MEDICINE_RECORD', 'PRESCRIPTION_DETAILS']);

    expect(screen.getByText('お薬情報を読み込みました。')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('ミナセラ薬局　本町店')).toBeTruthy();
    expect(screen.getByText('診療科・お薬 (1/1)')).toBeTruthy();
    // Two lines in one field; further down they are expected as two separate notes.
    fireEvent.changeText(screen.getByTestId('note-memo'), '朝は忘れやすい\n夜は飲んだ');
    fireEvent.press(screen.getByText('登録する'));
    await untilReal(() => topName() === 'NOTIFICATION_SUCCESS');

    const [save] = partsOf('pcr/save');
    expect(save.map((p) => p.name)).toEqual(['qrDataDto', 'patientId']);
    // Looks into the devserver's own state, since the request log shows only the parts. 301 is the
    // patient the record was saved for, and the last entry is the one just added.
    const kept = dev.ctx.state.area('notebookRecords', () => new Map()) as Map<string, Map<number, { records: Array<{ medicateInfoDto: { p501_medicateNotes: Array<{ content: string }> } }> }>>;
    const sent = kept.get(MEMBERS[0].memberCode)?.get(301)?.records.at(-1);
    expect(sent?.medicateInfoDto.p501_medicateNotes.map((n: { content: string }) => n.content)).toEqual(['朝は忘れやすい', '夜は飲んだ']);
    expect(screen.getByText('お薬の登録が完了しました')).toBeTruthy();
    expect(screen.getByText('飲み忘れ防止アラームを設定する')).toBeTruthy();

    fireEvent.press(screen.getByText('お薬一覧に戻る'));
    await untilReal(() => topName() === 'LIST_REGISTER_MEDICINE');
    // The register screen, the record and the success screen are gone, so back leads from the list
    // to the notebook home.
    expect(stackNames()).toEqual(['HOME', 'HEALTH_RECORD', 'LIST_REGISTER_MEDICINE']);
  });

  // The events include repeats and a wrong order. The last number is the count of distinct parts,
  // which is both the strip's total and the expected pulses: four append events with one repeat
  // give 3.
  it.each([
    ['split by record 911, part 2 first', [{ data: SPLIT_CODES[1] }, { data: SPLIT_CODES[1] }, { data: SPLIT_CODES[0] }], 2],
    ['structured append, 2, 1, 3', [APPEND_SYMBOLS[1], APPEND_SYMBOLS[0], APPEND_SYMBOLS[0], APPEND_SYMBOLS[2]], 3],
  ])('%s uploads the same text as the single code', async (_name, events, pulses) => {
    await openReader();
    // The first event is scanned alone because the counter is checked while parts are still
    // outstanding.
    act(() => fakeCamera.scan(events[0]));
    expect(screen.getByText(`${QR_TEXTS.remaining}1/${pulses})`)).toBeTruthy();
    for (const event of events.slice(1)) act(() => fakeCamera.scan(event));
    await untilReal(() => topName() === 'PRESCRIPTION_DETAILS');
    // Whatever the split or order, the joined text must equal the unsplit code exactly.
    expect(uploadedTexts()).toEqual([SINGLE_CODE]);
    expect(fakeVibration.state.pulses).toBe(pulses);
  });

  it('a code of several dispensings opens the bulk screen with both records', async () => {
    await openReader();
    act(() => fakeCamera.scan(TWO_DISPENSINGS_CODE));
    await untilReal(() => topName() === 'NUMBER_PRESCRIPTIONS_QR');
    const params = qrNavigation.getCurrentRoute()?.params as { data: unknown[]; navigationAction: string };
    expect(params.navigationAction).toBe('QR_REGISTER');
    expect(params.data).toHaveLength(2);
  });

  it('a code that is not a notebook code alerts, uploads nothing, and OK goes back', async () => {
    await openReader();
    act(() => fakeCamera.scan(FOREIGN_CODE));
    // Checked without waiting: the code is refused during the scan itself, before a file is
    // written.
    expect(fakeAlerts.last()?.message).toBe(QR_TEXTS.invalidData);
    expect(fakeFileSystem.files.size).toBe(0);
    act(() => fakeAlerts.press('OK'));
    await untilReal(() => topName() === 'HOME_REGISTER_MEDICINE_RECORD');
    expect(dev.requests('pcr/read')).toHaveLength(0);
  });

  it('a failed file write uploads nothing and its alert goes back', async () => {
    await openReader();
    // Set after the reader is open, so that the failure falls on the write that follows the scan.
    fakeFileSystem.failNext();
    act(() => fakeCamera.scan(SINGLE_CODE));
    await untilReal(() => fakeAlerts.shown.length > 0);
    expect(fakeAlerts.last()?.message).toBe('エラーが発生しました、しばらく試してください。');
    expect(dev.requests('pcr/read')).toHaveLength(0);
  });
});

describe('when pcr/read fails', () => {
  const strip = () => screen.getByTestId('qr-strip');
  // Only the dropped connection shows the network text; a time-out shows the server text, like the
  // HTTP errors.
  it.each<[string, Script | 'timeout', string]>([
    ['502', { status: 502 }, QR_TEXTS.serverError],
    ['a dropped connection', { drop: true }, QR_TEXTS.networkError],
    ['another HTTP code', { status: 500 }, QR_TEXTS.serverError],
    ['a time-out', 'timeout', QR_TEXTS.serverError],
  ])('%s shows the strip and takes no more codes', async (_name, script, text) => {
    if (script === 'timeout') dev.mode({ timeout: true });
    else dev.script(READ, script);
    await openReader();
    act(() => fakeCamera.scan(SINGLE_CODE));
    if (script === 'timeout') {
      // The request must have reached the devserver before the clock jumps 20 seconds, so that the
      // time-out hits a request under way.
      await untilReal(() => dev.requests('pcr/read').length === 1);
      await act(async () => {
        jest.advanceTimersByTime(20_000);
      });
    }
    await untilReal(() => screen.queryByText(text) !== null);
    expect(strip()).toBeTruthy();
    // Scanning again after the failure must leave the upload count at one.
    act(() => fakeCamera.scan(SINGLE_CODE));
    expect(dev.requests('pcr/read')).toHaveLength(1);
    await untilReal(() => !fakeFileSystem.files.has(CSV));
  });

  // These replies arrive without an HTTP error, so the body decides: a status code that is not
  // accepted, 1505 with an empty list, or a record without the expected content. They give an
  // alert, not the strip.
  it.each([
    ['another status', { status: { code: 1001 }, data: {} }],
    ['1505 without records', { status: { code: 1505 }, data: [] }],
    ['a record that fails the check', { status: { code: 1000 }, data: { medicateInfoDto: { p5_medicateInfo: {}, rpClusterDto: [] } } }],
  ])('%s alerts that the data is wrong', async (_name, body) => {
    dev.script(READ, { body });
    await openReader();
    act(() => fakeCamera.scan(SINGLE_CODE));
    await untilReal(() => fakeAlerts.shown.length > 0);
    expect(fakeAlerts.last()?.message).toBe(QR_TEXTS.invalidData);
    await untilReal(() => !fakeFileSystem.files.has(CSV));
  });

  it('an expired token repeats the upload once with the same file text', async () => {
    dev.ctx.state.expireAccessTokens();
    await openReader();
    act(() => fakeCamera.scan(SINGLE_CODE));
    await untilReal(() => topName() === 'PRESCRIPTION_DETAILS');
    // The second upload carries the full text again, so the file has to outlast the first, refused
    // attempt; it is gone only after the repeat.
    expect(uploadedTexts()).toEqual([SINGLE_CODE, SINGLE_CODE]);
    expect(fakeFileSystem.files.has(CSV)).toBe(false);
  });
});

describe('a reply that comes after its moment', () => {
  // A record already held before the scan, with an id to recognise it by; a late reply must not
  // overwrite it.
  const held = { medicateInfoDto: { p5_medicateInfo: { id: 5003 }, p11_pharmacyMedicate: {}, p51_pharmacyMakeOutPrescription: {}, rpClusterDto: [] } };
  const leave = () => act(() => qrNavigation.goBack());
  // Makes patient 302 current through the same service call a patient list load uses, while the
  // reader stays open.
  const switchPatient = () => act(() => UserService.setListUser({ id: 302, firstName: '水瀬', lastName: '健太', currentUser: true }, [], EVENT_CHANGE_CURRENT_USER));

  // The last column is the screen expected on top after the change: the register screen when the
  // reader was left, the reader itself when only the patient changed.
  it.each([
    ['one record, the reader left', SINGLE_CODE, leave, 'HOME_REGISTER_MEDICINE_RECORD'],
    ['several records, the reader left', TWO_DISPENSINGS_CODE, leave, 'HOME_REGISTER_MEDICINE_RECORD'],
    ['one record, another patient made current', SINGLE_CODE, switchPatient, 'QR_REGISTER'],
    ['several records, another patient made current', TWO_DISPENSINGS_CODE, switchPatient, 'QR_REGISTER'],
  ])('%s: nothing opens and the held record stays', async (_name, code, change, stays) => {
    // A clone is stored, so a change made to the service's object cannot also alter the expected
    // value.
    MedicateInfoService.set(structuredClone(held));
    dev.script(READ, { delayMs: 60_000 });
    await openReader();
    act(() => fakeCamera.scan(code));
    // The change is made only once the upload is under way; earlier, there would be no late reply
    // to test.
    await untilReal(() => dev.requests('pcr/read').length === 1);
    change();
    await untilReal(() => topName() === stays);
    const before = stackNames();
    dev.ctx.control.releaseHanging();
    // The removed file shows that the app has dealt with the reply, not just that the devserver
    // sent it.
    await untilReal(() => dev.answered() && !fakeFileSystem.files.has(CSV));
    // One more turn of the event loop gives a wrongly opened screen the time to appear; without it
    // the checks below could pass too early.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(stackNames()).toEqual(before);
    expect(MedicateInfoService.get()).toEqual(held);
    // A late reply is dropped silently, without an alert.
    expect(fakeAlerts.shown).toEqual([]);
  });
});
