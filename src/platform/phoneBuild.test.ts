/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { generateKeyPairSync, sign } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { PNG } from 'pngjs';
import devserverSamples from '../common/devserverSamples.json';

// The phone builds as a release engineer makes them: the resolved config of both platforms and the
// native projects that prebuild writes, each from a copy of the project in a temporary folder
// (nothing is written into the checkout), offline; and the Android bundle of a store build.
const ROOT = path.resolve(__dirname, '../..');
/**
 * The command-line tools are run by their path in the checkout's own installation, so the result
 * does not depend on what the machine has installed globally.
 */
const BIN = path.join(ROOT, 'node_modules', '.bin');
/**
 * What a copy needs for the config and for prebuild. The native folders are not among them, so an
 * `android` or `ios` folder found in a copy later was made by the run under test.
 */
const PROJECT_FILES = ['app.config.ts', 'package.json', 'modules', 'assets', 'src/common/devserverSamples.json'];

/** A DER element: tag, length, body. */
function der(tag: number, ...parts: Buffer[]): Buffer {
  // A body under 128 bytes takes a single length byte. A longer one takes 0x80 plus the number of
  // length bytes, then the length itself, highest byte first: 300 bytes give the size [1, 44] and
  // the length bytes 0x82, 0x01, 0x2c.
  const body = Buffer.concat(parts);
  const size: number[] = [];
  for (let rest = body.length; rest > 0; rest >>= 8) size.unshift(rest & 0xff);
  const length = body.length < 0x80 ? [body.length] : [0x80 | size.length, ...size];
  return Buffer.concat([Buffer.from([tag, ...length]), body]);
}
/**
 * A certificate states its signature algorithm twice, inside the signed part and beside the
 * signature, and the two must agree; one constant keeps them the same.
 */
const SHA256_WITH_RSA = der(0x30, der(0x06, Buffer.from('2a864886f70d01010b', 'hex')), Buffer.from([0x05, 0x00]));
/**
 * Drops the separators, then the century and the milliseconds: 2020-01-01T00:00:00.000Z becomes
 * 200101000000Z. With two digits for the year this form reaches to 2049.
 */
const utcTime = (date: Date) => der(0x17, Buffer.from(`${date.toISOString().replace(/[-:T]/g, '').slice(2, 14)}Z`));

/** A self-signed PEM certificate, as the chain's update key would have, valid between the two dates. */
function certificate(validFrom: Date, validTo: Date): string {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const name = der(0x30, der(0x31, der(0x30, der(0x06, Buffer.from('550403', 'hex')), der(0x0c, Buffer.from('Minasera updates')))));
  const version = der(0xa0, der(0x02, Buffer.from([2])));
  // X.509 fixes the order of these fields: version, serial number, algorithm, issuer, validity,
  // subject, public key. The same name stands as issuer and as subject, as it must in a
  // self-signed certificate.
  const tbs = der(0x30, version, der(0x02, Buffer.from([1])), SHA256_WITH_RSA, name, der(0x30, utcTime(validFrom), utcTime(validTo)), name, publicKey.export({ type: 'spki', format: 'der' }));
  // The signature covers the exact bytes of `tbs`, so the same buffer is signed and embedded. The
  // zero byte before the signature belongs to the bit string and says that its last byte has no
  // unused bits.
  const signed = der(0x30, tbs, SHA256_WITH_RSA, der(0x03, Buffer.from([0]), sign('sha256', tbs, privateKey)));
  return `-----BEGIN CERTIFICATE-----\n${signed.toString('base64').replace(/.{64}/g, '$&\n')}\n-----END CERTIFICATE-----\n`;
}

const DAY = 24 * 3600 * 1000;
// The chain's files, as samples.
const googleServices = (packageName: string) =>
  JSON.stringify({ project_info: { project_number: '300000000001', project_id: 'minasera-sample' }, client: [{ client_info: { android_client_info: { package_name: packageName } } }] });
const GOOGLE_SERVICES = googleServices('jp.minasera.memberapp');
/**
 * Valid from yesterday for about a year, counted from the run itself, so the validity check passes
 * whenever the tests run. The expired sample has fixed dates in the past instead.
 */
const CERTIFICATE = certificate(new Date(Date.now() - DAY), new Date(Date.now() + 365 * DAY));
/**
 * Written into `build-files` of each project copy, where the settings name them by relative path.
 * The file for the other app is well formed and wrong only in its package name, so it reaches the
 * check for a matching client.
 */
const BUILD_FILES: Record<string, string> = {
  'google-services.json': GOOGLE_SERVICES,
  'other-app-services.json': googleServices('jp.example.otherapp'),
  'certificate.pem': CERTIFICATE,
  'expired.pem': certificate(new Date('2020-01-01T00:00:00Z'), new Date('2021-01-01T00:00:00Z')),
};

// What the app itself reads: the backends, the chain's pages, the ids and the keys.
const APP_SETTINGS: Record<string, string> = {
  URL_DOMAIN: 'https://api.minasera.example/backend',
  URL_SHOP: 'https://shop.minasera.example/shop',
  URL_NOTEBOOK: 'https://notebook.minasera.example/api',
  URL_TPOINT: 'https://partner.minasera.example/tpoint',
  STORE_URL_IOS: 'https://apps.apple.com/jp/app/id0000000000',
  STORE_URL_ANDROID: 'https://play.google.com/store/apps/details?id=jp.minasera.memberapp',
  DOC_VIEWER_ORIGIN: 'https://docs.minasera.example',
  RECEPTION_SITE_URL: 'https://reception.minasera.example',
  VIDEO_IMAGE_ORIGIN: 'https://img.minasera.example',
  URGENT_PRESCRIPTION_PAGE_URL: 'https://www.minasera.example/urgent',
  APP_ID: '4100000000007',
  COMPANY_ID: '4200000000007',
  SENDER_ID: '430000000007',
  PRIVATE_KEY: 'chain-private-key-7f3e',
  PRIVATE_KEY_PUSH_DEVICE_TOKEN: 'chain-push-key-9c1a',
  API_KEY_YOUTUBE: 'chain-youtube-key-2b8d',
};

