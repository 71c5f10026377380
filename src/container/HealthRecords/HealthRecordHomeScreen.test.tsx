/*
 * Draws the notebook home in its navigation stack against a test devserver with fake device
 * storage, and checks what is shown, stored and requested. Before a test, consent to terms version
 * 3 is stored and the patient list in `UserService` is emptied. `openHome` then signs a member in,
 * draws the stack and waits for the first load to end, so a reply or stored value that this load
 * should meet has to be set before the call. Later visits go through `notebookNavigation`, and
 * `topRoute` gives the top route's name followed by its params as JSON.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { notebookBase } from '../../../devserver/notebook/notebook';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { fakeAlerts, fakeBackHandler, fakeStorage } from '../../platform/fakes';
import { notebookNavigation, renderNotebookStack, settled, topRoute } from '../../testing/notebookStack';
import { untilDrawn } from '../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { UserService } from './services/UserService';

const dev = withTestDevserver();
const TERMS = `GET ${notebookBase}/app_setting/getTerm`;
const LIST = `GET ${notebookBase}/patientInfo/list`;
/**
 * Returns a predicate instead of an answer, so that `untilDrawn` can ask it repeatedly; a direct
 * check needs the second call, as in `menuShown()`.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null;
const stored = (key: string) => fakeStorage.data.get(key);
const menuShown = shown('お薬スケジュール');

/**
 * The wait also ends on the network-error view, because a test that scripts a failing list does
 * not get the menu from its first load.
 */
async function openHome(member = MEMBERS[0], params?: object) {
  await signInForTest(member);
  renderNotebookStack('HEALTH_RECORD', params);
  await untilDrawn(() => menuShown() || screen.queryByTestId('network-error-message') !== null);
}

beforeEach(() => {
  fakeStorage.data.set(keyAsyncStorage.currentVersionPolicy, '3');
  fakeStorage.data.set(keyAsyncStorage.acceptedPolicy, 'accepted');
  // The service keeps its list from one test to the next, so without this reset a test could find
  // the patients of the member before.
  UserService.setListUser({}, [], '');
});

