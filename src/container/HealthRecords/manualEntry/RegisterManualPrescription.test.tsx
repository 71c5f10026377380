/*
 * Drives the header form of a hand-entered record through a rendered navigation stack, with a
 * devserver answering the requests and fakes for alerts, the back key, the date picker and files.
 * The cases cover a new record, the correction of one read from a QR code, and failures of the
 * prefecture list. Each test starts with controlled timers, a signed-in patient and an empty
 * record store. Most waits go through `until`, which moves the app's clock; the maintenance cases
 * use `untilReal` and move the clock themselves, because there the delay is what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Script } from '../../../../devserver/control';
import { MEMBERS } from '../../../../devserver/fixtures/members';
import { NOTES_CODE } from '../../../../devserver/fixtures/qrCodes';
import { notebookBase } from '../../../../devserver/notebook/notebook';
import { recordsOf } from '../../../../devserver/notebook/recordStore';
import type { Member } from '../../../../devserver/state';
import { STRING } from '../../../common/strings/STRING';
import { BottomService } from '../../../common/services/stores';
import { fakeAlerts, fakeBackHandler, fakeDatePicker, fakeFileSystem } from '../../../platform/fakes';
import { manualStackNames, manualTopName, renderManualEntryStack } from '../../../testing/manualEntryStack';
import { untilReal } from '../../../testing/untilReal';
import { useFakeWaits, withTestDevserver } from '../../../testing/session';
import { signInWithPatient } from '../../../testing/notebookSession';
import { Api } from '../HealthRecordApi';
import { recordForScreen } from '../qr/qrRecord';
import type { QrDataDto } from '../records/medicateRecord';
import { MedicateInfoService } from '../services/MedicateInfoService';

const dev = withTestDevserver();
/**
 * Names the request as method and path, the form in which dev.script takes it.
 */
const CITIES = `GET ${notebookBase}/patientInfo/cities`;
const NEW = { navigationAction: 'REGISTER_MANUAL_PRESCRIPTION' };

/**
 * Reads the devserver's own state and not the app's stores, so an assertion on it shows what
 * really arrived with the save.
 */
