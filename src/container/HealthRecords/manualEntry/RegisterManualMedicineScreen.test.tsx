/*
 * Drives the manual medicine screen inside its navigation stack against a test devserver, with the
 * clock, alerts, back button and photo library faked. The tests follow a first block from empty
 * form to saved record, then editing and appending blocks from the record screen. Screens pass
 * their data through `MedicateInfoService` and the delete and change lists, so tests seed and read
 * these directly. `untilReal` waits for screens to arrive, while explicit clock advances carry the
 * pickers and the button's pause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../../devserver/fixtures/members';
import { recordsOf } from '../../../../devserver/notebook/recordStore';
import type { Member } from '../../../../devserver/state';
import { fakeAlerts, fakeBackHandler, fakePhotoLibrary } from '../../../platform/fakes';
import { manualTopName, renderManualEntryStack } from '../../../testing/manualEntryStack';
import { untilReal } from '../../../testing/untilReal';
import { useFakeWaits, withTestDevserver } from '../../../testing/session';
import { signInWithPatient } from '../../../testing/notebookSession';
import type { QrDataDto } from '../records/medicateRecord';
import { ChangeInfoMedicineService } from '../services/ChangeInfoMedicineService';
import { DeleteMedicineServices } from '../services/DeleteMedicineServices';
import { MedicateInfoService } from '../services/MedicateInfoService';
import { buildNewRecord, emptyForm, onChangeTextInput, type PrescriptionFormValues } from './prescriptionForm';

const dev = withTestDevserver();
const FIRST_BLOCK = { navigationAction: 'REGISTER_MANUAL_PRESCRIPTION', action: 'REGISTER_MANUAL_PRESCRIPTION' };
/**
 * A function, not a value: the devserver's state has to be read after the save that a test looks
 * for.
 */
const storedRecords = () => recordsOf(dev.ctx.state, dev.ctx.state.memberByCode(MEMBERS[0].memberCode) as Member, 301).records;

/**
 * Test ids are built from name, Rp number and drug index, so `byId('drug-dose', '2')` finds
 * "drug-dose-2-0".
 */
const byId = (name: string, rp = '1', index = 0) => screen.getByTestId(`${name}-${rp}-${index}`);

async function pickAmount(row: 'drug-dose' | 'drug-volume', rp: string, amount: string): Promise<void> {
  fireEvent.press(byId(row, rp));
  fireEvent.changeText(screen.getByTestId('amount-unit-input'), amount);
  // The clock moves inside the same `act` as the press, so that timers due within 600 ms and the
  // updates they cause are finished before the next step.
  await act(async () => {
    fireEvent.press(screen.getByTestId('amount-unit-ok'));
    await jest.advanceTimersByTimeAsync(600);
  });
}

/**
 * Fills name, dose and volume. The two amounts are picked strictly one after the other, because
 * both pickers answer to the same "amount-unit" test ids.
 */
async function fillDrug(rp: string, name: string): Promise<void> {
  fireEvent.changeText(byId('drug-name', rp), name);
  await pickAmount('drug-dose', rp, '1');
  await pickAmount('drug-volume', rp, '7');
}

/** A header typed by the member, as the header form hands it on. */
function heldHeader(): void {
  // Each call returns new form values, so the result is fed into the next one. Using the form's
  // own functions instead of a hand-written record gives the block the header it would really get;
  // the save test later checks the pharmacy's origin marks.
  let values: PrescriptionFormValues = { ...emptyForm(), p5_1_compoundingDate: '2026/12/20 00:00' };
  values = onChangeTextInput(values, 'p51_1_hospital', 'みなせ内科');
  values = onChangeTextInput(values, 'p11_1_pharmacy', 'ミナセラ薬局');
  MedicateInfoService.set(buildNewRecord(values));
}

async function openFirstBlock(): Promise<void> {
  // The header must be in the service before the stack is rendered, since this test enters at the
  // medicine screen and skips the form that would have stored it.
  heldHeader();
  renderManualEntryStack('REGISTER_MANUAL_MEDICINE', FIRST_BLOCK);
  await untilReal(() => screen.queryByText('診療科・お薬') !== null);
}

beforeEach(async () => {
  // Fakes the clock for each test; `afterEach` puts the real one back so that it does not leak
  // into the next.
  useFakeWaits();
  await signInWithPatient();
});
afterEach(() => {
  jest.useRealTimers();
});

it('a first block: one form without "削除"; going back untouched leaves at once', async () => {
  await openFirstBlock();
  for (const text of ['診療科名', '医師名', '＋お薬を追加する', '次へ']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getAllByTestId('drug-entry-form')).toHaveLength(1);
  // `queryBy` gives null where `getBy` would throw, so it is the one to use for absence.
  expect(screen.queryByTestId('drug-remove-1-0')).toBeNull();
  // Nothing was typed, so no "破棄して戻る" has to be pressed to reach the home screen.
  act(() => fakeBackHandler.press());
  await untilReal(() => manualTopName() === 'HOME_REGISTER_MEDICINE_RECORD');
});

