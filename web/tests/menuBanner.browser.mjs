// The menu's banner area in the preview: the magic cube's banners over the
// menu, the rules popup of the banner that has rules, and the products block
// of the restaurant whose cube recommends products.
import { openPreview, startMenu } from './hostPanel.mjs';

export default [
  {
    name: 'the banners show over the menu and the rules pill opens the learn-more popup',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      const shown = await startMenu(page, 'preorder');
      const banner = shown.getByTestId('menu-banner');
      await banner.waitFor({ timeout: 15000 });
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      await screenshot('menuBanner-1-banners');

      // The carousel turns by itself to the banner with rules.
      await banner.getByText('活动规则').click({ timeout: 10000 });
      await shown.getByText('会员日活动规则').waitFor({ timeout: 5000 });
      await shown.getByText('全场饮品第二杯半价').waitFor();
      await screenshot('menuBanner-2-rules');
      await shown.getByText('我知道了').click();
      await shown.getByText('会员日活动规则').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'scrolled past the banners the bar turns solid; its search field opens the search page with the hot word',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      const shown = await startMenu(page, 'preorder');
      await shown.getByTestId('menu-banner').waitFor({ timeout: 15000 });
      const list = shown.getByTestId('menu-product-list').first();
      await list.waitFor({ timeout: 15000 });
      const box = await list.boundingBox();
      if (!box) throw new Error('the product list is not laid out');
      await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
      const field = shown.getByTestId('title-search-field');
      for (let turn = 0; turn < 10 && !(await field.isVisible()); turn += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(300);
      }
      await shown.getByTestId('menu-title-bar-solid').waitFor({ timeout: 5000 });
      await field.getByText('新品').first().waitFor({ timeout: 5000 });
      await screenshot('menuBanner-3-solid-search');
      await field.click();
      const input = shown.getByTestId('menu-search-input');
      await input.waitFor({ timeout: 10000 });
      // The hot word is the empty box's placeholder, searched when the box stays empty.
      const word = await input.getAttribute('placeholder');
      if (word !== '新品') throw new Error(`the search opened with "${word}", not the hot word`);
      await screenshot('menuBanner-4-search-page');
    },
  },
];
