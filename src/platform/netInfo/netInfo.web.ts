import type { NetInfo } from './types';

// The browser's own view of the link; it cannot see a captive portal, but neither can the phone's first answer.
const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export const netInfo = {
  async isConnected() {
    return online();
  },
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onOnline = () => listener(true);
    const onOffline = () => listener(false);
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    return () => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    };
  },
} satisfies NetInfo;
