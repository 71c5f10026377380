/*
 * Checks the stack rules as plain functions: navigating inside one stack, rebuilding the home
 * stack for a virtual name, and handing a home-stack name over from the root stack. Stacks are
 * written as short text specs, and most results are turned back into similar text, so a case reads
 * as names before and names after. Keys and object identity are checked separately, because the
 * text form leaves them out.
 */
import {
  COMPLETE_WATCH_VIDEO_KEY,
  handOverToHome,
  navigateInStack,
  virtualRouteState,
  type StackEntries,
  type StackEntry,
  type VirtualHomeRoute,
} from './homeRouter';

/**
 * A fixed suffix makes the key of a new entry predictable and distinct from the position keys that
 * `stack` gives.
 */
const makeKey = (name: string) => `${name}-new`;

/** A stack from "NAME" or "NAME:param=value" entries, keyed by position. */
function stack(...names: string[]): StackEntries {
  // A spec holds at most one param, and its value stays text: "STORE:initIndex=0" in second place
  // becomes key "STORE-1" with params { initIndex: "0" }. That is why the expected strings below
  // quote such values.
  const routes = names.map((spec, i): StackEntry => {
    const [name, param] = spec.split(':');
    const params = param ? Object.fromEntries([param.split('=')]) : undefined;
    return { key: `${name}-${i}`, name, params };
  });
  // Printed as its names in test titles.
  return { index: routes.length - 1, routes, toString: () => names.join(', ') } as StackEntries;
}

/**
 * Params are printed as JSON, so their order counts: those already on the entry come first, then
 * the newly given ones. Entries without params print as the bare name.
 */
const shape = (entries: StackEntries) => ({
  index: entries.index,
  routes: entries.routes.map((r) => (r.params === undefined ? r.name : `${r.name}${JSON.stringify(r.params)}`)),
});

describe('navigating inside a stack', () => {
  it.each<[string, StackEntries, string, object | undefined, string[]]>([
    // stack, target, params, resulting stack
    ['a new name goes on top', stack('HOME', 'STORE'), 'MY_PAGE', undefined, ['HOME', 'STORE', 'MY_PAGE']],
    ['a name on the stack returns to it and drops what lies above', stack('HOME', 'STORE', 'DetailStore'), 'STORE', undefined, ['HOME', 'STORE']],
    ['a name twice on the stack returns to the lowest entry', stack('HOME', 'DetailPushNotification:id=1', 'PUSH_NOTIFICATION', 'DetailPushNotification:id=2'), 'DetailPushNotification', undefined, ['HOME', 'DetailPushNotification{"id":"1"}']],
    ['the given params are merged into the entry', stack('HOME', 'STORE:initIndex=0', 'DetailStore'), 'STORE', { tab: 2 }, ['HOME', 'STORE{"initIndex":"0","tab":2}']],
    ['a given param replaces the one of the same name', stack('HOME', 'STORE:initIndex=0'), 'STORE', { initIndex: 1 }, ['HOME', 'STORE{"initIndex":1}']],
    ['the current screen keeps its place and takes the params', stack('HOME'), 'HOME', { refresh: true }, ['HOME{"refresh":true}']],
  ])('%s', (_case, before, name, params, routes) => {
    // The expected index is the last entry in each case, since the screen navigated to always ends
    // up on top.
    const after = navigateInStack(before, name, params, makeKey);
    expect(shape(after)).toEqual({ index: routes.length - 1, routes });
  });

  // Compared with `toBe`, because an equal copy would not do: without new params the function must
  // return the very same entry object, not a spread of it.
  it('keeps the identity of the entries below and of a returned entry without new params', () => {
    const before = stack('HOME', 'STORE', 'DetailStore');
    const after = navigateInStack(before, 'STORE', undefined, makeKey);
    expect(after.routes[0]).toBe(before.routes[0]);
    expect(after.routes[1]).toBe(before.routes[1]);
  });
});

