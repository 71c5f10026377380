/*
 * Drives the dialog by setting events on ModalEventService, and checks its texts and what its
 * buttons lead to. Timers are faked because accept acts only AFTER_HIDE_MS after the dialog is
 * told to hide. A test therefore presses, advances the clock by that much, and then looks at the
 * opened links or the navigate calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { STORE_URL_ANDROID } from '../../common/AppConstants';
import { NavigationService } from '../../common/services/NavigationService';
import { ModalEventService } from '../../common/services/stores';
import { STRING } from '../../common/strings/STRING';
import { fakeLinking, resetPlatformFakes } from '../../platform/fakes';
import { registerEveryTarget } from '../../testing/routing';
import ActionModal, { AFTER_HIDE_MS } from './ActionModal';

beforeAll(() => registerEveryTarget());
beforeEach(() => {
  resetPlatformFakes();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * linkYoutube is a full address and videoUrlAndroid the bare id; the player must receive the id.
 */
const VIDEO = { action: 'showModal', type: 'watchVideo', dataFromParams: { linkYoutube: 'https://youtu.be/MnsrRating1', videoUrlAndroid: 'MnsrRating1', videoData: { videoId: 31 } } } as const;

it('shows the update notice once for two requests, and its accept opens the store page after the dialog has gone', () => {
  render(<ActionModal />);
  act(() => {
    ModalEventService.set({ action: 'showModal', type: 'updateApp' });
    ModalEventService.set({ action: 'showModal', type: 'updateApp' });
  });
  expect(screen.getAllByText(STRING.requestUpdateApp)).toHaveLength(1);
  fireEvent.press(screen.getByText(STRING.redirectToStore));
  // The press alone opens nothing; the store page waits for the delay.
  expect(fakeLinking.opened).toEqual([]);
  act(() => jest.advanceTimersByTime(AFTER_HIDE_MS));
  expect(fakeLinking.opened).toEqual([STORE_URL_ANDROID]);
});

it('turns the replay prompt into the update notice on a later request, and plays the video by its id', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  render(<ActionModal />);
  act(() => ModalEventService.set(VIDEO));
  expect(screen.getByText(STRING.watchVideoAgain)).toBeVisible();
  fireEvent.press(screen.getByText(STRING.play_video_has_coupon));
  act(() => jest.advanceTimersByTime(AFTER_HIDE_MS));
  // The id arrives under the name linkYoutube, and videoData passes through unchanged.
  expect(navigate).toHaveBeenCalledWith('PrescriptionVideoPlayer', { itemVideo: { linkYoutube: 'MnsrRating1', videoData: { videoId: 31 } } });

  // The same object is sent a second time, and the dialog must open for it all the same.
  act(() => ModalEventService.set(VIDEO));
  // Arrives while the prompt is open: it replaces the dialog's content, and accept then follows
  // the new type.
  act(() => ModalEventService.set({ action: 'showModal', type: 'updateApp' }));
  expect(screen.queryByText(STRING.watchVideoAgain)).toBeNull();
  fireEvent.press(screen.getByText(STRING.redirectToStore));
  act(() => jest.advanceTimersByTime(AFTER_HIDE_MS));
  expect(fakeLinking.opened).toHaveLength(1);
});

it('only closes on accept of a replay prompt without a video id, and on cancel', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  render(<ActionModal />);
  // dataFromParams is replaced as a whole, so videoUrlAndroid is absent and the delayed step
  // returns before it navigates.
  act(() => ModalEventService.set({ ...VIDEO, dataFromParams: { linkYoutube: 'x' } }));
  fireEvent.press(screen.getByText(STRING.play_video_has_coupon));
  // Without passing the delay, the missing navigate call would prove nothing.
  act(() => jest.advanceTimersByTime(AFTER_HIDE_MS));
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('action-modal')).toBeNull();

  act(() => ModalEventService.set({ action: 'showModal', type: 'updateApp' }));
  fireEvent.press(screen.getByText(STRING.cancel));
  expect(screen.queryByTestId('action-modal')).toBeNull();
});
