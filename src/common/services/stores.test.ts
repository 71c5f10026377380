/*
 * Runs one set of listener rules against three store shapes, each wrapped in a small adapter, then
 * checks what sets particular stores apart: waking by name, silent updates and null entries. The
 * shared rules build a new store for every test. The named stores are module-wide instances, so
 * their tests take out the listeners they register.
 */
import { KeyedListenerStore } from './KeyedListenerStore';
import { KeyedTriggerService, ObservableValueService, createVisibilityService } from './ObservableValueService';
import {
  AnkettoDataChangeObserver,
  DataChangeObsever,
  PasswordScreenStatusService,
  dataNameKeys,
  updateAnkettoData,
} from './stores';

type Listener = (value: unknown) => void;

// Every store shape behind one face, so the same rules are checked on each.
interface Face {
  /**
   * Typed `unknown` because `show` returns a promise where the other stores return nothing; the
   * shared tests ignore the result.
   */
  set(value: unknown): unknown;
  on(key: string, listener: Listener): void;
  off(key: string): void;
}

const plain = (): Face => {
  const s = new ObservableValueService<unknown>(null);
  return { set: (v) => s.set(v), on: (k, l) => s.onChange(k, l), off: (k) => s.unChange(k) };
};
const visibility = (): Face => {
  const s = createVisibilityService<unknown>(false);
  // `show` runs its listeners before it creates the promise, so the calls can be checked at once
  // and a listener's exception is thrown directly rather than turned into a rejection.
  return { set: (v) => s.show(v), on: (k, l) => s.onChange(k, l), off: (k) => s.deleteKey(k) };
};
const keyed = (): Face => {
  const s = new KeyedListenerStore<unknown>();
  // One fixed name is used throughout, because order and replacement hold among the listeners of a
  // single name.
  return { set: (v) => s.notify('name', v), on: (k, l) => s.register('name', k, l), off: (k) => s.remove('name', k) };
};

describe.each([
  ['ObservableValueService', plain],
  ['show/deleteKey variant', visibility],
  ['KeyedListenerStore', keyed],
])('%s', (_name, make) => {
  it('calls listeners in first-registration order; re-registering replaces in place; registering calls nobody', () => {
    const store = make();
    const calls: string[] = [];
    store.on('a', (v) => calls.push(`a:${v}`));
    store.on('b', (v) => calls.push(`b:${v}`));
    // Setting an existing Map key keeps its place, so 'a2' still runs ahead of 'b', and the first
    // 'a' listener is gone.
    store.on('a', (v) => calls.push(`a2:${v}`));
    store.on('c', (v) => calls.push(`c:${v}`));
    expect(calls).toEqual([]);

    store.set(1);
    expect(calls).toEqual(['a2:1', 'b:1', 'c:1']);
  });

  it('forgets a removed key and ignores removing an unknown one', () => {
    const store = make();
    const calls: string[] = [];
    store.on('a', () => calls.push('a'));
    store.on('b', () => calls.push('b'));
    store.off('a');
    store.off('never-registered');
    store.set(1);
    expect(calls).toEqual(['b']);
  });

  it('stops the pass at a throwing listener and hands the exception to the caller', () => {
    const store = make();
    const calls: string[] = [];
    store.on('a', () => calls.push('a'));
    store.on('boom', () => {
      throw new Error('listener failed');
    });
    store.on('c', () => calls.push('c'));
    // The exception leaves the loop over the listeners, so 'a' has already run and 'c' is never
    // reached.
    expect(() => store.set(1)).toThrow('listener failed');
    expect(calls).toEqual(['a']);
  });

  it('hands the newer value to the rest of the pass when a listener sets the store again', () => {
    const store = make();
    const seen: unknown[] = [];
    store.on('a', (v) => {
      // The check for 1 keeps the listener from setting the store endlessly. Setting 1 calls 'a',
      // which sets 2; that inner pass gives 'b' a 2, then the outer pass resumes and gives 'b' the
      // stored value, again 2.
      if (v === 1) store.set(2);
    });
    store.on('b', (v) => seen.push(v));
    store.set(1);
    expect(seen).toEqual([2, 2]);
  });
});

describe('ScreenRefreshService', () => {
  it('wakes only the listener registered under the name set, and keeps the name', () => {
    const refresh = new KeyedTriggerService();
    const woken: string[] = [];
    refresh.onChange('MY_PAGE', (v) => woken.push(`MY_PAGE:${v}`));
    refresh.onChange('COUPON', (v) => woken.push(`COUPON:${v}`));

    refresh.set('COUPON');
    // Nobody is registered as 'STORE', so no listener wakes, yet the name replaces 'COUPON' as the
    // stored value.
    refresh.set('STORE');
    expect(woken).toEqual(['COUPON:COUPON']);
    expect(refresh.get()).toBe('STORE');
  });
});

describe('named stores', () => {
  it('PasswordScreenStatusService tells HOME when the lock screen closes', () => {
    const heard: boolean[] = [];
    PasswordScreenStatusService.onChange('HOME_SCREEN', (v) => heard.push(v));
    // The store already starts at false: setting an equal value still calls the listeners, as
    // nothing compares old and new.
    PasswordScreenStatusService.set(false);
    PasswordScreenStatusService.remove('HOME_SCREEN');
    PasswordScreenStatusService.set(false);
    expect(heard).toEqual([false]);
  });

  it('AnkettoDataChangeObserver: update stores silently, updateAnkettoData notifies each field', () => {
    const heard: unknown[] = [];
    AnkettoDataChangeObserver.register('quantityNew', 'BottomMenu', (v) => heard.push(v));
    // `update` writes to the data map only, so `get` sees 3 while the listener has heard nothing.
    AnkettoDataChangeObserver.update('quantityNew', 3);
    expect(heard).toEqual([]);
    expect(AnkettoDataChangeObserver.get('quantityNew')).toBe(3);

    // The 0 arrives as 0, because `??` turns only null and undefined into null.
    updateAnkettoData({ quantityNew: 0 });
    expect(heard).toEqual([0]);
    AnkettoDataChangeObserver.remove('quantityNew', 'BottomMenu');
  });

  it('KeyedListenerStore creates a null entry for a name first met on register', () => {
    // This name is not in the store's initial data, so it is `register` that creates the null
    // entry; removing the listener afterwards leaves that entry in place.
    DataChangeObsever.register(dataNameKeys.closeLocationModal, 'modal', () => undefined);
    expect(DataChangeObsever.get(dataNameKeys.closeLocationModal)).toBeNull();
    DataChangeObsever.remove(dataNameKeys.closeLocationModal, 'modal');
  });
});
