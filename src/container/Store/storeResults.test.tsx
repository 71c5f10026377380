/*
 * Renders the two search result screens over a small HOME stack against the devserver, and checks
 * both what they show and which requests they send. A shared opener mounts the stack, navigates
 * and waits for the first request to settle; the tests then press buttons and wait on request
 * counts or on the count line. Timers are fake while setImmediate stays real, so replies keep
 * flowing but delays pass only when a test advances the clock. The channel with the pickers' names
 * outlives a test and is emptied before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import SearchResult from '../SearchResultsStoreMoreOptions/SearchResult';
import SearchResultStoreName from '../SearchResultsStoreNameAddress/SearchResultStoreName';
import { untilReal } from '../../testing/untilReal';
import { withTestDevserver } from '../../testing/session';
import { CheckBoxNameService, EMPTY_CHOICES } from './storeFilterServices';
import type { AppParamList } from '../../navigation/routeParams';
import type { StoreSearchInitData } from './storeTypes';

const dev = withTestDevserver();
const SHOP = '/shop/api/v1/app';
const CONDITION = `GET ${SHOP}/store/getStoreByCityAndDistrictAndCloseTimeAndTagId`;
const Stack = createStackNavigator<AppParamList>();
const nav = createNavigationContainerRef<AppParamList>();
const Home = () => <Text>home</Text>;

const init = (over: Partial<StoreSearchInitData> = {}): StoreSearchInitData => ({
  valueCities: '',
  valueDistricts: '',
  valueTimeOpen: '',
  valueTimeCLose: '',
  dataTag: [],
  textSearch: '',
  ...over,
});

/**
 * Each turn lets one real setImmediate pass inside act, so waiting promise callbacks run and their
 * state updates are drawn. The count is a budget and not a condition: settle returns after its
 * turns whether or not the screen has finished.
 */
