import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { fakeDevice } from '../../../platform/device/fake';
import type { DeviceOs } from '../../../platform/device/types';
import { withTestDevserver } from '../../../testing/session';
import type { PermissionCheckResult } from './permissionCheck';

const dev = withTestDevserver();

type Loaded = {
  check: typeof import('./permissionCheck');
  report: typeof import('./permissionReport');
  runs: typeof import('./runPermissionChecks');
  fakes: typeof import('../../../platform/fakes');
  logger: typeof import('../../../common/logger').logger;
};

const ANDROID = { ...fakeDevice };
afterEach(() => Object.assign(fakeDevice, ANDROID));

// The platform is fixed when the app's constants load, so each case loads the modules afresh
// (the device seam's fake is the one shared object behind every load).
function load(os: DeviceOs = 'android', osVersion = '14'): Loaded {
  Object.assign(fakeDevice, { os, osVersion });
  let loaded!: Loaded;
  jest.isolateModules(() => {
    loaded = {
      check: require('./permissionCheck'),
      report: require('./permissionReport'),
      runs: require('./runPermissionChecks'),
      fakes: require('../../../platform/fakes'),
      logger: require('../../../common/logger').logger,
    };
  });
  return loaded;
}

const sent = (path: string) => dev.requests(path).map((entry) => Object.fromEntries(new URL(entry.url, 'http://dev').searchParams));
const reportsSent = () => dev.requests('Permission').map((entry) => entry.path.split('/').pop());
const stored = (app: Loaded, key: string) => app.fakes.fakeStorage.data.get(key);
const record = (app: Loaded, key: string) => JSON.parse(stored(app, key) ?? 'null');

const VALID_ID = 'CD1E6A4F-5B2C-4E8D-9A7B-3F1E2D4C5B6A';
const ZEROED_ID = '00000000-0000-0000-0000-000000000000';

/** A fresh installation as the launcher leaves it: the device registered, no check yet. */
async function freshInstall(app: Loaded, trackingMode = 'noRequire') {
  await app.fakes.fakeStorage.setItem(keyAsyncStorage.isRequestTrackingPermissionFirstTime, trackingMode);
}

describe('the first open of the app', () => {
  it('asks once and makes one first report: push allowed, no tracking, no id; both records and "false" stored', async () => {
    const app = load();
    await freshInstall(app);
    app.fakes.fakeAppNativeModule.advertising.id = VALID_ID;
    const before = Math.floor(Date.now() / 1000);
    const onAnswered = jest.fn();

    await app.runs.runCheckPermissionsFirstOpenApp(onAnswered);

    expect(onAnswered).toHaveBeenCalledTimes(1);
    expect(app.fakes.fakePermissions.state.prompts).toBe(1);
    expect(reportsSent()).toEqual(['createPermission']);
    expect(sent('createPermission')).toEqual([{ deviceId: 'test-device-0001', permissionPush: 'true', permissionTracking: 'false' }]);
    const push = record(app, keyAsyncStorage.infoPermissionPush);
    expect(push).toEqual({ value: true, time: expect.any(Number), valueCurrentUpdate: null, timeCurrentUpdate: null });
    expect(push.time).toBeGreaterThanOrEqual(before);
    expect(push.time).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
    expect(record(app, keyAsyncStorage.infoPermissionTracking)).toEqual({ ...push, value: false });
    expect(stored(app, keyAsyncStorage.isFirstRequestPermission)).toBe('false');
  });

  it('lets HOME go on as soon as the check has answered, while the report is still on its way', async () => {
    const app = load();
    await freshInstall(app, 'false');
    let handOver!: (id: string) => void;
    app.fakes.fakeAppNativeModule.advertising.id = new Promise<string>((resolve) => {
      handOver = resolve;
    });
    const onAnswered = jest.fn();

    const run = app.runs.runCheckPermissionsFirstOpenApp(onAnswered);
    while (app.fakes.fakeAppNativeModule.advertising.asked === 0) await new Promise((resolve) => setImmediate(resolve));
    expect(onAnswered).toHaveBeenCalledTimes(1);
    expect(reportsSent()).toEqual([]);

    handOver(VALID_ID);
    await run;
    expect(sent('createPermission')).toEqual([expect.objectContaining({ permissionTracking: 'true', adid: VALID_ID })]);
  });

  it.each([
    ['an HTTP error', { status: 500 }],
    ['a body status other than 1000', { body: { status: { code: 4 } } }],
    ['a dropped connection', { drop: true }],
  ])('refused with %s: nothing stored, the foreground check waits, the next start reports again', async (_name, reply) => {
    const app = load();
    await freshInstall(app);
    dev.script(dev.route('POST', 'device/createPermission'), reply);

    await app.runs.runCheckPermissionsFirstOpenApp(() => undefined);
    expect(stored(app, keyAsyncStorage.infoPermissionPush)).toBeUndefined();
    expect(stored(app, keyAsyncStorage.infoPermissionTracking)).toBeUndefined();
    expect(stored(app, keyAsyncStorage.isFirstRequestPermission)).toBe('true');

    await app.runs.runCheckPermissions();
    expect(reportsSent()).toEqual(['createPermission']);

    await app.runs.runCheckPermissionsFirstOpenApp(() => undefined);
    expect(reportsSent()).toEqual(['createPermission', 'createPermission']);
    expect(stored(app, keyAsyncStorage.isFirstRequestPermission)).toBe('false');
  });
});

