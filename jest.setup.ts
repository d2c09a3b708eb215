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
