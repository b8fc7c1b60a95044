// The stand-in prices like one service: every route that answers an amount
// (the cart calls, the checkout's confirmation, the order, its status, its
// details, the cashier's data) answers what one model of the cart's lines,
// offers, coins and fees says. Reached through a started delivery bundle's own
// ordering and order-details clients, as the app reaches it.
import type * as LoginPackage from '@/common/base-api/login';
import type * as OrderDetailsApi from '@/orderDetails/api';
import type * as OrderingApi from '@/ordering/common/api';
import type * as BusinessLine from '@/ordering/common/businessLine';
import { moveOrder, orderDetailsBundleTests } from '@/bundles/testing/orderDetailsBundleTests';
import { setUpOrderingBundleTests } from '@/bundles/testing/orderingBundleTests';

// React Native Testing Library looks at this variable when it loads. With it set, no unmount is
// registered to run after each test, and the tests here share one started bundle.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const started = setUpOrderingBundleTests({ busyLayer: true });
const { inBundle } = orderDetailsBundleTests(started);
// An account of the stand-in no other test file orders with: the coupons it uses stay its own.
const DRIVER = { token: 'qel-tk-host-5d28e0a7c4b19f63', su: { userCode: 'U1000415508' } };

const STORE = 'SH0012';
/**
 * Sent only for a delivery cart; a pickup cart is created without an address.
 */
const ADDRESS = { name: '张三', phone: '13800001111', mainAddress: '人民广场', gender: 1 };
// The stand-in's products: the burger takes part in Z贝, the snacks and the beef meal do not.
const BURGER = { linkId: '900123', price: 2150 };
const SNACKS = { linkId: '930001', price: 600 };
/**
 * With two burgers the food comes to 2 × 2150 + 3900 = 8200 fen, past a minimum of 80 yuan that
 * the burgers alone do not reach.
 */
const BEEF_MEAL = { linkId: '930002', price: 3900 };
/**
 * Two of these cost 1800 fen, just under the red packet's minimum of 20 yuan.
 */
const SUNDAE = { linkId: '930005', price: 900 };
/** Fen of packing per piece: 50, halved for the member. */
const packFee = (pieces: number) => Math.round((pieces * 50) / 2);

/**
 * Amounts are in fen. `realPrice` covers the whole line, so two burgers show 4300. Signs differ by
 * kind of line: coins are held as a positive amount to take off, a red packet as a negative one.
 */
interface Line {
  id: string;
  linkId: string;
  nameCN?: string;
  quantity: number;
  price: number;
  realPrice: number;
  realTotalPrice: number;
  promotionType?: number;
  promotionPayload?: string;
  couponCode?: string;
  /**
   * The order details spell this flag `eGiftCardPaymentSupport`, with a capital G, so a check
   * written for a cart line does not carry over to an order line.
   */
  egiftCardPaymentSupport?: boolean;
}
interface Cart {
  id: string;
  items: Line[];
  total: number;
  subtotal: number;
  packFeeDetail?: { packFeeTotal: number };
}
/**
 * Refusals come back in this shape too, with a non-zero `code`, so a test has to look at `code`
 * before it trusts the data.
 */
interface Reply {
  code: number;
  msg?: string;
  data?: Record<string, unknown> | null;
}

/**
 * The imports at the top are types only. The running modules must come from the started bundle,
 * because a copy loaded by the test itself would hold its own session and business line.
 */
const api = () => started.bundle.requireInBundle<typeof OrderingApi>('@/ordering/common/api');
const orderApi = () =>
  started.bundle.requireInBundle<typeof OrderDetailsApi>('@/orderDetails/api').orderApi;

/** One signed ordering call, answered as it comes. */
const call = (url: string, params: Record<string, unknown> = {}): Promise<Reply> =>
  inBundle(() =>
    api().orderingApiClient.exec({ url, params }, undefined, null, true),
  ) as Promise<Reply>;

/**
 * The cast checks nothing: a refused reply without data throws here, which stops the test at the
 * call that failed.
 */
const cartOf = (reply: Reply) => (reply.data as { cart: Cart }).cart;
/**
 * The amounts stand beside the cart in the same reply, so a test can compare the two totals.
 */
const amountOf = (reply: Reply) =>
  (reply.data as { cartAmount: Record<string, number> }).cartAmount;
const lineOf = (cart: Cart, linkId: string) => cart.items.find((line) => line.linkId === linkId);

