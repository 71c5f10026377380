import type { AppPermissions } from './types';

// The browser build plays a phone on which the member allowed notifications and whose tracking
// is unavailable: the browser stand-in delivers the pushes anyway, and a page has no
// advertising id to offer, so the reports send no id from here.
export const permissions = {
  requestNotifications: async () => true,
  notificationsAllowed: async () => true,
  requestTracking: async () => false,
} satisfies AppPermissions;
