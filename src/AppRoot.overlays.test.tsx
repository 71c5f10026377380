/*
 * Renders the whole app with idle work held in a queue, asks for three overlays before they are
 * mounted, and then releases the queue. The requests must draw nothing at first and appear exactly
 * once afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AlertService } from './common/services/AlertService';
import { CurrentScreenService } from './common/services/stores';
import { STRING } from './common/strings/STRING';
import { SeviceModalVideoCoupon } from './container/Home/SeviceModalVideoCoupon';
import { CheckDataApp } from './container/Launcher/CheckDataApp';
import { ROOT_OVERLAY_TEXTS } from './container/RootOverlays/rootOverlayTexts';
import { STATE_WAIT_MS, withTestDevserver } from './testing/session';
import AppRoot from './AppRoot';

// The page's idle moments, played by the test: the overlays mount when it says so.
const mockIdle: (() => void)[] = [];
// Jest lifts this call above the imports and lets its factory use only outer names that start with
// `mock`, hence `mockIdle`.
jest.mock('./platform/idleWork/idleWork', () => ({
  whenIdle: (_what: string, work: () => void) => {
    mockIdle.push(work);
    // Work that has already run is no longer in the queue: `indexOf` gives -1, `>>> 0` makes that
    // 4294967295, and `splice` removes nothing. A plain -1 would cancel the last waiting entry
    // instead.
    return () => mockIdle.splice(mockIdle.indexOf(work) >>> 0, 1);
  },
}));
/**
 * The queue is emptied before its work runs, so work queued meanwhile waits for the next call.
 */
const idle = () => act(async () => mockIdle.splice(0).forEach((work) => work()));

withTestDevserver();

it('the root overlays mount after the first frame; what asked for them before shows then, once', async () => {
  CurrentScreenService.set(null);
  render(<AppRoot />);
  act(() => {
    AlertService.ableModal();
    SeviceModalVideoCoupon.showModal({ linkYoutube: 'https://youtu.be/MnsrVideo01', timeVideo: '0:30', pKikakuId: 7, numberDayCanUseCoupon: 3 });
    CheckDataApp.set({ type: 'UPDATE_APP', linkUpdateApp: 'https://store.invalid/app', messageUpdateApp: '新しいバージョンがあります' });
  });
  expect(screen.queryByText(ROOT_OVERLAY_TEXTS.authComplete)).toBeNull();
  expect(screen.queryByText(STRING.play_video_again)).toBeNull();
  expect(screen.queryByTestId('update-overlay')).toBeNull();

  await idle();
  await waitFor(() => expect(screen.getByTestId('update-overlay')).toBeVisible(), { timeout: STATE_WAIT_MS });
  // Hidden elements are counted as well, so a second copy lying out of sight would also fail this.
  expect(screen.getAllByText(ROOT_OVERLAY_TEXTS.authComplete, { includeHiddenElements: true })).toHaveLength(1);
  expect(screen.getAllByText(STRING.play_video_again, { includeHiddenElements: true })).toHaveLength(1);
  expect(screen.getAllByText('新しいバージョンがあります')).toHaveLength(1);
  await idle();
});
