import type { BrowserBack } from './types';

// The hardware back key reaches the navigator by itself on the phones.
export const browserBack: BrowserBack = {
  subscribe: () => () => undefined,
  setAppBack: () => () => undefined,
};
