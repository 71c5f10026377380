import { loggedWork } from './loggedWork';
import type { WhenIdle } from './types';

interface BackgroundScheduler {
  postTask(work: () => void, options: { priority: 'background'; signal: AbortSignal }): Promise<unknown>;
}

// In the browser the script and the page's frames share one thread: work a screen does on mount
// and does not draw waits in a background task, after the frames and replies the page has in
// hand, so that the screen's first frame is not held back by it.
export const whenIdle: WhenIdle = (what, work) => {
  const run = loggedWork(what, work);
  const scheduler = (globalThis as { scheduler?: Partial<BackgroundScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const controller = new AbortController();
  // A cancelled task rejects its promise: that is the cancel, not a failure.
  (scheduler as BackgroundScheduler).postTask(run, { priority: 'background', signal: controller.signal }).catch(() => undefined);
  return () => controller.abort();
};
