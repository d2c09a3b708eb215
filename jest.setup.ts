import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Reanimated's mock hands back the raw value from makeMutable; shared values
// must keep their `.value` box for controllers that hold them.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  makeMutable: (value: unknown) => ({ value }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app's settings live in app.config.ts; give tests the same config the bundler embeds.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = jest.requireActual('./app.config').default;
  return { __esModule: true, ...actual, default: { ...constants, expoConfig } };
});

// The platform adapters as the app's tests meet them. The phones' own
// adapters (Skia's codec, the crop picker, Google Mobile Ads, the file
// system) do not load under Node: the code under test is handed fakes through
// its ports, and these stand-ins only let the modules that import them load.
// An adapter's own tests reach the real module with jest.requireActual or jest.unmock.
jest.mock('@/platform/image-codec', () => ({ imageCodec: {} }));
jest.mock('@/platform/files', () => ({ appFiles: {} }));
jest.mock('@/platform/gallery', () => ({ gallery: {} }));
jest.mock('@/platform/ads', () => ({
  InterstitialAd: class {},
  // The web's stand-in banner: it reports its load like the phones' banner and draws a 320 x 50 box.
  BannerAd: jest.requireActual('./src/platform/ads/banner_ad.web').BannerAd,
}));
jest.mock('@/platform/web-view', () => ({ WebViewPage: () => null }));
// The share sheet and the store page as recorders: a test checks their calls or sets what they answer.
jest.mock('@/platform/share', () => ({ share: { shareFile: jest.fn(), shareText: jest.fn() } }));
jest.mock('@/platform/store-page', () => ({ storePage: { open: jest.fn(async () => undefined) } }));
// Google Sign-In and OneSignal look their native modules up as they load. Push answers as a
// device that has not subscribed yet: no player id; a test of the push road hands in its own.
jest.mock('@/platform/google-sign-in', () => ({ googleSignIn: {} }));
jest.mock('@/platform/push', () => ({
  push: jest
    .requireActual<typeof import('./src/platform/push/index.web')>('./src/platform/push/index.web')
    .createWebPush(''),
}));
// The two tokens in an in-memory credential store, and the key-value store
// over memory; a test that needs them empty erases them itself.
type Fakes = typeof import('./src/testing/fakes');
type KeyValueStores = typeof import('./src/platform/storage/key_value_store');
jest.mock('@/platform/secure-storage', () => ({
  secureStorage: jest.requireActual<Fakes>('./src/testing/fakes').createMemorySecureStorage(),
}));
jest.mock('@/platform/storage', () => {
  const { createKeyValueStore } = jest.requireActual<KeyValueStores>(
    './src/platform/storage/key_value_store',
  );
  const { createMemoryStoreBackend } = jest.requireActual<Fakes>('./src/testing/fakes');
  return { storage: createKeyValueStore(createMemoryStoreBackend()) };
});
// Node's FormData cannot take React Native's description of a file on disk,
// so uploads send the web build's parts: a Blob of the file's bytes.
jest.mock('@/app/network/file_part', () => jest.requireActual('./src/app/network/file_part/index.web'));
