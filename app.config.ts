import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withStringsXml, type ConfigPlugin } from 'expo/config-plugins';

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

/** A store build: it refuses to be made without the settings a member's phone needs. */
const RELEASE = ['1', 'true'].includes(setting('RELEASE_BUILD').toLowerCase());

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

function refuse(platform: string, missing: string[]): void {
  if (missing.length === 0) return;
  throw new Error(
    `A release build (EXPO_PUBLIC_RELEASE_BUILD) ${platform}needs ${missing.map((name) => `EXPO_PUBLIC_${name}`).join(', ')}: see the README's settings.`,
  );
}

/** The settings a store build of either platform needs; a file setting names an existing file. */
function missingForRelease(projectRoot: string): { both: string[]; android: string[] } {
  const fileMissing = (value: string) => value === '' || !fs.existsSync(path.resolve(projectRoot, value));
  return {
    both: [
      ...(updatesUrl === '' ? ['UPDATES_URL'] : []),
      ...(fileMissing(updatesCertificate) ? ['UPDATES_CODE_SIGNING_CERTIFICATE'] : []),
      // A crash report of a minified script is unreadable without its source map.
      ...(setting('SENTRY_DSN') !== '' ? ['SENTRY_ORG', 'SENTRY_PROJECT'].filter((name) => setting(name) === '') : []),
    ],
    // Without the chain's Firebase file no Android phone gets a push token; without the key the
    // store map cannot draw.
    android: [...(fileMissing(googleServicesFile) ? ['GOOGLE_SERVICES_FILE'] : []), ...(mapsKey === '' ? ['ANDROID_MAPS_API_KEY'] : [])],
  };
}

// Checked while the Android project is made, so that an iOS build does not need the Android files.
const withAndroidReleaseCheck: ConfigPlugin<string[]> = (config, missing) =>
  withAndroidManifest(config, (manifestConfig) => {
    refuse('for Android ', missing);
    return manifestConfig;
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

export default ({ projectRoot }: ConfigContext): ExpoConfig => {
  const missing = RELEASE ? missingForRelease(projectRoot) : { both: [], android: [] };
  refuse('', missing.both);
  const config: ExpoConfig = {
    name: 'Minasera',
    slug: 'minasera-member-app',
    version: '2.5.6',
    orientation: 'portrait',
    scheme: 'minasera',
    userInterfaceStyle: 'light',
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
    },
    android: {
      package: BUNDLE_ID,
      versionCode: androidVersionCode,
      ...(googleServicesFile === '' ? {} : { googleServicesFile }),
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(intentFilters.length === 0 ? {} : { intentFilters }),
    },
    web: { bundler: 'metro', output: 'single', name: DISPLAY_NAME },
    plugins: [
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
  return withAndroidReleaseCheck(withAndroidDisplayName(withQueriedSchemes(config)), missing.android);
};
