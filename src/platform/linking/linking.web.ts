import { createLinkingRecorder } from './recorder';
import type { AppLinking } from './types';

// A browser tab cannot open a store or another app, and nothing may leave this machine: the
// addresses are recorded instead, and browser tests read them through the window. The page's
// own address stands for the one the app was opened with; tests hand later links to
// `__openAppLink`.
const recorder = createLinkingRecorder(typeof window === 'undefined' ? null : window.location.href);

export const linking = {
  openURL: (url) => recorder.openURL(url),
  canOpenURL: (url) => recorder.canOpenURL(url),
  callPhone: (number) => recorder.callPhone(number),
  getInitialURL: () => recorder.getInitialURL(),
  addUrlListener: (listener) => recorder.addUrlListener(listener),
  playStandaloneVideo: (video) => recorder.playStandaloneVideo(video),
} satisfies AppLinking;

if (typeof window !== 'undefined') {
  const hooks = window as unknown as { __openedLinks?: () => string[]; __openAppLink?: (url: string) => void };
  hooks.__openedLinks = () => [...recorder.opened];
  hooks.__openAppLink = (url) => recorder.emitUrl(url);
  (window as unknown as { __playedVideos?: () => string[] }).__playedVideos = () => [...recorder.videos];
}
