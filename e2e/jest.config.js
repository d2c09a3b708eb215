// End-to-end tests: the web build in Chromium (driven by playwright-core)
// against the service emulator, both started by the global set-up.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.spec.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  // One emulator serves every test, so the tests run one after another.
  maxWorkers: 1,
  testTimeout: 90000,
};
