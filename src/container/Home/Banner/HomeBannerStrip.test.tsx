/*
 * Renders the home banner strip in a real stack navigator against the test devserver and checks
 * its cells, spacing, refreshes, taps and badges. A test sets up the replies, storage or sign-in
 * it needs first, mounts the strip through `renderStrip`, then waits for banners or counts before
 * it asserts. The held banner list and the two count stores are module state shared with the
 * components, so they are put back before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { homeBanners } from '../../../../devserver/fixtures/appData';
import { DEVICE_WIDTH } from '../../../common/AppConstants';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { tempData } from '../../../common/services/tempData';
import { SIZE } from '../../../common/Sizes';
import { STRING } from '../../../common/strings/STRING';
import { Strings } from '../../../common/strings/Strings';
import type { AppParamList } from '../../../navigation/routeParams';
import { registerRouteNames } from '../../../navigation/routing/routeRegistry';
import { fakeAlerts, fakeStorage } from '../../../platform/fakes';
import { signInForTest, withTestDevserver } from '../../../testing/session';
import { untilAnswered, untilOpened, watchCards } from '../../../testing/renderRoutes';
import { Api as AppApi } from '../../Launcher/AppApi';
import type { HomeBannerList } from '../../Launcher/appDataTypes';
import { NewPushCountStore } from '../../Notification/NewPushCountStore';
import { NewRecommendationCountStore } from '../../Recommendation/NewRecommendationCountStore';
import HomeBannerStrip, { type HomeBannerStripHandle } from './HomeBannerStrip';

const dev = withTestDevserver();
const Stack = createStackNavigator<AppParamList>();
const STAND_INS = ['BANNER_DETAIL', 'LIST_BANNER', 'RECOMMENDATION', 'PUSH_NOTIFICATION'] as const;
const sample = homeBanners((path) => `http://127.0.0.1/dev-assets/${path}`);
/**
 * The strip draws at most two campaigns, so with the full sample the third stays hidden. A
 * `banner-campaign-803` cell therefore proves that a changed list was drawn, not the sample as it
 * stands.
 */
const [pointCampaign, couponCampaign, fairCampaign] = sample.listBannerApply;

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The image size query of the platform, answering the sizes of the devserver's pictures.
const PICTURE_SIZES: Record<string, [number, number]> = { banner: [350, 120], campaign: [350, 200] };
// The answer comes through `setImmediate`, after the call has returned, so the cells have to cope
// with a size that arrives after their first render. A name with `/banner-` in it gives 350 by
// 120; a name that matches neither word falls back to the campaign size, 350 by 200.
jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, success: (width: number, height: number) => void) => {
  const [width, height] = PICTURE_SIZES[/\/(banner|campaign)-/.exec(uri)?.[1] ?? 'campaign'];
  setImmediate(() => success(width, height));
}) as typeof Image.getSize);

// The calls the strip made, to wait until their replies are in; the calls themselves stay real.
const bannerLoads = jest.spyOn(AppApi, 'getListBanner');

beforeAll(() => registerRouteNames(STAND_INS));
// A list left in `tempData` would become the strip's first state and keep it from loading at all.
// Clearing the spy drops its recorded calls but keeps it in place, so `untilLoaded` counts from
// zero in each test.
beforeEach(() => {
  bannerLoads.mockClear();
  tempData.listBanner = null;
  NewPushCountStore.set(0);
  NewRecommendationCountStore.set(0);
});

/**
 * Call it before the load it should answer, that is before `renderStrip` or `updateListBanner`.
 * Code 1000 marks a good body; a reply with code 4 leaves the strip empty, as a test below shows.
 */
const replyWith = (data: Partial<HomeBannerList>) => dev.script(dev.route('GET', 'bannerImage/get-home-banner'), { body: { status: { code: 1000 }, data } });

/** HOME with the strip, and stand-ins for the screens it opens. */
const navigationRef = createNavigationContainerRef();

/**
 * Returns once HOME's card is open, which says nothing about the banners: those also need the list
 * and the stored top spacing, so tests wait for them on their own. The returned ref gives access
 * to `updateListBanner`.
 */
async function renderStrip() {
  const strip = createRef<HomeBannerStripHandle>();
  watchCards(navigationRef);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HOME">{({ navigation }) => <HomeBannerStrip ref={strip} navigation={navigation} />}</Stack.Screen>
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // HOME's own card opens on the next frames.
  await untilOpened(navigationRef, 'HOME');
  return strip;
}

/** Waits until every banner load the strip started has its reply and what it brought is drawn. */
async function untilLoaded(count = 1) {
  // The count is exact and covers the whole test so far, so a second load needs 2. Only then are
  // the recorded promises awaited, inside `act`, so that the state changes they cause are drawn
  // before the caller looks.
  await waitFor(() => expect(bannerLoads).toHaveBeenCalledTimes(count));
  await act(async () => {
    await Promise.all(bannerLoads.mock.results.map((r) => r.value));
  });
}

