// @ts-check
// The carts of the stand-in's ordering host: one cart per session, lines
// keyed by link id, amounts in fen worked out by the one price model
// (cartPricing.mjs) from the product fixture.
import { randomBytes } from 'node:crypto';
import { amountsOf, priceCart } from './cartPricing.mjs';

/**
 * @typedef {object} Product
 * @property {string} name
 * @property {number} price fen
 * @property {string} [productGroupId]
 * @property {string[]} [activityIds] the activities it counts against, as the menu lists it
 * @property {string} [activityType]
 * @property {string} [activityTag]
 * @property {Record<string, unknown>} [lineFields] copied onto a new line of it (its kind's fields)
 */

/**
 * The activity fields of a product, which its cart lines carry so the menu
 * counts them under the same key.
 * @param {Product} product
 */
function activityOf({ activityIds, activityType, activityTag }) {
  return {
    ...(activityIds ? { activityIds: [...activityIds] } : {}),
    ...(activityType ? { activityType } : {}),
    ...(activityTag ? { activityTag } : {}),
  };
}

/**
 * @typedef {object} CartLine
 * @property {string} id
 * @property {string} linkId
 * @property {string} [productGroupId]
 * @property {string} name
 * @property {string} [nameCN] its name as the checkout and the orders read it
 * @property {string} [imageName] its picture under the picture base
 * @property {number} quantity
 * @property {number} price fen, one piece (negative for a discount)
 * @property {number} realTotalPrice fen, the line
 * @property {number} [realPrice] fen, what the line is charged (what a coin line pays)
 * @property {boolean} [egiftCardPaymentSupport] Z贝 may pay for the product
 * @property {number} [thresholdAmount] fen: a discount or coin line applies once the goods reach it
 * @property {string} [couponCode] the coupon a line was made with
 * @property {boolean} show
 * @property {number} promotionType
 * @property {string} [promotionCode] a trade-up line's offer
 * @property {string} [promotionPayload] a member card's Z贝 line: "73"
 * @property {string} [mealId] the line a Z贝 line belongs to
 * @property {string[]} [activityIds]
 * @property {string} [activityType]
 * @property {string} [activityTag]
 */

/**
 * @typedef {object} Cart
 * @property {string} id
 * @property {CartLine[]} items
 * @property {Record<string, unknown>} store
 * @property {Record<string, unknown>} [address]
 * @property {{ bookingDate: number }} time
 * @property {string} orderType "1" delivery, "2" pickup
 * @property {number} itemsCount
 * @property {number} subtotal
 * @property {number} deliverFee
 * @property {number} total
 * @property {number} packType
 * @property {Record<string, unknown>} prime
 * @property {string} [relationOrderId]
 * @property {Record<string, unknown>} [packFeeDetail] the packing fee of the product lines
 * @property {unknown[]} [usedCouponDetails]
 */

// Sessions whose cart was made for a guest: a login on the menu keeps that cart.
const guestCarts = new WeakSet();

/** Notes whether the session's cart is a guest's. @param {object} session @param {boolean} forGuest */
export function noteCartOwner(session, forGuest) {
  if (forGuest) guestCarts.add(session);
  else guestCarts.delete(session);
}

/** Whether the session's cart was made for a guest. @param {object} session */
export const isGuestCart = (session) => guestCarts.has(session);

/** @param {string} prefix */
export const newId = (prefix) =>
  `${prefix}${Date.now().toString(36)}${randomBytes(4).toString('hex')}`;

/** @param {Cart} cart */
const total = (cart) => priceCart(cart);

/**
 * @param {Record<string, unknown>} store the store fixture
 * @param {{ address?: Record<string, unknown>, bookingDate?: number, relationOrderId?: string }} options
 * @returns {Cart}
 */
export function createCart(store, { address, bookingDate = 0, relationOrderId } = {}) {
  const fee = typeof store.deliverFee === 'number' ? store.deliverFee : 0;
  /** @type {Cart} */
  const cart = {
    id: newId('C'),
    items: [],
    store,
    time: { bookingDate },
    orderType: address ? '1' : '2',
    itemsCount: 0,
    subtotal: 0,
    deliverFee: address ? fee : 0,
    total: 0,
    packType: 1,
    prime: {},
  };
  if (address) cart.address = address;
  if (relationOrderId) cart.relationOrderId = relationOrderId;
  return total(cart);
}

// What the product sheet sends of a line it made: its picks and kind, kept as sent
// (the picks named as a cart line names them).
const PICK_FIELDS = [
  'mealItems',
  'condimentItems',
  'superComboItems',
  'modifyItems',
  'attachItems',
  'giftAttachItems',
];
const SHEET_FIELDS = ['menuFlag', 'menuFlagType', 'specialProductFlag', 'promotionPriceFlag'];

/**
 * Picks as the cart keeps them: the sheet names a pick in `showNameCn`, a
 * cart line in `nameCN`; each pick, and each pick of a pick, gets its name.
 * @param {unknown} picks
 * @returns {unknown}
 */
