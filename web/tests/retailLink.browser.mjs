// The retail link in the preview: the test build's retail-link page, opened
// over the delivery menu, shows the stock-failure dialog, whose button is
// tapped where it shows on the phone (the member meal: retailLinkPopups).
import assert from 'node:assert/strict';
import { openPreview, startMenu, visibleContainer } from './hostPanel.mjs';

const DEMO_PAGE = '@/retail-link/demo/index';

/**
 * Whether the element lies wholly within the phone screen.
 * @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} locator
 */
async function onScreen(page, locator) {
  const phone = await page.getByTestId('phone-screen').boundingBox();
  const box = await locator.boundingBox();
  if (!phone || !box) return false;
  return (
    box.y >= phone.y - 1 &&
    box.y + box.height <= phone.y + phone.height + 1 &&
    box.x >= phone.x - 1 &&
    box.x + box.width <= phone.x + phone.width + 1
  );
}

export default [
  {
    name: 'the stock-failure dialog closes on its button',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      const menu = await startMenu(page, 'delivery');
      await menu.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      // The page opens over the menu, as an app link opens a page of the bundle.
      await page
        .getByTestId('link-input')
        .fill(`vereriruvozoz://t1/qel-ordering-delivery/${DEMO_PAGE}`);
      await page.getByTestId('open-link').click();
      const shown = visibleContainer(page);
      await shown.getByText('库存失效提醒').waitFor({ timeout: 15000 });
      await shown.getByText('库存失效提醒').click();
      const dialog = page.getByTestId('retail-link-confirm');
      await dialog.getByText('商品失效提醒').waitFor();
      await dialog.getByText('福袋香辣鸡腿堡 X1').waitFor();
      await screenshot('retailLink-1-stock-fail');
      const button = dialog.getByText('我知道了');
      assert.ok(await onScreen(page, button), 'the button shows inside the phone screen');
      await button.click();
      await dialog.waitFor({ state: 'detached' });
    },
  },
];
