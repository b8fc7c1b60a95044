// The road of an order in a fresh preview, price by price: the README's
// pickup point kept through a restart of the menu and paid; a delivery to a
// book address of another phone and the paid order's 收货地址; the add-one
// offer's price against the rise of 合计; "继续支付" after a cancelled pay
// sheet; a coin rule, then a coupon, each deduction against 合计.
import assert from 'node:assert/strict';
import {
  freeMemberCoupons,
  openCheckoutAsMember,
  openCheckoutFromLink,
  openPreview,
  visibleContainer,
} from './hostPanel.mjs';
import { guardConsole } from './consoleGuard.mjs';
import { tapVisible } from './visibleTap.mjs';

/**
 * Only the coin and coupon scenario starts from this link; the others start from a preset or
 * through `openCheckoutAsMember`.
 */
const PICKUP_MENU_LINK =
  'vereriruvozoz://t1/qel-ordering-delivery/@/qel/ordering/menu/index?label=preorder';
/**
 * For single waits on a locator. `totalOf` and `barShows` poll in loops of their own and give up
 * after 15 seconds instead.
 */
const WAIT = { timeout: 20000 };

/**
 * Drops everything but digits, dot and minus, then rounds, because 19.9 * 100 is
 * 1989.9999999999998 in floating point and has to read as 1990. "-¥3" gives -300 and a text
 * without digits gives 0. The text may hold one amount only: "¥12 ¥6" would run together as 126.
 */
const fen = (text) => Math.round(Number(String(text).replace(/[^\d.-]/g, '')) * 100);

/**
 * A finger's swipe on the phone (over `area`, else the screen's middle) until
 * the control is on the screen, then the tap.
 */
async function swipeToTap(page, control, area) {
  // Playwright counts an element as visible even when it is scrolled out of view, so this wait
  // passes for a control that still has to be swiped to.
  await control.waitFor(WAIT);
  const screen = await page.getByTestId('phone-screen').boundingBox();
  const over = area ? await area.boundingBox() : screen;
  // Fifteen swipes at most. When they run out, the tap below is still tried, so the failure comes
  // from there and not from this loop.
  for (let swipes = 0; swipes < 15; swipes += 1) {
    const box = await control.boundingBox();
    // The whole box has to lie between the top and bottom edges of the phone screen; a control cut
    // off by either edge gets another swipe.
    if (box && box.y >= screen.y && box.y + box.height <= screen.y + screen.height) break;
    // Only a control above the top edge turns the swipe around. One without a box counts as
    // further down.
    const up = box && box.y < screen.y;
    // The wheel scrolls whatever lies under the pointer, which is why `area` decides which list
    // moves. Its box was measured once before the loop, so the pointer stays in place while the
    // content scrolls.
    await page.mouse.move(over.x + over.width / 2, over.y + over.height / 2);
    await page.mouse.wheel(0, up ? -250 : 250);
    // The wheel call returns before the scrolling is done; without the pause the next box could be
    // measured halfway.
    await page.waitForTimeout(250);
  }
  await tapVisible(page, control);
}

/** Fills the form from a preset and starts it. */
async function startPreset(page, id) {
  await page.getByTestId(`preset-${id}`).click();
  await page.getByTestId('start-bundle').click();
}

/** Logs in through the host's login sheet when it asks. */
async function logInWhenAsked(page) {
  const sheet = page.getByTestId('login-sheet');
  await sheet.waitFor(WAIT);
  await page.getByTestId('login-account-member').click();
  // Waits until the sheet is gone from the page, so that the caller's next tap does not meet it.
  await sheet.waitFor({ state: 'detached' });
}

async function keptOrders(standInUrl) {
  const answer = await fetch(`${standInUrl}/__orders`);
  return (await answer.json()).orders;
}

/** The checkout's 合计 in fen, once it has settled on a value other than `not`. */
async function totalOf(page, checkout, not) {
  const total = checkout.getByTestId('settlement-total');
  const deadline = Date.now() + 15000;
  for (;;) {
    const value = fen(await total.innerText());
    // Returns the first reading that differs, so the caller passes the total it read before its
    // own tap. Where the total rightly stays the same, this ends at the deadline. Without `not`,
    // the first reading is returned at once.
    if (value !== not) return value;
    assert.ok(Date.now() < deadline, `合计 moves from ${not}`);
    await page.waitForTimeout(100);
  }
}

