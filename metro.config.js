// Metro's configuration: Expo's defaults, with a transform cache that knows the app's settings.
const crypto = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * A digest of the app's public config as this build resolves it, LUMORA_* settings included.
 * On the web, Babel writes that config into expo-constants' module while transforming it, and
 * Metro's cache keys a transform only on the file's content and the bundler's own options: a
 * build after a settings change would reuse the module of the previous settings. With the
 * digest in the cache version, a build with other settings transforms afresh; one with the same
 * settings still finds its cache.
 */
function settingsDigest(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  // A manifest handed in whole replaces the config in the bundle.
  const inlined = process.env.APP_MANIFEST ?? JSON.stringify(exp);
  return crypto.createHash('sha256').update(inlined).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, `settings-${settingsDigest(__dirname)}`]
  .filter(Boolean)
  .join('+');

// The web build's tree shaking (see export:web in package.json) can drop what nobody imports by
// name; the gesture handler's one require of Reanimated goes through a module that names its imports.
const reanimatedForGestureHandler = path.join(__dirname, 'metro', 'reanimated_for_gesture_handler.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const fromGestureHandler = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/.test(
    context.originModulePath,
  );
  if (platform === 'web' && moduleName === 'react-native-reanimated' && fromGestureHandler)
    return resolve(context, reanimatedForGestureHandler, platform);
  return resolve(context, moduleName, platform);
};

module.exports = config;
