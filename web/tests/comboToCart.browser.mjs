// From the menu to a super combo in the cart, in the preview: the delivery
// bundle's pickup menu of every product kind; the combo's picture opens its
// sheet over the menu, items picked in two rounds show on the plate, the
// cola's ice is changed in the modify layer, the cart bar follows the live
// price the stand-in answers, and the save puts one line in the menu's cart.
// Each step keeps a picture of the phone (not the host panel) and a
// secret-free text record.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { projectRoot } from '../vite.base.mjs';
import { clearProductKinds, openPreview, startMenu, switchToProductKinds } from './hostPanel.mjs';
import { keepStep } from './stepRecord.mjs';

const OUT = path.join(projectRoot, 'test-output', 'browser');
const LIVE_PRICE = '/api/v2/menu/realTimeCalculate';
const CART_UPDATE = '/api/v2/cart/update';

/** "¥88.5" for 8850 fen, as the cart bar writes it. */
const yuan = (fen) => `¥${Number((fen / 100).toFixed(2))}`;

/** The amounts a service answered from now on, in order, each read by `amountOf`. */
function answeredAmounts(page, servicePath, amountOf) {
  const amounts = [];
  page.on('response', async (response) => {
    if (!response.url().includes(servicePath)) return;
    const amount = amountOf(await response.json().catch(() => undefined));
    if (typeof amount === 'number') amounts.push(amount);
  });
  return amounts;
}

export default [
  {
    name: 'from the menu to a super combo in the cart: two rounds, the modify layer, the live price, the save',
    async run({ page, previewUrl, standInUrl }) {
      const console = [];
      page.on('console', (message) => console.push(`${message.type()}: ${message.text()}`));
      const livePrices = answeredAmounts(
        page,
        LIVE_PRICE,
        (answer) => answer?.data?.superComboPromotion?.priceTotal,
      );
      const phone = page.getByTestId('phone-screen');
      const step = async (shown, name) => {
        const full = `comboToCart-${name}`;
        fs.mkdirSync(OUT, { recursive: true });
        await phone.screenshot({ path: path.join(OUT, `${full}.png`) });
        await keepStep(page, shown, console, full);
      };

      await openPreview(page, previewUrl);
      await switchToProductKinds(standInUrl, 'preorder');
      try {
        const shown = await startMenu(page, 'preorder');
        await shown.getByText('小食三件套').waitFor({ timeout: 15000 });
        const picture = shown.getByLabel('双层芝士牛堡套餐图片');
        await picture.scrollIntoViewIfNeeded();
        await picture.click();
        // Bringing the picture into view scrolled the phone's frame too; the sheet is drawn in it.
        await phone.evaluate((screen) => screen.scrollTo({ top: 0 }));
        const sheet = shown.getByTestId('menu-detail-sheet');
        const rounds = sheet.getByTestId('super-view');
        await rounds.getByText('小食（最多可选3份）').waitFor({ timeout: 15000 });
        const price = shown.getByTestId('menu-detail-price');
        await price.getByText('¥67', { exact: true }).waitFor({ timeout: 15000 });
        // The sheet slides up; its first round comes under the header 1500 ms later.
        await page.waitForTimeout(2000);
        await step(shown, '1-combo-sheet');

        const plate = shown.getByTestId('digital-plate');
        const nuggets = rounds.getByLabel('增加鸡块（5块）');
        await nuggets.scrollIntoViewIfNeeded();
        await nuggets.click();
        await price.getByText('¥78', { exact: true }).waitFor({ timeout: 15000 });
        const coffee = rounds.getByLabel('增加热咖啡');
        await coffee.scrollIntoViewIfNeeded();
        await coffee.click();
        await price.getByText('¥88', { exact: true }).waitFor({ timeout: 15000 });
        await plate.getByLabel('鸡块（5块） x1').waitFor({ timeout: 5000 });
        await plate.getByLabel('热咖啡 x1').waitFor({ timeout: 5000 });
        await page.waitForTimeout(400);
        await step(shown, '2-two-rounds-on-plate');

        const modify = rounds.getByText('定制').first();
        await modify.scrollIntoViewIfNeeded();
        await modify.click();
        const layer = shown.getByTestId('product-detail-modify-layer');
        await layer.getByText(/冰量/).first().waitFor({ timeout: 15000 });
        // The layer slides up over 350 ms.
        await page.waitForTimeout(600);
        await layer.getByLabel('增加少冰').click();
        await layer.getByLabel('减少少冰').waitFor({ timeout: 5000 });
        await page.waitForTimeout(300);
        await step(shown, '3-modify-layer');
        const answered = livePrices.length;
        await shown.getByText('确认', { exact: true }).click();
        await layer.waitFor({ state: 'detached', timeout: 15000 });

        // Less ice is 50 fen at the combo's promotion: the bar shows what the stand-in answered.
        await price.getByText('¥88.5', { exact: true }).waitFor({ timeout: 15000 });
        for (let waited = 0; livePrices.length === answered && waited < 5000; waited += 100) {
          await page.waitForTimeout(100);
        }
        assert.ok(livePrices.length > answered, 'the changed ice was priced live');
        assert.equal(yuan(livePrices.at(-1)), '¥88.5', 'the bar follows the last live answer');
        await page.waitForTimeout(400);
        await step(shown, '4-live-price');

        const cartTotals = answeredAmounts(
          page,
          CART_UPDATE,
          (answer) => answer?.data?.cartAmount?.total,
        );
        await shown.getByText('加入购物车').click();
        await sheet.waitFor({ state: 'detached', timeout: 15000 });
        const bar = shown.getByRole('button', { name: '展开购物车' });
        await bar.getByText('1件', { exact: true }).waitFor({ timeout: 15000 });
        assert.equal(cartTotals.length, 1, 'one cart write for the save');
        // The menu's cart shows the total of the cart the server answered.
        await bar.getByText(yuan(cartTotals[0]), { exact: true }).waitFor({ timeout: 5000 });
        await page.waitForTimeout(400);
        await step(shown, '5-menu-cart');
      } finally {
        await clearProductKinds(standInUrl);
      }
    },
  },
];
