/*
 * Checks that the phone implementation picks up the app's own modules under the names their Kotlin
 * and Swift sources register, and how its advertising-id reader treats a value, null and a throw.
 * The mocked expo lookup reads a shared table, which a test fills, or leaves empty, before loading
 * its own copy of the implementation.
 */
import fs from 'node:fs';
import path from 'node:path';
import { getAdvertisingId } from 'expo-tracking-transparency';

// The native modules the phone build registers, by the names their native code gives them.
const mockRegistered: Record<string, object> = {};
// The table is read when a lookup runs, not when the mock is set up, so entries added later count;
// an unregistered name gives null.
jest.mock('expo', () => ({ requireOptionalNativeModule: (name: string) => mockRegistered[name] ?? null }));
jest.mock('expo-tracking-transparency', () => ({ getAdvertisingId: jest.fn() }));

const MODULES = path.resolve(__dirname, '../../../modules');

function nativeSources(): string[] {
  const found: string[] = [];
  const walk = (dir: string) =>
    fs.readdirSync(dir, { withFileTypes: true }).forEach((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(kt|swift)$/.test(entry.name)) found.push(fs.readFileSync(file, 'utf8'));
    });
  walk(MODULES);
  return found;
}

/** Each native module's name and the functions it defines, read from its Kotlin or Swift source. */
function nativeDefinitions(): Record<string, string[]> {
  // A source such as `Name("X")` with `AsyncFunction("b")` and `Function("a")` becomes `X: ['a',
  // 'b']`; sorting keeps the order of definitions out of the comparison. A source without a name
  // would land under the key "undefined" and fail the test.
  return Object.fromEntries(
    nativeSources().map((source) => [/\bName\("([^"]+)"\)/.exec(source)?.[1], [...source.matchAll(/\b(?:Async)?Function(?:<\w+>)?\("([^"]+)"\)/g)].map((match) => match[1]).sort()]),
  );
}

// The phone implementation itself (jest.setup puts the fake in its place elsewhere).
function phoneModule() {
  let loaded!: typeof import('./nativeModule');
  // A separate registry makes the module-level lookups run again against the table as it stands;
  // the callback runs at once, so `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./nativeModule')>('./nativeModule');
  });
  return loaded.appNativeModule;
}

// Emptied in place, because the expo mock holds on to this same object.
beforeEach(() => Object.keys(mockRegistered).forEach((name) => delete mockRegistered[name]));

it('finds the app\'s own modules under the names and with the functions their native code registers', () => {
  // What the app calls on each, as its seam declares.
  expect(nativeDefinitions()).toEqual({
    SelvaroAlarmModule: ['canScheduleExactAlarms', 'requestScheduleExactAlarmsPermission'],
    AppBatteryModule: ['isIgnoreBatteryOptimization'],
    NotificationSounds: ['getNotifications', 'playSample'],
  });
  Object.keys(nativeDefinitions()).forEach((name) => (mockRegistered[name] = { name }));
  const native = phoneModule();
  expect([native.selvaroAlarm, native.appBattery, native.notificationSounds]).toEqual([{ name: 'SelvaroAlarmModule' }, { name: 'AppBatteryModule' }, { name: 'NotificationSounds' }]);
});

it('a build without them (iOS has no alarm or battery helper, Android no sounds) finds none', () => {
  const native = phoneModule();
  expect([native.selvaroAlarm, native.appBattery, native.notificationSounds]).toEqual([null, null, null]);
});

it('the advertising id is the library\'s, empty where there is none, and a failure is passed on', async () => {
  const advertisingId = jest.mocked(getAdvertisingId);
  const { qvnIdfa } = phoneModule();
  advertisingId.mockReturnValueOnce('E9228286-4C4E-4789-9D95-15827DCB291B');
  await expect(qvnIdfa?.getIDFA()).resolves.toBe('E9228286-4C4E-4789-9D95-15827DCB291B');
  advertisingId.mockReturnValueOnce(null);
  await expect(qvnIdfa?.getIDFA()).resolves.toBe('');
  // The library throws synchronously here; the async `getIDFA` turns that into a rejection.
  advertisingId.mockImplementationOnce(() => {
    throw new Error('Google Play services not available');
  });
  await expect(qvnIdfa?.getIDFA()).rejects.toThrow('Google Play services not available');
});
