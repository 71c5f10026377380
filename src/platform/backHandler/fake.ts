import type { BackHandlerSource } from './types';

/** A back key that tests press by hand; `press` says whether a subscriber consumed it. */
export function createFakeBackHandler() {
  const handlers: Array<() => boolean> = [];
  return {
    press: () => [...handlers].reverse().some((onBack) => onBack()),
    subscriberCount: () => handlers.length,
    reset() {
      handlers.length = 0;
    },
    subscribe(onBack: () => boolean) {
      handlers.push(onBack);
      return () => {
        const index = handlers.indexOf(onBack);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
  } satisfies BackHandlerSource & Record<string, unknown>;
}
