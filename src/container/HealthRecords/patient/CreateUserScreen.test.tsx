/*
 * Registers patients through the whole wizard and checks what reaches the devserver, which alerts
 * appear and which route follows. The tests sign in, open the wizard, fill its steps with shared
 * helpers and then read the recorded requests, alerts and navigation state. Failure cases script a
 * reply before the call that receives it. Fake timers start only once the wizard is drawn, and
 * real ones are restored after each test.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MEMBERS } from '../../../../devserver/fixtures/members';
import { notebookBase } from '../../../../devserver/notebook/notebook';
import { patientStore } from '../../../../devserver/notebook/patientStore';
import { AlertNotifyUserDeletedService } from '../../../common/AlertNotifyUserDeletedService';
import { NavigationService } from '../../../common/services/NavigationService';
import { STRING } from '../../../common/strings/STRING';
import { logger } from '../../../common/logger';
import type { AppParamList } from '../../../navigation/routeParams';
import { registerRouteNames } from '../../../navigation/routing/routeRegistry';
import { homeStackRouter } from '../../../navigation/stackRouters';
import { fakeAlerts, fakeBackHandler, fakeDatePicker, fakeStorage } from '../../../platform/fakes';
import { untilAnswered, untilDrawn } from '../../../testing/renderRoutes';
import { signInForTest, useFakeWaits, withTestDevserver } from '../../../testing/session';
import { UserService } from '../services/UserService';
import CreateUserScreen from './CreateUserScreen';

// The wizard in a home stack against the real devserver: the list and the notebook home are
// stand-ins that show their params.

const dev = withTestDevserver();
const Stack = createStackNavigator<AppParamList>();
const nav = createNavigationContainerRef<AppParamList>();
/**
 * One list serves both the route registry and the navigator, so a name the screen finds registered
 * also has a screen to open.
 */
const STAND_INS = ['HOME', 'HEALTH_RECORD', 'LIST_USER_OF_MEMBER'] as const;