/**
 * Test ids in drawing order, so `toEqual` checks the order of the cells as well as their presence.
 * With nothing drawn it gives an empty array instead of throwing.
 */
const cells = () => screen.queryAllByRole('imagebutton').map((cell) => cell.props.testID as string);
const seeAll = () => screen.queryByText(Strings.see_all_campaigns);

describe('the cells', () => {
  // The link follows the number of campaigns held, not the number of cells: two or more show it,
  // one does not. In the last row two entries are sent and still no link appears, so the entry
  // without an id must be dropped before the list reaches the strip, which does no filtering of
  // its own.
  it.each([
    {
      list: sample,
      shows: ['banner-recommendation', 'banner-push', 'banner-campaign-7001', 'banner-campaign-802'],
      link: true,
    },
    { list: { ...sample, listBannerApply: [fairCampaign] }, shows: ['banner-recommendation', 'banner-push', 'banner-campaign-803'], link: false },
    {
      list: { ...sample, bannerPushUrl: '', listBannerApply: [pointCampaign, couponCampaign] },
      shows: ['banner-recommendation', 'banner-campaign-7001', 'banner-campaign-802'],
      link: true,
    },
    // A banner picture of the wrong type counts as none; a campaign without an id cannot be drawn.
    { list: { bannerRecommendationUrl: 7, bannerPushUrl: null, listBannerApply: [{ imageUrl: 'x' }, fairCampaign] }, shows: ['banner-campaign-803'], link: false },
  ])('$shows, see-all link: $link', async ({ list, shows, link }) => {
    replyWith(list as HomeBannerList);
    await renderStrip();
    await waitFor(() => expect(cells()).toEqual(shows));
    expect(seeAll() !== null).toBe(link);
    // The badge counts asked beside the strip come back too.
    await untilAnswered(dev);
  });

  // On a screen 400 wide a picture is 400 / 2 - 3 = 197 wide; the push banner is then 197 * 120 /
  // 350, about 67.5 tall, and a campaign 197 * 200 / 350, about 112.6.
  it('draws each picture half the screen wide less 3 points, as tall as its proportions', async () => {
    await renderStrip();
    const picture = (cell: string) => StyleSheet.flatten(within(screen.getByTestId(cell)).UNSAFE_getByType(Image).props.style);
    await screen.findByTestId('banner-campaign-802');
    expect(picture('banner-push')).toMatchObject({ width: DEVICE_WIDTH / 2 - 3, height: ((DEVICE_WIDTH / 2 - 3) * 120) / 350 });
    expect(picture('banner-campaign-7001')).toMatchObject({ width: DEVICE_WIDTH / 2 - 3, height: ((DEVICE_WIDTH / 2 - 3) * 200) / 350 });
    await untilAnswered(dev);
  });

  it.each([
    ['no banner at all', { body: { status: { code: 1000 }, data: { bannerRecommendationUrl: '', listBannerApply: [] } } }],
    ['a failed load', { status: 500, body: {} }],
    ['another body status', { body: { status: { code: 4 } } }],
  ])('shows nothing for %s', async (_case, reply) => {
    dev.script(dev.route('GET', 'bannerImage/get-home-banner'), reply);
    await renderStrip();
    // The strip is absent before the reply as well, so the check below means something only once
    // the load has ended.
    await untilLoaded();
    expect(screen.queryByTestId('home-banner-strip')).toBeNull();
  });

  it('shows the list held without loading, and a refresh shows the new list, keeping a held one when it fails', async () => {
    tempData.listBanner = sample;
    const strip = await renderStrip();
    await waitFor(() => expect(cells()).toHaveLength(4));
    // A held list is enough for the mount to skip its load, so the two refreshes below are the
    // only calls counted.
    expect(bannerLoads).not.toHaveBeenCalled();

    replyWith({ ...sample, listBannerApply: [fairCampaign] });
    act(() => strip.current?.updateListBanner());
    await waitFor(() => expect(cells()).toContain('banner-campaign-803'));
    expect(seeAll()).toBeNull();

    dev.script(dev.route('GET', 'bannerImage/get-home-banner'), { status: 502, raw: 'Bad Gateway' });
    act(() => strip.current?.updateListBanner());
    // Two loads: the refresh that brought campaign 803 and the failing one. The cells must still
    // be those of the first refresh.
    await untilLoaded(2);
    expect(cells()).toEqual(['banner-recommendation', 'banner-push', 'banner-campaign-803']);
  });
});

