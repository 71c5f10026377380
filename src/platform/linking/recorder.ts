/** Keeps the addresses handed to the system, in order; the browser build and the tests read it. */
export function createLinkingRecorder(initialUrl: string | null = null) {
  const opened: string[] = [];
  /** Ids of the videos handed to the stand-alone player (never the key). */
  const videos: string[] = [];
  let cannotOpen = 0;
  let refusals = 0;
  let launchUrl = initialUrl;
  return {
    opened,
    videos,
    last: (): string | undefined => opened[opened.length - 1],
    /** The next `count` opens find no app that takes the address. */
    refuseNext(count = 1) {
      refusals = count;
    },
    setInitialURL(url: string | null) {
      launchUrl = url;
    },
    /** The next `count` checks say that no app takes the address. */
    cannotOpenNext(count = 1) {
      cannotOpen = count;
    },
    reset() {
      opened.splice(0);
      videos.splice(0);
      cannotOpen = 0;
      refusals = 0;
      launchUrl = initialUrl;
    },
    async openURL(url: string) {
      if (refusals > 0) {
        refusals -= 1;
        return false;
      }
      opened.push(url);
      return true;
    },
    getInitialURL: async () => launchUrl,
    async canOpenURL(url: string) {
      void url;
      if (cannotOpen > 0) {
        cannotOpen -= 1;
        return false;
      }
      return true;
    },
    async playStandaloneVideo(video: { videoId: string }) {
      videos.push(video.videoId);
      return true;
    },
  };
}