/**
 * A complete and valid set for a store build, from which the refusal cases start and change what
 * they need. The names stand without the EXPO_PUBLIC_ prefix, which `run` adds.
 */
const RELEASE_SETTINGS: Record<string, string> = {
  ...APP_SETTINGS,
  RELEASE_BUILD: '1',
  GOOGLE_SERVICES_FILE: './build-files/google-services.json',
  ANDROID_MAPS_API_KEY: 'sample-maps-key',
  UPDATES_URL: 'https://updates.minasera.example/api/manifest',
  UPDATES_CODE_SIGNING_CERTIFICATE: './build-files/certificate.pem',
  CHAIN_WEB_ORIGINS: 'https://www.minasera.example, https://app.minasera.example',
  T_POINT_RETURN_URL: 'https://partner-return.minasera.example/tpoint/return',
  APP_QUERY_SCHEMES: 'vpoint,LINE',
  ANDROID_VERSION_CODE: '257',
  IOS_BUILD_NUMBER: '257',
  SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@sentry.minasera.example/2',
  SENTRY_ORG: 'minasera',
  SENTRY_PROJECT: 'member-app',
};
/**
 * Left out of the iOS-only prebuild, which has to succeed without them.
 */
const ANDROID_ONLY = ['GOOGLE_SERVICES_FILE', 'ANDROID_MAPS_API_KEY'];

// Every way a setting can be wrong, each beside the line that names it. Two releases show them
// all, since a setting is wrong in one way at a time.
const WRONG: Array<[string, Record<string, string>, Record<string, RegExp>]> = [
  [
    'wrong everywhere',
    {
      URL_DOMAIN: '',
      URL_SHOP: 'http://127.0.0.1:8080/shop',
      URL_NOTEBOOK: 'https://127.0.0.1/notebook',
      URL_TPOINT: 'https://localhost:8443/tpoint',
      T_POINT_RETURN_URL: 'https://[::1]/return',
      CHAIN_WEB_ORIGINS: 'https://www.minasera.example, http://127.0.0.1:8080',
      APP_ID: devserverSamples.APP_ID,
      PRIVATE_KEY: devserverSamples.PRIVATE_KEY,
      API_KEY_YOUTUBE: '',
      UPDATES_URL: 'http://127.0.0.1:8080/updates',
      UPDATES_CODE_SIGNING_CERTIFICATE: './package.json',
      SENTRY_ORG: '',
      GOOGLE_SERVICES_FILE: './build-files',
      ANDROID_MAPS_API_KEY: '',
    },
    {
      URL_DOMAIN: /^needed: /,
      URL_SHOP: /"http:\/\/127\.0\.0\.1:8080\/shop" is no https address/,
      URL_NOTEBOOK: /"https:\/\/127\.0\.0\.1\/notebook" is this machine \(loopback\)/,
      URL_TPOINT: /"https:\/\/localhost:8443\/tpoint" is this machine \(loopback\)/,
      T_POINT_RETURN_URL: /is this machine \(loopback\)/,
      CHAIN_WEB_ORIGINS: /"http:\/\/127\.0\.0\.1:8080" is no https address/,
      APP_ID: /the devserver's sample value/,
      PRIVATE_KEY: /the devserver's sample value/,
      API_KEY_YOUTUBE: /^needed: /,
      UPDATES_URL: /is no https address/,
      UPDATES_CODE_SIGNING_CERTIFICATE: /\.\/package\.json is no X\.509 certificate/,
      SENTRY_ORG: /^needed: /,
      GOOGLE_SERVICES_FILE: /^names a file that does not exist: \.\/build-files \(Android\)$/,
      ANDROID_MAPS_API_KEY: /^needed: .* \(Android\)$/,
    },
  ],
  [
    'wrong files',
    {
      SENDER_ID: devserverSamples.SENDER_ID,
      UPDATES_CODE_SIGNING_CERTIFICATE: './build-files/expired.pem',
      GOOGLE_SERVICES_FILE: './build-files/other-app-services.json',
    },
    {
      SENDER_ID: /the devserver's sample value/,
      UPDATES_CODE_SIGNING_CERTIFICATE: /expired\.pem is valid only from Jan {1,2}1 00:00:00 2020 GMT to Jan {1,2}1 00:00:00 2021 GMT/,
      GOOGLE_SERVICES_FILE: /other-app-services\.json holds no client for jp\.minasera\.memberapp \(Android\)/,
    },
  ],
  [
    'missing files',
    { UPDATES_CODE_SIGNING_CERTIFICATE: './build-files/none.pem', GOOGLE_SERVICES_FILE: './build-files/certificate.pem' },
    {
      UPDATES_CODE_SIGNING_CERTIFICATE: /^names a file that does not exist: \.\/build-files\/none\.pem$/,
      GOOGLE_SERVICES_FILE: /certificate\.pem is no JSON file \(Android\)/,
    },
  ],
];

/**
 * What a finished command left behind, whether it succeeded or was refused.
 */
interface Run {
  code: number;
  stdout: string;
  stderr: string;
}

/**
 * Runs a command with the settings as its EXPO_PUBLIC_ variables. The promise resolves for a
 * failing command too: refusals are results to look at here, so callers have to check `code`
 * themselves.
 */
