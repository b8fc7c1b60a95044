// @ts-check
// Coupon answers on demand, on top of the coupon use of the ordering host,
// by the coupon key sent (`couponKey`):
// - refusals: "CP_SOLD_OUT" (its products sold out, family 725) everywhere but
//   at the restaurants where they are in stock, where it takes its discount;
//   "CP_NOT_HERE" (not sold at the cart's restaurant, family 795) everywhere;
// - the answers that lead to a popup: "CP_PROMOTION" (a promotion to choose
//   the products of), "CP_BOGO" (a buy-one-get-one offer), "CP_JIX" (a Jix
//   member item), "CP_PICK_TWO" (two of three products to choose, one of
//   each), "CP_SALE_OUT" (its own product sold out, one replacement offered)
//   and "CP_CONFLICT" (a conflict with a discount in the cart, until it is
//   sent again with `confirmRemove`, which takes the discount);
// - the cart updates of a buy-one-get-one offer: "CP_BOGO_799" refuses the
//   first update of a session that carries its lines with family 799 (the app
//   uses the coupon again and sends the second step alone), and storing the
//   free product as a coupon (the deposit product) is refused to a guest.
import { cartReply, newId, withLines } from '../orderingCarts.mjs';
import { orderingServices } from './ordering.mjs';

const USE_COUPON = '/api/v3/cart/useCouponCode';
const CART_UPDATE = '/api/v2/cart/update';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

const REFUSALS =
  /** @type {Record<string, { code: number, msg: string, inStockAt: string[] }>} */ ({
    CP_SOLD_OUT: { code: 100300725, msg: '券内商品已售罄', inStockAt: ['SHC001', 'SHC002'] },
    CP_NOT_HERE: { code: 100300795, msg: '该券在当前餐厅不可用', inStockAt: [] },
  });

/** The discount a coupon of this file takes once it is accepted, in fen. */
const DISCOUNTS = /** @type {Record<string, { name: string, amount: number }>} */ ({
  CP_SOLD_OUT: { name: '双人分享桶立减券', amount: 800 },
  CP_CONFLICT: { name: '第二份半价券', amount: 600 },
});

const BOGO_PROMOTION = 'PM2026B';
/** The free product stored as a coupon for a later order. */
const DEPOSIT_LINK_ID = '900201';

/** A buy-one-get-one offer: the burger, then chicken now or fries stored as a coupon. */
function bogoDetails(/** @type {string} */ couponCode) {
  return {
    promotionCode: BOGO_PROMOTION,
    couponCode,
    conditionItems: [{ linkId: '900123', nameCn: '香辣鸡腿堡', menuFlag: 'P', price: 1990 }],
    resultItems: [{ linkId: '900410', nameCn: '吮指原味鸡（2块）', menuFlag: 'P', price: 0 }],
    depositeCouponItems: [
      { linkId: DEPOSIT_LINK_ID, nameCn: '薯条（中）', menuFlag: 'P', price: 0 },
    ],
    takeAllImagePath: '/content/coupons/bogo-take.png',
    depositeImagePath: '/content/coupons/bogo-deposit.png',
  };
}

const POPUP_ANSWERS = /** @type {Record<string, Record<string, unknown>>} */ ({
  CP_PROMOTION: {
    promotionInfo: {
      promotionCode: 'PM2026A',
      couponCode: 'CP_PROMOTION',
      resultItemCount: 1,
      resultItems: [
        {
          linkId: '900123',
          productGroupId: 'G123',
          nameCn: '香辣鸡腿堡',
          menuFlag: 'P',
          price: 990,
        },
      ],
    },
  },
  CP_PICK_TWO: {
    promotionInfo: {
      promotionCode: 'PM2026C',
      couponCode: 'CP_PICK_TWO',
      promotionTitle: '小食任选2件',
      descCn: '三选二，每款限1份',
      resultItemCount: 2,
      resultItems: [
        { linkId: '900201', showNameCn: '薯条（中）', menuFlag: 'P', price: 0, maxQty: 1 },
        { linkId: '900305', showNameCn: '可口可乐（中）', menuFlag: 'P', price: 0, maxQty: 1 },
        { linkId: '900410', showNameCn: '吮指原味鸡（2块）', menuFlag: 'P', price: 0, maxQty: 1 },
      ],
    },
  },
  CP_BOGO: { promotionInfo: null, bogoDetails: bogoDetails('CP_BOGO') },
  CP_BOGO_799: { promotionInfo: null, bogoDetails: bogoDetails('CP_BOGO_799') },
  CP_SALE_OUT: {
    promotionInfo: {
      promotionCode: 'PM2026D',
      couponCode: 'CP_SALE_OUT',
      promotionTitle: '可乐免费券',
      majorSaleOut: true,
      resultItemCount: 1,
      resultItems: [{ linkId: '900201', showNameCn: '薯条（中）', menuFlag: 'P', price: 0 }],
    },
  },
  CP_JIX: {
    promotionInfo: null,
    jixProductDetails: [
      {
        linkId: '900410',
        nameCn: '随心选薯条（中）',
        menuFlag: 'P',
        price: 600,
        promotionCode: 'JX01',
      },
    ],
  },
});

