import * as Updates from 'expo-updates';
import type { OverTheAirUpdates } from './types';

// Installing means restarting the script, so it waits for a resume: the member is just coming
// back and has not started anything yet.
let downloaded = false;
let reinstall = false;

export const updates = {
  async onResume() {
    if (!Updates.isEnabled) return;
    if (reinstall) {
      reinstall = false;
      await Updates.fetchUpdateAsync();
      await Updates.reloadAsync();
      return;
    }
    if (downloaded) {
      await Updates.reloadAsync();
      return;
    }
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    downloaded = fetched.isNew || fetched.isRollBackToEmbedded;
  },
  async readMetadata() {
    return { failedInstall: Updates.isEnabled && Updates.isEmergencyLaunch };
  },
  reinstallOnNextResume() {
    reinstall = true;
  },
} satisfies OverTheAirUpdates;
