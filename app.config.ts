import { X509Certificate } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withStringsXml, type ConfigPlugin } from 'expo/config-plugins';
import devserverSamples from './src/common/devserverSamples.json';

// The phone builds' own settings are EXPO_PUBLIC_ variables like the app's (README, Settings);
// this file is their only reader. With none set, the web build, `npm start` and the tests work.
const setting = (name: string): string => (process.env[`EXPO_PUBLIC_${name}`] ?? '').trim();
const list = (name: string): string[] =>
  setting(name)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');

const DISPLAY_NAME = 'ミナセラ';
// The same id on both platforms.
const BUNDLE_ID = 'jp.minasera.memberapp';
const NOTIFICATION_CHANNEL = 'jp.co.minasera.android';

// A store build: it refuses to be made without the settings a member's phone needs. Any other
// value than 1 or nothing is a mistake that would quietly make a development build.
const releaseSetting = setting('RELEASE_BUILD');
if (releaseSetting !== '' && releaseSetting !== '1') {
  throw new Error(`EXPO_PUBLIC_RELEASE_BUILD: "${releaseSetting}" is neither 1 (a store build) nor empty (a development build)`);
}
const RELEASE = releaseSetting === '1';
// The app's mark (assets/app-mark.svg, rendered by scripts/renderMark.mjs) and the chain's colours.
const MARK_ORANGE = '#EC7105';
const WHITE = '#FFFFFF';

// Purpose strings: iOS shows them when it asks the member.
const CAMERA_PURPOSE = '処方箋の撮影と、お薬手帳のQRコードや会員カードのバーコードの読み取りにカメラを使用します。';
const PHOTOS_PURPOSE = '処方箋やお薬の写真を選ぶために写真ライブラリを使用します。';
const LOCATION_PURPOSE = 'お近くの店舗の検索とスタンプラリーのチェックインに位置情報を使用します。';
const TRACKING_PURPOSE = 'お客さまに合ったお知らせやキャンペーン情報をお届けするために利用します。';

// What the libraries declare for features the app does not use. The camera takes pictures only;
// the picker and the PDF viewer work in the app's own folders; the screenshot listener runs on
// iOS only (Android blocks screenshots instead); the overlay permission serves development menus.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.DETECT_SCREEN_CAPTURE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];

// Schemes the app asks about before it opens a link (`canOpenURL`), which answers false for a
// scheme the build does not declare: web links, the dialler and mail links of the notebook's
// terms, the map apps of the store finder and the stamp rally; then the other apps that the
// server's "LINK_APP" menu items and pushes name, as the chain lists them.
const SCHEME = /^[a-z][a-z0-9+.-]*$/;
const otherAppSchemes = list('APP_QUERY_SCHEMES').map((scheme) => scheme.toLowerCase());
const badScheme = otherAppSchemes.find((scheme) => !SCHEME.test(scheme));
if (badScheme !== undefined) throw new Error(`EXPO_PUBLIC_APP_QUERY_SCHEMES: "${badScheme}" is no URL scheme`);
const unique = (values: string[]) => [...new Set(values)];
const IOS_QUERIED_SCHEMES = unique(['https', 'http', 'tel', 'mailto', 'comgooglemaps', 'comgooglemapsurl', 'maps', ...otherAppSchemes]);
const ANDROID_QUERIED_SCHEMES = unique(['https', 'http', 'tel', 'mailto', 'google.navigation', ...otherAppSchemes]);

/** An https address, as the app takes one (src/common/settings.ts): anything else opens no link. */
function httpsAddress(text: string): URL | null {
  if (text === '' || /\s/.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' ? url : null;
  } catch {
    return null;
  }
}

// App links come from the same settings the app reads them with: pages of the chain's own web
// origins, and the points partner's return address (by default `<URL_TPOINT>/return`). The
// devserver's loopback defaults are plain http and open nothing.
const chainHosts = unique(list('CHAIN_WEB_ORIGINS').flatMap((origin) => httpsAddress(origin)?.hostname ?? []));
const partnerBase = setting('URL_TPOINT').replace(/\/+$/, '');
const partnerReturn = httpsAddress(setting('T_POINT_RETURN_URL') || (partnerBase && `${partnerBase}/return`));
// Android takes the paths from the build (iOS from the chain's apple-app-site-association): by
// default every path of the chain's origins.
const appLinkPaths = list('APP_LINK_PATHS');
const badPath = appLinkPaths.find((prefix) => !prefix.startsWith('/'));
if (badPath !== undefined) throw new Error(`EXPO_PUBLIC_APP_LINK_PATHS: "${badPath}" does not start with "/"`);

