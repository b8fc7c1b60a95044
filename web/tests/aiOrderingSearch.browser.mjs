// The AI ordering assistant in the preview: a logged-in member at the
// restaurant with AI search opens the menu search, sends the wish, watches
// the answer stream in and puts a proposed product into the cart.
import { openLoginDebug, placePhone, startMenu } from './hostPanel.mjs';
import { tapVisible } from './visibleTap.mjs';

// SH0080 (Hongqiao), whose AI search the stand-in switches on.
const HONGQIAO = { lat: 31.194, lng: 121.32 };

export default [
  {
    name: 'the search streams the assistant answer; "+" on a proposed card adds it to the cart',
    async run({ page, previewUrl, screenshot }) {
      const debug = await openLoginDebug(page, previewUrl);
      await debug.getByText('默认登录').click();
      await page.getByTestId('login-account-member').click();
      await debug.getByText('登录成功').waitFor({ timeout: 15000 });

      await placePhone(page, HONGQIAO);
      const shown = await startMenu(page, 'preorder');
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 20000 });
      await tapVisible(page, shown.getByLabel('搜索').first(), { name: 'the search entry' });
      const input = shown.getByTestId('menu-search-input');
      await input.waitFor({ timeout: 10000 });
      await screenshot('aiOrdering-1-search');

      await tapVisible(page, shown.getByTestId('menu-search-send'), { name: 'the send control' });
      await shown.getByTestId('ai-answer').waitFor({ timeout: 15000 });
      await screenshot('aiOrdering-2-streaming');
      const card = shown.getByTestId('ai-card-900123');
      await card.waitFor({ timeout: 15000 });
      await shown.getByText(/适合一个人的午餐。$/).waitFor({ timeout: 15000 });
      await screenshot('aiOrdering-3-cards');

      await tapVisible(page, card.getByLabel('加一份'), { name: '"+" on the burger card' });
      await card.getByLabel('减一份').waitFor({ timeout: 15000 });
      await screenshot('aiOrdering-4-added');

      // Back on the menu, its cart bar counts the line.
      await tapVisible(page, shown.getByLabel('返回', { exact: true }).last(), {
        name: 'the back arrow',
      });
      await shown
        .getByText(/^[1-9]\d*件$/)
        .first()
        .waitFor({ timeout: 15000 });
      await screenshot('aiOrdering-5-menu-cart');
    },
  },
];
