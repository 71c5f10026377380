/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

// The phone builds as a release engineer makes them: the resolved config of both platforms and the
// native projects that prebuild writes, each from a copy of the project in a temporary folder
// (nothing is written into the checkout), offline.
const ROOT = path.resolve(__dirname, '../..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const PROJECT_FILES = ['app.config.ts', 'package.json', 'modules', 'assets'];

// The chain's files, as samples.
const GOOGLE_SERVICES = JSON.stringify({ project_info: { project_number: '300000000001', project_id: 'minasera-sample' }, client: [] });
const CERTIFICATE = '-----BEGIN CERTIFICATE-----\nTUlOQVNFUkEgU0FNUExF\n-----END CERTIFICATE-----\n';

const RELEASE_SETTINGS: Record<string, string> = {
  RELEASE_BUILD: '1',
  GOOGLE_SERVICES_FILE: './build-files/google-services.json',
  ANDROID_MAPS_API_KEY: 'sample-maps-key',
  UPDATES_URL: 'https://updates.minasera.example/api/manifest',
  UPDATES_CODE_SIGNING_CERTIFICATE: './build-files/certificate.pem',
  // The devserver's loopback origin opens no app link.
  CHAIN_WEB_ORIGINS: 'https://www.minasera.example, https://app.minasera.example, http://127.0.0.1:8080',
  T_POINT_RETURN_URL: 'https://partner-return.minasera.example/tpoint/return',
  APP_QUERY_SCHEMES: 'vpoint,LINE',
  ANDROID_VERSION_CODE: '257',
  IOS_BUILD_NUMBER: '257',
  SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@sentry.minasera.example/2',
  SENTRY_ORG: 'minasera',
  SENTRY_PROJECT: 'member-app',
};
const ANDROID_ONLY = ['GOOGLE_SERVICES_FILE', 'ANDROID_MAPS_API_KEY'];

interface Run {
  code: number;
  stdout: string;
  stderr: string;
}

function run(command: string, args: string[], cwd: string, settings: Record<string, string>): Promise<Run> {
  // The machine's own EXPO_PUBLIC_ values must not reach the builds under test.
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  const env: NodeJS.ProcessEnv = {
    ...inherited,
    NODE_ENV: process.env.NODE_ENV,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...Object.fromEntries(Object.entries(settings).map(([name, value]) => [`EXPO_PUBLIC_${name}`, value])),
  };
  return new Promise((resolve) => {
    execFile(path.join(BIN, command), args, { cwd, env, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => {
      resolve({ code: error ? Number(error.code ?? 1) || 1 : 0, stdout, stderr });
    });
  });
}

function copyProject(into: string): string {
  fs.mkdirSync(path.join(into, 'build-files'), { recursive: true });
  for (const name of PROJECT_FILES) fs.cpSync(path.join(ROOT, name), path.join(into, name), { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(into, 'build-files', 'google-services.json'), GOOGLE_SERVICES);
  fs.writeFileSync(path.join(into, 'build-files', 'certificate.pem'), CERTIFICATE);
  return into;
}

const read = (...parts: string[]) => fs.readFileSync(path.join(...parts), 'utf8');
const without = (settings: Record<string, string>, names: string[]) => Object.fromEntries(Object.entries(settings).filter(([name]) => !names.includes(name)));

/** The string values and string arrays of a property list, by key. */
function plist(text: string): Record<string, string | string[]> {
  const entries: Record<string, string | string[]> = {};
  for (const [, key, value] of text.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) entries[key] = value;
  for (const [, key, items] of text.matchAll(/<key>([^<]+)<\/key>\s*<array>([\s\S]*?)<\/array>/g)) {
    entries[key] = [...items.matchAll(/<string>([^<]*)<\/string>/g)].map((item) => item[1]);
  }
  return entries;
}

/** The permissions a manifest declares, and those it removes from the libraries' manifests. */
function permissionsOf(manifest: string): { declared: string[]; removed: string[] } {
  const tags = [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)].map((tag) => tag[1]);
  const nameOf = (attributes: string) => /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '';
  return {
    declared: tags.filter((tag) => !tag.includes('tools:node="remove"')).map(nameOf),
    removed: tags.filter((tag) => tag.includes('tools:node="remove"')).map(nameOf),
  };
}

let work: string;
const results: Record<string, Run> = {};
let releaseConfig: ExpoConfig;
let devConfig: ExpoConfig;
let release: string;

beforeAll(async () => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'minasera-phone-build-'));
  const introspect = copyProject(path.join(work, 'introspect'));
  release = copyProject(path.join(work, 'release'));
  const iosOnly = copyProject(path.join(work, 'ios-only'));
  const config = (settings: Record<string, string>) => run('expo', ['config', '--type', 'introspect', '--json'], introspect, settings);
  const refusals = ['GOOGLE_SERVICES_FILE', 'ANDROID_MAPS_API_KEY', 'UPDATES_URL', 'UPDATES_CODE_SIGNING_CERTIFICATE', 'SENTRY_ORG'];
  const jobs: Array<[string, () => Promise<Run>]> = [
    ['release config', () => config(RELEASE_SETTINGS)],
    ['dev config', () => config({})],
    ['release prebuild', () => run('expo', ['prebuild', '--no-install'], release, RELEASE_SETTINGS)],
    ['iOS prebuild without the Android files', () => run('expo', ['prebuild', '--no-install', '--platform', 'ios'], iosOnly, without(RELEASE_SETTINGS, ANDROID_ONLY))],
    ...refusals.map((name): [string, () => Promise<Run>] => [`without ${name}`, () => config(without(RELEASE_SETTINGS, [name]))]),
    ['a missing Firebase file', () => config({ ...RELEASE_SETTINGS, GOOGLE_SERVICES_FILE: './build-files/none.json' })],
  ];
  // Three at a time: the machine is shared.
  const queue = [...jobs];
  await Promise.all(
    [0, 1, 2].map(async () => {
      for (let job = queue.shift(); job; job = queue.shift()) results[job[0]] = await job[1]();
    }),
  );
  for (const [name, platform] of [['android links', 'android'], ['apple links', 'apple']]) {
    results[name] = await run('expo-modules-autolinking', ['resolve', '--platform', platform, '--json'], release, RELEASE_SETTINGS);
  }
  results['android libraries'] = await run('expo-modules-autolinking', ['react-native-config', '--platform', 'android', '--json'], release, RELEASE_SETTINGS);
  for (const name of ['release config', 'dev config', 'release prebuild', 'iOS prebuild without the Android files']) {
    if (results[name].code !== 0) throw new Error(`${name} failed:\n${results[name].stderr}`);
  }
  releaseConfig = JSON.parse(results['release config'].stdout);
  devConfig = JSON.parse(results['dev config'].stdout);
}, 240_000);