/** The price bar shows the amount (fen). */
async function barShows(page, checkout, wanted) {
  const price = checkout.getByTestId('settlement-price');
  const deadline = Date.now() + 15000;
  // The amount is taken from the `aria-label`, not from the drawn text. A missing label reads as 0
  // and keeps the loop polling unless 0 is wanted.
  while (fen(await price.getAttribute('aria-label')) !== wanted) {
    assert.ok(Date.now() < deadline, `the bar rolls to ${wanted}`);
    await page.waitForTimeout(100);
  }
}

/** Submits, checks the cashier asks what the checkout showed, and pays through the host's sheet. */
async function payAtCashier(page, shown, standInUrl, total, outcome = 'success') {
  // `total` is in fen and has to be read from the checkout before this call. The same number is
  // then held against the cashier, the kept order and the host's pay sheet.
  await tapVisible(page, shown.getByText('提交订单'));
  const cashier = shown.getByTestId('cashier-page');
  const amount = cashier.getByTestId('cashier-amount');
  await amount.waitFor(WAIT);
  assert.equal(fen(await amount.innerText()), total, 'the cashier charges the checkout total');
  // Read only once the cashier shows its amount, since the order is placed by then; earlier, the
  // last entry could be an older order.
  const placed = (await keptOrders(standInUrl)).at(-1);
  assert.equal(placed.total, total, 'the order is placed for the checkout total');
  await tapVisible(page, cashier.getByText('确认支付'));
  const sheet = page.getByTestId('pay-sheet');
  await sheet.waitFor(WAIT);
  assert.equal(fen(await page.getByTestId('pay-amount').innerText()), total);
  // `outcome` completes the test id: "success" presses `pay-success`, "cancel" presses
  // `pay-cancel`. The sheet closes either way, and the order is returned even when it is left
  // unpaid.
  await page.getByTestId(`pay-${outcome}`).click();
  await sheet.waitFor({ state: 'detached' });
  return placed;
}

