/*
 * Runs both alarm lists, of saved records and of an over-the-counter drug, inside the notebook's
 * navigation stack. A test devserver answers the requests, and fakes take the place of storage and
 * the date picker, so a test can read back what was stored. The tests act on a row, wait for the
 * route, the text or the stored data to change, and then compare the params, the screen and the
 * services with what is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../../devserver/fixtures/members';
import { notebookBase } from '../../../../devserver/notebook/notebook';
import { fakeDatePicker, fakeStorage, resetPlatformFakes } from '../../../platform/fakes';
import { renderNotebookStack, settled, topRoute } from '../../../testing/notebookStack';
import { untilDrawn } from '../../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../../testing/session';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { ListMedicineService } from '../services/ListMedicineService';
import { UserService } from '../services/UserService';

const dev = withTestDevserver();
/**
 * Method and path of the request that the failure cases replace with a scripted answer.
 */
const DRUGS = `GET ${notebookBase}/pcr/getListDrugForAlarm`;
/**
 * Returns a function instead of an answer, so the screen is queried when untilDrawn calls it.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null;

// The order matters: storage is emptied first and the patient is chosen before the two services
// load, so no alarm is left over from the test before.
beforeEach(async () => {
  resetPlatformFakes();
  await signInForTest(MEMBERS[0]);
  // Patient 301 owns the alarms of these tests; they are stored under this id.
  UserService.setListUser({ id: 301 }, [], '');
  await Promise.all([ListMedicineService.init(), ListMedicineCalendarService.init()]);
});

/**
 * topRoute() gives the route's name, a space and its params as JSON. Call this only while ALARM is
 * on top, since with another name the cut text would not parse.
 */
const alarmParams = () => JSON.parse(topRoute().slice('ALARM '.length)) as { medicine: Record<string, unknown>; data: Record<string, unknown>; itemListMedicine: Record<string, unknown> };

