import { createLinkingRecorder } from './recorder';
import type { AppLinking } from './types';

// A browser tab cannot open a store or another app, and nothing may leave this machine: the
// addresses are recorded instead, and browser tests read them through the window. The page's
// own address stands for the one the app was opened with.
const recorder = createLinkingRecorder(typeof window === 'undefined' ? null : window.location.href);

export const linking = {
  openURL: (url) => recorder.openURL(url),
  getInitialURL: () => recorder.getInitialURL(),
  canOpenURL: (url) => recorder.canOpenURL(url),
  playStandaloneVideo: (video) => recorder.playStandaloneVideo(video),
} satisfies AppLinking;

if (typeof window !== 'undefined') {
  (window as unknown as { __openedLinks?: () => string[] }).__openedLinks = () => [...recorder.opened];
  (window as unknown as { __playedVideos?: () => string[] }).__playedVideos = () => [...recorder.videos];
}