function run(command: string, args: string[], cwd: string, settings: Record<string, string>): Promise<Run> {
  // The machine's own EXPO_PUBLIC_ values must not reach the builds under test.
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  // The settings are spread last and are passed on as given: an empty text reaches the build as an
  // empty variable, which is a different case from leaving the name out with `without`.
  const env: NodeJS.ProcessEnv = {
    ...inherited,
    NODE_ENV: process.env.NODE_ENV,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...Object.fromEntries(Object.entries(settings).map(([name, value]) => [`EXPO_PUBLIC_${name}`, value])),
  };
  return new Promise((resolve) => {
    // execFile ends a command whose output outgrows the buffer, and the default is small for a
    // whole config or module list printed as JSON.
    execFile(command, args, { cwd, env, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => {
      // `error.code` is the exit status, or a text such as ENOENT when the command could not
      // start. A status of 2 stays 2; a text becomes NaN and then 1, and a null after a kill by
      // signal also gives 1, so a failure cannot come out as 0.
      resolve({ code: error ? Number(error.code ?? 1) || 1 : 0, stdout, stderr });
    });
  });
}
const expo = (args: string[], cwd: string, settings: Record<string, string>) => run(path.join(BIN, 'expo'), args, cwd, settings);

/**
 * Makes a project folder that prebuild may write into, with the sample build files beside the
 * project's own, and returns its path.
 */
function copyProject(into: string): string {
  fs.mkdirSync(path.join(into, 'build-files'), { recursive: true });
  for (const name of PROJECT_FILES) {
    fs.mkdirSync(path.dirname(path.join(into, name)), { recursive: true });
    fs.cpSync(path.join(ROOT, name), path.join(into, name), { recursive: true });
  }
  // The link lets the copies share the checkout's installed packages. Removing the work folder
  // afterwards deletes the link and not the packages behind it.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
  for (const [name, text] of Object.entries(BUILD_FILES)) fs.writeFileSync(path.join(into, 'build-files', name), text);
  return into;
}

const read = (...parts: string[]) => fs.readFileSync(path.join(...parts), 'utf8');
const without = (settings: Record<string, string>, names: string[]) => Object.fromEntries(Object.entries(settings).filter(([name]) => !names.includes(name)));
/**
 * Both streams together, so a test need not know on which of them a message is printed.
 */
const output = (result: Run) => result.stderr + result.stdout;

/** The settings a refusal names, each with what it says of it. */
function refusedSettings(result: Run): Record<string, string> {
  // A line such as "- EXPO_PUBLIC_URL_DOMAIN: needed: the backend" gives the entry URL_DOMAIN with
  // the text "needed: the backend". The name ends at the first colon, so colons in the explanation
  // stay part of it.
  return Object.fromEntries([...output(result).matchAll(/^- EXPO_PUBLIC_(\w+): (.*)$/gm)].map((line) => [line[1], line[2].trim()]));
}

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/** A property list as the native projects write them (dictionaries, arrays, strings, numbers, booleans). */
function parsePlist(text: string): Record<string, PlistValue> {
  // A token is a tag together with the text up to the next tag. The XML declaration and the
  // doctype do not match the pattern, and the `plist` wrapper is filtered out, so the first token
  // opens the root dictionary.
  const tokens = [...text.matchAll(/<(\/?)(\w+)(?:\s[^>]*?)?(\/?)>([^<]*)/g)].filter((token) => token[2] !== 'plist');
  // The cursor is shared by the nested calls of `value`. A call starts on an opening tag and must
  // leave the cursor just behind what it read, or the enclosing dictionary or array loses its
  // place.
  let at = 0;
  const value = (): PlistValue => {
    const [, , tag, empty, content] = tokens[at++];
    // A self-closed tag has no closing token to skip. The `??` matters: it keeps the false of
    // `<false/>`, which `||` would turn into an empty text, and still gives an empty text for
    // `<string/>`.
    if (empty) return ({ true: true, false: false, array: [], dict: {} } as Record<string, PlistValue>)[tag] ?? '';
    if (tag === 'dict') {
      const entries: Record<string, PlistValue> = {};
      for (; tokens[at][1] !== '/'; ) {
        const key = tokens[at][4];
        // A key takes two tokens, its opening and its closing tag; its value starts right after
        // them.
        at += 2;
        entries[key] = value();
      }
      at++;
      return entries;
    }
    if (tag === 'array') {
      const items: PlistValue[] = [];
      while (tokens[at][1] !== '/') items.push(value());
      at++;
      return items;
    }
    // Steps over the closing tag of a simple value. Integers become numbers; other contents stay
    // text exactly as written, XML entities included.
    at++;
    return tag === 'integer' ? Number(content) : content;
  };
  return value() as Record<string, PlistValue>;
}
const plist = (...parts: string[]) => parsePlist(read(...parts));

/** The permissions a manifest declares, and those it removes from the libraries' manifests. */
function permissionsOf(manifest: string): { declared: string[]; removed: string[] } {
  // The word boundary also matches the tag `uses-permission-sdk-23`, so permissions declared that
  // way are counted as well.
  const tags = [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)].map((tag) => tag[1]);
  const nameOf = (attributes: string) => /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '';
  return {
    declared: tags.filter((tag) => !tag.includes('tools:node="remove"')).map(nameOf),
    removed: tags.filter((tag) => tag.includes('tools:node="remove"')).map(nameOf),
  };
}

/** A picture of the generated projects (Expo writes PNG data, under .webp names too), read at fractions of its size. */
function picture(file: string) {
  const bytes = fs.readFileSync(file);
  const png = PNG.sync.read(bytes);
  // Both fractions run from 0 up to, but not including, 1: in a 1024 px icon 0.5 is pixel 512,
  // while 1 would fall outside. The reader unpacks to four bytes a pixel even when the file has no
  // alpha channel, and the alpha then reads 255.
  const at = (x: number, y: number) => {
    const offset = (Math.floor(y * png.height) * png.width + Math.floor(x * png.width)) * 4;
    return [...png.data.subarray(offset, offset + 4)];
  };
  /** How far from the middle, as a share of the width, the farthest pixel that is not transparent lies. */
  const reach = () => {
    let farthest = 0;
    for (let y = 0; y < png.height; y++) {
      for (let x = 0; x < png.width; x++) {
        // The half pixel measures to the pixel's centre. If the farthest visible pixel of a 108 px
        // wide layer lies 27 px from the middle, the reach is 27 / 108 = 0.25, whatever the
        // density of the picture.
        if (png.data[(y * png.width + x) * 4 + 3] > 0) farthest = Math.max(farthest, Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2));
      }
    }
    return farthest / png.width;
  };
  // The colour type of the header: 2 is RGB, without an alpha channel.
  return { width: png.width, height: png.height, colourType: bytes[25], at, reach };
}
/**
 * RGBA as `at` returns it; the same orange as #EC7105, the background colour the Android icon is
 * checked for.
 */