it('an added Rp and its removal keep the first drug\'s values; what was typed brings the question', async () => {
  await openFirstBlock();
  fireEvent.press(screen.getByText('＋お薬を追加する'));
  expect(screen.getAllByTestId('drug-entry-form')).toHaveLength(2);
  // Typed while two forms are open: if the removal of Rp "2" hit the wrong entry or reset the map,
  // the check on this name would fail.
  fireEvent.changeText(byId('drug-name', '1'), '一番目');
  fireEvent.press(byId('drug-remove', '2'));
  fireEvent.press(screen.getByText('削除する'));
  await untilReal(() => screen.getAllByTestId('drug-entry-form').length === 1);
  expect(byId('drug-name', '1').props.value).toBe('一番目');
  // With one drug left, its delete button has to disappear again.
  expect(screen.queryByTestId('drug-remove-1-0')).toBeNull();
  act(() => fakeBackHandler.press());
  expect(screen.getByText('入力した内容を破棄して戻ります。')).toBeTruthy();
  fireEvent.press(screen.getByText('破棄して戻る'));
  await untilReal(() => manualTopName() === 'HOME_REGISTER_MEDICINE_RECORD');
  // The held header survives, but without any block: the discarded input was not written to the
  // shared record.
  expect(MedicateInfoService.get().medicateInfoDto?.rpClusterDto).toBeUndefined();
});

it('"内服" chosen differs from the template: the question, whose cancel stays', async () => {
  await openFirstBlock();
  fireEvent.press(byId('drug-dosage-form', '1'));
  // The same text can stand outside the opened list too, so the last match is taken as the list's
  // row.
  const rows = screen.getAllByText('内服');
  fireEvent.press(rows[rows.length - 1]);
  act(() => fakeBackHandler.press());
  expect(screen.getByText('入力した内容を破棄して戻ります。')).toBeTruthy();
  fireEvent.press(screen.getByText('キャンセル'));
  expect(manualTopName()).toBe('REGISTER_MANUAL_MEDICINE');
  // Cancelling does not use the question up: a second back press brings it again, and only its
  // confirmation leaves.
  act(() => fakeBackHandler.press());
  fireEvent.press(screen.getByText('破棄して戻る'));
  await untilReal(() => manualTopName() === 'HOME_REGISTER_MEDICINE_RECORD');
});

