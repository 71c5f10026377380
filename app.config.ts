import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'ミナセラ',
  slug: 'minasera-member-app',
  version: '2.5.6',
  orientation: 'portrait',
  scheme: 'minasera',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'jp.minasera.memberapp', supportsTablet: false },
  android: { package: 'jp.minasera.memberapp' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-location', 'expo-notifications', 'expo-updates',
    // The PDF viewer and the file helper it downloads documents with.
    '@config-plugins/react-native-blob-util', '@config-plugins/react-native-pdf',
    // iOS shows this when the app asks to track; without it the system ends the app.
    ['expo-tracking-transparency', { userTrackingPermission: 'お客さまに合ったお知らせやキャンペーン情報をお届けするために利用します。' }],
  ],
  extra: {},
};

export default config;
