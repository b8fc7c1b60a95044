// One order from a filled cart to its paid details in the preview: the app
// link's pickup menu, a plus, the login, the checkout's lines, coupons, red
// packet and Z贝 rows, take-out, a double tap on submit that makes one order,
// the cashier's amount (the checkout's total, packing fee included), the pay
// sheet's success and the order's details; back closes the checkout. A second
// order cancels on the pay sheet and is left to pay.
// Every step keeps a screenshot and a secret-free text record.
import assert from 'node:assert/strict';
import { openCheckoutFromLink, openPreview, visibleContainer } from './hostPanel.mjs';
import { keepStep } from './stepRecord.mjs';
import { guardConsole } from './consoleGuard.mjs';
import { tapVisible } from './visibleTap.mjs';

const LINK = 'vereriruvozoz://t1/qel-ordering-delivery/@/qel/ordering/menu/index?label=preorder';
const SUBMIT_PATH = '/api/v2/order/submit';

async function keptOrders(standInUrl) {
  const answer = await fetch(`${standInUrl}/__orders`);
  return (await answer.json()).orders;
}

export default [
  {
    name: 'the order road: one order from the menu to its paid details, and one left to pay',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      const console = [];
      page.on('console', (message) => console.push(`${message.type()}: ${message.text()}`));
      const submits = [];
      page.on('request', (request) => {
        if (request.url().includes(SUBMIT_PATH)) submits.push(request.url());
      });
      let run = 'paid';
      const step = async (name) => {
        const full = `order-road-${run}-${name}`;
        await screenshot(full);
        await keepStep(page, visibleContainer(page), console, full);
      };
      await openPreview(page, previewUrl);

      const { shown, checkout } = await openCheckoutFromLink(page, LINK, step);
      // The confirmed cart is in once its packing fee shows (the menu's cart has none).
      await checkout.getByText('打包服务费').waitFor({ timeout: 20000 });
      await checkout.getByText('香辣鸡腿堡').first().waitFor();
      await checkout.getByText('¥21.5').first().waitFor();
      await checkout.getByText('卡券优惠').waitFor();
      await checkout.getByText('App专享·Z贝当钱花').waitFor();
      await checkout
        .getByTestId('red-packet-row-text')
        .getByText(/未选红包/)
        .waitFor();
      const total = await checkout.getByTestId('settlement-total').innerText();
      await step('checkout');

      const tap = (control, options) => tapVisible(page, control, options);
      await tap(checkout.getByRole('button', { name: /外带/ }).first());
      await step('take-out');
      const before = (await keptOrders(standInUrl)).length;
      // A double tap on the bar, which is on the screen without scrolling.
      await tap(checkout.getByText('提交订单'), { clickCount: 2 });
      const cashier = visibleContainer(page).getByTestId('cashier-page');
      const amount = cashier.getByTestId('cashier-amount');
      await amount.waitFor({ timeout: 20000 });
      assert.equal(submits.length, 1, 'one order request for a double tap');
      const placed = await keptOrders(standInUrl);
      assert.equal(placed.length, before + 1, 'one order kept for a double tap');
      // The cashier asks for the stand-in's amount, which is the bar's total (packing fee included).
      const charged = `¥${Number((placed.at(-1).total / 100).toFixed(2))}`;
      assert.equal(await amount.innerText(), charged);
      assert.equal(total, charged);
      await step('cashier');

      await tap(cashier.getByText('确认支付'));
      const paySheet = page.getByTestId('pay-sheet');
      await paySheet.waitFor({ timeout: 10000 });
      await step('pay-sheet');
      await tap(page.getByTestId('pay-success'));
      await paySheet.waitFor({ state: 'detached' });
      const details = visibleContainer(page).getByTestId('order-detail-page');
      await details.getByText('订单详情').first().waitFor({ timeout: 20000 });
      const [order] = (await keptOrders(standInUrl)).slice(-1);
      await details.getByText(order.orderId, { exact: false }).first().waitFor({ timeout: 20000 });
      // Paid: the restaurant has the order, and the stand-in counts it paid.
      await details
        .getByTestId('od-status-card')
        .getByText('已完成下单')
        .waitFor({ timeout: 20000 });
      assert.equal((await keptOrders(standInUrl)).at(-1).paid, true);
      await step('paid');

      await page.getByRole('button', { name: '返回' }).last().click();
      await visibleContainer(page).getByText('香辣鸡腿堡').first().waitFor({ timeout: 15000 });
      assert.equal(await shown.getByTestId('settlement-page').count(), 0);
      await step('back');

      run = 'cancelled';
      const second = await openCheckoutFromLink(page, LINK, step);
      await tap(second.checkout.getByText('提交订单'));
      const secondCashier = visibleContainer(page).getByTestId('cashier-page');
      await tap(secondCashier.getByText('确认支付'), { timeout: 20000 });
      await paySheet.waitFor({ timeout: 10000 });
      await tap(page.getByTestId('pay-cancel'));
      await paySheet.waitFor({ state: 'detached' });
      const buttons = visibleContainer(page);
      await buttons.getByText(/取消\(\d+s\)/).waitFor({ timeout: 15000 });
      await buttons.getByText('继续支付').waitFor();
      await step('continue-or-cancel');
      await tap(buttons.getByText(/取消\(\d+s\)/));
      const unpaid = visibleContainer(page).getByTestId('order-detail-page');
      await unpaid.getByText('待支付').first().waitFor({ timeout: 20000 });
      await step('left-to-pay');
      quiet.check();
    },
  },
];
