/*
 * Holds back one store-finder reply at a time, signs another member in, then lets the reply go and
 * compares the app before and after. A table gives each load its request to hold, the steps that
 * lead up to it and the action that sends it, and one test body runs every entry. The screens sit
 * in a small navigator reached through a module-level ref, so a load can navigate from outside any
 * component. Picker choices also live at module level, so they are emptied before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { anotherMemberSignsIn, quiet, releaseHeld, sendHeld, world, type HeldLoad } from '../../testing/lateReplies';
import { untilAnswered } from '../../testing/renderRoutes';
import { signInForTest, untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import type { AppParamList } from '../../navigation/routeParams';
import SearchResult from '../SearchResultsStoreMoreOptions/SearchResult';
import ProductTagGrid from './ProductTagGrid';
import SearchFormFilters from './SearchFormFilters';
import { CheckBoxNameService, EMPTY_CHOICES } from './storeFilterServices';

// The store finder's replies that land after another member signed in: each is dropped, and the
// screen stays as it was (the list, the dialog, the grid).

const dev = withTestDevserver();
const SHOP = '/shop/api/v1/app';
const Stack = createStackNavigator<AppParamList>();
/**
 * Usable only once the container has mounted, so `renderStoreScreens` has to run before any
 * `navigate`.
 */
const nav = createNavigationContainerRef<AppParamList>();
const Home = () => <Text>home</Text>;

/**
 * Both parts get the owner "a", which is also the ending of the picker test ids pressed below.
 */
function FormScreen() {
  return (
    <>
      <SearchFormFilters owner="a" setValue={() => undefined} />
      <ProductTagGrid variant="form" owner="a" />
    </>
  );
}

/**
 * HOME comes first and is therefore the opening route: the screen under test mounts only on
 * `navigate`.
 */
function renderStoreScreens(): void {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name="SearchResult" component={SearchResult} />
        <Stack.Screen name="STORE" component={FormScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Serves as preparation for the pickers and as the trigger for the tags, which are requested when
 * the form opens.
 */
const openForm = () => {
  renderStoreScreens();
  act(() => nav.navigate('STORE'));
};
const stack = () => nav.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * `void` drops the handler's result, so `act` gets a synchronous callback even if the handler
 * returns a promise.
 */
const endOfList = () => act(() => void fireEvent(screen.getByTestId('option-list'), 'onEndReached', { distanceFromEnd: 0 }));

/** The form with a picker's dialog open on its list. */
const openDialog = (picker: string) => async () => {
  // The form's own requests are waited for first, so that they are not mixed up with the one `ask`
  // sends later.
  openForm();
  await untilAnswered(dev);
  await quiet();
  fireEvent.press(screen.getByTestId(picker));
  await quiet();
};
const pullList = () => act(() => void screen.getByTestId('option-list').props.refreshControl.props.onRefresh());

/**
 * `held` is the method and path to hold back. The pulled-again lists carry a `reply` with a row of
 * id 99: a refresh that brought the rows already shown would look unchanged even if it were
 * applied.
 */
const LOADS: Record<string, HeldLoad> = {
  'the search results': {
    held: `GET ${SHOP}/store/getStoreByCityAndDistrictAndCloseTimeAndTagId`,
    ask: () => {
      renderStoreScreens();
      act(() => nav.navigate('SearchResult', { initData: { valueCities: '', valueDistricts: '', valueTimeOpen: '', valueTimeCLose: '', dataTag: [], textSearch: '' } }));
    },
  },
  "the prefectures' first page, pulled again": {
    held: `GET ${SHOP}/address/city/listCities`,
    reply: { body: { status: { code: 1000 }, data: { content: [{ id: 99, name: '遅れて届いた県' }], totalPages: 1, totalElements: 1 } } },
    before: openDialog('city-picker-a'),
    ask: pullList,
  },
  "the prefectures' next page": {
    held: `GET ${SHOP}/address/city/listCities`,
    before: openDialog('city-picker-a'),
    ask: endOfList,
  },
  'the opening times, pulled again': {
    held: `GET ${SHOP}/time/listOpenTime`,
    reply: { body: { status: { code: 1000 }, data: [{ id: 99, name: '遅れて届いた時刻', value: '05:00' }] } },
    before: openDialog('open-time-picker-a'),
    ask: pullList,
  },
  'the product tags': {
    held: `GET ${SHOP}/tag/list`,
    ask: openForm,
  },
};

// The screens' spinners end on timers: the fake clock lets them end at once, before and after the reply.
const spinnersEnd = () => act(() => jest.advanceTimersByTimeAsync(SPINNERS_MS));
/**
 * Declared after its user, which is fine because `spinnersEnd` runs only inside tests, once the
 * module has loaded.
 */
const SPINNERS_MS = 2_000;

beforeEach(async () => {
  useFakeWaits();
  CheckBoxNameService.set({ ...EMPTY_CHOICES });
  await signInForTest(MEMBERS[0]);
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each(Object.keys(LOADS))('%s, when another member signs in before the reply', (loadName) => {
  it('the late reply changes nothing', async () => {
    // The held request stays unanswered on purpose, so its path is kept to exempt it from the wait
    // below.
    const path = await sendHeld(dev, LOADS[loadName]);
    await quiet();
    await anotherMemberSignsIn();
    await quiet();
    // A spinner still running at the snapshot could end later and pass for a change made by the
    // reply.
    await spinnersEnd();
    // What the screen asked meanwhile, but the held reply, has been answered and drawn.
    await untilReal(() => dev.unanswered().every((url) => url.includes(path)));
    await quiet();
    const before = world(stack);
    await releaseHeld(dev, stack);
    // The same advance as before the snapshot, so that anything the reply started on a timer shows
    // before the comparison.
    await spinnersEnd();
    expect(world(stack)).toEqual(before);
  });
});