const storedRecords = () => recordsOf(dev.ctx.state, dev.ctx.state.memberByCode(MEMBERS[0].memberCode) as Member, 301).records;
const field = (name: string) => screen.getByTestId(`field-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const maintenanceShown = () => screen.queryByText(STRING.maintain) !== null;
const networkErrorShown = () => screen.queryByTestId('network-error-message') !== null;

/** Lets the app's clock run in small steps, and the event loop turn, until `done()` holds. */
async function until(what: string, done: () => boolean): Promise<void> {
  const end = Date.now() + 10_000;
  while (!done()) {
    // Fails with the name of the awaited thing, which says more than a general test time-out.
    if (Date.now() > end) throw new Error(`not drawn in time: ${what}`);
    await act(async () => {
      // Fires app timers due within the next 20 ms, such as the short delays after a submit. The
      // setImmediate below then gives pending network answers a turn; without it the loop would
      // move timers but could starve the responses.
      await jest.advanceTimersByTimeAsync(20);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Waits twice because the form is drawn before the prefectures arrive: the heading alone does not
 * mean the list request has been answered.
 */
async function openNewForm(): Promise<void> {
  renderManualEntryStack('REGISTER_MANUAL_PRESCRIPTION', NEW);
  await until('薬局・病院', () => screen.queryByText('薬局・病院') !== null);
  await until('the prefectures', () => dev.answered('patientInfo/cities'));
}

beforeEach(async () => {
  useFakeWaits();
  await signInWithPatient();
  // The store is shared by the whole test file, so a record left by one test would otherwise be
  // there in the next.
  MedicateInfoService.set({});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a new record', () => {
  it('shows the four sections; untouched, the back key leaves at once and the bottom menu returns', async () => {
    await openNewForm();
    for (const title of ['薬局・病院', '病院詳細', '調剤薬局詳細', '薬剤師', '次へ']) expect(screen.getByText(title)).toBeTruthy();
    // The form hides the bottom menu when it mounts; leaving a new record through its back action
    // shows it again, as the last line checks.
    expect(BottomService.get()).toBe(false);
    act(() => fakeBackHandler.press());
    await until('HOME_REGISTER_MEDICINE_RECORD', () => manualTopName() === 'HOME_REGISTER_MEDICINE_RECORD');
    expect(BottomService.get()).toBe(true);
  });

  it('one character typed: the discard question first, whose confirmation leaves', async () => {
    await openNewForm();
    // A single digit already makes the values differ from the empty form, so the back key opens
    // the dialog and the form stays on top until the discard is confirmed.
    type('p15_2_doctorPhone', '0');
    act(() => fakeBackHandler.press());
    expect(screen.getByText('入力した内容を破棄して戻ります。')).toBeTruthy();
    expect(manualTopName()).toBe('REGISTER_MANUAL_PRESCRIPTION');
    fireEvent.press(screen.getByText('破棄して戻る'));
    await until('HOME_REGISTER_MEDICINE_RECORD', () => manualTopName() === 'HOME_REGISTER_MEDICINE_RECORD');
  });

  it('checks in order, then hands a header-only record on and opens the medicine step', async () => {
    await openNewForm();
    // Submitting the empty form reports the missing date, although the hospital and pharmacy are
    // empty as well: one message is given per attempt.
    fireEvent.press(screen.getByText('次へ'));
    await until('調剤日を選択してください。', () => fakeAlerts.last()?.message === '調剤日を選択してください。');
    fireEvent.press(screen.getByTestId('compounding-date'));
    // Months count from zero in Date, so 11 is December and the form shows 2026/12/05.
    act(() => fakeDatePicker.pick(new Date(2026, 11, 5)));
    expect(screen.getByText('2026/12/05 ')).toBeTruthy();
    type('p51_1_hospital', 'みなせ内科');
    type('p11_1_pharmacy', 'ミナセラ薬局');
    // Nine digits, one short of the number typed further down, to reach the format message once
    // the date and both names are filled in.
    type('p11_7_phone', '031234567');
    // After a refused submit the button stays in its loading state for 100 ms of app time. A press
    // on the disabled button would be ignored, so the test waits for it to open again.
    await until('manual-prescription-submit', () => screen.queryByTestId('manual-prescription-submit')?.props.accessibilityState?.disabled === false);
    fireEvent.press(screen.getByText('次へ'));
    await until('電話番号の形式が誤っています。', () => fakeAlerts.last()?.message === '電話番号の形式が誤っています。');
    type('p11_7_phone', '0312345678');
    fireEvent.press(field('p11_2_pharCityName'));
    await until('青森県', () => screen.queryByText('青森県') !== null);
    fireEvent.press(screen.getByText('青森県'));
    await until('manual-prescription-submit', () => screen.queryByTestId('manual-prescription-submit')?.props.accessibilityState?.disabled === false);
    fireEvent.press(screen.getByText('次へ'));
    await until('REGISTER_MANUAL_MEDICINE', () => manualTopName() === 'REGISTER_MANUAL_MEDICINE');
    // The header form stays beneath the medicine step, so going back from there returns to it.
    expect(manualStackNames().slice(-2)).toEqual(['REGISTER_MANUAL_PRESCRIPTION', 'REGISTER_MANUAL_MEDICINE']);
    const info = MedicateInfoService.get().medicateInfoDto;
    // Only the header has been handed over at this point; the medicine step is what adds the
    // blocks.
    expect(info?.rpClusterDto).toBeUndefined();
    expect(info?.p5_medicateInfo).toEqual({ medicateTime: '2026/12/05 00:00', createFrom: 'FROM_CLIENT_INPUT', recordCreator: 'PATIENT' });
    // The chosen prefecture is stored by name, and the field also gets a mark ending in `New`.
    expect(info?.p11_pharmacyMedicate).toMatchObject({ name: 'ミナセラ薬局', prefecture: '青森県', phoneNumber: '0312345678', p11_2_pharCityNameNew: true });
  });
});

describe('the header of a QR record, from the record screen', () => {
  // Follows the reader's own path: the code is uploaded as a CSV file, the answer is turned into a
  // record and stored, and the record screen opens on it. The store is filled before rendering,
  // and the first edit button leads to the header form.
  async function openFromQr(): Promise<void> {
    fakeFileSystem.writeFile('file:///app/document/code.csv', NOTES_CODE);
    const read = await Api.handleFileCsvQRCodeAPI({ uri: 'file:///app/document/code.csv', type: 'multipart/form-data', name: 'dataScannerQRCode.csv' });
    MedicateInfoService.set(recordForScreen((read.res as { data: QrDataDto }).data));
    renderManualEntryStack('PRESCRIPTION_DETAILS', { navigationAction: 'QR_REGISTER' });
    await until('OK', () => screen.queryByText('OK') !== null);
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getAllByText('編集')[0]);
    await until('調剤薬局詳細', () => screen.queryByText('調剤薬局詳細') !== null);
  }

  // Runs one record through edit, reopening and final save, so the later steps depend on the
  // pharmacist's name entered in the earlier ones.
  it('locks what the pharmacy gave, empty details included; the reader\'s own pharmacist group takes a name', async () => {
    await openFromQr();
    expect(screen.getByText('更新')).toBeTruthy();
    for (const name of ['p51_1_hospital', 'p11_1_pharmacy', 'p11_6_address', 'p51_4_institutionCode']) expect(field(name).props.editable).toBe(false);
    expect(field('p11_3_pharTypeValue').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('compounding-date').props.accessibilityState.disabled).toBe(true);
    expect(field('p15_1_doctorName').props.editable).toBe(true);
    expect(field('p11_7_phone').props.value).toBe('0312345678');

    type('p15_1_doctorName', '佐藤');
    await until('manual-prescription-submit', () => screen.queryByTestId('manual-prescription-submit')?.props.accessibilityState?.disabled === false);
    fireEvent.press(screen.getByText('更新'));
    await until('PRESCRIPTION_DETAILS', () => manualTopName() === 'PRESCRIPTION_DETAILS');
    const info = MedicateInfoService.get().medicateInfoDto;
    // The pharmacist group is recorded as the patient's own input, which keeps it apart from the
    // groups the pharmacy supplied.
    expect(info?.p15_doctorMedicate).toMatchObject({ name: '佐藤', createFrom: 'FROM_CLIENT_INPUT', recordCreator: 'PATIENT', p15_1_doctorNameNew: true });
    // The correction leaves the date text as the QR record had it, without the 00:00 that a newly
    // entered record gets.
    expect(info?.p5_medicateInfo.medicateTime).toBe('2026/12/20');

    // Opened again, now with the empty origin: the same locks, the pharmacist still the member's.
    fireEvent.press(screen.getAllByText('編集')[0]);
    await until('更新', () => screen.queryByText('更新') !== null);
    expect(field('p51_1_hospital').props.editable).toBe(false);
    // The name is filled in now, yet still editable, so the lock follows who supplied the group
    // and not whether the field is empty.
    expect(field('p15_1_doctorName').props.editable).toBe(true);
    act(() => fakeBackHandler.press());
    await until('PRESCRIPTION_DETAILS', () => manualTopName() === 'PRESCRIPTION_DETAILS');
    // Leaving a correction does not bring the bottom menu back, unlike leaving a new record.
    expect(BottomService.get()).toBe(false);

    fireEvent.press(screen.getByText('登録する'));
    await until('NOTIFICATION_SUCCESS', () => manualTopName() === 'NOTIFICATION_SUCCESS');
    const saved = JSON.stringify(storedRecords().at(-1));
    // The marks ending in `New` belong to the app's working copy; the pattern would match any such
    // key in the saved JSON.
    expect(saved).not.toMatch(/New"/);
    expect(saved).toContain('"name":"佐藤"');
  });
});

describe('the prefecture list fails', () => {
  // Each row gives a name, the scripted answer and how far the app's clock must move before the
  // failure shows: 1,000 ms for the delayed 502, and 20,000 ms for an answer held back for 60,000
  // ms.
  it.each<[string, Script, number]>([
    ['502', { status: 502, raw: '<html>502 Bad Gateway</html>', delayMs: 1_000 }, 1_000],
    ['a time-out', { delayMs: 60_000 }, 20_000],
  ])('%s: the maintenance view, whose retry brings back the form as it was typed', async (_, script, waitMs) => {
    // Has to be in place before rendering, because the form asks for the list as soon as it
    // mounts.
    dev.script(CITIES, script);
    renderManualEntryStack('REGISTER_MANUAL_PRESCRIPTION', NEW);
    // `until` would advance the app's clock on every round and so use up part of the delay before
    // anything is typed.
    await untilReal(() => screen.queryByText('薬局・病院') !== null && dev.requests('patientInfo/cities').length === 1);
    type('p51_1_hospital', 'みなせ内科');
    await act(() => jest.advanceTimersByTimeAsync(waitMs));
    await untilReal(maintenanceShown);
    // Here 更新 is the retry button of the maintenance view; the submit button of a new record reads
    // 次へ.
    fireEvent.press(screen.getByText('更新'));
    await untilReal(() => !maintenanceShown() && dev.requests('patientInfo/cities').length === 2);
    // The text survives because the screen component holds the values, and it stays mounted while
    // the maintenance view replaces its form.
    expect(field('p51_1_hospital').props.value).toBe('みなせ内科');
    // The timed-out request still hangs at the devserver: let it end before the test does.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await untilReal(() => dev.answered('patientInfo/cities'));
    expect(BottomService.get()).toBe(true);
  });

  it('another status: the network-error view in place of the form, whose tap loads again', async () => {
    dev.script(CITIES, { status: 500 });
    await openNewForm();
    await until('networkErrorShown', networkErrorShown);
    expect(screen.queryByText('次へ')).toBeNull();
    fireEvent.press(screen.getByTestId('network-error-message'));
    // The second request is answered normally, and picking a city name afterwards shows that the
    // list really reached the form.
    await until('the form again', () => screen.queryByText('次へ') !== null && dev.requests('patientInfo/cities').length === 2 && dev.answered('patientInfo/cities'));
    fireEvent.press(field('p51_2_cityName'));
    await until('北海道', () => screen.queryByText('北海道') !== null);
  });

  it('900: the token is renewed and the list asked for once more', async () => {
    // The first list request therefore goes out with an expired token. Two list requests and
    // exactly one token request prove a single renewal followed by a single repeat.
    dev.ctx.state.expireAccessTokens();
    await openNewForm();
    await until('patientInfo/cities', () => dev.requests('patientInfo/cities').length === 2 && dev.answered('patientInfo/cities'));
    expect(dev.requests('user/getAccessToken')).toHaveLength(1);
    fireEvent.press(field('p11_2_pharCityName'));
    await until('岩手県', () => screen.queryByText('岩手県') !== null);
  });
});
