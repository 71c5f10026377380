import type { UrlListener } from './types';

/** Keeps the addresses handed to the system, in order; the browser build and the tests read it. */
export function createLinkingRecorder(initialUrl: string | null = null) {
  const opened: string[] = [];
  const listeners = new Set<UrlListener>();
  /** Ids of the videos handed to the stand-alone player (never the key). */
  const videos: string[] = [];
  let refusals = 0;
  let unopenable: (url: string) => boolean = () => false;
  let launchUrl = initialUrl;
  return {
    opened,
    videos,
    last: (): string | undefined => opened[opened.length - 1],
    /** The next `count` opens find no app that takes the address. */
    refuseNext(count = 1) {
      refusals = count;
    },
    /** Addresses that `canOpenURL` answers false for. */
    setUnopenable(test: (url: string) => boolean) {
      unopenable = test;
    },
    setInitialURL(url: string | null) {
      launchUrl = url;
    },
    /** A link arrives while the app runs. */
    emitUrl(url: string) {
      listeners.forEach((listener) => listener(url));
    },
    reset() {
      opened.splice(0);
      videos.splice(0);
      refusals = 0;
      unopenable = () => false;
      launchUrl = initialUrl;
      listeners.clear();
    },
    async openURL(url: string) {
      if (refusals > 0) {
        refusals -= 1;
        return false;
      }
      opened.push(url);
      return true;
    },
    canOpenURL: async (url: string) => !unopenable(url),
    // Recorded as the link a phone would open.
    async callPhone(number: string) {
      opened.push(`tel:${encodeURIComponent(number)}`);
      return true;
    },
    getInitialURL: async () => launchUrl,
    addUrlListener(listener: UrlListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async playStandaloneVideo(video: { videoId: string }) {
      videos.push(video.videoId);
      return true;
    },
  };
}
