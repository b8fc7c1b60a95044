// `npm start` as a developer keeps it running: a test run beside it leaves
// its preview and stand-in alone, and a changed source reloads the page.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildTestPreview } from '../../scripts/build-preview.mjs';
import { projectRoot } from '../vite.base.mjs';
import { openLoginDebug, visibleContainer } from './hostPanel.mjs';
import { runningNpmStart, startNpmStart } from './npmStart.mjs';

const portOf = (url) => new URL(url).port;

// Only so a watcher that never fires fails the test instead of hanging the run.
const REBUILD_LIMIT_MS = 180000;

/** Resolves once `npm start` says it rebuilt a bundle and reloaded the page. */
async function rebuilt(served, limitMs) {
  const deadline = Date.now() + limitMs;
  while (!/rebuilt [^\n]*page reloaded|build failed/.test(served.output())) {
    if (Date.now() > deadline) throw new Error(`no rebuild was seen:\n${served.output()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Rebuilds the test preview, starts its own `npm start` and touches a source
// file: nothing else may run meanwhile.
export const alone = true;

export default [
  {
    name: 'a test build made while npm start serves leaves its preview reaching its own stand-in',
    async run({ page, standInUrl, screenshot }) {
      // The developer's own `npm start` when one serves dist/preview, else one of ours there.
      const served = (await runningNpmStart()) ?? (await startNpmStart());
      try {
        // What `npm test` builds, while that preview is served.
        await buildTestPreview(Number(portOf(standInUrl)));

        const calls = [];
        page.on('request', (request) => {
          const url = new URL(request.url());
          if (url.port !== portOf(served.previewUrl)) calls.push(url.port);
        });
        const shown = await openLoginDebug(page, served.previewUrl);
        await shown.getByText('默认登录').click();
        await page.getByTestId('login-account-member').click();
        await shown.getByText('登录成功').waitFor();
        await screenshot('npm-start-beside-a-test-run');
        assert.ok(calls.length > 0, 'the bundles called the stand-in');
        assert.deepEqual([...new Set(calls)], [portOf(served.standInUrl)]);
      } finally {
        await served.stop();
      }
    },
  },
  {
    name: 'npm start rebuilds a bundle whose source changes and reloads the page, which starts the open menu again',
    async run({ page }) {
      const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-preview-'));
      const served = await startNpmStart({ outDir });
      try {
        await page.goto(served.previewUrl);
        await page.getByTestId('shell-ready').waitFor();
        await page.getByTestId('preset-menu-pickup').click();
        await page.getByTestId('start-bundle').click();
        await visibleContainer(page).getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
        await page.evaluate(() => {
          globalThis.__beforeRebuild = true;
        });
        // The reload follows the rebuild, which takes as long as the machine needs.
        const reloaded = page.waitForEvent('load', { timeout: 2 * REBUILD_LIMIT_MS });
        // A save without a change is a change to the watcher; the file stays as it is.
        const source = path.join(projectRoot, 'src', 'bundles', 'preorder', 'pages.ts');
        const now = new Date();
        fs.utimesSync(source, now, now);
        await rebuilt(served, REBUILD_LIMIT_MS);
        await reloaded;
        await page.getByTestId('shell-ready').waitFor();
        assert.equal(await page.evaluate(() => globalThis.__beforeRebuild), undefined);
        // The session is kept: the menu that was open is started again, the form still filled.
        await visibleContainer(page).getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
        assert.equal(await page.getByTestId('init-params').inputValue(), '{"label":"preorder"}');
        assert.match(served.output(), /rebuilt [^\n]*qel-ordering-preorder[^\n]*page reloaded/);
      } finally {
        await served.stop();
        fs.rmSync(outDir, { recursive: true, force: true });
      }
    },
  },
];
