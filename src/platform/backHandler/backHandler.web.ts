import { browserBack } from '../browserBack/browserBack';
import type { BackHandlerSource } from './types';

// A browser has no hardware back key: its back button stands in for it.
export const backHandler: BackHandlerSource = {
  subscribe: (onBack) => browserBack.subscribe(onBack),
};
