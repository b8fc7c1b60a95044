// The road of an order exactly as the README tells a newcomer, on a stand-in
// that does not listen on the development port: the pickup road to two paid
// orders (the second after a cancelled payment taken up again), the delivery
// road to the menu of a new address, and the product-kinds switch that every
// menu start takes until it is cleared. Nothing fails on the way: no request,
// no React or selector warning, no picture refused, no ad configuration
// missing, no animation asking for a native driver the web lacks.
import assert from 'node:assert/strict';
import { guardConsole } from './consoleGuard.mjs';
import { openPreview, visibleContainer } from './hostPanel.mjs';
import { tapVisible } from './visibleTap.mjs';

const WAIT = { timeout: 20000 };
const DEVELOPMENT_PORT = '7300';
// What the menu start said on every start before the stand-in served each address it names.
const ROAD_WARNINGS = [
  /\[skin\] picture refused/,
  /没有相应的配置，且没有全国/,
  /useNativeDriver` is not supported/,
];
const COMBO = '劲脆鸡腿堡套餐';

/**
 * Every failed request (a refused or dropped connection, an answer of 400 and
 * up) and every warning of the road's kinds.
 * @param {import('playwright-core').Page} page
 */
function guardRoad(page) {
  const heard = [];
  page.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? '';
    // A picture the page dropped while it changed is not a failure of the road.
    if (failure !== 'net::ERR_ABORTED') heard.push(`failed: ${request.url()} ${failure}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) heard.push(`${response.status()}: ${response.url()}`);
  });
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() !== 'warning' && message.type() !== 'error') return;
    if (ROAD_WARNINGS.some((pattern) => pattern.test(text))) {
      heard.push(`console ${message.type()}: ${text.split('\n')[0]}`);
    }
  });
  return {
    check() {
      assert.deepEqual([...new Set(heard)], [], 'the road was not quiet');
    },
  };
}

/** Waits until the menu is the top page of the host's route stack. */
function menuOnTop(page) {
  return page
    .getByTestId('route-stack')
    .locator('li')
    .first()
    .getByText('@/qel/ordering/menu/index')
    .waitFor(WAIT);
}

