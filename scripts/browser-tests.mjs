// Runs the browser tests (web/tests/*.browser.mjs) against a freshly built
// preview in the system's Chromium. The preview is built once into a folder of
// its own (dist/preview-test), so a running `npm start` keeps serving its own
// build. Each test file exports a list of
// { name, run({ page, previewUrl, standInUrl, screenshot }) }.
// Test files run side by side in workers (BROWSER_WORKERS, 1 runs them one
// after another). A worker has its own stand-in, preview server and Chromium
// over the one build, so orders, carts, logins and switches never cross; it
// runs its files one at a time, the tests of a file in their order. A file that
// exports `alone = true` (it rebuilds the preview, starts `npm start`, ...)
// runs after the others, by itself.
// Writes test-output/browser/results.json and exits non-zero on a failure.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { PREVIEW_DIRS, buildTestPreview } from './build-preview.mjs';
import { chromiumArgs, findChromium } from './browser/chromium.mjs';
import { StartError } from './browser/ports.mjs';
import { freePort, servePreview, startStandIn } from './browser/servers.mjs';
import { projectRoot } from '../web/vite.base.mjs';

const outDir = path.join(projectRoot, 'test-output', 'browser');
const testsDir = path.join(projectRoot, 'web', 'tests');
const resultsFile = path.join(outDir, 'results.json');
const STAND_IN_HOST = '127.0.0.1';
const WORKERS_VARIABLE = 'BROWSER_WORKERS';

/**
 * How many workers run test files side by side: BROWSER_WORKERS when set,
 * else a quarter of the cores, at most 4. A worker keeps several cores busy
 * (its Chromium, its stand-in, the page's scripts), and the machine may be
 * doing other work too.
 */
export function workerCount(env = process.env, cores = os.availableParallelism()) {
  const asked = env[WORKERS_VARIABLE]?.trim();
  if (asked) {
    if (!/^\d+$/.test(asked) || Number(asked) < 1) {
      throw new StartError(`${WORKERS_VARIABLE}="${asked}" is not a number of workers (1 or more)`);
    }
    return Number(asked);
  }
  return Math.max(1, Math.min(4, Math.floor(cores / 4)));
}

/** The test files, each with the tests that pass the filter, in name order. */
async function loadFiles(filters) {
  const names = fs
    .readdirSync(testsDir)
    .filter((f) => f.endsWith('.browser.mjs'))
    .sort();
  const files = [];
  let index = 0;
  for (const file of names) {
    const mod = await import(pathToFileURL(path.join(testsDir, file)).href);
    const label = file.replace('.browser.mjs', '');
    const tests = [];
    for (const test of mod.default) {
      const name = `${label} › ${test.name}`;
      if (!filters.length || filters.some((f) => name.includes(f)))
        tests.push({ ...test, name, index: index++ });
    }
    if (tests.length) files.push({ label, alone: mod.alone === true, tests });
  }
  return files;
}

/** What each file took in the last run, so the longest start first and none is left for last. */
function lastDurations() {
  const took = new Map();
  try {
    for (const r of JSON.parse(fs.readFileSync(resultsFile, 'utf8')).results) {
      const label = r.name.split(' › ')[0];
      took.set(label, (took.get(label) ?? 0) + (r.ms ?? 0));
    }
  } catch {
    // no earlier run
  }
  return took;
}

async function runTest({ browser, previewUrl, standInUrl }, test) {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 900 },
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const screenshot = (name) =>
    page.screenshot({ path: path.join(outDir, `${name}.png`), fullPage: true });
  const started = Date.now();
  try {
    await test.run({ page, previewUrl, standInUrl, screenshot });
    if (pageErrors.length)
      throw new Error(`uncaught errors in the page: ${pageErrors.join(' | ')}`);
    const ms = Date.now() - started;
    console.log(`  ✓ ${test.name} (${ms} ms)`);
    return { name: test.name, ok: true, ms };
  } catch (error) {
    const ms = Date.now() - started;
    await screenshot(`FAILED-${test.name.replace(/[^\w-]+/g, '_')}`).catch(() => {});
    const stack = String(error?.stack || error);
    console.log(`  ✗ ${test.name} (${ms} ms)\n    ${stack.split('\n').join('\n    ')}`);
    return { name: test.name, ok: false, ms, error: stack };
  } finally {
    await context.close();
  }
}

/**
 * One worker: a stand-in on `standInPort`, a preview server of the build and a
 * Chromium. A worker whose stand-in is not the one the build was made for has
 * the build's stand-in address changed to its own as the scripts are served.
 */
