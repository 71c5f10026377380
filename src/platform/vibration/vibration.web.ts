import type { Vibration } from './types';

// A browser tab has no vibrator worth the name: the pulses are counted, and browser tests read
// the count as `window.__vibrations`.
const page = typeof window !== 'undefined' ? (window as unknown as { __vibrations?: number }) : { __vibrations: 0 };
page.__vibrations = 0;

export const vibration = {
  pulse() {
    page.__vibrations = (page.__vibrations ?? 0) + 1;
  },
} satisfies Vibration;