afterAll(() => {
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

describe('the iOS build', () => {
  it('asks in Japanese for what the app uses, and declares nothing it does not use', () => {
    const info = plist(read(release, 'ios', 'Minasera', 'Info.plist'));
    const purposes = Object.fromEntries(Object.entries(info).filter(([key]) => /^NS\w+UsageDescription$/.test(key)));
    expect(Object.keys(purposes).sort()).toEqual(['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSUserTrackingUsageDescription']);
    expect(purposes.NSCameraUsageDescription).toMatch(/処方箋.*QRコード.*バーコード.*カメラ/);
    expect(purposes.NSPhotoLibraryUsageDescription).toMatch(/処方箋.*お薬.*写真/);
    expect(purposes.NSLocationWhenInUseUsageDescription).toMatch(/店舗.*スタンプラリー.*位置情報/);
    for (const text of Object.values(purposes)) expect(text).not.toMatch(/PRODUCT_NAME|Allow/);
    expect(info.UIBackgroundModes).toBeUndefined();
  });

  it('is Minasera in Xcode and ミナセラ under the icon, light, with its build number', () => {
    const info = plist(read(release, 'ios', 'Minasera', 'Info.plist'));
    expect(fs.existsSync(path.join(release, 'ios', 'Minasera.xcodeproj'))).toBe(true);
    expect(info).toMatchObject({ CFBundleDisplayName: 'ミナセラ', CFBundleShortVersionString: '2.5.6', CFBundleVersion: '257', UIUserInterfaceStyle: 'Light' });
  });

  it('declares every scheme the app asks about, the chain\'s own list included', () => {
    expect(plist(read(release, 'ios', 'Minasera', 'Info.plist')).LSApplicationQueriesSchemes).toEqual(['https', 'http', 'tel', 'mailto', 'comgooglemaps', 'comgooglemapsurl', 'maps', 'vpoint', 'line']);
  });

  it('takes app links of the chain\'s https origins and the partner\'s return, and production pushes', () => {
    expect(plist(read(release, 'ios', 'Minasera', 'Minasera.entitlements'))).toEqual({
      'aps-environment': 'production',
      'com.apple.developer.associated-domains': ['applinks:www.minasera.example', 'applinks:app.minasera.example', 'applinks:partner-return.minasera.example'],
    });
  });

  it('takes signed updates from the configured server', () => {
    expect(plist(read(release, 'ios', 'Minasera', 'Supporting', 'Expo.plist'))).toMatchObject({
      EXUpdatesURL: RELEASE_SETTINGS.UPDATES_URL,
      EXUpdatesCodeSigningCertificate: CERTIFICATE,
      EXUpdatesRuntimeVersion: '2.5.6',
      EXUpdatesCheckOnLaunch: 'NEVER',
    });
  });
});

describe('the Android build', () => {
  const manifest = () => read(release, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');

  it('declares exactly the permissions the app uses, its libraries\' included', () => {
    const app = permissionsOf(manifest());
    const linked = JSON.parse(results['android links'].stdout) as { modules: Array<{ projects: Array<{ sourceDir: string }> }> };
    const libraries = JSON.parse(results['android libraries'].stdout) as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
    const sourceDirs = [
      ...linked.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
      ...Object.values(libraries.dependencies).flatMap((dependency) => dependency.platforms.android?.sourceDir ?? []),
    ];
    const fromLibraries = sourceDirs
      .map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml'))
      .filter((file) => fs.existsSync(file))
      .flatMap((file) => permissionsOf(fs.readFileSync(file, 'utf8')).declared);
    const merged = [...new Set([...app.declared, ...fromLibraries])].filter((name) => !app.removed.includes(name)).sort();
    expect(merged).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.VIBRATE',
      'android.permission.WAKE_LOCK',
      'android.permission.WRITE_SETTINGS',
      'com.google.android.gms.permission.AD_ID',
    ]);
    expect(app.declared).toContain('android.permission.SCHEDULE_EXACT_ALARM');
    expect(app.removed).toEqual(expect.arrayContaining(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_EXTERNAL_STORAGE']));
  });

  it('takes the Firebase file, the maps key, the version code and signed updates from the settings', () => {
    expect(read(release, 'android', 'app', 'google-services.json')).toBe(GOOGLE_SERVICES);
    const gradle = read(release, 'android', 'app', 'build.gradle');
    expect(gradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(gradle).toContain('versionCode 257');
    const text = manifest();
    expect(text).toContain('<meta-data android:name="com.google.android.geo.API_KEY" android:value="sample-maps-key"/>');
    expect(text).toContain(`<meta-data android:name="expo.modules.updates.EXPO_UPDATE_URL" android:value="${RELEASE_SETTINGS.UPDATES_URL}"/>`);
    expect(text).toContain('<meta-data android:name="expo.modules.updates.ENABLED" android:value="true"/>');
    expect(text).toContain('<meta-data android:name="expo.modules.updates.CODE_SIGNING_CERTIFICATE" android:value="-----BEGIN CERTIFICATE-----');
  });

  it('verifies app links of the chain\'s https origins and of the partner\'s return address only', () => {
    const filters = [...manifest().matchAll(/<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/g)].map((filter) =>
      [...filter[1].matchAll(/<data ([^>]*)\/>/g)].map((data) => data[1]),
    );
    expect(filters).toEqual([
      ['android:scheme="https" android:host="www.minasera.example"', 'android:scheme="https" android:host="app.minasera.example"'],
      ['android:scheme="https" android:host="partner-return.minasera.example" android:path="/tpoint/return"'],
    ]);
  });

  it('declares every scheme the app asks about', () => {
    const schemes = [...manifest().matchAll(/<queries>([\s\S]*?)<\/queries>/g)].flatMap((queries) => [...queries[1].matchAll(/android:scheme="([^"]+)"/g)].map((match) => match[1]));
    expect(schemes.sort()).toEqual(['google.navigation', 'http', 'https', 'line', 'mailto', 'tel', 'vpoint']);
  });

  it('is Minasera to Gradle and ミナセラ under the icon, light, with a notification icon in the chain\'s colour', () => {
    expect(read(release, 'android', 'settings.gradle')).toContain("rootProject.name = 'Minasera'");
    const strings = read(release, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
    expect(strings).toContain('<string name="app_name" translatable="false">ミナセラ</string>');
    expect(strings).toContain('<string name="expo_system_ui_user_interface_style" translatable="false">light</string>');
    expect(read(release, 'android', 'app', 'src', 'main', 'res', 'values', 'colors.xml')).toContain('<color name="notification_icon_color">#D94343</color>');
    expect(fs.existsSync(path.join(release, 'android', 'app', 'src', 'main', 'res', 'drawable-xxxhdpi', 'notification_icon.png'))).toBe(true);
    expect(manifest()).toContain('<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="jp.co.minasera.android"/>');
  });

  it('uploads the crash reports\' source maps to the configured project', () => {
    expect(read(release, 'android', 'sentry.properties')).toMatch(/defaults\.org=minasera\ndefaults\.project=member-app/);
    expect(read(release, 'android', 'sentry.properties')).not.toMatch(/auth\.token/);
  });
});

it('links the app\'s own native modules on each platform', () => {
  const android = JSON.parse(results['android links'].stdout) as { modules: Array<{ projects: Array<{ modules: Array<{ classifier: string }> }> }> };
  const apple = JSON.parse(results['apple links'].stdout) as { modules: Array<{ modules: Array<{ class: string }> }> };
  const androidClasses = android.modules.flatMap((module) => module.projects.flatMap((project) => project.modules.map((entry) => entry.classifier)));
  expect(androidClasses).toEqual(expect.arrayContaining(['jp.minasera.modules.selvaroalarm.SelvaroAlarmModule', 'jp.minasera.modules.appbattery.AppBatteryModule']));
  expect(apple.modules.flatMap((module) => module.modules.map((entry) => entry.class))).toContain('NotificationSoundsModule');
  // The Android helpers have no iOS side, the sounds no Android side.
  expect(androidClasses.some((name) => name.includes('NotificationSounds'))).toBe(false);
  expect(apple.modules.flatMap((module) => module.modules.map((entry) => entry.class)).some((name) => /SelvaroAlarm|AppBattery/.test(name))).toBe(false);
});

describe('a release build', () => {
  const refused = [
    ['without the Firebase file', 'without GOOGLE_SERVICES_FILE', 'EXPO_PUBLIC_GOOGLE_SERVICES_FILE'],
    ['whose Firebase file is not there', 'a missing Firebase file', 'EXPO_PUBLIC_GOOGLE_SERVICES_FILE'],
    ['without the maps key', 'without ANDROID_MAPS_API_KEY', 'EXPO_PUBLIC_ANDROID_MAPS_API_KEY'],
    ['without the update server', 'without UPDATES_URL', 'EXPO_PUBLIC_UPDATES_URL'],
    ['without the updates\' certificate', 'without UPDATES_CODE_SIGNING_CERTIFICATE', 'EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE'],
    ['reporting crashes without the source-map upload', 'without SENTRY_ORG', 'EXPO_PUBLIC_SENTRY_ORG'],
  ];
  it.each(refused)('%s is refused, naming the setting', (_name, job, setting) => {
    expect(results[job].code).not.toBe(0);
    expect(results[job].stderr + results[job].stdout).toContain(setting);
  });

  // The release engineer goes by the list: a setting that is given is not named.
  it.each(refused)('%s names nothing else as missing', (_name, job, setting) => {
    const named = /needs ([^:]+): see/.exec(results[job].stderr + results[job].stdout)?.[1].split(', ');
    expect(named).toEqual([setting]);
  });

  it('of iOS alone needs none of the Android settings', () => {
    expect(results['iOS prebuild without the Android files'].code).toBe(0);
  });

  it('resolves with the same values as the native projects', () => {
    expect(releaseConfig.android).toMatchObject({ googleServicesFile: RELEASE_SETTINGS.GOOGLE_SERVICES_FILE, versionCode: 257 });
    expect(releaseConfig.updates).toMatchObject({ enabled: true, url: RELEASE_SETTINGS.UPDATES_URL });
    expect(releaseConfig.runtimeVersion).toEqual({ policy: 'appVersion' });
  });
});

it('a build without any setting (development, the web build, the tests) still resolves, with no push file, updates or app links', () => {
  expect(devConfig.android?.googleServicesFile).toBeUndefined();
  expect(devConfig.updates).toEqual({ enabled: false });
  expect(devConfig.android?.intentFilters).toBeUndefined();
  expect(devConfig.ios?.associatedDomains).toBeUndefined();
  expect(devConfig.ios?.entitlements).toEqual({ 'aps-environment': 'development' });
  expect(devConfig.web?.name).toBe('ミナセラ');
});
