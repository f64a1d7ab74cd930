/** Browser tests: Playwright drives Debian's chromium against the exported web build. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  // Only types and modules are transformed: functions handed to page.evaluate run in the
  // browser as written, so they must not refer to Babel's helpers.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { babelrc: false, configFile: false, presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
  },
  testTimeout: 60000,
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
};
