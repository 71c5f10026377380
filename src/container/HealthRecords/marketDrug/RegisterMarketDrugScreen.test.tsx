/*
 * Drives the drug form through a real navigation container and stack, with platform features such
 * as alerts, the back key, the date picker and the photo library replaced by fakes. Each test
 * opens the form above chosen screens, acts on it by testID or visible text, lets pending work
 * finish with settle, then checks the stack, route params, alerts or handed-back drug. The
 * navigation ref is shared by the helpers and the tests, and fake timers must be on before settle
 * runs.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { BottomService } from '../../../common/services/stores';
import type { AppParamList, HomeRouteName } from '../../../navigation/routeParams';
import { registerRouteNames } from '../../../navigation/routing/routeRegistry';
import { homeStackRouter } from '../../../navigation/stackRouters';
import { fakeAlerts, fakeBackHandler, fakeDatePicker, fakePhotoLibrary, resetPlatformFakes } from '../../../platform/fakes';
import { useFakeWaits } from '../../../testing/session';
import { registerMarketDrugUpdate } from './marketDrugHandBack';
import { convertedForEdit, type DetailMarketDrugParams, type OverTheCounterDrug } from './marketDrugTypes';
import RegisterMarketDrugScreen from './RegisterMarketDrugScreen';

// The form between the registration menu and a stand-in of the detail screen whose "編集" opens
// the form as the detail screen does.

const Stack = createStackNavigator<AppParamList>();
const navigation = createNavigationContainerRef<AppParamList>();

/**
 * Fills the routes whose content doesn't matter here, showing just the route's name.
 */
function StandIn() {
  const route = useRoute();
  return <Text testID="stand-in">{route.name}</Text>;
}

function DetailStandIn() {
  const route = useRoute();
  const { itemMarketDrug, navigation: mode } = route.params as DetailMarketDrugParams;
  // Passes this screen's own route key along with the converted drug, and returns the mode it was
  // opened with under another param name, navigationDrugEdit.
  const edit = () =>
    navigation.dispatch(
      CommonActions.navigate('REGISTER_MARKET_DRUG', { itemMarketDrugConvert: convertedForEdit(itemMarketDrug), updateMarketDrugLocal: route.key, navigationDrugEdit: mode }),
    );
  return (
    <TouchableOpacity onPress={edit}>
      <Text>編集</Text>
    </TouchableOpacity>
  );
}

/**
 * Opens the form with the given params on top of HOME and the screens in below, listed from bottom
 * to top.
 */
function renderForm(params: object, below: HomeRouteName[] = ['HOME_REGISTER_MEDICINE_RECORD']) {
  // Runs from onReady because the ref cannot dispatch until the container is mounted. The lower
  // screens go first so that leaving the form has somewhere to land.
  const open = () => {
    for (const name of below) navigation.dispatch(CommonActions.navigate(name));
    navigation.dispatch(CommonActions.navigate('REGISTER_MARKET_DRUG', params));
  };
  registerRouteNames(['DETAIL_MARKET_DRUG']);
  render(
    <NavigationContainer ref={navigation} onReady={open}>
      <Stack.Navigator initialRouteName="HOME" screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={homeStackRouter}>
        {['HOME', 'HOME_REGISTER_MEDICINE_RECORD', 'LIST_REGISTER_MEDICINE'].map((name) => (
          <Stack.Screen key={name} name={name as HomeRouteName} component={StandIn} />
        ))}
        <Stack.Screen name="REGISTER_MARKET_DRUG" component={RegisterMarketDrugScreen} />
        <Stack.Screen name="DETAIL_MARKET_DRUG" component={DetailStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names from bottom to top, or an empty list while there is no navigation state.
 */
const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
const top = () => navigation.getCurrentRoute();

/** Lets the screen's promises and its timers (the button lock, the picker's pause) run out. */
async function settle() {
  // Five rounds of 600 ms make 3000 ms of fake time. Separate act calls let React apply updates
  // between rounds, so a timer started by one round's update can still fire in a later one.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
  }
}

/**
 * The press has to come first, since it opens the picker that the fake then answers.
 */
async function pickDate(testID: string, date: Date) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => fakeDatePicker.pick(date));
}

// settle advances Jest's fake clock, so fake waits are set up before each test and real timers
// restored after it.
beforeEach(() => {
  resetPlatformFakes();
  useFakeWaits();
});
afterEach(() => jest.useRealTimers());

