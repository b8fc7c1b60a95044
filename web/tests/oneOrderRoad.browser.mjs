// The road of one order in the preview, over what the app holds today: the
// menu link's checkout paid through the cashier to the order's details, the
// order list, the card bag with its tabs and cards, a
// coupon given to a friend as a WeChat mini-program card, and the hand-over
// page of the host panel's link asking before it opens a mini program.
// Every step keeps a screenshot and a secret-checked record.
import assert from 'node:assert/strict';
import { openCheckoutFromLink, openPreview, visibleContainer } from './hostPanel.mjs';
import { keepStep } from './stepRecord.mjs';
import { guardConsole } from './consoleGuard.mjs';
import { tapVisible } from './visibleTap.mjs';

const BUNDLE = 'qel-ordering-delivery';
const MENU_LINK = `vereriruvozoz://t1/${BUNDLE}/@/qel/ordering/menu/index?label=preorder`;
const CARD_BAG_LINK = `vereriruvozoz://t1/${BUNDLE}/@/qel/cardBag/home?showTransfer=true`;
const HAND_OVER_LINK = `vereriruvozoz://t1/${BUNDLE}/@/qel/cardBag/openMiniProgram?key=miniGift`;
const ORDER_LIST_LINK = `vereriruvozoz://t1/${BUNDLE}/@/qel/newOrderList/home?key=preorder`;

async function keptOrders(standInUrl) {
  const answer = await fetch(`${standInUrl}/__orders`);
  return (await answer.json()).orders;
}

async function openLink(page, link) {
  await page.getByTestId('link-input').fill(link);
  await page.getByTestId('open-link').click();
}

export default [
  {
    name: 'one order from payment to its details, the order list, the card bag and a gift to a friend',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      const console = [];
      page.on('console', (message) => console.push(`${message.type()}: ${message.text()}`));
      const step = async (name) => {
        const full = `one-order-road-${name}`;
        await screenshot(full);
        await keepStep(page, visibleContainer(page), console, full);
      };
      // The panel's growing host log can scroll the browser window; the phone stays at the top.
      const tap = async (control, options) => {
        await page.evaluate(() => globalThis.scrollTo(0, 0));
        await tapVisible(page, control, options);
      };
      const hostLog = page.getByTestId('host-log');
      await openPreview(page, previewUrl);

      // 1. Payment: the pickup menu's burger, the member's checkout, the cashier, the details.
      const { checkout } = await openCheckoutFromLink(page, MENU_LINK, step);
      await checkout.getByText('打包服务费').waitFor({ timeout: 20000 });
      await checkout.getByText('香辣鸡腿堡').first().waitFor();
      await checkout.getByText('¥21.5').first().waitFor();
      // The checkout is settled once its offer rows are in.
      await checkout.getByText('卡券优惠').waitFor();
      await checkout.getByText('App专享·Z贝当钱花').waitFor();
      await checkout
        .getByTestId('red-packet-row-text')
        .getByText(/未选红包/)
        .waitFor();
      const total = await checkout.getByTestId('settlement-total').innerText();
      await step('checkout');
      // Pickup asks how the meal is taken: take-out.
      await tap(checkout.getByRole('button', { name: /外带/ }).first());
      await tap(checkout.getByText('提交订单'));
      const cashier = visibleContainer(page).getByTestId('cashier-page');
      const amount = cashier.getByTestId('cashier-amount');
      await amount.waitFor({ timeout: 20000 });
      const placed = (await keptOrders(standInUrl)).at(-1);
      assert.equal(await amount.innerText(), `¥${Number((placed.total / 100).toFixed(2))}`);
      assert.equal(total, await amount.innerText(), 'the cashier charges the checkout total');
      await step('cashier');
      await tap(cashier.getByText('确认支付'));
      const paySheet = page.getByTestId('pay-sheet');
      await paySheet.waitFor({ timeout: 10000 });
      await tap(page.getByTestId('pay-success'));
      await paySheet.waitFor({ state: 'detached' });
      const details = visibleContainer(page).getByTestId('order-detail-page');
      await details.getByText('订单详情').first().waitFor({ timeout: 20000 });
      await details.getByText(placed.orderId, { exact: false }).first().waitFor({ timeout: 20000 });
      await step('paid');

      // 2. The order list, by its page link: a bundle started again from the panel keeps the
      // details on top, so its quick-store opener is not reached here.
      await openLink(page, ORDER_LIST_LINK);
      await visibleContainer(page).getByText('骑手配送中').first().waitFor({ timeout: 15000 });
      await step('order-list');

      // 4. The card bag: its tabs with counts and the cards of its first tab.
      await openLink(page, CARD_BAG_LINK);
      const bag = visibleContainer(page).getByTestId('card-bag-home');
      await bag
        .getByText(/外送\(\d+\)/)
        .first()
        .waitFor({ timeout: 20000 });
      await bag.getByText('香辣鸡腿堡单人餐').first().waitFor({ timeout: 20000 });
      await step('card-bag');
      // The coin offers stand over the footer: closed first.
      const offers = bag.getByRole('button', { name: '关闭Z贝兑券' });
      await offers.waitFor({ timeout: 15000 });
      await tap(offers);
      await offers.waitFor({ state: 'detached' });

      // The gift: the footer's entry, one coupon chosen, a wish, WeChat.
      await tap(bag.getByRole('button', { name: '赠送优惠券' }));
      const list = visibleContainer(page).getByTestId('transfer-coupon-page');
      await list.getByText('香辣鸡腿堡 单只').waitFor({ timeout: 20000 });
      await tap(list.getByRole('button', { name: '选择 香辣鸡腿堡 单只' }));
      await list.getByTestId('transfer-mark-on').waitFor();
      await step('gift-list');
      await tap(list.getByRole('button', { name: '赠送给好友' }));
      const detail = visibleContainer(page).getByTestId('gift-detail-page');
      await detail.getByText('说句心里话~').waitFor({ timeout: 20000 });
      await tap(detail.getByRole('button', { name: '一起分享美味，快乐加倍~' }));
      await step('gift-detail');
      await tap(detail.getByRole('button', { name: '去赠送' }));
      const sheet = visibleContainer(page).getByTestId('gift-share-sheet');
      await sheet.getByText('送给好友').waitFor();
      await step('gift-sheet');
      await tap(sheet.getByRole('button', { name: '微信' }));
      await page.getByText('分享成功！').first().waitFor({ timeout: 15000 });
      await sheet.waitFor({ state: 'detached' });
      await hostLog
        .getByText(/shareMini/)
        .first()
        .waitFor({ timeout: 10000 });
      await step('gift-shared');

      // The hand-over page from the host panel's link: it asks, then hands the link on.
      await openLink(page, HAND_OVER_LINK);
      const handOver = visibleContainer(page).getByTestId('open-mini-program-page');
      await handOver.getByText('鹿鸣轩会员').waitFor({ timeout: 20000 });
      const open = page
        .getByTestId('phone-screen')
        .getByRole('button', { name: '打开', exact: true });
      await page.getByText('点击打开“鹿鸣轩+”小程序').first().waitFor({ timeout: 10000 });
      await step('hand-over-dialog');
      await tap(open.last());
      await hostLog
        .getByText(/t5\/wxmini-member-dev-01/)
        .first()
        .waitFor({ timeout: 10000 });
      await step('hand-over-followed');
      quiet.check();
    },
  },
];
