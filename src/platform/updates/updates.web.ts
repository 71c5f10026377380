import type { OverTheAirUpdates } from './types';

// The browser loads the newest script with every page load; there is nothing to install.
export const updates = {
  onResume: async () => undefined,
  readMetadata: async () => ({ failedInstall: false }),
  reinstallOnNextResume: () => undefined,
} satisfies OverTheAirUpdates;