async function settle(turns = 200) {
  for (let turn = 0; turn < turns; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/** Opens a result screen over HOME and waits until its first request has settled and the spinner gone. */
async function openResults(name: 'SearchResult' | 'SearchResultStoreName', initData: Partial<StoreSearchInitData>, path = 'getStoreBy') {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name="SearchResult" component={SearchResult} />
        <Stack.Screen name="SearchResultStoreName" component={SearchResultStoreName} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => {
    if (name === 'SearchResult') nav.navigate('SearchResult', { initData: init(initData) });
    else nav.navigate('SearchResultStoreName', { initData: { textSearch: initData.textSearch ?? '' } });
  });
  // `path` is a fragment of the route; the default "getStoreBy" fits both the condition search and
  // the name search.
  await untilReal(() => dev.requests(path).length > 0);
  await settle();
  // The fake clock stands still by itself, so the spinner's time has to be passed by hand, after
  // the reply has been taken in.
  act(() => jest.advanceTimersByTime(1600));
  await settle(50);
}

/**
 * The base address only makes a bare path parseable. Values read from searchParams are already
 * decoded, so a test of the encoding has to look at the raw url instead.
 */
const lastQuery = (path: string) => new URL(dev.requests(path).at(-1)!.url, 'http://x').searchParams;

beforeEach(() => {
  // settle awaits setImmediate; if that were faked too, its promise would never resolve and the
  // tests would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  CheckBoxNameService.set({ ...EMPTY_CHOICES });
});
afterEach(() => jest.useRealTimers());

describe('SearchResult', () => {
  it('45 matches: count line, pages, and "前のページへ" from page 3 asks for page 2', async () => {
    await openResults('SearchResult', init({ valueTimeCLose: '21:00' }));
    expect(screen.getByText('45件中1~10件を表示しています')).toBeTruthy();
    expect(screen.getAllByText('次のページへ')).toHaveLength(2);
    const firstCard = () => screen.queryAllByTestId(/^store-card-/)[0]?.props.testID as string | undefined;
    const one = firstCard();
    fireEvent.press(screen.getByTestId('upper-pages-page-3'));
    // The request count rises as soon as the request arrives, before its reply is drawn, so the
    // first card is watched as well.
    await untilReal(() => dev.requests('getStoreBy').length === 2 && firstCard() !== one);
    const three = firstCard();
    expect(screen.getByText('45件中21~30件を表示しています')).toBeTruthy();
    fireEvent.press(screen.getAllByText('前のページへ')[0]);
    await untilReal(() => dev.requests('getStoreBy').length === 3 && firstCard() !== three);
    expect(screen.getByText('45件中11~20件を表示しています')).toBeTruthy();
    // The button counts back from the page shown, 3 to 2, which gives rows 11 to 20, and the
    // closing time goes out again with it.
    expect(lastQuery('getStoreBy').get('page')).toBe('2');
    expect(lastQuery('getStoreBy').get('closeTime')).toBe('21:00');
  });

  it.each([
    ['HTTP 502: maintenance with "更新"', { status: 502, raw: 'Bad Gateway' }],
    ['an unreadable 200: the network error', { body: { nothing: true } }],
    ['a first failure (body code 1002): the network error, never "データがありません"', { body: { status: { code: 1002 } } }],
  ])('%s', async (_case, script) => {
    const button = '更新';
    dev.script(CONDITION, script);
    await openResults('SearchResult', init());
    // A failed load must not pass for a search without matches.
    expect(screen.queryByText('データがありません')).toBeNull();
    expect(screen.getAllByText(button).length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText(button)[0]);
    // The script served the first request only; the retry gets the devserver's normal answer,
    // which is 60 stores for no condition.
    await untilReal(() => !!screen.queryByText('60件中1~10件を表示しています'));
  });

  it('status 4 after a page was shown keeps the page', async () => {
    await openResults('SearchResult', init());
    // Scripted after the opening, so it meets the request for page 2 while page 1, with card
    // 10001, is already on screen.
    dev.script(CONDITION, { body: { status: { code: 4 } } });
    fireEvent.press(screen.getByTestId('upper-pages-page-2'));
    await untilReal(() => dev.requests('getStoreBy').length === 2);
    await settle();
    expect(screen.getByTestId('store-card-10001')).toBeTruthy();
    expect(screen.queryByText('データがありません')).toBeNull();
  });

  it('only the reply to the latest request fills the page', async () => {
    await openResults('SearchResult', init());
    // The delay falls on the first press, page 2; page 3 is answered without it and overtakes.
    dev.script(CONDITION, { delayMs: 500 });
    fireEvent.press(screen.getByTestId('upper-pages-page-2'));
    fireEvent.press(screen.getByTestId('upper-pages-page-3'));
    await untilReal(() => !!screen.queryByText('60件中21~30件を表示しています'));
    await act(async () => {
      // Moves past the 500 ms, so the reply for page 2 lands now, after page 3 is shown, and must
      // not replace rows 21 to 30.
      jest.advanceTimersByTime(600);
    });
    await settle(400);
    expect(screen.getByText('60件中21~30件を表示しています')).toBeTruthy();
  });

  it('the condition box shows the choices made before; the header back resets them', async () => {
    // The box takes its names from this channel, while initData holds only the values to search
    // by, so both are set. District and opening time stay empty and add no "/" of their own.
    CheckBoxNameService.set({ city: { id: 13, name: '東京都' }, closeTime: { id: 2, name: '21:00以降に閉店', value: '21:00' } });
    await openResults('SearchResult', init({ valueCities: '13', valueTimeCLose: '21:00' }));
    expect(screen.getByText('東京都/21:00以降に閉店')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(CheckBoxNameService.get()).toMatchObject({
      city: { name: 'お住まいの県から選ぶ' },
      district: { name: '' },
      startTime: { name: '営業開始時間から選ぶ' },
      closeTime: { name: '営業終了時間から選ぶ' },
    });
  });
});

describe('SearchResultStoreName', () => {
  it('a name search with "&" and blanks, then "検索条件を変更" turns to the condition search for good', async () => {
    await openResults('SearchResultStoreName', { textSearch: '町 & 店' }, 'getStoreByNameOrAddress');
    expect(lastQuery('getStoreByNameOrAddress').get('searchword')).toBe('町 & 店');
    // The raw url shows what the decoded value hides: "&" goes out as %26 and cannot split the
    // query, and a blank goes out as %20, not "+".
    expect(dev.requests('getStoreByNameOrAddress')[0].url).toContain('searchword=%E7%94%BA%20%26%20%E5%BA%97');
    expect(screen.getByText('データがありません')).toBeTruthy();
    fireEvent.press(screen.getAllByText('検索条件を変更').at(-1)!);
    await untilReal(() => dev.requests('getStoreByCityAndDistrict').length === 1);
    await settle();
    fireEvent(screen.getByTestId('result-keyword'), 'changeText', '町');
    fireEvent.press(screen.getAllByText('検索条件を変更').at(-1)!);
    await untilReal(() => !!screen.queryByText('25件中1~10件を表示しています'));
    fireEvent.press(screen.getAllByText('次のページへ')[0]);
    // Three condition requests by now: the switch from the name search, the search for 町, and its
    // second page.
    await untilReal(() => dev.requests('getStoreByCityAndDistrict').length === 3);
    await untilReal(() => !!screen.queryByText('25件中11~20件を表示しています') && screen.queryAllByText('次のページへ').length === 2);
    await settle();
    // Still the one from the opening, so neither the new keyword nor the paging went back to the
    // name search.
    expect(dev.requests('getStoreByNameOrAddress')).toHaveLength(1);
  });

  it('HTTP 502 before any page: the network error (no maintenance view)', async () => {
    dev.script(`GET ${SHOP}/store/getStoreByNameOrAddress`, { status: 502, raw: 'Bad Gateway' });
    await openResults('SearchResultStoreName', { textSearch: '駅前店' }, 'getStoreByNameOrAddress');
    expect(screen.getByTestId('network-error-message')).toBeTruthy();
  });
});