/** A new cart of the member at the store: pickup, or delivered to the book's address. */
async function newCart(line: 'preorder' | 'delivery', items: Record<string, unknown>[]) {
  // The business line and the user are set, and the old session dropped, before the cart is
  // created. A cart created earlier would belong to the previous test's session.
  await inBundle(async () => {
    started.bundle
      .requireInBundle<typeof BusinessLine>('@/ordering/common/businessLine')
      .changeBusinessLine(line);
    started.bundle
      .requireInBundle<typeof LoginPackage>('@/common/base-api/login')
      .setUserInStorage(DRIVER);
    api().clearSession();
  });
  await call('/api/v2/cart/create', {
    store: { storecode: STORE },
    ...(line === 'delivery' ? { address: ADDRESS } : {}),
  });
  // The reply of the update is handed back because it is the first one to price the lines.
  return call('/api/v2/cart/update', { items });
}

const couponList = async () => {
  // The reply's data is an array whose first entry holds both lists. `Reply` types data as a
  // record, hence the cast through `unknown`.
  const [coupons] = (await call('/api/v2/coupon/getCouponMultipleType', { scene: 2 }))
    .data as unknown as {
    availableCouponList: { couponCode: string }[];
    unavailableCouponList: { couponCode: string; unUseReason?: string[] }[];
  }[];
  return coupons!;
};

