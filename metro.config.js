const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_ settings are inlined while transforming, and the default cache in the system's
// temporary folder is shared by every checkout on the machine: a build with other settings (the
// iOS export), or another checkout's, must never reuse transformed files of this one.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b)),
);

// Modules of libraries replaced by the app's own, to keep the first bundle small (see each target).
const REPLACED = {
  '@react-navigation/stack/lib/module/views/InteractionManager.js': path.join(__dirname, 'src/navigation/stackInteractionManager.ts'),
  // The HTML reader takes only the streaming parser; the package's index also brings its DOM
  // builder, DOM utilities and serialiser with a second copy of the entity tables.
  'htmlparser2/dist/index.js': path.join(__dirname, 'node_modules/htmlparser2/dist/Parser.js'),
};

// Replaced in the browser build only.
const WEB_REPLACED = {
  // Styles compiled when first drawn, not when their module loads (see the replacement).
  'react-native-web/dist/exports/StyleSheet/index.js': path.join(__dirname, 'src/platform/styleSheet/styleSheet.web.ts'),
  // The code views' shapes take no presses (see the stand-in).
  'react-native-svg/src/lib/SvgTouchableMixin.ts': path.join(__dirname, 'src/platform/codeViews/svgPressMixin.web.ts'),
  'react-native-svg/lib/module/lib/SvgTouchableMixin.js': path.join(__dirname, 'src/platform/codeViews/svgPressMixin.web.ts'),
};

// The native pager has no web version: the browser build takes the app's own stand-in.
const WEB_PAGER = path.join(__dirname, 'src/platform/pager/PagerView.web.tsx');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-pager-view') return { type: 'sourceFile', filePath: WEB_PAGER };
  const resolved = resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile') {
    const replaced = platform === 'web' ? { ...REPLACED, ...WEB_REPLACED } : REPLACED;
    const replacement = Object.entries(replaced).find(([target]) => resolved.filePath.endsWith(path.join('node_modules', target)));
    if (replacement) return { type: 'sourceFile', filePath: replacement[1] };
  }
  return resolved;
};

module.exports = config;
