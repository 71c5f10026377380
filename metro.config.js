// Metro as Expo sets it up, with one change for the browser build: the native pager has no web
// version, so the web build takes the app's own stand-in (src/platform/pager/PagerView.web.tsx).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const webPager = path.resolve(__dirname, 'src/platform/pager/PagerView.web.tsx');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-pager-view') return { type: 'sourceFile', filePath: webPager };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
