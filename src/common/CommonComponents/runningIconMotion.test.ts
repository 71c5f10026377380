/*
 * Compares markerAt with set positions at chosen moments, then steps through four whole runs to
 * see that place and turn stay within bounds.
 */
import { markerAt } from './runningIconMotion';
import { ICON_SIZE, RUN_MS, TRACK_WIDTH } from './runningIconTrack';

const END = TRACK_WIDTH - ICON_SIZE;

describe('the running marker', () => {
  test.each([
    ['starts at the left, facing forward', 0, 0, 0],
    ['runs out at an even pace, unturned the first time', RUN_MS / 2, END / 2, 0],
    ['has turned round as the run back starts', RUN_MS + 700, null, 180],
    ['is back at the left after two runs', 2 * RUN_MS, 0, 180],
    ['faces forward again early in the next run out', 2 * RUN_MS + 700, null, 0],
  ])('%s', (_, ms, x, degrees) => {
    const at = markerAt(ms);
    // The start of the run back is eased, so that row checks only the turn.
    if (x !== null) expect(at.x).toBeCloseTo(x, 5);
    expect(at.degrees).toBeCloseTo(degrees, 5);
  });

  test('stays on the track all the way', () => {
    // Four runs take in the unturned first leg and a later outward one that turns; 1e-9 allows for
    // rounding.
    for (let ms = 0; ms <= 4 * RUN_MS; ms += 50) {
      const { x, degrees } = markerAt(ms);
      expect(x).toBeGreaterThanOrEqual(-1e-9);
      expect(x).toBeLessThanOrEqual(END + 1e-9);
      expect(degrees).toBeGreaterThanOrEqual(-1e-9);
      expect(degrees).toBeLessThanOrEqual(180 + 1e-9);
    }
  });
});