/** The README's curl, as fetch: the product-kinds switch. */
async function productKinds(standInUrl, method, body) {
  const answer = await fetch(`${standInUrl}/__productKinds`, {
    method,
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  assert.ok(answer.ok, `the stand-in refused ${method} /__productKinds: ${answer.status}`);
}

async function keptOrders(standInUrl) {
  return (await (await fetch(`${standInUrl}/__orders`)).json()).orders;
}

/** A person's ways on the phone: taps, swipes, the panel's buttons. */
function person(page) {
  const phone = () => visibleContainer(page);
  const tap = async (control) => {
    // The panel's growing host log can scroll the browser window; the phone stays at the top.
    await page.evaluate(() => globalThis.scrollTo(0, 0));
    await control.waitFor(WAIT);
    await tapVisible(page, control);
  };
  // Swipes the list under the finger up until the control is on the screen, then taps it.
  const swipeToTap = async (control) => {
    await page.evaluate(() => globalThis.scrollTo(0, 0));
    await control.waitFor(WAIT);
    const screen = await page.getByTestId('phone-screen').boundingBox();
    for (let swipes = 0; swipes < 15; swipes += 1) {
      const box = await control.boundingBox();
      // Clear of a bar fixed at the screen's foot.
      if (box && box.y >= screen.y && box.y + box.height <= screen.y + screen.height - 120) break;
      await page.mouse.move(screen.x + screen.width / 2, screen.y + screen.height * 0.6);
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(250);
    }
    await tapVisible(page, control);
  };
  const preset = async (id) => {
    await page.getByTestId(`preset-${id}`).click();
    await page.getByTestId('start-bundle').click();
  };
  const logIn = async () => {
    const sheet = page.getByTestId('login-sheet');
    await sheet.waitFor(WAIT);
    await page.getByTestId('login-account-member').click();
    await sheet.waitFor({ state: 'detached' });
  };
  return { phone, tap, swipeToTap, preset, logIn };
}

/** Step 1: the store map's 南京东路餐厅 and its pickup point "前台取餐", "去点餐". */
async function pickupMenuOfNanjingRoad(page, { preset, swipeToTap, tap, phone }) {
  await preset('store-map');
  const map = phone().getByTestId('store-map-page');
  await swipeToTap(map.getByText('南京东路餐厅', { exact: true }).first());
  await swipeToTap(map.getByText('前台取餐').first());
  await tap(map.getByText('去点餐', { exact: true }).last());
  await menuOnTop(page);
  await phone().getByText('南京东路餐厅', { exact: true }).first().waitFor(WAIT);
  await phone().getByText('香辣鸡腿堡').first().waitFor(WAIT);
  await takeOutWhenAsked(page, { tap, phone });
}

/** Where the menu asks "选择用餐方式" (a restaurant offering more than one way): "外带", "确定". */
async function takeOutWhenAsked(page, { tap, phone }) {
  const confirm = phone().getByTestId('pack-type-confirm');
  // The question comes with the menu's first popups, or not at all.
  const asked = await confirm
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (!asked) return;
  await tap(phone().getByText('外带', { exact: true }).last());
  await tap(confirm);
  await confirm.waitFor({ state: 'detached', timeout: WAIT.timeout });
}

/** Steps 3 and 4: "外带", "提交订单", the cashier's total, "确认支付" and the pay sheet's answer. */
async function payOnCheckout(page, standInUrl, { swipeToTap, tap, phone }, { cancelFirst }) {
  const checkout = phone().getByTestId('settlement-page');
  await checkout.getByText('x1', { exact: true }).first().waitFor(WAIT);
  const before = (await keptOrders(standInUrl)).length;
  // The checkout's own boxes when the menu did not ask.
  const takeOut = checkout.getByRole('button', { name: /外带/ }).first();
  if ((await takeOut.count()) > 0) await swipeToTap(takeOut);
  const total = await checkout.getByTestId('settlement-total').innerText();
  await tap(checkout.getByText('提交订单'));
  const cashier = phone().getByTestId('cashier-page');
  const amount = cashier.getByTestId('cashier-amount');
  await amount.waitFor(WAIT);
  const orders = await keptOrders(standInUrl);
  assert.equal(orders.length, before + 1, 'the submit placed one order');
  const placed = orders.at(-1);
  assert.equal(await amount.innerText(), `¥${Number((placed.total / 100).toFixed(2))}`);
  assert.equal(await amount.innerText(), total, 'the cashier asks for the checkout’s total');
  await tap(cashier.getByText('确认支付'));
  const paySheet = page.getByTestId('pay-sheet');
  await paySheet.waitFor(WAIT);
  assert.equal(await page.getByTestId('pay-amount').innerText(), await amount.innerText());
  if (cancelFirst) {
    await page.getByTestId('pay-cancel').click();
    await paySheet.waitFor({ state: 'detached' });
    // "继续支付" asks the pay sheet again, for the same amount.
    await tap(phone().getByText('继续支付'));
    await paySheet.waitFor(WAIT);
    assert.equal(await page.getByTestId('pay-amount').innerText(), await amount.innerText());
  }
  await page.getByTestId('pay-success').click();
  await paySheet.waitFor({ state: 'detached' });
  const details = phone().getByTestId('order-detail-page');
  await details.getByText(placed.orderId, { exact: false }).first().waitFor(WAIT);
  return placed.orderId;
}

export default [
  {
    name: 'the README’s road on a stand-in of another port: two paid pickup orders and the menu of a new address, nothing failed or warned',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      assert.notEqual(new URL(standInUrl).port, DEVELOPMENT_PORT);
      const quiet = guardConsole(page, standInUrl);
      const road = guardRoad(page);
      const me = person(page);
      const { phone, tap, logIn } = me;
      await openPreview(page, previewUrl);

      // 1. The store map's restaurant and pickup point, its menu.
      await pickupMenuOfNanjingRoad(page, me);
      await screenshot('readme-road-1-menu');
      // 2. "+" fills the cart bar; "去结算" asks for a login, "去结算" again the checkout.
      await tap(phone().getByLabel('加购香辣鸡腿堡').first());
      await phone().getByText('1件').waitFor(WAIT);
      await tap(phone().getByText('去结算'));
      await logIn();
      await phone().getByText('1件').waitFor(WAIT);
      await tap(phone().getByText('去结算'));
      await phone().getByTestId('settlement-page').getByText('确认订单').first().waitFor(WAIT);
      await phone().getByTestId('settlement-page').getByText('南京东路餐厅').first().waitFor(WAIT);
      await screenshot('readme-road-2-checkout');
      // 3. Paid through the cashier and the host's pay sheet.
      const first = await payOnCheckout(page, standInUrl, me, { cancelFirst: false });
      await screenshot('readme-road-3-paid');

      // 4. "返回" leads to the menu below; the preset starts again with a new cart.
      await tap(phone().getByTestId('order-detail-page').getByLabel('返回').first());
      await phone().getByText('香辣鸡腿堡').first().waitFor(WAIT);
      await me.preset('menu-pickup');
      await phone().getByText('0件').waitFor(WAIT);
      await tap(phone().getByLabel('加购香辣鸡腿堡').first());
      await phone().getByText('1件').waitFor(WAIT);
      await tap(phone().getByText('去结算'));
      // The cancel offers "继续支付", which opens the pay sheet again.
      const second = await payOnCheckout(page, standInUrl, me, { cancelFirst: true });
      const kept = (await keptOrders(standInUrl)).map((order) => order.orderId);
      assert.ok(kept.includes(first) && kept.includes(second) && first !== second, kept.join());
      await screenshot('readme-road-4-second-paid');

      // 5. Delivery: the address at the top of the menu, a new address found by "人民".
      await me.preset('menu-delivery');
      await phone().getByText('香辣鸡腿堡').first().waitFor(WAIT);
      await tap(phone().getByText('人民广场', { exact: true }).first());
      await tap(phone().getByText('新增地址', { exact: true }).first());
      await tap(phone().getByText('点击选择送餐地址'));
      await phone().getByTestId('address-search-input').fill('人民');
      // The keyword is drawn apart from the rest of each name.
      const results = phone().getByTestId('address-search-results');
      const found = (name) => results.getByText(name.slice(2), { exact: true }).first();
      await found('人民大道').waitFor(WAIT);
      await found('人民广场').waitFor(WAIT);
      await screenshot('readme-road-5-search');
      await tap(found('人民广场'));
      await phone().getByTestId('address-edit-name').fill('赵六');
      await phone().getByTestId('address-edit-phone').fill('13700002222');
      await phone().getByTestId('address-edit-supplementalAddress').fill('9楼901');
      await tap(phone().getByText('保存地址'));
      const saved = phone().getByText('赵六   13700002222').first();
      await tap(saved);
      await tap(phone().getByRole('button', { name: '去点餐' }).last());
      await phone().getByText('香辣鸡腿堡').first().waitFor(WAIT);
      await screenshot('readme-road-5-menu');
      quiet.check();
      road.check();
    },
  },
  {
    name: 'the README’s product-kinds switch holds for the store picker, the start after a login and an address change until cleared; "times" counts',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      const road = guardRoad(page);
      const me = person(page);
      const { phone, tap, logIn } = me;
      await openPreview(page, previewUrl);
      try {
        await productKinds(standInUrl, 'POST', { kind: 'preorder' });
        await pickupMenuOfNanjingRoad(page, me);
        await phone().getByText(COMBO).first().waitFor(WAIT);
        await tap(phone().getByLabel('加购香辣鸡腿堡').first());
        await phone().getByText('1件').waitFor(WAIT);
        await tap(phone().getByText('去结算'));
        await logIn();
        // The menu started again for the member: still every product kind.
        await phone().getByText('1件').waitFor(WAIT);
        await phone().getByText(COMBO).first().waitFor(WAIT);
        await screenshot('readme-kinds-1-after-login');

        await productKinds(standInUrl, 'POST', { kind: 'delivery' });
        await me.preset('menu-delivery');
        await phone().getByText(COMBO).first().waitFor(WAIT);
        await tap(phone().getByText('人民广场', { exact: true }).first());
        // An address of the member's book, and its menu.
        const address = phone()
          .getByText(/13[0-9]{9}/)
          .first();
        await tap(address);
        await tap(phone().getByRole('button', { name: '去点餐' }).last());
        await menuOnTop(page);
        await phone().getByText(COMBO).first().waitFor(WAIT);
        await screenshot('readme-kinds-2-address-change');

        await productKinds(standInUrl, 'DELETE');
        await productKinds(standInUrl, 'POST', { kind: 'preorder', times: 1 });
        await me.preset('menu-pickup');
        await phone().getByText(COMBO).first().waitFor(WAIT);
        await me.preset('menu-pickup');
        await phone().getByText('0件').waitFor(WAIT);
        await phone().getByText('香辣鸡腿堡').first().waitFor(WAIT);
        assert.equal(await phone().getByText(COMBO).count(), 0, 'the second start has the combo');
      } finally {
        await productKinds(standInUrl, 'DELETE');
      }
      quiet.check();
      road.check();
    },
  },
];
