/*
 * Runs the coupon player in a real stack navigator above a small home screen, so leaving it can be
 * checked by the current route. The fake player never plays: the tests call its callbacks to
 * report the end, an error or readiness. What follows is read from the recorded coupon requests,
 * the slider listener and the screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AppParamList } from '../../navigation/routeParams';
import { fakeBackHandler, lastVideoPlayer } from '../../platform/fakes';
import { signInForTest, untilReal, withTestDevserver } from '../../testing/session';
import { SliderReloadStore } from '../Launcher/SliderReloadStore';
import VideoCouponPlayerScreen from './VideoCouponPlayerScreen';
import { VIDEO_COUPON_TEXTS } from './videoCouponTexts';

const dev = withTestDevserver();
const APPLY = () => dev.route('POST', 'newCoupon/applyCoupon');
const applyCalls = () => dev.requests('newCoupon/applyCoupon');
const Stack = createStackNavigator<AppParamList>();
const ref = createNavigationContainerRef<AppParamList>();
/**
 * The link has a further parameter after the id, so the test also shows that the id is cut off
 * before "&t=1".
 */
const item = { linkYoutube: 'https://www.youtube.com/watch?v=abcDEF12345&t=1', timeVideo: '1:30', pKikakuId: 'PK202701', numberDayCanUseCoupon: 7 };

/** The hardware back key: the screen's handlers first, as on Android, then the navigator's step back. */
function pressBack(): boolean {
  // A handler that returns true uses up the key press; only otherwise does the navigator step
  // back, if it has a screen to go to.
  if (fakeBackHandler.press()) return true;
  if (!ref.canGoBack()) return false;
  ref.goBack();
  return true;
}

beforeEach(async () => {
  await signInForTest();
});

function Home() {
  return <Text>home</Text>;
}

function openPlayer() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name="VIDEO_COUPON_PLAYER" component={VideoCouponPlayerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating from HOME leaves a screen underneath, so a back key that got through would really
  // change the route.
  act(() => ref.navigate('VIDEO_COUPON_PLAYER', { itemVideo: item }));
}

/**
 * Has no limit of its own, so a condition that never comes true fails through Jest's timeout. Each
 * turn runs inside act, so state updates are applied before the next check.
 */
const until = async (done: () => boolean) => {
  while (!done()) await act(() => untilReal(() => true).then(() => new Promise<void>((resolve) => setImmediate(resolve))));
};

it('plays with no way out; "ended" twice asks once for the coupon, and 1000 shows the dialog and refreshes the slider', async () => {
  const slider = jest.fn();
  SliderReloadStore.onChange('test', slider);
  openPlayer();
  const player = lastVideoPlayer();
  expect(player.videoId).toBe('abcDEF12345');
  expect(player.initialPlayerParams).toEqual({ controls: false, loop: false, rel: false, modestbranding: true });
  expect(screen.getByText(`${VIDEO_COUPON_TEXTS.playTime}1:30`)).toBeTruthy();
  expect(screen.queryByTestId('video-coupon-close')).toBeNull();
  // Before the end the screen's handler uses up the key, so the route must stay the same.
  act(() => void pressBack());
  expect(ref.getCurrentRoute()?.name).toBe('VIDEO_COUPON_PLAYER');

  act(() => player.onChangeState?.('paused'));
  expect(screen.queryByTestId('video-coupon-close')).toBeNull();
  // Both reports arrive in one act, before a new render, so a guard based on state alone would let
  // the second one through.
  act(() => {
    lastVideoPlayer().onChangeState?.('ended');
    lastVideoPlayer().onChangeState?.('ended');
  });
  await until(() => screen.queryAllByText(VIDEO_COUPON_TEXTS.issued).length > 0);
  expect(applyCalls()).toHaveLength(1);
  expect(applyCalls()[0].url).toContain('applyCoupon?pKikakuId=PK202701&numberDayCanUseCoupon=7');
  expect(slider).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText(VIDEO_COUPON_TEXTS.close));
  expect(screen.getByTestId('video-coupon-close')).toBeTruthy();
  // After the end the handler no longer holds the key, so the same press now reaches HOME.
  act(() => void pressBack());
  expect(ref.getCurrentRoute()?.name).toBe('HOME');
  SliderReloadStore.remove('test');
});

it('another status shows no dialog and does not touch the slider; the close button stays', async () => {
  const slider = jest.fn();
  SliderReloadStore.onChange('test', slider);
  dev.script(APPLY(), { body: { status: { code: 4 } } });
  openPlayer();
  act(() => lastVideoPlayer().onChangeState?.('ended'));
  await until(() => applyCalls().length === 1);
  // The condition is never true, so this simply waits about 200 ms and ignores the failure, giving
  // the reply time to show a dialog by mistake before its absence is checked.
  await act(() => untilReal(() => false, 200).catch(() => undefined));
  expect(screen.queryByText(VIDEO_COUPON_TEXTS.issued)).toBeNull();
  expect(slider).not.toHaveBeenCalled();
  expect(screen.getByTestId('video-coupon-close')).toBeTruthy();
  SliderReloadStore.remove('test');
});

it('a player error shows the close button until the player is ready again; no coupon is asked for', () => {
  openPlayer();
  act(() => lastVideoPlayer().onError?.('unplayable'));
  expect(screen.getByTestId('video-coupon-close')).toBeTruthy();
  // Readiness clears the error, and as the video has not ended the close button must vanish again.
  act(() => lastVideoPlayer().onReady?.());
  expect(screen.queryByTestId('video-coupon-close')).toBeNull();
  expect(applyCalls()).toEqual([]);
});
