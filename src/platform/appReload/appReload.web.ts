import type { AppReload } from './types';

// Only the phones restart on a window change; the browser build records the request, so a
// browser test can see it without losing its page.
const reasons: string[] = [];

export const appReload = {
  reload: async (reason) => void reasons.push(reason),
} satisfies AppReload;

if (typeof window !== 'undefined') {
  (window as unknown as { __appReloads?: () => string[] }).__appReloads = () => [...reasons];
}