type LinkData = { scheme: 'https'; host: string; path?: string; pathPrefix?: string };
const appLinkFilter = (data: LinkData[]) => ({
  action: 'VIEW',
  autoVerify: true,
  category: ['BROWSABLE', 'DEFAULT'],
  data,
});
const intentFilters = [
  ...(chainHosts.length === 0
    ? []
    : [appLinkFilter(chainHosts.flatMap((host) => (appLinkPaths.length === 0 ? [{ scheme: 'https', host }] : appLinkPaths.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })))))]),
  ...(partnerReturn ? [appLinkFilter([{ scheme: 'https', host: partnerReturn.hostname, path: partnerReturn.pathname }])] : []),
];
const associatedDomains = unique([...chainHosts, ...(partnerReturn ? [partnerReturn.hostname] : [])]).map((host) => `applinks:${host}`);

/** A store build number as the store takes it, or the default when not given. */
function versionNumber(name: string, pattern: RegExp, fallback: string): string {
  const value = setting(name);
  if (value === '') return fallback;
  if (!pattern.test(value)) throw new Error(`EXPO_PUBLIC_${name}: "${value}" is no version number`);
  return value;
}
const androidVersionCode = Number(versionNumber('ANDROID_VERSION_CODE', /^[1-9]\d{0,9}$/, '1'));
const iosBuildNumber = versionNumber('IOS_BUILD_NUMBER', /^[1-9]\d*(\.\d+){0,2}$/, '1');

// Over-the-air updates replace the app's script: only from an https server, and in a store build
// only signed with the chain's key, whose certificate the build carries.
const updatesUrl = setting('UPDATES_URL');
if (updatesUrl !== '' && !httpsAddress(updatesUrl) && !/^http:\/\/(127\.0\.0\.1|localhost)[:/]/.test(updatesUrl)) {
  throw new Error(`EXPO_PUBLIC_UPDATES_URL: "${updatesUrl}" must be https (plain http only for loopback hosts)`);
}
const updatesCertificate = setting('UPDATES_CODE_SIGNING_CERTIFICATE');

const googleServicesFile = setting('GOOGLE_SERVICES_FILE');
const mapsKey = setting('ANDROID_MAPS_API_KEY');
const sentry = { organization: setting('SENTRY_ORG'), project: setting('SENTRY_PROJECT'), url: setting('SENTRY_URL') || undefined };
const sentryUploads = sentry.organization !== '' && sentry.project !== '';

// What a store build must not leave to the devserver's defaults (src/common/settings.ts): the
// backends and the chain's pages, which would otherwise be the phone itself, and the ids and keys.
const RELEASE_ADDRESSES = [
  'URL_DOMAIN',
  'URL_SHOP',
  'URL_NOTEBOOK',
  'URL_TPOINT',
  'STORE_URL_IOS',
  'STORE_URL_ANDROID',
  'DOC_VIEWER_ORIGIN',
  'RECEPTION_SITE_URL',
  'VIDEO_IMAGE_ORIGIN',
  'URGENT_PRESCRIPTION_PAGE_URL',
];
// Taken from the others when not given, held to the same rule when they are.
const OPTIONAL_ADDRESSES = ['T_POINT_AUTH_PAGE_URL', 'T_POINT_RETURN_URL', 'SENTRY_DSN', 'WEB_ACCOUNT_ORIGIN'];
const RELEASE_IDS = ['APP_ID', 'COMPANY_ID', 'SENDER_ID', 'PRIVATE_KEY', 'PRIVATE_KEY_PUSH_DEVICE_TOKEN', 'API_KEY_YOUTUBE'] as const;

const isLoopbackHost = (host: string) => host === 'localhost' || host.endsWith('.localhost') || host === '[::1]' || host === '0.0.0.0' || /^127(\.\d{1,3}){3}$/.test(host);

/** Why an address cannot serve a store build, or null. */
function addressFault(value: string): string | null {
  const url = httpsAddress(value);
  if (!url) return `"${value}" is no https address`;
  if (isLoopbackHost(url.hostname)) return `"${value}" is this machine (loopback), not the chain's server`;
  return null;
}

/** Why a file setting names no readable file, or null. Paths are relative to the project root. */
function fileFault(projectRoot: string, value: string): string | null {
  const stats = fs.statSync(path.resolve(projectRoot, value), { throwIfNoEntry: false });
  return stats?.isFile() ? null : `names a file that does not exist: ${value}`;
}

