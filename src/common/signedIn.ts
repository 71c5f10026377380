import type { ManagerAccount } from './AppConstants';

/**
 * Whether a member is signed in: the session holds a member id. Every screen and step asks
 * this one question, so that a record restored without `userId` (or with an id of another type)
 * is a visitor everywhere, never signed in on one screen and out on the next.
 */
export function isMemberSignedIn(account: Pick<ManagerAccount, 'userId'>): boolean {
  const { userId } = account as { userId: unknown };
  if (typeof userId === 'number') return Number.isFinite(userId);
  return typeof userId === 'string' && userId.trim() !== '';
}
