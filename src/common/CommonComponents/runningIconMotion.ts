import { Easing } from 'react-native';
import { ICON_SIZE, RUN_MS, TRACK_WIDTH } from './runningIconTrack';

const DISTANCE = TRACK_WIDTH - ICON_SIZE;
// The phone's turn is a spring that has settled by then.
const TURN_MS = 700;
const runBack = Easing.inOut(Easing.ease);
const turning = Easing.out(Easing.cubic);

/** Where the marker is `ms` after it started: out at an even pace, back easing in and out, turning round at each end. */
export function markerAt(ms: number): { x: number; degrees: number } {
  const leg = Math.floor(ms / RUN_MS);
  const within = ms - leg * RUN_MS;
  const turned = turning(Math.min(within / TURN_MS, 1));
  if (leg % 2 === 1) return { x: DISTANCE * (1 - runBack(within / RUN_MS)), degrees: 180 * turned };
  // The first run out starts facing forward; every later one turns round first.
  return { x: (DISTANCE * within) / RUN_MS, degrees: leg === 0 ? 0 : 180 * (1 - turned) };
}
