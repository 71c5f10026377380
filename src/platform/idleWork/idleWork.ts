import { loggedWork } from './loggedWork';
import type { WhenIdle } from './types';

// On phones the work runs at once: the frames of the native views do not wait for the script.
export const whenIdle: WhenIdle = (what, work) => {
  loggedWork(what, work)();
  return () => undefined;
};
