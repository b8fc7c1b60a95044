// `npm test`: type check, lint, format check, the import-circle check and the
// bundle checks (both platforms' bundles built, sized and booted in the Hermes
// VM, then the release check of the bundles built from production settings) side by side, then the unit and component
// tests, then the browser tests. Ends with one line "N passed, N failed" over
// every test that ran (Jest's and the browser's); a failed check counts as one
// failed test.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { projectRoot } from '../web/vite.base.mjs';

const outDir = path.join(projectRoot, 'test-output');
fs.mkdirSync(outDir, { recursive: true });
const bin = (name) => path.join(projectRoot, 'node_modules', '.bin', name);

function run(label, command, args, { show = false } = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, {
      cwd: projectRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`\n=== ${label}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${seconds} s`);
      if (show || code !== 0 || process.env.VERBOSE) console.log(output.trimEnd());
      resolve({ label, ok: code === 0, output });
    });
  });
}

// The two bundle checks one after the other: each runs Metro builds side by side.
const bundleChecks = async () => [
  await run('bundle build (android, iOS, sizes, boot in the Hermes VM)', process.execPath, [
    'scripts/bundle.mjs',
  ]),
  await run('release check (bundles from the example production settings)', process.execPath, [
    'scripts/check-production-bundle.mjs',
  ]),
];
const checks = (
  await Promise.all([
    run('type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']),
    run('type check (preview)', bin('tsc'), ['--noEmit', '-p', 'web/tsconfig.json']),
    run('lint', bin('eslint'), ['.', '--max-warnings', '0']),
    run('format', bin('prettier'), ['--check', '.']),
    run('import circles', process.execPath, ['scripts/import-cycles.js']),
    bundleChecks(),
  ])
).flat();

const jestResults = path.join(outDir, 'jest-results.json');
fs.rmSync(jestResults, { force: true });
const jest = await run('unit and component tests', bin('jest'), [
  '--json',
  `--outputFile=${jestResults}`,
  '--ci',
  // Every bundle test talks to the one stand-in and renders whole pages: a worker per core
  // starves them all (and the stand-in) on a machine doing nothing else.
  '--maxWorkers=50%',
]);
let jestPassed = 0;
let jestFailed = 0;
if (fs.existsSync(jestResults)) {
  const report = JSON.parse(fs.readFileSync(jestResults, 'utf8'));
  jestPassed = report.numPassedTests;
  jestFailed = report.numFailedTests;
  // A file that fails to load has no failed test of its own: count it once.
  jestFailed += report.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.length === 0,
  ).length;
  console.log(`jest: ${jestPassed} passed, ${jestFailed} failed`);
} else if (!jest.ok) {
  jestFailed = 1;
}

const browser = await run('browser tests', process.execPath, ['scripts/browser-tests.mjs'], {
  show: true,
});
let browserPassed = 0;
let browserFailed = 0;
const browserResults = path.join(outDir, 'browser', 'results.json');
if (fs.existsSync(browserResults)) {
  const summary = JSON.parse(fs.readFileSync(browserResults, 'utf8'));
  browserPassed = summary.passed;
  browserFailed = summary.failed;
}
if (!browser.ok && browserFailed === 0) browserFailed = 1;

const failedChecks = checks.filter((c) => !c.ok).length;
const passed = jestPassed + browserPassed;
const failed = jestFailed + browserFailed + failedChecks;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && jest.ok ? 0 : 1);
