import type { Badge } from './types';

// A browser tab has no app icon; the last count is kept so browser tests can read it.
let lastCount: number | null = null;

export const badge = {
  async setBadgeCount(count) {
    lastCount = count;
  },
} satisfies Badge;

if (typeof window !== 'undefined') {
  (window as unknown as { __badgeCount?: () => number | null }).__badgeCount = () => lastCount;
}
