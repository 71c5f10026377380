require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The platform seam is replaced by in-memory fakes; jest-expo's own native mocks are not
// behaviour (a secure-store read after a write returns undefined), so tests never rely on them.
jest.mock('./src/platform/storage/storage', () => ({ storage: require('./src/platform/storage/fake').createFakeStorage() }));
jest.mock('./src/platform/secureStorage/secureStorage', () => ({
  secureStorage: require('./src/platform/secureStorage/fake').createFakeSecureStorage(),
}));
jest.mock('./src/platform/device/device', () => ({ device: require('./src/platform/device/fake').fakeDevice }));
jest.mock('./src/platform/crashReports/crashReports', () => ({
  crashReports: require('./src/platform/crashReports/fake').createFakeCrashReports(),
}));
jest.mock('./src/platform/badge/badge', () => ({ badge: require('./src/platform/badge/fake').createFakeBadge() }));
// Without window metrics the safe-area provider draws nothing in jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('./src/platform/alerts/alerts', () => ({ alerts: require('./src/platform/alerts/fake').createFakeAlerts() }));
jest.mock('./src/platform/netInfo/netInfo', () => ({ netInfo: require('./src/platform/netInfo/fake').createFakeNetInfo() }));

jest.mock('./src/platform/location/location', () => ({ locationPermissions: require('./src/platform/location/fake').createFakeLocationPermissions() }));
jest.mock('./src/platform/screenCapture/screenCapture', () => ({ screenCapture: require('./src/platform/screenCapture/fake').createFakeScreenCapture() }));
jest.mock('./src/platform/nativeModule/nativeModule', () => ({ appNativeModule: require('./src/platform/nativeModule/fake').createFakeAppNativeModule() }));
jest.mock('./src/platform/fileSystem/fileSystem', () => ({ fileSystem: require('./src/platform/fileSystem/fake').createFakeFileSystem() }));
jest.mock('./src/platform/linking/linking', () => ({ linking: require('./src/platform/linking/fake').createFakeLinking() }));
jest.mock('./src/platform/appState/appState', () => ({ appState: require('./src/platform/appState/fake').createFakeAppState() }));
jest.mock('./src/platform/brightness/brightness', () => ({ brightness: require('./src/platform/brightness/fake').createFakeBrightness() }));
jest.mock('./src/platform/analytics/analytics', () => ({ analytics: require('./src/platform/analytics/fake').createFakeAnalytics() }));
jest.mock('./src/platform/screenOrientation/screenOrientation', () => ({ screenOrientation: require('./src/platform/screenOrientation/fake').createFakeScreenOrientation() }));
jest.mock('./src/platform/splashScreen/splashScreen', () => ({ splashScreen: require('./src/platform/splashScreen/fake').createFakeSplashScreen() }));
jest.mock('./src/platform/webView/webView', () => require('./src/platform/webView/fake'));
jest.mock('./src/platform/videoPlayer/videoPlayer', () => require('./src/platform/videoPlayer/fake'));
jest.mock('./src/platform/pdfView/pdfView', () => require('./src/platform/pdfView/fake'));
jest.mock('./src/platform/deviceEvents/deviceEvents', () => ({ deviceEvents: require('./src/platform/deviceEvents/fake').createFakeDeviceEvents() }));
jest.mock('./src/platform/updates/updates', () => ({ updates: require('./src/platform/updates/fake').createFakeUpdates() }));
jest.mock('./src/platform/photos/photos', () => ({ photoLibrary: require('./src/platform/photos/fake').createFakePhotoLibrary() }));
jest.mock('./src/platform/camera/camera', () => ({ camera: require('./src/platform/camera/fake').createFakeCamera() }));
jest.mock('./src/platform/vibration/vibration', () => ({ vibration: require('./src/platform/vibration/fake').createFakeVibration() }));
jest.mock('./src/platform/datePicker/datePicker', () => ({ datePicker: require('./src/platform/datePicker/fake').createFakeDatePicker() }));
// The browser's map panel serves jest too: plain views, markers as buttons, camera calls recorded.
jest.mock('./src/platform/maps/maps', () => require('./src/platform/maps/maps.web'));
jest.mock('./src/platform/tabView/tabView', () => ({ tabViewKit: require('./src/platform/tabView/fake').createFakeTabViewKit() }));
jest.mock('./src/platform/backHandler/backHandler', () => ({ backHandler: require('./src/platform/backHandler/fake').createFakeBackHandler() }));
jest.mock('./src/platform/keyboard/keyboard', () => ({ keyboard: require('./src/platform/keyboard/fake').createFakeKeyboard() }));
jest.mock('./src/platform/appReload/appReload', () => ({ appReload: require('./src/platform/appReload/fake').createFakeAppReload() }));
jest.mock('./src/platform/notifications/notifications', () => ({ notifications: require('./src/platform/notifications/fake').createFakeNotifications() }));
jest.mock('./src/platform/permissions/permissions', () => ({ permissions: require('./src/platform/permissions/fake').createFakePermissions() }));
jest.mock('./src/platform/wheelPicker/wheelPicker', () => ({ wheelPicker: require('./src/platform/wheelPicker/fake').createFakeWheelPicker() }));

// No font file is drawn in jest: the icon fonts count as loaded, as they are once a phone has
// them, rather than each icon loading its font after the test that drew it has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest splits nothing into chunks: the check boxes' icon set is drawn at once, as a phone draws it
// once its chunk is there, rather than arriving after the test that drew it has ended.
jest.mock('./src/common/CommonComponents/lazyMaterialIcons', () => ({ MaterialIcons: jest.requireActual('@expo/vector-icons/MaterialIcons').default }));
// The HTML reader too, as it is drawn once its chunk is there.
jest.mock('./src/liberyCustom/html/HtmlRenderer', () => ({
  __esModule: true,
  default: jest.requireActual('./src/liberyCustom/html/HtmlDocument').default,
  loadHtmlDocument: () => Promise.resolve(jest.requireActual('./src/liberyCustom/html/HtmlDocument')),
}));
// Likewise the query library is there at once: the tests give each screen a cache of its own.
jest.mock('./src/common/queryDoor', () => {
  const { useInfiniteQuery, useQuery, useQueryClient } = jest.requireActual('@tanstack/react-query');
  return { useInfiniteQuery, useQuery, useQueryClient, loadQueryRoot: () => Promise.resolve(jest.requireActual('./src/common/queryRoot')) };
});

// Node's fetch, kept aside by jest.env.js before the toolkit's setup replaced it.
const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
Object.assign(globalThis, nodeFetch);

// A wait for a state gives up only as a guard against a hang, never because the machine is busy
// (the library's own default is one second). The pure entry leaves the automatic cleanup to the
// test file's own import.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 30_000 });

// The toolkit's stand-in for the native image loader answers only callbacks, while the image
// module asks it for a promise: every picture whose size is measured or that is fetched ahead
// would throw. Pictures measure 320 × 240 unless a test says otherwise.
const { NativeModules } = require('react-native') as { NativeModules: Record<string, unknown> };
for (const name of ['ImageLoader', 'ImageViewManager']) {
  Object.defineProperty(NativeModules, name, {
    configurable: true,
    enumerable: true,
    get: () => ({ prefetchImage: () => Promise.resolve(true), getSize: () => Promise.resolve([320, 240]), getSizeWithHeaders: () => Promise.resolve({ width: 320, height: 240 }) }),
  });
}
