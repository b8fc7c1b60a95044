// @ts-check
// Coupons, red packets and paid member cards of the ordering host, and the
// coupon reservation of the coupon-project host ("couponproject"), which
// answers in its own envelope {errCode, errMsg, errData} and takes no session.
import { amountsOf } from '../cartPricing.mjs';
import { readJsonFixture } from '../fixtures.mjs';
import { cartReply, newId, withLines } from '../orderingCarts.mjs';
import { couponUsed } from '../usedCoupons.mjs';
import { explodedCampaigns } from './checkoutRedPackets.mjs';
import { orderingServices } from './ordering.mjs';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

const ok = (/** @type {unknown} */ data) => ({ code: 0, msg: '成功', data });
/** @param {{ user?: Record<string, unknown> } | undefined} session */
const userCodeOf = (session) => text(entries(session?.user).userCode);
// The member-card service's scene of a card's coupon product.
const COUPON_PRODUCT_SCENE = 2;

const coupons = async () => entries(await readJsonFixture('ordering', 'coupons', 'coupons.json'));
const redPackets = async () =>
  entries(await readJsonFixture('ordering', 'redpackets', 'redPackets.json'));
const prime = async () => entries(await readJsonFixture('ordering', 'prime', 'cards.json'));
const onSale = async () => entries(await readJsonFixture('ordering', 'prime', 'onSale.json'));

/**
 * What the session's restaurant offers of paid member cards: its own entry of
 * the fixture's `byStore`, else the common offer.
 * @param {{ cart?: import('../orderingCarts.mjs').Cart } | undefined} session
 */
export async function primeAt(session) {
  const offered = await onSale();
  const store = session?.cart ? text(session.cart.store.storecode) : '';
  const own = entries(entries(offered.byStore)[store]);
  return Object.keys(own).length ? own : offered;
}

/**
 * A coupon marked `preUseTip` tells on its cart line whether its threshold is
 * met (the price model keeps the tip): the menu asks before settling while it
 * is not.
 * @param {Record<string, unknown>} coupon
 * @returns {Record<string, unknown>}
 */
function thresholdOf(coupon) {
  if (coupon.preUseTip !== true) return {};
  return {
    thresholdTip: { preUse: true, yellowTip: '再买$Y可用', diffAmount: '', configCondMoney: 0 },
  };
}

/** The business line of a cart: "delivery" or "preorder". @param {import('../orderingCarts.mjs').Cart} cart */
export const cartLineOf = (cart) => (cart.orderType === '1' ? 'delivery' : 'preorder');

const LINE_ONLY = /** @type {Record<string, string>} */ ({
  delivery: '仅限外送使用',
  preorder: '仅限自取使用',
});

/**
 * Why a coupon cannot be used on the cart, or nothing: a coupon not usable
 * now, of the other business line (its `businessLine`), or under its
 * minimum spend (`thresholdAmount`, unless it may be used ahead with a tip).
 * @param {Record<string, unknown>} coupon @param {import('../orderingCarts.mjs').Cart | undefined} cart
 */
export function couponRefusal(coupon, cart) {
  if (coupon.usable !== true) return text(coupon.unusableReason) || '该券暂不可用';
  if (!cart) return undefined;
  const line = text(coupon.businessLine);
  if (line && line !== cartLineOf(cart)) return LINE_ONLY[line] ?? '该券暂不可用';
  const threshold = Number(coupon.thresholdAmount) || 0;
  if (coupon.preUseTip !== true && amountsOf(cart).goods < threshold) {
    return `订单满${threshold / 100}元可用`;
  }
  return undefined;
}

/**
 * The red packets' tiers the cart has not reached yet, each with what is still missing, and
 * what the cart's red-packet lines take off already (fen).
 * @param {{ cart?: import('../orderingCarts.mjs').Cart } | undefined} session
 */
async function redTips(session) {
  const subtotal = session?.cart ? Number(session.cart.subtotal) || 0 : 0;
  const tiers = /** @type {unknown[]} */ ((await redPackets()).tipTiers ?? []).map(entries);
  const redPacketAmount = (session?.cart?.items ?? [])
    .filter((line) => text(entries(line).linkId).startsWith('REDPACKET'))
    .reduce((sum, line) => sum + Math.max(0, -Number(entries(line).realTotalPrice) || 0), 0);
  return {
    redTipInfoList: tiers
      .filter((tier) => Number(tier.priceRule) > subtotal)
      .map((tier) => ({
        ...tier,
        showDifferenceAmount: String((Number(tier.priceRule) - subtotal) / 100),
      })),
    cartAmount: { redPacketAmount },
  };
}

