/*
 * Drives the patient list through a rendered navigation stack against a test devserver. A typical
 * test signs a member in, renders a stack of routes, waits for text or a route to appear, then
 * acts on the screen. Results are read from several sides: what is drawn, which requests the
 * devserver recorded, and what ended up in the fake storage and in UserService. Those last two
 * outlive a single render, so they are prepared before the stack is rendered, and a test waits for
 * outstanding replies before the next one starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../../devserver/fixtures/members';
import { notebookBase } from '../../../../devserver/notebook/notebook';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { ScreenRefreshService } from '../../../common/services/stores';
import { fakeStorage } from '../../../platform/fakes';
import { untilAnswered, untilDrawn } from '../../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../../testing/session';
import { EVENT_CHANGE_CURRENT_USER } from '../HealthRecordConstants';
import { UserService } from '../services/UserService';
import { patientNavigation, renderPatientStack, topPatientRoute } from './patientListStack';

const dev = withTestDevserver();

const SOLE = MEMBERS[1];
/**
 * Returns a predicate rather than a result, so that untilDrawn can ask again after later renders.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null;
/**
 * The patient ids of the switch calls in the order sent, as text: a path ending in change-user/302
 * gives '302', not the number 302.
 */
const switches = () => dev.requests('patientInfo/change-user').map((entry) => entry.path.split('/').pop());
/**
 * Calls the refresh handler directly in place of a gesture. The handler discards the promise of
 * its load, so a caller still has to wait for the reply.
 */
const pull = () => act(async () => screen.getByTestId('patient-list').props.refreshControl.props.onRefresh());
const select = (id: number) => screen.getByTestId(`patient-select-${id}`);

beforeEach(() => {
  fakeStorage.data.set(keyAsyncStorage.currentVersionPolicy, '3');
  fakeStorage.data.set(keyAsyncStorage.acceptedPolicy, 'accepted');
  // UserService keeps its list between tests; emptying it stops a test from drawing the patients
  // of the one before.
  UserService.setListUser({}, [], '');
});
// The returned promise makes Jest hold the next test until outstanding replies have arrived.
afterEach(() => untilAnswered(dev));

