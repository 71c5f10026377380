/*
 * Drives the browser's whenIdle through a fake task scheduler that stores each task instead of
 * running it. The tests then run a task by hand, abort it, or remove the scheduler to reach the
 * timer path.
 */
import { logger } from '../../common/logger';
import { whenIdle } from './idleWork.web';

type Posted = { work: () => void; priority: string; signal: AbortSignal };

describe('work when the browser is idle', () => {
  const posted: Posted[] = [];
  const global = globalThis as { scheduler?: unknown };

  beforeEach(() => {
    posted.length = 0;
    logger.clear();
    global.scheduler = {
      postTask: (work: () => void, { priority, signal }: { priority: string; signal: AbortSignal }) => {
        posted.push({ work, priority, signal });
        // Settles only on abort, by rejecting, so the cancel test also passes through the catch in
        // whenIdle.
        return new Promise((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted'))));
      },
    };
  });
  afterEach(() => {
    delete global.scheduler;
  });

  it('runs in a background task of the page, not at once; the cancel aborts that task', () => {
    const work = jest.fn();
    const cancel = whenIdle('the test work', work);
    expect(work).not.toHaveBeenCalled();
    expect(posted.map(({ priority }) => priority)).toEqual(['background']);

    cancel();
    expect(posted[0].signal.aborted).toBe(true);
    whenIdle('more work', work);
    // Index 1, because the cancelled task still sits at 0; the fake never ran that one, hence a
    // single call.
    posted[1].work();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('logs a failure of the work under its name', () => {
    whenIdle('the picture copies', () => {
      throw new Error('disk full');
    });
    posted[0].work();
    expect(logger.recentLines().join('\n')).toContain('the picture copies failed');
  });

  it('falls back to a timer where the page has no task scheduler', async () => {
    // Deleting it after the import is enough, since whenIdle looks the scheduler up on each call.
    delete global.scheduler;
    const work = jest.fn();
    whenIdle('the test work', work);
    const cancelled = jest.fn();
    whenIdle('cancelled work', cancelled)();
    expect(work).not.toHaveBeenCalled();
    // Timers of equal delay fire in the order they were set, so the work has run before this
    // resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
