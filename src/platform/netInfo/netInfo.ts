/*
 * Answers connectivity from the NetInfo library, on request or on change.
 */
import NetInfoLibrary, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetInfo } from './types';

/**
 * Null, not known yet, counts as connected; false alone is offline.
 */
const connected = (state: NetInfoState) => state.isConnected !== false;

export const netInfo = {
  async isConnected() {
    try {
      return connected(await NetInfoLibrary.fetch());
    } catch {
      // A failed query counts as connected too.
      return true;
    }
  },
  subscribe(listener) {
    return NetInfoLibrary.addEventListener((state) => listener(connected(state)));
  },
} satisfies NetInfo;
