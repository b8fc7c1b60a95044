// A pickup order from the host panel's menu to its order page and its cancel:
// two pluses show "¥43.5" (the burgers and their packing); the coupon banner
// asks the guest to log in and opens the coupon centre with its coupons, the
// unusable ones with their reasons, and its red packets; the 500-fen coupon
// brings the bar to "¥38.5". The
// coin campaign explodes after "确认爆涨" and its new red packets price the
// burger's menu card at "补贴价". The checkout's submit and the pay sheet's
// success reach the paid order's page with its store title, information
// block, total, the coins it earns and the second-coupon strip; the store
// guide shows the place and the simulated host's map apps. "取消订单" leads to
// the modify page and back, then "狠心取消" with a reason cancels it through
// the poll. Every step keeps a screenshot and a secret-free record; a React
// warning or a stand-in 404 fails the scenario.
import assert from 'node:assert/strict';
import {
  MENU_PAGE,
  freeMemberCoupons,
  openPreview,
  startBundle,
  visibleContainer,
} from './hostPanel.mjs';
import { keepStep } from './stepRecord.mjs';
import { tapVisible } from './visibleTap.mjs';

const WAIT = { timeout: 20000 };

/** @param {string} standInUrl */
async function keptOrders(standInUrl) {
  const answer = await fetch(`${standInUrl}/__orders`);
  return (await answer.json()).orders;
}

/** @param {string} standInUrl @param {string} orderId @param {string} status */
async function moveOrder(standInUrl, orderId, status) {
  const answer = await fetch(`${standInUrl}/__orderStatus`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderId, status }),
  });
  assert.equal(answer.status, 200, `the stand-in moves ${orderId} to ${status}`);
}

/**
 * Swipes the scroll area under a finger until the control shows in it: `direction` 1 brings later content up, -1 goes back up.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} area @param {import('playwright-core').Locator} control
 */
async function swipeUntilShown(page, area, control, direction = 1) {
  await control.waitFor({ state: 'attached', ...WAIT });
  // Inside the area, which clips what it scrolls, and so inside the phone screen.
  const inside = async () => {
    const [box, frame] = await Promise.all([control.boundingBox(), area.boundingBox()]);
    return (
      !!box &&
      !!frame &&
      box.height > 0 &&
      box.y >= frame.y - 1 &&
      box.y + box.height <= frame.y + frame.height + 1
    );
  };
  const frame = await area.boundingBox();
  assert.ok(frame, 'the scroll area is laid out');
  await page.mouse.move(frame.x + frame.width / 2, frame.y + Math.min(frame.height / 2, 150));
  for (let turn = 0; turn < 15 && !(await inside()); turn += 1) {
    await page.mouse.wheel(0, 200 * direction);
    await page.waitForTimeout(250);
  }
  assert.ok(await inside(), `${control} comes into the phone screen`);
}

/**
 * Asserts the layer lies inside the phone screen and leaves the host panel beside it uncovered.
 * @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} layer
 */
async function assertInsidePhone(page, layer) {
  const [box, screen] = await Promise.all([
    layer.boundingBox(),
    page.getByTestId('phone-screen').boundingBox(),
  ]);
  assert.ok(box && screen, 'the layer and the phone screen are laid out');
  assert.ok(
    box.x >= screen.x - 1 &&
      box.y >= screen.y - 1 &&
      box.x + box.width <= screen.x + screen.width + 1 &&
      box.y + box.height <= screen.y + screen.height + 1,
    `the layer ${JSON.stringify(box)} stays inside the phone screen ${JSON.stringify(screen)}`,
  );
  // What a finger meets beside the phone: the host panel, not the layer.
  const beside = await layer.evaluate(
    (element, [x, y]) => {
      const top = element.ownerDocument.elementFromPoint(x, y);
      return top !== null && (top === element || element.contains(top));
    },
    [screen.x + screen.width + 20, screen.y + screen.height / 2],
  );
  assert.equal(beside, false, 'the layer leaves the host panel beside the phone uncovered');
}

