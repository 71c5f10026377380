/*
 * Checks that replies arriving too late leave the stamp screens unchanged, against a local dev
 * server whose answers can be held back. Each test starts a request with a delayed reply, waits
 * until the server has it, lets something newer happen, and then releases the old reply. For the
 * boards the newer event is a second reload or another member's sign-in; for the reward history it
 * is the sign-in. The held reply carries recognisable data, so its appearance on screen would show
 * the failure.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { ComponentApiService, componentApiKeys } from '../../common/services/ComponentApiService';
import { tempData } from '../../common/services/tempData';
import type { HomeStackParams } from '../../navigation/routeParams';
import { fakeLocation } from '../../platform/fakes';
import { untilAnswered } from '../../testing/renderRoutes';
import { signInForTest, untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import StampExchangeHistoryScreen from './StampExchangeHistoryScreen';
import StampRallyScreen from './StampRallyScreen';
import { anotherMemberSignsIn, expectHeldRepliesChangeNothing, quiet } from '../../testing/lateReplies';

// The stamp boards' replies that land after their moment: a board list asked before a newer one
// (the reload after a check-in) or before another member's sign-in is not shown.

// The collapsible tab view runs on worklets that the animation mock does not provide: a stand-in
// draws the header and every tab's content.
jest.mock('react-native-collapsible-tab-view', () => {
  const { createElement, Children } = require('react');
  const { ScrollView, View } = require('react-native');
  const Tab = ({ children }: { children: unknown }) => children;
  function Container({ renderHeader, children }: { renderHeader: () => unknown; children: unknown }) {
    const tabs = Children.toArray(children) as { props: { name: string; children: unknown } }[];
    // Every tab is drawn at once, so a test finds a board without having to switch to its tab.
    return createElement(View, null, renderHeader(), tabs.map((tab) => createElement(View, { key: tab.props.name }, tab.props.children)));
  }
  return { Tabs: { Container, Tab, ScrollView }, MaterialTabBar: () => null };
});

const Stack = createStackNavigator<HomeStackParams>();
const dev = withTestDevserver();
const BOARDS = 'stamp/list-board';
// The old member's list: one board of their own.
const OLD_BOARDS = { status: { code: 1000 }, data: [{ id: 777, shortName: '前のボード', joined: true, sizeHorizontal: 3, sizeVertical: 2, listDayChecked: [], listReward: [] }] };

/**
 * Puts the visibility of three boards into one comparable string: with only board 101 on screen it
 * is [false,false,true]. Board 777 exists just in the held reply, so a first value of true would
 * mean the old list was shown.
 */
const boardsShown = () => JSON.stringify([777, 888, 101].map((id) => screen.queryByTestId(`stamp-board-${id}`) !== null));
const reload = () => act(() => ComponentApiService.call(componentApiKeys.stampMainScreen, 'reloadListStampBoard'));

beforeEach(async () => {
  // Answers at once with a fixed 640 by 74 size, so layout that waits for a picture's size does
  // not depend on loading one.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success: (w: number, h: number) => void) => success(640, 74)) as typeof Image.getSize);
  await signInForTest(MEMBERS[0]);
  useFakeWaits();
  fakeLocation.statuses.fine = 'granted';
  // tempData is shared by the whole module graph; a popup or check-in left waiting by an earlier
  // test would start running here.
  Object.assign(tempData, { isPrPopupVisible: false, stampPrPopupData: null, isRequestCheckinStamp: false, stampItemImage: null });
});

afterEach(() => jest.useRealTimers());

async function renderRally(): Promise<void> {
  await renderAsync(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="NEW_STAMP" component={StampRallyScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await untilReal(() => screen.queryByTestId('stamp-board-101') !== null);
  // Lets the first load's requests finish, so that the reply scripted next goes to the reload and
  // not to one of these.
  await untilAnswered(dev);
}

const CHANGES: Array<[string, () => Promise<void>]> = [
  ['a newer reload answers first', async () => {
    // The same board under another id, so the screen tells which of the two replies it came from.
    dev.script(dev.route('GET', BOARDS), { body: { status: { code: 1000 }, data: [{ ...OLD_BOARDS.data[0], id: 888, shortName: '新しいボード' }] } });
    await reload();
    await untilReal(() => screen.queryByTestId('stamp-board-888') !== null);
  }],
  ['another member signs in', anotherMemberSignsIn],
];

it.each(CHANGES)('a board list asked before %s is not shown', async (_name, change) => {
  await renderRally();
  // The delay is far longer than the test takes: the reply stays on the server until it is
  // released.
  dev.script(dev.route('GET', BOARDS), { delayMs: 60_000, body: OLD_BOARDS });
  await reload();
  // The old request must have reached the server before the change, or the two could swap order
  // and the test would prove nothing.
  await untilReal(() => !dev.answered('stamp/list-board'));
  await change();
  await quiet();
  await expectHeldRepliesChangeNothing(dev, boardsShown);
});

it("the reward history asked before another member signs in is not shown", async () => {
  const entry = { receivedTime: '2027/01/01 10:00', title: '来店スタンプ', content: '前の会員の特典' };
  dev.script(dev.route('GET', 'stamp/history-receive-reward'), { delayMs: 60_000, body: { status: { code: 1000 }, data: [entry] } });
  const props = { navigation: { goBack: jest.fn() }, route: { key: 'h', name: 'STAMP_EXCHANGE_HISTORY' } } as unknown as Parameters<typeof StampExchangeHistoryScreen>[0];
  await renderAsync(<StampExchangeHistoryScreen {...props} />);
  await untilReal(() => !dev.answered('history-receive-reward'));
  await anotherMemberSignsIn();
  // Lets the held reply go, now that another member is signed in; the two waits after it give the
  // screen time to handle the reply before the check.
  dev.ctx.control.releaseHanging();
  await untilAnswered(dev);
  await quiet();
  expect(screen.queryByText('前の会員の特典')).toBeNull();
});
