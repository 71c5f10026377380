/*
 * Drives the record screen inside a navigation stack, with a test devserver answering its requests
 * and fakes in place of the platform. Tests that need a stored record first read and save the
 * sample code, then open the screen with the id they got. Results are judged by the texts on
 * screen, the stack's route names, the service stores and the requests the server received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SINGLE_CODE } from '../../../../devserver/fixtures/qrCodes';
import { notebookBase } from '../../../../devserver/notebook/notebook';
import { logger } from '../../../common/logger';
import { fakeAlerts, fakeAppNativeModule, fakeBackHandler, fakeFileSystem } from '../../../platform/fakes';
import { renderQrRecordStack, stackNames, topName } from '../../../testing/qrRecordStack';
import { useFakeWaits, withTestDevserver } from '../../../testing/session';
import { signInWithPatient } from '../../../testing/notebookSession';
import { Api } from '../HealthRecordApi';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { ListMedicineService } from '../services/ListMedicineService';

const dev = withTestDevserver();

/**
 * Steps the event loop one turn at a time inside `act`, so replies and the redraws they cause are
 * worked off until `done` holds. The 15 seconds are a ceiling, not a delay.
 */
async function turns(done: () => boolean): Promise<void> {
  const until = Date.now() + 15_000;
  while (!done() && Date.now() < until) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // Makes a wait that ran out fail here, instead of at some later and less telling line.
  expect(done()).toBe(true);
}

/** A record the service holds: read from the sample code and saved; its id. */
async function storedRecord(): Promise<{ id: number; drugIds: number[] }> {
  fakeFileSystem.writeFile('file:///app/document/code.csv', SINGLE_CODE);
  const read = await Api.handleFileCsvQRCodeAPI({ uri: 'file:///app/document/code.csv', type: 'multipart/form-data', name: 'dataScannerQRCode.csv' });
  const record = (read.res as { data: object }).data;
  const saved = await Api.saveFileCsvQrCodeAPI(record, 301, []);
  // The save answers with the id in its `data`; it is made a number to serve as the `medicateId`
  // param.
  const id = Number((saved.res as { data: string }).data);
  // Read back after the save because the drug ids are needed to tie alarms and calendar entries to
  // this record.
  const detail = await Api.getDetailMedicine(301, id);
  const info = (detail.res as { data: { medicateInfoDto: { rpClusterDto: Array<{ mapRpDto: Record<string, { p201_drugInfos: Array<{ id: number }> }> }> } } }).data.medicateInfoDto;
  const drugIds = info.rpClusterDto.flatMap((b) => Object.values(b.mapRpDto).flatMap((rp) => rp.p201_drugInfos.map((d) => d.id)));
  return { id, drugIds };
}

beforeEach(async () => {
  useFakeWaits();
  await signInWithPatient();
});
afterEach(() => {
  jest.useRealTimers();
});

it('a stored record: "更新する", and its delete drops its alarms and calendar entries before the stack resets', async () => {
  const { id, drugIds } = await storedRecord();
  // Two of the record's drugs get an active alarm, which is why two ON links and one OFF link are
  // expected below. The entry 'other' belongs to none of its drugs and has to survive the delete.
  await ListMedicineService.set([{ id: drugIds[0], isActived: true }, { id: drugIds[1], isActived: true }, { id: 'other', isActived: true }]);
  // One time slot holds a drug of this record next to a foreign one, so the delete must take out a
  // single entry and leave the day, its mark and the slot.
  ListMedicineCalendarService.set({
    '2027-01-06': { marked: true, '08:00': [{ id: drugIds[0], medicine: { id: drugIds[0], medicateInfoId: id } }, { id: 'other', medicine: { id: 'other', medicateInfoId: 1 } }] },
  });
  renderQrRecordStack('PRESCRIPTION_DETAILS', { navigationAction: 'LIST_REGISTER_MEDICINE', medicateId: id });
  await turns(() => screen.queryByText('削除') !== null);
  expect(screen.getByText('更新する')).toBeTruthy();
  expect(screen.queryAllByText('OFF  ›')).toHaveLength(1);
  expect(screen.getAllByText('ON  ›')).toHaveLength(2);

  // The first press opens the confirmation, the second confirms it.
  fireEvent.press(screen.getByText('削除'));
  fireEvent.press(screen.getByText('削除する'));
  await turns(() => topName() === 'LIST_REGISTER_MEDICINE');
  expect(stackNames()).toEqual(['HOME', 'HEALTH_RECORD', 'LIST_REGISTER_MEDICINE']);
  expect(ListMedicineService.get().map((a) => a.id)).toEqual(['other']);
  expect(ListMedicineCalendarService.get()).toEqual({ '2027-01-06': { marked: true, '08:00': [{ id: 'other', medicine: { id: 'other', medicateInfoId: 1 } }] } });
  // The first request on this path is the save made by `storedRecord`, so it is skipped; the
  // delete is the second one.
  const [, deleteRequest] = dev.requests('pcr/save');
  expect((deleteRequest.body as { parts: Array<{ name: string }> }).parts.map((p) => p.name)).toEqual(['qrDataDto', 'patientId']);
});

