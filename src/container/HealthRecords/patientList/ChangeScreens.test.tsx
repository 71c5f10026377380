/*
 * Tests the change screens by driving the patient stack against a test devserver. The table test
 * opens a patient's detail, edits one part, saves it, and checks the request sent, the card
 * redrawn and how many reloads followed. The under-six test tries to leave the detail change
 * without a weight, and the last table checks that leaving rule directly with a fixed date.
 * Request counts are compared before and after, so each helper waits until the devserver has
 * answered before a count is taken.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { MEMBERS } from '../../../../devserver/fixtures/members';
import { patientStore } from '../../../../devserver/notebook/patientStore';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { fakeAlerts, fakeStorage } from '../../../platform/fakes';
import { untilAnswered, untilDrawn } from '../../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../../testing/session';
import { UserService } from '../services/UserService';
import { mayLeaveDetailChange } from './detailChangeBack';
import { renderPatientStack, topPatientRoute } from './patientListStack';

const dev = withTestDevserver();

const KENTA = { id: 302, firstName: '水瀬', lastName: '健太', currentUser: false };
/**
 * Needs both halves: the route alone is on top while the detail still loads, and the card alone
 * may still be mounted under a change screen.
 */
const onDetail = () => topPatientRoute().startsWith('DETAIL_USER') && screen.queryByTestId('detail-card-CHANGE_BASIC_INFO') !== null;
/**
 * Gives the record held by the devserver itself; the under-six test writes into it to shape what
 * the next load returns.
 */
const stored302 = () => patientStore.get(dev.ctx.state, dev.ctx.state.memberByCode(MEMBERS[0].memberCode)!, 302)!;
const card = (route: string) => screen.getByTestId(`detail-card-${route}`);

/** The notebook home, the list and the detail of 302 on top, as a member reaches it. */
async function openDetail(): Promise<void> {
  renderPatientStack([['HEALTH_RECORD'], ['LIST_USER_OF_MEMBER', { navigationHome: 'HomeMedicine' }], ['DETAIL_USER', { user: KENTA }]]);
  await untilDrawn(onDetail);
  await untilAnswered(dev);
}

/**
 * Takes the card's title, because the edit link's accessibility label is built from it, and
 * returns once the form's 変更 button is drawn.
 */
async function edit(title: string): Promise<void> {
  fireEvent.press(screen.getByLabelText(`${title}を編集`));
  await untilDrawn(() => screen.queryByText('変更') !== null);
  await untilAnswered(dev);
}

beforeEach(async () => {
  fakeStorage.data.set(keyAsyncStorage.currentVersionPolicy, '3');
  fakeStorage.data.set(keyAsyncStorage.acceptedPolicy, 'accepted');
  UserService.setListUser({}, [], '');
  await signInForTest(MEMBERS[0]);
});
afterEach(() => untilAnswered(dev));

describe('the change screens', () => {
  it.each<[string, string, string, () => void, string, string]>([
    ['ユーザー基本情報', 'CHANGE_BASIC_INFO', 'BASIC', () => fireEvent.changeText(screen.getByTestId('patient-firstName'), '水無瀬'), 'CHANGE_BASIC_INFO', '名前水無瀬 健太'],
    ['詳細情報', 'CHANGE_DETAIL_INFO', 'DETAIL', () => fireEvent.changeText(screen.getByTestId('patient-bodyWeight'), '26.5'), 'CHANGE_DETAIL_INFO', '体重26.5 kg'],
    ['特記事項', 'CHANGE_SPECIAL_INFO', 'SPECIAL', () => fireEvent.changeText(screen.getByTestId('patient-other'), '粉薬にしています'), 'CHANGE_SPECIAL_INFO', 'その他粉薬にしています'],
  ])('%s: the screen saves its part, and the detail below reloads and shows it', async (title, route, type, change, shownIn, shown) => {
    await openDetail();
    // Both counts start after the detail has settled, so later differences come from the save
    // alone.
    const detailLoads = dev.requests('patientInfo/detail/302').length;
    const listLoads = dev.requests('patientInfo/list').length;
    await edit(title);
    // The basic and detail screens are opened with the same navigation param; the special one is
    // opened with none.
    expect(topPatientRoute()).toBe(route === 'CHANGE_SPECIAL_INFO' ? `${route} {}` : `${route} {"navigation":"CHANGE_DETAIL_INFO"}`);
    change();
    fireEvent.press(screen.getByText('変更'));
    // A card draws a row's title and value as separate texts, so the joined string never matches
    // one node. The wait uses its last four characters: '体重26.5 kg' gives '5 kg'. The whole string
    // is checked on the card below.
    await untilDrawn(() => onDetail() && screen.queryAllByText(shown.slice(shown.length - 4), { exact: false }).length > 0);
    await untilAnswered(dev);
    expect(dev.requests('patientInfo/update').map((r) => r.url.split('?')[1])).toEqual([`patientSubmitType=${type}`]);
    expect(card(shownIn)).toHaveTextContent(shown, { exact: false });
    expect(dev.requests('patientInfo/detail/302').length).toBe(detailLoads + 1);
    // Only a change of the names reloads the list below too.
    expect(dev.requests('patientInfo/list').length).toBe(listLoads + (type === 'BASIC' ? 1 : 0));
  });

  it('the detail change of a patient under six keeps its back arrow until a weight is typed', async () => {
    // Counted back from the current year, so the patient stays three years old whenever the test
    // runs.
    const threeYearsOld = `${new Date().getFullYear() - 3}/01/01`;
    // Must come before the detail is opened, since the screens work from the record loaded there.
    Object.assign(stored302(), { birthday: threeYearsOld, bodyWeight: '' });
    await openDetail();
    await edit('詳細情報');
    expect(screen.getByText('6歳未満の場合、必須です')).toBeVisible();
    fireEvent.press(within(screen.getByTestId('header-left')).getByTestId('header-back'));
    expect(fakeAlerts.last()?.message).toBe('体重の項目を入力してください。');
    expect(topPatientRoute()).toMatch(/^CHANGE_DETAIL_INFO/);
    // Spaces are no weight.
    fireEvent.changeText(screen.getByTestId('patient-bodyWeight'), '  ');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(topPatientRoute()).toMatch(/^CHANGE_DETAIL_INFO/);
    fireEvent.changeText(screen.getByTestId('patient-bodyWeight'), '14');
    fireEvent.press(screen.getByTestId('header-back'));
    await untilDrawn(onDetail);
    // Typing a weight lets the member leave but saves nothing: no update was sent.
    expect(dev.requests('patientInfo/update')).toHaveLength(0);
  });

  it.each<[string | null, string, boolean]>([
    [null, '', true],
    ['2000/01/01', '', true],
    ['2024/06/01', '', false],
    ['2024/06/01', ' 12 ', true],
    ['2024/06/01', '\u3000', false],
  ])('leaving the detail change: birthday %p, weight %p → %p', (birthday, weight, leaves) => {
    expect(mayLeaveDetailChange(birthday, weight, new Date(2027, 0, 1))).toBe(leaves);
  });
});
