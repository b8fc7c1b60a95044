// Runs the browser tests (web/tests/*.browser.mjs) against a freshly built
// preview in the system's Chromium. The preview is built into a folder of its
// own (dist/preview-test) with a stand-in on a free port, so a running
// `npm start` keeps serving its own build. Each test file exports a list of
// { name, run({ page, previewUrl, standInUrl, screenshot }) }.
// Writes test-output/browser/results.json and exits non-zero on a failure.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { PREVIEW_DIRS, buildTestPreview } from './build-preview.mjs';
import { chromiumArgs, findChromium } from './browser/chromium.mjs';
import { freePort, servePreview, startStandIn } from './browser/servers.mjs';
import { projectRoot } from '../web/vite.base.mjs';

const outDir = path.join(projectRoot, 'test-output', 'browser');
const testsDir = path.join(projectRoot, 'web', 'tests');

async function loadTests(filter) {
  const files = fs
    .readdirSync(testsDir)
    .filter((f) => f.endsWith('.browser.mjs'))
    .sort();
  const tests = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(testsDir, file)).href);
    for (const test of mod.default) {
      const name = `${file.replace('.browser.mjs', '')} › ${test.name}`;
      if (!filter || name.includes(filter)) tests.push({ ...test, name });
    }
  }
  return tests;
}

export async function runBrowserTests({ filter } = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const tests = await loadTests(filter);
  const standInPort = await freePort();
  const previewPort = await freePort();
  await buildTestPreview(standInPort);
  const standIn = await startStandIn({ port: standInPort, quiet: true });
  const server = await servePreview({ dir: PREVIEW_DIRS.test, port: previewPort });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  const results = [];
  try {
    for (const test of tests) {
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
        await test.run({ page, previewUrl: server.url, standInUrl: standIn.url, screenshot });
        if (pageErrors.length)
          throw new Error(`uncaught errors in the page: ${pageErrors.join(' | ')}`);
        results.push({ name: test.name, ok: true, ms: Date.now() - started });
        console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        await screenshot(`FAILED-${test.name.replace(/[^\w-]+/g, '_')}`).catch(() => {});
        results.push({ name: test.name, ok: false, error: String(error?.stack || error) });
        console.log(
          `  ✗ ${test.name}\n    ${String(error?.stack || error)
            .split('\n')
            .join('\n    ')}`,
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.stop();
    await standIn.stop();
  }
  const summary = {
    passed: results.filter((r) => r.ok).length,
    failed: results.filter((r) => !r.ok).length,
    results,
  };
  fs.writeFileSync(path.join(outDir, 'results.json'), JSON.stringify(summary, null, 2));
  return summary;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const filter = process.argv[2];
  const summary = await runBrowserTests({ filter });
  console.log(`browser: ${summary.passed} passed, ${summary.failed} failed`);
  process.exit(summary.failed ? 1 : 0);
}
