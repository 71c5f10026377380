import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Android 11 and later answer canOpenURL only for the addresses an app declares it asks about:
// the store finder asks whether Google Maps takes a navigation link.
const withMapAppQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    const manifest = manifestConfig.modResults.manifest as unknown as { queries?: unknown[] };
    manifest.queries = [
      ...(manifest.queries ?? []),
      { intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'google.navigation' } }] }] },
    ];
    return manifestConfig;
  });

const config: ExpoConfig = {
  name: 'ミナセラ',
  slug: 'minasera-member-app',
  version: '2.5.6',
  orientation: 'portrait',
  scheme: 'minasera',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'jp.minasera.memberapp',
    supportsTablet: false,
    // The store finder's route sheet asks whether Google Maps is installed.
    infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps', 'comgooglemapsurl'] },
  },
  android: { package: 'jp.minasera.memberapp' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-location', 'expo-notifications', 'expo-updates',
    // The PDF viewer and the file helper it downloads documents with.
    '@config-plugins/react-native-blob-util', '@config-plugins/react-native-pdf',
    // iOS shows this when the app asks to track; without it the system ends the app.
    ['expo-tracking-transparency', { userTrackingPermission: 'お客さまに合ったお知らせやキャンペーン情報をお届けするために利用します。' }],
    // The Google Maps key of the Android store maps is a build setting, never part of the source.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY ?? '' }],
  ],
  extra: {},
};

export default withMapAppQueries(config);
