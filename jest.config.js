const net = require('net');
const path = require('path');
const { settingsForStandInPort } = require('./scripts/settings-file.js');
const { RUN_CLOCK_ENV, noonOffset } = require('./scripts/run-clock.js');
const { packagerInlineRequires } = require('./src/platform/testing/packagerInlineRequires.js');

// Packages that ship ESM syntax and must go through babel.
const esmPackages = [
  '(jest-)?react-native',
  'react-native-maps',
  '@react-native(-community)?',
  'react-native-root-siblings',
  'react-native-safe-area-context',
  'react-native-svg',
  'react-native-webview',
  'lottie-react-native',
  '@react-native-async-storage',
  'nanoid',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  'react-redux',
  'immer',
];

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

module.exports = async () => {
  // One stand-in per test run, on a port of its own; the settings the code
  // under test reads point at it. Workers inherit the variable.
  if (!process.env.STAND_IN_PORT) process.env.STAND_IN_PORT = String(await freePort());
  // One run clock for the run: the test environment and the stand-in read noon China time.
  if (!process.env[RUN_CLOCK_ENV]) process.env[RUN_CLOCK_ENV] = String(noonOffset());
  const root = path.resolve(__dirname);
  // The file name carries the port; the module mapped below reads it from the
  // environment, so the configuration (part of every transform's cache key)
  // does not change with the port.
  process.env.QEL_TEST_SETTINGS_FILE = settingsForStandInPort(
    root,
    Number(process.env.STAND_IN_PORT),
    path.join(root, 'test-output', 'jest'),
  );
  // Modules load when the phone's build loads them: an import is required where it is
  // first read (inlineRequiresTransformer.js). QEL_TEST_IMPORTS=eager loads every import
  // with its importer instead, to tell a fault of load order from another.
  const inlineRequires = await packagerInlineRequires(root);
  if (process.env.QEL_TEST_IMPORTS === 'eager') inlineRequires.enabled = false;
  return {
    preset: '@react-native/jest-preset',
    // React Native's environment, which also ends the work a test's bundles leave.
    testEnvironment: '<rootDir>/src/bundles/testing/bundleTestEnvironment.js',
    // A bundle test loads a whole bundle in its first hook: on a cold transform cache
    // and a busy machine that alone can take half a minute.
    testTimeout: 60000,
    roots: ['<rootDir>/src', '<rootDir>/stand-in', '<rootDir>/scripts'],
    testMatch: ['**/*.test.ts', '**/*.test.tsx'],
    // The phone build's variants of our files (.ios, .android, .native) stay out of the tests.
    resolver: '<rootDir>/src/platform/testing/jestResolver.js',
    // A module's imports come from the registry it was loaded into (ownRegistryRuntime.js).
    runtime: '<rootDir>/src/platform/testing/ownRegistryRuntime.js',
    transform: {
      '^.+\\.(js|ts|tsx)$': [
        '<rootDir>/src/platform/testing/inlineRequiresTransformer.js',
        inlineRequires,
      ],
    },
    transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
    moduleNameMapper: {
      '^@/(.*)$': '<rootDir>/src/$1',
      '^@app-settings$': '<rootDir>/src/platform/testing/testAppSettings.js',
      // The device's web view is native: a recording view stands in for it in every test.
      '^react-native-webview$': '<rootDir>/src/platform/testing/webViewRecorder.tsx',
      // Device storage is the package's in-memory stand-in in every test.
      '^@react-native-async-storage/async-storage$':
        '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock',
    },
    setupFiles: ['<rootDir>/src/platform/testing/jestSetup.ts'],
    setupFilesAfterEnv: [
      '<rootDir>/src/platform/testing/failOnUnhandledRejection.ts',
      '<rootDir>/src/platform/testing/elementMatchers.ts',
    ],
    globalSetup: '<rootDir>/src/platform/testing/globalSetup.js',
    globalTeardown: '<rootDir>/src/platform/testing/globalTeardown.js',
  };
};
