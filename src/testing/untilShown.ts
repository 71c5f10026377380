import { act } from '@testing-library/react-native';

/**
 * Waits, drawing between checks, until `done()` holds. Unlike `untilDrawn` it does not wait for
 * spinners to go: remote pictures never finish loading in jest.
 */
export async function untilShown(done: () => boolean, timeoutMs = 30_000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error('not shown in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}
