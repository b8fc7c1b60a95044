// `npm run bench`: benchmarks run in Jest's environment (same transforms and
// module aliases as the tests) but are never part of `npm test`. A benchmark
// prints its measurements; it asserts nothing about time.
const baseConfig = require('./jest.config.js');

module.exports = async () => {
  const config = await baseConfig();
  return {
    ...config,
    testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
    testTimeout: 300000,
    // Timed as the phone runs it: no test work tracker around timers and requests.
    testEnvironmentOptions: { ...config.testEnvironmentOptions, trackWork: false },
  };
};
