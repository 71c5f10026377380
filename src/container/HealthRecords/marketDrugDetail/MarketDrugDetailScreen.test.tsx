/*
 * Runs the detail screen inside a navigation stack against a test server, with the platform's
 * storage, alerts, notifications and back key replaced by fakes. Each test opens the screen with a
 * drug, either unregistered with the confirmation marker or registered through the real API call,
 * then presses what the member would press. Results are read from four places: the route stack,
 * the requests the server received, the alarm services and the fake storage. `turns` joins the
 * steps by waiting for a condition before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { notebookBase } from '../../../../devserver/notebook/notebook';
import { logger } from '../../../common/logger';
import type { MultipartPart } from '../../../../devserver/multipart';
import { fakeAlerts, fakeAppNativeModule, fakeBackHandler, fakeFileSystem, fakeNotifications, fakeStorage } from '../../../platform/fakes';
import { useFakeWaits, withTestDevserver } from '../../../testing/session';
import { signInWithPatient } from '../../../testing/notebookSession';
import { Api } from '../HealthRecordApi';
import type { AlarmCalendar } from '../services/alarmCalendar';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { ListMedicineService } from '../services/ListMedicineService';
import { handBackMarketDrug } from '../marketDrug/marketDrugHandBack';
import type { OverTheCounterDrug as MarketDrug } from '../marketDrug/marketDrugTypes';
import { drugNavigation, renderMarketDrugStack, stackNames, topRoute } from './marketDrugStack';

const dev = withTestDevserver();
/**
 * Method and path together name the endpoint whose next answer `dev.script` replaces.
 */
const SAVE = `POST ${notebookBase}/over_counter_drug/save`;
/**
 * `beforeEach` writes a file under this path, so a drug with this picture address has something to
 * upload.
 */
const PHOTO = 'file:///app/cache/ImagePicker/photo-1.jpg';
const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16])]);
/**
 * Has no id, as befits a drug not yet registered, and fills every optional field so that each one
 * should show up as a request part.
 */
const NEW_DRUG: MarketDrug = { name: 'ロキソニンS', startDate: '2027/01/02', endDate: '2027/01/09', expirationDate: '2028/05/31', imageUrl: PHOTO, memo: '頭痛時' };

/**
 * Each pass lets one `setImmediate` turn run inside `act`, so pending promises and state updates
 * settle before the condition is read again. `setImmediate` must stay real while other timers are
 * faked, or the wait would never resolve.
 */
async function turns(done: () => boolean): Promise<void> {
  const until = Date.now() + 15_000;
  while (!done() && Date.now() < until) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // Turns an expired wait into a failure at this point instead of a confusing one further on.
  expect(done()).toBe(true);
}

/**
 * The default of -1 picks the latest save, which matters where `registered` has already sent one.
 * With no save at all, reading `parts` throws and fails the test.
 */
const sentParts = (at = -1) => (dev.requests('over_counter_drug/save').at(at)?.body as { parts: MultipartPart[] }).parts;
const partNames = (at = -1) => sentParts(at).map((part) => part.name);
/**
 * Meaningful only once the completion screen is on top, since the cast does not check which route
 * the params belong to.
 */
const savedDrug = () => (topRoute()?.params as { data: MarketDrug }).data;
const topName = () => topRoute()?.name ?? '';

/** A drug the service holds for patient 301, with the sample picture when asked. */
async function registered(withPicture: boolean): Promise<MarketDrug> {
  // Goes through the save endpoint itself, so it counts as one save request in the tests that use
  // it. The end date is null, which is why `endDate` is missing from the part lists expected for
  // registered drugs.
  const saved = await Api.createMarketDrug(301, 'イブA錠', '2027/01/02', null, '2028/03/31', { imgDefault: !withPicture, link: PHOTO }, 'メモ', '');
  return (saved.res as { data: MarketDrug }).data;
}

/**
 * Builds the local day in the dashed, zero-padded form of the calendar's keys, such as
 * '2027-01-06'. An offset of 1 is tomorrow, which keeps the alarms set for it in the future.
 */
