/*
 * Records reload reasons in one array, emptied in place so held references stay valid.
 */
import type { AppReload } from './types';

export function createFakeAppReload() {
  const reasons: string[] = [];
  return {
    reasons,
    reset: () => void reasons.splice(0),
    reload: async (reason: string) => void reasons.push(reason),
  } satisfies AppReload & Record<string, unknown>;
}
