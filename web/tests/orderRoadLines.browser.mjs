// The road of an order on each line, from the host panel's presets, tapping
// only what the phone shows: "+", settle through the login, submit, the
// cashier, pay, the order's details with its status; back on the menu a new
// "+" and "去结算" reach a fresh checkout.
import assert from 'node:assert/strict';
import { openPreview, visibleContainer } from './hostPanel.mjs';
import { tapVisible } from './visibleTap.mjs';

const WAIT = { timeout: 20000 };

/**
 * What the page says that a test must not accept: React warnings in the
 * console and stand-in answers of 404.
 * @param {import('playwright-core').Page} page @param {string} standInUrl
 */
function watchFaults(page, standInUrl) {
  const faults = [];
  page.on('console', (message) => {
    const text = message.text();
    if (/^Warning: |Cannot update a component/.test(text)) faults.push(`console: ${text}`);
  });
  page.on('response', (response) => {
    if (response.url().startsWith(standInUrl) && response.status() === 404) {
      faults.push(`404: ${response.url()}`);
    }
  });
  return faults;
}

/** @param {string} standInUrl */
async function keptOrders(standInUrl) {
  const answer = await fetch(`${standInUrl}/__orders`);
  return (await answer.json()).orders;
}

/**
 * One order of a line, paid, and the next checkout after it.
 * @param {{ preset: string, label: string, paidStatus: string, beforeSubmit?: (checkout: import('playwright-core').Locator, tap: (control: import('playwright-core').Locator) => Promise<void>) => Promise<void>, onCheckout: (checkout: import('playwright-core').Locator) => Promise<void> }} line
 */
function roadOf({ preset, label, paidStatus, beforeSubmit, onCheckout }) {
  return async ({ page, previewUrl, standInUrl, screenshot }) => {
    const faults = watchFaults(page, standInUrl);
    const tap = (control) => tapVisible(page, control);
    await openPreview(page, previewUrl);
    await page.getByTestId(`preset-${preset}`).click();
    await page.getByTestId('start-bundle').click();
    const shown = visibleContainer(page);

    const plus = shown.getByLabel('加购香辣鸡腿堡').first();
    await plus.waitFor(WAIT);
    await tap(plus);
    await shown.getByText('1件').waitFor(WAIT);
    await tap(shown.getByText('去结算'));
    await tap(page.getByTestId('login-account-member'));
    await page.getByTestId('login-sheet').waitFor({ state: 'detached' });
    await shown.getByText('1件').waitFor(WAIT);
    await tap(shown.getByText('去结算'));
    const checkout = shown.getByTestId('settlement-page');
    await checkout.getByText('x1', { exact: true }).first().waitFor(WAIT);
    await onCheckout(checkout);
    await screenshot(`${label}-1-checkout`);

    const before = (await keptOrders(standInUrl)).length;
    await beforeSubmit?.(checkout, tap);
    // On the screen without scrolling: the bar stays at the bottom of the page.
    await tap(checkout.getByText('提交订单'));
    const cashier = visibleContainer(page).getByTestId('cashier-page');
    const amount = cashier.getByTestId('cashier-amount');
    await amount.waitFor(WAIT);
    const placed = await keptOrders(standInUrl);
    assert.equal(placed.length, before + 1, 'one order placed');
    assert.equal(await amount.innerText(), `¥${Number((placed.at(-1).total / 100).toFixed(2))}`);
    await screenshot(`${label}-2-cashier`);

    await tap(cashier.getByText('确认支付'));
    await tap(page.getByTestId('pay-success'));
    await page.getByTestId('pay-sheet').waitFor({ state: 'detached' });
    const details = visibleContainer(page).getByTestId('order-detail-page');
    const [order] = (await keptOrders(standInUrl)).slice(-1);
    await details.getByText(order.orderId, { exact: false }).first().waitFor(WAIT);
    await details.getByTestId('od-status-card').getByText(paidStatus).first().waitFor(WAIT);
    await screenshot(`${label}-3-paid`);

    await tap(details.getByTestId('od-header-back'));
    const menu = visibleContainer(page);
    const again = menu.getByLabel('加购香辣鸡腿堡').first();
    await again.waitFor(WAIT);
    // The ordered cart went with its order: the menu's cart starts empty.
    await menu.getByText('1件').waitFor({ state: 'detached', ...WAIT });
    await tap(again);
    await menu.getByText('1件').waitFor(WAIT);
    await tap(menu.getByText('去结算'));
    const fresh = menu.getByTestId('settlement-page');
    await fresh.getByText('x1', { exact: true }).first().waitFor(WAIT);
    await onCheckout(fresh);
    assert.equal(await menu.getByText('购物车不存在，请重新选择餐厅').count(), 0);
    await screenshot(`${label}-4-fresh-checkout`);
    assert.deepEqual(faults, []);
  };
}

export default [
  {
    name: 'pickup from "到店取餐菜单": "+", settle, take-out, submit, pay, the paid order, and a fresh checkout after it',
    run: roadOf({
      preset: 'menu-pickup',
      label: 'road-pickup',
      paidStatus: '已完成下单',
      onCheckout: (checkout) => checkout.getByText('香辣鸡腿堡').first().waitFor(WAIT),
      beforeSubmit: (checkout, tap) => tap(checkout.getByRole('button', { name: /外带/ }).first()),
    }),
  },
  {
    name: 'delivery from "外送菜单": "+", settle, the address on the checkout, submit, pay, the paid order, and a fresh checkout after it',
    run: roadOf({
      preset: 'menu-delivery',
      label: 'road-delivery',
      // A paid delivery waits for the restaurant to accept it.
      paidStatus: '待餐厅接单',
      onCheckout: async (checkout) => {
        const card = checkout.getByTestId('delivery-address-card');
        await card.waitFor(WAIT);
        assert.equal(await card.getByText('请选择收货地址').count(), 0);
      },
    }),
  },
];