export default [
  {
    name: 'menu plus, coupon centre with login, coupon and red packets, submit and pay; the paid order with its coins, second coupons and store guide; modify and cancel',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const console = [];
      const faults = [];
      page.on('console', (message) => {
        const text = message.text();
        console.push(`${message.type()}: ${text}`);
        if (/^Warning: |Cannot update a component/.test(text)) faults.push(`console: ${text}`);
      });
      page.on('response', (response) => {
        if (response.url().startsWith(standInUrl) && response.status() === 404) {
          faults.push(`404: ${response.url()}`);
        }
      });
      const tap = (control, options) => tapVisible(page, control, options);
      let count = 0;
      const step = async (name) => {
        count += 1;
        const full = `order-marketing-${String(count).padStart(2, '0')}-${name}`;
        await screenshot(full);
        await keepStep(page, visibleContainer(page), console, full);
      };

      await freeMemberCoupons(standInUrl);
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', {
        initParams: JSON.stringify({ pageName: MENU_PAGE, label: 'preorder' }),
      });
      const shown = visibleContainer(page);
      const plus = shown.getByLabel('加购香辣鸡腿堡').first();
      await plus.waitFor(WAIT);
      // Two burgers: ¥43 of food, over the ¥30 the coupon asks; the bar adds their packing.
      await tap(plus);
      await shown.getByText('1件').waitFor(WAIT);
      await page.waitForTimeout(600);
      await tap(plus);
      await shown.getByText('2件').waitFor(WAIT);
      await shown.getByText('¥43.5').first().waitFor(WAIT);
      await step('plus');

      // The magic cube's third banner opens the coupon centre; a guest logs in first.
      await tap(shown.getByLabel('营销横幅3'), { timeout: 20000, name: 'the coupon banner' });
      await page.getByTestId('login-sheet').waitFor(WAIT);
      await step('login');
      await tap(page.getByTestId('login-account-member'));
      await page.getByTestId('login-sheet').waitFor({ state: 'detached' });
      // The login goes on to the centre, which brings the banner's coupon into view.
      const centre = shown.getByTestId('coupon-center');
      await centre.getByTestId('coupon-center-header').getByText('优惠券').first().waitFor(WAIT);
      await centre.getByTestId('coupon-center-placeholder').waitFor({ state: 'detached', ...WAIT });
      await centre.getByText('红包', { exact: true }).first().waitFor(WAIT);
      const use = centre.getByLabel('立即使用满30减5元');
      await swipeUntilShown(page, centre.getByTestId('coupon-center-scroll'), use);
      await centre.getByText('不可用原因').first().waitFor(WAIT);
      await step('coupon-centre');
      await tap(use, { name: 'the 500-fen coupon' });
      await shown.getByText('已为您添加优惠').first().waitFor(WAIT);
      await shown.getByText('¥38.5').first().waitFor(WAIT);
      await step('coupon-used');

      // The coin campaign of the centre's red-packet section.
      await swipeUntilShown(
        page,
        centre.getByTestId('coupon-center-scroll'),
        centre.getByLabel('立即爆涨'),
        -1,
      );
      await centre.getByTestId('redpacket-header').getByText('Z贝爆红包').waitFor(WAIT);
      await step('campaign');
      await tap(centre.getByLabel('立即爆涨'), { name: 'the explode button' });
      const confirm = page.getByText('确认爆涨', { exact: true });
      await confirm.waitFor(WAIT);
      await step('explode-confirm');
      await tap(confirm, { name: 'the explode confirmation' });
      const overlay = page.getByTestId('redpacket-explode-overlay');
      await overlay.waitFor(WAIT);
      await assertInsidePhone(page, overlay);
      await step('explode-animation');
      await overlay.waitFor({ state: 'detached', ...WAIT });
      await centre.getByText('香辣鸡腿堡专享红包').first().waitFor(WAIT);
      await step('new-red-packets');
      await tap(centre.getByText('关闭', { exact: true }), { name: 'the centre close' });
      await centre.waitFor({ state: 'detached', ...WAIT });
      const card = shown.getByTestId('product-card-900123').first();
      await card.getByText('补贴价').waitFor(WAIT);
      await card.getByText('16.5').first().waitFor(WAIT);
      await step('subsidy-price');

      await tap(shown.getByText('去结算'));
      const checkout = shown.getByTestId('settlement-page');
      await checkout.getByText('x2', { exact: true }).first().waitFor(WAIT);
      await tap(checkout.getByRole('button', { name: /外带/ }).first());
      await step('checkout');

      await tap(checkout.getByText('提交订单'));
      const cashier = visibleContainer(page).getByTestId('cashier-page');
      await cashier.getByTestId('cashier-amount').waitFor(WAIT);
      const [placed] = (await keptOrders(standInUrl)).slice(-1);
      await tap(cashier.getByText('确认支付'));
      await page.getByTestId('pay-sheet').waitFor(WAIT);
      await step('pay-sheet');
      await tap(page.getByTestId('pay-success'));
      await page.getByTestId('pay-sheet').waitFor({ state: 'detached' });
      await moveOrder(standInUrl, placed.orderId, '212');

      const details = visibleContainer(page).getByTestId('order-detail-page');
      await details.getByTestId('od-status-card').getByText('已完成下单').waitFor(WAIT);
      await details.getByText('订单详情').first().waitFor(WAIT);
      await details.getByTestId('od-store-title').waitFor(WAIT);
      await details.getByText('合计').first().waitFor(WAIT);
      await details.getByText('本单预计获得').waitFor(WAIT);
      await details.getByTestId('od-second-coupon').waitFor(WAIT);
      await details.getByTestId('od-second-coupon').scrollIntoViewIfNeeded();
      await step('paid-order');

      // Back to the top, where the store title stands under the header.
      await details.getByTestId('od-status-card').scrollIntoViewIfNeeded();
      await tap(details.getByTestId('od-store-guide-button'));
      const guide = visibleContainer(page).getByTestId('od-store-guide');
      await guide.waitFor(WAIT);
      await visibleContainer(page).getByText('位置').first().waitFor(WAIT);
      await step('store-guide');
      await tap(guide.getByTestId('od-store-guide-panel'));
      const chooser = page.getByTestId('map-app-chooser');
      await chooser.getByText('腾讯地图').waitFor(WAIT);
      await step('map-apps');
      await tap(chooser.getByText('取消', { exact: true }));
      await chooser.waitFor({ state: 'hidden', ...WAIT });
      await tap(
        visibleContainer(page).locator('[data-testid="header-left"] >> visible=true').first(),
      );

      const back = visibleContainer(page).getByTestId('order-detail-page');
      const cancel = back.getByTestId('od-footer-newCloseOrder');
      await cancel.waitFor(WAIT);
      await tap(cancel);
      await page.getByText('确定取消订单吗？').waitFor(WAIT);
      await step('cancel-confirm');
      await tap(page.getByText('修改订单信息'));
      const modify = visibleContainer(page);
      await modify.getByText('改订单信息').first().waitFor(WAIT);
      await step('modify');
      await tap(
        visibleContainer(page).locator('[data-testid="header-left"] >> visible=true').first(),
      );

      const again = visibleContainer(page).getByTestId('od-footer-newCloseOrder');
      await again.waitFor(WAIT);
      // Past the footer button's tap guard.
      await page.waitForTimeout(1100);
      await tap(again);
      await page.getByText('狠心取消').waitFor(WAIT);
      await tap(page.getByText('狠心取消'));
      await page.getByText('申请取消原因').first().waitFor(WAIT);
      await tap(page.getByText('重复下单'));
      await step('cancel-reason');
      await tap(page.getByText('提交', { exact: true }));
      await visibleContainer(page)
        .getByTestId('od-headline-title')
        .getByText('已取消')
        .waitFor(WAIT);
      await step('cancelled');
      assert.deepEqual(faults, []);
    },
  },
];