it.each([
  { slides: 'several slides', stored: JSON.stringify([{ url: 'a' }, { url: 'b' }]), spacing: 0 },
  { slides: 'one slide', stored: JSON.stringify([{ url: 'a' }]), spacing: SIZE.width(7.5) / 2 },
  { slides: 'no stored slides', stored: null, spacing: SIZE.width(7.5) / 2 },
  { slides: 'an unreadable slide list', stored: '[{"url":', spacing: SIZE.width(7.5) / 2 },
])('with $slides the strip has a top spacing of $spacing', async ({ stored, spacing }) => {
  // Has to be stored before the mount, because the strip asks for its spacing once, in its mount
  // effect, and draws nothing until it has it. The `null` row leaves the key unwritten.
  if (stored !== null) await fakeStorage.setItem(keyAsyncStorage.slider, stored);
  await renderStrip();
  const strip = await screen.findByTestId('home-banner-strip');
  expect(strip).toHaveStyle({ paddingTop: spacing });
  await untilAnswered(dev);
});

describe('taps', () => {
  // A target is either a cell's test id or the link's text; `getByText` throws if it is neither.
  const cellOrLink = (target: string) => screen.queryByTestId(target) ?? screen.getByText(target);

  it.each([
    ['banner-campaign-7001', 'BANNER_DETAIL {"id":7001}'],
    [Strings.see_all_campaigns, 'LIST_BANNER {}'],
    ['banner-recommendation', 'RECOMMENDATION {}'],
    ['banner-push', 'PUSH_NOTIFICATION {}'],
  ])('a member taps %s and gets %s', async (target, opens) => {
    // The sign-in state is read at the tap, so it must be in place before the press.
    await signInForTest();
    await renderStrip();
    await screen.findByTestId('banner-campaign-802');
    fireEvent.press(cellOrLink(target));
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(opens);
    await untilOpened(navigationRef, opens.split(' ')[0]);
  });

  it.each(['banner-campaign-7001', 'banner-campaign-802', Strings.see_all_campaigns])('a visitor who taps %s is asked to link the card', async (target) => {
    await renderStrip();
    await screen.findByTestId('banner-campaign-802');
    fireEvent.press(cellOrLink(target));
    // The whole list is compared, so a second alert from the same tap would fail the test.
    expect(fakeAlerts.shown.map((a) => [a.title, a.message])).toEqual([[STRING.notification, STRING.please_login_to_use]]);
    expect(screen.queryByTestId('stand-in')).toBeNull();
    await untilAnswered(dev);
  });
});

describe('badges', () => {
  const badge = (name: string) => screen.queryByTestId(`badge-${name}`);

  it('show the new counts from the backend and go at 0', async () => {
    await renderStrip();
    // The devserver's counts differ, 3 and 2, so a badge reading the other's store would be
    // noticed.
    await waitFor(() => expect(badge('recommendation')).toHaveTextContent('3'));
    await waitFor(() => expect(badge('push')).toHaveTextContent('2'));
    act(() => NewRecommendationCountStore.set(0));
    expect(badge('recommendation')).toBeNull();
    act(() => NewPushCountStore.set(0));
    expect(badge('push')).toBeNull();
  });

  it('go when the backend counts no new pushes', async () => {
    // Starting at 4 makes the 0 below proof that the reply was written to the store.
    NewPushCountStore.set(4);
    dev.script(dev.route('GET', 'push/count-new'), { body: { status: { code: 1000 }, data: 0 } });
    await renderStrip();
    await waitFor(() => expect(NewPushCountStore.get()).toBe(0));
    await waitFor(() => expect(badge('recommendation')).toHaveTextContent('3'));
    expect(badge('push')).toBeNull();
  });

  it('keep the last whole number when a count is not one, and ask again for a new recommendation banner', async () => {
    const strip = await renderStrip();
    await waitFor(() => expect(badge('recommendation')).toHaveTextContent('3'));
    await waitFor(() => expect(badge('push')).toHaveTextContent('2'));

    dev.script(dev.route('GET', 'recommendation/count-new'), { body: { status: { code: 1000 }, data: 2.5 } });
    replyWith({ ...sample, bannerRecommendationUrl: 'http://127.0.0.1/dev-assets/appdata/banner-recommend-spring.png' });
    act(() => strip.current?.updateListBanner());
    // The store takes 2.5 as it came; only the badge holds on to the last whole number, 3. The
    // second request is caused by the changed recommendation picture, whose address the button
    // passes to `useBadgeCount`.
    await waitFor(() => expect(NewRecommendationCountStore.get()).toBe(2.5));
    expect(dev.requests('recommendation/count-new')).toHaveLength(2);
    expect(badge('recommendation')).toHaveTextContent('3');

    act(() => NewPushCountStore.set(1.5));
    expect(badge('push')).toHaveTextContent('2');
    // The push count is asked once, when the banner comes.
    expect(dev.requests('push/count-new')).toHaveLength(1);
  });
});