describe('virtual routes of the home stack', () => {
  // With HOME alone kept, the completion screen gets just the image and `hasPushNotification`
  // "no", so `other` disappears; with PUSH_NOTIFICATION kept as well, the params pass through
  // whole. The "_1" name keeps COMPANY_NOTIFICATION instead, yet opens the same completion route.
  // RESET_PUSH_NOTIFICATION removes only completion entries, so a push list already on the stack
  // stays beneath the new one.
  it.each<[VirtualHomeRoute, StackEntries, object | undefined, string[]]>([
    ['RESET_HEALTH_RECORD', stack('HOME', 'HEALTH_RECORD', 'LIST_REGISTER_MEDICINE', 'PRESCRIPTION_DETAILS'), undefined, ['HOME', 'HEALTH_RECORD', 'LIST_REGISTER_MEDICINE']],
    ['RESET_HEALTH_RECORD', stack('HOME', 'PRESCRIPTION_DETAILS'), undefined, ['HOME', 'LIST_REGISTER_MEDICINE']],
    [
      'CompleteWatchVideoPrescription',
      stack('HOME', 'PRESCRIPTION', 'DetailPushOfPrescription'),
      { imageAfterSeenVideo: 'done.png', other: 1 },
      ['HOME', 'CompleteWatchVideoPrescription{"imageAfterSeenVideo":"done.png","hasPushNotification":"no"}'],
    ],
    [
      'CompleteWatchVideoPrescription',
      stack('HOME', 'PUSH_NOTIFICATION', 'DetailPushNotification'),
      { imageAfterSeenVideo: 'done.png', other: 1 },
      ['HOME', 'PUSH_NOTIFICATION', 'CompleteWatchVideoPrescription{"imageAfterSeenVideo":"done.png","other":1}'],
    ],
    [
      'CompleteWatchVideoPrescription_1',
      stack('HOME', 'COMPANY_NOTIFICATION', 'DetailNotification', 'VideoOnPushOfPrescription'),
      { imageAfterSeenVideo: 'done.png' },
      ['HOME', 'COMPANY_NOTIFICATION', 'CompleteWatchVideoPrescription{"imageAfterSeenVideo":"done.png"}'],
    ],
    ['RESET_PUSH_NOTIFICATION', stack('HOME', 'PUSH_NOTIFICATION', 'CompleteWatchVideoPrescription'), undefined, ['HOME', 'PUSH_NOTIFICATION', 'PUSH_NOTIFICATION']],
    ['RESET_PUSH_NOTIFICATION', stack('HOME', 'CompleteWatchVideoPrescription'), undefined, ['HOME', 'PUSH_NOTIFICATION']],
  ])('%s on [%s]', (name, before, params, routes) => {
    const after = virtualRouteState(before, name, params, makeKey);
    expect(shape(after)).toEqual({ index: routes.length - 1, routes });
  });

  it('keeps the kept entries themselves and gives the completion screen its fixed key', () => {
    const before = stack('HOME', 'PUSH_NOTIFICATION', 'CompleteWatchVideoPrescription', 'DetailPushNotification');
    // The old completion entry, keyed "CompleteWatchVideoPrescription-2", is dropped, and its
    // successor takes the constant key instead of one from `makeKey`, which would end in "-new".
    const after = virtualRouteState(before, 'CompleteWatchVideoPrescription', { imageAfterSeenVideo: 'x' }, makeKey);
    expect(after.routes[0]).toBe(before.routes[0]);
    expect(after.routes[1]).toBe(before.routes[1]);
    expect(after.routes.map((r) => r.key)).toEqual(['HOME-0', 'PUSH_NOTIFICATION-1', COMPLETE_WATCH_VIDEO_KEY]);
  });
});

describe('the root stack handing a name to the home stack', () => {
  it('drops every root entry above the home navigator and asks it to navigate', () => {
    // The home entry keeps its key "HomeNavigator-0", so React Navigation treats it as the same
    // route and the home stack inside it is not mounted anew. `initial` must be absent here, as it
    // belongs only to a newly created navigator.
    const after = handOverToHome(stack('HomeNavigator', 'WEB_VIEW', 'PrescriptionVideoPlayer'), 'HOME', { a: 1 }, makeKey);
    expect(after.index).toBe(0);
    expect(after.routes).toEqual([{ key: 'HomeNavigator-0', name: 'HomeNavigator', params: { screen: 'HOME', params: { a: 1 } } }]);
  });

  it('replaces an earlier request instead of merging with it', () => {
    const first = handOverToHome(stack('HomeNavigator', 'WEB_VIEW'), 'STORE', { initIndex: 1 }, makeKey);
    // A PDF entry is put on top of the first result so that the second call has something to drop.
    // It gives no params, so the earlier `initIndex` of 1 must not survive in the request.
    const second = handOverToHome({ ...first, routes: [...first.routes, { key: 'x', name: 'PDF' }], index: 1 }, 'HOME', undefined, makeKey);
    expect(second.routes[0].params).toEqual({ screen: 'HOME', params: undefined });
  });

  it('opens a home navigator with HOME under the screen when there is none yet', () => {
    const after = handOverToHome(stack('Launcher'), 'MY_PAGE', undefined, makeKey);
    expect(after.routes.map((r) => r.name)).toEqual(['Launcher', 'HomeNavigator']);
    // `initial: false` tells React Navigation to put the nested stack's initial route under
    // MY_PAGE, which leaves the member a screen to go back to.
    expect(after.routes[1].params).toEqual({ screen: 'MY_PAGE', params: undefined, initial: false });
  });
});