describe('the return to the foreground', () => {
  it('reports each change of the push permission once, against the last accepted value', async () => {
    const app = load();
    const { state } = app.fakes.fakePermissions;
    await freshInstall(app);
    await app.runs.runCheckPermissionsFirstOpenApp(() => undefined);
    const first = record(app, keyAsyncStorage.infoPermissionPush);
    const tracking = stored(app, keyAsyncStorage.infoPermissionTracking);
    dev.ctx.control.log.splice(0);

    state.notifications = 'refused';
    await app.runs.runCheckPermissions();
    expect(sent('updatePushPermission')).toEqual([{ deviceId: 'test-device-0001', permission: 'false' }]);
    const off = record(app, keyAsyncStorage.infoPermissionPush);
    expect(off).toEqual({ value: true, time: first.time, valueCurrentUpdate: false, timeCurrentUpdate: expect.any(Number) });
    expect(off.timeCurrentUpdate).toBeGreaterThanOrEqual(first.time);

    state.notifications = 'allowed';
    await app.runs.runCheckPermissions();
    expect(sent('updatePushPermission').map((query) => query.permission)).toEqual(['false', 'true']);
    expect(record(app, keyAsyncStorage.infoPermissionPush)).toMatchObject({ value: true, valueCurrentUpdate: true });

    await app.runs.runCheckPermissions();
    expect(reportsSent()).toEqual(['updatePushPermission', 'updatePushPermission']);
    // Tracking never changed, and the foreground check never shows a prompt.
    expect(stored(app, keyAsyncStorage.infoPermissionTracking)).toBe(tracking);
    expect(state.prompts).toBe(1);
    expect(state.notificationRequests).toBe(1);
  });

  it('sends a refused change again at the next check; tracking is reported on its own', async () => {
    const app = load();
    await freshInstall(app);
    await app.runs.runCheckPermissionsFirstOpenApp(() => undefined);
    // The launcher's mode changed under the stored report: tracking now counts as allowed on Android.
    await app.fakes.fakeStorage.setItem(keyAsyncStorage.isRequestTrackingPermissionFirstTime, 'false');
    app.fakes.fakePermissions.state.notifications = 'refused';
    app.fakes.fakeAppNativeModule.advertising.id = VALID_ID;
    dev.ctx.control.log.splice(0);
    dev.script(dev.route('POST', 'device/updatePushPermission'), { status: 500 });

    await app.runs.runCheckPermissions();
    expect(reportsSent()).toEqual(['updatePushPermission', 'updateTrackingPermission']);
    expect(sent('updateTrackingPermission')).toEqual([{ deviceId: 'test-device-0001', permission: 'true', adid: VALID_ID }]);
    expect(record(app, keyAsyncStorage.infoPermissionPush).valueCurrentUpdate).toBeNull();
    expect(record(app, keyAsyncStorage.infoPermissionTracking)).toMatchObject({ value: false, valueCurrentUpdate: true });

    await app.runs.runCheckPermissions();
    expect(reportsSent()).toEqual(['updatePushPermission', 'updateTrackingPermission', 'updatePushPermission']);
    expect(record(app, keyAsyncStorage.infoPermissionPush)).toMatchObject({ value: true, valueCurrentUpdate: false });
  });
});

