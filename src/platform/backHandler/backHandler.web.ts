import type { BackHandlerSource } from './types';

// A browser has no hardware back key; its back button goes through `browserBack`.
export const backHandler: BackHandlerSource = {
  subscribe: () => () => undefined,
};