it('a battery check that fails after an alarm is set is logged, and no notice opens', async () => {
  // The screen does not await the check, so its rejection must end in the log and not as an
  // unhandled one.
  fakeAppNativeModule.appBattery = { isIgnoreBatteryOptimization: () => Promise.reject(new Error('no answer')) };
  const { id } = await storedRecord();
  renderQrRecordStack('PRESCRIPTION_DETAILS', { navigationAction: 'LIST_REGISTER_MEDICINE', medicateId: id });
  await turns(() => screen.queryByText('更新する') !== null);

  // Fires the listener the screen registered at mount, without going through an alarm editor.
  act(() => ListMedicineCalendarService.notifySetAlarm());
  await turns(() => logger.recentLines().includes('battery-optimisation check failed Error'));
  expect(screen.queryByText('バッテリー使用の設定を「制限なし」に変更してください。')).toBeNull();
});

it('a failed load shows the network error view without the save button', async () => {
  dev.script(`GET ${notebookBase}/pcr/detail/99`, { status: 500 });
  renderQrRecordStack('PRESCRIPTION_DETAILS', { navigationAction: 'LIST_REGISTER_MEDICINE', medicateId: 99 });
  await turns(() => screen.queryByTestId('network-error-message') !== null);
  expect(screen.queryByText('更新する')).toBeNull();
  // One request shows that the screen does not retry by itself; a new load starts from the error
  // view's button.
  expect(dev.requests('pcr/detail/99')).toHaveLength(1);
});

it('a failed save alerts and keeps the record; the back key asks before leaving a read record', async () => {
  const read = await (async () => {
    fakeFileSystem.writeFile('file:///app/document/code.csv', SINGLE_CODE);
    return Api.handleFileCsvQRCodeAPI({ uri: 'file:///app/document/code.csv', type: 'multipart/form-data', name: 'dataScannerQRCode.csv' });
  })();
  const { MedicateInfoService } = await import('../services/MedicateInfoService');
  // The QR opening takes its record from the service, so it has to be there before the stack is
  // drawn.
  MedicateInfoService.set((read.res as { data: object }).data);
  dev.script(`POST ${notebookBase}/pcr/save`, { status: 502 });
  renderQrRecordStack('PRESCRIPTION_DETAILS', { navigationAction: 'QR_REGISTER' });
  await turns(() => screen.queryByText('登録する') !== null);
  // Closes the notice that the QR opening shows at mount.
  fireEvent.press(screen.getByText('OK'));
  fireEvent.press(screen.getByText('登録する'));
  await turns(() => fakeAlerts.shown.length > 0);
  expect(fakeAlerts.last()?.message).toBe('エラーが発生しました、しばらく試してください。');
  expect(topName()).toBe('PRESCRIPTION_DETAILS');

  // The record was read but not saved, so back asks even though nothing was typed.
  act(() => fakeBackHandler.press());
  expect(screen.getByText('破棄して戻る')).toBeTruthy();
  fireEvent.press(screen.getByText('破棄して戻る'));
  await turns(() => topName() === 'LIST_REGISTER_MEDICINE');
});

describe('back on a stored record', () => {
  it.each([
    ['untouched goes back at once', null, false],
    ['with a memo typed asks first', '朝は忘れやすい', true],
  ])('%s', async (_name, memo, asks) => {
    const { id } = await storedRecord();
    renderQrRecordStack('PRESCRIPTION_DETAILS', { navigationAction: 'LIST_REGISTER_MEDICINE', medicateId: id });
    await turns(() => screen.queryByText('削除') !== null);
    // The memo must reach the held record to make it differ from the snapshot. The untouched row
    // proves the opposite case: blank notes added by the form itself do not count as a change.
    if (memo) fireEvent.changeText(screen.getByTestId('note-memo'), memo);
    act(() => void fakeBackHandler.press());
    // Gives a navigation one turn to finish, so the check for a missing question is not made too
    // early.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.queryByText('破棄して戻る') !== null).toBe(asks);
    expect(topName()).toBe(asks ? 'PRESCRIPTION_DETAILS' : 'HOME_REGISTER_MEDICINE_RECORD');
  });
});
