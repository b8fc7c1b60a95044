// The road of an order as a newcomer takes it from the host panel's presets:
// on the pickup line from the store map to the checkout with a restaurant of
// the picker's own, and on the delivery line from a new address to its menu.
import assert from 'node:assert/strict';
import { openPreview, visibleContainer } from './hostPanel.mjs';
import { guardConsole } from './consoleGuard.mjs';

const MENU = '@/qel/ordering/menu/index';

/** Fills the form from a preset and starts it. */
async function startPreset(page, id) {
  await page.getByTestId(`preset-${id}`).click();
  await page.getByTestId('start-bundle').click();
}

/** Logs in through the host's login sheet when it asks. */
async function logInWhenAsked(page) {
  const sheet = page.getByTestId('login-sheet');
  await sheet.waitFor();
  await page.getByTestId('login-account-member').click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The next start of the state's kind answers that state.
 * @param {string} standInUrl @param {string} state
 */
async function switchState(standInUrl, state) {
  const answer = await fetch(`${standInUrl}/__promptStates`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ state }),
  });
  assert.equal(answer.status, 201, `the stand-in refused "${state}"`);
}

export default [
  {
    name: 'pickup: a restaurant picked on the store map opens its menu; "+" fills the cart bar and settle reaches the checkout',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      await openPreview(page, previewUrl);
      await startPreset(page, 'store-map');
      const shown = visibleContainer(page);
      const map = shown.getByTestId('store-map-page');
      // Not the restaurant every menu of the preview opens on.
      await map.getByTestId('store-item-SH0015').first().click();
      await map.getByText('前台取餐').first().click();
      await page.waitForTimeout(300);
      await map.getByTestId('store-action-main').last().click();

      await page.getByTestId('route-stack').getByText(MENU).waitFor();
      await shown.getByText('南京东路餐厅', { exact: true }).first().waitFor({ timeout: 15000 });
      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      await screenshot('road-pickup-1-menu');

      await shown.getByLabel('加购香辣鸡腿堡').first().click();
      await shown.getByText('1件').waitFor({ timeout: 15000 });
      await screenshot('road-pickup-2-cart');

      await shown.getByText('去结算').click();
      await logInWhenAsked(page);
      await shown.getByText('1件').waitFor({ timeout: 15000 });
      await shown.getByText('去结算').click();
      const checkout = shown.getByTestId('settlement-page');
      await checkout.waitFor({ timeout: 15000 });
      await checkout.getByText('南京东路餐厅', { exact: true }).waitFor();
      await checkout.getByText('香辣鸡腿堡').waitFor();
      // The restaurant's parent-child card adds its free product as a line of its own.
      await checkout.getByTestId('food-row-900123').getByText('x1', { exact: true }).waitFor();
      await screenshot('road-pickup-3-checkout');
      quiet.check();
    },
  },
  {
    name: 'delivery: after a login a new address is saved and picked, and the menu is the one of that address',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      await openPreview(page, previewUrl);
      // Out of every delivery area: the menu offers the address choice.
      await switchState(standInUrl, 'delivery-no-store');
      await startPreset(page, 'menu-delivery');
      const shown = visibleContainer(page);
      await shown.getByText('当前定位超出配送范围').waitFor({ timeout: 15000 });
      await shown.getByRole('button', { name: '切换地址' }).first().click();

      await shown.getByText('新增地址', { exact: true }).first().click();
      await logInWhenAsked(page);
      await shown.getByText('点击选择送餐地址').click();
      await shown.getByTestId('address-search-input').fill('来福士');
      await shown.getByText('来福士广场').first().click();
      await shown.getByTestId('address-edit-name').fill('赵六');
      await shown.getByTestId('address-edit-phone').fill('13700002222');
      await shown.getByTestId('address-edit-supplementalAddress').fill('9楼901');
      await screenshot('road-delivery-1-new-address');
      await shown.getByTestId('address-edit-save').click();

      const saved = shown.getByText('赵六   13700002222').first();
      await saved.waitFor({ timeout: 15000 });
      await saved.click();
      await screenshot('road-delivery-2-picked');
      await shown.getByRole('button', { name: '去点餐' }).last().click();

      await shown.getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      // The delivery header: the picked address and when it is served.
      await shown.getByText('来福士广场(西藏中路268号)', { exact: true }).first().waitFor();
      await shown
        .getByText(/预计\d+分钟送达/)
        .first()
        .waitFor();
      assert.equal(await shown.getByText('当前定位超出配送范围').count(), 0);
      const stack = await page.getByTestId('route-stack').innerText();
      assert.match(stack, /@\/qel\/ordering\/menu\/index/);
      assert.doesNotMatch(stack, /chooseList/);
      await screenshot('road-delivery-3-menu');
      quiet.check();
    },
  },
];
