/*
 * Runs Jest in a child process on a fixture suite that has a failing test by design, then reads
 * its JSON report, so that failure stays out of this run's results.
 */
import { spawnSync } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '..', '..', '..');

interface JestReport {
  numFailedTests: number;
  numPassedTests: number;
  testResults: Array<{ assertionResults: Array<{ title: string; status: string }> }>;
}

test('a suite fails the test that leaves an unhandled rejection, and only that one', () => {
  const config = {
    rootDir: root,
    testEnvironment: 'node',
    testMatch: ['<rootDir>/src/platform/testing/__fixtures__/leavesRejection.fixture.ts'],
    setupFilesAfterEnv: ['<rootDir>/src/platform/testing/failOnUnhandledRejection.ts'],
  };
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--config',
      JSON.stringify(config),
      '--json',
      '--ci',
      '--no-cache',
    ],
    { cwd: root, encoding: 'utf8', timeout: 120_000 },
  );
  // Jest exits with 1 when a test fails; a child killed at the timeout has status null and stops
  // here, before its output is parsed.
  expect(run.status).toBe(1);
  const report = JSON.parse(run.stdout) as JestReport;
  // The clean test comes second: it passes only if the first test's rejection was removed from the
  // shared list.
  expect(
    report.testResults[0]?.assertionResults.map(({ title, status }) => [title, status]),
  ).toEqual([
    ['starts a write nobody awaits, and it fails', 'failed'],
    ['a clean test', 'passed'],
  ]);
});