const ORANGE = [0xec, 0x71, 0x05, 255];
const WHITE = [255, 255, 255, 255];
/**
 * An alpha value and not a whole pixel: it is compared with index 3 of what `at` returns.
 */
const CLEAR = 0;

let work: string;
/**
 * Keyed by job name. The tests look their run up by the same text, so a renamed job has to be
 * renamed in its test too.
 */
const results: Record<string, Run> = {};
let releaseConfig: ExpoConfig;
let devConfig: ExpoConfig;
let release: string;
let refusedAtOnce: string;
let refusedForAndroid: string;
let exported: string;

// The commands run once, here, and the tests read the files and outputs they left. The tests share
// those folders, so none of them may change anything there.
beforeAll(async () => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'minasera-phone-build-'));
  // The config runs share this copy, since they print their result; a prebuild gets a copy of its
  // own because it writes native folders into it.
  const introspect = copyProject(path.join(work, 'introspect'));
  release = copyProject(path.join(work, 'release'));
  const iosOnly = copyProject(path.join(work, 'ios-only'));
  refusedAtOnce = copyProject(path.join(work, 'refused-at-once'));
  refusedForAndroid = copyProject(path.join(work, 'refused-for-android'));
  exported = path.join(work, 'export');
  // The introspect type also evaluates the native changes in memory, so settings that matter to
  // the native projects alone, such as the maps key, are checked without a prebuild.
  const config = (settings: Record<string, string>) => expo(['config', '--type', 'introspect', '--json'], introspect, settings);
  // The bundle is made from the checkout itself; its files are named from the copy.
  const exportSettings = { ...RELEASE_SETTINGS, ...Object.fromEntries(['GOOGLE_SERVICES_FILE', 'UPDATES_CODE_SIGNING_CERTIFICATE'].map((name) => [name, path.resolve(release, RELEASE_SETTINGS[name])])) };
  const exportAndroid = (settings: Record<string, string>) => expo(['export', '--platform', 'android', '--output-dir', exported], ROOT, settings);
  // The jobs are functions and not promises: a command starts when a worker takes it from the
  // queue, not when this list is built.
  const jobs: Array<[string, () => Promise<Run>]> = [
    // The slowest first: the machine is shared, and three run at a time.
    ['release bundle', () => exportAndroid(exportSettings)],
    ['release prebuild', () => expo(['prebuild', '--no-install'], release, RELEASE_SETTINGS)],
    ['iOS prebuild without the Android files or chain origins', () => expo(['prebuild', '--no-install', '--platform', 'ios'], iosOnly, without(RELEASE_SETTINGS, [...ANDROID_ONLY, 'CHAIN_WEB_ORIGINS']))],
    ['prebuild refused at once', () => expo(['prebuild', '--no-install'], refusedAtOnce, without(RELEASE_SETTINGS, ['URL_DOMAIN']))],
    ['prebuild refused for Android', () => expo(['prebuild', '--no-install'], refusedForAndroid, { ...RELEASE_SETTINGS, ANDROID_MAPS_API_KEY: '' })],
    ['release bundle without the app settings', () => exportAndroid(without(exportSettings, Object.keys(APP_SETTINGS)))],
    ['release config', () => config(RELEASE_SETTINGS)],
    ['dev config', () => config({})],
    ...WRONG.map(([name, settings]): [string, () => Promise<Run>] => [name, () => config({ ...RELEASE_SETTINGS, ...settings })]),
    ['release build "yes"', () => config({ ...RELEASE_SETTINGS, RELEASE_BUILD: 'yes' })],
  ];
  // Three workers empty one queue. `shift` runs without a pause between reading and removing, so
  // no job is taken twice, and a worker ends when nothing is left. The list is copied because
  // shifting empties it.
  const queue = [...jobs];
  await Promise.all(
    [0, 1, 2].map(async () => {
      for (let job = queue.shift(); job; job = queue.shift()) results[job[0]] = await job[1]();
    }),
  );
  // These look at the release copy and wait until the queue is done, so they do not run while
  // prebuild is still writing there.
  for (const [name, platform] of [['android links', 'android'], ['apple links', 'apple']]) {
    results[name] = await run(path.join(BIN, 'expo-modules-autolinking'), ['resolve', '--platform', platform, '--json'], release, RELEASE_SETTINGS);
  }
  results['android libraries'] = await run(path.join(BIN, 'expo-modules-autolinking'), ['react-native-config', '--platform', 'android', '--json'], release, RELEASE_SETTINGS);
  // Runs in the checkout itself, with no settings. It may fail here without stopping the others,
  // because its own test judges both its output and its code.
  results['the mark rendered afresh'] = await run(process.execPath, [path.join(ROOT, 'scripts', 'renderMark.mjs'), '--check'], ROOT, {});
  // The tests build on the files and outputs of these runs. Stopping here shows the command's own
  // error text instead of a row of missing files further down. The other jobs are expected
  // refusals or are judged in their tests.
  for (const name of ['release config', 'dev config', 'release prebuild', 'iOS prebuild without the Android files or chain origins', 'release bundle']) {
    if (results[name].code !== 0) throw new Error(`${name} failed:\n${results[name].stderr}`);
  }
  releaseConfig = JSON.parse(results['release config'].stdout);
  devConfig = JSON.parse(results['dev config'].stdout);
}, 480_000);

