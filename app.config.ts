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
  // Web stand-ins only: where the emulator serves remote flags and test sign-in tokens.
  emulatorOrigin,
  // Web stand-in of the interstitial: load delay in ms, or "fail" to make every load fail.
  webAdBehaviour: env('LUMORA_WEB_AD', '3000'),
  // Larger results are not paired with their input: the raster alone takes 4 bytes a pixel.
  maxResultPixels: positiveNumber('LUMORA_MAX_RESULT_PIXELS', 40_000_000),
};

export type Settings = typeof settings;

const config: ExpoConfig = {
  name: 'Lumora',
  slug: 'lumora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/app/icon.png',
  ios: {
    bundleIdentifier: 'app.lumora',
    supportsTablet: false,
    infoPlist: {
      NSPhotoLibraryUsageDescription:
        'Lumora opens the photo you choose so that you can crop and enhance it.',
    },
  },
  android: {
    package: 'app.lumora',
    predictiveBackGestureEnabled: false,
    adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: '#3b1d8f' },
  },
  web: { name: 'Lumora', bundler: 'metro', output: 'single', favicon: './assets/app/favicon.png' },
  plugins: [
    'expo-asset',
    'expo-localization',
    'expo-secure-store',
    'expo-image',
    'expo-sharing',
    [
      'react-native-google-mobile-ads',
      { androidAppId: settings.adsAndroidAppId, iosAppId: settings.adsIosAppId },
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
        photosPermission: 'Lumora saves your enhanced photos to the "lumora" album.',
        savePhotosPermission: 'Lumora saves your enhanced photos to the "lumora" album.',
        granularPermissions: ['photo'],
      },
    ],
  ],
  extra: { settings },
};

export default config;
