// What the phones' native projects must hold after `expo prebuild`, checked on
// the generated files: no permission or usage text the app doesn't need, and
// every native setting the platform adapters rely on; and the install-time files
// of the native packages in node_modules.
import fs from 'node:fs';
import path from 'node:path';

/** The generated files the checks read. */
export interface NativeProject {
  androidManifest: string;
  appBuildGradle: string;
  androidStrings: string;
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  podfile: string;
  podfileProperties: Record<string, unknown>;
  appDelegate: string;
  /** Whether ios/<app>/GoogleService-Info.plist is there. */
  hasIosServicesFile: boolean;
}

export interface CheckOptions {
  /** The build was given Firebase's service files. */
  firebase: boolean;
  /**
   * The Google Mobile Ads SDK for Android that the installed react-native-google-mobile-ads pulls
   * in (its package.json, sdkVersions.android.googleMobileAds).
   */
  googleMobileAdsAndroid: string;
}

/**
 * Google's Meta Audience Network adapters for Android, each with the major version of the Google
 * Mobile Ads SDK it is built and tested with, as the adapter's changelog gives it. An adapter
 * built for another major may not load; one missing here has not been paired yet.
 */
export const ANDROID_META_ADAPTERS: Readonly<Record<string, number>> = {
  '6.20.0.0': 24,
  '6.20.0.1': 24,
  '6.20.0.2': 24,
  '6.21.0.0': 24,
  '6.21.0.1': 24,
  '6.21.0.2': 25,
  '6.21.0.3': 25,
};

/** The SKAdNetwork identifiers iOS must list for the networks that buy the app's ads. */
export const REQUIRED_SK_AD_NETWORKS: readonly { network: string; identifier: string }[] = [
  { network: 'Google Mobile Ads', identifier: 'cstr6suwn9.skadnetwork' },
  { network: 'Meta Audience Network', identifier: 'v9wttpbfk9.skadnetwork' },
  { network: 'Meta Audience Network', identifier: 'n38lu8286q.skadnetwork' },
];

/**
 * Android permissions that nothing in the app uses; a library may declare them, the app removes them.
 * Reading other apps' files is one: saving asks for write access alone, and picking goes through
 * the system's photo picker, whose answer the picker library copies through the content resolver.
 */
export const FORBIDDEN_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_MEDIA_IMAGES',
];

/** iOS usage texts for features the app doesn't use. */
export const FORBIDDEN_USAGE_TEXTS = ['NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription'];

/** The permissions the merged manifest will request: those declared and not removed with tools:node. */
export function requestedPermissions(manifest: string): string[] {
  const requested: string[] = [];
  for (const match of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const tag = match[0];
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name && !/tools:node="remove"/.test(tag)) requested.push(name);
  }
  return requested;
}

function blocked(manifest: string, permission: string): boolean {
  return new RegExp(`<uses-permission\\b[^>]*android:name="${permission}"[^>]*tools:node="remove"`).test(
    manifest,
  );
}

