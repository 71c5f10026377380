import { createBrightnessRecorder } from './recorder';
import type { ScreenBrightness } from './types';

/** A scriptable screen: its level, a system that refuses, a window or a read that fails. */
export function createFakeBrightness() {
  const recorder = createBrightnessRecorder();
  const script = { refuseSystem: false, failWindow: false, failRead: false };
  return {
    calls: recorder.calls,
    level: () => recorder.screen.level,
    /** The member moves the slider: the level changes without the app asking. */
    setLevel(value: number) {
      recorder.screen.level = value;
    },
    script,
    reset() {
      recorder.calls.splice(0);
      recorder.screen.level = 0.5;
      Object.assign(script, { refuseSystem: false, failWindow: false, failRead: false });
    },
    async getBrightness() {
      if (script.failRead) throw new Error('brightness unreadable');
      return recorder.screen.level;
    },
    async setSystemBrightness(value: number) {
      if (script.refuseSystem) throw new Error('system brightness not permitted');
      recorder.set('system', value);
    },
    async setWindowBrightness(value: number) {
      if (script.failWindow) throw new Error('window brightness failed');
      recorder.set('window', value);
    },
  } satisfies ScreenBrightness & Record<string, unknown>;
}