describe('the advertising id', () => {
  it.each<[string, () => unknown, string | undefined]>([
    ['a valid id goes out', () => VALID_ID, VALID_ID],
    ['a zeroed id is never sent', () => ZEROED_ID, undefined],
    ['a partly zeroed id is never sent', () => 'AB00000001', undefined],
    ['an empty id is not sent', () => '', undefined],
    ['a number is not sent', () => 12345, undefined],
  ])('with tracking allowed on Android, %s', async (_name, answer, expected) => {
    const app = load();
    await freshInstall(app, 'false');
    app.fakes.fakeAppNativeModule.advertising.id = answer();

    await app.runs.runCheckPermissionsFirstOpenApp(() => undefined);

    const [query] = sent('createPermission');
    expect(query).toMatchObject({ permissionPush: 'true', permissionTracking: 'true' });
    expect(query.adid).toBe(expected);
    expect(query.idfa).toBeUndefined();
    expect(stored(app, keyAsyncStorage.isFirstRequestPermission)).toBe('false');
    expect([...app.logger.recentLines(), ...app.fakes.fakeCrashReports.messages()].join('\n')).not.toContain(VALID_ID);
  });

  it('a failing module ends the report with a crash message, and the next check reports again', async () => {
    const app = load();
    await freshInstall(app, 'false');
    app.fakes.fakeAppNativeModule.advertising.id = new Error('no id');
    await app.runs.runCheckPermissionsFirstOpenApp(() => undefined);
    expect(sent('createPermission')).toEqual([]);
    expect(stored(app, keyAsyncStorage.isFirstRequestPermission)).toBe('true');
    expect(app.fakes.fakeCrashReports.messages()).toEqual(['log error on home-function => getIDFA_error: Error: no id and {} END.']);
  });

  it('a build without the module reports without an id', async () => {
    const app = load();
    await freshInstall(app, 'false');
    app.fakes.fakeAppNativeModule.absentIdfa();
    await app.runs.runCheckPermissionsFirstOpenApp(() => undefined);
    expect(sent('createPermission')).toEqual([expect.not.objectContaining({ adid: expect.anything() })]);
  });

  it.each<[DeviceOs, string, string]>([
    ['ios', 'idfa', 'adid'],
    ['android', 'adid', 'idfa'],
  ])('on %s goes out as %s', async (os, name, other) => {
    const app = load(os, '17.4');
    await freshInstall(app, 'true');
    app.fakes.fakePermissions.state.tracking = true;
    app.fakes.fakeAppNativeModule.advertising.id = VALID_ID;

    await app.runs.runCheckPermissionsFirstOpenApp(() => undefined);

    const [query] = sent('createPermission');
    expect(query).toMatchObject({ permissionTracking: 'true', [name]: VALID_ID });
    expect(query[other]).toBeUndefined();
  });
});

type Case = {
  os?: DeviceOs;
  osVersion?: string;
  trackingMode: string | null;
  mode?: 1 | 2;
  tracking?: boolean | Error;
  expected: PermissionCheckResult | null;
  asked?: boolean;
  crash?: string;
};

