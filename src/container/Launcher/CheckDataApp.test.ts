/*
 * These tests drive the two module-level stores through plain callbacks, recording calls in arrays
 * so that both who was called and in which order can be compared. Listeners and the last event
 * live in the module and outlast a single test, so listeners are removed after each one, and each
 * CheckDataApp test sets its own event before relying on it.
 */
import { CheckDataApp } from './CheckDataApp';
import { SliderReloadStore } from './SliderReloadStore';

/**
 * `OTHER` belongs to neither of the store's key lists, so it shows that a registered but unknown
 * key stays silent.
 */
const ALL_KEYS = ['UpdateScreen', 'HomeNavigator', 'SLIDER', 'BANNER', 'DRAWER', 'LIST_MENU', 'HEADER', 'BOTTOM_MENU', 'OTHER'];

afterEach(() => ALL_KEYS.forEach((key) => CheckDataApp.unChange(key)));

describe('CheckDataApp', () => {
  it('hands an event to the update overlay first, then the home navigator, and to nobody else', () => {
    const calls: string[] = [];
    // Registered in another order on purpose: the order of the call is fixed, not that of registration.
    [...ALL_KEYS].reverse().forEach((key) => CheckDataApp.onChange(key, (event) => calls.push(`${key}:${event?.type}`)));

    CheckDataApp.set({ type: 'MEMBER_CODE_IN_BLACKLIST' });

    expect(calls).toEqual(['UpdateScreen:MEMBER_CODE_IN_BLACKLIST', 'HomeNavigator:MEMBER_CODE_IN_BLACKLIST']);
    expect(CheckDataApp.get()).toEqual({ type: 'MEMBER_CODE_IN_BLACKLIST' });
  });

  it('reloads the home parts in their order with the current event; a new registration replaces the old', () => {
    const calls: string[] = [];
    ALL_KEYS.forEach((key) => CheckDataApp.onChange(key, () => calls.push(`old ${key}`)));
    CheckDataApp.onChange('DRAWER', (event) => calls.push(`DRAWER:${event?.type}`));
    CheckDataApp.unChange('BANNER');
    CheckDataApp.set({ type: 'UPDATE_DATA_APP' });
    // The `set` above already woke the old `UpdateScreen` and `HomeNavigator` listeners; emptying
    // the array leaves only the calls made by the reload.
    calls.splice(0);

    CheckDataApp.reloadDataApp();

    expect(calls).toEqual(['old SLIDER', 'DRAWER:UPDATE_DATA_APP', 'old LIST_MENU', 'old HEADER', 'old BOTTOM_MENU']);
  });
});

describe('SliderReloadStore', () => {
  it('notifies with the stored value, also on a plain update', () => {
    const heard: unknown[] = [];
    SliderReloadStore.onChange('slider', (value) => heard.push(value));
    // Runs before any `setItem`, which is why the first value heard is null.
    SliderReloadStore.updateItem();
    SliderReloadStore.setItem('reload-slide');
    SliderReloadStore.updateItem();
    SliderReloadStore.remove('slider');
    SliderReloadStore.updateItem();
    expect(heard).toEqual([null, 'reload-slide', 'reload-slide']);
  });
});
