/*
 * Checks the GIF running time on byte arrays built in memory, both directly and through the
 * download function with a fake fetcher, so no network is needed.
 */
import { getGifDuration, gifDurationOfBytes } from './gifDuration';

/** A GIF89a skeleton: header, one graphic-control extension per delay (hundredths), an image marker each, the trailer. */
function gifWithDelays(delays: number[]): Uint8Array {
  const bytes = [...Buffer.from('GIF89a'), 1, 0, 1, 0, 0, 0, 0];
  for (const delay of delays) {
    // The delay is stored low byte first: 300 becomes 0x2c, 0x01. The closing 0x00 is the eighth
    // byte, which the parser also checks before it counts a delay.
    bytes.push(0x21, 0xf9, 0x04, 0x00, delay & 0xff, delay >> 8, 0x00, 0x00);
    bytes.push(0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0, 0x02, 0x02, 0x44, 0x01, 0x00);
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}

const durationOf = (fetcher: Parameters<typeof getGifDuration>[2]) =>
  new Promise<number[]>((resolve) => {
    const calls: number[] = [];
    getGifDuration('http://127.0.0.1/x.gif', (ms) => {
      calls.push(ms);
      // Resolving 10 ms after a call leaves time for a wrong second call to land in the list.
      setTimeout(() => resolve(calls), 10);
    }, fetcher);
  });

describe('getGifDuration', () => {
  // First row: 5 + 10 + 20 = 35 hundredths, which is 350 ms.
  it.each([
    ['5, 0 and 20 hundredths (0 counts as 10)', [5, 0, 20], 350],
    ['every frame 1 (counts as 10)', [1, 1, 1, 1], 400],
    ['a two-byte delay', [300], 3000],
    ['no frames', [], 0],
  ])('%s', (_name, delays, expected) => {
    expect(gifDurationOfBytes(gifWithDelays(delays))).toBe(expected);
  });

  it('downloads afresh and calls back once with the sum', async () => {
    const seen: Array<Record<string, string>> = [];
    const calls = await durationOf(async (_url, init) => {
      seen.push(init.headers);
      return { arrayBuffer: async () => gifWithDelays([5, 0, 20]).buffer as ArrayBuffer };
    });
    expect(calls).toEqual([350]);
    expect(seen).toEqual([{ 'Cache-Control': 'no-cache' }]);
  });

  it('a failed download calls back once with 0', async () => {
    expect(await durationOf(async () => Promise.reject(new Error('offline')))).toEqual([0]);
  });
});
