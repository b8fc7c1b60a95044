// What the customer is shown adds up, in the preview, on both lines: two
// orders each, made of a plain product, a drink with an option, a combo whose
// choice is changed, a Z贝 tier or Z贝 red packet, a coupon and a red packet,
// and a change of the way of eating. Every amount is read as the phone draws
// it: the cart bar, the cart list, the product sheet, the checkout's rows and
// 合计, its price bar, the cashier, the pay sheet and the paid order's page. It
// fails where a page's rows do not add up to its total, or two pages disagree
// on a line's name, count, options, price or Z贝 mark.
import assert from 'node:assert/strict';
import { guardConsole } from './consoleGuard.mjs';
import {
  clearProductKinds,
  freeMemberCoupons,
  openPreview,
  startMenu,
  switchToProductKinds,
  visibleContainer,
} from './hostPanel.mjs';
import { tapVisible } from './visibleTap.mjs';

const WAIT = { timeout: 20000 };
const NOT_FOR_COINS = '不参加Z贝当钱花';

/** Fen of a drawn amount: "¥21.5", "-¥3". */
const fen = (text) => Math.round(Number(String(text).replace(/[^\d.-]/g, '')) * 100);
const sum = (amounts) => amounts.reduce((all, amount) => all + amount, 0);

/**
 * A drawn line, from the lines of its text: its name (the first line), its
 * options ("x1 燕麦奶"), its count ("x2", or a stepper's number), its price
 * (the first amount) and whether it says it takes no part in Z贝.
 */
function lineOf(text, { countIsNumber = false } = {}) {
  const rows = text
    .split('\n')
    .map((row) => row.trim())
    .filter(Boolean);
  const count = countIsNumber
    ? rows.find((row) => /^\d+$/.test(row))
    : rows.find((row) => /^x\d+$/.test(row))?.slice(1);
  const price = rows.find((row) => /^-?¥/.test(row));
  return {
    name: rows[0] ?? '',
    options: rows.filter((row) => /^x\d+ \S/.test(row)),
    count: Number(count),
    price: price === undefined ? undefined : fen(price),
    noCoins: rows.includes(NOT_FOR_COINS),
  };
}

/** The texts of the elements whose test id matches, inside `within` (a locator). */
async function textsOf(within, pattern) {
  return within.evaluate((root, source) => {
    const matcher = new RegExp(source);
    return [...root.querySelectorAll('[data-testid]')]
      .filter((element) => matcher.test(element.getAttribute('data-testid') ?? ''))
      .map((element) => element.innerText);
  }, pattern.source);
}

/** A person's ways on the phone. */
function person(page) {
  const phone = () => visibleContainer(page);
  const tap = async (control) => {
    await page.evaluate(() => globalThis.scrollTo(0, 0));
    await control.waitFor(WAIT);
    await tapVisible(page, control);
  };
  // Swipes the page (or sheet) under the finger until the control is shown and nothing covers it.
  const swipeToTap = async (control) => {
    await page.evaluate(() => globalThis.scrollTo(0, 0));
    await control.waitFor(WAIT);
    const screen = await page.getByTestId('phone-screen').boundingBox();
    for (let swipes = 0; swipes < 40; swipes += 1) {
      const box = await control.boundingBox();
      const clear =
        box &&
        box.y >= screen.y + 60 &&
        box.y + box.height <= screen.y + screen.height - 60 &&
        (await control.evaluate(
          (element, [x, y]) => {
            const top = element.ownerDocument.elementFromPoint(x, y);
            return top !== null && (top === element || element.contains(top));
          },
          [box.x + box.width / 2, box.y + box.height / 2],
        ));
      if (clear) break;
      // A control in the upper half (or under the header) comes down; one below comes up.
      const up = box && box.y + box.height / 2 < screen.y + screen.height / 2;
      const far = box && Math.abs(box.y - screen.y - screen.height / 2) > screen.height;
      await page.mouse.move(screen.x + screen.width * 0.6, screen.y + screen.height * 0.6);
      await page.mouse.wheel(0, (up ? -1 : 1) * (far ? 400 : 150));
      await page.waitForTimeout(250);
    }
    await tapVisible(page, control);
  };
  return { phone, tap, swipeToTap };
}