afterAll(() => {
  // The folder name is unset if it could not be made, and then there is nothing to remove.
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

describe('the iOS build', () => {
  it('asks in Japanese for what the app uses, and declares nothing it does not use', () => {
    const info = plist(release, 'ios', 'Minasera', 'Info.plist');
    const purposes = Object.fromEntries(Object.entries(info).filter(([key]) => /^NS\w+UsageDescription$/.test(key)));
    // The list is compared whole, so a purpose text for something the app does not use fails just
    // like a missing one.
    expect(Object.keys(purposes).sort()).toEqual(['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSUserTrackingUsageDescription']);
    expect(purposes.NSCameraUsageDescription).toMatch(/処方箋.*QRコード.*バーコード.*カメラ/);
    expect(purposes.NSPhotoLibraryUsageDescription).toMatch(/処方箋.*お薬.*写真/);
    expect(purposes.NSLocationWhenInUseUsageDescription).toMatch(/店舗.*スタンプラリー.*位置情報/);
    // Neither an unfilled product name nor the English wording of a default text may be left in
    // place of the Japanese.
    for (const text of Object.values(purposes)) expect(text).not.toMatch(/PRODUCT_NAME|Allow/);
    expect(info.UIBackgroundModes).toBeUndefined();
  });

  it('is Minasera in Xcode and ミナセラ under the icon, light, with its build number', () => {
    const info = plist(release, 'ios', 'Minasera', 'Info.plist');
    expect(fs.existsSync(path.join(release, 'ios', 'Minasera.xcodeproj'))).toBe(true);
    // The property list holds the build number as text, hence '257' in quotes, while the Gradle
    // file has the bare number.
    expect(info).toMatchObject({ CFBundleDisplayName: 'ミナセラ', CFBundleShortVersionString: '2.5.6', CFBundleVersion: '257', UIUserInterfaceStyle: 'Light' });
  });

  it('declares every scheme the app asks about, the chain\'s own list included', () => {
    // The order counts here: the fixed schemes come first, then the two from APP_QUERY_SCHEMES,
    // where "vpoint,LINE" arrives in lower case as vpoint and line.
    expect(plist(release, 'ios', 'Minasera', 'Info.plist').LSApplicationQueriesSchemes).toEqual(['https', 'http', 'tel', 'mailto', 'comgooglemaps', 'comgooglemapsurl', 'maps', 'vpoint', 'line']);
  });

  it('takes app links of the chain\'s https origins and the partner\'s return, and production pushes', () => {
    // Compared whole, so an additional entitlement fails as well. An associated domain names the
    // host alone; the partner's path /tpoint/return is part of the Android filter but does not
    // appear here.
    expect(plist(release, 'ios', 'Minasera', 'Minasera.entitlements')).toEqual({
      'aps-environment': 'production',
      'com.apple.developer.associated-domains': ['applinks:www.minasera.example', 'applinks:app.minasera.example', 'applinks:partner-return.minasera.example'],
    });
  });

  it('takes signed updates from the configured server', () => {
    // The runtime version is the app's version, 2.5.6, as the appVersion policy has it. NEVER
    // keeps the updates library from looking for an update by itself at launch.
    expect(plist(release, 'ios', 'Minasera', 'Supporting', 'Expo.plist')).toMatchObject({
      EXUpdatesURL: RELEASE_SETTINGS.UPDATES_URL,
      EXUpdatesCodeSigningCertificate: CERTIFICATE,
      EXUpdatesRuntimeVersion: '2.5.6',
      EXUpdatesCheckOnLaunch: 'NEVER',
    });
  });

  it('shows the mark as its icon: the cross on the orange to the edges, 1024 px, without transparency', () => {
    const icon = picture(path.join(release, 'ios', 'Minasera', 'Images.xcassets', 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png'));
    // The colour type has to be read from the header: the unpacked pixels carry an alpha of 255
    // even for a file without an alpha channel, so they could not show the difference.
    expect([icon.width, icon.height, icon.colourType]).toEqual([1024, 1024, 2]);
    expect(icon.at(0.5, 0.5)).toEqual(WHITE);
    // Two opposite corners and a point near the top have to be the full orange, because iOS rounds
    // the corners itself and needs a picture that fills its square.
    for (const [x, y] of [[0.01, 0.01], [0.5, 0.1], [0.99, 0.99]]) expect(icon.at(x, y)).toEqual(ORANGE);
  });

  it('starts with the mark on white, light only', () => {
    const catalogue = path.join(release, 'ios', 'Minasera', 'Images.xcassets');
    expect(read(release, 'ios', 'Minasera', 'SplashScreen.storyboard')).toContain('image="SplashScreenLogo"');
    const logo = picture(path.join(catalogue, 'SplashScreenLogo.imageset', 'image@3x.png'));
    // The picture for triple density is 450 px wide, which is 150 points. The middle lies on the
    // white cross, a tenth of the way down is orange, and the corner is transparent, so the white
    // background shows there.
    expect([logo.width, logo.at(0.5, 0.5), logo.at(0.5, 0.1), logo.at(0.01, 0.01)[3]]).toEqual([450, WHITE, ORANGE, CLEAR]);
    const background = JSON.parse(read(catalogue, 'SplashScreenBackground.colorset', 'Contents.json')) as { colors: Array<{ color: { components: Record<string, string> }; appearances?: unknown }> };
    // A dark variant would be a second colour with an `appearances` entry; one colour without it
    // serves both modes.
    expect(background.colors).toHaveLength(1);
    expect(background.colors[0].appearances).toBeUndefined();
    // The components are written as text, so they are turned into numbers first. All four are 1,
    // white and opaque, and their order therefore makes no difference.
    expect(Object.values(background.colors[0].color.components).map(Number)).toEqual([1, 1, 1, 1]);
  });

  it('declares its tracking, the data it sends and the required-reason APIs of its libraries, and no export-controlled encryption', () => {
    expect(plist(release, 'ios', 'Minasera', 'Info.plist').ITSAppUsesNonExemptEncryption).toBe(false);
    const manifest = plist(release, 'ios', 'Minasera', 'PrivacyInfo.xcprivacy') as {
      NSPrivacyTracking: boolean;
      NSPrivacyTrackingDomains: string[];
      NSPrivacyCollectedDataTypes: Array<Record<string, PlistValue>>;
      NSPrivacyAccessedAPITypes: Array<{ NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] }>;
    };
    expect([manifest.NSPrivacyTracking, manifest.NSPrivacyTrackingDomains]).toEqual([true, []]);
    // Shortens the long type names to their last part and pairs them with the tracking flag. The
    // device id is the one type declared as used for tracking.
    const collected = manifest.NSPrivacyCollectedDataTypes.map((entry) => [String(entry.NSPrivacyCollectedDataType).replace('NSPrivacyCollectedDataType', ''), entry.NSPrivacyCollectedDataTypeTracking]);
    expect(Object.fromEntries(collected)).toEqual({
      DeviceID: true,
      UserID: false,
      PhoneNumber: false,
      Name: false,
      PreciseLocation: false,
      CoarseLocation: false,
      PhotosorVideos: false,
      Health: false,
      OtherUserContent: false,
      CrashData: false,
    });
    // What the app's libraries declare in node_modules (the Google Maps part of the maps library
    // is not linked: the iOS maps are Apple's).
    const dependencies = Object.keys((JSON.parse(read(ROOT, 'package.json')) as { dependencies: Record<string, string> }).dependencies);
    // Collects the privacy manifests beneath a package folder. The folders named here are passed
    // over whole, so a manifest in a template or in a package nested inside another is not
    // counted.
    const manifests = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) return ['node_modules', 'template', 'templates', 'AirGoogleMaps', 'android'].includes(entry.name) ? [] : manifests(file);
        return entry.name === 'PrivacyInfo.xcprivacy' ? [file] : [];
      });
    // Type and reason are joined into one text so that the Set can drop a pair which several
    // libraries declare. A manifest without this list adds nothing.
    const used = new Set(
      dependencies
        .flatMap((name) => manifests(path.join(ROOT, 'node_modules', name)))
        .flatMap((file) => ((parsePlist(fs.readFileSync(file, 'utf8')).NSPrivacyAccessedAPITypes ?? []) as typeof manifest.NSPrivacyAccessedAPITypes))
        .flatMap((entry) => entry.NSPrivacyAccessedAPITypeReasons.map((reason) => `${entry.NSPrivacyAccessedAPIType} ${reason}`)),
    );
    const declared = manifest.NSPrivacyAccessedAPITypes.flatMap((entry) => entry.NSPrivacyAccessedAPITypeReasons.map((reason) => `${entry.NSPrivacyAccessedAPIType} ${reason}`));
    // Equality works in both directions: a reason a library declares and the app does not fails,
    // and so does one that no library declares any more. Adding, updating or removing a dependency
    // can therefore call for a change to the app's own list.
    expect(declared.sort()).toEqual([...used].sort());
  });
});

