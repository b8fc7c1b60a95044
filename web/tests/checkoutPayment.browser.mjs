// An order paid in the preview: a quick store's pickup order is submitted on
// the checkout, the cashier shows its amount, the simulated host's pay sheet
// pays it, and the order's page follows the paid order to its status.
import assert from 'node:assert/strict';
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const QUICK_STORE = '1234_Q01';

export default [
  {
    name: 'a submitted order is paid through the cashier and the host’s pay sheet',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', {
        initParams: JSON.stringify({ label: 'preorder', storeCode: QUICK_STORE }),
      });
      const shown = visibleContainer(page);
      await shown.getByLabel('加购香辣鸡腿堡', { exact: true }).click({ timeout: 15000 });
      // The burger and its packing: the order's cost as the checkout will show it.
      const settle = shown.getByRole('button', { name: '¥21.75 去结算' });
      await settle.waitFor({ timeout: 10000 });
      await settle.click();
      const sheet = page.getByTestId('login-sheet');
      await sheet.waitFor();
      await page.getByTestId('login-account-member').click();
      await sheet.waitFor({ state: 'detached' });
      // The quick store's menu starts again for the user, with a cart of its own; a tap while
      // it starts may be lost, so the burger goes in until the bar shows it.
      // The new cart is empty: the button names no amount.
      await shown.getByRole('button', { name: '去结算', exact: true }).waitFor({ timeout: 15000 });
      const settleFood = shown.getByRole('button', { name: /^¥[1-9][\d.]* 去结算$/ });
      for (let attempt = 0; attempt < 3; attempt += 1) {
        await shown.getByLabel('加购香辣鸡腿堡', { exact: true }).click({ timeout: 15000 });
        const added = await settleFood
          .waitFor({ timeout: 5000 })
          .then(() => true)
          .catch(() => false);
        if (added) break;
      }
      await settleFood.click();
      const checkout = shown.getByTestId('settlement-page');
      await checkout.getByText('x1', { exact: true }).waitFor({ timeout: 15000 });

      await checkout.getByText('提交订单').click();
      const cashier = visibleContainer(page).getByTestId('cashier-page');
      const amount = cashier.getByTestId('cashier-amount');
      await amount.waitFor({ timeout: 15000 });
      await screenshot('checkout-payment-1-cashier');
      const shownAmount = await amount.textContent();

      await cashier.getByText('确认支付').click();
      const paySheet = page.getByTestId('pay-sheet');
      await paySheet.waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('pay-amount').textContent(), shownAmount);
      await screenshot('checkout-payment-2-pay-sheet');
      await page.getByTestId('pay-success').click();
      await paySheet.waitFor({ state: 'detached' });

      // The page waits for the restaurant to take the paid order, then shows its status.
      const details = visibleContainer(page).getByTestId('order-detail-page');
      await details
        .getByTestId('od-status-card')
        .getByText('已完成下单')
        .waitFor({ timeout: 20000 });
      await screenshot('checkout-payment-3-paid');
    },
  },
];
