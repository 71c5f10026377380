/*
 * Checks the module-wide registries through which code reaches components it holds no direct
 * reference to. Their state outlives a single test, so the report and log records are emptied
 * before each one, and the loading entry and the navigator are taken out after each test of their
 * groups. The objects registered here record what reaches them, and the assertions read those
 * records.
 */
import type { NavigationAction } from '@react-navigation/native';
import { fakeCrashReports } from '../../platform/fakes';
import { logger } from '../logger';
import { AlertService } from './AlertService';
import { ComponentApiService, componentApiKeys } from './ComponentApiService';
import { componentRefKeys, componentRefService } from './componentRefService';
import { NavigationService } from './NavigationService';

beforeEach(() => {
  fakeCrashReports.reset();
  logger.clear();
});

describe('ComponentApiService', () => {
  afterEach(() => ComponentApiService.remove(componentApiKeys.stampLoading));

  it('calls a published operation; a later set replaces it; callWithParams hands it out', () => {
    const calls: string[] = [];
    ComponentApiService.set(componentApiKeys.stampLoading, { open: () => calls.push('first') });
    // A second `set` replaces the whole record of operations instead of merging into it, so from
    // here `open` can only push 'second'.
    ComponentApiService.set(componentApiKeys.stampLoading, { open: () => calls.push('second'), close: (why: string) => calls.push(why) });

    ComponentApiService.call(componentApiKeys.stampLoading, 'open');
    // `callWithParams` runs nothing itself: the type argument is only a cast, and the trailing
    // call is what pushes 'done'.
    ComponentApiService.callWithParams<(why: string) => void>(componentApiKeys.stampLoading, 'close')?.('done');
    expect(calls).toEqual(['second', 'done']);
    expect(fakeCrashReports.messages()).toEqual([]);
  });

  it.each([
    ['call', () => ComponentApiService.call(componentApiKeys.stampLoading, 'open'), 'call(), method undefined'],
    ['callWithParams', () => ComponentApiService.callWithParams(componentApiKeys.stampLoading, 'open'), 'callWithParams(), method undefined'],
  ])('%s of an operation not yet published logs both names, reports, and goes on', (_name, invoke, report) => {
    // `invoke` runs once, so exactly one report is expected. The report names only the calling
    // method; the component and operation names go to the log line.
    expect(invoke()).toBeUndefined();
    expect(logger.recentLines()).toContain('componentName: stampLoading, methodName: open');
    expect(fakeCrashReports.messages()).toEqual([report]);
  });

  it('treats a removed component like one never published', () => {
    ComponentApiService.set(componentApiKeys.stampLoading, { open: jest.fn() });
    ComponentApiService.remove(componentApiKeys.stampLoading);
    // With the entry gone the lookup ends in undefined, the same path as a missing operation, so
    // it reports instead of throwing.
    ComponentApiService.call(componentApiKeys.stampLoading, 'open');
    expect(fakeCrashReports.messages()).toEqual(['call(), method undefined']);
  });
});

it('componentRefService keeps, returns and forgets a reference', () => {
  const ref = { current: 'popup' };
  componentRefService.setRef(componentRefKeys.bannerPopup, ref);
  // `toBe` compares identity: the very object stored must come back, not a copy.
  expect(componentRefService.getRef(componentRefKeys.bannerPopup)).toBe(ref);
  componentRefService.remove(componentRefKeys.bannerPopup);
  expect(componentRefService.getRef(componentRefKeys.bannerPopup)).toBeUndefined();
});

it('AlertService passes calls to the registered notice; the last call before it registers reaches it once', () => {
  // The holder is shared by the module, so the test first makes sure no notice is registered.
  AlertService.setTopLevelAlert(null);
  AlertService.disableModal();
  AlertService.ableModal('early');
  const notice = { ableModal: jest.fn(), disableModal: jest.fn() };
  AlertService.setTopLevelAlert(notice);
  // Of the two calls made beforehand only the later one, `ableModal('early')`, is delivered; the
  // earlier `disableModal` is dropped.
  expect([notice.ableModal.mock.calls, notice.disableModal.mock.calls]).toEqual([[['early', undefined]], []]);
  AlertService.ableModal('a', 'b');
  AlertService.disableModal();
  AlertService.setTopLevelAlert(null);
  // Registering the same notice again must replay nothing: the held call was used up the first
  // time, so the totals stay at two `ableModal` calls and one `disableModal`.
  AlertService.setTopLevelAlert(notice);
  expect([notice.ableModal.mock.calls, notice.disableModal.mock.calls]).toEqual([[['early', undefined], ['a', 'b']], [[]]]);
});

describe('NavigationService', () => {
  // `getRootState` is left out, as the interface allows; `ready` decides whether the service
  // passes anything on.
  function navigator(ready = true) {
    const actions: NavigationAction[] = [];
    return { actions, dispatch: (a: NavigationAction) => actions.push(a), isReady: () => ready };
  }

  // The service keeps its navigator between tests, and the first test below relies on starting
  // with none.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('drops calls made before a navigator is registered or while it is not ready', () => {
    expect(() => NavigationService.navigate('MY_PAGE')).not.toThrow();
    const notReady = navigator(false);
    NavigationService.setTopLevelNavigator(notReady);
    NavigationService.goBack();
    expect(notReady.actions).toEqual([]);
  });

  // Each row gives only the fields that matter, since `objectContaining` lets an action carry
  // others. `pop` is given 2 so that the result differs from its default of 1.
  it.each<[string, () => void, Partial<NavigationAction>]>([
    ['navigate', () => NavigationService.navigate('VIDEO_OPEN_APP', { id: 1 }), { type: 'NAVIGATE', payload: { name: 'VIDEO_OPEN_APP', params: { id: 1 } } }],
    ['push', () => NavigationService.push('DetailPushNotification', { id: 2 }), { type: 'PUSH', payload: { name: 'DetailPushNotification', params: { id: 2 } } }],
    ['reset', () => NavigationService.reset(0, [{ name: 'HomeNavigator' }]), { type: 'RESET', payload: { index: 0, routes: [{ name: 'HomeNavigator' }] } }],
    ['goBack', () => NavigationService.goBack(), { type: 'GO_BACK' }],
    ['pop', () => NavigationService.pop(2), { type: 'POP', payload: { count: 2 } }],
  ])('%s dispatches to the navigator registered last', (_name, call, expected) => {
    const first = navigator();
    const last = navigator();
    NavigationService.setTopLevelNavigator(first);
    NavigationService.setTopLevelNavigator(last);
    call();
    expect(first.actions).toEqual([]);
    expect(last.actions).toEqual([expect.objectContaining(expected)]);
  });
});
