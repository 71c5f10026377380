import type { NavigationAction } from '@react-navigation/native';
import { askedNow } from '../../common/askedFor';
import { logger } from '../../common/logger';
import { NavigationService, type RootRoute } from '../../common/services/NavigationService';
import { ClickWhenScreenPasswordNotification } from '../../common/services/stores';

// While the lock screen stands in the root stack, nothing but the member's own taps on it (and
// the screens it opens: the reset by birthday) may move the app: the screens under it stay as
// they are. Whatever else wants to lead somewhere meanwhile (a link, a push tap, a late reply,
// a timer) waits here, the latest one only, and is followed once the lock screen was passed.

export const LOCK_ROUTE = 'EnterPasswordApp';

/** The ways into a screen that can wait behind the lock. */
export type WayIn = 'link' | 'push' | 'navigation';

interface Waiting {
  wayIn: WayIn;
  /** The member it came for: another member's session never follows it. */
  member: string | null;
  follow: () => void;
}

let waiting: Waiting | null = null;

/** Where the lock stands among the root stack's entries, or -1. */
export function lockIndex(routes: readonly RootRoute[]): number {
  return routes.findIndex((route) => route.name === LOCK_ROUTE);
}

export function lockShows(): boolean {
  return lockIndex(NavigationService.rootRoutes()) !== -1;
}

/**
 * A way in from outside the lock screen: true when it waits behind the lock, to be followed with
 * `follow` once the lock was passed. With no lock up it does not wait, and a way in still waiting
 * from the lock just passed gives way to this newer one.
 */
export function waitsBehindLock(wayIn: WayIn, follow: () => void): boolean {
  if (!lockShows()) {
    waiting = null;
    return false;
  }
  waiting = { wayIn, member: askedNow().member, follow };
  return true;
}

/** Which way in waits behind the lock, if any. */
export function waitingWayIn(): WayIn | null {
  return waiting?.wayIn ?? null;
}

/**
 * The lock screen was passed: what waited is followed now, as if it arrived now (behind a lock
 * that shows again it waits again).
 */
export function followWaitingWayIn(): void {
  const next = waiting;
  if (!next) return;
  waiting = null;
  if (next.member !== askedNow().member) {
    logger.log(`a ${next.wayIn} held behind the lock dropped: the member changed meanwhile`);
    return;
  }
  next.follow();
}

ClickWhenScreenPasswordNotification.onChange('lockGate', followWaitingWayIn);

// Actions that change nothing the member sees.
const IN_PLACE = new Set(['SET_PARAMS', 'REPLACE_PARAMS']);
const BACK = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

function opensReturnLock(action: NavigationAction): boolean {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH') return false;
  const payload = action.payload as { name?: unknown; params?: { refreshAfter?: unknown } } | undefined;
  return payload?.name === LOCK_ROUTE && payload.params?.refreshAfter === true;
}

export type GateDecision = 'admit' | 'ignore' | 'hold';

/**
 * What a stack does with an action while the lock shows. `routes` are the root stack's entries;
 * `nested` tells a stack under the root, which the lock always covers. Admitted: what the lock
 * screen and the screens above it dispatch, the return to the foreground locking again, the back
 * key inside the reset, and changes of params in place. Ignored: the back key on the lock itself.
 * Held: everything else.
 */
export function gateDecision(routes: readonly RootRoute[], action: NavigationAction, nested: boolean): GateDecision {
  const at = lockIndex(routes);
  if (at === -1 || IN_PLACE.has(action.type) || opensReturnLock(action)) return 'admit';
  const source = action.source;
  if (source === undefined && BACK.has(action.type)) return !nested && routes.length - 1 > at ? 'admit' : 'ignore';
  if (!nested && source !== undefined && routes.slice(at).some((route) => route.key === source)) return 'admit';
  return 'hold';
}

let heldThisTurn: { entry: Waiting; actions: NavigationAction[] } | null = null;

/**
 * Keeps a navigation a stack held for after the lock. What one task dispatched together (a reply
 * that goes back and opens a screen) is one way in, replayed in order from the top-level navigator.
 */
export function holdNavigation(action: NavigationAction): void {
  const { source: _source, target: _target, ...replay } = action as NavigationAction & { source?: string; target?: string };
  if (heldThisTurn && heldThisTurn.entry === waiting) {
    heldThisTurn.actions.push(replay);
    return;
  }
  const actions: NavigationAction[] = [replay];
  const entry: Waiting = { wayIn: 'navigation', member: askedNow().member, follow: () => actions.forEach((next) => NavigationService.dispatch(next)) };
  const turn = { entry, actions };
  waiting = entry;
  heldThisTurn = turn;
  void Promise.resolve().then(() => {
    if (heldThisTurn === turn) heldThisTurn = null;
  });
}
