import type { AppPermissions } from './types';

type Notifications = 'allowed' | 'refused' | 'undecided';

/**
 * Scriptable permissions: `state.notifications` is the system setting; while it is "undecided"
 * a request shows the prompt, which `state.promptAnswer` answers. `state.tracking` is the tracking
 * answer, an Error making the request fail. Every request and read is counted.
 */
export function createFakePermissions() {
  const initial = () => ({
    notifications: 'undecided' as Notifications,
    promptAnswer: 'allowed' as Exclude<Notifications, 'undecided'>,
    tracking: false as boolean | Error,
    prompts: 0,
    notificationRequests: 0,
    notificationReads: 0,
    trackingRequests: 0,
  });
  const state = initial();
  return {
    state,
    reset() {
      Object.assign(state, initial());
    },
    async requestNotifications() {
      state.notificationRequests += 1;
      if (state.notifications === 'undecided') {
        state.prompts += 1;
        state.notifications = state.promptAnswer;
      }
      return state.notifications === 'allowed';
    },
    async notificationsAllowed() {
      state.notificationReads += 1;
      return state.notifications === 'allowed';
    },
    async requestTracking() {
      state.trackingRequests += 1;
      if (state.tracking instanceof Error) throw state.tracking;
      return state.tracking;
    },
  } satisfies AppPermissions & Record<string, unknown>;
}