/**
 * The session's cart with the coupon's discount line, once.
 * @param {import('../orderingCarts.mjs').Cart} cart @param {string} key
 */
function discounted(cart, key) {
  const discount = DISCOUNTS[key];
  if (!discount || cart.items.some((line) => text(entries(line).couponCode) === key)) return cart;
  return withLines(cart, [
    ...cart.items,
    /** @type {import('../orderingCarts.mjs').CartLine} */ ({
      id: newId('L'),
      linkId: `CPN${key}`,
      productGroupId: '',
      name: discount.name,
      quantity: 1,
      price: -discount.amount,
      realTotalPrice: -discount.amount,
      show: true,
      promotionType: 3,
      couponCode: key,
    }),
  ]);
}

/** Sessions whose first update of the 799 offer was refused already. */
const refused799 = new WeakSet();

/**
 * The refusal of a buy-one-get-one cart update, if any.
 * @param {Record<string, unknown>} params @param {{ user?: unknown } | undefined} session
 */
function bogoRefusal(params, session) {
  const lines = (Array.isArray(params.items) ? params.items : []).map(entries);
  const bogo = lines.filter((line) => text(line.promotionCode) === BOGO_PROMOTION);
  if (!bogo.length) return undefined;
  if (session && bogo.some((line) => text(line.couponCode) === 'CP_BOGO_799')) {
    if (!refused799.has(session)) {
      refused799.add(session);
      return { code: 100300799, msg: '活动商品库存变化，请重新选择', data: null };
    }
  }
  const deposit = bogo.some(
    (line) => text(line.linkId) === DEPOSIT_LINK_ID && text(line.relationId),
  );
  if (deposit && !session?.user) return { code: 100300651, msg: '非会员不支持存券', data: null };
  return undefined;
}

export function register() {
  // Without an earlier answer the ordering host's own cart update answers.
  const plainUpdate = orderingServices.get(CART_UPDATE);
  orderingServices.set(CART_UPDATE, {
    ...plainUpdate,
    answer: (call) => bogoRefusal(call.params, call.session) ?? plainUpdate?.answer(call),
  });
  const plainUse = orderingServices.get(USE_COUPON);
  if (!plainUse) throw new Error(`${USE_COUPON} must register before the coupon refusals`);
  orderingServices.set(USE_COUPON, {
    ...plainUse,
    answer: (call) => {
      const key = text(call.params.couponKey);
      const cart = call.session?.cart;
      const refusal = REFUSALS[key];
      const popup = POPUP_ANSWERS[key];
      const accepted = refusal && cart && refusal.inStockAt.includes(text(cart.store.storecode));
      if (refusal && !accepted) return { code: refusal.code, msg: refusal.msg, data: null };
      if (!cart || (!refusal && !popup && key !== 'CP_CONFLICT')) return plainUse.answer(call);
      const ok = (/** @type {Record<string, unknown>} */ extra) => ({
        code: 0,
        msg: '成功',
        data: { ...cartReply(cart), promotionInfo: null, scene: call.params.scene, ...extra },
      });
      if (popup) return ok(popup);
      if (key === 'CP_CONFLICT' && call.params.confirmRemove !== true) {
        const held = cart.items.filter((line) => text(entries(line).couponCode) !== '');
        return ok({
          conflictDetail: {
            currentItemList: [{ nameCN: DISCOUNTS.CP_CONFLICT?.name ?? '', couponCode: key }],
            conflictItemIds: held.map((line) => line.id),
            conflictItems: held.map((line) => ({ id: line.id, nameCN: line.name })),
          },
        });
      }
      const next = discounted(cart, key);
      if (call.session) call.session.cart = next;
      return { code: 0, msg: '成功', data: { ...cartReply(next), promotionInfo: null } };
    },
  });
}