it('two Rps with a picture go to the record screen, whose save sends them without marks and with the picture', async () => {
  await openFirstBlock();
  // With the form still empty, the missing drug name is the first thing reported.
  fireEvent.press(screen.getByText('次へ'));
  expect(fakeAlerts.last()?.message).toBe('お薬名を入力しください。');
  fireEvent.changeText(screen.getByTestId('department-departmentName'), '内科');
  await fillDrug('1', 'ロキソプロフェン錠');
  fireEvent.press(screen.getByText('＋お薬を追加する'));
  // Rp "2" gets a name and a dose but no volume, so the next press must stop at the volume
  // although Rp "1" is complete.
  fireEvent.changeText(byId('drug-name', '2'), 'アムロジピン錠');
  await pickAmount('drug-dose', '2', '1');
  // The button takes one press in 2,000 ms.
  await act(() => jest.advanceTimersByTimeAsync(2_000));
  fireEvent.press(screen.getByText('次へ'));
  expect(fakeAlerts.last()?.message).toBe('調剤量を入力してください。');
  await pickAmount('drug-volume', '2', '14');
  // The photo has to be queued before the library is opened, because the fake hands out what it
  // finds there.
  fakePhotoLibrary.state.next = [{ width: 100, height: 100 }];
  fireEvent.press(byId('drug-picture-tile', '2'));
  await act(async () => {
    fireEvent.press(screen.getByText('ライブラリーから選択'));
    // Runs only the timers already waiting, not those they start in turn.
    await jest.runOnlyPendingTimersAsync();
  });
  await untilReal(() => screen.queryByTestId('drug-picture-2-0') !== null);

  await act(() => jest.advanceTimersByTimeAsync(2_000));
  fireEvent.press(screen.getByText('次へ'));
  await untilReal(() => manualTopName() === 'PRESCRIPTION_DETAILS');
  expect(screen.getByText('ロキソプロフェン錠')).toBeTruthy();
  fireEvent.press(screen.getByTestId('record-save'));
  await untilReal(() => manualTopName() === 'NOTIFICATION_SUCCESS');

  const [save] = dev.requests('pcr/save');
  // `toEqual` on the array fixes the order of the parts as well as their names.
  expect((save.body as { parts: Array<{ name: string }> }).parts.map((part) => part.name)).toEqual(['listDrugImage', 'qrDataDto', 'patientId']);
  const saved = storedRecords().at(-1)?.medicateInfoDto as unknown as NonNullable<QrDataDto['medicateInfoDto']>;
  // Matches any key or string value ending in "New", so one leftover mark anywhere in the stored
  // record fails the test.
  expect(JSON.stringify(saved)).not.toMatch(/New"/);
  expect(saved.p11_pharmacyMedicate).toMatchObject({ name: 'ミナセラ薬局', createFrom: 'FROM_CLIENT_INPUT', recordCreator: 'PATIENT' });
  expect(saved.rpClusterDto).toHaveLength(1);
  expect(saved.rpClusterDto[0].p55_doctorMakeOutPrescription).toMatchObject({ departmentName: '内科', createFrom: 'FROM_CLIENT_INPUT', recordCreator: 'PATIENT' });
  expect(Object.keys(saved.rpClusterDto[0].mapRpDto)).toEqual(['1', '2']);
  // Only the 14 was entered here. The unit and the dosage form were never chosen, so they show
  // that the new Rp's defaults reach the server.
  expect(saved.rpClusterDto[0].mapRpDto['2'].p301_usingInstruction).toMatchObject({ drugVolume: '14', drugUnitName: '日分', dosageFormCode: 'ORAL_DRUG' });
});

it('editing a saved block: a removed drug and every Rp reach the record screen\'s clean-up', async () => {
  renderManualEntryStack('PRESCRIPTION_DETAILS', { navigationAction: 'LIST_REGISTER_MEDICINE', medicateId: 5001 });
  await untilReal(() => screen.queryAllByText('編集').length > 1);
  // An id put in beforehand: the final [999, removed id] proves that the list is extended, not
  // replaced.
  DeleteMedicineServices.setList([999]);
  fireEvent.press(screen.getAllByText('編集')[1]);
  await untilReal(() => manualTopName() === 'REGISTER_MANUAL_MEDICINE');
  expect(screen.queryByText('＋お薬を追加する')).toBeNull();
  expect(screen.getByText('更新')).toBeTruthy();
  const held = MedicateInfoService.get();
  // Read before the removal, so that `drugs[0]` is still the drug behind the first "削除" and
  // `drugs.length - 1` the number of cards to wait for.
  const drugs = Object.values(held.medicateInfoDto?.rpClusterDto[0].mapRpDto ?? {}).flatMap((rp) => rp.p201_drugInfos);
  fireEvent.press(screen.getAllByText('削除')[0]);
  fireEvent.press(screen.getByText('削除する'));
  await untilReal(() => screen.getAllByTestId('drug-entry-form').length === drugs.length - 1);
  // A confirmed removal is still local to the screen; the shared record learns of it on "更新", as
  // the checks below show.
  expect(MedicateInfoService.get().deleteRecordInfo?.listP201_drugInfoId).toBeUndefined();
  fireEvent.press(screen.getByText('更新'));
  await untilReal(() => manualTopName() === 'PRESCRIPTION_DETAILS');
  expect(MedicateInfoService.get().deleteRecordInfo?.listP201_drugInfoId).toEqual([drugs[0].id]);
  expect(DeleteMedicineServices.getList()).toEqual([999, drugs[0].id]);
  // Every Rp of the block is listed as changed, although just one drug was removed.
  expect(ChangeInfoMedicineService.getList().map((rp) => rp.rpNumber)).toEqual(Object.keys(held.medicateInfoDto?.rpClusterDto[0].mapRpDto ?? {}));
});

it('a block appended from the record screen starts again at Rp "1" and joins the record on "更新"', async () => {
  renderManualEntryStack('PRESCRIPTION_DETAILS', { navigationAction: 'LIST_REGISTER_MEDICINE', medicateId: 5001 });
  await untilReal(() => screen.queryByText('＋ 診療科・お薬を追加する') !== null);
  // Taken before the block is added, because it serves twice: as the old count and as the index of
  // the appended block. With 2 blocks before, there are 3 afterwards and the new one is
  // `blocks[2]`.
  const before = MedicateInfoService.get().medicateInfoDto?.rpClusterDto.length ?? 0;
  fireEvent.press(screen.getByText('＋ 診療科・お薬を追加する'));
  await untilReal(() => manualTopName() === 'REGISTER_MANUAL_MEDICINE');
  expect(screen.getByText('更新')).toBeTruthy();
  await fillDrug('1', 'カロナール錠200');
  fireEvent.press(screen.getByText('更新'));
  await untilReal(() => manualTopName() === 'PRESCRIPTION_DETAILS');
  const blocks = MedicateInfoService.get().medicateInfoDto?.rpClusterDto ?? [];
  expect(blocks).toHaveLength(before + 1);
  // Rp numbers count within a block, so the new block has its own "1" beside those of the older
  // blocks.
  expect(Object.keys(blocks[before].mapRpDto)).toEqual(['1']);
  expect(screen.getByText('カロナール錠200')).toBeTruthy();
});
