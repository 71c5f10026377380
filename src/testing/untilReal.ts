import { act } from '@testing-library/react-native';

/**
 * How long a test waits for a state before it gives up: a guard against a hang, far beyond what
 * the work takes even on a busy machine, so that a slow run waits rather than fails.
 */
export const STATE_WAIT_MS = 30_000;

/**
 * Waits, in real time, until `done()` holds: for work on real sockets while jest's timers are fake.
 * Each turn of the event loop is inside act, so what lands meanwhile is drawn there.
 */
export async function untilReal(done: () => boolean, timeoutMs = STATE_WAIT_MS): Promise<void> {
  const start = process.hrtime.bigint();
  while (!done()) {
    if (Number(process.hrtime.bigint() - start) / 1e6 > timeoutMs) throw new Error('condition not met in time');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
