/*
 * Opens each patient form on the upper card of a two-card stack, presses its 変更 button and checks
 * the request that reaches the test devserver, the refresh signals and the route the app ends on.
 * `openForm` fills the shared `UserService` record from `PATIENT`, puts the form into the module
 * variable `OpenForm` and navigates to it, so it has to finish before a test touches the screen.
 * Replies are scripted on `dev` before the press that needs them. `signals` collects what the
 * forms announce, and `saved()` reads back the update requests.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { MEMBERS } from '../../../../devserver/fixtures/members';
import { notebookBase } from '../../../../devserver/notebook/notebook';
import { ScreenRefreshService } from '../../../common/services/stores';
import { STRING } from '../../../common/strings/STRING';
import { fakeAlerts } from '../../../platform/fakes';
import { untilAnswered, untilDrawn, untilOpened, watchCards } from '../../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../../testing/session';
import { UserService, type PatientInfo } from '../services/UserService';
import PatientBasicInfoForm from './PatientBasicInfoForm';
import PatientDetailInfoForm from './PatientDetailInfoForm';
import PatientSpecialInfoForm from './PatientSpecialInfoForm';

// The forms on a change screen: each saves the whole working record with its part's type,
// signals the screens below and goes back.

const dev = withTestDevserver();
type Params = { BELOW: undefined; CHANGE: { navigation: 'CHANGE_DETAIL_INFO' } };
const Stack = createStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();
watchCards(nav);

/**
 * The keys stand in the order the request body is expected to have, because the save test compares
 * `Object.keys` of both; a key that `freshPatient()` lacks would be dropped from the body and fail
 * it. The blank weight and the age of three together trigger the weight rule. On any day of year
 * Y, 1 January has been reached, so a birthday of (Y - 3)/01/01 gives an age of exactly 3.
 */
const PATIENT: PatientInfo = {
  id: 302,
  firstName: '水瀬',
  lastName: '健太',
  firstNameKana: 'ミナセ',
  lastNameKana: 'ケンタ',
  gender: 'MALE',
  // Three years old, whenever the test runs.
  birthday: `${new Date().getFullYear() - 3}/01/01`,
  zipCode: '1500002',
  cityId: 13,
  cityName: '東京都',
  address1: '渋谷区渋谷1-1-1',
  address2: '',
  bloodGroupId: 3,
  bloodGroup: 'O型',
  bodyWeight: '',
  specialInfos: [
    { patientType: 'HISTORY_ALLERGY', content: '' },
    { patientType: 'OTHER', content: '夜泣き' },
  ],
  allergyEntitiesDefault: [{ id: 12, name: '牛乳' }],
  allergyEntitiesOther: [{ name: 'キウイ', position: 1 }],
  phone: '0312345678',
};

type Form = ComponentType<{ onPressChange: boolean; navigation: { goBack(): void } }>;
/**
 * `Change` reads this when it renders, so one route component can serve all three forms;
 * `openForm` must assign it before calling `render`.
 */
let OpenForm: Form = PatientBasicInfoForm;
const Change = ({ navigation }: StackScreenProps<Params, 'CHANGE'>) => <OpenForm onPressChange navigation={navigation} />;
const Below = () => <Text>below</Text>;

