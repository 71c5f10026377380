import { logger } from '../../common/logger';
import type { WhenIdle } from './types';

// On phones the work runs at once: the frames of the native views do not wait for the script.
export const whenIdle: WhenIdle = (what, work) => {
  try {
    work();
  } catch (error) {
    logger.warn(`${what} failed`, error);
  }
  return () => undefined;
};
