// The address callers' preview page of the delivery bundle, against the
// stand-in's address host: the delivery store chooser as a page (every
// delivering restaurant) and as the in-stock popup (its sold-out view).
import assert from 'node:assert/strict';
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const DEMO_PAGE = '@/address/demo/index';

/**
 * Waits until the page says nothing is chosen yet, so a later "已选择" line with a value can only
 * come from the test's own pick.
 */
async function openDemo(page, previewUrl) {
  await openPreview(page, previewUrl);
  await startBundle(page, 'qel-ordering-delivery', { initPath: DEMO_PAGE });
  const screen = visibleContainer(page);
  await screen.getByText('已选择：尚未选择').waitFor();
  return screen;
}

export default [
  {
    name: 'the chooser page lists the open restaurants, then the stopped one, and hands the pick back',
    async run({ page, previewUrl, screenshot }) {
      const screen = await openDemo(page, previewUrl);
      await screen.getByTestId('demo-store-page').click();
      const chooser = visibleContainer(page);
      // allInnerTexts does not wait, so the list has to be on screen before the names are read.
      await chooser.getByText('新天地甜品站', { exact: true }).waitFor();
      // The pattern also matches 外滩餐厅, which the expected list leaves out: the comparison
      // therefore checks its absence as well as the order, with the stopped 南京东路餐厅 last.
      const names = await chooser
        .getByText(/^(人民广场餐厅|南京东路餐厅|外滩餐厅|新天地甜品站)$/)
        .allInnerTexts();
      assert.deepEqual(names, ['人民广场餐厅', '新天地甜品站', '南京东路餐厅']);
      await chooser.getByText('当前餐厅').waitFor();
      await page.waitForTimeout(300);
      await screenshot('addressStore-page');
      // Tapping the stopped restaurant only brings up a notice. The chooser stays open, so the
      // next tap can still pick 新天地甜品站, whose code SH0060 goes back to the caller.
      await chooser.getByText('南京东路餐厅', { exact: true }).click();
      await page.getByText('餐厅暂未营业，暂无法为您提供送餐服务').waitFor();
      await chooser.getByText('新天地甜品站', { exact: true }).click();
      await visibleContainer(page).getByText('已选择：餐厅 SH0060').waitFor();
    },
  },
  {
    name: 'the in-stock popup shows the sold-out view when no nearby restaurant has the product',
    async run({ page, previewUrl, screenshot }) {
      const screen = await openDemo(page, previewUrl);
      await screen.getByTestId('demo-store-popup').click();
      // The popup's texts are looked up on the page, while the buttons that open it belong to the
      // demo screen.
      await page.getByText('选择有货餐厅', { exact: true }).waitFor();
      await page.getByText('人民广场餐厅', { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await screenshot('addressStore-inStock');
      await page.getByTestId('store-picker-close').click();
      // The first popup has to be gone before the second is opened, or its texts and cover could
      // get in the way.
      await page.getByText('选择有货餐厅', { exact: true }).waitFor({ state: 'detached' });
      await screen.getByTestId('demo-store-popup-sold-out').click();
      await page.getByText('抱歉，附近配送餐厅该商品已售罄').waitFor();
      await page.waitForTimeout(400);
      await screenshot('addressStore-soldOut');
      await page.getByText('购买其他商品').click();
      // Choosing to buy something else closes the sold-out view; the test expects no restaurant
      // from it.
      await page.getByText('抱歉，附近配送餐厅该商品已售罄').waitFor({ state: 'detached' });
    },
  },
];