const localDay = (offset: number) => {
  const date = new Date(Date.now() + offset * 86_400_000);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

// The alarm list and the calendar are imported singletons that outlive a test, so both are emptied
// here; otherwise an alarm left by one test could appear in the next.
beforeEach(async () => {
  useFakeWaits();
  await signInWithPatient();
  fakeFileSystem.writeFile(PHOTO, JPEG);
  await ListMedicineService.set([]);
  ListMedicineCalendarService.set({});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a drug just entered', () => {
  // The third column lists the multipart names in sending order. An empty picture, a null end date
  // and an empty use-by date are left out entirely, while `id` is sent even though the drug has
  // none.
  it.each<[string, MarketDrug, string[]]>([
    ['with a picture and every date', NEW_DRUG, ['imageFile', 'id', 'patientInfoId', 'name', 'startDate', 'endDate', 'expirationDate', 'memo']],
    ['with its picture removed and no end or use-by date', { ...NEW_DRUG, imageUrl: '', endDate: null, expirationDate: '' }, ['id', 'patientInfoId', 'name', 'startDate', 'memo']],
  ])('%s: "登録する" sends the parts in order, once, and opens the completion with the saved drug', async (_name, drug, parts) => {
    renderMarketDrugStack({ itemMarketDrug: drug, navigation: 'FROM_CLIENT_INPUT_DRUG' });
    await turns(() => screen.queryByText('登録する') !== null);
    // Deleting and the alarm row belong to registered drugs, so neither may appear in confirmation
    // mode.
    expect(screen.queryByText('削除')).toBeNull();
    expect(screen.queryByText('飲み忘れ防止アラーム')).toBeNull();

    // The second press comes before the first save has been answered; the single request counted
    // below shows that it is ignored.
    fireEvent.press(screen.getByText('登録する'));
    fireEvent.press(screen.getByText('登録する'));
    await turns(() => topName() === 'NOTIFICATION_SUCCESS');
    expect(dev.requests('over_counter_drug/save')).toHaveLength(1);
    expect(partNames()).toEqual(parts);
    // The completion route carries the server's version of the drug, with its new id and created
    // time, together with the params the detail screen was opened with.
    const params = topRoute()?.params as { SaveApi: string; data: MarketDrug; navigation: object };
    expect(params.SaveApi).toBe('success');
    expect(params.data).toMatchObject({ id: expect.any(Number), createdTime: expect.any(String), name: 'ロキソニンS' });
    expect(params.navigation).toEqual({ itemMarketDrug: drug, navigation: 'FROM_CLIENT_INPUT_DRUG' });
  });

  it('"編集" goes back to the entry form with the drug, its dates cut to the day', async () => {
    renderMarketDrugStack({ itemMarketDrug: { ...NEW_DRUG, startDate: '2027/01/02 10:00:00', endDate: null }, navigation: 'FROM_CLIENT_INPUT_DRUG' });
    await turns(() => screen.queryByText('編集') !== null);
    fireEvent.press(screen.getByText('編集'));
    await turns(() => topName() === 'REGISTER_MARKET_DRUG');
    // The detail screen is no longer in the stack: the unregistered drug's form takes its place,
    // unlike the registered case, where the form lies on top of it.
    expect(stackNames()).toEqual(['HOME', 'HEALTH_RECORD', 'REGISTER_MARKET_DRUG']);
    expect(topRoute()?.params).toMatchObject({
      itemMarketDrugConvert: { name: 'ロキソニンS', startDate: '2027/01/02', endDate: null, expirationDate: '2028/05/31' },
      navigationDrugEdit: 'FROM_CLIENT_INPUT_DRUG',
    });
  });

  // Five kinds of failure, from HTTP status to a lost connection, must end in the same alert with
  // the entered drug still on screen.
  it.each<[string, () => void]>([
    ['502', () => dev.script(SAVE, { status: 502 })],
    ['another HTTP status', () => dev.script(SAVE, { status: 500 })],
    ['another body status', () => dev.script(SAVE, { body: { status: { code: 1001 } } })],
    ['a dropped connection', () => dev.script(SAVE, { drop: true })],
    ['a time-out', () => dev.mode({ timeout: true })],
  ])('a save answered with %s alerts and stays', async (name, script) => {
    script();
    renderMarketDrugStack({ itemMarketDrug: NEW_DRUG, navigation: 'FROM_CLIENT_INPUT_DRUG' });
    await turns(() => screen.queryByText('登録する') !== null);
    fireEvent.press(screen.getByText('登録する'));
    if (name === 'a time-out') {
      // The request has to reach the server before the clock moves; advancing earlier could run
      // before the request's timer exists, and the time-out would then never fire.
      await turns(() => dev.requests('over_counter_drug/save').length === 1);
      await act(async () => {
        jest.advanceTimersByTime(20_000);
      });
    }
    await turns(() => fakeAlerts.shown.length > 0);
    expect(fakeAlerts.last()?.message).toBe('エラーが発生しました。しばらくしてから再度お試しください');
    expect(topName()).toBe('DETAIL_MARKET_DRUG');
  });
});

describe('a registered drug', () => {
  // Removing the picture sends a `deleteImage` part and no file, whereas replacing it sends the
  // file and no `deleteImage`. The last column selects which outcome is checked on the saved drug.
  it.each<[string, (drug: MarketDrug) => MarketDrug, string[], boolean]>([
    ['its picture removed', (drug) => ({ ...drug, imageUrl: '' }), ['id', 'patientInfoId', 'name', 'startDate', 'expirationDate', 'deleteImage', 'memo'], true],
    ['its picture replaced', (drug) => ({ ...drug, imageUrl: PHOTO }), ['imageFile', 'id', 'patientInfoId', 'name', 'startDate', 'expirationDate', 'memo'], false],
  ])('edited with %s: "更新する" sends under its id', async (_name, change, parts, deleteImage) => {
    const drug = await registered(true);
    renderMarketDrugStack({ itemMarketDrug: drug });
    await turns(() => screen.queryByText('更新する') !== null);
    fireEvent.press(screen.getByText('編集'));
    await turns(() => topName() === 'REGISTER_MARKET_DRUG');
    expect(stackNames()).toEqual(['HOME', 'HEALTH_RECORD', 'LIST_REGISTER_MEDICINE', 'DETAIL_MARKET_DRUG', 'REGISTER_MARKET_DRUG']);
    const { updateMarketDrugLocal, navigationDrugEdit } = topRoute()?.params as { updateMarketDrugLocal: string; navigationDrugEdit?: string };
    // An absent marker is what makes the form hand the drug back instead of opening a new
    // confirmation.
    expect(navigationDrugEdit).toBeUndefined();
    // Plays the form's part: deliver the edited drug under the key, then go back. The true result
    // proves that the detail screen keeps listening while the form covers it, and `act` flushes
    // the state change this causes.
    act(() => {
      expect(handBackMarketDrug(updateMarketDrugLocal, change(drug))).toBe(true);
      drugNavigation.goBack();
    });
    fireEvent.press(screen.getByText('更新する'));
    await turns(() => topName() === 'NOTIFICATION_SUCCESS');
    expect(partNames()).toEqual(parts);
    expect(savedDrug()).toMatchObject({ id: drug.id, createdTime: drug.createdTime });
    // A removed picture comes back as null; a replaced one must have an address other than the one
    // before.
    if (deleteImage) expect(savedDrug().imageUrl).toBeNull();
    else expect(savedDrug().imageUrl).not.toBe(drug.imageUrl);
  });

  it('opened from the calendar ("…self"): saved under its plain id, its calendar copies follow, its key is never doubled', async () => {
    const drug = await registered(false);
    const key = `${String(drug.id)}self`;
    // Both the calendar entry and the medicine inside it carry the suffixed key, as the calendar's
    // copies do.
    ListMedicineCalendarService.set({ '2027-01-06': { marked: true, '08:00': [{ id: key, medicine: { ...drug, id: key } }] } });
    // An active alarm stored under the same key is what makes the row show ON.
    await ListMedicineService.set([{ id: key, isActived: true }]);
    renderMarketDrugStack({ itemMarketDrug: { ...drug, id: key } });
    await turns(() => screen.queryByText('ON  ›') !== null);
    fireEvent.changeText(screen.getByLabelText('メモ'), '食後に');
    fireEvent.press(screen.getByText('更新する'));
    await turns(() => topName() === 'NOTIFICATION_SUCCESS');
    expect(savedDrug()).toMatchObject({ id: drug.id, memo: '食後に' });
    // The store's type does not describe the entries of a time slot this closely, hence the cast.
    const entry = (ListMedicineCalendarService.get()['2027-01-06']['08:00'] as unknown as Array<{ medicine: MarketDrug }>)[0];
    // The copy takes the new memo but keeps its suffixed id, although the save itself went out
    // under the plain one.
    expect(entry.medicine).toMatchObject({ id: key, memo: '食後に', name: 'イブA錠' });
    // The key sits in an array so that it is read as one property name. With a service id of 12 it
    // must be '12self', not '12selfself'.
    expect(JSON.parse(fakeStorage.data.get('user-medicine') ?? '{}')).toHaveProperty([key]);
  });

  it('the alarm row opens the alarm screen with the drug under its alarm key', async () => {
    const drug = await registered(false);
    renderMarketDrugStack({ itemMarketDrug: drug });
    await turns(() => screen.queryByText('OFF') !== null);
    fireEvent.press(screen.getByText('飲み忘れ防止アラーム'));
    await turns(() => topName() === 'ALARM');
    // The alarm screen gets the drug twice: `medicine` under the suffixed alarm key and
    // `dataMedicineDrug` with the id the service gave.
    expect(topRoute()?.params).toEqual({ medicine: { ...drug, id: `${String(drug.id)}self` }, dataMedicineDrug: drug, itemListMedicine: {}, data: {}, navigation: 'LIST_MEDICINE' });
  });

  it('delete: asked first, then its alarms leave memory, storage and the schedule before the stack resets', async () => {
    const drug = await registered(false);
    const key = `${String(drug.id)}self`;
    // The first day holds only this drug, while the second also holds another drug at 20:00, so
    // the test can tell removing a whole day from removing one time slot.
    const calendar: AlarmCalendar = {
      [localDay(1)]: { marked: true, '08:00': [{ id: key, isActived: true, medicine: { id: key } }] },
      [localDay(2)]: { marked: true, '08:00': [{ id: key, isActived: true, medicine: { id: key } }], '20:00': [{ id: 'other', isActived: true, medicine: { id: 'other' } }] },
    };
    ListMedicineCalendarService.set(calendar);
    await ListMedicineService.set([{ id: key, isActived: true }, { id: 'other', isActived: true }]);
    await ListMedicineCalendarService.setAlarm();
    // One alarm on the first day and two on the second.
    expect(fakeNotifications.pending).toHaveLength(3);

    renderMarketDrugStack({ itemMarketDrug: drug });
    await turns(() => screen.queryByText('削除') !== null);
    fireEvent.press(screen.getByText('削除'));
    expect(screen.getByText('お薬情報を削除します。')).toBeTruthy();
    fireEvent.press(screen.getByText('削除する'));
    // Waits for the schedule as well as the route, because only the other drug's notification may
    // remain out of the three.
    await turns(() => topName() === 'LIST_REGISTER_MEDICINE' && fakeNotifications.pending.length === 1);
    expect(stackNames()).toEqual(['HOME', 'HEALTH_RECORD', 'LIST_REGISTER_MEDICINE']);
    expect(dev.requests(`over_counter_drug/delete/${String(drug.id)}`)).toHaveLength(1);
    expect(ListMedicineService.get().map((alarm) => alarm.id)).toEqual(['other']);
    expect(fakeStorage.data.get('user-medicine-alarm')).not.toContain(key);
    // The first day disappears completely, `marked` included, while the second loses just its
    // emptied 08:00 slot.
    expect(ListMedicineCalendarService.get()).toEqual({ [localDay(2)]: { marked: true, '20:00': [{ id: 'other', isActived: true, medicine: { id: 'other' } }] } });
    expect(fakeStorage.data.get('user-calendar-alarm')).not.toContain(key);
  });

  it('a failed delete alerts and changes nothing', async () => {
    const drug = await registered(false);
    const key = `${String(drug.id)}self`;
    await ListMedicineService.set([{ id: key, isActived: true }]);
    // The service deletes through a GET request, so the scripted failure has to name that method.
    dev.script(`GET ${notebookBase}/over_counter_drug/delete/${String(drug.id)}`, { status: 502 });
    renderMarketDrugStack({ itemMarketDrug: drug });
    await turns(() => screen.queryByText('削除') !== null);
    fireEvent.press(screen.getByText('削除'));
    fireEvent.press(screen.getByText('削除する'));
    await turns(() => fakeAlerts.shown.length > 0);
    expect(fakeAlerts.last()?.message).toBe('エラーが発生しました、しばらく試してください。');
    expect(topName()).toBe('DETAIL_MARKET_DRUG');
    // The alarm survives, showing that local clean-up depends on the service having accepted the
    // delete.
    expect(ListMedicineService.get().map((alarm) => alarm.id)).toEqual([key]);
  });

  it('back: unchanged leaves at once; a changed memo asks first, and the back key does the same', async () => {
    const drug = await registered(false);
    renderMarketDrugStack({ itemMarketDrug: drug });
    await turns(() => screen.queryByText('更新する') !== null);
    fireEvent.changeText(screen.getByLabelText('メモ'), '変更');
    // Uses the hardware key rather than the header icon; the changed memo must bring up the
    // discard question while the screen stays.
    act(() => fakeBackHandler.press());
    expect(screen.getByText('破棄して戻る')).toBeTruthy();
    expect(topName()).toBe('DETAIL_MARKET_DRUG');
    fireEvent.press(screen.getByText('破棄して戻る'));
    await turns(() => topName() === 'LIST_REGISTER_MEDICINE');
    // The one save is the registration at the start, so discarding sent nothing.
    expect(dev.requests('over_counter_drug/save')).toHaveLength(1);
  });

  it('after an alarm is set on Android the battery notice opens, until "次回以降は表示しない" is ticked', async () => {
    fakeAppNativeModule.presentBattery();
    const drug = await registered(false);
    renderMarketDrugStack({ itemMarketDrug: drug });
    await turns(() => screen.queryByText('更新する') !== null);
    // A function, so that each call queries the current screen instead of keeping an old result.
    const notice = () => screen.queryByText('バッテリー使用の設定を「制限なし」に変更してください。');

    act(() => ListMedicineCalendarService.notifySetAlarm());
    await turns(() => notice() !== null);
    fireEvent.press(screen.getByText('次回以降は表示しない'));
    // The choice is stored as soon as the box is ticked, before the notice is closed.
    expect(fakeStorage.data.get('hide-optimize-battery-popup')).toBe('true');
    fireEvent.press(screen.getByText('閉じる'));
    await turns(() => notice() === null);

    act(() => ListMedicineCalendarService.notifySetAlarm());
    // Absence cannot be awaited as a condition, so one turn is allowed for a notice to open before
    // checking that none did.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(notice()).toBeNull();
  });

  it('a battery check that fails is logged, and no notice opens', async () => {
    fakeAppNativeModule.appBattery = { isIgnoreBatteryOptimization: () => Promise.reject(new Error('no answer')) };
    renderMarketDrugStack({ itemMarketDrug: await registered(false) });
    await turns(() => screen.queryByText('更新する') !== null);

    act(() => ListMedicineCalendarService.notifySetAlarm());
    // Waiting for the log line first ensures the rejected check has been handled, so the missing
    // notice below is a result and not just an early look.
    await turns(() => logger.recentLines().includes('battery-optimisation check failed Error'));
    expect(screen.queryByText('バッテリー使用の設定を「制限なし」に変更してください。')).toBeNull();
  });
});
