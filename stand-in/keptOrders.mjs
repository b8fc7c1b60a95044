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
 */

// Kept per run; a long run drops the oldest first.
const MAX_ORDERS = 5000;

/** @type {Map<string, KeptOrder>} */
const orders = new Map();

/** @param {KeptOrder} order */
export function keepOrder(order) {
  orders.set(order.orderId, order);
  if (orders.size > MAX_ORDERS) {
    const oldest = orders.keys().next().value;
    if (oldest !== undefined) orders.delete(oldest);
  }
}

/** @param {string} orderId @returns {KeptOrder | undefined} */
export function keptOrder(orderId) {
  return orders.get(orderId);
}