export function register() {
  orderingServices.set('/api/v3/cart/useCouponCode', {
    answer: async ({ params, session }) => {
      const found = /** @type {unknown[]} */ ((await coupons()).couponList ?? []).map(entries);
      const coupon = found.find((c) => c.couponCode === text(params.couponKey));
      if (!coupon || couponUsed(userCodeOf(session), text(coupon.couponCode))) {
        return { code: 100300501, msg: '该券暂不可用' };
      }
      const refusal = couponRefusal(coupon, session?.cart);
      if (refusal) return { code: 100300501, msg: refusal };
      if (!session?.cart) return { code: 100300001, msg: '购物车不存在，请重新选择餐厅' };
      const code = text(coupon.couponCode);
      const amount = Number(coupon.discountAmount) || 0;
      const { cart } = session;
      // The discount is a line of its own, once per cart: the totals follow from the lines.
      if (amount > 0 && !cart.items.some((line) => text(entries(line).couponCode) === code)) {
        const next = withLines(cart, [
          ...cart.items,
          /** @type {import('../orderingCarts.mjs').CartLine} */ ({
            id: newId('L'),
            linkId: `CPN${code}`,
            productGroupId: '',
            name: text(coupon.couponName),
            nameCN: text(coupon.couponName),
            quantity: 1,
            price: -amount,
            realTotalPrice: -amount,
            show: true,
            promotionType: 3,
            couponCode: code,
            thresholdAmount: Number(coupon.thresholdAmount) || 0,
            ...thresholdOf(coupon),
          }),
        ]);
        const used = { ...next, usedCouponDetails: [{ couponCode: code, usedCount: 1 }] };
        session.cart = used;
      }
      return ok({
        ...cartReply(session.cart),
        // A plain discount: no promotion to choose products for.
        promotionInfo: null,
        scene: params.scene,
      });
    },
  });
  // One answer holds the coupon group and the red-packet group (type "5"), each split into usable
  // and unusable lists, as the app reads them.
  // The red packets of a session's explosions join the red-packet group.
  orderingServices.set('/api/v2/coupon/getCouponMultipleType', {
    answer: async ({ session }) => {
      const fixture = await coupons();
      const user = userCodeOf(session);
      // A coupon an order used is gone; the others are usable on this cart or say why not.
      const list = /** @type {unknown[]} */ (fixture.couponList ?? [])
        .map(entries)
        .filter((coupon) => !couponUsed(user, text(coupon.couponCode)))
        .map((coupon) => {
          const refusal = couponRefusal(coupon, session?.cart);
          return refusal && coupon.usable === true
            ? {
                ...coupon,
                usable: false,
                available: false,
                unusableReason: refusal,
                unUseReason: [refusal],
              }
            : coupon;
        });
      const usable = list.filter((coupon) => coupon.usable === true);
      const store = session?.cart ? text(session.cart.store.storecode) : '';
      const packets = [
        ...(await explodedCampaigns(session)).redPackets,
        // A restaurant's own red packets, seen only by carts there.
        .../** @type {unknown[]} */ (entries(fixture.redPacketListByStore)[store] ?? []).map(
          entries,
        ),
        .../** @type {unknown[]} */ (fixture.redPacketList ?? []).map(entries),
      ];
      return ok([
        {
          type: '1',
          availableCouponList: usable,
          unavailableCouponList: list.filter((coupon) => coupon.usable !== true),
          // The largest discount a usable coupon gives this cart.
          maxDiscountAmount: Math.max(0, ...usable.map((c) => Number(c.discountAmount) || 0)),
          sortVersion: 'v2',
        },
        {
          type: '5',
          availableCouponList: packets.filter((packet) => packet.available === true),
          unavailableCouponList: packets.filter((packet) => packet.available !== true),
          ...(await redTips(session)),
        },
      ]);
    },
  });
  orderingServices.set('/api/v2/coupon/lotteryDrawCheck', {
    answer: async () => {
      const check = { ...entries((await coupons()).lottery) };
      delete check.prize;
      return ok(check);
    },
  });
  orderingServices.set('/api/v2/coupon/lotteryDraw', {
    answer: async () => ok({ prize: entries((await coupons()).lottery).prize }),
  });
  orderingServices.set('/api/v2/coupon/getCouponSplitFlow', {
    answer: async () => ok({ splitFlow: (await coupons()).splitFlow }),
  });

  // The running campaigns, without those the session has exploded.
  orderingServices.set('/api/v2/redpacket/redPacketCheck', {
    answer: async ({ session }) => {
      const { codes } = await explodedCampaigns(session);
      const check = /** @type {unknown[]} */ ((await redPackets()).check ?? []).map(entries);
      return ok(check.filter((campaign) => !codes.includes(text(campaign.campaignRuleCode))));
    },
  });
  // The menu products of the asked link ids, in the asked order.
  orderingServices.set('/api/v2/redpacket/queryRedPacketMenu', {
    answer: async ({ params }) => {
      const extras = entries(await readJsonFixture('ordering', 'menu', 'extras.json'));
      const known = /** @type {unknown[]} */ (
        entries(extras['/api/v2/redpacket/queryRedPacketMenu']).productList ?? []
      ).map(entries);
      const asked = Array.isArray(params.linkIds) ? params.linkIds.map(text) : [];
      const productList = asked.flatMap((id) => known.filter((p) => text(p.linkId) === id));
      return ok({ productList });
    },
  });

  // Reminders are kept per push id and coupon (activity and activation time) for the run.
  /** @type {Map<string, Set<string>>} */
  const reminders = new Map();
  const reservation = (/** @type {unknown} */ errData) => ({ errCode: 0, errMsg: '', errData });
  const reminderKey = (/** @type {Record<string, unknown>} */ params) =>
    `${text(params.activityId)}_${text(params.activitedTime)}_${text(params.subscribeType) || '1'}`;
  orderingServices.set('/coupon/reserveCoupon', {
    session: false,
    answer: async ({ params }) => {
      if (!text(params.activityId) || !text(params.activitedTime))
        return { errCode: 40001, errMsg: '请选择要预约的券', errData: null };
      if (!text(params.subscribeId))
        return { errCode: 40003, errMsg: '设备未注册推送', errData: null };
      const known = reminders.get(text(params.subscribeId)) ?? new Set();
      reminders.set(text(params.subscribeId), known);
      const key = reminderKey(params);
      const fixed = /** @type {unknown[]} */ ((await coupons()).reservations ?? []).map(entries);
      const reserved = known.has(key) || fixed.some((r) => reminderKey(r) === key);
      if (Number(params.subscribeStatus) === 1 && reserved) {
        return {
          errCode: 40002,
          errMsg: '您已预约过该券',
          errData: { activityId: params.activityId },
        };
      }
      if (Number(params.subscribeStatus) === 1) known.add(key);
      else known.delete(key);
      return reservation({
        activityId: params.activityId,
        subscribeStatus: params.subscribeStatus,
      });
    },
  });
  // The device's reminders of one subscribe type: those of the fixture and those made this run.
  orderingServices.set('/coupon/queryReserveCoupon', {
    session: false,
    answer: async ({ params }) => {
      const type = text(params.subscribeType) || '1';
      const fixed = /** @type {unknown[]} */ ((await coupons()).reservations ?? [])
        .map(entries)
        .filter((r) => (text(r.subscribeType) || '1') === type);
      const made = [...(reminders.get(text(params.subscribeId)) ?? [])]
        .map((key) => key.split('_'))
        .filter(([, , kind]) => kind === type)
        .map(([activityId, activitedTime]) => ({
          activityId,
          activitedTime: Number(activitedTime),
        }));
      return reservation([...fixed, ...made]);
    },
  });

  /**
   * The coupon of online use type 2 of a card on sale at the session's restaurant
   * (the named one, when a code is given) that has a product, or undefined.
   * @param {{ cart?: import('../orderingCarts.mjs').Cart } | undefined} session
   * @param {unknown} cardId @param {unknown} [code]
   */
  const orderCoupon = async (session, cardId, code) => {
    const onSaleCards = (await primeAt(session)).onSaleNewPrimeList;
    const found = (Array.isArray(onSaleCards) ? onSaleCards : [])
      .map(entries)
      .find((entry) => text(entry.primeCardId) !== '' && text(entry.primeCardId) === text(cardId));
    const coupons = Array.isArray(found?.primeCoupons) ? found.primeCoupons.map(entries) : [];
    return coupons.find(
      (coupon) =>
        Number(coupon.onlineUseType) === 2 &&
        Object.keys(entries(coupon.couponProduct)).length > 0 &&
        (code === undefined || text(coupon.prePrimeOfferCode) === text(code)),
    );
  };
  const noCouponProduct = { code: 100600410, msg: '该会员卡暂无随单可用的优惠券' };
  const card = async (/** @type {unknown} */ id) =>
    entries(entries((await prime()).cards)[text(id)]);
  const noCard = { code: 100600404, msg: '会员卡不存在' };
  // A card on sale, else one the member holds at the restaurant, with its exchange notes.
  orderingServices.set('/api/v2/prime/getPrimeCardInfoById', {
    answer: async ({ params, session }) => {
      const found = await card(params.primeCardId);
      if (found.primeCardId) return ok(found);
      const owned = (await primeAt(session)).ownerPrimeDiscountList;
      const held = (Array.isArray(owned) ? owned : [])
        .map(entries)
        .find((entry) => text(entry.primeCardId) === text(params.primeCardId));
      if (!held) return noCard;
      const info = { ...held };
      delete info.offerCalResults;
      return ok(info);
    },
  });
  // The product of an on-sale card's coupon usable with the order that buys the card (scene 2).
  orderingServices.set('/api/v2/prime/queryCardProduct', {
    answer: async ({ params, session }) => {
      if (Number(params.scene) === COUPON_PRODUCT_SCENE) {
        const coupon = await orderCoupon(session, params.primeCardId);
        if (!coupon) return noCouponProduct;
        return ok({
          promotionDetailVO: {
            promotionCode: text(coupon.prePrimeOfferCode),
            resultItems: [entries(coupon.couponProduct)],
          },
          selectProductId: '',
        });
      }
      // Else the parent-child card's free products at the cart's restaurant, and the one the cart holds.
      const offer = await primeAt(session);
      const ownsCard = (Array.isArray(offer.primeInfoList) ? offer.primeInfoList : [])
        .map(entries)
        .some((card) => text(card.primeCardId) === text(params.primeCardId));
      const code = ownsCard ? text(offer.qzPromotionCode) : '';
      const offered = Array.isArray(offer.qzProducts) ? offer.qzProducts.map(entries) : [];
      // A card of the common offer has no free products here.
      if (!ownsCard && !(await card(params.primeCardId)).primeCardId) return noCard;
      const lines = session?.cart ? session.cart.items.map(entries) : [];
      const held = lines.find((line) => code !== '' && text(line.promotionCode) === code);
      return ok({
        promotionDetailVO: { promotionCode: code, resultItems: ownsCard ? offered : [] },
        selectProductId: held ? text(held.linkId) : '',
      });
    },
  });
  orderingServices.set('/api/v2/prime/queryAvailablePrime', {
    answer: async ({ params, session }) => {
      const offer = await primeAt(session);
      return ok({
        scene: params.scene,
        cards: Object.values(entries((await prime()).cards)),
        onSaleNewPrimeList: offer.onSaleNewPrimeList,
        primeInfoList: offer.primeInfoList,
        zBirkPrimeRules: offer.zBirkPrimeRules ?? [],
        ...(offer.aiData ? { aiData: offer.aiData } : {}),
        // The answer's server time: the member views test expiry against it.
        syncTime: Date.now(),
      });
    },
  });
  // The products of a member card's offer (those of the magic cube that shows the card), with the
  // member tags; the menu's tag request (`primeMenuList`) also finds the cards' products.
  orderingServices.set('/api/v2/prime/queryPrimeProducts', {
    answer: async ({ params, session }) => {
      // Asked for by a coupon code: the product of an on-sale card's coupon, else refused.
      if (text(params.prePrimeOfferCode)) {
        const coupon = await orderCoupon(session, params.primeCardId, params.prePrimeOfferCode);
        if (!coupon) return noCouponProduct;
        return ok({ productList: [entries(coupon.couponProduct)], primeTags: [] });
      }
      const cube = entries(await readJsonFixture('ordering', 'menu', 'magicCube.json'));
      const cardId = text(params.primeCardId);
      const shown = Object.values(entries(cube.byStore))
        .map(entries)
        .find((entry) => {
          const vo = entries(entry.primeVo);
          const cards = [vo.primeInfoList, vo.onSaleNewPrimeList].flatMap((list) =>
            Array.isArray(list) ? list.map(entries) : [],
          );
          return cardId !== '' && cards.some((c) => text(c.primeCardId) === cardId);
        });
      return ok({
        cardProducts: (await prime()).cardProducts,
        productList: shown && Array.isArray(shown.productList) ? shown.productList : [],
        primeTags: shown && Array.isArray(shown.primeTags) ? shown.primeTags : [],
      });
    },
  });
  orderingServices.set('/api/v2/prime/checkPrimeCoupon', {
    answer: async ({ params, session }) => {
      const found = await card(params.primeCardId);
      if (!found.primeCardId) return noCard;
      const cartId = session?.cart ? text(entries(session.cart).id) : '';
      if (!cartId || cartId !== text(params.cartId)) {
        return { code: 100300001, msg: '购物车不存在，请重新选择餐厅' };
      }
      return ok({ compatible: true, primeCardId: found.primeCardId });
    },
  });
  orderingServices.set('/api/v2/prime/queryPrimeInfoCommon', {
    answer: async ({ params }) => {
      const ids = Array.isArray(params.primeMemberTypeIds)
        ? params.primeMemberTypeIds.map(text)
        : [];
      const cards = Object.values(entries((await prime()).cards)).map(entries);
      return ok({ primeInfos: cards.filter((c) => ids.includes(text(c.primeMemberTypeId))) });
    },
  });
  orderingServices.set('/api/v2/prime/getRecommendPrimeDiscountPrice', {
    answer: async ({ params }) =>
      ok({ scene: params.scene, primeCardId: 'PC01', discountPrice: 200, cardPrice: 1990 }),
  });
}
