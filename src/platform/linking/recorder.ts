/** Keeps the addresses handed to the system, in order; the browser build and the tests read it. */
export function createLinkingRecorder(initialUrl: string | null = null) {
  const opened: string[] = [];
  let refusals = 0;
  let launchUrl = initialUrl;
  return {
    opened,
    last: (): string | undefined => opened[opened.length - 1],
    /** The next `count` opens find no app that takes the address. */
    refuseNext(count = 1) {
      refusals = count;
    },
    setInitialURL(url: string | null) {
      launchUrl = url;
    },
    reset() {
      opened.splice(0);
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
  };
}
