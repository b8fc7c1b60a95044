// @ts-check
// The customer's coupons for the menu's top coupon (fixtures/ordering/coupons/topCoupons.json):
// they join the available coupon list under the upper-case MD5 of their code,
// using one puts its line into the session's cart within its limits, a cart
// update takes uses off again, and the cart's `usedCouponDetails` count the
// uses by plain code.
import { createHash } from 'node:crypto';
import { readJsonFixture } from '../fixtures.mjs';
import { cartReply, clearCart, newId, withLines } from '../orderingCarts.mjs';
import { orderingServices } from './ordering.mjs';

const USE_COUPON = '/api/v3/cart/useCouponCode';
const COUPON_LIST = '/api/v2/coupon/getCouponMultipleType';
const UPDATE = '/api/v2/cart/update';
const CLEAR = '/api/v2/cart/clearItem';
const LIMIT_REACHED = { code: 100300520, msg: '该券已达使用上限' };

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};
const list = (/** @type {unknown} */ v) => (Array.isArray(v) ? v : []);
/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const ok = (/** @type {unknown} */ data) => ({ code: 0, msg: '成功', data });

/** The coupon list's key of a plain code. @param {string} code */
export const couponKey = (code) => createHash('md5').update(code).digest('hex').toUpperCase();

async function fixture() {
  return entries(await readJsonFixture('ordering', 'coupons', 'topCoupons.json'));
}

async function coupons() {
  return list((await fixture()).coupons).map(entries);
}

/** The coupon a request names, by its key or its plain code. @param {unknown} named */
async function couponNamed(named) {
  const wanted = text(named);
  return (await coupons()).find((c) => couponKey(text(c.code)) === wanted || c.code === wanted);
}

/** The record the coupon list gives of a coupon. @param {Record<string, unknown>} coupon */
function listRecord(coupon) {
  /** @type {Record<string, unknown>} */
  const shown = { ...coupon, couponCode: couponKey(text(coupon.code)) };
  delete shown.code;
  delete shown.line;
  return shown;
}

/**
 * The cart with its uses counted again from its coupon lines.
 * @param {import('../orderingCarts.mjs').Cart} cart
 */
function counted(cart) {
  /** @type {Map<string, number>} */
  const uses = new Map();
  for (const line of cart.items) {
    const code = text(entries(line).couponCode);
    if (code) uses.set(code, (uses.get(code) ?? 0) + line.quantity);
  }
  return {
    ...cart,
    usedCouponDetails: [...uses].map(([couponCode, usedCount]) => ({ couponCode, usedCount })),
  };
}

/** @param {import('../orderingCarts.mjs').Cart} cart @param {string} code */
const usesOf = (cart, code) =>
  cart.items
    .filter((line) => text(entries(line).couponCode) === code)
    .reduce((sum, line) => sum + line.quantity, 0);

/** @param {Record<string, unknown>} coupon @param {number} used */
function withinLimits(coupon, used) {
  const perCart = Number(coupon.availableCount);
  const reusable = Number(coupon.reusableCount);
  const left = reusable === -1 ? Infinity : reusable - (Number(coupon.usedSeqId) || 0);
  return (perCart === -1 || used < perCart) && used < left;
}

export function register() {
  const plainUse = orderingServices.get(USE_COUPON);
  const plainList = orderingServices.get(COUPON_LIST);
  if (!plainUse || !plainList) {
    throw new Error('the coupon routes must register before the top coupons');
  }

  orderingServices.set(USE_COUPON, {
    ...plainUse,
    answer: async (call) => {
      const coupon = await couponNamed(call.params.couponKey);
      const line = entries(coupon?.line);
      if (!coupon || !text(line.linkId)) return plainUse.answer(call);
      const cart = call.session?.cart;
      if (!cart) return { code: 100300001, msg: '购物车不存在，请重新选择餐厅' };
      const code = text(coupon.code);
      if (!withinLimits(coupon, usesOf(cart, code))) return LIMIT_REACHED;
      const items = cart.items.map((item) => ({ ...item }));
      const held = items.find((item) => text(entries(item).couponCode) === code);
      const price = Number(line.price) || 0;
      if (held) {
        held.quantity += 1;
        held.realTotalPrice = held.quantity * held.price;
      } else {
        // A coupon line carries the plain code it uses.
        items.push(
          /** @type {import('../orderingCarts.mjs').CartLine} */ ({
            id: newId('L'),
            linkId: text(line.linkId),
            productGroupId: text(line.productGroupId),
            name: text(line.name),
            quantity: 1,
            price,
            realTotalPrice: price,
            show: true,
            promotionType: 2,
            couponCode: code,
          }),
        );
      }
      const next = counted(withLines(cart, items));
      if (call.session) call.session.cart = next;
      return ok({ ...cartReply(next), promotionInfo: null, scene: call.params.scene });
    },
  });

  orderingServices.set(COUPON_LIST, {
    ...plainList,
    answer: async (call) => {
      const answer = entries(await plainList.answer(call));
      const [first, ...rest] = list(answer.data).map(entries);
      if (!first) return answer;
      const own = (await coupons()).map(listRecord);
      const group = { ...first, availableCouponList: [...list(first.availableCouponList), ...own] };
      return { ...answer, data: [group, ...rest] };
    },
  });

  // A cart update that changes coupon lines only (a use taken off) is answered here.
  const plainUpdate = orderingServices.get(UPDATE);
  orderingServices.set(UPDATE, {
    answer: async (call) => {
      const cart = call.session?.cart;
      const changes = list(call.params.items).map(entries);
      const couponLine = (/** @type {Record<string, unknown>} */ change) =>
        cart?.items.find(
          (item) =>
            text(entries(item).couponCode) !== '' &&
            (text(item.id) === text(change.id) ||
              (text(change.couponCode) !== '' &&
                text(entries(item).couponCode) === text(change.couponCode))),
        );
      if (!cart || !changes.length || !changes.every((change) => couponLine(change))) {
        return plainUpdate?.answer(call);
      }
      const items = cart.items.map((item) => ({ ...item }));
      for (const change of changes) {
        const line = items.find((item) => item.id === couponLine(change)?.id);
        if (!line) continue;
        line.quantity += Number(change.quantity) || 0;
        line.realTotalPrice = line.quantity * line.price;
      }
      const next = counted(
        withLines(
          cart,
          items.filter((item) => item.quantity > 0),
        ),
      );
      if (call.session) call.session.cart = next;
      return ok(cartReply(next));
    },
  });

  const plainClear = orderingServices.get(CLEAR);
  orderingServices.set(CLEAR, {
    answer: async (call) => {
      const cart = call.session?.cart;
      if (!cart || !('usedCouponDetails' in cart)) return plainClear?.answer(call);
      const next = counted(clearCart(cart));
      if (call.session) call.session.cart = next;
      return ok(cartReply(next));
    },
  });
}