/** The cart bar as drawn: its count and total. */
async function barOf(phone) {
  const bar = phone().locator('[aria-label="展开购物车"], [aria-label="收起购物车"]').first();
  const text = await bar.innerText();
  const count = Number(/(\d+)件/.exec(text)?.[1] ?? NaN);
  const total = /¥[\d.]+/.exec(text)?.[0];
  return { count, total: total === undefined ? undefined : fen(total) };
}

/** Waits until the bar counts `count` pieces and its total stands (the same twice, 300 ms apart). */
async function barSettles(page, phone, count) {
  const deadline = Date.now() + WAIT.timeout;
  let last;
  for (;;) {
    const now = await barOf(phone);
    if (now.count === count && now.total !== undefined && last?.total === now.total) return now;
    assert.ok(Date.now() < deadline, `the bar settles on ${count}件: ${JSON.stringify(now)}`);
    last = now;
    await page.waitForTimeout(300);
  }
}

/** The cart list's lines as drawn (the list opened, read and closed again). */
async function cartListLines(page, me) {
  const { phone, tap } = me;
  await tap(phone().getByRole('button', { name: '展开购物车' }));
  const list = phone().getByTestId('cart-list');
  await list.waitFor(WAIT);
  await page.waitForTimeout(500);
  const lines = (await textsOf(list, /^cart-line-(?!detail)/)).map((text) =>
    lineOf(text, { countIsNumber: true }),
  );
  await tap(phone().getByRole('button', { name: '收起购物车' }));
  await list.waitFor({ state: 'hidden', timeout: WAIT.timeout }).catch(() => undefined);
  await page.waitForTimeout(400);
  return lines;
}

/** The checkout's food block as drawn: its food lines, its other rows and 合计. */
async function checkoutBlock(checkout) {
  const block = checkout.getByTestId('settlement-lines');
  const food = (await textsOf(block, /^food-row-(?!price)/)).map((text) => lineOf(text));
  const rows = (
    await textsOf(block, /^settlement-(goods-row|pack-fee|delivery-fee|discount-row|coin-row)$/)
  ).map((text) => {
    const [title = '', ...rest] = text
      .split('\n')
      .map((row) => row.trim())
      .filter(Boolean);
    const price = rest.filter((row) => /^-?¥/.test(row)).at(-1);
    return { title, amount: fen(price ?? '0') };
  });
  const total = fen(await checkout.getByTestId('settlement-total').innerText());
  return { food, rows, total };
}

/** Waits until the checkout's block adds up to its 合计 and the price bar shows it; answers the block. */
async function checkoutAddsUp(page, checkout, wanted = () => true) {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const block = await checkoutBlock(checkout);
    const bar = fen(await checkout.getByTestId('settlement-price').getAttribute('aria-label'));
    const added =
      sum(block.food.map((line) => line.price ?? 0)) + sum(block.rows.map((r) => r.amount));
    if (added === block.total && bar === block.total && wanted(block)) return block;
    assert.ok(
      Date.now() < deadline,
      `the checkout's rows add up to 合计 and the bar shows it: ${JSON.stringify({ block, added, bar })}`,
    );
    await page.waitForTimeout(300);
  }
}

/** The paid order's page as drawn: its food lines, its other rows and 合计. */
async function paidPage(page, phone) {
  const details = phone().getByTestId('order-detail-page');
  const card = details.getByTestId('od-food-card');
  await card.waitFor(WAIT);
  await page.waitForTimeout(800);
  const food = (await textsOf(card, /^food-row-(?!picture|price)/)).map((text) => lineOf(text));
  const amounts = async (pattern) =>
    (await textsOf(card, pattern)).map((text) => {
      const prices = text
        .split('\n')
        .map((row) => row.trim())
        .filter((row) => /^-?¥/.test(row));
      return fen(prices[0] ?? '0');
    });
  const fees = await amounts(/^fee-row-/);
  const cards = await amounts(/^card-row-/);
  const proms = await amounts(/^prom-row-/);
  const total = fen(
    /合计\s*(¥[\d.]+)/.exec(await details.getByTestId('od-total-price').innerText())?.[1],
  );
  const info = await details.innerText();
  return { food, rows: [...fees, ...cards, ...proms], total, info };
}

