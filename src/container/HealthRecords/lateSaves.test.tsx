import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SINGLE_CODE, TWO_DISPENSINGS_CODE } from '../../../devserver/fixtures/qrCodes';
import { notebookBase } from '../../../devserver/notebook/notebook';
import { parseNotebookText } from '../../../devserver/notebook/qrText';
import { fakeFileSystem, fakeStorage } from '../../platform/fakes';
import { codeNavigation, renderCodeScreens } from '../../testing/codeScreensStack';
import { CHANGES, doseDay, HANAKO, KENTA, names, quiet, releaseHeld, twoPatientsWithAlarms, untilStill, world } from '../../testing/lateReplies';
import { qrNavigation, renderQrRecordStack } from '../../testing/qrRecordStack';
import { untilAnswered } from '../../testing/renderRoutes';
import { untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import { Api } from './HealthRecordApi';
import { drugNavigation, renderMarketDrugStack } from './marketDrugDetail/marketDrugStack';
import type { OverTheCounterDrug } from './marketDrug/marketDrugTypes';
import { patientNavigation, renderPatientStack } from './patientList/patientListStack';
import { ListMedicineCalendarService } from './services/ListMedicineCalendarService';
import { ListMedicineService } from './services/ListMedicineService';

// Saves and deletes whose reply lands after their moment has passed. After the member left, the
// reply opens nothing and alerts nothing (what it changed at the service is still followed in the
// alarm stores); after another patient was made current or another member signed in, it changes
// nothing at all: not the screen, not the alarm stores of the patient now current, not storage.

const dev = withTestDevserver();

interface Send {
  /** The request held back until the change is made: "METHOD path" (once the screen is open). */
  held: () => string;
  /** Opens the screen with what it sends; resolves once its button can be pressed. */
  open(): Promise<void>;
  send(): Promise<void>;
  leave(): void;
  stack(): string[];
}

const notebookPath = (method: string, path: string) => `${method} ${notebookBase}/${path}`;
const shown = (text: string) => () => screen.queryByText(text) !== null;
/** Presses each text in turn, once it is drawn (a confirmation opens on the first). */
async function press(...texts: string[]): Promise<void> {
  for (const text of texts) {
    await untilReal(shown(text));
    fireEvent.press(screen.getByText(text));
  }
}

/** A record of 花子's the service holds, read from the sample code; its id. */
async function storedRecord(): Promise<number> {
  fakeFileSystem.writeFile('file:///app/document/code.csv', SINGLE_CODE);
  const read = await Api.handleFileCsvQRCodeAPI({ uri: 'file:///app/document/code.csv', type: 'multipart/form-data', name: 'dataScannerQRCode.csv' });
  const saved = await Api.saveFileCsvQrCodeAPI((read.res as { data: object }).data, HANAKO.id, []);
  return Number((saved.res as { data: string }).data);
}

/** An over-the-counter drug of 花子's with a dose in her calendar, so that its save and delete change the calendar. */
async function drugWithDose(): Promise<OverTheCounterDrug> {
  const saved = await Api.createMarketDrug(HANAKO.id, 'イブA錠', '2027/01/02', null, '2028/03/31', { imgDefault: true, link: '' }, 'メモ', '');
  const drug = (saved.res as { data: OverTheCounterDrug }).data;
  const key = `${String(drug.id)}self`;
  ListMedicineCalendarService.set({ ...ListMedicineCalendarService.get(), [doseDay]: { marked: true, '20:00': [{ id: key, medicine: { ...drug, id: key } }] } });
  await ListMedicineService.set([...ListMedicineService.get(), { id: key, isActived: true }]);
  return drug;
}

async function openStoredRecord(): Promise<void> {
  const id = await storedRecord();
  renderQrRecordStack('PRESCRIPTION_DETAILS', { navigationAction: 'LIST_REGISTER_MEDICINE', medicateId: id });
  await untilReal(shown('削除'));
}

let openedDrug = '';

async function openDrug(): Promise<void> {
  const drug = await drugWithDose();
  openedDrug = String(drug.id);
  renderMarketDrugStack({ itemMarketDrug: drug });
  await untilReal(shown('削除'));
}

const SENDS: Record<string, Send> = {
  'a record save': {
    held: () => notebookPath('POST', 'pcr/save'),
    open: openStoredRecord,
    send: () => press('更新する'),
    leave: () => qrNavigation.goBack(),
    stack: names(qrNavigation),
  },
  'a record delete': {
    held: () => notebookPath('POST', 'pcr/save'),
    open: openStoredRecord,
    send: () => press('削除', '削除する'),
    leave: () => qrNavigation.goBack(),
    stack: names(qrNavigation),
  },
  'an over-the-counter drug save': {
    held: () => notebookPath('POST', 'over_counter_drug/save'),
    open: async () => {
      await openDrug();
      fireEvent.changeText(screen.getByLabelText('メモ'), '食後に');
    },
    send: () => press('更新する'),
    leave: () => drugNavigation.goBack(),
    stack: names(drugNavigation),
  },
  'an over-the-counter drug delete': {
    held: () => notebookPath('GET', `over_counter_drug/delete/${openedDrug}`),
    open: openDrug,
    send: () => press('削除', '削除する'),
    // Back to HOME: the list the delete returns to is no longer open either.
    leave: () => drugNavigation.dispatch(StackActions.popToTop()),
    stack: names(drugNavigation),
  },
  'a bulk registration': {
    held: () => notebookPath('POST', 'pcr/saveMultiple'),
    open: async () => {
      renderCodeScreens([['NUMBER_PRESCRIPTIONS_QR', { data: parseNotebookText(TWO_DISPENSINGS_CODE), navigationAction: 'QR_REGISTER' }]]);
      await untilReal(() => screen.queryByRole('button', { name: '登録する' }) !== null);
    },
    // The press answers with the button's lock, which the standing clock holds.
    send: async () => void fireEvent.press(screen.getByRole('button', { name: '登録する' })),
    leave: () => codeNavigation.goBack(),
    stack: names(codeNavigation),
  },
  'a patient switch': {
    held: () => notebookPath('GET', 'patientInfo/change-user/302'),
    open: async () => {
      renderPatientStack([['LIST_USER_OF_MEMBER', { navigationHome: 'HomeMedicine' }]]);
      await untilReal(() => screen.queryByTestId('patient-select-302') !== null);
    },
    send: async () => fireEvent.press(screen.getByTestId('patient-select-302')),
    leave: () => patientNavigation.goBack(),
    stack: names(patientNavigation),
  },
  "a patient's delete": {
    held: () => notebookPath('GET', 'patientInfo/delete/302'),
    open: async () => {
      renderPatientStack([['DETAIL_USER', { user: KENTA }]]);
      await untilReal(shown('ユーザーを削除'));
    },
    send: () => press('ユーザーを削除', '削除する'),
    leave: () => patientNavigation.goBack(),
    stack: names(patientNavigation),
  },
};

const REPLIES = {
  succeeds: { delayMs: 60_000 },
  fails: { delayMs: 60_000, status: 502 },
};

const ROWS: Array<[string, string, keyof typeof REPLIES]> = [
  ['a record save', 'the member leaves before the reply', 'succeeds'],
  ['a record save', 'another patient is made current before the reply', 'succeeds'],
  ['a record delete', 'the member leaves before the reply', 'succeeds'],
  ['a record delete', 'the member leaves before the reply', 'fails'],
  ['a record delete', 'another patient is made current before the reply', 'succeeds'],
  ['an over-the-counter drug save', 'the member leaves before the reply', 'succeeds'],
  ['an over-the-counter drug save', 'the member leaves before the reply', 'fails'],
  ['an over-the-counter drug save', 'another patient is made current before the reply', 'succeeds'],
  ['an over-the-counter drug delete', 'the member leaves before the reply', 'succeeds'],
  ['an over-the-counter drug delete', 'the member leaves before the reply', 'fails'],
  ['an over-the-counter drug delete', 'another patient is made current before the reply', 'succeeds'],
  ['a bulk registration', 'the member leaves before the reply', 'succeeds'],
  ['a bulk registration', 'another patient is made current before the reply', 'fails'],
  ['a patient switch', 'the member leaves before the reply', 'succeeds'],
  ['a patient switch', 'another member signs in before the reply', 'succeeds'],
  ["a patient's delete", 'the member leaves before the reply', 'succeeds'],
  ["a patient's delete", 'another member signs in before the reply', 'fails'],
];

/** What a reply after the member left may still change: the stores follow the service. */
const seen = (stack: () => string[], change: string) => {
  const all = JSON.parse(world(stack)) as Record<string, unknown>;
  return change === 'the member leaves before the reply' ? JSON.stringify([all.stack, all.drawn, all.alerts]) : JSON.stringify(all);
};

// The buttons' locks after a send stay on: the fake clock stands.
beforeEach(async () => {
  useFakeWaits();
  await twoPatientsWithAlarms();
});
afterEach(() => {
  jest.useRealTimers();
});

async function sent(send: Send, reply: object): Promise<void> {
  await send.open();
  await untilAnswered(dev);
  const held = send.held();
  const path = held.split(' ')[1];
  const before = dev.requests(path).length;
  dev.script(held, reply);
  await send.send();
  await untilReal(() => dev.requests(path).length > before);
}

describe.each(ROWS)('%s, when %s, and it %s', (sendName, changeName, replyName) => {
  it('the late reply changes nothing', async () => {
    const send = SENDS[sendName];
    await sent(send, REPLIES[replyName]);
    const opened = send.stack().length;
    await CHANGES[changeName](send.leave);
    await quiet();
    if (changeName === 'the member leaves before the reply') expect(send.stack().length).toBeLessThan(opened);
    const before = seen(send.stack, changeName);
    await releaseHeld(dev, send.stack);
    expect(seen(send.stack, changeName)).toEqual(before);
  });
});

// The reply has come and what it stores is being written when the context changes.
describe.each([['a patient switch', 'CHANGE_USER', 'the member leaves before the reply']])('%s, whose %s is being written when %s', (sendName, key, changeName) => {
  it('the rest of the reply changes nothing', async () => {
    const send = SENDS[sendName];
    const release = fakeStorage.holdWrites([key]);
    await sent(send, REPLIES.succeeds);
    dev.ctx.control.releaseHanging();
    await untilReal(() => fakeStorage.heldWrites() >= 1);
    const opened = send.stack().length;
    await CHANGES[changeName](send.leave);
    await quiet();
    expect(send.stack().length).toBeLessThan(opened);
    const before = seen(send.stack, changeName);

    await act(async () => release());
    await untilStill(send.stack);
    expect(seen(send.stack, changeName)).toEqual(before);
  });
});
