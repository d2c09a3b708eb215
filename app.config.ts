import type { ExpoConfig } from 'expo/config';

// Every setting can be overridden when the app is built, e.g.
//   LUMORA_API_BASE_URL=https://api.example.com/api/v1/auth/ npx expo export
// The defaults point at the local service emulator (npm run emulator).
const env = (name: string, fallback: string): string => {
  const value = String(process.env[name] ?? '');
  return value || fallback;
};

const emulatorOrigin = env('LUMORA_EMULATOR_ORIGIN', 'http://localhost:4010');

const positiveNumber = (name: string, fallback: number): number => {
  const value = Number(env(name, String(fallback)));
  if (!(value > 0)) throw new Error(`${name} must be a positive number`);
  return value;
};

export const settings = {
  apiBaseUrl: env('LUMORA_API_BASE_URL', `${emulatorOrigin}/api/v1/auth/`),
  termsUrl: env('LUMORA_TERMS_URL', `${emulatorOrigin}/terms_service/`),
  privacyUrl: env('LUMORA_PRIVACY_URL', `${emulatorOrigin}/privacy_policy/`),
  storePageUrl: env('LUMORA_STORE_PAGE_URL', 'https://play.google.com/store/apps/details?id=app.lumora'),
  pushAppId: env('LUMORA_PUSH_APP_ID', '00000000-0000-0000-0000-000000000000'),
  interstitialPlacementId: env('LUMORA_INTERSTITIAL_PLACEMENT_ID', 'IMG_16_9_APP_INSTALL#YOUR_PLACEMENT_ID'),
  bannerPlacementId: env('LUMORA_BANNER_PLACEMENT_ID', 'IMG_16_9_APP_INSTALL#YOUR_PLACEMENT_ID'),
  // Google's published sample app ids; a release build sets its own.
  adsAndroidAppId: env('LUMORA_ADS_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
  adsIosAppId: env('LUMORA_ADS_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
  // Google's Meta Audience Network mediation adapters, which must be built for the Google Mobile Ads
  // SDKs that react-native-google-mobile-ads pulls in (its package.json, sdkVersions): 6.21.0.3 is
  // built with the Android SDK 25. npm run check:native checks the Android pairing.
  audienceNetworkAndroidAdapter: env('LUMORA_AUDIENCE_NETWORK_ANDROID_ADAPTER', '6.21.0.3'),
  audienceNetworkIosAdapter: env('LUMORA_AUDIENCE_NETWORK_IOS_ADAPTER', '6.20.1.0'),
  // Firebase's service files (paths from the project folder); without them the phones run on the
  // flags' built-in defaults.
  firebaseAndroidServicesFile: env('LUMORA_FIREBASE_ANDROID_SERVICES_FILE', ''),
  firebaseIosServicesFile: env('LUMORA_FIREBASE_IOS_SERVICES_FILE', ''),
  // The reversed iOS client id of the Google sign-in project.
  googleIosUrlScheme: env('LUMORA_GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.000000000000-lumora'),
  // The web client id of the same project: the audience the service checks the phones' id tokens
  // against, without which Android's sign-in hands out no id token at all.
  googleWebClientId: env('LUMORA_GOOGLE_WEB_CLIENT_ID', '000000000000-lumora-web.apps.googleusercontent.com'),
  // APNs environment of the push entitlement: "development" or "production".
  pushApnsMode: env('LUMORA_PUSH_APNS_MODE', 'development'),
  // Web stand-ins only: where the emulator serves remote flags and test sign-in tokens.
  emulatorOrigin,
  // Web stand-in of the push service: the player id it reports; none unless given, as on a device
  // that has not subscribed yet.
  webPushPlayerId: env('LUMORA_WEB_PUSH_PLAYER_ID', ''),
  // Web stand-in of the interstitial: load delay in ms, or "fail" to make every load fail.
  webAdBehaviour: env('LUMORA_WEB_AD', '3000'),
  // Larger results are not paired with their input: the raster alone takes 4 bytes a pixel.
  maxResultPixels: positiveNumber('LUMORA_MAX_RESULT_PIXELS', 40_000_000),
};

export type Settings = typeof settings;

/** The SKAdNetwork identifiers of Google Mobile Ads and of Meta Audience Network. */
const SK_AD_NETWORK_ITEMS = ['cstr6suwn9.skadnetwork', 'v9wttpbfk9.skadnetwork', 'n38lu8286q.skadnetwork'];

const PHOTO_LIBRARY_TEXT =
  'Lumora opens the photo you choose so that you can crop and enhance it, and saves the enhanced photos to your library.';
const SAVE_PHOTOS_TEXT = 'Lumora saves your enhanced photos to the "lumora" album.';

const hasFirebase = settings.firebaseAndroidServicesFile !== '' && settings.firebaseIosServicesFile !== '';
if (!hasFirebase && (settings.firebaseAndroidServicesFile || settings.firebaseIosServicesFile)) {
  console.warn('Firebase needs both service files (Android and iOS); building without Firebase');
}

const config: ExpoConfig = {
  name: 'Lumora',
  slug: 'lumora',
  version: '1.0.0',
  orientation: 'portrait',
  // One white theme, in light and dark mode alike.
  userInterfaceStyle: 'light',
  icon: './assets/app/icon.png',
  ios: {
    bundleIdentifier: 'app.lumora',
    supportsTablet: false,
    ...(hasFirebase && { googleServicesFile: settings.firebaseIosServicesFile }),
    infoPlist: {
      NSPhotoLibraryUsageDescription: PHOTO_LIBRARY_TEXT,
      NSPhotoLibraryAddUsageDescription: SAVE_PHOTOS_TEXT,
      // The crop library's binary holds a camera picker that Lumora never opens; the store's review
      // asks for a text wherever such code is linked.
      NSCameraUsageDescription: 'Lumora does not use the camera; it works with photos from your library.',
    },
  },
  android: {
    package: 'app.lumora',
    predictiveBackGestureEnabled: false,
    ...(hasFirebase && { googleServicesFile: settings.firebaseAndroidServicesFile }),
    // Asked for by libraries for features Lumora doesn't use (the picker's camera, overlays in debug
    // builds, the media library's and the file system's reading of other apps' files: saving asks for
    // write access alone and picking goes through the system's photo picker).
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
    adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: '#3b1d8f' },
  },
  web: { name: 'Lumora', bundler: 'metro', output: 'single', favicon: './assets/app/favicon.png' },
  plugins: [
    'expo-asset',
    // Without supportsRTL or forcesRTL: with them expo-localization would set React Native's
    // direction from the device's language at every start (iOS forces right to left whenever the
    // first preferred language runs so), which mirrors the English texts shown for a right-to-left
    // language the app has no catalogue for. The app's root sets and stores the direction of the
    // locale the app resolved instead (src/platform/layout-direction).
    'expo-localization',
    // The tokens are kept without biometric locks, so no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-image',
    ...(hasFirebase
      ? [['@react-native-firebase/app', { ios: { disableSPM: true } }] as [string, unknown]]
      : []),
    ['@react-native-google-signin/google-signin', { iosUrlScheme: settings.googleIosUrlScheme }],
    ['onesignal-expo-plugin', { mode: settings.pushApnsMode }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: settings.adsAndroidAppId,
        iosAppId: settings.adsIosAppId,
        // The networks that may buy the app's ads on iOS 14 and later: Google's own and Meta Audience
        // Network's two, which it needs for its bids.
        skAdNetworkItems: SK_AD_NETWORK_ITEMS,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: PHOTO_LIBRARY_TEXT,
        savePhotosPermission: SAVE_PHOTOS_TEXT,
        // Saving needs no read access on Android 10 and later, and picking goes through the
        // system's picker.
        granularPermissions: [],
      },
    ],
    // After the media library's plugin, so that the app's bound on the write permission is the last word.
    './plugins/storage_permission.js',
    './plugins/firebase_cocoapods.js',
    [
      'expo-build-properties',
      {
        // Firebase, Google Sign-In, OneSignal and the ads SDKs all come as CocoaPods here (Firebase's
        // Swift packages are switched off just above), which Firebase's own docs pair with static frameworks.
        ios: { useFrameworks: 'static' },
      },
    ],
    [
      './plugins/audience_network.js',
      {
        androidAdapterVersion: settings.audienceNetworkAndroidAdapter,
        iosAdapterVersion: settings.audienceNetworkIosAdapter,
        iosAdvertiserTrackingEnabled: true,
      },
    ],
  ],
  extra: { settings },
};

export default config;
