import { logger } from '../../common/logger';

/** `work` as a task of its own: a throw is logged under `what` instead of reaching the caller's loop. */
export function loggedWork(what: string, work: () => void): () => void {
  return () => {
    try {
      work();
    } catch (error) {
      logger.warn(`${what} failed`, error);
    }
  };
}
