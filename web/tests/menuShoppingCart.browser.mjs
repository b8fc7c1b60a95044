// The cart bar on the menu in the preview: a plus fills it, a tap on the bar
// opens the list, a line's stepper changes its quantity and clearing empties it.
import { openPreview, startMenu } from './hostPanel.mjs';

export default [
  {
    name: 'the bar opens its list, a line’s plus adds one and clearing empties the cart',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      const shown = await startMenu(page, 'preorder');
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      await shown.getByLabel('加购香辣鸡腿堡').first().click();
      await shown.getByText('1件', { exact: true }).waitFor({ timeout: 15000 });

      await shown.getByLabel('展开购物车').click();
      await shown.getByText('清空购物车').waitFor({ timeout: 5000 });
      await shown.getByText('推荐搭配').waitFor({ timeout: 5000 });
      // The list has risen.
      await page.waitForTimeout(400);
      await screenshot('menuShoppingCart-1-open');

      await shown.getByLabel('购物车加购香辣鸡腿堡').click();
      await shown.getByText('2件', { exact: true }).waitFor({ timeout: 15000 });
      // The bar's total slides to the new amount.
      await shown
        .getByRole('button', { name: '收起购物车' })
        .getByText('¥43', { exact: true })
        .waitFor({ timeout: 5000 });
      await screenshot('menuShoppingCart-2-two');

      await shown.getByText('清空购物车').click();
      await shown.getByText('0件', { exact: true }).waitFor({ timeout: 15000 });
      await screenshot('menuShoppingCart-3-cleared');
    },
  },
];
