// The menu road in the preview, one picture of the phone per step: the host
// panel starts the delivery bundle's menu on the pickup line at the simulated
// host's position; a plus on a card, the cart list's plus, its closing and a
// card's picture. Only the phone screen is kept: the host panel's call log
// (which names the session) is not in the pictures.
import fs from 'node:fs';
import path from 'node:path';
import { openPreview, startMenu } from './hostPanel.mjs';
import { guardConsole } from './consoleGuard.mjs';

const OUT = 'test-output/browser';
const BURGER = '香辣鸡腿堡';

export default [
  {
    name: 'the menu road: banners, categories, cards and bar; a plus, the cart list’s plus, closing it and a picture’s sheet',
    async run({ page, previewUrl, standInUrl }) {
      const quiet = guardConsole(page, standInUrl);
      const phone = page.getByTestId('phone-screen');
      const keep = async (/** @type {string} */ name) => {
        fs.mkdirSync(OUT, { recursive: true });
        await phone.screenshot({ path: path.join(OUT, `menuScenario-${name}.png`) });
      };
      await openPreview(page, previewUrl);
      const shown = await startMenu(page, 'preorder');
      await shown.getByTestId('menu-banner').waitFor({ timeout: 15000 });
      await shown.getByText(BURGER).first().waitFor({ timeout: 15000 });
      await shown.getByText('人气汉堡').first().waitFor();
      await shown.getByText('去结算').waitFor();
      await keep('1-menu');

      const card = shown.getByTestId('product-card-900123').first();
      await card.getByLabel(`加购${BURGER}`).click();
      await shown.getByText('1件', { exact: true }).waitFor({ timeout: 15000 });
      await card.getByTestId('number-buttons-count').getByText('1', { exact: true }).waitFor();
      await shown.getByText('¥21.5', { exact: true }).first().waitFor({ timeout: 5000 });
      await keep('2-one-burger');

      await shown.getByLabel('展开购物车').click();
      await shown.getByText('清空购物车').waitFor({ timeout: 5000 });
      await page.waitForTimeout(400);
      await shown.getByLabel(`购物车加购${BURGER}`).click();
      await shown.getByText('2件', { exact: true }).waitFor({ timeout: 15000 });
      // Two burgers and their packing.
      await shown
        .getByRole('button', { name: '收起购物车' })
        .getByText('¥43.5', { exact: true })
        .waitFor({ timeout: 5000 });
      await keep('3-cart-two');

      // The cart opens and closes at most once per 300 ms.
      await page.waitForTimeout(400);
      await shown.getByRole('button', { name: '收起购物车' }).click();
      await shown.getByLabel('展开购物车').waitFor({ timeout: 5000 });
      // The list has slid down.
      await page.waitForTimeout(500);
      await card.getByTestId('number-buttons-count').getByText('2', { exact: true }).waitFor();
      await keep('4-card-two');

      await shown.getByLabel(`${BURGER}图片`).first().click();
      await shown.getByText('加入购物车').waitFor({ timeout: 15000 });
      await page.waitForTimeout(400);
      await keep('5-product-sheet');
      quiet.check();
    },
  },
];
