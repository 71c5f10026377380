/*
 * Checks what counts as a position and what a reader gets when the device gives none.
 * `usablePosition` is tried directly with good and bad values; `readPositionFix` takes its answers
 * from the queue `fakeLocation.positions`, and its log lines are read back through `logger`. Both
 * hold state between tests, so they are emptied before each.
 */
import { fakeLocation } from '../platform/fakes';
import { logger } from './logger';
import { readPositionFix, usablePosition } from './positionFix';

const OPTIONS = { highAccuracy: true, timeoutMs: 2_000, maximumAgeMs: 10_000, distanceFilterM: 50 };

beforeEach(() => {
  fakeLocation.reset();
  logger.clear();
});

describe('a position fix', () => {
  it.each<[string, unknown, boolean]>([
    ['Tokyo station', { latitude: 35.681236, longitude: 139.767125 }, true],
    ['the corners of the ranges', { latitude: -90, longitude: 180 }, true],
    ['the other corners', { latitude: 90, longitude: -180 }, true],
    ['zero, zero', { latitude: 0, longitude: 0 }, true],
    ['latitude 91', { latitude: 91, longitude: 139 }, false],
    ['latitude −90.0001', { latitude: -90.0001, longitude: 139 }, false],
    ['longitude 181', { latitude: 35, longitude: 181 }, false],
    ['longitude −180.5', { latitude: 35, longitude: -180.5 }, false],
    ['a longitude "abc"', { latitude: 35, longitude: 'abc' }, false],
    ['degrees as text', { latitude: '35.6', longitude: '139.7' }, false],
    ['NaN', { latitude: NaN, longitude: 139 }, false],
    ['Infinity', { latitude: 35, longitude: Infinity }, false],
    ['no longitude', { latitude: 35 }, false],
    ['null', null, false],
    ['a text', '35,139', false],
  ])('%s: usable %s', (_name, fix, usable) => {
    // The limits themselves are usable: −90 and 180 pass, −90.0001 and 180.5 to either side do
    // not. Numbers given as text are refused, not converted.
    expect(usablePosition(fix)).toEqual(usable ? { latitude: (fix as { latitude: number }).latitude, longitude: (fix as { longitude: number }).longitude } : null);
  });

  it('read: a fix out of range is none, logged without where the member is', async () => {
    // Both values are out of range and easy to recognise, so the search of the log below can tell
    // whether either leaked.
    fakeLocation.positions.push({ latitude: 91.25, longitude: 181.5 });
    expect(await readPositionFix(OPTIONS, 'the test')).toBeNull();
    expect(fakeLocation.positionRequests).toEqual([OPTIONS]);
    expect(logger.recentLines().join('\n')).toMatch(/^the test: a position fix out of range/);
    expect(logger.recentLines().join('\n')).not.toMatch(/91|181/);
  });

  it('read: a refused or timed-out fix is none and never rejects; a good one is handed on as it came', async () => {
    // The queue is used from the front: the error makes the first read fail, and the second read
    // gets the position.
    fakeLocation.positions.push(new Error('position time-out'), { latitude: 34.7, longitude: 135.5 });
    expect(await readPositionFix(OPTIONS, 'the test')).toBeNull();
    expect(await readPositionFix(OPTIONS, 'the test')).toEqual({ latitude: 34.7, longitude: 135.5 });
  });
});
