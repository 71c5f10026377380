export interface BrightnessCall {
  target: 'system' | 'window';
  value: number;
}

/** A screen whose brightness is only a number: keeps it and every change asked for. */
export function createBrightnessRecorder(initial = 0.5) {
  const calls: BrightnessCall[] = [];
  const screen = { level: initial };
  return {
    calls,
    screen,
    set(target: BrightnessCall['target'], value: number) {
      calls.push({ target, value });
      screen.level = value;
    },
  };
}
