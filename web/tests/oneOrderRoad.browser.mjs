// The road of one order in the preview: the menu link's checkout paid through
// the cashier to the order's details; the quick-store menu's order list with
// that order first, its details once done and their invoice entry; the
// store's reviews; the card bag of the "road" tab file whose coupon goes back
// to the first run's menu and into its cart; a
// coupon given to a friend as a WeChat mini-program
// card; the hand-over page asking before it opens a mini program; and a group
// link's single-product group to its checkout, paid, and its details.
// Every step keeps a screenshot and a secret-checked record.
import assert from 'node:assert/strict';
import {
  freeMemberCoupons,
  openCheckoutFromLink,
  openPreview,
  startBundle,
  visibleContainer,
} from './hostPanel.mjs';
import { keepStep } from './stepRecord.mjs';
import { guardConsole } from './consoleGuard.mjs';
import { tapVisible } from './visibleTap.mjs';

const BUNDLE = 'qel-ordering-delivery';
const MENU_LINK = `vereriruvozoz://t1/${BUNDLE}/@/qel/ordering/menu/index?label=preorder`;
const CARD_BAG_LINK = `vereriruvozoz://t1/${BUNDLE}/@/qel/cardBag/home?showTransfer=true`;
const HAND_OVER_LINK = `vereriruvozoz://t1/${BUNDLE}/@/qel/cardBag/openMiniProgram?key=miniGift`;
const ROAD_BAG_LINK = `vereriruvozoz://t1/${BUNDLE}/@/qel/cardBag/home?key=road`;
const GROUP_LINK = `vereriruvozoz://t1/${BUNDLE}/default?groupBuy=Y`;
const QUICK_STORE = '1234_Q01';
const REVIEWED_STORE = 'SH0012';
// The road tab file's coupon: a code the ordering cart takes.
const ROAD_COUPON = '小食立减2元';
const ROAD_COUPON_CODE = 'CP20240501005';

async function keptOrders(standInUrl) {
  const answer = await fetch(`${standInUrl}/__orders`);
  return (await answer.json()).orders;
}