describe('the Android build', () => {
  // A function, because `release` is still unset while the describe block is being collected;
  // beforeAll fills it before the first test reads the file.
  const manifest = () => read(release, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');

  const res = (...parts: string[]) => path.join(release, 'android', 'app', 'src', 'main', 'res', ...parts);
  const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

  it('shows the mark as its icon: the cross inside the safe zone on the orange, the cross alone for themed icons, the mark itself on Android 7', () => {
    expect(read(res('mipmap-anydpi-v26', 'ic_launcher.xml'))).toMatch(
      /<background android:drawable="@color\/iconBackground"\/>\s*<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>\s*<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/,
    );
    expect(read(res('values', 'colors.xml'))).toContain('<color name="iconBackground">#EC7105</color>');
    for (const density of DENSITIES) {
      for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
        const cross = picture(res(`mipmap-${density}`, `${layer}.webp`));
        // Looks at the alpha alone: solid in the middle and transparent a fifth of the way down,
        // where the background layer supplies the orange. The reach allowed below is 33 / 108,
        // about 0.306 of the width.
        expect([cross.at(0.5, 0.5)[3], cross.at(0.5, 0.2)[3]]).toEqual([255, CLEAR]);
        // A launcher may cut the 108 dp layer down to a circle of 66 dp.
        expect(cross.reach()).toBeLessThan(33 / 108);
      }
      // The colour is checked for the foreground layer alone; the system tints the monochrome
      // layer, so its shape is what counts.
      expect(picture(res(`mipmap-${density}`, 'ic_launcher_foreground.webp')).at(0.5, 0.5)).toEqual(WHITE);
      // Launchers without adaptive icons take these pictures as they are, so they have to carry
      // the orange themselves and leave the corners transparent.
      for (const legacy of ['ic_launcher', 'ic_launcher_round']) {
        const icon = picture(res(`mipmap-${density}`, `${legacy}.webp`));
        expect([icon.at(0.5, 0.5), icon.at(0.5, 0.1)]).toEqual([WHITE, ORANGE]);
        expect(icon.at(0.01, 0.01)[3]).toBe(CLEAR);
      }
    }
  });

  it('starts with the mark on white, light only, inside the circle Android 12 keeps of the splash icon', () => {
    expect(read(res('values', 'colors.xml'))).toContain('<color name="splashscreen_background">#FFFFFF</color>');
    // The folder for night values need not exist; a project without it has no dark splash colours
    // either.
    const night = fs.existsSync(res('values-night')) ? fs.readdirSync(res('values-night')).map((file) => read(res('values-night', file))) : [];
    expect(night.join('\n')).not.toContain('splashscreen');
    for (const density of DENSITIES) {
      const logo = picture(res(`drawable-${density}`, 'splashscreen_logo.png'));
      // The orange is looked for at 0.3 and not near the edge: the visible circle has a radius of
      // 96 / 288, a third of the width, so straight above the middle it begins at about 0.17.
      expect([logo.at(0.5, 0.5), logo.at(0.5, 0.3)]).toEqual([WHITE, ORANGE]);
      // The logo's box is 288 dp; the system shows a circle of 192 dp of it.
      expect(logo.reach()).toBeLessThan(96 / 288);
    }
  });

  it('declares exactly the permissions the app uses, its libraries\' included', () => {
    const app = permissionsOf(manifest());
    // Two lists are needed for the libraries: one names the linked Expo modules, the other the
    // React Native libraries, and each has its own shape.
    const linked = JSON.parse(results['android links'].stdout) as { modules: Array<{ projects: Array<{ sourceDir: string }> }> };
    const libraries = JSON.parse(results['android libraries'].stdout) as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
    // A library without an Android side has null or no entry for the platform and adds no folder.
    const sourceDirs = [
      ...linked.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
      ...Object.values(libraries.dependencies).flatMap((dependency) => dependency.platforms.android?.sourceDir ?? []),
    ];
    const fromLibraries = sourceDirs
      .map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml'))
      .filter((file) => fs.existsSync(file))
      .flatMap((file) => permissionsOf(fs.readFileSync(file, 'utf8')).declared);
    // Does on a small scale what the manifest merger does at build time: joins the app's
    // permissions with those of the libraries, drops duplicates and then takes out what the app
    // removes. RECORD_AUDIO declared by a library would fall away here because the app's manifest
    // marks it as removed.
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
    // The merged list does not tell where a permission comes from; this one has to stand in the
    // app's own manifest.
    expect(app.declared).toContain('android.permission.SCHEDULE_EXACT_ALARM');
    // Further removals are allowed, but these have to be there, so that a library declaring one of
    // them cannot bring it into the app.
    expect(app.removed).toEqual(expect.arrayContaining(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_EXTERNAL_STORAGE']));
  });

  it('takes the Firebase file, the maps key, the version code and signed updates from the settings', () => {
    // The same text as the sample, character for character: the file is copied and not written
    // anew.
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
    // One entry per verified filter, holding the attributes of its data elements. Filters without
    // autoVerify, such as those for a custom scheme, do not match.
    const filters = [...manifest().matchAll(/<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/g)].map((filter) =>
      [...filter[1].matchAll(/<data ([^>]*)\/>/g)].map((data) => data[1]),
    );
    // The partner's address needs a filter of its own. Android combines the hosts and paths inside
    // one filter, so its path in the first filter would also narrow the links of the chain's two
    // hosts.
    expect(filters).toEqual([
      ['android:scheme="https" android:host="www.minasera.example"', 'android:scheme="https" android:host="app.minasera.example"'],
      ['android:scheme="https" android:host="partner-return.minasera.example" android:path="/tpoint/return"'],
    ]);
  });

  it('declares every scheme the app asks about', () => {
    const schemes = [...manifest().matchAll(/<queries>([\s\S]*?)<\/queries>/g)].flatMap((queries) => [...queries[1].matchAll(/android:scheme="([^"]+)"/g)].map((match) => match[1]));
    // Sorted, so the order in the manifest does not matter. The maps schemes of iOS have
    // google.navigation as their counterpart here, while vpoint and line come from the same
    // setting on both platforms.
    expect(schemes.sort()).toEqual(['google.navigation', 'http', 'https', 'line', 'mailto', 'tel', 'vpoint']);
  });

  it('is Minasera to Gradle and ミナセラ under the icon, light, with a notification icon in the chain\'s colour', () => {
    expect(read(release, 'android', 'settings.gradle')).toContain("rootProject.name = 'Minasera'");
    const strings = read(release, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
    expect(strings).toContain('<string name="app_name" translatable="false">ミナセラ</string>');
    expect(strings).toContain('<string name="expo_system_ui_user_interface_style" translatable="false">light</string>');
    expect(read(release, 'android', 'app', 'src', 'main', 'res', 'values', 'colors.xml')).toContain('<color name="notification_icon_color">#D94343</color>');
    expect(fs.existsSync(path.join(release, 'android', 'app', 'src', 'main', 'res', 'drawable-xxxhdpi', 'notification_icon.png'))).toBe(true);
    // Firebase posts a push that names no channel on this one, so the id has to match a channel
    // the app creates.
    expect(manifest()).toContain('<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="jp.co.minasera.android"/>');
  });

  it('uploads the crash reports\' source maps to the configured project', () => {
    // Organisation and project come from SENTRY_ORG and SENTRY_PROJECT. The next check keeps an
    // upload token out of the generated file.
    expect(read(release, 'android', 'sentry.properties')).toMatch(/defaults\.org=minasera\ndefaults\.project=member-app/);
    expect(read(release, 'android', 'sentry.properties')).not.toMatch(/auth\.token/);
  });
});

it('links the app\'s own native modules on each platform', () => {
  // The two outputs differ in shape: Android groups the modules under projects and names them by
  // `classifier`, while Apple lists them directly by `class`.
  const android = JSON.parse(results['android links'].stdout) as { modules: Array<{ projects: Array<{ modules: Array<{ classifier: string }> }> }> };
  const apple = JSON.parse(results['apple links'].stdout) as { modules: Array<{ modules: Array<{ class: string }> }> };
  const androidClasses = android.modules.flatMap((module) => module.projects.flatMap((project) => project.modules.map((entry) => entry.classifier)));
  expect(androidClasses).toEqual(expect.arrayContaining(['jp.minasera.modules.selvaroalarm.SelvaroAlarmModule', 'jp.minasera.modules.appbattery.AppBatteryModule']));
  expect(apple.modules.flatMap((module) => module.modules.map((entry) => entry.class))).toContain('NotificationSoundsModule');
  // The Android helpers have no iOS side, the sounds no Android side.
  expect(androidClasses.some((name) => name.includes('NotificationSounds'))).toBe(false);
  expect(apple.modules.flatMap((module) => module.modules.map((entry) => entry.class)).some((name) => /SelvaroAlarm|AppBattery/.test(name))).toBe(false);
});

describe('a store build', () => {
  // The settings were already used in beforeAll, where each case ran as a job under its own name;
  // here the name finds that run again.
  it.each(WRONG)('%s is refused once, naming every wrong setting and nothing else', (job, _settings, expected) => {
    expect(results[job].code).not.toBe(0);
    const named = refusedSettings(results[job]);
    // Comparing the names exactly shows two things: the check does not stop at the first wrong
    // setting, and it does not complain about a valid one.
    expect(Object.keys(named).sort()).toEqual(Object.keys(expected).sort());
    // Collects the texts that do not match, so one failure shows them all together with what was
    // really printed. A setting that was not named counts as an empty text.
    const saidOtherwise = Object.entries(expected).flatMap(([name, pattern]) => (pattern.test(named[name] ?? '') ? [] : [`${name}: ${named[name]}`]));
    expect(saidOtherwise).toEqual([]);
  });

  it('missing an app setting is refused before any native folder is made', () => {
    expect(results['prebuild refused at once'].code).not.toBe(0);
    expect(refusedSettings(results['prebuild refused at once'])).toEqual({ URL_DOMAIN: expect.stringMatching(/^needed: /) });
    // Lists the native folders that exist, so a failure names the one that was made.
    expect(['android', 'ios'].filter((folder) => fs.existsSync(path.join(refusedAtOnce, folder)))).toEqual([]);
  });

  it('refused for an Android setting alone leaves no half-made native project behind', () => {
    const result = results['prebuild refused for Android'];
    expect(result.code).not.toBe(0);
    expect(refusedSettings(result)).toEqual({ ANDROID_MAPS_API_KEY: expect.stringMatching(/^needed: .* \(Android\)$/) });
    // Both folders are checked although the setting concerns Android alone: a run for both
    // platforms must not leave its iOS half either.
    expect(['android', 'ios'].filter((folder) => fs.existsSync(path.join(refusedForAndroid, folder)))).toEqual([]);
  });

  it('takes 1 or nothing as EXPO_PUBLIC_RELEASE_BUILD', () => {
    expect(results['release build "yes"'].code).not.toBe(0);
    expect(output(results['release build "yes"'])).toContain('EXPO_PUBLIC_RELEASE_BUILD: "yes" is neither 1 (a store build) nor empty (a development build)');
  });

  it('without an https origin of the chain is made, and says that it opens no app links', () => {
    // Expo resolves the config several times while it makes a project.
    const said = output(results['iOS prebuild without the Android files or chain origins']).match(/^.*opens no app links.*$/gm);
    // One element means that the notice is printed once, however often the config is resolved. The
    // release prebuild, which has its origins set, must not print it at all.
    expect(said).toEqual(['EXPO_PUBLIC_CHAIN_WEB_ORIGINS names no https origin of the chain: this store build opens no app links.']);
    expect(output(results['release prebuild'])).not.toContain('opens no app links');
  });

  it('of iOS alone needs none of the Android settings', () => {
    expect(results['iOS prebuild without the Android files or chain origins'].code).toBe(0);
  });

  it('resolves with the same values as the native projects', () => {
    // The file stays the relative path from the settings, while the version code changes from the
    // text '257' to a number.
    expect(releaseConfig.android).toMatchObject({ googleServicesFile: RELEASE_SETTINGS.GOOGLE_SERVICES_FILE, versionCode: 257 });
    expect(releaseConfig.updates).toMatchObject({ enabled: true, url: RELEASE_SETTINGS.UPDATES_URL });
    expect(releaseConfig.runtimeVersion).toEqual({ policy: 'appVersion' });
  });
});

describe('the Android bundle of a store build', () => {
  it('is refused without the app\'s settings, naming each', () => {
    const result = results['release bundle without the app settings'];
    expect(result.code).not.toBe(0);
    // The native settings were still given in this run, so the names refused are exactly the app's
    // own, all in one answer.
    expect(Object.keys(refusedSettings(result)).sort()).toEqual(Object.keys(APP_SETTINGS).sort());
  });

  it('holds the chain\'s settings and none of the devserver\'s', () => {
    const folder = path.join(exported, '_expo', 'static', 'js', 'android');
    // Reading one character per byte works for a bundle of plain text and for one of bytecode
    // alike. It is enough here because the values searched for are plain ASCII.
    const bundle = fs.readdirSync(folder).map((file) => fs.readFileSync(path.join(folder, file), 'latin1')).join('\n');
    // Returns the values that were found, in the order asked. Equality with the whole list means
    // that all are present, an empty list means none, and a failure shows which ones differ.
    const held = (values: string[]) => values.filter((value) => bundle.includes(value));
    const chain = [APP_SETTINGS.URL_DOMAIN, APP_SETTINGS.PRIVATE_KEY, APP_SETTINGS.PRIVATE_KEY_PUSH_DEVICE_TOKEN, APP_SETTINGS.API_KEY_YOUTUBE];
    expect(held(chain)).toEqual(chain);
    expect(held([devserverSamples.origin, '127.0.0.1', devserverSamples.PRIVATE_KEY, devserverSamples.PRIVATE_KEY_PUSH_DEVICE_TOKEN, devserverSamples.API_KEY_YOUTUBE])).toEqual([]);
  });
});

it('keeps the mark\'s pictures as the mark renders them (the update panel\'s and the usage screen\'s included), and the web build takes its favicon', () => {
  // A matching check prints nothing. The output is compared before the exit code so that a failure
  // shows what the check had to say.
  expect(output(results['the mark rendered afresh'])).toBe('');
  expect(results['the mark rendered afresh'].code).toBe(0);
  expect(devConfig.web?.favicon).toBe('./assets/favicon.png');
});

it('a build without any setting (development, the web build, the tests) still resolves, with no push file, updates or app links', () => {
  expect(devConfig.android?.googleServicesFile).toBeUndefined();
  // Compared whole: no address or certificate may remain beside the switched-off updates.
  expect(devConfig.updates).toEqual({ enabled: false });
  expect(devConfig.android?.intentFilters).toBeUndefined();
  expect(devConfig.ios?.associatedDomains).toBeUndefined();
  // The push environment is the one entitlement left without settings, and it names the
  // development service where the store build has production.
  expect(devConfig.ios?.entitlements).toEqual({ 'aps-environment': 'development' });
  expect(devConfig.web?.name).toBe('ミナセラ');
});
