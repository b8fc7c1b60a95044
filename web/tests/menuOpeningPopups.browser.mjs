// The menu's opening popups in the preview: a drive-thru start shows the
// welcome counting down and then the menu; a pickup start goes straight to
// its menu with no opening popup left on screen.
import assert from 'node:assert/strict';
import { openPreview, startMenu } from './hostPanel.mjs';

const WELCOME = '欢迎使用驾捷领服务';

/**
 * Starts the delivery bundle's menu on a line in the preview.
 * @param {import('playwright-core').Page} page @param {string} previewUrl @param {string} label
 */
async function openMenu(page, previewUrl, label) {
  await openPreview(page, previewUrl);
  return startMenu(page, label);
}

export default [
  {
    name: 'a drive-thru start shows the welcome counting down, then the menu',
    async run({ page, previewUrl, screenshot }) {
      const shown = await openMenu(page, previewUrl, 'dt');
      await shown.getByText(WELCOME).waitFor({ timeout: 15000 });
      await shown.getByText('开始点餐（3）').waitFor();
      // The sheet has risen.
      await page.waitForTimeout(400);
      await screenshot('menuOpeningPopups-1-welcome');
      await shown.getByText('开始点餐（2）').waitFor({ timeout: 3000 });
      await shown.getByText(WELCOME).waitFor({ state: 'detached', timeout: 5000 });
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      await screenshot('menuOpeningPopups-2-menu');
    },
  },
  {
    name: 'the welcome’s button goes to the menu at once',
    async run({ page, previewUrl }) {
      const shown = await openMenu(page, previewUrl, 'dt');
      await shown.getByText('开始点餐（3）').waitFor({ timeout: 15000 });
      const started = Date.now();
      await shown.getByText(/^开始点餐（[23]）$/).click();
      await shown.getByText(WELCOME).waitFor({ state: 'detached', timeout: 2000 });
      assert.ok(Date.now() - started < 2000, 'the sheet closed on the tap, not by its countdown');
    },
  },
  {
    name: 'a pickup start leaves no opening popup on its menu',
    async run({ page, previewUrl, screenshot }) {
      const shown = await openMenu(page, previewUrl, 'preorder');
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      // Past the ad turn's wait: still no sheet of the sequence.
      await page.waitForTimeout(1500);
      assert.equal(await shown.getByText(WELCOME).count(), 0);
      assert.equal(await shown.getByText('选择用餐方式').count(), 0);
      await screenshot('menuOpeningPopups-3-pickup');
    },
  },
];