/** The app declares the write permission up to Android 10 only, overriding a library's wider bound. */
function writePermissionEndsAtAndroid10(manifest: string): boolean {
  const tag = /<uses-permission\b[^>]*android:name="android\.permission\.WRITE_EXTERNAL_STORAGE"[^>]*>/.exec(
    manifest,
  )?.[0];
  return (
    tag !== undefined &&
    /android:maxSdkVersion="29"/.test(tag) &&
    /tools:replace="android:maxSdkVersion"/.test(tag)
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every problem found; none means the native config is as the app needs it. */
export function checkNativeProject(project: NativeProject, options: CheckOptions): string[] {
  const problems: string[] = [];
  const fail = (message: string) => problems.push(message);
  const plist = project.infoPlist;

  // Least privilege.
  const requested = requestedPermissions(project.androidManifest);
  for (const permission of FORBIDDEN_ANDROID_PERMISSIONS) {
    if (requested.includes(permission)) fail(`Android requests ${permission}`);
    // Libraries' own manifests are merged after prebuild, so the app must remove it explicitly.
    else if (!blocked(project.androidManifest, permission))
      fail(`Android does not remove ${permission} that a library may declare`);
  }
  for (const key of FORBIDDEN_USAGE_TEXTS) {
    if (key in plist) fail(`iOS Info.plist holds ${key}`);
  }
  const camera = text(plist.NSCameraUsageDescription);
  if (camera && !/does not use the camera/i.test(camera))
    fail('iOS camera text claims a camera use the app does not have: ' + camera);
  const library = text(plist.NSPhotoLibraryUsageDescription);
  if (!/(choose|pick)/i.test(library) || !/sav/i.test(library))
    fail('iOS photo-library text must say it is for picking a photo and saving results: ' + library);
  if (!text(plist.NSPhotoLibraryAddUsageDescription)) fail('iOS has no text for saving to the photo library');
  if (plist.UIUserInterfaceStyle !== 'Light') fail('iOS interface style is not Light');
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(project.androidStrings))
    fail('Android interface style is not light');

  // What the adapters need from the native builds.
  if (!/com\.google\.android\.gms\.ads\.APPLICATION_ID/.test(project.androidManifest))
    fail('Android has no Google Mobile Ads app id');
  if (!text(plist.GADApplicationIdentifier)) fail('iOS has no Google Mobile Ads app id');
  const androidAdapter = /com\.google\.ads\.mediation:facebook:([\w.]+)/.exec(project.appBuildGradle)?.[1];
  if (!androidAdapter) fail('Android build lacks the Audience Network mediation adapter');
  else {
    const sdkMajor = Number(options.googleMobileAdsAndroid.split('.')[0]);
    const builtFor = ANDROID_META_ADAPTERS[androidAdapter];
    if (builtFor === undefined)
      fail(
        `Android's Audience Network adapter ${androidAdapter} is not known to be built for ` +
          `Google Mobile Ads SDK ${options.googleMobileAdsAndroid}`,
      );
    else if (builtFor !== sdkMajor)
      fail(
        `Android's Audience Network adapter ${androidAdapter} is built for Google Mobile Ads SDK ` +
          `${builtFor}, but the app pulls in ${options.googleMobileAdsAndroid}`,
      );
  }
  const skAdNetworks = ((plist.SKAdNetworkItems ?? []) as { SKAdNetworkIdentifier?: unknown }[]).map((item) =>
    text(item.SKAdNetworkIdentifier).toLowerCase(),
  );
  for (const { network, identifier } of REQUIRED_SK_AD_NETWORKS) {
    if (!skAdNetworks.includes(identifier))
      fail(`iOS Info.plist lacks the SKAdNetwork identifier ${identifier} of ${network}`);
  }
  if (!/pod 'GoogleMobileAdsMediationFacebook'/.test(project.podfile))
    fail('iOS Podfile lacks the Audience Network mediation adapter');
  if (!/FBAdSettings\.setAdvertiserTrackingEnabled\(true\)/.test(project.appDelegate))
    fail('iOS does not enable Audience Network advertiser tracking');
  const schemes = ((plist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
  if (!schemes.some((scheme) => scheme.startsWith('com.googleusercontent.apps.')))
    fail('iOS lacks the Google Sign-In URL scheme');
  if (!['development', 'production'].includes(text(project.entitlements['aps-environment'])))
    fail('iOS lacks the push entitlement (aps-environment)');
  if (!/onesignal/i.test(project.podfile)) fail('iOS Podfile lacks OneSignal');
  if (!['static', 'dynamic'].includes(text(project.podfileProperties['ios.useFrameworks'])))
    fail('iOS does not build the native SDKs as frameworks (ios.useFrameworks)');
  if (!/requestLegacyExternalStorage="true"/.test(project.androidManifest))
    fail('Android lacks the media library setup (requestLegacyExternalStorage)');
  if (!writePermissionEndsAtAndroid10(project.androidManifest))
    fail('Android asks for the storage write permission beyond Android 10, where saving needs none');
  // Firebase's pods are linked with or without its service files. Its Swift packages need dynamic
  // frameworks; with static ones Firebase must come as CocoaPods, or `pod install` stops.
  if (
    project.podfileProperties['ios.useFrameworks'] === 'static' &&
    !/^\$RNFirebaseDisableSPM = true$/m.test(project.podfile)
  )
    fail('iOS Firebase comes as Swift packages, which static frameworks cannot link');

  if (options.firebase) {
    if (!/com\.google\.gms\.google-services/.test(project.appBuildGradle))
      fail('Android build does not apply the Google services plugin');
    if (!/FirebaseApp\.configure\(\)/.test(project.appDelegate)) fail('iOS does not configure Firebase');
    if (!project.hasIosServicesFile) fail('iOS project lacks GoogleService-Info.plist');
  }
  return problems;
}

// Install-time files. Some native packages ship their prebuilt libraries in companion packages and
// copy them into place from an install script; when npm skips the script, nothing fails until
// `pod install` or Gradle's CMake step on a build machine.

/** The xcframeworks Skia's podspec vendors for iOS, from libs/ios. */
export const SKIA_IOS_FRAMEWORKS = [
  'libskia',
  'libsvg',
  'libskshaper',
  'libskparagraph',
  'libskunicode_core',
  'libskunicode_libgrapheme',
  'libskottie',
  'libsksg',
];

/** The static libraries Skia's CMake build links for each Android ABI, from libs/android/<abi>. */
export const SKIA_ANDROID_LIBRARIES = [
  'libskia.a',
  'libsvg.a',
  'libskshaper.a',
  'libskparagraph.a',
  'libskunicode_core.a',
  'libskunicode_icu.a',
  'libskottie.a',
  'libsksg.a',
  'libjsonreader.a',
];

/** The ABIs React Native builds for unless a build narrows them (reactNativeArchitectures). */
export const ANDROID_ABIS = ['armeabi-v7a', 'arm64-v8a', 'x86', 'x86_64'];

const INSTALL_EVENTS = ['preinstall', 'install', 'postinstall'] as const;

type PlistReader = (file: string) => Record<string, unknown>;

/** The slices an xcframework's Info.plist lists, each as the path of its library. */
function missingXcframeworkSlices(framework: string, readPlist: PlistReader): string[] {
  const info = path.join(framework, 'Info.plist');
  if (!fs.existsSync(info)) return [info];
  const libraries = readPlist(info).AvailableLibraries;
  if (!Array.isArray(libraries) || libraries.length === 0) return [`${info} (lists no libraries)`];
  return (libraries as { LibraryIdentifier?: unknown; LibraryPath?: unknown }[])
    .map((library) => path.join(framework, text(library.LibraryIdentifier), text(library.LibraryPath)))
    .filter((library) => !fs.existsSync(library));
}

/** What of Skia's prebuilt libraries is missing under node_modules/@shopify/react-native-skia/libs. */
export function missingSkiaLibraries(nodeModules: string, readPlist: PlistReader): string[] {
  const libs = path.join(nodeModules, '@shopify/react-native-skia/libs');
  const missing: string[] = [];
  for (const name of SKIA_IOS_FRAMEWORKS)
    missing.push(...missingXcframeworkSlices(path.join(libs, 'ios', `${name}.xcframework`), readPlist));
  // The podspec refuses to load without the macOS folder, even for an iOS-only app.
  if (!fs.existsSync(path.join(libs, 'macos'))) missing.push(path.join(libs, 'macos'));
  for (const abi of ANDROID_ABIS)
    for (const library of SKIA_ANDROID_LIBRARIES) {
      const file = path.join(libs, 'android', abi, library);
      if (!fs.existsSync(file)) missing.push(file);
    }
  return missing.map((file) => path.relative(nodeModules, file));
}

/** Installed packages, scoped ones included, as their folder and package.json. */
function installedPackages(nodeModules: string): { dir: string; manifest: Record<string, unknown> }[] {
  const dirs: string[] = [];
  for (const entry of fs.readdirSync(nodeModules)) {
    if (entry.startsWith('.')) continue;
    const dir = path.join(nodeModules, entry);
    if (entry.startsWith('@')) dirs.push(...fs.readdirSync(dir).map((scoped) => path.join(dir, scoped)));
    else dirs.push(dir);
  }
  return dirs
    .filter((dir) => fs.existsSync(path.join(dir, 'package.json')))
    .map((dir) => ({
      dir,
      manifest: JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as Record<
        string,
        unknown
      >,
    }));
}

/** A package with native code the phone builds compile: a podspec at its root or an Android library. */
function isNativePackage(dir: string): boolean {
  return (
    fs.readdirSync(dir).some((file) => file.endsWith('.podspec')) ||
    fs.existsSync(path.join(dir, 'android', 'build.gradle')) ||
    fs.existsSync(path.join(dir, 'android', 'build.gradle.kts'))
  );
}

/** Whether allowScripts denies the package's install script, by name or by a name@version entry. */
function denied(allowScripts: Record<string, unknown>, name: string): boolean {
  return Object.entries(allowScripts).some(
    ([key, allowed]) => allowed === false && (key === name || key.startsWith(`${name}@`)),
  );
}

/** Every problem with what `npm ci` left in node_modules for the phone builds. */
export function checkInstalledPackages(
  nodeModules: string,
  allowScripts: Record<string, unknown>,
  readPlist: PlistReader,
): string[] {
  const problems: string[] = [];
  for (const { dir, manifest } of installedPackages(nodeModules)) {
    const scripts = (manifest.scripts ?? {}) as Record<string, unknown>;
    const name = text(manifest.name);
    if (INSTALL_EVENTS.some((event) => scripts[event]) && denied(allowScripts, name) && isNativePackage(dir))
      problems.push(`allowScripts denies the install script of the native package ${name}`);
  }
  const skia = missingSkiaLibraries(nodeModules, readPlist);
  if (skia.length > 0)
    problems.push(
      `Skia's prebuilt libraries are not installed (${skia.length} missing, first ${skia[0]}); ` +
        'its postinstall copies them into libs/',
    );
  return problems;
}
