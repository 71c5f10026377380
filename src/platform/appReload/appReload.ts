/*
 * Restarts the app through Expo's reloadAppAsync, handing on the given reason.
 */
import { reloadAppAsync } from 'expo';
import type { AppReload } from './types';

export const appReload = {
  reload: (reason) => reloadAppAsync(reason),
} satisfies AppReload;
