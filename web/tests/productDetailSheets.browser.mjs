// The product sheets in the preview, on the menu of every product kind: a meal
// opens in its popup, a cola's "定制" opens the modify layer over it, and the
// confirmed ice goes with the meal into the cart; a group product opens in its
// own popup with its option buttons.
import { clearProductKinds, openPreview, startMenu, switchToProductKinds } from './hostPanel.mjs';

export default [
  {
    name: 'a meal’s popup, its modify layer, and the customised meal in the cart',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await switchToProductKinds(standInUrl, 'delivery');
      try {
        const shown = await startMenu(page, 'delivery');
        await shown.getByText('小食三件套').waitFor({ timeout: 15000 });
        const picture = shown.getByLabel('劲脆鸡腿堡套餐图片');
        await picture.scrollIntoViewIfNeeded();
        await picture.click();
        const sheet = shown.getByTestId('menu-detail-sheet');
        await sheet.getByText('饮料（请选择2份）').waitFor({ timeout: 15000 });
        // The sheet slides up over 350 ms; its first round comes under the header 1500 ms later.
        await page.waitForTimeout(2000);
        await screenshot('productDetailSheets-meal-popup');

        const modify = sheet.getByTestId('m-m-u-3').getByText('定制');
        await modify.scrollIntoViewIfNeeded();
        await modify.click();
        const layer = shown.getByTestId('product-detail-modify-layer');
        await layer.getByText('冰量（请选择1份）').waitFor({ timeout: 15000 });
        await layer.getByText('第2份').waitFor();
        await layer.getByLabel('增加去冰').click();
        await page.waitForTimeout(600);
        await screenshot('productDetailSheets-modify-layer');
        await shown.getByText('确认', { exact: true }).click();
        await layer.waitFor({ state: 'detached', timeout: 15000 });

        await shown.getByText('加入购物车').click();
        await shown.getByText('1件', { exact: true }).waitFor({ timeout: 15000 });
        await sheet.waitFor({ state: 'detached', timeout: 15000 });
      } finally {
        await clearProductKinds(standInUrl);
      }
    },
  },
  {
    name: 'a group product’s popup: its options, and the super-combo option’s reset',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await switchToProductKinds(standInUrl, 'delivery');
      try {
        const shown = await startMenu(page, 'delivery');
        await shown.getByText('小食三件套').waitFor({ timeout: 15000 });
        const picture = shown.getByLabel('缤纷小食拼盘图片');
        await picture.scrollIntoViewIfNeeded();
        await picture.click();
        // Bringing the picture into view scrolled the phone's frame too; the sheet is drawn in it.
        await page.getByTestId('phone-screen').evaluate((screen) => screen.scrollTo({ top: 0 }));
        const options = shown.getByTestId('gp-view');
        await options
          .getByRole('button', { name: '单人', exact: true })
          .waitFor({ timeout: 15000 });
        await page.waitForTimeout(600);
        await screenshot('productDetailSheets-group-popup');
        await options.getByRole('button', { name: '双人', exact: true }).click();
        await shown.getByTestId('detail-cart-reset').waitFor({ timeout: 15000 });
        await page.waitForTimeout(300);
        await screenshot('productDetailSheets-group-super-option');
        await shown.getByTestId('detail-float-layout-close').click();
        await shown.getByTestId('menu-detail-sheet').waitFor({ state: 'detached', timeout: 15000 });
      } finally {
        await clearProductKinds(standInUrl);
      }
    },
  },
];