describe('checkPermissionNotification', () => {
  it.each<[string, Case]>([
    ['"noRequire", asking', { trackingMode: 'noRequire', expected: { notificationPermission: true, trackingPermission: false }, asked: true }],
    ['"noRequire", reading', { trackingMode: 'noRequire', mode: 2, expected: { notificationPermission: false, trackingPermission: false } }],
    ['"false" on Android', { trackingMode: 'false', expected: { notificationPermission: true, trackingPermission: true }, asked: true }],
    ['"false" on iOS 17', { os: 'ios', osVersion: '17.4', trackingMode: 'false', expected: { notificationPermission: true, trackingPermission: false }, asked: true }],
    ['"false" on iOS 13', { os: 'ios', osVersion: '13.7', trackingMode: 'false', expected: { notificationPermission: true, trackingPermission: true }, asked: true }],
    ['"true" on iOS, granted', { os: 'ios', trackingMode: 'true', tracking: true, expected: { notificationPermission: true, trackingPermission: true }, asked: true }],
    ['"true" on iOS, refused', { os: 'ios', trackingMode: 'true', tracking: false, expected: { notificationPermission: true, trackingPermission: false }, asked: true }],
    ['"true" on Android, whatever the answer', { trackingMode: 'true', tracking: false, expected: { notificationPermission: true, trackingPermission: true }, asked: true }],
    [
      '"true" with a failing tracking request',
      {
        os: 'ios',
        trackingMode: 'true',
        tracking: new Error('ATT failed'),
        expected: { notificationPermission: false, trackingPermission: null },
        crash: 'log error on CheckPermission => checkTrackingPermission_error: Error: ATT failed and {} END.',
      },
    ],
    ['no mode stored', { trackingMode: null, expected: null }],
    ['an unknown mode', { trackingMode: 'maybe', expected: null }],
  ])('%s', async (_name, { os, osVersion, trackingMode, mode = 1, tracking, expected, asked = false, crash }) => {
    const app = load(os, osVersion);
    const { state } = app.fakes.fakePermissions;
    if (trackingMode !== null) await freshInstall(app, trackingMode);
    if (mode === 2) state.notifications = 'refused';
    if (tracking !== undefined) state.tracking = tracking;

    await expect(app.check.checkPermissionNotification(mode)).resolves.toEqual(expected);

    expect(state.prompts).toBe(asked ? 1 : 0);
    expect(state.trackingRequests).toBe(trackingMode === 'true' ? 1 : 0);
    expect(stored(app, keyAsyncStorage.isFirstRequestPermission)).toBe('true');
    expect(app.fakes.fakeCrashReports.messages()).toEqual(crash ? [crash] : []);
  });

  it('keeps a stored "false", and answers null with a crash message when storage fails', async () => {
    const app = load();
    await freshInstall(app);
    await app.fakes.fakeStorage.setItem(keyAsyncStorage.isFirstRequestPermission, 'false');
    await app.check.checkPermissionNotification(2);
    expect(stored(app, keyAsyncStorage.isFirstRequestPermission)).toBe('false');

    app.fakes.fakeStorage.failNext();
    await expect(app.check.checkPermissionNotification(2)).resolves.toBeNull();
    expect(app.fakes.fakeCrashReports.messages()).toEqual([
      'log error on CheckPermission => checkPermissionNotification_error: Error: storage failure and {} END.',
    ]);
  });
});

describe('the report with unusual records', () => {
  const result: PermissionCheckResult = { notificationPermission: true, trackingPermission: null };
  const accepted = JSON.stringify({ value: true, time: 1_700_000_000, valueCurrentUpdate: null, timeCurrentUpdate: null });

  it.each<[string, string | undefined, string | undefined, string[]]>([
    // name, push record, tracking record, reports sent
    ['only the push record: a first report', accepted, undefined, ['createPermission']],
    ['only the tracking record: a first report', undefined, accepted, ['createPermission']],
    ['a record that is no JSON: a first report', '{value', accepted, ['createPermission']],
    ['a record of the wrong shape: a first report', JSON.stringify({ value: 'yes', time: 1 }), accepted, ['createPermission']],
    ['both records: a failed tracking request counts as no tracking, so nothing changed', accepted, accepted.replace('true', 'false'), []],
  ])('%s', async (_name, push, tracking, expected) => {
    const app = load();
    if (push) await app.fakes.fakeStorage.setItem(keyAsyncStorage.infoPermissionPush, push);
    if (tracking) await app.fakes.fakeStorage.setItem(keyAsyncStorage.infoPermissionTracking, tracking);

    await app.report.getIDFA(result);

    expect(reportsSent()).toEqual(expected);
    if (expected.length) expect(sent('createPermission')[0]).toMatchObject({ permissionPush: 'true', permissionTracking: 'false' });
  });

  it('ends with a crash message when storage cannot be read, and sends nothing', async () => {
    const app = load();
    app.fakes.fakeStorage.failNext();
    await app.report.getIDFA(result);
    expect(reportsSent()).toEqual([]);
    expect(app.fakes.fakeCrashReports.messages()).toEqual(['log error on home-function => getIDFA_error: Error: storage failure and {} END.']);
  });
});
