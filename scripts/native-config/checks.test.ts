import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plistFormat from '@expo/plist';

import {
  ANDROID_ABIS,
  SKIA_ANDROID_LIBRARIES,
  SKIA_IOS_FRAMEWORKS,
  checkInstalledPackages,
  checkNativeProject,
  requestedPermissions,
  type NativeProject,
} from './checks';

// A small native project as prebuild writes it for Lumora, with Firebase.
const good = (): NativeProject => ({
  androidManifest: `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission android:name="android.permission.READ_MEDIA_IMAGES" tools:node="remove"/>
  <uses-permission android:name="android.permission.READ_MEDIA_VISUAL_USER_SELECTED" tools:node="remove"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29" tools:replace="android:maxSdkVersion"/>
  <application android:requestLegacyExternalStorage="true">
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1~2"/>
  </application>
</manifest>`,
  appBuildGradle: `apply plugin: "com.google.gms.google-services"
dependencies {
    implementation("com.google.ads.mediation:facebook:6.21.0.3")
}`,
  androidStrings: '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
  infoPlist: {
    NSPhotoLibraryUsageDescription: 'Lumora opens the photo you choose and saves the enhanced photos.',
    NSPhotoLibraryAddUsageDescription: 'Lumora saves your enhanced photos.',
    NSCameraUsageDescription: 'Lumora does not use the camera.',
    UIUserInterfaceStyle: 'Light',
    GADApplicationIdentifier: 'ca-app-pub-1~3',
    SKAdNetworkItems: [
      { SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' },
      { SKAdNetworkIdentifier: 'v9wttpbfk9.skadnetwork' },
      { SKAdNetworkIdentifier: 'n38lu8286q.skadnetwork' },
    ],
    CFBundleURLTypes: [
      { CFBundleURLSchemes: ['app.lumora'] },
      { CFBundleURLSchemes: ['com.googleusercontent.apps.1-x'] },
    ],
  },
  entitlements: { 'aps-environment': 'development' },
  podfile: `$RNFirebaseDisableSPM = true
target 'Lumora' do
  pod 'GoogleMobileAdsMediationFacebook', '6.20.1.0'
end
target 'OneSignalNotificationServiceExtension' do
end`,
  podfileProperties: { 'ios.useFrameworks': 'static' },
  appDelegate: 'FBAdSettings.setAdvertiserTrackingEnabled(true)\nFirebaseApp.configure()',
  hasIosServicesFile: true,
});

// What the installed react-native-google-mobile-ads pulls in.
const OPTIONS = { firebase: true, googleMobileAdsAndroid: '25.5.0' };

type Change = (project: NativeProject) => void;
const plist =
  (key: string, value: unknown): Change =>
  (project) => {
    if (value === undefined) delete project.infoPlist[key];
    else project.infoPlist[key] = value;
  };
const replace =
  (
    field: 'androidManifest' | 'appBuildGradle' | 'podfile' | 'appDelegate' | 'androidStrings',
    from: RegExp,
    to: string,
  ): Change =>
  (project) => {
    project[field] = project[field].replace(from, to);
  };

describe('native config checks', () => {
  it('find nothing wrong in a project that has everything it needs', () => {
    expect(checkNativeProject(good(), OPTIONS)).toEqual([]);
  });

  it.each<[string, Change, string]>([
    [
      'a requested camera',
      replace(
        'androidManifest',
        /android.permission.CAMERA" tools:node="remove"/,
        'android.permission.CAMERA"',
      ),
      'Android requests android.permission.CAMERA',
    ],
    [
      'an overlay permission not removed',
      replace(
        'androidManifest',
        /<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"[^>]*>/,
        '',
      ),
      'Android does not remove android.permission.SYSTEM_ALERT_WINDOW',
    ],
    [
      "the media library's read permission, as its plugin adds it",
      replace(
        'androidManifest',
        /<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"[^>]*>/,
        '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/>',
      ),
      'Android requests android.permission.READ_EXTERNAL_STORAGE',
    ],
    [
      "the media library's partial-access permission, as its own manifest declares it",
      replace(
        'androidManifest',
        /<uses-permission android:name="android.permission.READ_MEDIA_VISUAL_USER_SELECTED"[^>]*>/,
        '',
      ),
      'Android does not remove android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
    [
      'the photo read permission of Android 13, as granular permissions add it',
      replace(
        'androidManifest',
        /<uses-permission android:name="android.permission.READ_MEDIA_IMAGES"[^>]*>/,
        '<uses-permission android:name="android.permission.READ_MEDIA_IMAGES"/>',
      ),
      'Android requests android.permission.READ_MEDIA_IMAGES',
    ],
    [
      'a microphone text',
      plist('NSMicrophoneUsageDescription', 'to record'),
      'iOS Info.plist holds NSMicrophoneUsageDescription',
    ],
    [
      'a Face ID text',
      plist('NSFaceIDUsageDescription', 'to unlock'),
      'iOS Info.plist holds NSFaceIDUsageDescription',
    ],
    [
      'a camera text claiming photos',
      plist('NSCameraUsageDescription', 'Take photos to enhance'),
      'iOS camera text claims',
    ],
    [
      'the saving text as library text',
      plist('NSPhotoLibraryUsageDescription', 'Lumora saves your enhanced photos.'),
      'iOS photo-library text must say',
    ],
    ['a dark-capable iOS', plist('UIUserInterfaceStyle', 'Automatic'), 'iOS interface style is not Light'],
    [
      'a dark-capable Android',
      replace('androidStrings', />light</, '>automatic<'),
      'Android interface style is not light',
    ],
    [
      'no Android ads app id',
      replace('androidManifest', /<meta-data[^>]*>/, ''),
      'Android has no Google Mobile Ads app id',
    ],
    [
      'no iOS ads app id',
      plist('GADApplicationIdentifier', undefined),
      'iOS has no Google Mobile Ads app id',
    ],
    [
      'no Android mediation adapter',
      replace('appBuildGradle', /implementation.*facebook.*/, ''),
      'Android build lacks the Audience Network',
    ],
    [
      'an Android adapter built for the SDK before',
      replace('appBuildGradle', /facebook:6\.21\.0\.3/, 'facebook:6.20.0.0'),
      "Android's Audience Network adapter 6.20.0.0 is built for Google Mobile Ads SDK 24, but the app pulls in 25.5.0",
    ],
    [
      'an Android adapter nobody paired yet',
      replace('appBuildGradle', /facebook:6\.21\.0\.3/, 'facebook:7.0.0.0'),
      "Android's Audience Network adapter 7.0.0.0 is not known to be built for Google Mobile Ads SDK 25.5.0",
    ],
    [
      "one of Meta's two SKAdNetwork items",
      plist('SKAdNetworkItems', [
        { SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' },
        { SKAdNetworkIdentifier: 'v9wttpbfk9.skadnetwork' },
      ]),
      'iOS Info.plist lacks the SKAdNetwork identifier n38lu8286q.skadnetwork of Meta Audience Network',
    ],
    [
      'no iOS mediation adapter',
      replace('podfile', /pod 'GoogleMobileAdsMediationFacebook'.*/, ''),
      'iOS Podfile lacks the Audience Network',
    ],
    [
      'no advertiser tracking',
      replace('appDelegate', /FBAdSettings.*/, ''),
      'iOS does not enable Audience Network advertiser tracking',
    ],
    [
      'no sign-in URL scheme',
      plist('CFBundleURLTypes', [{ CFBundleURLSchemes: ['app.lumora'] }]),
      'iOS lacks the Google Sign-In URL scheme',
    ],
    [
      'no push entitlement',
      (project) => void delete project.entitlements['aps-environment'],
      'iOS lacks the push entitlement',
    ],
    ['no OneSignal', replace('podfile', /target 'OneSignal[\s\S]*/, ''), 'iOS Podfile lacks OneSignal'],
    [
      'no frameworks',
      (project) => void delete project.podfileProperties['ios.useFrameworks'],
      'iOS does not build the native SDKs as frameworks',
    ],
    [
      'no media library setup',
      replace('androidManifest', / android:requestLegacyExternalStorage="true"/, ''),
      'Android lacks the media library setup',
    ],
    [
      'the write permission up to Android 12, as the media library declares it',
      replace(
        'androidManifest',
        /android:maxSdkVersion="29" tools:replace="android:maxSdkVersion"/,
        'android:maxSdkVersion="32"',
      ),
      'storage write permission beyond Android 10',
    ],
    [
      'no write permission of its own',
      replace('androidManifest', /<uses-permission[^>]*WRITE_EXTERNAL_STORAGE[^>]*>/, ''),
      'storage write permission beyond Android 10',
    ],
    [
      'no Google services plugin',
      replace('appBuildGradle', /apply plugin.*/, ''),
      'Android build does not apply the Google services plugin',
    ],
    ['no Firebase start', replace('appDelegate', /FirebaseApp.*/, ''), 'iOS does not configure Firebase'],
    [
      'no iOS service file',
      (project) => void (project.hasIosServicesFile = false),
      'iOS project lacks GoogleService-Info.plist',
    ],
    [
      'Firebase as Swift packages with static frameworks',
      replace('podfile', /\$RNFirebaseDisableSPM = true/, ''),
      'iOS Firebase comes as Swift packages',
    ],
  ])('report %s', (_case, change, problem) => {
    const project = good();
    change(project);
    const problems = checkNativeProject(project, OPTIONS);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('report every SKAdNetwork identifier an Info.plist without the list lacks', () => {
    const project = good();
    delete project.infoPlist.SKAdNetworkItems;
    expect(checkNativeProject(project, OPTIONS)).toEqual([
      expect.stringContaining('cstr6suwn9.skadnetwork of Google Mobile Ads'),
      expect.stringContaining('v9wttpbfk9.skadnetwork of Meta Audience Network'),
      expect.stringContaining('n38lu8286q.skadnetwork of Meta Audience Network'),
    ]);
  });

  it('leave the Firebase wiring alone when the build has no service files', () => {
    const project = good();
    project.appDelegate = 'FBAdSettings.setAdvertiserTrackingEnabled(true)';
    project.appBuildGradle = 'implementation("com.google.ads.mediation:facebook:6.21.0.3")';
    project.hasIosServicesFile = false;
    expect(checkNativeProject(project, { ...OPTIONS, firebase: false })).toEqual([]);
  });

  it("still need Firebase's pods as CocoaPods when the build has no service files", () => {
    const project = good();
    project.appDelegate = 'FBAdSettings.setAdvertiserTrackingEnabled(true)';
    project.appBuildGradle = 'implementation("com.google.ads.mediation:facebook:6.21.0.3")';
    project.hasIosServicesFile = false;
    project.podfile = project.podfile.replace('$RNFirebaseDisableSPM = true\n', '');
    expect(checkNativeProject(project, { ...OPTIONS, firebase: false })).toEqual([
      'iOS Firebase comes as Swift packages, which static frameworks cannot link',
    ]);
  });

  it('count a permission as requested unless the app removes it', () => {
    expect(
      requestedPermissions(
        '<uses-permission android:name="a.B"/><uses-permission android:name="a.C" tools:node="remove"/>' +
          '<uses-permission android:maxSdkVersion="32" android:name="a.D"/>',
      ),
    ).toEqual(['a.B', 'a.D']);
  });
});

describe('installed native packages', () => {
  let nodeModules: string;
  const write = (file: string, content = '') => {
    fs.mkdirSync(path.dirname(path.join(nodeModules, file)), { recursive: true });
    fs.writeFileSync(path.join(nodeModules, file), content);
  };
  const remove = (file: string) => fs.rmSync(path.join(nodeModules, file), { recursive: true });
  const readPlist = (file: string) =>
    plistFormat.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
  const check = (allowScripts: Record<string, unknown> = { '@shopify/react-native-skia': true }) =>
    checkInstalledPackages(nodeModules, allowScripts, readPlist);

  const skia = '@shopify/react-native-skia';
  const slices = ['ios-arm64_arm64e', 'ios-arm64_arm64e_x86_64-simulator'];

  // Skia as its postinstall leaves it: the package, its podspec and the libraries it copied.
  beforeEach(() => {
    nodeModules = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-modules-'));
    write(
      `${skia}/package.json`,
      JSON.stringify({ name: skia, scripts: { postinstall: 'node scripts/install-libs.js' } }),
    );
    write(`${skia}/react-native-skia.podspec`);
    write(
      'esbuild/package.json',
      JSON.stringify({ name: 'esbuild', scripts: { postinstall: 'node install.js' } }),
    );
    for (const name of SKIA_IOS_FRAMEWORKS) {
      const libraries = slices.map((slice) => ({ LibraryIdentifier: slice, LibraryPath: `${name}.a` }));
      write(
        `${skia}/libs/ios/${name}.xcframework/Info.plist`,
        plistFormat.build({ AvailableLibraries: libraries }),
      );
      for (const slice of slices) write(`${skia}/libs/ios/${name}.xcframework/${slice}/${name}.a`);
    }
    fs.mkdirSync(path.join(nodeModules, skia, 'libs/macos'));
    for (const abi of ANDROID_ABIS)
      for (const library of SKIA_ANDROID_LIBRARIES) write(`${skia}/libs/android/${abi}/${library}`);
  });
  afterEach(() => fs.rmSync(nodeModules, { recursive: true, force: true }));

  it('find nothing wrong when the install scripts the phones need have run', () => {
    expect(check({ '@shopify/react-native-skia': true, esbuild: false })).toEqual([]);
  });

  it.each([
    [
      'its whole libs folder, as after a skipped postinstall',
      'libs',
      'libs/ios/libskia.xcframework/Info.plist',
    ],
    [
      'one iOS slice',
      'libs/ios/libsvg.xcframework/ios-arm64_arm64e',
      'libsvg.xcframework/ios-arm64_arm64e/libsvg.a',
    ],
    ['the macOS folder the podspec insists on', 'libs/macos', 'libs/macos'],
    ['one ABI', 'libs/android/x86_64', 'libs/android/x86_64/libskia.a'],
    ['one static library', 'libs/android/arm64-v8a/libskparagraph.a', 'arm64-v8a/libskparagraph.a'],
  ])('report Skia missing %s', (_case, file, missing) => {
    remove(`${skia}/${file}`);
    const problems = check();
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain("Skia's prebuilt libraries are not installed");
    expect(problems[0]).toContain(missing);
  });

  it('report an xcframework whose Info.plist lists no libraries', () => {
    write(`${skia}/libs/ios/libskia.xcframework/Info.plist`, plistFormat.build({ AvailableLibraries: [] }));
    expect(check()).toEqual([expect.stringContaining('libskia.xcframework/Info.plist (lists no libraries)')]);
  });

  it.each([
    ['by name', { '@shopify/react-native-skia': false }],
    ['by version', { '@shopify/react-native-skia@2.6.2': false }],
  ])('report a native package whose install script is denied %s', (_case, allowScripts) => {
    expect(check(allowScripts)).toEqual([
      'allowScripts denies the install script of the native package @shopify/react-native-skia',
    ]);
  });

  it('leave denied scripts of packages without native code alone', () => {
    expect(check({ '@shopify/react-native-skia': true, esbuild: false, protobufjs: false })).toEqual([]);
  });
});