it('a new drug: checks, "次へ", "編集" back to the same form, "更新" to a fresh confirmation', async () => {
  renderForm({ navigationAction: 'REGISTER_MARKET_DRUG' });
  await settle();
  expect(BottomService.get()).toBe(false);
  fireEvent.changeText(screen.getByTestId('market-drug-name'), 'ロキソニンS');
  // Only the name is filled in, so the start date check stops the form from moving on.
  fireEvent.press(screen.getByText('次へ'));
  await settle();
  expect(fakeAlerts.last()?.message).toBe('服用開始日を入力してください');
  expect(top()?.name).toBe('REGISTER_MARKET_DRUG');

  // Date months count from zero: month 0 gives "2027/01/10" in the params below, and month 5 gives
  // "2028/06/30".
  await pickDate('market-drug-start', new Date(2027, 0, 10));
  await pickDate('market-drug-expiration', new Date(2028, 5, 30));
  // The use-by picker starts at its own date, not at the start date.
  fireEvent.press(screen.getByTestId('market-drug-expiration'));
  expect(fakeDatePicker.startsAt()).toEqual(new Date(2028, 5, 30));
  act(() => fakeDatePicker.cancel());
  // Queues the one picture that the fake library returns for the next choice.
  fakePhotoLibrary.state.next = [{ width: 400, height: 300 }];
  fireEvent.press(screen.getByTestId('market-drug-picture'));
  fireEvent.press(screen.getByText('ライブラリーから選択'));
  await settle();
  expect(screen.getByTestId('market-drug-picture-remove')).toBeTruthy();
  // Removing the picked picture takes imageUrl back to the empty string expected below.
  fireEvent.press(screen.getByTestId('market-drug-picture-remove'));
  fireEvent.changeText(screen.getByTestId('market-drug-memo'), '頭痛のとき');
  fireEvent.press(screen.getByText('次へ'));
  await settle();
  expect(top()?.name).toBe('DETAIL_MARKET_DRUG');
  expect(top()?.params).toEqual({
    itemMarketDrug: { name: 'ロキソニンS', startDate: '2027/01/10', endDate: '', expirationDate: '2028/06/30', imageUrl: '', memo: '頭痛のとき' },
    navigation: 'FROM_CLIENT_INPUT_DRUG',
  });

  fireEvent.press(screen.getByText('編集'));
  await settle();
  // The exact list proves that the confirmation is gone and that there is one form, not a second
  // one stacked on the first.
  expect(stack()).toEqual(['HOME', 'HOME_REGISTER_MEDICINE_RECORD', 'REGISTER_MARKET_DRUG']);
  expect(screen.getByTestId('market-drug-name').props.value).toBe('ロキソニンS');
  fireEvent.changeText(screen.getByTestId('market-drug-name'), 'ロキソニンSプラス');
  fireEvent.press(screen.getByText('更新'));
  await settle();
  expect(top()?.name).toBe('DETAIL_MARKET_DRUG');
  expect((top()?.params as DetailMarketDrugParams).itemMarketDrug.name).toBe('ロキソニンSプラス');

  // The correction's form leaves without a question.
  fireEvent.press(screen.getByText('編集'));
  await settle();
  act(() => fakeBackHandler.press());
  await settle();
  expect(stack()).toEqual(['HOME', 'HOME_REGISTER_MEDICINE_RECORD']);
  // The flag is still false on this way out, unlike after the discard in the last test, where it
  // ends true.
  expect(BottomService.get()).toBe(false);
});

it('a registered drug: filled from the detail screen, unchanged back without a question, "更新" hands the edit back', async () => {
  // The start date carries a time and the use-by date is null, so the test can show both being
  // normalised: they come back as "2027/01/05" and an empty string.
  const registered: OverTheCounterDrug = { id: 801, name: '葛根湯', startDate: '2027/01/05 00:00:00', endDate: '2027/01/20', expirationDate: null, imageUrl: 'http://127.0.0.1/dev-assets/drug.png', memo: '', createdTime: '2027/01/05 09:00:00' };
  const handedBack: OverTheCounterDrug[] = [];
  // The key must equal updateMarketDrugLocal in the params, which ties the form's result to this
  // handler.
  const release = registerMarketDrugUpdate('detail-801', (drug) => handedBack.push(drug));
  const params = { itemMarketDrugConvert: convertedForEdit(registered), updateMarketDrugLocal: 'detail-801' };
  renderForm(params, ['LIST_REGISTER_MEDICINE']);
  await settle();
  expect(screen.getByTestId('market-drug-name').props.value).toBe('葛根湯');
  expect(screen.getByText('2027/01/05')).toBeTruthy();
  expect(screen.getByText('更新')).toBeTruthy();
  act(() => fakeBackHandler.press());
  await settle();
  expect(screen.queryByTestId('modal-confirm')).toBeNull();
  expect(stack()).toEqual(['HOME', 'LIST_REGISTER_MEDICINE']);

  // The back press removed the first form, so the same params open it again from the registered
  // values.
  act(() => navigation.dispatch(CommonActions.navigate('REGISTER_MARKET_DRUG', params)));
  await settle();
  // January 4 is one day before the start date of January 5, so the order check refuses it;
  // January 31 then passes.
  await pickDate('market-drug-end', new Date(2027, 0, 4));
  fireEvent.press(screen.getByText('更新'));
  await settle();
  expect(fakeAlerts.last()?.message).toBe('服用開始日は服用終了日より早くしてください。');
  await pickDate('market-drug-end', new Date(2027, 0, 31));
  fireEvent.press(screen.getByTestId('market-drug-picture-remove'));
  fireEvent.press(screen.getByText('更新'));
  await settle();
  // Spreading the registered drug checks that id, name, memo and createdTime survive the edit
  // untouched.
  expect(handedBack).toEqual([{ ...registered, startDate: '2027/01/05', endDate: '2027/01/31', expirationDate: '', imageUrl: '' }]);
  expect(stack()).toEqual(['HOME', 'LIST_REGISTER_MEDICINE']);
  release();
});

it('a changed new form asks before leaving; the back key closes the form only', async () => {
  renderForm({ navigationAction: 'REGISTER_MARKET_DRUG' });
  await settle();
  // A single character in the memo is enough to count as a change.
  fireEvent.changeText(screen.getByTestId('market-drug-memo'), 'x');
  act(() => fakeBackHandler.press());
  await settle();
  expect(screen.getByText('破棄して戻る')).toBeTruthy();
  // The question alone must not close the form; it goes only after the discard button is pressed.
  expect(top()?.name).toBe('REGISTER_MARKET_DRUG');
  fireEvent.press(screen.getByText('破棄して戻る'));
  await settle();
  expect(stack()).toEqual(['HOME', 'HOME_REGISTER_MEDICINE_RECORD']);
  expect(BottomService.get()).toBe(true);
});