describe('one price model for every route that answers an amount', () => {
  test('the cart calls, the confirmation, the order, its status, its details and the cashier answer one total', async () => {
    const updated = await newCart('preorder', [
      { linkId: BURGER.linkId, quantity: 2 },
      { linkId: SNACKS.linkId, quantity: 1 },
    ]);
    // 2 × 2150 + 600 = 4900 fen of goods. Packing for three pieces is 75, so the update, the
    // refresh and the plain confirmation must each answer 4975.
    const goods = 2 * BURGER.price + SNACKS.price;
    // Before the checkout, the cart costs its goods and their packing (take-away until told).
    expect(cartOf(updated).total).toBe(goods + packFee(3));
    expect(amountOf(updated)).toMatchObject({ total: goods + packFee(3), packFee: packFee(3) });
    expect(cartOf(await call('/api/v2/cart/refresh')).total).toBe(goods + packFee(3));
    expect(cartOf(await call('/api/v2/cart/confirm')).total).toBe(goods + packFee(3));

    // A coupon of ¥5 (from ¥30) and the coin rule "满30，300Z贝抵扣" on the ¥38 of burgers left.
    expect((await call('/api/v3/cart/useCouponCode', { couponKey: 'CP20240501001' })).code).toBe(0);
    // The coupon was stored by the call before and is not sent again; the coin rule is named with
    // the confirmation.
    const confirmed = await call('/api/v2/cart/confirm', { zBirkRuleId: 'ZR30' });
    const cart = cartOf(confirmed);
    // 4900 − 500 + 75 − 300 = 4175 fen.
    const taken = goods - 500 + packFee(3) - 300;
    expect(cart.total).toBe(taken);
    // The discount is the coupon's 500 plus the coins' 300; packing is no part of it.
    expect(amountOf(confirmed)).toMatchObject({ total: taken, totalDiscount: 800 });
    // The burgers keep their full 4300: offers lower the total without changing the product line.
    expect(lineOf(cart, BURGER.linkId)).toMatchObject({ quantity: 2, realPrice: 2 * BURGER.price });
    expect(cart.items.find((line) => line.promotionType === 8)).toMatchObject({ realPrice: 300 });
    // The menu's update after the checkout answers the same cart at the same total.
    expect(cartOf(await call('/api/v2/cart/update', { items: [] })).total).toBe(taken);

    // Eaten in: the order is placed without the packing fee; every answer about it says so.
    const placed = await call('/api/v2/order/submit', {
      phone: '13800001111',
      packType: 2,
      zBirkRuleId: 'ZR30',
    });
    // 4900 − 500 − 300 = 4100 fen. `packType` 2 drops the 75 of packing that the confirmed cart
    // still included.
    const charged = goods - 500 - 300;
    const data = placed.data as {
      orderId: string;
      payAmount: number;
      cashierData: { orderAmount: number };
      cart: Cart;
    };
    expect(data.payAmount).toBe(charged);
    expect(data.cashierData.orderAmount).toBe(charged);
    expect(data.cart.total).toBe(charged);
    const status = await call('/api/v2/order/getOrderStatusById', { orderId: data.orderId });
    expect(status.data).toMatchObject({ payAmount: charged });
    // This goes through the order-details client, so it also shows that the stored order agrees
    // with what the ordering calls answered.
    const detail = (await inBundle(() =>
      orderApi().queryOrderDetail(data.orderId, STORE, false),
    )) as { data: { totalFee: number; items: Line[] } };
    expect(detail.data.totalFee).toBe(charged);
    // The order's lines add up to its total, coins taken off.
    const sum = detail.data.items.reduce(
      (all, line) => all + (line.promotionType === 8 ? -line.realPrice : line.realPrice),
      0,
    );
    // 4300 of burgers and 600 of snacks less 800 of offers make 4100, which leaves no room for a
    // packing line.
    expect(sum).toBe(charged);
    // Cancelled unpaid: its coupon is the customer's again for the tests after this one.
    await moveOrder(data.orderId, '503');
  });

  test('a coin tier is offered and applied on the lines that take part in Z贝 only', async () => {
    // ¥82 of food, of which the burgers' ¥43 take part: "满80" is not reached.
    await newCart('preorder', [
      { linkId: BURGER.linkId, quantity: 2 },
      { linkId: BEEF_MEAL.linkId, quantity: 1 },
    ]);
    const confirmed = await call('/api/v2/cart/confirm');
    const zBirk = (
      confirmed.data as { zBirk: { rewardAvailable: Record<string, { code: string }[]> } }
    ).zBirk.rewardAvailable;
    // `toEqual` compares order as well as content, so the tiers must be listed in this sequence.
    expect(zBirk.usableRules!.map((rule) => rule.code)).toEqual(['ZR10', 'ZR30']);
    expect(zBirk.unusableRules!.map((rule) => rule.code)).toEqual(['ZR80']);
    const cart = cartOf(confirmed);
    expect(lineOf(cart, BURGER.linkId)?.egiftCardPaymentSupport).toBe(true);
    expect(lineOf(cart, BEEF_MEAL.linkId)?.egiftCardPaymentSupport).toBe(false);
    // Asked for anyway, the tier takes nothing.
    const asked = cartOf(await call('/api/v2/cart/confirm', { zBirkRuleId: 'ZR80' }));
    // An unreached tier is ignored and the cart is still answered, unlike an unusable red packet,
    // which makes the whole confirmation fail.
    expect(asked.items.some((line) => line.promotionType === 8)).toBe(false);
    expect(asked.total).toBe(cart.total);
  });

  // Both carts hold two sundaes, 1800 fen, so the pickup cart misses the minimum spend as well.
  // Its expected reason therefore fixes which term is reported first: delivery only, ahead of the
  // amount.
  test.each([
    ['a pickup order (the packet is for delivery)', 'preorder' as const, 2, '仅限外送使用'],
    ['a delivery under ¥20', 'delivery' as const, 2, '订单满20元可用'],
  ])(
    'a red packet outside its terms, on %s, is listed as not usable and cannot be used',
    async (_case, line, sundaes, reason) => {
      await newCart(line, [{ linkId: SUNDAE.linkId, quantity: sundaes }]);
      const record = (await call('/api/v2/redpacket/queryRedPacket')).data as {
        availableRedPacketList: { redPacketId?: string }[];
        unAvailableRedPacketList: { redPacketId?: string; unAvailableReason?: string }[];
      };
      expect(record.availableRedPacketList.map((entry) => entry.redPacketId)).not.toContain('RP11');
      // The account may hold other packets; only this one and its reason are pinned down.
      expect(record.unAvailableRedPacketList).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ redPacketId: 'RP11', unAvailableReason: reason }),
        ]),
      );
      // The confirmation itself is refused with its own code, so no total without the packet is
      // answered in its place.
      const refused = await call('/api/v2/cart/confirm', { redpacketId: 'RP11' });
      expect(refused.code).toBe(100700502);
    },
  );

  test('a red packet within its terms is used, named; its record carries one line tag', async () => {
    // One burger is 2150 fen and goes out by delivery, so both terms of the packet hold.
    await newCart('delivery', [{ linkId: BURGER.linkId, quantity: 1 }]);
    const record = (await call('/api/v2/redpacket/queryRedPacket')).data as {
      availableRedPacketList: { redPacketId?: string; coupon?: { couponTags?: string } }[];
    };
    const packet = record.availableRedPacketList.find((entry) => entry.redPacketId === 'RP11');
    expect(packet?.coupon?.couponTags).toBe('APP专享|限外送');
    // Taken from a confirmation without the packet, so the check needs no sum of the delivery
    // cart's fees.
    const before = cartOf(await call('/api/v2/cart/confirm')).total;
    const used = cartOf(await call('/api/v2/cart/confirm', { redpacketId: 'RP11' }));
    expect(used.total).toBe(before - 500);
    // The packet appears as a line found by its coupon code, not by its packet id. Its amount is
    // negative, so it adds into a sum as it stands.
    expect(used.items.find((line) => line.couponCode === 'RPC11')).toMatchObject({
      nameCN: 'APP专享红包',
      realPrice: -500,
    });
  });

  test('a coupon under its minimum spend is listed as not usable with its reason and cannot be used', async () => {
    // One burger is 2150 fen, below the coupon's minimum of 3000.
    await newCart('preorder', [{ linkId: BURGER.linkId, quantity: 1 }]);
    const coupons = await couponList();
    expect(coupons.availableCouponList.map((coupon) => coupon.couponCode)).not.toContain(
      'CP20240501001',
    );
    expect(coupons.unavailableCouponList).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ couponCode: 'CP20240501001', unUseReason: ['订单满30元可用'] }),
      ]),
    );
    // Using the coupon must give the same reason as the list, so the customer reads one
    // explanation in both places.
    const refused = await call('/api/v3/cart/useCouponCode', { couponKey: 'CP20240501001' });
    expect(refused).toMatchObject({ code: 100300501, msg: '订单满30元可用' });
  });

  test('the order lists each line at what it was charged, with its Z贝 flag', async () => {
    // Five pieces in all, so packing comes to 5 × 50 / 2 = 125 fen.
    await newCart('preorder', [
      { linkId: BURGER.linkId, quantity: 2 },
      { linkId: SNACKS.linkId, quantity: 3 },
    ]);
    await call('/api/v2/cart/confirm');
    const placed = await call('/api/v2/order/submit', { phone: '13800001111', packType: 1 });
    const { orderId } = placed.data as { orderId: string };
    const detail = (await inBundle(() => orderApi().queryOrderDetail(orderId, STORE, false))) as {
      data: {
        totalFee: number;
        items: (Line & { eGiftCardPaymentSupport?: boolean; specialProductFlag?: string })[];
      };
    };
    const { items, totalFee } = detail.data;
    expect(items.find((line) => line.linkId === BURGER.linkId)).toMatchObject({
      quantity: 2,
      realPrice: 2 * BURGER.price,
      eGiftCardPaymentSupport: true,
    });
    expect(items.find((line) => line.linkId === SNACKS.linkId)).toMatchObject({
      quantity: 3,
      realPrice: 3 * SNACKS.price,
      eGiftCardPaymentSupport: false,
    });
    // In the order details packing is a line of its own, marked by this flag, and not a separate
    // fee field.
    expect(items.find((line) => line.specialProductFlag === '2')).toMatchObject({
      realPrice: packFee(5),
    });
    // No coins were used, so the lines add up without a sign change: 4300 + 1800 + 125 = 6225 fen.
    expect(items.reduce((sum, line) => sum + line.realPrice, 0)).toBe(totalFee);
    expect(totalFee).toBe(2 * BURGER.price + 3 * SNACKS.price + packFee(5));
  });

  // Two burgers cost 4300 fen; taken away they carry 50 of packing, 4350 in all, and eaten in
  // none.
  test.each([
    ['taken away', 1, packFee(2)],
    ['eaten in', 2, 0],
  ])('the packing fee follows the way of eating: %s', async (_case, packType, fee) => {
    await newCart('preorder', [{ linkId: BURGER.linkId, quantity: 2 }]);
    // No confirmation comes before it, so the way of eating sent with the order alone settles the
    // fee.
    const placed = await call('/api/v2/order/submit', { phone: '13800001111', packType });
    const { orderId, payAmount } = placed.data as { orderId: string; payAmount: number };
    expect(payAmount).toBe(2 * BURGER.price + fee);
    const detail = (await inBundle(() => orderApi().queryOrderDetail(orderId, STORE, false))) as {
      data: { totalFee: number; items: { specialProductFlag?: string }[] };
    };
    expect(detail.data.totalFee).toBe(payAmount);
    // Without a fee the packing line is left out altogether, not listed at zero.
    expect(detail.data.items.some((line) => line.specialProductFlag === '2')).toBe(fee > 0);
  });

  test('a coupon an order used is not offered again; the unpaid order cancelled gives it back', async () => {
    await newCart('preorder', [{ linkId: BURGER.linkId, quantity: 2 }]);
    await call('/api/v3/cart/useCouponCode', { couponKey: 'CP20240501001' });
    const placed = await call('/api/v2/order/submit', { phone: '13800001111', packType: 2 });
    const { orderId } = placed.data as { orderId: string };

    // A new cart of the same 4300 fen, well over the minimum, so the coupon can only be missing
    // because the open order holds it.
    await newCart('delivery', [{ linkId: BURGER.linkId, quantity: 2 }]);
    // Both lists are joined because a used coupon must be gone entirely, not just moved to the
    // unusable ones.
    const listed = (coupons: Awaited<ReturnType<typeof couponList>>) =>
      [...coupons.availableCouponList, ...coupons.unavailableCouponList].map((c) => c.couponCode);
    expect(listed(await couponList())).not.toContain('CP20240501001');
    // The code is the one a coupon under its minimum spend gets, so the code alone does not tell
    // the two refusals apart.
    expect((await call('/api/v3/cart/useCouponCode', { couponKey: 'CP20240501001' })).code).toBe(
      100300501,
    );

    await moveOrder(orderId, '503');
    // The second cart is unchanged; only the cancelling lies between the two lists, so it is what
    // brought the coupon back.
    expect((await couponList()).availableCouponList.map((c) => c.couponCode)).toContain(
      'CP20240501001',
    );
  });
});
