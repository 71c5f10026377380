/*
 * Runs the whole screen against the test server, with a hand-made navigation handle whose focus
 * event the tests fire themselves. Most checks count the requests to the list or read the "n/m件"
 * text, which together show when the list is loaded and which record is in view. A scripted reply
 * replaces the server's own list where a test needs other records.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AlertNotifyUserDeletedService } from '../../common/AlertNotifyUserDeletedService';
import { ScreenRefreshService } from '../../common/services/stores';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { hasReloadPrescriptionScreen, setReloadPrescriptionScreen } from './prescriptionReload';
import PrescriptionScreen from './PrescriptionScreen';
import { PRESCRIPTION_TEXTS as T } from './prescriptionTexts';

const dev = withTestDevserver();
const LIST = () => dev.route('GET', 'prescription/listPrescription');
const listCalls = () => dev.requests('prescription/listPrescription').length;

type Props = Parameters<typeof PrescriptionScreen>[0];

/** A navigation handle whose focus event the test fires. */
function renderScreen() {
  // Holds the listeners now subscribed; the function returned by `addListener` takes its listener
  // out again, as an unsubscribe must.
  const focus: Array<() => void> = [];
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    addListener: (_event: 'focus', listener: () => void) => {
      focus.push(listener);
      return () => focus.splice(focus.indexOf(listener), 1);
    },
  };
  // The cast is needed because the handle has only the members these tests use.
  const view = render(<PrescriptionScreen {...({ navigation, route: { key: 'p', name: 'PRESCRIPTION' } } as unknown as Props)} />);
  return { view, navigation, focus: () => act(() => focus.forEach((listener) => listener())) };
}

const reception = (id: number, storeName: string) => ({
  id,
  storeCode: '0123',
  storeName,
  createdTime: '2026/12/28 10:15',
  receptionDate: null,
  receptionTime: null,
  prescriptionStatus: { text: '受付待ち', color: '', percent: null },
});
/**
 * The wrapping of a list reply: status 1000, the notice HTML under `textConfig`, and the
 * receptions.
 */
const listReply = (records: object[]) => ({ body: { status: { code: 1000 }, data: { textConfig: { value: '<p>注意</p>' }, listPrescription: records } } });

beforeEach(async () => {
  await signInForTest();
  // The reload flag outlives a screen, so a value left by one test would cause an extra list call
  // in the next.
  setReloadPrescriptionScreen(false);
});
// The alert is registered globally and must not reach the following tests.
afterEach(() => AlertNotifyUserDeletedService.setTopLevelAlert(null));

it('reloads on focus only once after the send-complete screen asked for it, and answers the refresh signal', async () => {
  const { focus, view } = renderScreen();
  await screen.findByText(/1\/3件/);
  focus();
  // The flag is not set, so this focus loads nothing and the opening call stays the only one.
  expect(listCalls()).toBe(1);

  setReloadPrescriptionScreen(true);
  focus();
  await waitFor(() => expect(listCalls()).toBe(2));
  // The reload uses up the flag, which is why the next focus leaves the count at 2.
  expect(hasReloadPrescriptionScreen()).toBe(false);
  focus();
  await screen.findByText(/1\/3件/);
  expect(listCalls()).toBe(2);

  act(() => ScreenRefreshService.set('PRESCRIPTION'));
  await waitFor(() => expect(listCalls()).toBe(3));
  // Three list calls but one maintenance check: a reload does not repeat the check made at the
  // start.
  expect(dev.requests('checkMaintainPrescription')).toHaveLength(1);
  view.unmount();
  ScreenRefreshService.set('PRESCRIPTION');
  // After the unmount the signal must find no listener, so the count stays at 3.
  expect(listCalls()).toBe(3);
});

it('keeps the position over a reload, and shows the last record when fewer come back', async () => {
  renderScreen();
  await screen.findByText(/1\/3件/);
  fireEvent.press(screen.getByText(T.next));
  fireEvent.press(await screen.findByText(T.next));
  await screen.findByText(/3\/3件/);
  // Scripted only now, so that the first load still brings three records. The position is then on
  // the third, which two records no longer have, and the screen moves to 2/2.
  dev.script(LIST(), listReply([reception(601, '薬局A'), reception(602, '薬局B')]));
  act(() => ScreenRefreshService.set('PRESCRIPTION'));
  await screen.findByText(/2\/2件/);
  expect(screen.getByText('薬局B')).toBeOnTheScreen();
  expect(screen.getByText(T.previous)).toBeOnTheScreen();
  expect(screen.queryByText(T.next)).toBeNull();
});

it('an empty list says so, with no paging and no break-time request', async () => {
  dev.script(LIST(), listReply([]));
  renderScreen();
  await screen.findByText(T.noReception);
  expect([screen.queryByText(T.next), screen.queryByText(T.previous)]).toEqual([null, null]);
  expect(dev.requests('get-break-time')).toHaveLength(0);
});

it('one record pages nowhere; a record without an id asks no break time', async () => {
  // The null comes after the spread and so replaces the id 0 from `reception`.
  dev.script(LIST(), listReply([{ ...reception(0, '薬局A'), id: null }]));
  renderScreen();
  await screen.findByText(/1\/1件/);
  expect([screen.queryByText(T.next), screen.queryByText(T.previous)]).toEqual([null, null]);
  expect(dev.requests('get-break-time')).toHaveLength(0);
});

it('a deleted member gets the alert, and the list falls back to the network-error view', async () => {
  const alert = { ableModal: jest.fn(), disableModal: jest.fn() };
  AlertNotifyUserDeletedService.setTopLevelAlert(alert);
  // The deletion is told by the body status 1405.
  dev.script(LIST(), { body: { status: { code: 1405 } } });
  renderScreen();
  await waitFor(() => expect(alert.ableModal).toHaveBeenCalledTimes(1));
  expect(await screen.findByTestId('network-error-message')).toBeOnTheScreen();
});
