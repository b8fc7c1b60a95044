// @ts-check
// The carts of the stand-in's ordering host: one cart per session, lines
// keyed by link id, amounts in fen worked out from the product fixture.
import { randomBytes } from 'node:crypto';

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
 * @property {string} [imageName] its picture under the picture base
 * @property {number} quantity
 * @property {number} price fen, one piece
 * @property {number} realTotalPrice fen, the line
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
 * @property {string} orderType "1" pickup, "2" delivery
 * @property {number} itemsCount
 * @property {number} subtotal
 * @property {number} deliverFee
 * @property {number} total
 * @property {number} packType
 * @property {Record<string, unknown>} prime
 * @property {string} [relationOrderId]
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
function total(cart) {
  cart.itemsCount = cart.items.reduce((sum, line) => sum + line.quantity, 0);
  cart.subtotal = cart.items.reduce((sum, line) => sum + line.realTotalPrice, 0);
  cart.total = cart.subtotal + (cart.items.length > 0 ? cart.deliverFee : 0);
  return cart;
}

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
    orderType: address ? '2' : '1',
    itemsCount: 0,
    subtotal: 0,
    deliverFee: address ? fee : 0,
    total: 0,
    packType: 1,
    prime: {},
  };
  if (address) cart.address = address;
  if (relationOrderId) cart.relationOrderId = relationOrderId;
  return cart;
}

/**
 * Applies line changes (quantities as changes); the first unknown product stops it.
 * @param {Cart} cart
 * @param {unknown[]} changes
 * @param {Record<string, Product>} products
 * @returns {{ cart: Cart } | { unknownLinkId: string }}
 */
export function updateCart(cart, changes, products) {
  /** @type {CartLine[]} */
  const items = cart.items.map((line) => ({ ...line }));
  for (const change of changes) {
    if (typeof change !== 'object' || change === null) continue;
    const { linkId, quantity } = /** @type {Record<string, unknown>} */ (change);
    const id = typeof linkId === 'string' || typeof linkId === 'number' ? String(linkId) : '';
    const product = products[id];
    if (!product) return { unknownLinkId: id };
    const delta = Number(quantity) || 0;
    const at = items.findIndex((item) => item.linkId === id);
    const line = items[at];
    if (line) {
      line.quantity += delta;
      line.realTotalPrice = line.quantity * line.price;
      // A line taken down to nothing is gone: an edit's "-1, +1" makes a new line.
      if (line.quantity <= 0) items.splice(at, 1);
    } else if (delta > 0) {
      items.push({
        id: newId('L'),
        linkId: id,
        productGroupId: product.productGroupId,
        name: product.name,
        // Under the ordering host's picture base, as the menu names the product's picture.
        imageName: `menu/product/${id}.png`,
        quantity: delta,
        price: product.price,
        realTotalPrice: delta * product.price,
        show: true,
        promotionType: 0,
        ...activityOf(product),
        ...product.lineFields,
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

/** The data of every cart reply; a discount line (a coupon's) counts into `totalDiscount`. @param {Cart} cart */
export function cartReply(cart) {
  const totalDiscount = cart.items.reduce(
    (sum, line) => sum + Math.max(0, -line.realTotalPrice),
    0,
  );
  return {
    cart,
    cartAmount: {
      subtotal: cart.subtotal,
      deliverFee: cart.deliverFee,
      total: cart.total,
      totalDiscount,
      primeDeliverySupportGoods: cart.subtotal,
    },
    conflictDetail: {},
    status: 0,
  };
}