describe('the alarm list of saved records', () => {
  it('lists every drug; the switch opens the alarm screen, whose save shows in the row', settled(async () => {
    renderNotebookStack('LIST_MEDICINE_LARM', { id: '5001,5003' });
    await untilDrawn(shown('カルボシステイン錠500mg'));
    expect(screen.getByText('ロキソプロフェンNa錠60mg')).toBeTruthy();
    // Record 5003 has no drugs, as a later test shows, so the three stored rows come from 5001.
    expect(JSON.parse(fakeStorage.data.get('DATA_ALRAM') ?? '')).toHaveLength(3);
    await act(async () => fireEvent(screen.getByTestId('alarm-row-switch-61002'), 'valueChange', true));
    await untilDrawn(() => topRoute().startsWith('ALARM'));
    const params = alarmParams();
    // What a drug without a saved reminder starts with: daily at 08:00, with no range yet.
    // `onSwitch` is there because the switch opened the screen.
    expect(params.data).toEqual({ isActived: true, startTime: '2026/12/10', timeRange: '', alarmType: 'DAILY', ringTimes: ['08:00'], periodDays: '', alarmDays: [], savaMedicine: true, onSwitch: true });
    expect(params.medicine).toMatchObject({ id: 61002, medicateInfoId: 5001, drugName: 'レバミピド錠100mg' });
    expect(params.itemListMedicine).toMatchObject({ id: 61002, p301_drugInfos: { usingInstructionName: '1日3回毎食後' } });

    await untilDrawn(() => screen.queryByTestId('alarm-start') !== null);
    await act(async () => fireEvent.press(screen.getByTestId('alarm-start')));
    // Months count from 0 in Date, so this is 2 January 2027, the day the summary shows below.
    await act(async () => fakeDatePicker.pick(new Date(2027, 0, 2)));
    fireEvent.changeText(screen.getByTestId('alarm-range'), '7');
    await act(async () => fireEvent.press(screen.getByText('更新')));
    await untilDrawn(() => topRoute().startsWith('LIST_MEDICINE_LARM'));
    // Start and range come back as one line: 2 January 2027 with a range of 7 reads as seven days
    // from that date.
    await untilDrawn(shown('2027年1月2日から7日分'));
    expect(screen.getByText('毎日')).toBeTruthy();
    expect(screen.getByText('08:00')).toBeTruthy();
  }));

  it('a row switched off keeps its setting off, drops its doses and opens nothing', settled(async () => {
    // The setting and its doses are put in place before the list is drawn: a range of 2 from 1
    // January 2030 gives the two calendar days below. Without them the count would be 0 from the
    // start and the wait after the switch would prove nothing.
    await ListMedicineService.set([{ id: 61001, isActived: true, startTime: '2030/01/01', timeRange: '2', alarmType: 'DAILY', ringTimes: ['08:00'] }]);
    ListMedicineCalendarService.pushToCalendarService(['2030-01-01', '2030-01-02'], { id: 61001, isActived: true, ringTimes: ['08:00'], medicine: { id: 61001, rpInfoId: 71001, medicateInfoId: 5001 } });
    renderNotebookStack('LIST_MEDICINE_LARM', { id: '5001' });
    await untilDrawn(shown('2030年1月1日から2日分'));
    await act(async () => fireEvent(screen.getByTestId('alarm-row-switch-61001'), 'valueChange', false));
    // The doses go after the press has returned, so the test waits for the count before it checks
    // the route and the setting.
    await untilDrawn(() => ListMedicineCalendarService.countAlarm() === 0);
    expect(topRoute().startsWith('LIST_MEDICINE_LARM')).toBe(true);
    expect(ListMedicineService.get()).toMatchObject([{ id: 61001, isActived: false }]);
    // Settings are stored per patient. Switching off keeps the entry and only turns `isActived` to
    // false.
    expect(JSON.parse(fakeStorage.data.get('user-medicine-alarm') ?? '')).toMatchObject([{ id: 301, listMedicine: [{ id: 61001, isActived: false }] }]);
  }));

  it('a record without drugs shows nothing and stores false', settled(async () => {
    renderNotebookStack('LIST_MEDICINE_LARM', { id: '5003' });
    // Waits for the stored value because the screen draws nothing to wait for; the missing title
    // alone would also hold before the reply arrives.
    await untilDrawn(() => fakeStorage.data.get('DATA_ALRAM') === 'false');
    expect(screen.queryByText('飲み忘れ防止アラーム')).toBeNull();
  }));

  // Four kinds of failure share one outcome. The last one sets no HTTP status and fails by the
  // code in its body.
  it.each([
    ['maintenance', { status: 502, body: {} }],
    ['another status', { status: 500, body: {} }],
    ['a dropped connection', { drop: true }],
    ['a refused body status', { body: { status: { code: 1403 } } }],
  ])('%s shows the network error; its retry loads', settled(async (_case, script: object) => {
    dev.script(DRUGS, script);
    renderNotebookStack('LIST_MEDICINE_LARM', { id: '5002' });
    await untilDrawn(shown('更新'));
    expect(screen.queryByText('アムロジピン錠5mg')).toBeNull();
    // The scripted failure is used up by the first request, so the retry gets the devserver's own
    // drugs.
    await act(async () => fireEvent.press(screen.getByText('更新')));
    await untilDrawn(shown('アムロジピン錠5mg'));
  }));
});

describe('the alarm list of an over-the-counter drug', () => {
  // `startDate` reappears as `startTime` in the alarm's data below.
  const drug = { id: 801, name: 'パブロンゴールドA微粒', startDate: '2026/12/05', createdTime: '2026/12/05 20:10:00', memo: '' };

  it('opens the alarm screen with the "self" id and the drug', settled(async () => {
    renderNotebookStack('LIST_MEDICINE_ALRM_DRUG', { data: drug });
    await untilDrawn(shown('パブロンゴールドA微粒'));
    // The row is stored on opening, before any press. No alarm is saved for this drug, so it
    // starts switched off.
    expect(JSON.parse(fakeStorage.data.get('LIST_DRUG') ?? '')).toMatchObject({ id: 801, isActive: false });
    await act(async () => fireEvent.press(screen.getByTestId('alarm-row-801')));
    await untilDrawn(() => topRoute().startsWith('ALARM'));
    const params = alarmParams() as ReturnType<typeof alarmParams> & { dataMedicineDrug: unknown };
    // Only the id handed to ALARM has the suffix; the row on the list and its testID keep 801.
    expect(params.medicine.id).toBe('801self');
    expect(params.itemListMedicine).toEqual({});
    expect(params.data).toMatchObject({ isActived: false, startTime: '2026/12/05', alarmType: 'DAILY' });
    // A tap leaves `onSwitch` out entirely, which is how it differs from opening by the switch.
    expect(params.data).not.toHaveProperty('onSwitch');
  }));
});
