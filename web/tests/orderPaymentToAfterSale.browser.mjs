// One delivery-bundle order from payment to after-sale in the preview: the
// app link's menu, a plus, the login, the checkout's submit and the cashier's
// payment reach the order's details, which wait for the restaurant ("99" twice
// with the ring) and then show it placed with its food; the restaurant moves
// it on while the app is in the background, and coming back shows each step.
// Done, one portion is refunded from the after-sale popup. A placed stand-in
// order opened by its app link is cancelled through the poll; once closed,
// nothing asks for it any more.
// Every step keeps a screenshot and a secret-free text record.
import assert from 'node:assert/strict';
import { openCheckoutFromLink, openPreview, visibleContainer } from './hostPanel.mjs';
import { keepStep } from './stepRecord.mjs';

const MENU_LINK =
  'vereriruvozoz://t1/qel-ordering-delivery/@/qel/ordering/menu/index?label=preorder';
// Kept for this scenario alone: the cancel changes it at the stand-in for good.
const TO_CANCEL = 'OD2601050027';
const DETAIL_LINK = `vereriruvozoz://t1/qel-ordering-delivery/@/qel/orderDetails/detail?orderId=${TO_CANCEL}&type=1`;
// Back from longer than this in the background, the order page loads again.
const AWAY_MS = 5500;
// A 1 by 1 PNG, as the customer's photo.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgABSK+kcQAAAABJRU5ErkJggg==',
  'base64',
);

async function keptOrders(standInUrl) {
  const answer = await fetch(`${standInUrl}/__orders`);
  return (await answer.json()).orders;
}

async function moveOrder(standInUrl, orderId, status) {
  const answer = await fetch(`${standInUrl}/__orderStatus`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderId, status }),
  });
  assert.equal(answer.status, 200, `the stand-in moves ${orderId} to ${status}`);
}

async function detailQueries(standInUrl, orderId) {
  const answer = await fetch(`${standInUrl}/__orderQueries?orderId=${orderId}`);
  return (await answer.json()).queries;
}

/** The document hidden for a while and shown again, as the phone's app going away and back. */
async function awayAndBack(page) {
  const show = (state) =>
    page.evaluate((visibility) => {
      const { document } = globalThis;
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => visibility === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await show('hidden');
  await page.waitForTimeout(AWAY_MS);
  await show('visible');
}

export default [
  {
    name: 'an order from payment to after-sale, and a placed order cancelled by its link',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const console = [];
      page.on('console', (message) => console.push(`${message.type()}: ${message.text()}`));
      let count = 0;
      const step = async (name) => {
        count += 1;
        const full = `order-payment-after-sale-${String(count).padStart(2, '0')}-${name}`;
        await screenshot(full);
        await keepStep(page, visibleContainer(page), console, full);
      };
      await openPreview(page, previewUrl);

      const { checkout } = await openCheckoutFromLink(page, MENU_LINK, step, ['薯条（中）']);
      // The confirmed cart is in once its packing fee shows (the menu's cart has none).
      await checkout.getByText('打包服务费').waitFor({ timeout: 20000 });
      await checkout.getByText('卡券优惠').waitFor();
      await checkout.getByText('App专享·Z贝当钱花').waitFor();
      await step('checkout');
      await checkout.getByRole('button', { name: /外带/ }).first().click();
      await checkout.getByText('提交订单').click();
      const cashier = visibleContainer(page).getByTestId('cashier-page');
      await cashier.getByTestId('cashier-amount').waitFor({ timeout: 20000 });
      const [placed] = (await keptOrders(standInUrl)).slice(-1);
      await step('cashier');
      await cashier.getByText('确认支付').click();
      const paySheet = page.getByTestId('pay-sheet');
      await paySheet.waitFor({ timeout: 10000 });
      await page.getByTestId('pay-success').click();
      await paySheet.waitFor({ state: 'detached' });
      // Paid: the restaurant is preparing it, which the order service tells after two "99"s.
      await moveOrder(standInUrl, placed.orderId, '212');

      const details = visibleContainer(page).getByTestId('order-detail-page');
      const status = details.getByTestId('od-status-card');
      await status.getByText('待餐厅接单').waitFor({ timeout: 20000 });
      await details.getByTestId('od-countdown').waitFor();
      await step('waiting-for-the-restaurant');
      await status.getByText('已完成下单').waitFor({ timeout: 20000 });
      await details.getByTestId('od-status-box').waitFor();
      await details.getByTestId('od-food-list').getByText('香辣鸡腿堡').first().waitFor();
      await step('placed');

      await moveOrder(standInUrl, placed.orderId, '214');
      await awayAndBack(page);
      await status.getByText('请取餐').waitFor({ timeout: 20000 });
      await step('ready');
      await moveOrder(standInUrl, placed.orderId, '400');
      await awayAndBack(page);
      await status.getByText('已完成').waitFor({ timeout: 20000 });
      await step('done');

      await details.getByTestId('od-footer-afterSale').click({ timeout: 15000 });
      await page.getByText('申请退款', { exact: true }).click();
      const refund = page.getByTestId('od-refund-page');
      await refund.waitFor({ timeout: 15000 });
      await refund.getByTestId('food-choose').first().click();
      await refund.getByTestId('food-choose-on').first().waitFor();
      await refund.getByText('点多了').click();
      const chooser = page.waitForEvent('filechooser');
      await refund.getByTestId('od-proof-add').click();
      await page.getByText('从相册选择').click();
      await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PICTURE });
      await refund.getByText('2/4').waitFor({ timeout: 15000 });
      await step('refund-chosen');
      await page.getByTestId('od-refund-submit').click();
      await page.getByText('提交成功').first().waitFor({ timeout: 15000 });
      const card = visibleContainer(page).getByTestId('od-after-sale-service');
      await card.waitFor({ timeout: 20000 });
      await step('refund-sent');
      await card.getByText('退款申请').click();
      await page
        .getByTestId('od-service-progress')
        .getByText('发起退款')
        .waitFor({ timeout: 15000 });
      await step('after-sale-details');

      await page.getByTestId('link-input').fill(DETAIL_LINK);
      await page.getByTestId('open-link').click();
      const other = visibleContainer(page);
      const cancel = other.getByTestId('od-footer-newCloseOrder');
      await cancel.waitFor({ timeout: 20000 });
      await step('placed-by-link');
      await cancel.click();
      await page.getByText('确定取消订单吗？').waitFor();
      await page.getByText('狠心取消').click();
      await page.getByText('提交', { exact: true }).click();
      await other.getByTestId('od-headline-title').getByText('已取消').waitFor({ timeout: 20000 });
      await step('cancelled');

      await page.getByRole('button', { name: '返回' }).last().click();
      await visibleContainer(page)
        .getByText('已取消')
        .first()
        .waitFor({ state: 'hidden', timeout: 15000 });
      const closedAt = await detailQueries(standInUrl, TO_CANCEL);
      assert.ok(closedAt > 0, 'the cancelled order was asked for while open');
      // Longer than the page's slowest poll gap.
      await page.waitForTimeout(7000);
      assert.equal(await detailQueries(standInUrl, TO_CANCEL), closedAt, 'no query once closed');
      await step('closed');
    },
  },
];