/** The lines two pages show agree on name, count, options and price (and the Z贝 mark when asked). */
function sameLines(left, right, what, { marks = false } = {}) {
  const view = (lines) =>
    lines
      .map((line) => ({
        name: line.name,
        count: line.count,
        options: line.options,
        price: line.price,
        ...(marks ? { noCoins: line.noCoins } : {}),
      }))
      .sort((a, b) => a.name.localeCompare(b.name));
  assert.deepEqual(view(left), view(right), what);
}

/** Adds a plain product with its card's "+" and reads the bar and the sheet-less price. */
async function addPlain(page, me, name, count) {
  await me.swipeToTap(me.phone().getByLabel(`加购${name}`).first());
  return barSettles(page, me.phone, count);
}

/**
 * Opens a product's sheet by its picture, its class chosen in the category
 * menu first; `choose` makes the choice; the sheet's prices are read before
 * and after it, the bar after the save.
 */
async function addFromSheet(page, me, { className, name }, count, choose) {
  const { phone, swipeToTap, tap } = me;
  void className;
  await swipeToTap(phone().getByLabel(`${name}图片`).first());
  const sheet = phone().getByTestId('menu-detail-sheet');
  await sheet.waitFor(WAIT);
  // The sheet slides up and loads its rounds.
  await page.waitForTimeout(1500);
  const opening = fen(await phone().getByTestId('menu-detail-price').innerText());
  await choose(sheet);
  await page.waitForTimeout(800);
  const price = fen(await phone().getByTestId('menu-detail-price').innerText());
  await tap(phone().getByTestId('menu-detail-save'));
  await sheet.waitFor({ state: 'detached', timeout: WAIT.timeout });
  const bar = await barSettles(page, phone, count);
  return { opening, price, bar };
}

/** Submits, pays at the cashier and on the pay sheet; every amount on the way is the checkout's. */
async function payFor(page, me, total) {
  const { phone, tap } = me;
  const checkout = phone().getByTestId('settlement-page');
  await tap(checkout.getByText('提交订单'));
  const cashier = phone().getByTestId('cashier-page');
  const amount = cashier.getByTestId('cashier-amount');
  await amount.waitFor(WAIT);
  assert.equal(fen(await amount.innerText()), total, 'the cashier asks the checkout’s 合计');
  await tap(cashier.getByText('确认支付'));
  const sheet = page.getByTestId('pay-sheet');
  await sheet.waitFor(WAIT);
  assert.equal(
    fen(await page.getByTestId('pay-amount').innerText()),
    total,
    'the pay sheet asks it',
  );
  await page.getByTestId('pay-success').click();
  await sheet.waitFor({ state: 'detached' });
}

/** The paid order's page adds up to the checkout's 合计 and lists the checkout's lines. */
async function paidAgrees(page, me, checkoutBlockRead, { marks }) {
  const paid = await paidPage(page, me.phone);
  const added = sum(paid.food.map((line) => line.price ?? 0)) + sum(paid.rows);
  assert.equal(
    added,
    paid.total,
    `the paid order's rows add up to its 合计: ${JSON.stringify(paid)}`,
  );
  assert.equal(paid.total, checkoutBlockRead.total, 'the paid order’s 合计 is the checkout’s');
  sameLines(paid.food, checkoutBlockRead.food, 'the paid order lists the checkout’s lines', {
    marks,
  });
  // No pay type the simulated pay sheet did not name.
  assert.ok(!paid.info.includes('支付方式'), 'no pay type row');
  return paid;
}