export default [
  {
    name: 'the README pickup road: the point 前台取餐 survives a restart of the menu, its checkout asks how it is eaten, paid',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      // Set up before the preview opens and checked as the last step, so the guard spans the whole
      // road.
      const quiet = guardConsole(page, standInUrl);
      await openPreview(page, previewUrl);
      await startPreset(page, 'store-map');
      const shown = visibleContainer(page);
      const map = shown.getByTestId('store-map-page');
      // The swipe is made over another restaurant's entry, so the list holding it scrolls and not
      // whatever lies in the middle of the screen.
      await swipeToTap(
        page,
        map.getByTestId('store-item-SH0015').first(),
        map.getByTestId('store-item-SH0012').first(),
      );
      await tapVisible(page, map.getByText('前台取餐', { exact: true }).first());
      await tapVisible(page, map.getByText('去点餐').last());
      // A locator is looked up anew on each use, so this one also finds the header of the menu
      // that is started again below.
      const header = shown.getByTestId('scene-bar');
      await header.getByText('前台取餐').waitFor(WAIT);
      // The README's road: "+" and "去结算" ask for the login first.
      await tapVisible(page, shown.getByLabel('加购香辣鸡腿堡').first());
      await shown.getByText('1件').waitFor(WAIT);
      await tapVisible(page, shown.getByText('去结算'));
      await logInWhenAsked(page);
      await shown.getByText('1件').waitFor(WAIT);
      await screenshot('charges-pickup-1-menu');

      // The menu started again from the preset: a new cart, and the point is still the menu's.
      await startPreset(page, 'menu-pickup');
      // The menu before the restart showed "1件", so "0件" proves the new one is up. Only then does
      // the header check below speak for the restarted menu.
      await shown.getByText('0件').waitFor(WAIT);
      await header.getByText('前台取餐').waitFor(WAIT);
      await screenshot('charges-pickup-2-restarted');

      await tapVisible(page, shown.getByLabel('加购香辣鸡腿堡').first());
      await shown.getByText('1件').waitFor(WAIT);
      // The login from the first round still holds, so this tap leads to the checkout without the
      // sheet.
      await tapVisible(page, shown.getByText('去结算'));
      const checkout = shown.getByTestId('settlement-page');
      await checkout.getByText('餐品详情').waitFor(WAIT);
      await checkout.getByText('前台取餐').first().waitFor(WAIT);
      // The ways of eating are drawn; take-out is chosen.
      await checkout.getByRole('button', { name: /堂食/ }).first().waitFor(WAIT);
      await tapVisible(page, checkout.getByRole('button', { name: /外带/ }).first());
      // Read after take-out is chosen, so it is the amount of the order as it will be submitted.
      const total = fen(await checkout.getByTestId('settlement-total').innerText());
      await screenshot('charges-pickup-3-checkout');

      const placed = await payAtCashier(page, shown, standInUrl, total);
      const details = shown.getByTestId('order-detail-page');
      await details.getByText(placed.orderId, { exact: false }).first().waitFor(WAIT);
      await details.getByTestId('od-pickup-number').waitFor(WAIT);
      assert.match(await details.getByTestId('od-pickup-number').innerText(), /取餐号\s*A\d{3}/);
      await screenshot('charges-pickup-4-paid');
      quiet.check();
    },
  },
  {
    name: '收货地址 of a delivery to a book address of another phone names that contact and its house number',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      await openPreview(page, previewUrl);
      await startPreset(page, 'menu-delivery');
      const shown = visibleContainer(page);
      await shown.getByText('香辣鸡腿堡').first().waitFor(WAIT);
      // The address at the top of the menu: the account's book after a login.
      await tapVisible(
        page,
        shown
          .getByTestId('scene-bar')
          .getByText(/人民广场|人民大道/)
          .first(),
      );
      await logInWhenAsked(page);
      const other = shown.getByText('李四   13900139000').first();
      await tapVisible(page, other);
      await tapVisible(page, shown.getByRole('button', { name: '去点餐' }).last());
      // Confirms the menu has moved to the picked address before a dish is added. The exact match
      // holds no house number; that is checked on the paid order.
      await shown.getByText('世纪大道(世纪大道100号)', { exact: true }).first().waitFor(WAIT);
      await screenshot('charges-address-1-menu');

      await tapVisible(page, shown.getByLabel('加购香辣鸡腿堡').first());
      await shown.getByText('1件').waitFor(WAIT);
      await tapVisible(page, shown.getByText('去结算'));
      const checkout = shown.getByTestId('settlement-page');
      await checkout.getByText('餐品详情').waitFor(WAIT);
      await checkout.getByText(/李四/).first().waitFor(WAIT);
      const total = fen(await checkout.getByTestId('settlement-total').innerText());
      await payAtCashier(page, shown, standInUrl, total);

      const address = shown.getByTestId('od-order-info-address');
      await address.waitFor(WAIT);
      // The phone is masked to its first three and last two digits: 13900139000 becomes 139, six
      // stars, 00.
      await address.getByText('李四 139******00').waitFor(WAIT);
      await address.getByText('世纪大道(世纪大道100号) 25楼').waitFor();
      await screenshot('charges-address-2-paid');
      quiet.check();
    },
  },
  {
    name: 'the add-one offer shows the price it charges: 合计 rises by it and its packing, the paid order lists it',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      const { shown, checkout } = await openCheckoutAsMember(page, previewUrl);
      const card = checkout.getByTestId('add-one-900201');
      await card.waitFor(WAIT);
      const offer = card.getByTestId('add-one-price');
      await offer.getByText('¥12').waitFor(WAIT);
      // The offer's text holds two prices, and the part after the last "¥" is its own: "¥12 ¥6"
      // gives "6", so 600 fen.
      const price = fen((await offer.innerText()).split('¥').at(-1));
      assert.equal(price, 600, 'the offer reads its own price');
      const before = fen(await checkout.getByTestId('settlement-total').innerText());
      // Two steps up from the label reach the element that also holds the amount. The label has no
      // digits, so `fen` can take the whole text.
      const packRow = () =>
        checkout
          .getByTestId('settlement-lines')
          .getByText('打包服务费')
          .locator('..')
          .locator('..');
      const packBefore = fen(await packRow().innerText());
      await screenshot('charges-addone-1-offer');

      await tapVisible(page, card.getByLabel('换购薯条（中）'));
      // Waiting for 合计 to move comes first, so the packing row below is read after the offer has
      // taken effect.
      const after = await totalOf(page, checkout, before);
      const packAfter = fen(await packRow().innerText());
      // The packing fee may grow with the added food: if it went from ¥1 to ¥1.5, 合计 would have to
      // rise by 600 + 50 = 650 fen.
      assert.equal(
        after - before,
        price + (packAfter - packBefore),
        '合计 rises by the offer and its packing',
      );
      await barShows(page, checkout, after);
      await screenshot('charges-addone-2-added');

      await tapVisible(page, checkout.getByRole('button', { name: /外带/ }).first());
      // `after` was read before take-out was tapped, so this also requires that the tap leaves 合计
      // unchanged.
      await payAtCashier(page, shown, standInUrl, after);
      const list = shown.getByTestId('od-food-list');
      await list.waitFor(WAIT);
      await list.getByText('薯条（中）').first().waitFor(WAIT);
      // `[\s\S]*` also crosses line breaks, which a plain dot would not, so the price may stand on
      // a later line than the name.
      assert.match(await list.innerText(), /薯条（中）[\s\S]*6/);
      await screenshot('charges-addone-3-paid');
      quiet.check();
    },
  },
  {
    name: '"继续支付" after a cancelled pay sheet asks the sheet again and pays the order',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      const { shown, checkout } = await openCheckoutAsMember(page, previewUrl);
      await tapVisible(page, checkout.getByRole('button', { name: /外带/ }).first());
      const total = fen(await checkout.getByTestId('settlement-total').innerText());
      // Leaves an order that is placed but unpaid; the steps below pay that one without going
      // through the checkout again.
      await payAtCashier(page, shown, standInUrl, total, 'cancel');
      await shown.getByText('订单尚未支付').waitFor(WAIT);
      await screenshot('charges-continue-1-asked');
      await tapVisible(page, shown.getByText('继续支付'));
      // `payAtCashier` waited for the first sheet to be detached, so a sheet found here is a newly
      // opened one.
      const sheet = page.getByTestId('pay-sheet');
      await sheet.waitFor(WAIT);
      assert.equal(fen(await page.getByTestId('pay-amount').innerText()), total);
      await screenshot('charges-continue-2-sheet-again');
      await page.getByTestId('pay-success').click();
      await sheet.waitFor({ state: 'detached' });
      const details = shown.getByTestId('order-detail-page');
      await details.getByText('订单详情').first().waitFor(WAIT);
      await details.getByTestId('od-pickup-number').waitFor(WAIT);
      await screenshot('charges-continue-3-paid');
      quiet.check();
    },
  },
  {
    name: 'a coin rule, then a coupon: each deduction row of the checkout against 合计',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      // Another file on this worker's stand-in may have paid an order with the coupon.
      await freeMemberCoupons(standInUrl);
      await openPreview(page, previewUrl);
      const { checkout } = await openCheckoutFromLink(
        page,
        PICKUP_MENU_LINK,
        () => Promise.resolve(),
        ['薯条（中）'],
      );
      const row = checkout.getByTestId('zbirk-row-text');
      await row.waitFor(WAIT);
      // The base for both deductions: the coins and the coupon are each measured from this value,
      // not from one another.
      const before = fen(await checkout.getByTestId('settlement-total').innerText());

      // The rule "满30，300Z贝抵扣" takes ¥3: the row and 合计 both.
      await swipeToTap(page, row);
      await tapVisible(page, page.getByLabel('满30，300Z贝抵扣'));
      await tapVisible(page, page.getByText('确定', { exact: true }).last());
      // The row and 合计 are waited for separately, as one may be redrawn before the other.
      await row.getByText('-¥3').waitFor(WAIT);
      const withCoins = await totalOf(page, checkout, before);
      assert.equal(before - withCoins, 300, 'the row’s ¥3 is what 合计 took');
      await barShows(page, checkout, withCoins);
      await screenshot('charges-coins-1-rule');

      // The coupon takes ¥5 and brings the food under the rule's ¥30: the rule goes, row and 合计 alike.
      await swipeToTap(page, checkout.getByText('卡券优惠'));
      const use = page.getByLabel('立即使用满30减5元');
      await tapVisible(page, use);
      // The label turns from "立即使用" to "取消使用" once the coupon is in use, which makes it the sign
      // that the tap took effect.
      await page.getByLabel('取消使用满30减5元').waitFor(WAIT);
      const lines = checkout.getByTestId('settlement-lines');
      await lines.getByText('-¥5', { exact: true }).waitFor(WAIT);
      // With 3300 fen at first, the coins leave 3000. The coupon then gives 2800 if the rule is
      // dropped, or 2500 if it stayed, so the value moves in both cases.
      const withCoupon = await totalOf(page, checkout, withCoins);
      // The coin row is read once and not polled, so it gets a moment to be redrawn.
      await page.waitForTimeout(500);
      const shownRow = await row.innerText();
      // Takes only the amount behind "-¥", since other digits in the row would spoil `fen`. No
      // match means no deduction is shown and counts as 0.
      const coinsShown = /-¥(\d+(\.\d+)?)/.exec(shownRow);
      const coinFen = coinsShown ? fen(coinsShown[1]) : 0;
      // Holds whether or not the rule is still applied, as long as the row and 合计 agree; the next
      // check demands that it is gone.
      assert.equal(
        before - withCoupon,
        500 + coinFen,
        'the coupon and the coin row are what 合计 took',
      );
      assert.equal(coinFen, 0, 'the rule the food no longer reaches is no longer shown as used');
      await barShows(page, checkout, withCoupon);
      await screenshot('charges-coins-2-coupon');
      quiet.check();
    },
  },
];
