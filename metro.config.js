const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules of libraries replaced by the app's own, to keep the first bundle small (see each target).
const REPLACED = {
  '@react-navigation/stack/lib/module/views/InteractionManager.js': path.join(__dirname, 'src/navigation/stackInteractionManager.ts'),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile') {
    const replacement = Object.entries(REPLACED).find(([target]) => resolved.filePath.endsWith(path.join('node_modules', target)));
    if (replacement) return { type: 'sourceFile', filePath: replacement[1] };
  }
  return resolved;
};

module.exports = config;
