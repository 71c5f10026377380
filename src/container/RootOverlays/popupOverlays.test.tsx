/*
 * Tests three overlays through the services that open them rather than through their own props.
 * The prompt and the notice hand their ref to a service, which then opens them; the stamp overlay
 * is reached by a key in ComponentApiService. For the prompt, a fake navigator records the
 * dispatched actions and fake timers control the wait before the player opens.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertService, type TopLevelAlert } from '../../common/services/AlertService';
import { ComponentApiService, componentApiKeys } from '../../common/services/ComponentApiService';
import { NavigationService } from '../../common/services/NavigationService';
import { STRING } from '../../common/strings/STRING';
import { fakeCrashReports, resetPlatformFakes } from '../../platform/fakes';
import { SeviceModalVideoCoupon, type VideoCouponPromptHandle } from '../Home/SeviceModalVideoCoupon';
import AuthCompleteModal from './AuthCompleteModal';
import { ROOT_OVERLAY_TEXTS } from './rootOverlayTexts';
import StampLoadingOverlay from './StampLoadingOverlay';
import VideoCouponPrompt, { PLAYER_OPEN_DELAY_MS } from './VideoCouponPrompt';

const item = { linkYoutube: 'https://youtu.be/abc', timeVideo: '00:30', pKikakuId: 41, numberDayCanUseCoupon: 7 };

beforeEach(() => resetPlatformFakes());

describe('VideoCouponPrompt', () => {
  // Shared by the tests of this block and by the fake navigator's closure, so it is emptied in
  // place before each test and never reassigned.
  const dispatched: NavigationAction[] = [];

  beforeEach(() => {
    // Must come before the press on play, so that the prompt's setTimeout is a fake one the tests
    // can advance.
    jest.useFakeTimers();
    dispatched.splice(0);
    NavigationService.setTopLevelNavigator({ dispatch: (action) => dispatched.push(action), isReady: () => true });
    render(<VideoCouponPrompt ref={(prompt: VideoCouponPromptHandle | null) => SeviceModalVideoCoupon.setRef(prompt)} />);
    // The ref is set during render, so the service can reach the prompt only after it. Each test
    // therefore starts with the dialog open.
    act(() => SeviceModalVideoCoupon.showModal(item, { slide: 'record' }));
  });

  afterEach(() => {
    jest.useRealTimers();
    NavigationService.setTopLevelNavigator(null);
  });

  it('closes on play and opens the player with the same item half a second later', () => {
    expect(screen.getByText(STRING.content_has_coupon)).toBeVisible();
    fireEvent.press(screen.getByText(STRING.play_video_has_coupon));
    expect(screen.queryByTestId('video-coupon-prompt')).toBeNull();

    // One millisecond short of the delay, at 499 ms, nothing may be dispatched yet; the next
    // single millisecond reaches 500 and opens the player.
    act(() => jest.advanceTimersByTime(PLAYER_OPEN_DELAY_MS - 1));
    expect(dispatched).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(dispatched).toEqual([expect.objectContaining({ payload: expect.objectContaining({ name: 'VIDEO_COUPON_PLAYER', params: { itemVideo: item } }) })]);
  });

  it('leaves the member where they were on close', () => {
    fireEvent.press(screen.getByText(STRING.close_modal_video_coupon));
    // Running every pending timer would also fire a delayed navigation, so an empty list
    // afterwards shows that closing scheduled none.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('video-coupon-prompt')).toBeNull();
    expect(dispatched).toEqual([]);
  });
});

describe('AuthCompleteModal', () => {
  // Each row holds a function and not an element, because the button can be looked up only after
  // the test has rendered the modal.
  it.each([
    ['its button', () => fireEvent.press(screen.getByText(ROOT_OVERLAY_TEXTS.toTopPage))],
    ['its cross', () => fireEvent.press(screen.getByLabelText('close'))],
  ])('opens through AlertService and only closes with %s', (_how, close) => {
    render(<AuthCompleteModal ref={(notice: TopLevelAlert | null) => AlertService.setTopLevelAlert(notice)} />);
    // The arguments are arbitrary: the modal is expected to show its fixed text whatever it is
    // given.
    act(() => AlertService.ableModal('ignored', 'arguments'));
    expect(screen.getByText(ROOT_OVERLAY_TEXTS.authComplete)).toBeVisible();
    close();
    expect(screen.queryByTestId('auth-complete-modal')).toBeNull();
  });
});

describe('StampLoadingOverlay', () => {
  it('opens and closes through ComponentApiService, without counting', () => {
    render(<StampLoadingOverlay />);
    act(() => ComponentApiService.call(componentApiKeys.stampLoading, 'open'));
    // Opened twice and closed once. A counter would go 1, 2, 1 and keep the overlay up; the test
    // expects a single close to hide it.
    act(() => ComponentApiService.call(componentApiKeys.stampLoading, 'open'));
    expect(screen.getByTestId('stamp-loading')).toBeVisible();
    act(() => ComponentApiService.call(componentApiKeys.stampLoading, 'close'));
    expect(screen.queryByTestId('stamp-loading')).toBeNull();
  });

  it('withdraws its operations when it goes', () => {
    render(<StampLoadingOverlay />);
    screen.unmount();
    // After the unmount the key has no operation left, so the call must not throw but leave one
    // message in the crash reports.
    ComponentApiService.call(componentApiKeys.stampLoading, 'open');
    expect(fakeCrashReports.messages()).toEqual(['call(), method undefined']);
  });
});
