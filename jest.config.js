// Unit and component tests. The app runs under the jest-expo preset; the
// emulator and other Node-side code run in a plain Node environment.
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper: {
        ...(expoPreset.moduleNameMapper || {}),
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@emulator/(.*)$': '<rootDir>/emulator/$1',
      },
      setupFiles: [...(expoPreset.setupFiles || []), '<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/react-native-skia|mobx|mobx-react-lite|@react-native-firebase/.*|@react-native-google-signin/.*|react-native-.*))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/emulator/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
