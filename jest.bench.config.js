// `npm run bench` (scripts/bench.mjs): benchmarks run in Jest's environment
// (same transforms and module aliases as the tests) but are never part of
// `npm test`. They draw with React's production build, as the phone's release
// runs it, and without `act`, which that build has not; the development build
// stays for the tests. QEL_BENCH_REACT=development runs them on the development
// build instead, to set the two side by side. A bench prints its figures with
// their goals and fails only when the state it claims to time is not there.
const path = require('path');
const baseConfig = require('./jest.config.js');

const BUILDS = ['production', 'development'];

/** The module names of React and its renderer mapped to one build's files. */
function reactBuild(build) {
  const file = (name) => path.join(__dirname, 'node_modules', name);
  return {
    '^react$': file(`react/cjs/react.${build}.js`),
    '^react/jsx-runtime$': file(`react/cjs/react-jsx-runtime.${build}.js`),
    '^react/jsx-dev-runtime$': file(`react/cjs/react-jsx-dev-runtime.${build}.js`),
    '^react-test-renderer$': file(`react-test-renderer/cjs/react-test-renderer.${build}.js`),
    '^scheduler$': file(`scheduler/cjs/scheduler.${build}.js`),
  };
}

/**
 * On the production build, the libraries of a redraw's hot path read
 * NODE_ENV "production" as in the release bundle (see inlineProductionEnv.js).
 */
function productionLibraries(build) {
  if (build !== 'production') return {};
  const plugin = path.join(__dirname, 'src/platform/testing/bench/inlineProductionEnv.js');
  return {
    '[/\\\\]node_modules[/\\\\]react-redux[/\\\\].+\\.(js|mjs|cjs)$': [
      'babel-jest',
      { plugins: [plugin] },
    ],
  };
}

module.exports = async () => {
  const config = await baseConfig();
  const build = process.env.QEL_BENCH_REACT || 'production';
  if (!BUILDS.includes(build)) {
    throw new Error(`QEL_BENCH_REACT is ${build}: it names one of ${BUILDS.join(', ')}`);
  }
  return {
    ...config,
    testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
    testTimeout: 600000,
    moduleNameMapper: { ...reactBuild(build), ...config.moduleNameMapper },
    transform: { ...productionLibraries(build), ...config.transform },
    setupFiles: [...config.setupFiles, '<rootDir>/src/platform/testing/bench/benchSetup.ts'],
    // Timed as the phone runs it: no test work tracker around timers and requests.
    testEnvironmentOptions: { ...config.testEnvironmentOptions, trackWork: false },
  };
};
