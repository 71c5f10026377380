/*
 * Drives the store finder's module-level channels directly, with no screen rendered: messages go
 * in through their setters, and the record or the listener calls that follow are checked. The
 * channels live as long as the module, so a value set by one test is still there for the next.
 * Tests that register listeners therefore take them off again at their end.
 */
import { ServiceCheckBookMark, ServiceListStore, setValueAllItem, setValueMapItem, hasPosition, StoreScreenEventStore } from './storeFinderStores';
import { readStoreRecord } from './storeTypes';

const store = (code: string) => readStoreRecord({ code })!;

describe('store finder channels', () => {
  it('a second registration under a key replaces the first; listeners get the value in key order', () => {
    const seen: string[] = [];
    StoreScreenEventStore.onChange('checkMaintainStore', (v) => seen.push(`old ${v}`));
    StoreScreenEventStore.onChange('other', (v) => seen.push(`other ${v}`));
    // Replacing keeps the key's place in the order, so "new" is heard before "other" although it
    // was registered later.
    StoreScreenEventStore.onChange('checkMaintainStore', (v) => seen.push(`new ${v}`));
    StoreScreenEventStore.set('MAINTAIN_STORE');
    expect(seen).toEqual(['new MAINTAIN_STORE', 'other MAINTAIN_STORE']);
    StoreScreenEventStore.remove('other');
    StoreScreenEventStore.remove('checkMaintainStore');
  });

  it('the position record takes a fix, keeps empty text after a failed one, ignores other types', () => {
    setValueMapItem.set({ type: 'GET_VALUE_MAP', position: { coords: { latitude: 35, longitude: 135 } } });
    // This message holds a complete position, so its type is the only reason for it to be dropped.
    setValueMapItem.set({ type: 'OTHER', position: { coords: { latitude: 1, longitude: 1 } } });
    expect(setValueMapItem.get()).toEqual({ latitude: 35, longitude: 135 });
    setValueMapItem.set({ type: 'GET_VALUE_MAP', position: { coords: { latitude: '', longitude: '' } } });
    expect(hasPosition(setValueMapItem.get())).toBe(false);
  });

  it('the list store keeps its record on an event of another type, and still wakes its listeners', () => {
    const seen: unknown[] = [];
    ServiceListStore.onChange('store', (r) => seen.push(r.dataStore));
    ServiceListStore.set({ type: 'errStore', err: true });
    // The rule returns the old record for an unknown type, but setEvent still passes it on to the
    // listeners, so the errStore event is heard twice.
    ServiceListStore.set({ type: 'somethingElse' });
    expect(seen).toEqual([
      { type: 'errStore', err: true },
      { type: 'errStore', err: true },
    ]);
    ServiceListStore.unChange('store');
  });

  it('a bookmark message replaces the last one; listStore stays empty', () => {
    ServiceCheckBookMark.set({ listBookMark: { unBookMark: store('1'), bookmarked: false } });
    ServiceCheckBookMark.set({ listBookMark: { unBookMark: store('2'), bookmarked: true } });
    expect(ServiceCheckBookMark.get()).toEqual({ listStore: {}, listBookMark: { unBookMark: store('2'), bookmarked: true } });
  });

  it('area choices: a prefecture sets idCity, a known type only data, an unknown type nothing', () => {
    const seen: unknown[] = [];
    setValueAllItem.onChange('district', (r) => seen.push(r.idCity));
    setValueAllItem.set({ type: 'setIDCity', item: { id: 13, name: '東京都' } });
    setValueAllItem.set({ type: 'checkDistrictStoreHome', idCheck: true });
    // The second message has no item; idCity 13 survives because the rule spreads the old record
    // first and replaces only data.
    expect(setValueAllItem.get()).toEqual({ idCity: 13, data: { type: 'checkDistrictStoreHome', idCheck: true } });
    setValueAllItem.set({ type: 'nothingKnown' });
    expect(setValueAllItem.get().data).toEqual({ type: 'checkDistrictStoreHome', idCheck: true });
    expect(seen).toEqual([13, 13, 13]);
    setValueAllItem.unChange('district');
    // Removing a key that was never registered must not throw.
    setValueAllItem.unChange('never-registered');
  });
});