/** The checkout's coin row: opens the Z贝 sheet, picks the entry and confirms. */
async function useCoins(page, me, label) {
  const { phone, swipeToTap, tap } = me;
  const checkout = phone().getByTestId('settlement-page');
  await swipeToTap(checkout.getByTestId('zbirk-row-text'));
  await tap(page.getByLabel(label).first());
  await tap(page.getByText('确定', { exact: true }).last());
}

/** The sheet over the checkout closed by its "×". */
async function closeSheet(page, me) {
  const close = page.locator('[data-testid="float-layout-close"]:visible').first();
  await me.tap(close);
  await page.waitForTimeout(600);
}

/** "卡券优惠" (or the red-packet row), an offer used by its label, the sheet closed. */
async function useOffer(page, me, entry, label) {
  const { phone, swipeToTap, tap } = me;
  const checkout = phone().getByTestId('settlement-page');
  await swipeToTap(checkout.getByText(entry).first());
  await tap(page.getByLabel(`立即使用${label}`).first());
}

/** Settles the menu's cart, through the member's login the first time. */
async function settle(page, me, count) {
  const { phone, tap } = me;
  await tap(phone().getByText('去结算'));
  const sheet = page.getByTestId('login-sheet');
  const asked = await sheet
    .waitFor({ timeout: 4000 })
    .then(() => true)
    .catch(() => false);
  if (asked) {
    await page.getByTestId('login-account-member').click();
    await sheet.waitFor({ state: 'detached' });
    await phone().getByText(`${count}件`, { exact: true }).waitFor(WAIT);
    await tap(phone().getByText('去结算'));
  }
  const checkout = phone().getByTestId('settlement-page');
  await checkout.getByTestId('settlement-lines').waitFor(WAIT);
  return checkout;
}

