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
        const reloaded = page.waitForEvent('load', { timeout: 20000 });
        // A save without a change is a change to the watcher; the file stays as it is.
        const source = path.join(projectRoot, 'src', 'bundles', 'preorder', 'pages.ts');
        const now = new Date();
        fs.utimesSync(source, now, now);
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
