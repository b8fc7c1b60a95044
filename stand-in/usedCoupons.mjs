// @ts-check
// The coupons and red packets each customer has used on an order: an order's
// submission uses the coupon codes of its lines, so no later checkout offers
// them again; cancelling the order before it was paid gives them back.

/** @type {Map<string, Map<string, string>>} user code → coupon code → the order that used it */
const usedByUser = new Map();
/** @type {Map<string, { userCode: string, codes: string[] }>} order id → what it used */
const usedByOrder = new Map();
// Kept per run; a long run forgets the oldest orders first.
const MAX_ORDERS = 5000;

/**
 * Notes the coupon codes an order used.
 * @param {string} userCode @param {string} orderId @param {string[]} codes
 */
export function useCoupons(userCode, orderId, codes) {
  const used = [...new Set(codes.filter(Boolean))];
  if (!userCode || !used.length) return;
  const own = usedByUser.get(userCode) ?? new Map();
  usedByUser.set(userCode, own);
  for (const code of used) own.set(code, orderId);
  usedByOrder.set(orderId, { userCode, codes: used });
  if (usedByOrder.size > MAX_ORDERS) {
    const oldest = usedByOrder.keys().next().value;
    if (oldest !== undefined) usedByOrder.delete(oldest);
  }
}

/** Gives back what an order used (it was cancelled before it was paid). @param {string} orderId */
export function freeCouponsOf(orderId) {
  const used = usedByOrder.get(orderId);
  if (!used) return;
  usedByOrder.delete(orderId);
  const own = usedByUser.get(used.userCode);
  for (const code of used.codes) if (own?.get(code) === orderId) own.delete(code);
}

/** Whether the customer used the coupon on an order. @param {string} userCode @param {string} code */
export function couponUsed(userCode, code) {
  return Boolean(userCode && code && usedByUser.get(userCode)?.has(code));
}

/** Gives a customer back every coupon their orders used (a test switch). @param {string} userCode */
export function freeCouponsOfUser(userCode) {
  const own = usedByUser.get(userCode);
  if (!own) return 0;
  const count = own.size;
  for (const orderId of new Set(own.values())) usedByOrder.delete(orderId);
  usedByUser.delete(userCode);
  return count;
}