describe('the notebook home', () => {
  it('shows the current patient and the menu, and stores the list and the change flag', settled(async () => {
    // Starting from 'Yes' makes the 'No' expected below a proof that the load wrote the flag.
    fakeStorage.data.set('CHANGE_USER', 'Yes');
    await openHome();
    expect(screen.getByText('水瀬 花子さん')).toBeVisible();
    expect(['お薬を登録する', '登録したお薬を見る', 'お薬手帳を見せる', 'お薬スケジュール', '設定'].every((row) => screen.queryByText(row))).toBe(true);
    expect(stored('CHANGE_USER')).toBe('No');
    expect(JSON.parse(stored(keyAsyncStorage.patientInfo)!)).toMatchObject({ currentUser: { id: 301 } });
    expect(UserService.getListUser().listOtherUser).toHaveLength(3);
    // Patient 301 is already current for this member, so the load has no one to make current; the
    // member with a sole patient below does cause this request.
    expect(dev.requests('change-user')).toHaveLength(0);

    fireEvent.press(screen.getByText('お薬手帳を見せる'));
    await untilDrawn(() => topRoute().startsWith('ELINK_RECORDS'));
    expect(topRoute()).toBe('ELINK_RECORDS {"ActiveUser":null}');
    act(() => notebookNavigation.goBack());
    fireEvent.press(screen.getByText('登録 ・ 切 替'));
    await untilDrawn(() => topRoute().startsWith('LIST_USER_OF_MEMBER'));
    expect(topRoute()).toBe('LIST_USER_OF_MEMBER {"navigationHome":"HomeMedicine"}');
  }));

  // The last column tells whether the service's version counts as newer. Stored '3' against 4
  // does, and so does nothing stored against 1: the terms notice appears and the stored consent
  // goes. Stored '3' against 3 leaves the consent, and the first-patient notice may show.
  it.each<[string, string | null, number, boolean]>([
    ['stored 3, service 3: nothing', '3', 3, false],
    ['stored 3, service 4: consent withdrawn', '3', 4, true],
    ['nothing stored, service 1', null, 1, true],
  ])('terms versions, %s', settled(async (_name, version, contractCode, newer) => {
    if (version === null) fakeStorage.data.delete(keyAsyncStorage.currentVersionPolicy);
    dev.script(TERMS, { body: { status: { code: 1000 }, data: { term: '<p>規約</p>', contractCode } } });
    // A member without patients: withdrawn consent holds back the first-patient notice.
    await openHome(MEMBERS[3]);
    expect(screen.queryByText('利用規約が更新されました。') !== null).toBe(newer);
    expect(stored(keyAsyncStorage.acceptedPolicy)).toBe(newer ? undefined : 'accepted');
    expect(screen.queryByText('最初に、ご利用になる方の情報をご登録ください。') !== null).toBe(!newer);
    if (!newer) return;
    // The back key hides the notice; its button (the browser test presses it) opens the terms.
    act(() => {
      fakeBackHandler.press();
    });
    expect(screen.queryByText('利用規約が更新されました。')).toBeNull();
  }));

  it('asks a member without patients for the first one, and opens its registration', settled(async () => {
    // A name left over from an earlier form; the empty `firstName` at the end shows that opening
    // the registration from the notice clears it.
    UserService.setPropertyUser('firstName', '前の人');
    await openHome(MEMBERS[3]);
    expect(screen.getByText('データなし')).toBeVisible();
    fireEvent.press(screen.getByText('登録'));
    await untilDrawn(() => topRoute().startsWith('CREATE_USER'));
    expect(topRoute()).toBe('CREATE_USER {"action":"FROM_MODAL"}');
    expect(UserService.getUser().firstName).toBe('');
  }));

  it('makes a sole patient current, shows it, and lets the rows open for it', settled(async () => {
    await openHome(MEMBERS[1]);
    expect(screen.getByText('南 太郎さん')).toBeVisible();
    // The last path segment is the patient's id, so this expects exactly one request, for 311.
    expect(dev.requests('change-user').map((entry) => entry.path.split('/').at(-1))).toEqual(['311']);
    // The stored copy may arrive after the name is drawn. The '{}' fallback lets the check answer
    // false until then, where parsing `undefined` would throw.
    await untilDrawn(() => JSON.parse(stored(keyAsyncStorage.patientInfo) ?? '{}').currentUser?.id === 311);
    expect(UserService.getListUser().currentUser).toMatchObject({ id: 311 });
    fireEvent.press(screen.getByText('お薬スケジュール'));
    await untilDrawn(() => topRoute().startsWith('MEDICINE_CALENDAR'));
  }));

  it('refuses a row while no current patient is stored', settled(async () => {
    // The scripted 500 meets the first load alone; the retry pressed below gets the normal list.
    dev.script(LIST, { status: 500, body: {} });
    await openHome();
    expect(screen.getByTestId('network-error-message')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: '更新' }));
    await untilDrawn(menuShown);
    // Only the stored copy is removed while the menu stays on screen, so the refusal shows that a
    // row depends on what is stored and not on what is drawn.
    fakeStorage.data.delete(keyAsyncStorage.patientInfo);
    await act(async () => fireEvent.press(screen.getByText('設定')));
    await untilDrawn(() => fakeAlerts.shown.length > 0);
    expect(fakeAlerts.last()?.message).toBe('ユーザーが未設定です。');
    expect(topRoute().startsWith('HEALTH_RECORD')).toBe(true);
  }));

  it('reloads on a return only when asked and the patients changed', settled(async () => {
    await openHome();
    const loads = () => dev.requests('patientInfo/list').length;
    // The params ask for a check of the change flag, but the first load left it at 'No', so coming
    // back adds no request and the count stays 1.
    act(() => notebookNavigation.navigate('HEALTH_RECORD', { ActiveUser: 'ActiveUser' }));
    act(() => notebookNavigation.navigate('LIST_USER_OF_MEMBER'));
    act(() => notebookNavigation.navigate('HEALTH_RECORD', { ActiveUser: 'ActiveUser' }));
    await untilDrawn(menuShown);
    expect(loads()).toBe(1);

    fakeStorage.data.set('CHANGE_USER', 'Yes');
    // Moves the current patient on the server from 301 to 302 without telling the app, so the new
    // name below can only come from a second load.
    dev.ctx.state.area<Map<string, { currentId: number | null }>>('notebook', () => new Map()).get(MEMBERS[0].memberCode)!.currentId = 302;
    act(() => notebookNavigation.navigate('LIST_USER_OF_MEMBER'));
    act(() => notebookNavigation.navigate('HEALTH_RECORD', { ActiveUser: 'ActiveUser' }));
    await untilDrawn(shown('水瀬 健太さん'));
    expect(loads()).toBe(2);
    expect(stored('CHANGE_USER')).toBe('No');
  }));
});

describe('the registration chooser', () => {
  it.each([
    ['QRコードで登録', 'QR_REGISTER'],
    ['手入力で登録', 'REGISTER_MANUAL_PRESCRIPTION'],
    ['市販薬を登録', 'REGISTER_MARKET_DRUG'],
  ])('%s opens %s and tells it so', settled(async (label, route) => {
    await openHome();
    fireEvent.press(screen.getByText('お薬を登録する'));
    await untilDrawn(shown('処方薬の場合'));
    expect(screen.getByText('市販薬の場合')).toBeVisible();
    fireEvent.press(screen.getByText(label));
    await untilDrawn(() => topRoute().startsWith(route));
    // The route name is expected twice, for example QR_REGISTER
    // {"navigationAction":"QR_REGISTER"}: once as the route and once as the param that tells the
    // screen how it was opened.
    expect(topRoute()).toBe(`${route} {"navigationAction":"${route}"}`);
  }));
});
