import type { AppCheckEvent } from './appDataTypes';

export type AppCheckListener = (event: AppCheckEvent | null) => void;

// `set` wakes only the two listeners that decide what the member sees next: the update overlay
// first, so that a forced update covers everything, then the home navigator.
const EVENT_KEYS = ['UpdateScreen', 'HomeNavigator'] as const;
// The home parts that redraw from the stored app data once the overlay has re-applied it.
const RELOAD_KEYS = ['SLIDER', 'BANNER', 'DRAWER', 'LIST_MENU', 'HEADER', 'BOTTOM_MENU'] as const;

let lastEvent: AppCheckEvent | null = null;
const listeners = new Map<string, AppCheckListener>();

function call(keys: readonly string[]): void {
  keys.forEach((key) => listeners.get(key)?.(lastEvent));
}

/** The outcome of the app-data, version and blacklist checks. */
export const CheckDataApp = {
  get: (): AppCheckEvent | null => lastEvent,

  set(event: AppCheckEvent): void {
    lastEvent = event;
    call(EVENT_KEYS);
  },

  reloadDataApp(): void {
    call(RELOAD_KEYS);
  },

  /** One listener per key; registering again under a key replaces the old one. */
  onChange(key: string, listener: AppCheckListener): void {
    listeners.set(key, listener);
  },

  unChange(key: string): void {
    listeners.delete(key);
  },
};
