import { act } from '@testing-library/react-native';

/**
 * Waits in real time until `done()` holds, each turn of the event loop inside act, so replies
 * from the devserver are drawn as they land; works while jest's timers are fake.
 */
export async function untilActed(done: () => boolean, turns = 100_000): Promise<void> {
  for (let turn = 0; turn < turns && !done(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  if (!done()) throw new Error('condition not met in time');
}