/** The update certificate must be a PEM certificate that is valid today: expo-updates reads it only when it checks, and then every check fails. */
function certificateFault(projectRoot: string, value: string): string | null {
  const fault = fileFault(projectRoot, value);
  if (fault) return fault;
  const text = fs.readFileSync(path.resolve(projectRoot, value), 'utf8');
  let certificate: X509Certificate;
  try {
    // expo-updates takes the PEM text only; X509Certificate would take DER bytes too.
    if (!text.includes('-----BEGIN CERTIFICATE-----')) throw new Error('not PEM');
    certificate = new X509Certificate(text);
  } catch {
    return `${value} is no X.509 certificate (PEM)`;
  }
  const now = Date.now();
  if (now < Date.parse(certificate.validFrom) || now > Date.parse(certificate.validTo)) {
    return `${value} is valid only from ${certificate.validFrom} to ${certificate.validTo}`;
  }
  return null;
}

/** The Firebase file must be the chain's for this app: another app's file gives no push token. */
function googleServicesFault(projectRoot: string, value: string): string | null {
  const fault = fileFault(projectRoot, value);
  if (fault) return fault;
  try {
    const file = JSON.parse(fs.readFileSync(path.resolve(projectRoot, value), 'utf8')) as { client?: Array<{ client_info?: { android_client_info?: { package_name?: unknown } } }> };
    const packages = Array.isArray(file.client) ? file.client.map((client) => client?.client_info?.android_client_info?.package_name) : [];
    return packages.includes(BUNDLE_ID) ? null : `${value} holds no client for ${BUNDLE_ID}`;
  } catch {
    return `${value} is no JSON file`;
  }
}

interface ReleaseFaults {
  /** What both platforms need, their bundles included. */
  both: string[];
  android: string[];
}

/** Every setting a store build lacks or has wrong, as "EXPO_PUBLIC_<name>: <why>" lines. */
function releaseFaults(projectRoot: string): ReleaseFaults {
  const line = (name: string, fault: string | null) => (fault === null ? [] : [`EXPO_PUBLIC_${name}: ${fault}`]);
  const needed = (name: string, what: string, check: (value: string) => string | null) => (setting(name) === '' ? line(name, `needed: ${what}`) : line(name, check(setting(name))));
  return {
    both: [
      ...RELEASE_ADDRESSES.flatMap((name) => needed(name, "the chain's https address", addressFault)),
      ...OPTIONAL_ADDRESSES.flatMap((name) => (setting(name) === '' ? [] : line(name, addressFault(setting(name))))),
      ...list('CHAIN_WEB_ORIGINS').flatMap((origin) => line('CHAIN_WEB_ORIGINS', addressFault(origin))),
      ...RELEASE_IDS.flatMap((name) =>
        needed(name, "the chain's value", (value) => (value === devserverSamples[name] ? "the devserver's sample value, not the chain's" : null)),
      ),
      ...needed('UPDATES_URL', 'the https update server', addressFault),
      ...needed('UPDATES_CODE_SIGNING_CERTIFICATE', 'the certificate updates are signed for', (value) => certificateFault(projectRoot, value)),
      // A crash report of a minified script is unreadable without its source map.
      ...(setting('SENTRY_DSN') === '' ? [] : ['SENTRY_ORG', 'SENTRY_PROJECT'].flatMap((name) => needed(name, 'where the source maps go', () => null))),
    ],
    // Without the chain's Firebase file no Android phone gets a push token; without the key the
    // store map cannot draw.
    android: [
      ...needed('GOOGLE_SERVICES_FILE', "the chain's google-services.json", (value) => googleServicesFault(projectRoot, value)),
      ...needed('ANDROID_MAPS_API_KEY', 'the Google Maps key', () => null),
    ],
  };
}

function refuse(faults: ReleaseFaults): never {
  const lines = [...faults.both, ...faults.android.map((fault) => `${fault} (Android)`)];
  throw new Error(`A store build (EXPO_PUBLIC_RELEASE_BUILD=1) is refused; see the README's settings:\n${lines.map((fault) => `- ${fault}`).join('\n')}`);
}

// Expo resolves the config several times in one run; once is enough to be told.
let warnedOfNoAppLinks = false;

/** The native folders that stood before this run of Expo: a refusal for Android keeps an iOS project made earlier. */
let nativeFoldersBefore: string[] | null = null;