/** The menu's login tip "去登录", taken as the member; nothing when the tip is not shown. */
async function logInFromMenu(page, me) {
  const tip = me.phone().getByText('去登录', { exact: true }).first();
  const shown = await tip
    .waitFor({ timeout: 6000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await me.tap(tip);
  const sheet = page.getByTestId('login-sheet');
  await sheet.waitFor(WAIT);
  await page.getByTestId('login-account-member').click();
  await sheet.waitFor({ state: 'detached' });
  await tip.waitFor({ state: 'detached', timeout: WAIT.timeout }).catch(() => undefined);
  await page.waitForTimeout(800);
}

export default [
  {
    name: 'two pickup orders: every amount drawn from the cart bar to the paid order adds up and agrees',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      await freeMemberCoupons(standInUrl);
      await openPreview(page, previewUrl);
      await switchToProductKinds(standInUrl, 'preorder');
      const me = person(page);
      try {
        // Order 1: two burgers, a latte with oat milk, a Z贝 tier, the way of eating changed.
        await startMenu(page, 'preorder');
        await me.phone().getByText('小食三件套').first().waitFor(WAIT);
        await logInFromMenu(page, me);
        await addPlain(page, me, '香辣鸡腿堡', 1);
        await page.waitForTimeout(600);
        await addPlain(page, me, '香辣鸡腿堡', 2);
        const latte = await addFromSheet(
          page,
          me,
          { className: '自选搭配', name: '拿铁咖啡' },
          3,
          (sheet) => me.swipeToTap(sheet.getByLabel('增加燕麦奶')),
        );
        // The card's price is where the sheet opens.
        const card = me.phone().getByTestId('product-card-930012');
        assert.equal(fen(await card.getByText(/^¥/).first().innerText()), latte.opening);
        const cart = await cartListLines(page, me);
        const bar = await barOf(me.phone);
        assert.equal(bar.count, sum(cart.map((line) => line.count)), 'the bar counts the list');
        await screenshot('price-agreement-pickup-1-menu');

        let checkout = await settle(page, me, 3);
        let block = await checkoutAddsUp(page, checkout);
        sameLines(block.food, cart, 'the checkout lists the cart’s lines');
        assert.equal(
          block.food.find((line) => line.name === '拿铁咖啡')?.price,
          latte.price,
          'the latte costs what its sheet said',
        );
        // The way of eating: eaten in leaves the packing fee out of the rows and 合计.
        await me.swipeToTap(checkout.getByRole('button', { name: /外带/ }).first());
        const takenAway = await checkoutAddsUp(page, checkout, (read) =>
          read.rows.some((row) => row.title === '打包服务费'),
        );
        assert.equal(takenAway.total, bar.total, 'the bar said what the checkout’s 合计 says');
        await me.swipeToTap(checkout.getByRole('button', { name: /堂食/ }).first());
        const eatenIn = await checkoutAddsUp(
          page,
          checkout,
          (read) => !read.rows.some((row) => row.title === '打包服务费'),
        );
        assert.ok(eatenIn.total < takenAway.total, 'eaten in costs no packing fee');
        // The Z贝 tier on the ¥43 of burgers that take part.
        await useCoins(page, me, '满30，300Z贝抵扣');
        block = await checkoutAddsUp(page, checkout, (read) =>
          read.rows.some((row) => row.title === 'Z贝当钱花' && row.amount === -300),
        );
        assert.equal(block.total, eatenIn.total - 300);
        // Only the burgers take part in Z贝: the latte says so.
        assert.deepEqual(block.food.map((line) => [line.name, line.noCoins]).sort(), [
          ['拿铁咖啡', true],
          ['香辣鸡腿堡', false],
        ]);
        await screenshot('price-agreement-pickup-2-checkout');
        await payFor(page, me, block.total);
        const paid = await paidAgrees(page, me, block, { marks: true });
        assert.match(paid.info, /订单编号\s*\d{18}/);
        await screenshot('price-agreement-pickup-3-paid');

        // Order 2: a meal with its side changed, a coupon within its terms, taken away.
        await startMenu(page, 'preorder');
        await me.phone().getByText('小食三件套').first().waitFor(WAIT);
        const meal = await addFromSheet(
          page,
          me,
          { className: '自选搭配', name: '劲脆鸡腿堡套餐' },
          1,
          (sheet) => me.swipeToTap(sheet.getByLabel('增加鸡块（5块）')),
        );
        assert.equal(meal.price, meal.opening + 300, 'the nuggets cost ¥3 more');
        // Bought by three at least: one tap puts three in.
        await addPlain(page, me, '小食三件套', 4);
        const cart2 = await cartListLines(page, me);
        const bar2 = await barOf(me.phone);
        checkout = await settle(page, me, 4);
        // The way of eating of the last order stays chosen: the bar priced the cart eaten in.
        block = await checkoutAddsUp(page, checkout);
        assert.equal(block.total, bar2.total, 'the bar said what 合计 says');
        sameLines(block.food, cart2, 'the checkout lists the cart’s lines');
        await me.swipeToTap(checkout.getByRole('button', { name: /外带/ }).first());
        block = await checkoutAddsUp(page, checkout, (read) =>
          read.rows.some((row) => row.title === '打包服务费'),
        );
        await useOffer(page, me, '卡券优惠', '满30减5元');
        block = await checkoutAddsUp(page, checkout, (read) =>
          read.rows.some((row) => row.title === '满30减5元' && row.amount === -500),
        );
        await closeSheet(page, me);
        await screenshot('price-agreement-pickup-4-checkout');
        await payFor(page, me, block.total);
        await paidAgrees(page, me, block, { marks: false });
        await screenshot('price-agreement-pickup-5-paid');
      } finally {
        await clearProductKinds(standInUrl);
      }
      quiet.check();
    },
  },
  {
    name: 'two delivery orders: every amount drawn from the cart bar to the paid order adds up and agrees; a used coupon is not offered again',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      await freeMemberCoupons(standInUrl);
      await openPreview(page, previewUrl);
      await switchToProductKinds(standInUrl, 'delivery');
      const me = person(page);
      try {
        // Order 1: two burgers, the group platter for one, a coupon, then the Z贝 red packet.
        await startMenu(page, 'delivery');
        await me.phone().getByText('小食三件套').first().waitFor(WAIT);
        await logInFromMenu(page, me);
        await addPlain(page, me, '香辣鸡腿堡', 1);
        await page.waitForTimeout(600);
        await addPlain(page, me, '香辣鸡腿堡', 2);
        const platter = await addFromSheet(
          page,
          me,
          { className: '优惠活动', name: '缤纷小食拼盘' },
          3,
          () => Promise.resolve(),
        );
        const cart = await cartListLines(page, me);
        assert.ok(
          cart.some((line) => line.name.startsWith('缤纷小食拼盘')),
          `the cart names the platter as its card: ${JSON.stringify(cart)}`,
        );
        const bar = await barOf(me.phone);
        await screenshot('price-agreement-delivery-1-menu');

        const checkout = await settle(page, me, 3);
        let block = await checkoutAddsUp(page, checkout);
        assert.equal(block.total, bar.total, 'the bar said what 合计 says, delivery fee included');
        sameLines(block.food, cart, 'the checkout lists the cart’s lines');
        assert.equal(
          block.food.find((line) => line.name.startsWith('缤纷小食拼盘'))?.price,
          platter.price,
          'the platter costs what its sheet said',
        );
        assert.ok(
          block.rows.some((row) => row.title === '配送费'),
          'the delivery fee is a row',
        );
        await useOffer(page, me, '卡券优惠', '满30减5元');
        block = await checkoutAddsUp(page, checkout, (read) =>
          read.rows.some((row) => row.title === '满30减5元' && row.amount === -500),
        );
        await closeSheet(page, me);
        // The Z贝 red packet "满15减3元" pays ¥3 of the burgers.
        await me.swipeToTap(checkout.getByTestId('zbirk-row-text'));
        const held = page.getByTestId('zbirk-card-check-ZA02_ZR02_ZP0201');
        await held.waitFor(WAIT);
        if ((await held.getAttribute('aria-checked')) !== 'true') await me.tap(held);
        await me.tap(page.getByText('确定', { exact: true }).last());
        block = await checkoutAddsUp(page, checkout, (read) =>
          read.rows.some((row) => row.title === 'Z贝当钱花' && row.amount === -300),
        );
        await screenshot('price-agreement-delivery-2-checkout');
        await payFor(page, me, block.total);
        await paidAgrees(page, me, block, { marks: true });
        await screenshot('price-agreement-delivery-3-paid');

        // Order 2: the meal with its side changed; the coupon the first order used is offered no more.
        await startMenu(page, 'delivery');
        await me.phone().getByText('小食三件套').first().waitFor(WAIT);
        await addFromSheet(
          page,
          me,
          { className: '自选搭配', name: '劲脆鸡腿堡套餐' },
          1,
          (sheet) => me.swipeToTap(sheet.getByLabel('增加鸡块（5块）')),
        );
        const cart2 = await cartListLines(page, me);
        const bar2 = await barOf(me.phone);
        const checkout2 = await settle(page, me, 1);
        block = await checkoutAddsUp(page, checkout2);
        assert.equal(block.total, bar2.total, 'the bar said what 合计 says');
        sameLines(block.food, cart2, 'the checkout lists the cart’s lines');
        await me.swipeToTap(checkout2.getByText('卡券优惠').first());
        await page.getByLabel('立即使用小食立减2元').first().waitFor(WAIT);
        assert.equal(
          await page.getByLabel('立即使用满30减5元').count(),
          0,
          'the coupon the first order used is not offered again',
        );
        await me.tap(page.getByLabel('立即使用小食立减2元').first());
        block = await checkoutAddsUp(page, checkout2, (read) =>
          read.rows.some((row) => row.title === '小食立减2元' && row.amount === -200),
        );
        await closeSheet(page, me);
        await screenshot('price-agreement-delivery-4-checkout');
        await payFor(page, me, block.total);
        await paidAgrees(page, me, block, { marks: false });
        await screenshot('price-agreement-delivery-5-paid');
      } finally {
        await clearProductKinds(standInUrl);
      }
      quiet.check();
    },
  },
];