async function startWorker({ standInPort, previewPort, buildStandInPort }) {
  const stops = [];
  const stop = async () => {
    await Promise.allSettled(stops.reverse().map((s) => s()));
  };
  try {
    const standIn = await startStandIn({ port: standInPort, quiet: true });
    stops.push(standIn.stop);
    const server = await servePreview({
      dir: PREVIEW_DIRS.test,
      port: previewPort,
      ...(standInPort === buildStandInPort
        ? {}
        : { standInSwap: { host: STAND_IN_HOST, from: buildStandInPort, to: standInPort } }),
    });
    stops.push(server.stop);
    await checkStandInAddress(server.url, standIn.url, buildStandInPort);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs,
    });
    stops.push(() => browser.close());
    return { browser, previewUrl: server.url, standInUrl: standIn.url, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/**
 * Fails the start when the preview's scripts would call the build's stand-in
 * instead of the worker's own: its tests would pass reading another worker's
 * state.
 */
async function checkStandInAddress(previewUrl, standInUrl, buildStandInPort) {
  const bundles = await (await fetch(new URL('bundles.json', previewUrl))).json();
  const script = await (await fetch(new URL(bundles[0].script, previewUrl))).text();
  const own = new URL(standInUrl).host;
  const address = (host) => new RegExp(`${host.replace(/\./g, '\\.')}(?!\\d)`);
  const built = `${STAND_IN_HOST}:${buildStandInPort}`;
  if (!address(own).test(script) || (own !== built && address(built).test(script))) {
    throw new StartError(`the preview at ${previewUrl} does not call its own stand-in ${own}`);
  }
}

/** `count` distinct free ports. */
async function freePorts(count) {
  const ports = new Set();
  while (ports.size < count) ports.add(await freePort());
  return [...ports];
}

/** @param {{ filters?: string[] }} [options] runs the tests whose name holds one of `filters` */
export async function runBrowserTests({ filters = [] } = {}) {
  const took = lastDurations();
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const files = await loadFiles(filters);
  const together = files
    .filter((f) => !f.alone)
    .sort((a, b) => (took.get(b.label) ?? Infinity) - (took.get(a.label) ?? Infinity));
  const alone = files.filter((f) => f.alone);
  const count = Math.max(1, Math.min(workerCount(), together.length));
  const testCount = files.reduce((n, f) => n + f.tests.length, 0);
  console.log(
    `browser: ${testCount} tests in ${files.length} files, ${count} worker${count === 1 ? '' : 's'}` +
      (alone.length ? `, then ${alone.map((f) => f.label).join(', ')} alone` : ''),
  );

  const ports = await freePorts(2 * count);
  const buildStandInPort = ports[0];
  await buildTestPreview(buildStandInPort);
  const started = await Promise.allSettled(
    Array.from({ length: count }, (_, i) =>
      startWorker({ standInPort: ports[2 * i], previewPort: ports[2 * i + 1], buildStandInPort }),
    ),
  );
  const workers = started.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
  const results = [];
  try {
    const failedStart = started.find((s) => s.status === 'rejected');
    if (failedStart) throw failedStart.reason;
    const queue = [...together];
    await Promise.all(
      workers.map(async (worker, w) => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          for (const test of file.tests) {
            const result = await runTest(worker, test);
            results.push({ ...result, worker: w + 1, finished: results.length + 1, test });
          }
        }
      }),
    );
    // The first worker's stand-in is the build's own, as a file run alone may rebuild it.
    await Promise.allSettled(workers.splice(1).map((w) => w.stop()));
    for (const file of alone) {
      for (const test of file.tests) {
        const result = await runTest(workers[0], test);
        results.push({ ...result, worker: 1, finished: results.length + 1, test });
      }
    }
  } finally {
    await Promise.allSettled(workers.map((w) => w.stop()));
  }
  const ordered = results
    .sort((a, b) => a.test.index - b.test.index)
    // The worker tells which tests met the same stand-in, in the order they finished.
    .map((r) => {
      const result = { ...r };
      delete result.test;
      return result;
    });
  const summary = {
    passed: ordered.filter((r) => r.ok).length,
    failed: ordered.filter((r) => !r.ok).length,
    results: ordered,
  };
  fs.writeFileSync(resultsFile, JSON.stringify(summary, null, 2));
  return summary;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const startedAt = Date.now();
  try {
    const summary = await runBrowserTests({ filters: process.argv.slice(2) });
    const seconds = ((Date.now() - startedAt) / 1000).toFixed(1);
    console.log(`browser: ${summary.passed} passed, ${summary.failed} failed in ${seconds} s`);
    process.exit(summary.failed ? 1 : 0);
  } catch (error) {
    console.error(error instanceof StartError ? error.message : error);
    process.exit(1);
  }
}