// The Android settings are checked while the Android project is made, so that an iOS build does
// not need the Android files. A refusal there leaves no Android project that could be built as it
// stands (the template's, or a development one), nor an iOS project this run began.
const withAndroidReleaseCheck: ConfigPlugin<ReleaseFaults> = (config, faults) =>
  withAndroidManifest(config, (manifestConfig) => {
    if (faults.android.length === 0) return manifestConfig;
    const { projectRoot, introspect } = manifestConfig.modRequest;
    if (!introspect) {
      for (const folder of ['android', 'ios'].filter((name) => name === 'android' || !nativeFoldersBefore?.includes(name))) {
        fs.rmSync(path.join(projectRoot, folder), { recursive: true, force: true });
      }
    }
    return refuse(faults);
  });

// Android 11 and later answer canOpenURL only for the schemes an app declares it asks about.
const withQueriedSchemes: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    type Intent = { data?: Array<{ $: Record<string, string> }> };
    const manifest = manifestConfig.modResults.manifest as unknown as { queries?: Array<{ intent?: Intent[] }> };
    const declared = new Set((manifest.queries ?? []).flatMap((query) => query.intent ?? []).flatMap((intent) => intent.data ?? []).map((data) => data.$['android:scheme']));
    const intent = (scheme: string) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      ...(scheme === 'https' || scheme === 'http' ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] } : {}),
      data: [{ $: { 'android:scheme': scheme } }],
    });
    const wanted = ANDROID_QUERIED_SCHEMES.filter((scheme) => !declared.has(scheme));
    if (wanted.length > 0) manifest.queries = [...(manifest.queries ?? []), { intent: wanted.map(intent) }];
    return manifestConfig;
  });

// The native projects carry an ASCII name (a Japanese one becomes "app" in Xcode); the member
// sees the display name under the icon on both platforms.
const withAndroidDisplayName: ConfigPlugin = (config) =>
  withStringsXml(config, (stringsConfig) => {
    const strings = stringsConfig.modResults.resources.string ?? [];
    stringsConfig.modResults.resources.string = [...strings.filter((item) => item.$.name !== 'app_name'), { $: { name: 'app_name', translatable: 'false' }, _: DISPLAY_NAME }];
    return stringsConfig;
  });