async function openForm(Form: Form) {
  UserService.resetUser();
  // The clone keeps changes made to the nested lists of the working record out of `PATIENT`, which
  // later tests load again and compare with.
  for (const [key, value] of Object.entries(structuredClone(PATIENT))) UserService.setPropertyUser(key, value);
  OpenForm = Form;
  // The stack starts on BELOW and moves on to CHANGE once the container is ready, so that
  // `goBack()` has a card to return to.
  render(
    <NavigationContainer ref={nav} onReady={() => nav.navigate('CHANGE', { navigation: 'CHANGE_DETAIL_INFO' })}>
      <Stack.Navigator initialRouteName="BELOW" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="BELOW" component={Below} />
        <Stack.Screen name="CHANGE" component={Change} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await untilDrawn(() => screen.queryByText('変更') !== null);
  // The card's opening ends within the test that opened it.
  await untilOpened(nav, 'CHANGE');
  await untilAnswered(dev);
}

/**
 * The script key is the method and path without a query, while the recorded url also carries
 * `?patientSubmitType=`.
 */
const UPDATE = `POST ${notebookBase}/patientInfo/update`;
const signals: string[] = [];

beforeEach(async () => {
  await signInForTest(MEMBERS[0]);
  // Emptied in place, since the array is a constant that the listeners push into. Without this,
  // signals of one test would count in the next.
  signals.length = 0;
  for (const name of ['LIST_USER_OF_MEMBER', 'DETAIL_USER']) ScreenRefreshService.onChange(name, () => void signals.push(name));
});
afterEach(() => {
  ScreenRefreshService.unChange('LIST_USER_OF_MEMBER');
  ScreenRefreshService.unChange('DETAIL_USER');
});

const saved = () => dev.requests('patientInfo/update');

describe('the patient forms on the change screens', () => {
  // The last column is the exact list of signals in the order they are sent: the basic form
  // announces to the member list as well as the detail screen, the other two to the detail screen
  // alone.
  it.each([
    ['basic', 'BASIC', PatientBasicInfoForm, ['LIST_USER_OF_MEMBER', 'DETAIL_USER']],
    ['detail', 'DETAIL', PatientDetailInfoForm, ['DETAIL_USER']],
    ['special', 'SPECIAL', PatientSpecialInfoForm, ['DETAIL_USER']],
  ] as const)('the %s form saves the whole record as %s, signals and goes back', async (_name, type, Form, sent) => {
    dev.script(UPDATE, { body: { status: { code: 1000 } } });
    await openForm(Form);
    // The patient is three and has no weight, so without this input the detail form would stop at
    // its alert and send nothing. The blanks around 11.2 must be gone from the body.
    if (Form === PatientDetailInfoForm) fireEvent.changeText(screen.getByTestId('patient-bodyWeight'), ' 11.2 ');
    fireEvent.press(screen.getByText('変更'));
    await untilDrawn(() => screen.queryByText('below') !== null && nav.getCurrentRoute()?.name === 'BELOW');
    await untilAnswered(dev);
    expect(saved().map((r) => r.url)).toEqual([`${notebookBase}/patientInfo/update?patientSubmitType=${type}`]);
    const body = saved()[0].body as PatientInfo;
    expect(Object.keys(body)).toEqual(Object.keys(PATIENT));
    // These fields show that parts of the record belonging to other forms go out too, whichever
    // form saves.
    expect(body).toMatchObject({ id: 302, phone: '0312345678', allergyEntitiesOther: [{ name: 'キウイ', position: 1 }] });
    if (Form === PatientDetailInfoForm) expect(body.bodyWeight).toBe('11.2');
    if (Form === PatientSpecialInfoForm) expect(body.specialInfos).toEqual(PATIENT.specialInfos);
    expect(signals).toEqual(sent);
  });

  it('shows the record: the gender selected before a tap, the ticks, the rows that are on', async () => {
    await openForm(PatientBasicInfoForm);
    expect(screen.getByRole('radio', { name: '男性' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '女性' })).not.toBeChecked();
    fireEvent.press(screen.getByText('回答しない'));
    expect(screen.getByRole('radio', { name: '回答しない' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '男性' })).not.toBeChecked();
  });

  // The zip code 1500002 has seven digits and passes, so the check goes on to the weight: blank at
  // age 3 gives the alert, and no request may leave.
  it('the detail form of a patient under six marks the weight required and asks for it', async () => {
    await openForm(PatientDetailInfoForm);
    expect(screen.getByText('6歳未満の場合、必須です')).toBeVisible();
    fireEvent.press(screen.getByText('変更'));
    expect(fakeAlerts.last()?.message).toBe('体重の項目を入力してください。');
    expect(saved()).toHaveLength(0);
  });

  it('keeps the ticks of the record across a pull-to-refresh', async () => {
    await openForm(PatientSpecialInfoForm);
    expect(screen.getByRole('checkbox', { name: '牛乳' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: '卵' }));
    expect(screen.getByTestId('patient-other').props.value).toBe('夜泣き');
    // Scripted after the form has opened, so it answers the reload. 牛乳 is ticked by the record, 卵
    // by the tap just before, and ゴム is new to the list and must arrive unticked.
    dev.script(`GET ${notebookBase}/patientInfo/allergies`, { body: { status: { code: 1000 }, data: [{ id: 12, name: '牛乳' }, { id: 11, name: '卵' }, { id: 19, name: 'ゴム' }] } });
    const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    // The handler is called through the props of the scroll view's refresh control, standing for
    // the pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await untilAnswered(dev);
    expect(['牛乳', '卵', 'ゴム'].map((name) => screen.getByRole('checkbox', { name }).props.accessibilityState.checked)).toEqual([true, true, false]);
  });

  it.each([
    ['502: the maintenance view, whose button only returns to the form', { status: 502, raw: '<html>502</html>' }, STRING.maintain],
    ['another status: the network-error view', { status: 500, raw: 'error' }, null],
  ])('a failed save, %s; nothing is resent', async (_name, script, text) => {
    // `patientCallOutcome` turns 502 into maintenance and the 500 into a network error. A null in
    // the text column means the view is found by its test id instead of by a text.
    dev.script(UPDATE, script);
    await openForm(PatientBasicInfoForm);
    fireEvent.press(screen.getByText('変更'));
    await untilDrawn(() => (text ? screen.queryByText(text) !== null : screen.queryByTestId('network-error-message') !== null));
    await untilAnswered(dev);
    if (text) fireEvent.press(screen.getByText('更新'));
    else fireEvent.press(screen.getByTestId('network-error-message'));
    await untilDrawn(() => screen.queryByText('変更') !== null);
    // Counted after the view's button was pressed and the form is back, so a resend by that button
    // would make it 2. The form also stays open and signals nothing, as the record was not saved.
    expect(saved()).toHaveLength(1);
    expect(signals).toEqual([]);
    expect(nav.getCurrentRoute()?.name).toBe('CHANGE');
  });
});
