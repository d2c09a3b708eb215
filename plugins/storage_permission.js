// Saving into the gallery needs the storage write permission only up to
// Android 10: from Android 11 the media library writes through MediaStore
// without one. The media library's own manifest declares it up to Android 12,
// which makes Android 11 and 12 ask for a permission nothing needs and lets a
// refusal there stop every save. The app's declaration caps it at Android 10.
// Plain JavaScript, since the Expo config loader resolves plugin files as such.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK_NEEDING_WRITE = '29';

/** The manifest with the write permission declared up to Android 10, overriding the libraries' bound. */
function capWritePermission(manifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const permissions = (manifest.manifest['uses-permission'] ??= []);
  const kept = permissions.filter((permission) => permission.$['android:name'] !== WRITE);
  kept.push({
    $: {
      'android:name': WRITE,
      'android:maxSdkVersion': LAST_SDK_NEEDING_WRITE,
      'tools:replace': 'android:maxSdkVersion',
    },
  });
  manifest.manifest['uses-permission'] = kept;
  return manifest;
}

function withStoragePermission(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    manifestConfig.modResults = capWritePermission(manifestConfig.modResults);
    return manifestConfig;
  });
}

module.exports = withStoragePermission;
module.exports.capWritePermission = capWritePermission;
