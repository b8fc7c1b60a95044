// Product taps on the menu in the preview: a plus fills the cart bar, a picture opens the sheet.
import { openPreview, startMenu } from './hostPanel.mjs';

export default [
  {
    name: 'a plus updates the cart bar and a picture opens the product sheet',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      const shown = await startMenu(page, 'preorder');
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      await shown.getByLabel('加购香辣鸡腿堡').first().click();
      await shown.getByText('1件', { exact: true }).waitFor({ timeout: 15000 });
      await shown.getByLabel('减少香辣鸡腿堡').first().waitFor();
      await screenshot('menu-plus');
      await shown.getByLabel('香辣鸡腿堡图片').first().click();
      await shown.getByText('加入购物车').waitFor({ timeout: 15000 });
      // The sheet slides up over 350 ms.
      await page.waitForTimeout(600);
      await screenshot('menu-product-sheet');
      await shown.getByText('加入购物车').click();
      // Exact: the sold-out fold of a class says "查看更多售罄商品(2件)".
      await shown.getByText('2件', { exact: true }).waitFor({ timeout: 15000 });
    },
  },
];
