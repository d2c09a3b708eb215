// What the phones' native projects must hold after `expo prebuild`, checked on
// the generated files: no permission or usage text the app doesn't need, and
// every native setting the platform adapters rely on.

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
}

/** Android permissions that nothing in the app uses; a library may declare them, the app removes them. */
export const FORBIDDEN_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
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
  if (!/com\.google\.ads\.mediation:facebook:/.test(project.appBuildGradle))
    fail('Android build lacks the Audience Network mediation adapter');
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
