/*
 * Exercises the start-up checks of AppDataSync against the test devserver: the app-data check, the
 * version check and the blacklist check. Each test looks at what was requested, what was written
 * to the fake storage and which events reached the listeners. checkUpdateDataApp runs the version
 * check first and the data check after it, so the version reply is stored even where the data
 * check is skipped or fails. Storage, the current screen and the notification flag are shared
 * state that steers the result, so their values before the call matter.
 */
import { appInfo, colors, introducingImages, menus, slides, terms } from '../../../devserver/fixtures/appData';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { keyAsyncStorage, managerAccount } from '../../common/AppConstants';
import { CurrentScreenService } from '../../common/services/stores';
import { tempData } from '../../common/services/tempData';
import { fakeCrashReports, fakeStorage } from '../../platform/fakes';
import { testDevserverPort } from '../../testing/devserver';
import { signInForTest, untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import { clickNotification } from '../Notification/clickNotification';
import type { AppCheckEvent, CheckAppDataParts } from './appDataTypes';
import { checkMemberCodeInBlacklist, checkUpdateDataApp, checkVersionAllApp } from './AppDataSync';
import { CheckDataApp } from './CheckDataApp';
import { SliderReloadStore } from './SliderReloadStore';

const dev = withTestDevserver();
const asset = (path: string) => `http://127.0.0.1:${testDevserverPort()}/dev-assets/${path}`;
const dataCheckRoute = () => dev.route('POST', 'app/checkUpdateApp/0');
const versionRoute = () => dev.route('GET', 'app/checkVersionApp');
const dataChecks = () => dev.requests('app/checkUpdateApp');
const versionChecks = () => dev.requests('app/checkVersionApp');
/**
 * Reads the fake storage directly, so an absent key gives undefined.
 */
const stored = (key: string) => fakeStorage.data.get(key);

/** Every part of the app data at the given revisions, each marked changed. */
function parts(revision = 0): Required<CheckAppDataParts> {
  // Revision 0 is the content the devserver serves before anything is published; revision 1
  // differs from it, which lets a test tell a fresh write from an old value.
  return {
    appInfoDto: { change: true, appDataDto: appInfo(asset, revision) },
    colorInfoDto: { change: true, colorDataDto: { colorEntities: colors(revision) } },
    imageInfoDto: { change: true, imageDataDto: { introducingImages: introducingImages(asset, revision) } },
    menuInfoDto: { change: true, menuDataDto: menus(asset, revision) as never },
    slideInfoDto: { change: true, slideDataDto: { sliderImageEntities: slides(asset, revision) as never } },
    termInfoDto: { change: true, termOfUseEntity: { content: terms(revision) } },
    usingSMSIos: true,
    usingSMSAndroid: true,
  };
}

/**
 * Wraps the parts in a successful body. An undefined version is left out of the JSON, which is how
 * the case of a reply without a version is made.
 */
const dataReply = (version: number | undefined, change: boolean, checkAppData: CheckAppDataParts) => ({
  body: { status: { code: 1000 }, data: { version, change, checkAppData } },
});

/**
 * Talks to the devserver's own control address, not to the backend routes: it publishes new app
 * data, after which the version the app receives goes from 12 to 13.
 */
const publish = (body: object) =>
  fetch(`http://127.0.0.1:${testDevserverPort()}/__dev/appdata-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Filled by the listeners registered before each test. Both arrays are emptied in place, because
 * the listeners keep pushing into these same objects.
 */
const events: Array<AppCheckEvent | null> = [];
const slider: unknown[] = [];

/** The keys written from here on, in order. */
function watchWrites(): string[] {
  const keys: string[] = [];
  // The real method is bound before the spy replaces it; calling fakeStorage.setItem from inside
  // the mock would call the mock again without end.
  const setItem = fakeStorage.setItem.bind(fakeStorage);
  jest.spyOn(fakeStorage, 'setItem').mockImplementation((key, value) => {
    keys.push(key);
    return setItem(key, value);
  });
  // The array is live: it keeps growing after it is returned, so call this after the preparing
  // writes and read it once the check has finished.
  return keys;
}

beforeEach(() => {
  events.splice(0);
  slider.splice(0);
  CheckDataApp.onChange('UpdateScreen', (event) => events.push(event));
  SliderReloadStore.onChange('slider', (value) => slider.push(value));
  // A camera screen on top would hold back the version rise, and a notification tap in progress
  // would skip the data check, so both start out neutral.
  CurrentScreenService.set('HOME');
  clickNotification.status = false;
  tempData.callReloadFirstLogin = false;
});
afterEach(() => {
  // Takes the spy of watchWrites off the storage again, so that its recording does not carry over
  // to the next test.
  jest.restoreAllMocks();
  dev.reset();
  jest.useRealTimers();
});

describe('the app-data check', () => {
  it('stores every part in its stored form on a fresh phone and asks for the data refresh', async () => {
    await checkUpdateDataApp();

    expect(stored(keyAsyncStorage.appInfoVersion)).toBe('12');
    // Structured parts are stored as JSON text, whereas the terms are stored as plain text and the
    // SMS switch as the word true or false.
    expect(stored(keyAsyncStorage.mobileApp)).toBe(JSON.stringify(appInfo(asset, 0)));
    expect(stored(keyAsyncStorage.appColor)).toBe(JSON.stringify(colors(0)));
    expect(stored(keyAsyncStorage.introducing)).toBe(JSON.stringify(introducingImages(asset, 0)));
    expect(stored(keyAsyncStorage.menuInApp)).toBe(JSON.stringify(menus(asset, 0)));
    expect(stored(keyAsyncStorage.slider)).toBe(JSON.stringify(slides(asset, 0)));
    expect(stored(keyAsyncStorage.termInfo)).toBe(terms(0));
    expect(stored(keyAsyncStorage.usingSms)).toBe('true');
    expect(slider).toEqual(['reload-slide']);
    expect(tempData.callReloadFirstLogin).toBe(true);
    expect(events).toEqual([{ type: 'UPDATE_DATA_APP' }]);
  });

  it('writes only the parts the backend changed, once it publishes new app data', async () => {
    await checkUpdateDataApp();
    // The first check has already raised one event; clearing it makes the last expectation count
    // only the second check.
    events.splice(0);
    await publish({ parts: ['color', 'term'], usingSmsAndroid: false });
    const writes = watchWrites();

    await checkUpdateDataApp();

    // The order is part of the check: the version reply comes first, then the new app-data
    // version, then the changed parts. The menu, slides, images and app info do not appear.
    expect(writes).toEqual([keyAsyncStorage.versionApp, keyAsyncStorage.appInfoVersion, keyAsyncStorage.appColor, keyAsyncStorage.termInfo, keyAsyncStorage.usingSms]);
    expect(stored(keyAsyncStorage.appInfoVersion)).toBe('13');
    expect(JSON.parse(stored(keyAsyncStorage.appColor)!).buttonColor).toEqual({ textColor: '#FFFFFF', borderColor: '#2E9E5B' });
    expect(stored(keyAsyncStorage.termInfo)).toContain('2027年1月1日改定');
    expect(stored(keyAsyncStorage.usingSms)).toBe('false');
    // The switch takes effect at the next start.
    expect(managerAccount.usingSms).toBe(true);
    expect(events).toEqual([{ type: 'UPDATE_DATA_APP' }]);
  });

  it('does not rewrite parts whose content is unchanged, whatever their change marks say', async () => {
    // Puts revision 0 into storage, so that the second check compares like with like.
    await checkUpdateDataApp();
    const again = parts(0);
    const { menuDataDto } = again.menuInfoDto;
    // Row keys renamed: the rows count in key order, not by name.
    menuDataDto.parentMenuDto.menuEntities = Object.fromEntries(Object.values(menuDataDto.parentMenuDto.menuEntities).map((row, i) => [`row${i}`, row]));
    // Only bookkeeping fields differ here; a change of the update time or of an "updated" mark
    // must not count as new content.
    menuDataDto.bottomMenuDto.menuEntities[0] = { ...menuDataDto.bottomMenuDto.menuEntities[0], updatedTime: 1, nameUpdated: true };
    again.slideInfoDto.slideDataDto.sliderImageEntities = slides(asset, 0).map((slide) => ({
      ...slide,
      updatedTime: Date.now(),
      toNumberUser: 4321,
      // A missing menu item counts as an empty one.
      menuEntity: slide.menuEntity ? { ...(slide.menuEntity as object), iconUrlUpdated: true } : undefined,
    })) as never;
    again.imageInfoDto.imageDataDto.introducingImages = introducingImages(asset, 0).map((image) => ({ ...image, updatedTime: 1, urlUpdated: true }));
    // Every part is marked changed and the version rises to 13, so only a comparison of the
    // contents can prevent the rewrites.
    dev.script(dataCheckRoute(), dataReply(13, true, again));
    slider.splice(0);
    const writes = watchWrites();

    await checkUpdateDataApp();

    // The version still moves on although no part was written.
    expect(writes).toEqual([keyAsyncStorage.versionApp, keyAsyncStorage.appInfoVersion]);
    // The slider is told to reload only when its slides are really stored anew.
    expect(slider).toEqual([]);
  });

  it('repairs a stored part that no longer reads as JSON', async () => {
    // Cut off in the middle, so parsing it fails. The comparison must treat this as different
    // content and not let the error stop the check.
    fakeStorage.data.set(keyAsyncStorage.appColor, '{"buttonColor":');
    dev.script(dataCheckRoute(), dataReply(12, true, { colorInfoDto: parts(1).colorInfoDto }));
    await checkUpdateDataApp();
    expect(stored(keyAsyncStorage.appColor)).toBe(JSON.stringify(colors(1)));
  });

  // Separates three results that do not always go together. With 13 stored and a reply of 12
  // marked changed, the stored version stays 13 and no refresh is asked for, yet the terms are
  // still written. With 12 stored and 13 unchanged, the version moves but nothing else happens.
  it.each<[string, string | undefined, number | undefined, boolean, string | undefined, boolean]>([
    // case, stored version, reply version, change, stored afterwards, refresh asked
    ['a rise with changes', '12', 13, true, '13', true],
    ['a rise without changes', '12', 13, false, '13', false],
    ['the same version again', '13', 13, true, '13', false],
    ['a lower version', '13', 12, true, '13', false],
    ['a first check', undefined, 13, true, '13', true],
    ['a first check without a version', undefined, undefined, true, '0', true],
  ])('%s (stored %s, reply %s, change %s) stores %s', async (_, before, version, change, after, refresh) => {
    // Without a stored version the key stays absent, which makes the check a first one.
    if (before) fakeStorage.data.set(keyAsyncStorage.appInfoVersion, before);
    dev.script(dataCheckRoute(), dataReply(version, change, { termInfoDto: parts(1).termInfoDto }));

    await checkUpdateDataApp();

    expect(stored(keyAsyncStorage.appInfoVersion)).toBe(after);
    // Whether a part is written follows the change mark alone, not the comparison of versions.
    expect(stored(keyAsyncStorage.termInfo)).toBe(change ? terms(1) : undefined);
    expect(events).toEqual(refresh ? [{ type: 'UPDATE_DATA_APP' }] : []);
  });

  it('holds the version rise while a camera screen is on top, and raises it on the next check elsewhere', async () => {
    fakeStorage.data.set(keyAsyncStorage.appInfoVersion, '12');
    CurrentScreenService.set('CAMERA');
    dev.script(dataCheckRoute(), dataReply(13, true, { termInfoDto: parts(1).termInfoDto }));
    await checkUpdateDataApp();
    // The part is saved at once; only the version and the refresh event wait.
    expect(stored(keyAsyncStorage.termInfo)).toBe(terms(1));
    expect(stored(keyAsyncStorage.appInfoVersion)).toBe('12');
    expect(events).toEqual([]);

    CurrentScreenService.set('HOME');
    dev.script(dataCheckRoute(), dataReply(13, true, { termInfoDto: parts(1).termInfoDto }));
    await checkUpdateDataApp();
    // Because 12 was left in storage, the same reply of 13 counts as a rise again. Had the version
    // been saved under the camera, this second check would have seen 13 against 13 and never asked
    // for the refresh.
    expect(stored(keyAsyncStorage.appInfoVersion)).toBe('13');
    expect(events).toEqual([{ type: 'UPDATE_DATA_APP' }]);
  });

  it('is skipped while a notification tap is handled', async () => {
    clickNotification.status = true;
    await checkUpdateDataApp();
    // The tap stops only the data half; the version check has already gone out by then.
    expect(versionChecks()).toHaveLength(1);
    expect(dataChecks()).toHaveLength(0);
  });

  it('sends no second request when started again while one runs', async () => {
    useFakeWaits();
    // Holds the data reply back, so that the first check is still running when the third one
    // starts.
    dev.script(dataCheckRoute(), { delayMs: 300 });
    const first = checkUpdateDataApp();
    const second = checkUpdateDataApp(); // meets the version check of the first
    // Once the data request is recorded, the first version check is over, so the third call sends
    // a version check of its own.
    await untilReal(() => dataChecks().length === 1);
    const third = checkUpdateDataApp(); // meets the data check of the first
    await untilReal(() => versionChecks().length === 2);
    await jest.advanceTimersByTimeAsync(300);
    await Promise.all([first, second, third]);

    // The first two calls share one version check and the third adds another; all three share a
    // single data check.
    expect(versionChecks()).toHaveLength(2);
    expect(dataChecks()).toHaveLength(1);
    expect(events).toEqual([{ type: 'UPDATE_DATA_APP' }]);
  });

  it('gives up on a backend that never answers after the 20 s of every request, as a failed check', async () => {
    useFakeWaits();
    // Far beyond the limit of 20 seconds, so the time-out and not the late reply ends the check.
    dev.script(dataCheckRoute(), { delayMs: 120_000 });
    // Not awaited yet: the promise can settle only after the fake clock has been moved forward
    // below.
    const pending = checkUpdateDataApp();
    await untilReal(() => dataChecks().length === 1);
    await jest.advanceTimersByTimeAsync(20_000);
    await pending;

    // The time-out does not reject the check; it ends normally and leaves one crash-report
    // message.
    expect(fakeCrashReports.messages()).toEqual([
      'log error on checkVersionAllApp => checkUpdateDataApp: Error: checkUpdateApp timed out and {} END.',
    ]);
    expect(events).toEqual([]);
    // The check is free again.
    dev.reset();
    jest.useRealTimers();
    await checkUpdateDataApp();
    // The reset also emptied the recorded requests, so this single one belongs to the new check. A
    // running mark left behind by the time-out would have kept it at zero.
    expect(dataChecks()).toHaveLength(1);
  });

  it.each([
    ['another HTTP status', { status: 500, body: {} }],
    ['another body status', { body: { status: { code: 4 } } }],
  ])('leaves the stored data alone on %s', async (_, script) => {
    dev.script(dataCheckRoute(), script);
    await checkUpdateDataApp();
    // The one key comes from the version check. No app-data version is stored, so a later check
    // still counts as the first.
    expect([...fakeStorage.data.keys()]).toEqual([keyAsyncStorage.versionApp]);
    expect(events).toEqual([]);
  });
});

describe('the version check', () => {
  // Meets every condition for a forced update on Android: a store version above the build's 2.5.6,
  // the flag on, and a minimum OS of 8 that the test device's 14 satisfies.
  const forcing = {
    versionAndroid: '2.5.7',
    statusAndroid: true,
    osAndroid: '8',
    messageAndroid: '最新版にアップデートしてください。',
    linkAndroid: asset('store-android.html'),
    versionIos: '2.5.6',
    statusIos: false,
  };

  it('keeps the reply and, on a forced update, shows the panel and silences later data checks', async () => {
    // A forced update holds for the rest of the process, so this runs on modules of its own.
    await jest.isolateModulesAsync(async () => {
      // Modules required in here are fresh copies with their own state. The signals and the fakes
      // must come from the same set, because the listeners and storage imported at the top would
      // see nothing of this run.
      const sync: typeof import('./AppDataSync') = require('./AppDataSync');
      const signals: typeof import('./CheckDataApp') = require('./CheckDataApp');
      const fakes: typeof import('../../platform/fakes') = require('../../platform/fakes');
      const seen: Array<AppCheckEvent | null> = [];
      signals.CheckDataApp.onChange('UpdateScreen', (event) => seen.push(event));
      // Two replies, one for the direct version check and one for the version check inside
      // checkUpdateDataApp.
      dev.script(versionRoute(), { body: forcing, times: 2 });

      await expect(sync.checkVersionAllApp()).resolves.toBe(true);
      // The reply may reach storage after the check has already answered, so the test waits for
      // the key.
      await untilReal(() => fakes.fakeStorage.data.has(keyAsyncStorage.versionApp));
      expect(JSON.parse(fakes.fakeStorage.data.get(keyAsyncStorage.versionApp)!)).toEqual(forcing);
      expect(seen).toEqual([{ type: 'UPDATE_APP', linkUpdateApp: forcing.linkAndroid, messageUpdateApp: forcing.messageAndroid }]);

      await sync.checkUpdateDataApp();
      expect(versionChecks()).toHaveLength(2); // the version check itself still runs: the panel can come again
      expect(dataChecks()).toHaveLength(0);
      expect(seen.map((event) => event?.type)).toEqual(['UPDATE_APP', 'UPDATE_APP']);
    });
  });

  // Each case spoils one condition of the forcing reply and leaves the others met; 15 as the
  // minimum OS is above the test device's 14.
  it.each([
    ['the store version of this build', { ...forcing, versionAndroid: '2.5.6' }],
    ['the flag off', { ...forcing, statusAndroid: false }],
    ['an OS below the minimum', { ...forcing, osAndroid: '15' }],
  ])('answers nothing for %s', async (_, reply) => {
    dev.script(versionRoute(), { body: reply });
    // The answer is undefined and not false, so callers can rely only on true meaning a forced
    // update.
    await expect(checkVersionAllApp()).resolves.toBeUndefined();
    expect(events).toEqual([]);
  });

  it('ignores a failing version check', async () => {
    dev.script(versionRoute(), { status: 502, raw: '<html>502</html>' });
    await expect(checkVersionAllApp()).resolves.toBeUndefined();
    expect(fakeStorage.data.has(keyAsyncStorage.versionApp)).toBe(false);
  });
});

describe('the blacklist check', () => {
  const homeNavigator: Array<AppCheckEvent | null> = [];
  // Runs after the outer preparation and adds a second listener under its own name, so events for
  // the home navigator are collected apart from those for the update screen.
  beforeEach(() => {
    homeNavigator.splice(0);
    CheckDataApp.onChange('HomeNavigator', (event) => homeNavigator.push(event));
  });

  // An account that was never saved reads as an empty record, which gives undefined and not a
  // parse error.
  const savedFlag = () => JSON.parse(stored(keyAsyncStorage.managerAccount) ?? '{}').memberCodeInBlackList;

  it('marks a barred member (1026), tells the home navigator and saves the record', async () => {
    const barred = MEMBERS.find((m) => m.blacklisted)!;
    await signInForTest(barred);
    await expect(checkMemberCodeInBlacklist(barred.memberCode)).resolves.toBe(true);
    // The mark is checked in memory here and in storage below, since a restart would have only the
    // stored record.
    expect(managerAccount.memberCodeInBlackList).toBe(true);
    expect(homeNavigator).toEqual([{ type: 'MEMBER_CODE_IN_BLACKLIST' }]);
    expect(savedFlag()).toBe(true);
  });

  it('clears the mark of an active member (1025) and saves the record', async () => {
    await signInForTest(MEMBERS[0]);
    // Set by hand first, otherwise an unmarked member would pass without the check having cleared
    // anything.
    managerAccount.memberCodeInBlackList = true;
    await expect(checkMemberCodeInBlacklist(MEMBERS[0].memberCode)).resolves.toBeUndefined();
    expect(managerAccount.memberCodeInBlackList).toBe(false);
    expect(savedFlag()).toBe(false);
    expect(homeNavigator).toEqual([]);
  });

  it('changes nothing on any other answer', async () => {
    await signInForTest(MEMBERS[0]);
    // Starts from a barred member, because the risk is that a server error lifts the bar.
    managerAccount.memberCodeInBlackList = true;
    dev.script(dev.route('GET', 'member/isInActiveMember'), { status: 500, body: {} });
    await expect(checkMemberCodeInBlacklist(MEMBERS[0].memberCode)).resolves.toBeUndefined();
    expect(managerAccount.memberCodeInBlackList).toBe(true);
    // Signing in for the test stores no account record, so any value here would have been written
    // by the check.
    expect(stored(keyAsyncStorage.managerAccount)).toBeUndefined();
  });
});
