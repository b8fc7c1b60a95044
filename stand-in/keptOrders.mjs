// @ts-check
// The orders the ordering host's submission keeps, by order id and across
// sessions, so that the order services (order details, the cashier) find
// them for the user who placed them.

/**
 * @typedef {object} KeptOrder
 * @property {string} orderId
 * @property {string} userCode the ordering user who placed it ('' for a guest)
 * @property {import('./orderingCarts.mjs').Cart} cart the cart as it was ordered
 * @property {Record<string, unknown>} fields what the submission sent besides the cart (decrypted)
 * @property {number} createdAt ms
 * @property {boolean} [paid] the pay platform reported a success
 * @property {number} [payType] the pay type the pay platform reported it paid with
 */

// Kept per run; a long run drops the oldest first.
const MAX_ORDERS = 5000;

/** @type {Map<string, KeptOrder>} */
const orders = new Map();

/** @type {Map<string, string>} cart id → the order placed from it */
const orderOfCartId = new Map();

/** @param {KeptOrder} order */
export function keepOrder(order) {
  orders.set(order.orderId, order);
  if (order.cart.id) orderOfCartId.set(order.cart.id, order.orderId);
  if (orders.size > MAX_ORDERS) {
    const oldest = orders.keys().next().value;
    const dropped = oldest === undefined ? undefined : orders.get(oldest);
    if (oldest !== undefined) orders.delete(oldest);
    if (dropped && orderOfCartId.get(dropped.cart.id) === dropped.orderId) {
      orderOfCartId.delete(dropped.cart.id);
    }
  }
}

/** The order already placed from this cart, if any. @param {string} cartId */
export function orderOfCart(cartId) {
  const orderId = orderOfCartId.get(cartId);
  return orderId === undefined ? undefined : orders.get(orderId);
}

/**
 * Marks the order paid, with the pay type when the report names one; false
 * for an unknown order.
 * @param {string} orderId @param {number} [payType]
 */
export function markPaid(orderId, payType) {
  const order = orders.get(orderId);
  if (!order) return false;
  order.paid = true;
  if (payType !== undefined) order.payType = payType;
  return true;
}

/** The orders a user placed, newest first. @param {string} userCode @returns {KeptOrder[]} */
export function keptOrdersOf(userCode) {
  return [...orders.values()].filter((order) => order.userCode === userCode).reverse();
}

/** @param {string} orderId @returns {KeptOrder | undefined} */
export function keptOrder(orderId) {
  return orders.get(orderId);
}

/**
 * What a test may see of the kept orders, oldest first: no user, no fields of
 * the submission. @returns {{ orderId: string, createdAt: number, paid: boolean, total: number }[]}
 */
export function keptOrderList() {
  return [...orders.values()].map((order) => ({
    orderId: order.orderId,
    createdAt: order.createdAt,
    paid: order.paid === true,
    total: Number(order.cart.total) || 0,
  }));
}
