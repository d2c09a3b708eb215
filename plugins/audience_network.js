// Audience Network reaches the app through Google Mobile Ads mediation, and
// react-native-google-mobile-ads ships no config plugin for mediation
// adapters: this one adds Google's Meta adapter to both native builds and sets
// the SDK's advertiser tracking flag on iOS, which it only offers natively.
// Plain JavaScript, since the Expo config loader resolves plugin files as such.
const { withAppBuildGradle, withAppDelegate, withPodfile, withPlugins } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const TAG = 'lumora-audience-network';

/** Adds the adapter to the app module's dependencies. */
function addAndroidAdapter(buildGradle, version) {
  return mergeContents({
    src: buildGradle,
    newSrc: `    implementation("com.google.ads.mediation:facebook:${version}")`,
    tag: TAG,
    anchor: /^dependencies\s*\{/m,
    offset: 1,
    comment: '//',
  }).contents;
}

/** Adds the adapter's pod to the app target. */
function addIosAdapter(podfile, version) {
  return mergeContents({
    src: podfile,
    newSrc: `  pod 'GoogleMobileAdsMediationFacebook', '${version}'`,
    tag: TAG,
    anchor: /^\s*use_expo_modules!/m,
    offset: 1,
    comment: '#',
  }).contents;
}

/** Sets the tracking flag as the app finishes launching, before React Native starts. */
function setIosAdvertiserTracking(appDelegate, enabled) {
  const withImport = mergeContents({
    src: appDelegate,
    newSrc: 'import FBAudienceNetwork',
    tag: `${TAG}-import`,
    anchor: /^(internal )?import Expo$/m,
    offset: 1,
    comment: '//',
  }).contents;
  return mergeContents({
    src: withImport,
    newSrc: `    FBAdSettings.setAdvertiserTrackingEnabled(${enabled ? 'true' : 'false'})`,
    tag: `${TAG}-tracking`,
    // The first line of application(_:didFinishLaunchingWithOptions:) in Expo's template.
    anchor: /^\s*let delegate = ReactNativeDelegate\(\)/m,
    offset: 0,
    comment: '//',
  }).contents;
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ androidAdapterVersion: string, iosAdapterVersion: string, iosAdvertiserTrackingEnabled: boolean }} props
 */
function withAudienceNetwork(config, props) {
  return withPlugins(config, [
    (next) =>
      withAppBuildGradle(next, (mod) => {
        mod.modResults.contents = addAndroidAdapter(mod.modResults.contents, props.androidAdapterVersion);
        return mod;
      }),
    (next) =>
      withPodfile(next, (mod) => {
        mod.modResults.contents = addIosAdapter(mod.modResults.contents, props.iosAdapterVersion);
        return mod;
      }),
    (next) =>
      withAppDelegate(next, (mod) => {
        if (mod.modResults.language !== 'swift') {
          throw new Error('Audience Network plugin: expected a Swift AppDelegate');
        }
        mod.modResults.contents = setIosAdvertiserTracking(
          mod.modResults.contents,
          props.iosAdvertiserTrackingEnabled,
        );
        return mod;
      }),
  ]);
}

module.exports = withAudienceNetwork;
module.exports.addAndroidAdapter = addAndroidAdapter;
module.exports.addIosAdapter = addIosAdapter;
module.exports.setIosAdvertiserTracking = setIosAdvertiserTracking;