describe('the patient list', () => {
  it('loads from the notebook home: the current patient, every patient with its button, the registration', async () => {
    await signInForTest(MEMBERS[0]);
    renderPatientStack([['HEALTH_RECORD'], ['LIST_USER_OF_MEMBER', { navigationHome: 'HomeMedicine' }]]);
    await untilDrawn(shown('現在選択中のユーザー'));
    // A string query matches the whole text, so 選択済み is not counted: of patients 301, 302 and 303,
    // the two that are not current give 2.
    await untilDrawn(() => screen.queryAllByText('選択').length === 2);
    expect(screen.getByTestId('patient-row-current-301')).toHaveTextContent('水瀬 花子さん', { exact: false });
    expect(screen.getByText('登録済みのユーザー')).toBeVisible();
    expect(select(301)).toHaveTextContent('選択済み', { exact: false });
    expect(select(301)).toBeDisabled();
    expect(select(302)).toBeEnabled();
    expect(JSON.parse(fakeStorage.data.get(keyAsyncStorage.patientInfo)!)).toMatchObject({ currentUser: { id: 301 } });

    // Plants a leftover name in the working record. Pressing the register button must clear it
    // before the route opens, which the last expectation confirms.
    UserService.setPropertyUser('firstName', '前の人');
    fireEvent.press(screen.getByText('新しくユーザーを登録する'));
    await untilDrawn(() => topPatientRoute() === 'CREATE_USER {}');
    expect(UserService.getUser().firstName).toBe('');
  });

  it('a chosen switch moves the notebook home and its bar to that patient', async () => {
    await signInForTest(MEMBERS[0]);
    // The one-time code listens as its screen does.
    const codeScreen = jest.fn();
    UserService.onChange('CHANGE_CURRENT_USER_E_LINK', (list, eventType) => codeScreen(list.currentUser?.id, eventType));
    renderPatientStack([['HEALTH_RECORD']]);
    await untilDrawn(shown('水瀬 花子さん'));
    fireEvent.press(screen.getByText('登録 ・ 切 替'));
    await untilDrawn(() => screen.queryAllByText('選択').length === 2);
    // Nothing is awaited between this press and the next expectation, so the buttons have to be
    // disabled as part of the press itself, not once the reply arrives.
    fireEvent.press(select(302));
    // Every select button waits while the switch runs.
    expect(select(303)).toBeDisabled();
    await untilDrawn(() => topPatientRoute().startsWith('HEALTH_RECORD'));
    expect(topPatientRoute()).toBe('HEALTH_RECORD {"ActiveUser":"ActiveUser"}');
    await untilDrawn(shown('水瀬 健太さん'));
    expect(switches()).toEqual(['302']);
    // A switch leaves "Yes" under this key; "No" here shows that it was put back by the time the
    // new patient is drawn.
    expect(fakeStorage.data.get('CHANGE_USER')).toBe('No');
    expect(UserService.getListUser().currentUser?.id).toBe(302);
    expect(codeScreen).toHaveBeenLastCalledWith(302, EVENT_CHANGE_CURRENT_USER);
    // The listener sits on the shared UserService under this key and would still be called in
    // later tests.
    UserService.remove('CHANGE_CURRENT_USER_E_LINK');
  });

  // The one-patient rule: the sole patient is made current unless the notebook home opened the list while one is current.
  it.each<[string, object, string | null, boolean]>([
    ["another screen's bar, then a pull: switches even to the current patient", { navigationHome: '' }, '{"currentUser":{"id":311}}', true],
    ['the notebook home, none current in storage: switches', { navigationHome: 'HomeMedicine' }, '{"currentUser":null,"listOtherUser":[]}', true],
    ['the notebook home, one current in storage: stays', { navigationHome: 'HomeMedicine' }, '{"currentUser":{"id":311}}', false],
  ])('a sole patient, opened from %s', async (_name, params, stored, switched) => {
    await signInForTest(SOLE);
    // Has to be in place before the stack is rendered, because the cases differ in whether storage
    // names a current patient.
    if (stored) fakeStorage.data.set(keyAsyncStorage.patientInfo, stored);
    // Fills the held list with patient 311 as both the current patient and the single entry, so
    // the screen has something to draw without a load.
    UserService.setListUser({ id: 311, firstName: '南', lastName: '太郎', currentUser: true }, [{ id: 311, firstName: '南', lastName: '太郎', currentUser: true }], '');
    renderPatientStack([['LIST_USER_OF_MEMBER', params]]);
    // An empty navigationHome matches neither opening condition of the screen, so this case begins
    // with no request and needs the pull to start one.
    if ((params as { navigationHome: string }).navigationHome === '') {
      await untilDrawn(() => screen.queryAllByText('南 太郎').length > 0);
      // The held list without a load, until pulled.
      expect(dev.requests('patientInfo/list')).toHaveLength(0);
      await pull();
    }
    // The case that stays put expects no switch; checked before the replies were in, that would
    // pass merely for being too early.
    await untilAnswered(dev);
    if (switched) {
      await untilDrawn(() => topPatientRoute().startsWith('HEALTH_RECORD'));
      // Unlike a switch chosen by button, the automatic one also carries a navigation param.
      expect(topPatientRoute()).toBe('HEALTH_RECORD {"navigation":"ActiveUser","ActiveUser":"ActiveUser"}');
      expect(switches()[0]).toBe('311');
    } else {
      expect(switches()).toEqual([]);
      expect(topPatientRoute()).toBe('LIST_USER_OF_MEMBER {"navigationHome":"HomeMedicine"}');
    }
  });

  it('a list below the detail reloads on its signal, and its sole patient is switched to', async () => {
    await signInForTest(SOLE);
    // The list is mounted below the detail, so its signal listener is registered although another
    // screen is on top.
    renderPatientStack([['LIST_USER_OF_MEMBER', { navigationHome: '' }], ['DETAIL_USER', { user: { id: 311, firstName: '南', lastName: '太郎' } }]]);
    await untilDrawn(shown('ユーザー基本情報'));
    expect(dev.requests('patientInfo/list')).toHaveLength(0);
    act(() => ScreenRefreshService.set('LIST_USER_OF_MEMBER'));
    await untilDrawn(() => topPatientRoute().startsWith('HEALTH_RECORD'));
    expect(switches()[0]).toBe('311');
    // The home is opened above the detail instead of going back to an earlier one, so the list and
    // the detail stay in the stack.
    expect(patientNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['HOME', 'LIST_USER_OF_MEMBER', 'DETAIL_USER', 'HEALTH_RECORD']);
  });

  it('shows an empty list for a reply without one, and stores the reply as it came', async () => {
    await signInForTest(MEMBERS[0]);
    const data = { currentUser: { id: 301, firstName: '水瀬', lastName: '花子', currentUser: true } };
    dev.script(`GET ${notebookBase}/patientInfo/list`, { body: { status: { code: 1000 }, data } });
    renderPatientStack([['LIST_USER_OF_MEMBER', { navigationHome: 'HomeMedicine' }]]);
    // Storage is the thing to wait for here: the scripted reply brings no patient rows whose
    // buttons could mark the end of the load.
    await untilDrawn(() => fakeStorage.data.get(keyAsyncStorage.patientInfo) !== undefined);
    expect(JSON.parse(fakeStorage.data.get(keyAsyncStorage.patientInfo)!)).toEqual(data);
    // The pattern matches both 選択 and 選択済み, so zero means that no row with a button was drawn. The
    // heading 現在選択中のユーザー starts differently and does not count.
    expect(screen.queryAllByText(/^選択/)).toHaveLength(0);
    expect(screen.getByTestId('patient-row-current-301')).toBeVisible();
  });
});