function namedPicks(picks) {
  if (!Array.isArray(picks)) return picks;
  return picks.map((pick) => {
    if (typeof pick !== 'object' || pick === null) return pick;
    const record = /** @type {Record<string, unknown>} */ (pick);
    /** @type {Record<string, unknown>} */
    const named = { ...record };
    const shown = record.showNameCn;
    if (typeof record.nameCN !== 'string' && typeof shown === 'string') named.nameCN = shown;
    for (const key of PICK_FIELDS) {
      if (Array.isArray(record[key])) named[key] = namedPicks(record[key]);
    }
    return named;
  });
}

/**
 * The picks a change or a line carries (the non-empty pick lists), as one text.
 * @param {Record<string, unknown>} record
 */
function picksOf(record) {
  const picks = PICK_FIELDS.filter(
    (key) => Array.isArray(record[key]) && /** @type {unknown[]} */ (record[key]).length > 0,
  ).map((key) => [key, namedPicks(record[key])]);
  return picks.length ? JSON.stringify(picks) : '';
}

/**
 * A product's line fields but its picks: a line the sheet made has its own.
 * @param {Record<string, unknown> | undefined} fields
 */
export function withoutPicks(fields) {
  return Object.fromEntries(
    Object.entries(fields ?? {}).filter(([key]) => !PICK_FIELDS.includes(key)),
  );
}

/**
 * The fields a new line takes from a change the product sheet made: its picks
 * and its kind.
 * @param {Record<string, unknown>} change
 */
function sheetFields(change) {
  /** @type {Record<string, unknown>} */
  const fields = {};
  for (const key of [...PICK_FIELDS, ...SHEET_FIELDS]) {
    const value = change[key];
    if (value === undefined || value === null || value === '') continue;
    fields[key] = PICK_FIELDS.includes(key) ? namedPicks(value) : value;
  }
  return fields;
}

/**
 * Applies line changes (quantities as changes); the first unknown product stops it.
 * A change names its line by `id`, else by product and picks: the same product
 * with other picks is a line of its own. A new line with picks keeps them, its
 * kind and the price of one piece given for it in `prices` (by change).
 * @param {Cart} cart
 * @param {unknown[]} changes
 * @param {Record<string, Product>} products
 * @param {(number | undefined)[]} [prices]
 * @returns {{ cart: Cart } | { unknownLinkId: string }}
 */
export function updateCart(cart, changes, products, prices = []) {
  /** @type {CartLine[]} */
  const items = cart.items.map((line) => ({ ...line }));
  for (const [index, change] of changes.entries()) {
    if (typeof change !== 'object' || change === null) continue;
    const record = /** @type {Record<string, unknown>} */ (change);
    const { linkId, quantity } = record;
    const id = typeof linkId === 'string' || typeof linkId === 'number' ? String(linkId) : '';
    const product = products[id];
    if (!product) return { unknownLinkId: id };
    const delta = Number(quantity) || 0;
    const lineId = typeof record.id === 'string' ? record.id : '';
    const byId = lineId ? items.findIndex((item) => item.id === lineId) : -1;
    const picks = picksOf(record);
    const at =
      byId >= 0
        ? byId
        : items.findIndex(
            (item) =>
              item.linkId === id &&
              (!picks || picksOf(/** @type {Record<string, unknown>} */ (item)) === picks),
          );
    const line = items[at];
    if (line) {
      line.quantity += delta;
      line.realTotalPrice = line.quantity * line.price;
      // A line taken down to nothing is gone: an edit's "-1, +1" makes a new line.
      if (line.quantity <= 0) items.splice(at, 1);
    } else if (delta > 0) {
      const given = sheetFields(record);
      const priced = prices[index];
      const price = picks && typeof priced === 'number' ? priced : product.price;
      items.push({
        id: newId('L'),
        linkId: id,
        productGroupId: product.productGroupId,
        name: product.name,
        // Under the ordering host's picture base, as the menu names the product's picture.
        imageName: `menu/product/${id}.png`,
        quantity: delta,
        show: true,
        promotionType: 0,
        ...activityOf(product),
        ...(picks ? withoutPicks(product.lineFields) : product.lineFields),
        ...given,
        price,
        realTotalPrice: delta * price,
      });
    }
  }
  return { cart: total({ ...cart, items: items.filter((line) => line.quantity > 0) }) };
}

/**
 * The cart with the given lines in place of its own, totals worked out again.
 * @param {Cart} cart @param {CartLine[]} lines
 */
export function withLines(cart, lines) {
  return total({ ...cart, items: lines.map((line) => ({ ...line })) });
}

/** @param {Cart} cart */
export function clearCart(cart) {
  return total({ ...cart, items: [] });
}

/**
 * The data of every cart reply, priced: what the discounts and the coins take
 * off counts into `totalDiscount`.
 * @param {Cart} cart
 */
export function cartReply(cart) {
  const priced = priceCart(cart);
  const amounts = amountsOf(priced);
  return {
    cart: priced,
    cartAmount: {
      subtotal: priced.subtotal,
      deliverFee: priced.deliverFee,
      total: priced.total,
      totalDiscount: amounts.discounts + amounts.coins,
      packFee: amounts.packFee,
      primeDeliverySupportGoods: priced.subtotal,
    },
    conflictDetail: {},
    status: 0,
  };
}