function StandIn() {
  const route = useRoute();
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Gives an empty string while the container has no route yet, so a polling startsWith check is
 * merely false. Missing params print as {}, as in 'HEALTH_RECORD {}'.
 */
const top = () => {
  const route = nav.getCurrentRoute();
  return route ? `${route.name} ${JSON.stringify(route.params ?? {})}` : '';
};

/**
 * Names have to be registered before the buttons are pressed: the screen asks the registry and
 * shows the update notice for an unknown route.
 */
async function openWizard(params?: object) {
  registerRouteNames([...STAND_INS, 'CREATE_USER']);
  NavigationService.setTopLevelNavigator(nav);
  render(
    <NavigationContainer
      ref={nav}
      onReady={() => {
        // HEALTH_RECORD goes on the stack first, so that leaving the wizard from step 1 has a
        // screen to return to.
        nav.dispatch(CommonActions.navigate('HEALTH_RECORD'));
        nav.dispatch(CommonActions.navigate('CREATE_USER', params));
      }}
    >
      <Stack.Navigator initialRouteName="HOME" screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={homeStackRouter}>
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
        <Stack.Screen name="CREATE_USER" component={CreateUserScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Ends on the drawn forms or on either failure view; waiting for the forms alone would never
  // finish in the tests where a lookup fails.
  await untilDrawn(() => (screen.queryByText('住所2') !== null && screen.queryByText('登録を完了する') !== null) || screen.queryByText(STRING.maintain) !== null || screen.queryByTestId('network-error-message') !== null);
  await untilAnswered(dev);
}

const CREATE = `POST ${notebookBase}/patientInfo/create`;
/**
 * All pages are mounted together, so a label can occur several times and the index picks the step
 * or question. '次へ' 0 is step 1 and 1 is step 2; 'あり' 0 is allergies, 1 side effects, 2 illnesses.
 */
const press = (text: string, index = 0) => fireEvent.press(screen.getAllByText(text)[index]);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/** The hardware back key; whether the screen took it. */
function backKey(): boolean {
  // Pressed inside act, so that the page change is applied before the caller looks at the screen.
  let consumed = false;
  act(() => {
    consumed = fakeBackHandler.press();
  });
  return consumed;
}
const alertTexts = () => fakeAlerts.shown.map((a) => a.message);
/**
 * Returns a predicate rather than a result, because untilDrawn has to ask again after each redraw.
 */
const shownOn = (text: string) => () => screen.queryByText(text) !== null;

/**
 * The blanks around the first name are there to be trimmed: the expected body has '水瀬'. Date
 * months count from 0, so (2020, 4, 5) is sent as 2020/05/05.
 */
async function fillBasic(birthday = new Date(2020, 4, 5)) {
  type('patient-firstName', ' 水瀬 ');
  type('patient-lastName', '陽太');
  type('patient-firstNameKana', 'ミナセ');
  type('patient-lastNameKana', 'ヨウタ');
  press('男性');
  fireEvent.press(screen.getByTestId('patient-birthday'));
  act(() => fakeDatePicker.pick(birthday));
}

/**
 * Postcode and address also carry an outer blank that must not be sent. The weight is filled in,
 * so this step passes whether or not the patient is under six on the day of the run.
 */
async function fillDetail(weight = '14.5') {
  type('patient-zipCode', ' 1500002');
  fireEvent.press(screen.getByTestId('patient-city'));
  press('北海道');
  type('patient-address1', '渋谷区渋谷1-1-1 ');
  fireEvent.press(screen.getByTestId('patient-bloodGroup'));
  press('A型');
  type('patient-bodyWeight', weight);
}

/**
 * Covers both kinds of allergy: '卵' is ticked from the fetched list, while 'キウイ' is typed and
 * joins the record through '追加'. The side-effect question, index 1, is left alone, so the expected
 * body has no entry for it.
 */
async function fillSpecial() {
  press('あり', 0);
  press('卵');
  type('patient-newAllergy', 'キウイ');
  press('追加');
  press('あり', 2);
  type('patient-illness', '小児喘息');
}

// Every page is drawn from the start: the completion page is on when the step bar has gone.
const completion = () => screen.queryByText('登録完了') === null && screen.queryByText('ユーザー情報の登録が完了しました') !== null;
/**
 * Compared as a string, so the order of keys counts as well as the values. The allergy entry has
 * empty content because its items travel in the two allergy lists.
 */
const EXPECTED_BODY =
  '{"id":null,"firstName":"水瀬","lastName":"陽太","firstNameKana":"ミナセ","lastNameKana":"ヨウタ","gender":"MALE","birthday":"2020/05/05",' +
  '"zipCode":"1500002","cityId":1,"cityName":"北海道","address1":"渋谷区渋谷1-1-1","address2":"","bloodGroupId":1,"bloodGroup":"A型","bodyWeight":"14.5",' +
  '"specialInfos":[{"patientType":"HISTORY_ALLERGY","content":""},{"patientType":"HISTORY_ILLNESS","content":"小児喘息"}],' +
  '"allergyEntitiesDefault":[{"id":11,"name":"卵"}],"allergyEntitiesOther":[{"name":"キウイ","position":1}],"phone":""}';

/**
 * Returns right after the last press without waiting for the reply, so each caller waits for the
 * outcome it expects: the completion page or a failure view.
 */
async function throughToCreate() {
  await fillBasic();
  press('次へ', 0);
  await fillDetail();
  press('次へ', 1);
  await fillSpecial();
  press('登録を完了する');
}

// UserService outlives a single test, so the draft is cleared to keep one test's texts out of the
// next. The empty list of others makes the member one without patients.
beforeEach(async () => {
  UserService.resetUser();
  UserService.setListUser({}, [], '');
  await signInForTest(MEMBERS[3]);
});
// Some tests finish with fake timers on or a mock notice set; both would leak into the test that
// follows.
afterEach(() => {
  jest.useRealTimers();
  AlertNotifyUserDeletedService.setTopLevelAlert(null);
});

describe('the create-patient wizard', () => {
  it('takes a first patient through the three steps and sends the whole record once', async () => {
    await openWizard({ action: 'FROM_MODAL' });
    expect(screen.getByText('基本情報')).toBeVisible();
    expect(screen.queryAllByTestId('step-dot-active')).toHaveLength(1);
    await throughToCreate();
    await untilDrawn(completion);
    await untilAnswered(dev);
    // Counts the requests before reading the first one, so a create sent twice fails here.
    const creates = dev.requests('patientInfo/create');
    expect(creates).toHaveLength(1);
    expect(creates[0].url).toBe(`${notebookBase}/patientInfo/create?memberCode=${MEMBERS[3].memberCode}`);
    expect(JSON.stringify(creates[0].body)).toBe(EXPECTED_BODY);
    expect(alertTexts()).toEqual([]);
    // Reads the devserver's own state, which shows that the record was stored and not just that a
    // completion page appeared.
    const member = dev.ctx.state.members.find((m) => m.memberCode === MEMBERS[3].memberCode)!;
    expect(patientStore.list(dev.ctx.state, member).map((p) => p.lastName)).toEqual(['陽太']);
    // Creating does not make it current; the step bar and the back arrow are gone.
    expect(patientStore.current(dev.ctx.state, member)).toBeNull();
    expect(screen.queryByText('基本情報')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByText('ユーザー情報を更新すると、過去にお薬手帳に登録されたユーザー情報も更新されます。')).not.toBeNull();
    // The key is reported as taken, yet the page stays: on the completion page the handler
    // swallows it without going back.
    expect(backKey()).toBe(true);
    expect(completion()).toBe(true);

    press('トップページへ');
    await untilDrawn(() => top().startsWith('HEALTH_RECORD'));
    // With no other patient registered, the route carries the ActiveUser param and the CHANGE_USER
    // mark is stored.
    expect(top()).toBe('HEALTH_RECORD {"ActiveUser":"ActiveUser","navigation":""}');
    expect(fakeStorage.data.get('CHANGE_USER')).toBe('Yes');
    // Names and allergy texts are health data: none reaches a log line.
    expect(logger.recentLines().join('\n')).not.toMatch(/陽太|キウイ|小児喘息/);
  });

  it('with patients registered, "トップページへ" leaves the current patient as it was', async () => {
    // Two registered patients make the list non-empty, so the screen navigates without params and
    // returns before it would store CHANGE_USER.
    UserService.setListUser({ id: 301 }, [{ id: 301 }, { id: 302 }], '');
    await openWizard();
    await throughToCreate();
    await untilDrawn(completion);
    press('トップページへ');
    await untilDrawn(() => top().startsWith('HEALTH_RECORD'));
    expect(top()).toBe('HEALTH_RECORD {}');
    expect(fakeStorage.data.get('CHANGE_USER')).toBeUndefined();
  });

  // The stacks tell the two ways apart: from the notice the list takes the wizard's place,
  // otherwise it is opened above the wizard, which stays in the stack.
  it.each([
    ['from the notice: the list replaces the wizard', { action: 'FROM_MODAL' }, 'LIST_USER_OF_MEMBER {"action":"FROM_MODAL"}', ['HOME', 'HEALTH_RECORD', 'LIST_USER_OF_MEMBER']],
    ['from the list: back to it', undefined, 'LIST_USER_OF_MEMBER {}', ['HOME', 'HEALTH_RECORD', 'CREATE_USER', 'LIST_USER_OF_MEMBER']],
  ])('"ユーザー一覧に戻る" %s', async (_name, params, route, stack) => {
    await openWizard(params);
    await throughToCreate();
    await untilDrawn(completion);
    press('ユーザー一覧に戻る');
    await untilDrawn(() => top().startsWith('LIST_USER_OF_MEMBER'));
    expect(top()).toBe(route);
    expect(nav.getRootState()?.routes?.map((r) => r.name)).toEqual(stack);
  });

  it('checks each step in order, one alert at a time, and keeps every page on the way back', async () => {
    await openWizard();
    // Started after the wizard is open, so the first drawing and its requests run on real time.
    useFakeWaits();
    // Each button keeps its lock 500 ms after a press.
    const press = async (text: string, index = 0) => {
      fireEvent.press(screen.getAllByText(text)[index]);
      await act(() => jest.advanceTimersByTimeAsync(500));
    };
    await press('次へ', 0);
    expect(alertTexts()).toEqual(['名前の項目をすべて入力してください']);
    // Born in 2015, this patient is over six on any run date, so step 2 must neither show the note
    // about weight nor demand one.
    await fillBasic(new Date(2015, 0, 1));
    // Hiragana in a kana field: filled in, but refused for its script.
    type('patient-lastNameKana', 'ようた');
    await press('次へ', 0);
    expect(alertTexts().at(-1)).toBe('カタカナを入力してください');
    type('patient-lastNameKana', 'ヨウタ');
    await press('次へ', 0);
    // Still two alerts after the third press, which shows that step 1 was accepted.
    expect(fakeAlerts.shown).toHaveLength(2);
    expect(screen.queryByText('6歳未満の場合、必須です')).toBeNull();

    // Six digits are one short of a postcode. Emptied below, the field no longer stops the step,
    // and the check gets as far as the weight.
    type('patient-zipCode', '150000');
    await press('次へ', 1);
    expect(alertTexts().at(-1)).toBe('郵便番号が正しくありません。');
    type('patient-zipCode', '');
    type('patient-bodyWeight', '0');
    await press('次へ', 1);
    expect(alertTexts().at(-1)).toBe('重みは0より大きく、数値です');
    type('patient-bodyWeight', '');

    // Back to step 1 (hardware back), a birthday under six, on again: the weight is required.
    expect(backKey()).toBe(true);
    expect(screen.getByTestId('patient-firstName').props.value).toBe('水瀬');
    fireEvent.press(screen.getByTestId('patient-birthday'));
    // Two calendar years back gives an age of one or two whatever the run date, so the rule for
    // under six applies.
    act(() => fakeDatePicker.pick(new Date(new Date().getFullYear() - 2, 2, 3)));
    await press('次へ', 0);
    expect(screen.getByText('6歳未満の場合、必須です')).toBeVisible();
    // Blanks alone count as no weight, so the alert is the one for a missing field and not the one
    // for a bad number.
    type('patient-bodyWeight', '   ');
    await press('次へ', 1);
    expect(alertTexts().at(-1)).toBe('体重の項目を入力してください。');
    type('patient-bodyWeight', '12kg');
    // This press has to reach step 3: the two back presses at the end land on step 1 only from
    // there.
    await press('次へ', 1);

    await press('あり', 0);
    await press('登録を完了する');
    expect(alertTexts().at(-1)).toBe('アレルギー歴を入カしてください');
    // Answering 'なし' settles the allergy question, so the next attempt gets past it and stops at
    // side effects.
    await press('なし', 0);
    await press('あり', 1);
    await press('登録を完了する');
    expect(alertTexts().at(-1)).toBe('副作用歴を入力してください');
    // None of the refused attempts may have sent a request.
    expect(dev.requests('patientInfo/create')).toHaveLength(0);

    // The header's back arrow goes back a page; on step 1 it leaves the wizard.
    jest.useRealTimers();
    // Two steps back, from page 2 to page 0, leave one active dot.
    expect(backKey()).toBe(true);
    expect(backKey()).toBe(true);
    expect(screen.queryAllByTestId('step-dot-active')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('header-back'));
    await untilDrawn(() => top().startsWith('HEALTH_RECORD'));
  });
});

describe('the wizard when a call fails', () => {
  // Kept as one function for the whole block, since a test below compares the table's view with it
  // by identity to choose the retry button.
  const maintenance = shownOn(STRING.maintain);
  const networkError = () => screen.queryByTestId('network-error-message') !== null;

  // A 502 gives the maintenance view; another HTTP error, or a reply whose body has a code such as
  // 1001, gives the network-error view.
  it.each([
    ['patientInfo/cities', 'GET', { status: 502, raw: '<html>502</html>' }, maintenance],
    ['patientInfo/blood-groups', 'GET', { status: 500, raw: 'error' }, networkError],
    ['patientInfo/allergies', 'GET', { status: 502, raw: '<html>502</html>' }, maintenance],
    ['patientInfo/allergies', 'GET', { body: { status: { code: 1001 } } }, networkError],
  ])('%s answering %j shows its view in its step', async (path, method, script, view) => {
    // Scripted before the wizard opens, because the forms fetch these lists while they are first
    // drawn.
    dev.script(`${method} ${notebookBase}/${path}`, script);
    await openWizard();
    expect(view()).toBe(true);
  });

  it.each([
    ['502: the maintenance view', { status: 502, raw: '<html>502</html>' }, maintenance],
    ['another status: the network-error view', { status: 503, raw: 'busy' }, networkError],
    ['a body status other than 1000: the network-error view', { body: { status: { code: 1400 } } }, networkError],
  ])('create %s; the retry brings back the form with its texts and ticks', async (_name, script, view) => {
    // The script answers one create only: the second one, after the retry, succeeds with nothing
    // reset in between.
    dev.script(CREATE, script);
    await openWizard();
    await throughToCreate();
    await untilDrawn(view);
    await untilAnswered(dev);
    expect(completion()).toBe(false);
    // The maintenance view retries through its button, the network-error view through a press on
    // its message.
    if (view === maintenance) fireEvent.press(screen.getByText('更新'));
    else fireEvent.press(screen.getByTestId('network-error-message'));
    await untilDrawn(shownOn('登録を完了する'));
    await untilAnswered(dev);
    expect(screen.getByRole('checkbox', { name: '卵' })).toBeChecked();
    expect(screen.getByText('キウイ')).toBeVisible();
    expect(screen.getByTestId('patient-illness').props.value).toBe('小児喘息');
    press('登録を完了する');
    await untilDrawn(completion);
    await untilAnswered(dev);
    // The second body must equal the full expected one, so a field lost from the draft during the
    // failure would show up here, even one not checked on screen.
    expect(JSON.stringify(dev.requests('patientInfo/create').at(-1)?.body)).toBe(EXPECTED_BODY);
  });

  it('create timing out: the network-error view', async () => {
    await openWizard();
    useFakeWaits();
    // The reply would take 60 s while the clock moves 20 s, so the error view can come only from
    // the client giving up.
    dev.script(CREATE, { delayMs: 60_000 });
    await throughToCreate();
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    await untilDrawn(networkError);
  });

  it('create answering 900: the token is renewed and the create repeated once', async () => {
    dev.script(CREATE, { body: { status: 900 } });
    await openWizard();
    await throughToCreate();
    await untilDrawn(completion);
    await untilAnswered(dev);
    const creates = dev.requests('patientInfo/create');
    // Two creates and one token request: the first create was refused, the second went out with a
    // different token.
    expect(creates).toHaveLength(2);
    expect(creates[1].headers.accesstoken).not.toBe(creates[0].headers.accesstoken);
    expect(dev.requests('getAccessToken')).toHaveLength(1);
  });

  it('create answering 1405: the patient-deleted notice', async () => {
    const notice = { ableModal: jest.fn(), disableModal: jest.fn() };
    AlertNotifyUserDeletedService.setTopLevelAlert(notice);
    dev.script(CREATE, { body: { status: { code: 1405 } } });
    await openWizard();
    await throughToCreate();
    await untilDrawn(networkError);
    // The notice comes in addition to the network-error view, and only once.
    expect(notice.ableModal).toHaveBeenCalledTimes(1);
  });
});