// What the app sends off the phone, as the App Store asks it declared: the advertising id (read
// when the member allows tracking), the member's id, phone number and the patients' names, the
// position for the store finder and the stamp check-in, prescription photos, the medicine
// notebook, questionnaire answers and crash reports.
const collected = (type: string, purpose: string, linked = true, tracking = false) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: [`NSPrivacyCollectedDataTypePurpose${purpose}`],
});
// The required-reason APIs of the app's libraries (their own PrivacyInfo.xcprivacy files and
// sources in node_modules): storage in UserDefaults, file dates, the boot time, free disk space.
const accessed = (category: string, reasons: string[]) => ({ NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`, NSPrivacyAccessedAPITypeReasons: reasons });
const PRIVACY_MANIFEST = {
  // The app asks to track and then reports the advertising id. The vendor SDK would bring its own
  // tracking domains; the builds do not link it, so none are named.
  NSPrivacyTracking: true,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [
    collected('DeviceID', 'DeveloperAdvertising', true, true),
    collected('UserID', 'AppFunctionality'),
    collected('PhoneNumber', 'AppFunctionality'),
    collected('Name', 'AppFunctionality'),
    collected('PreciseLocation', 'AppFunctionality'),
    collected('CoarseLocation', 'AppFunctionality'),
    collected('PhotosorVideos', 'AppFunctionality'),
    collected('Health', 'AppFunctionality'),
    collected('OtherUserContent', 'AppFunctionality'),
    collected('CrashData', 'AppFunctionality', false),
  ],
  NSPrivacyAccessedAPITypes: [
    accessed('UserDefaults', ['CA92.1']),
    accessed('FileTimestamp', ['C617.1', '0A2A.1', '3B52.1']),
    accessed('SystemBootTime', ['35F9.1']),
    accessed('DiskSpace', ['E174.1', '85F4.1']),
  ],
};

export default ({ projectRoot }: ConfigContext): ExpoConfig => {
  nativeFoldersBefore ??= ['android', 'ios'].filter((folder) => fs.existsSync(path.join(projectRoot, folder)));
  const faults: ReleaseFaults = RELEASE ? releaseFaults(projectRoot) : { both: [], android: [] };
  // One refusal names everything wrong, the Android settings included, before any folder is made.
  if (faults.both.length > 0) refuse(faults);
  if (RELEASE && !warnedOfNoAppLinks && !list('CHAIN_WEB_ORIGINS').some((origin) => httpsAddress(origin))) {
    warnedOfNoAppLinks = true;
    console.warn('EXPO_PUBLIC_CHAIN_WEB_ORIGINS names no https origin of the chain: this store build opens no app links.');
  }
  const config: ExpoConfig = {
    name: 'Minasera',
    slug: 'minasera-member-app',
    version: '2.5.6',
    orientation: 'portrait',
    scheme: 'minasera',
    userInterfaceStyle: 'light',
    // iOS rounds the corners itself and takes no transparency: the tile fills the square.
    icon: './assets/icon.png',
    runtimeVersion: { policy: 'appVersion' },
    // The app checks when it comes back to the foreground and installs on the next return; the
    // native side neither checks at launch nor waits for the network.
    updates:
      updatesUrl === ''
        ? { enabled: false }
        : {
            enabled: true,
            url: updatesUrl,
            checkAutomatically: 'NEVER',
            fallbackToCacheTimeout: 0,
            ...(updatesCertificate === ''
              ? {}
              : { codeSigningCertificate: updatesCertificate, codeSigningMetadata: { keyid: setting('UPDATES_CODE_SIGNING_KEY_ID') || 'main', alg: 'rsa-v1_5-sha256' } }),
          },
    ios: {
      bundleIdentifier: BUNDLE_ID,
      buildNumber: iosBuildNumber,
      supportsTablet: false,
      // An empty list would still ask the signing profile for the capability.
      ...(associatedDomains.length === 0 ? {} : { associatedDomains }),
      infoPlist: { CFBundleDisplayName: DISPLAY_NAME, LSApplicationQueriesSchemes: IOS_QUERIED_SCHEMES },
      // Only the system's https: no encryption of the app's own to declare for export.
      config: { usesNonExemptEncryption: false },
      privacyManifests: PRIVACY_MANIFEST,
    },
    android: {
      package: BUNDLE_ID,
      versionCode: androidVersionCode,
      ...(googleServicesFile === '' ? {} : { googleServicesFile }),
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      // Android 7 shows the mark itself; later versions draw the cross on the orange in the
      // launcher's own shape, and the themed icons of Android 13 take the cross alone.
      icon: './assets/app-mark.png',
      adaptiveIcon: { foregroundImage: './assets/icon-foreground.png', monochromeImage: './assets/icon-foreground.png', backgroundColor: MARK_ORANGE },
      ...(intentFilters.length === 0 ? {} : { intentFilters }),
    },
    web: { bundler: 'metro', output: 'single', name: DISPLAY_NAME, favicon: './assets/favicon.png' },
    plugins: [
      // The mark on the chain's white while the app starts, the same on both platforms; the app
      // is light only, so there is no dark variant.
      ['expo-splash-screen', { image: './assets/app-mark.png', imageWidth: 150, resizeMode: 'contain', backgroundColor: WHITE }],
      // Only the app-lock password guards the app: no Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-camera', { cameraPermission: CAMERA_PURPOSE, microphonePermission: false, recordAudioAndroid: false }],
      ['expo-image-picker', { cameraPermission: CAMERA_PURPOSE, photosPermission: PHOTOS_PURPOSE, microphonePermission: false }],
      // Stores and check-ins need the position only while the app is open.
      [
        'expo-location',
        { locationWhenInUsePermission: LOCATION_PURPOSE, locationAlwaysAndWhenInUsePermission: false, locationAlwaysPermission: false, motionUsagePermission: false },
      ],
      // Pushes that the system shows itself (the app in the background) go to the app's channel.
      [
        'expo-notifications',
        { icon: './assets/notification-icon.png', color: '#D94343', defaultChannel: NOTIFICATION_CHANNEL, mode: RELEASE ? 'production' : 'development' },
      ],
      'expo-updates',
      // The PDF viewer and the file helper it downloads documents with.
      '@config-plugins/react-native-blob-util',
      '@config-plugins/react-native-pdf',
      // iOS shows this when the app asks to track; without it the system ends the app.
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_PURPOSE }],
      // The Google Maps key of the Android store maps is a build setting, never part of the source.
      ['react-native-maps', { androidGoogleMapsApiKey: mapsKey }],
      // The source maps go to the crash-report service as the phone builds are made; the token
      // comes from the build machine's SENTRY_AUTH_TOKEN, never from here.
      ...(sentryUploads ? [['@sentry/react-native/expo', sentry] as [string, unknown]] : []),
      './modules/selvaro-alarm/app.plugin.js',
    ],
    extra: {},
  };
  return withAndroidReleaseCheck(withAndroidDisplayName(withQueriedSchemes(config)), faults);
};
