import { CommonActions, createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { NavigationService } from '../../common/services/NavigationService';
import { tempData } from '../../common/services/tempData';
import type { AppParamList } from '../../navigation/routeParams';
import { registerRouteNames } from '../../navigation/routing/routeRegistry';
import { homeStackRouter } from '../../navigation/stackRouters';
import { settled } from '../../testing/notebookStack';
import { settle } from '../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import CompanyNotificationScreen from './CompanyNotificationScreen';
import DetailNotificationScreen from './DetailNotificationScreen';

const dev = withTestDevserver();
const Stack = createStackNavigator<AppParamList>();
const nav = createNavigationContainerRef<AppParamList>();
const STAND_INS = ['HOME', 'WEB_VIEW', 'DetailPushOfPrescription'] as const;

function StandIn() {
  const route = useRoute();
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Route names from the bottom of the stack up; empty as long as the container has no state.
 */
const names = () => nav.getRootState()?.routes.map((route) => route.name) ?? [];
const LIST = () => dev.route('GET', 'notification/all');
const listQueries = () => dev.requests('notification/all').map((e) => new URLSearchParams(e.url.split('?')[1]));

async function openNotices() {
  // Names and navigator are set before rendering, so code that navigates through them finds both
  // from the first tap on.
  registerRouteNames([...STAND_INS, 'COMPANY_NOTIFICATION', 'DetailNotification']);
  NavigationService.setTopLevelNavigator(nav);
  render(
    <NavigationContainer ref={nav} onReady={() => nav.dispatch(CommonActions.navigate('COMPANY_NOTIFICATION'))}>
      <Stack.Navigator initialRouteName="HOME" screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={homeStackRouter}>
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
        <Stack.Screen name="COMPANY_NOTIFICATION" component={CompanyNotificationScreen} />
        <Stack.Screen name="DetailNotification" component={DetailNotificationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * Counts the records given to the list, not the rows drawn, as a FlatList may draw only part of
 * them. It throws while no list is shown, which waitFor takes as "not yet".
 */
const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

beforeEach(async () => {
  await signInForTest();
  // The flag belongs to a shared module and would otherwise carry over from an earlier test.
  tempData.isFromNotification = false;
});

it('pages of 11: the next page joins as the end comes near', settled(async () => {
  await openNotices();
  await waitFor(() => expect(shown()).toBe(11));
  expect(listQueries()[0]!.get('size')).toBe('11');
  // Called directly, as no scrolling takes place in a test.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await waitFor(() => expect(shown()).toBe(22));
  expect(listQueries().map((q) => q.get('page'))).toEqual(['1', '2']);
}));

it('502 shows the maintenance view, whose button waits 10 s between tries', settled(async () => {
  dev.script(LIST(), { status: 502, raw: 'Bad Gateway' });
  // Two failures: one for the opening load, one for the first press.
  dev.script(LIST(), { status: 502, raw: 'Bad Gateway' });
  await openNotices();
  const refresh = await screen.findByRole('button', { name: '更新' });
  fireEvent.press(refresh);
  await waitFor(() => expect(listQueries()).toHaveLength(2));
  await settle();
  // This press falls within the 10 s hold, so the count must stay at two.
  fireEvent.press(screen.getByRole('button', { name: '更新' }));
  await settle();
  expect(listQueries()).toHaveLength(2);
}));

it('an expired token is renewed and the list asked again', settled(async () => {
  // Only the first list request gets this reply; the repeat after the renewal gets the normal 11
  // rows.
  dev.script(LIST(), { body: { status: 900 } });
  await openNotices();
  await waitFor(() => expect(shown()).toBe(11));
  expect(dev.requests('user/getAccessToken')).toHaveLength(1);
}));

it('a type 1 row opens the detail without a read report; the detail shows an important title', settled(async () => {
  await openNotices();
  fireEvent.press(await screen.findByText('【重要】年末年始の営業時間について'));
  await screen.findByTestId('notice-detail');
  await waitFor(() => expect(screen.getByTestId('notice-detail-title')).toHaveStyle({ color: '#D94343' }));
  // A read report uses this same path, so a single request means that only the detail's own load
  // went out.
  expect(dev.requests('notification/detail')).toHaveLength(1);
}));

it('a colour without "#" leaves the row black and the detail in that colour', settled(async () => {
  await openNotices();
  const title = await screen.findByText('【重要】システムメンテナンスのお知らせ');
  // rowTitleColor gives null for a colour without "#", and the row falls back to its black.
  expect(title).toHaveStyle({ color: '#2A2A2A' });
  fireEvent.press(title);
  await waitFor(() => expect(screen.getByTestId('notice-detail-title')).toHaveStyle({ color: 'D94343' }));
}));

it('a web page row reports the read, then opens the trimmed page', settled(async () => {
  await openNotices();
  fireEvent.press(await screen.findByText('ミナセラのお店紹介'));
  await waitFor(() => expect(names().at(-1)).toBe('WEB_VIEW'));
  await waitFor(() => expect(dev.requests('notification/detail/8006')).toHaveLength(1));
  // No blank may follow the opening quote or stand before the closing one, which proves the
  // trimming.
  expect(screen.getByTestId('stand-in').props.children).toMatch(/"url":"http[^ "]*urgent-prescription\.html"/);
}));

it('the rating row follows the status into the questions; leaving the notices clears the notice door', settled(async () => {
  await openNotices();
  fireEvent.press(await screen.findByText('薬局のご利用についてアンケートのお願い'));
  await waitFor(() => expect(names().at(-1)).toBe('DetailPushOfPrescription'));
  expect(tempData.isFromNotification).toBe(true);
  // Going HOME takes the list off the stack, and the cleanup of its effect resets the flag.
  act(() => nav.dispatch(CommonActions.navigate('HOME')));
  await waitFor(() => expect(names()).toEqual(['HOME']));
  expect(tempData.isFromNotification).toBe(false);
}));