async function standIn(standInUrl, path, method, body) {
  const answer = await fetch(`${standInUrl}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  assert.equal(answer.status, 200, `the stand-in takes ${method} ${path}`);
}

async function openLink(page, link) {
  await page.getByTestId('link-input').fill(link);
  await page.getByTestId('open-link').click();
}

export default [
  {
    name: 'one order from payment to its details, the list, its invoice, reviews, the card bag, a gift and a group’s checkout',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      // Another file on this worker's stand-in may have paid an order with the road's coupon.
      await freeMemberCoupons(standInUrl);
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
      // A finger's swipe on the phone's list until the control is on the screen, then the tap.
      const swipeToTap = async (control) => {
        await control.waitFor({ timeout: 15000 });
        const screen = await page.getByTestId('phone-screen').boundingBox();
        for (let swipes = 0; swipes < 12; swipes += 1) {
          const box = await control.boundingBox();
          if (box && box.y >= screen.y && box.y + box.height <= screen.y + screen.height) break;
          await page.mouse.move(screen.x + screen.width / 2, screen.y + screen.height / 2);
          await page.mouse.wheel(0, 300);
          await page.waitForTimeout(200);
        }
        await tap(control);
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

      // 2. The order list from the quick-store menu's "我的订单": the new order first.
      await standIn(standInUrl, '/__orderList/lead', 'POST', { orderId: placed.orderId });
      try {
        await startBundle(page, BUNDLE, {
          initParams: JSON.stringify({ label: 'preorder', storeCode: QUICK_STORE }),
        });
        const quick = visibleContainer(page);
        await quick.getByText('绯鹿快取站（人民广场）').waitFor({ timeout: 20000 });
        await tap(quick.getByRole('button', { name: '我的订单' }));
        const cards = visibleContainer(page).locator('[data-testid^="order-card-"]');
        await cards.first().waitFor({ timeout: 20000 });
        assert.equal(
          await cards.first().getAttribute('data-testid'),
          `order-card-${placed.orderId}`,
        );
        await cards.first().getByText('已下单').waitFor();
        await step('order-list');
        // Done at the restaurant before its details open: "开发票" shows on done orders only.
        await standIn(standInUrl, '/__orderStatus', 'POST', {
          orderId: placed.orderId,
          status: '400',
        });
        await tap(cards.first());
      } finally {
        await standIn(standInUrl, `/__orderList/lead?orderId=${placed.orderId}`, 'DELETE');
      }
      const done = visibleContainer(page).getByTestId('order-detail-page');
      await done.getByText(placed.orderId, { exact: false }).first().waitFor({ timeout: 20000 });
      await done.getByTestId('od-headline-title').getByText('已完成').waitFor({ timeout: 20000 });
      const invoice = done.getByTestId('od-footer-invoice');
      await step('order-done');
      await tap(invoice);
      await hostLog
        .getByText(
          new RegExp(
            `receiptSubmitReceipt\\?orderNumber=[^&\\s]*&salesDay=[^&\\s]*&storeCode=[^&\\s]*&orderId=${placed.orderId}`,
          ),
        )
        .first()
        .waitFor({ timeout: 15000 });
      await step('invoice');
      // This preview has no invoice bundle: its host error screen is closed with the back key.
      await page.getByTestId('host-back').click();
      await done.getByTestId('od-footer-invoice').waitFor({ timeout: 15000 });

      // 3. The store's reviews: the score, cards, the folded ones and the rule.
      await startBundle(page, BUNDLE, {
        initParams: JSON.stringify({
          pageName: '@/common/storeEvaluationHistory/index',
          storeCode: REVIEWED_STORE,
        }),
      });
      const reviews = visibleContainer(page);
      await reviews.getByText('餐厅评分：').first().waitFor({ timeout: 20000 });
      await reviews.getByText('4.7', { exact: true }).first().waitFor();
      await reviews.getByText('王**').first().waitFor();
      await step('reviews');
      await swipeToTap(reviews.getByText('查看更多'));
      await swipeToTap(reviews.getByText('查看更多'));
      const folded = reviews.getByText('已为您折叠帮助不大的评价');
      await folded.waitFor({ timeout: 15000 });
      await step('reviews-more');
      await swipeToTap(folded);
      await folded.waitFor({ state: 'detached', timeout: 15000 });
      await step('reviews-unfolded');
      await swipeToTap(reviews.getByTestId('review-score-card'));
      await reviews.getByText('规则说明').waitFor({ timeout: 15000 });
      await step('review-rule');

      // 4a. The card bag of the road tab file: its tabs with counts and its coupon.
      await openLink(page, ROAD_BAG_LINK);
      const roadBag = visibleContainer(page).getByTestId('card-bag-home');
      await roadBag
        .getByText(/点餐\(1\)/)
        .first()
        .waitFor({ timeout: 20000 });
      await roadBag
        .getByText(/外送\(\d+\)/)
        .first()
        .waitFor();
      await roadBag.getByText(ROAD_COUPON).first().waitFor({ timeout: 20000 });
      await step('road-card-bag');
      // Its use goes back to the first run's menu, which hears the card bag's word and takes the coupon.
      const used = page.waitForResponse(
        (answer) => answer.url().includes('/api/v3/cart/useCouponCode'),
        { timeout: 20000 },
      );
      used.catch(() => undefined);
      await tap(roadBag.getByRole('button', { name: `立即使用 ${ROAD_COUPON}` }));
      await roadBag.waitFor({ state: 'detached', timeout: 15000 });
      const menu = visibleContainer(page);
      await menu.getByText('香辣鸡腿堡').first().waitFor({ timeout: 20000 });
      await page
        .getByTestId('phone-screen')
        .getByText('已为您添加优惠')
        .first()
        .waitFor({ timeout: 15000 });
      const { data } = await (await used).json();
      assert.ok(
        data.cart.items.some((line) => line.couponCode === ROAD_COUPON_CODE),
        'the cart carries the road coupon',
      );
      await step('road-coupon-menu');

      // 4b. The card bag: its tabs with counts and the cards of its first tab.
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

      // 5. A group link: the list, a single-product group and its checkout.
      await openLink(page, GROUP_LINK);
      const group = visibleContainer(page).getByTestId('group-item-GB310100022');
      await group.getByText('大世界单品拼团').waitFor({ timeout: 20000 });
      // The welcome to the point's group circle, once the address is known.
      const welcome = page.getByTestId('group-join-message');
      await welcome.waitFor({ timeout: 10000 });
      await tap(visibleContainer(page).getByLabel('关闭', { exact: true }).last());
      await welcome.waitFor({ state: 'detached' });
      await step('group-list');
      await tap(group.getByText('去参团'));
      const single = visibleContainer(page);
      await single.getByText('¥59').first().waitFor({ timeout: 20000 });
      await step('group-single');
      await tap(single.getByText('跟团购买'));
      const groupCheckout = visibleContainer(page).getByTestId('settlement-page');
      await groupCheckout.getByText('x1', { exact: true }).first().waitFor({ timeout: 20000 });
      await step('group-checkout');
      // The group asks who takes the meal: the customer writes a name.
      const contact = groupCheckout.getByPlaceholder('请填写联系人信息');
      await tap(contact);
      await page.keyboard.type('王先生');
      assert.equal(await contact.inputValue(), '王先生');
      await tap(groupCheckout.getByText('提交订单'));
      const groupCashier = visibleContainer(page).getByTestId('cashier-page');
      await groupCashier.getByTestId('cashier-amount').waitFor({ timeout: 20000 });
      const groupOrder = (await keptOrders(standInUrl)).at(-1);
      await step('group-cashier');
      await tap(groupCashier.getByText('确认支付'));
      await paySheet.waitFor({ timeout: 10000 });
      await tap(page.getByTestId('pay-success'));
      await paySheet.waitFor({ state: 'detached' });
      const groupDetails = visibleContainer(page).getByTestId('order-detail-page');
      await groupDetails.getByText('订单详情').first().waitFor({ timeout: 20000 });
      await groupDetails
        .getByText(groupOrder.orderId, { exact: false })
        .first()
        .waitFor({ timeout: 20000 });
      await step('group-paid');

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
      // "打开" answered the question: the dialog is gone and the hand-over page stays under it.
      await page
        .getByTestId('phone-screen')
        .getByText('点击打开“鹿鸣轩+”小程序')
        .waitFor({ state: 'detached', timeout: 10000 });
      // The preview opens no mini program: the back key leaves the hand-over page.
      await page.getByTestId('host-back').click();
      await handOver.waitFor({ state: 'detached', timeout: 10000 });
      await visibleContainer(page).getByTestId('order-detail-page').waitFor({ timeout: 10000 });

      quiet.check();
    },
  },
];
