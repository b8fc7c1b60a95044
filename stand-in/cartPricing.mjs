// @ts-check
// The one price model of the stand-in's ordering host. A cart is its lines
// and a few settings (order type, pack type, store, delivery fee); this module
// works out from them everything that is an amount: what each line costs,
// what the discounts and the coins take off, the packing fee, the delivery
// fee and the total. Every route that answers an amount (the cart calls, the
// checkout's confirmation, the order's submission and status, the order
// details, the cashier's data, the order list, group orders) prices through
// it, so a cart costs the same on every page.
//
// Lines, by what they are:
// - goods: products (trade-ups and coupon products among them) and member
//   cards (kind 10): quantity times the price of one piece;
// - discounts: lines of a negative price (coupons, red packets): the price
//   while the goods reach the line's `thresholdAmount`, else nothing (a line
//   with a threshold tip then says what is missing);
// - coins (kind 8): Z贝 paying part of the order; a payment line ("72") only
//   for the goods that take part in Z贝 (`egiftCardPaymentSupport`), after
//   the discounts, and only while they reach its `thresholdAmount`; a line
//   that no longer reaches it is gone.
// The packing fee is charged for take-away (pack type 1), for the car and on
// delivery; eaten in (pack type 2) it is not.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { FIXTURES_DIR } from './fixtures.mjs';

export const TAKE_AWAY = 1;
export const EAT_IN = 2;
const COIN_KIND = 8;
const CARD_KIND = 10;
/** The payload of a coin line that pays for the food. */
const COIN_PAYMENT = '72';
const DELIVERY_ORDER = '1';
const DRIVE_THRU_STORE = 'D';

/** @param {unknown} v @returns {Record<string, any>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, any>} */ (v)
    : {};
/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/** @param {unknown} v */
const amount = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** @type {Record<string, any> | undefined} */
let catalogue;

/**
 * What the model knows of the products besides their price (read once): the
 * per-product fields of the checkout fixture (whether Z贝 may pay for it) and
 * the packing fee per unit.
 */
function productTerms() {
  catalogue ??= entries(
    JSON.parse(
      readFileSync(path.join(FIXTURES_DIR, 'ordering', 'order', 'checkoutExtras.json'), 'utf8'),
    ),
  );
  return catalogue;
}

/** @param {Record<string, any>} line */
export const isCoinLine = (line) => Number(line.promotionType) === COIN_KIND;
/** @param {Record<string, any>} line */
export const isCardLine = (line) => Number(line.promotionType) === CARD_KIND;
/** @param {Record<string, any>} line */
export const isDiscountLine = (line) => !isCoinLine(line) && amount(line.price) < 0;
/** @param {Record<string, any>} line */
export const isGoodsLine = (line) => !isCoinLine(line) && !isDiscountLine(line);
/** A product line: goods the restaurant packs. @param {Record<string, any>} line */
export const isProductLine = (line) => isGoodsLine(line) && !isCardLine(line);

/**
 * Whether Z贝 may pay for a product: its own flag when its line was made
 * with one, else the product's.
 * @param {Record<string, any>} line
 */
function takesPartInCoins(line) {
  if (typeof line.egiftCardPaymentSupport === 'boolean') return line.egiftCardPaymentSupport;
  return (
    entries(entries(productTerms().lineExtras)[text(line.linkId)]).egiftCardPaymentSupport === true
  );
}

/**
 * Whether the order is packed: delivered, taken away or handed over at the car.
 * @param {{ orderType?: string, packType?: unknown, store?: Record<string, unknown> }} cart
 */
export function packsOrder(cart) {
  if (cart.orderType === DELIVERY_ORDER) return true;
  if (text(entries(cart.store).typeCode) === DRIVE_THRU_STORE) return true;
  return Number(cart.packType) !== EAT_IN;
}

/**
 * The packing fee of the product lines: a fee per unit, halved for the member.
 * @param {Record<string, any>[]} lines
 */
export function packFeeOf(lines) {
  const terms = productTerms();
  const perUnit = amount(terms.packFeePerUnit);
  const itemPackFeeList = lines.filter(isProductLine).map((line) => ({
    name: text(line.name) || text(line.nameCN),
    linkId: text(line.linkId),
    eachPrice: perUnit,
    eachProductTotal: perUnit * amount(line.quantity),
  }));
  const packFeeCount = itemPackFeeList.reduce((sum, entry) => sum + entry.eachProductTotal, 0);
  return {
    itemPackFeeList,
    packFeeCount,
    packFeeTotal: Math.round(packFeeCount / 2),
    packFeeSaleReason: text(terms.packFeeSaleReason),
  };
}

/**
 * A discount line as the goods leave it: its price once they reach its
 * threshold, nothing before; a threshold tip says what is missing.
 * @param {Record<string, any>} line @param {number} goods
 */
function pricedDiscount(line, goods) {
  const threshold = amount(line.thresholdAmount);
  const missing = Math.max(0, threshold - goods);
  const charged = missing > 0 ? 0 : amount(line.quantity) * amount(line.price);
  /** @type {Record<string, any>} */
  const priced = { ...line, realTotalPrice: charged, realPrice: charged };
  if ('thresholdTip' in line) {
    priced.thresholdTip = {
      ...entries(line.thresholdTip),
      preUse: missing > 0,
      diffAmount: String(missing / 100),
    };
  }
  return priced;
}

/**
 * What a cart's amounts are, from its priced lines.
 * @typedef {object} CartAmounts
 * @property {number} goods what the products and cards cost
 * @property {number} discounts what the discount lines take off (positive)
 * @property {number} coins what Z贝 pays (positive)
 * @property {number} packFee the packing fee charged
 * @property {number} deliverFee the delivery fee charged
 * @property {number} subtotal goods less discounts
 * @property {number} total what the customer pays
 * @property {number} coinBase the amount Z贝 may pay for: the goods that take part, less the discounts
 */

/**
 * Prices a cart: every line's amount, the lines Z贝 and the thresholds leave,
 * the packing fee and the totals. Pricing a priced cart changes nothing.
 * @template {import('./orderingCarts.mjs').Cart} C
 * @param {C} cart
 * @returns {C}
 */
export function priceCart(cart) {
  /** @type {Record<string, any>[]} */
  const given = (Array.isArray(cart.items) ? cart.items : []).map((line) => ({
    ...entries(line),
    nameCN: text(entries(line).nameCN) || text(entries(line).name),
  }));
  /** @type {(Record<string, any> | undefined)[]} the priced lines, in the cart's order; undefined: gone */
  const priced = given.map((line) => {
    if (!isGoodsLine(line)) return undefined;
    const charged = amount(line.quantity) * amount(line.price);
    return {
      ...line,
      realTotalPrice: charged,
      realPrice: charged,
      ...(isCardLine(line) ? {} : { egiftCardPaymentSupport: takesPartInCoins(line) }),
    };
  });
  const goodsLines = priced.filter((line) => line !== undefined);
  const goods = goodsLines.reduce((sum, line) => sum + line.realTotalPrice, 0);
  let taken = 0;
  given.forEach((line, at) => {
    if (!isDiscountLine(line)) return;
    const discount = pricedDiscount(line, goods);
    taken -= discount.realTotalPrice;
    priced[at] = discount;
  });
  const discounts = Math.min(goods, taken);
  const taking = goodsLines
    .filter((line) => line.egiftCardPaymentSupport === true)
    .reduce((sum, line) => sum + line.realTotalPrice, 0);
  const coinBase = Math.max(0, taking - discounts);
  let left = coinBase;
  let coins = 0;
  given.forEach((line, at) => {
    if (!isCoinLine(line)) return;
    const asked = Math.abs(amount(line.price));
    if (text(line.promotionPayload) !== COIN_PAYMENT) {
      priced[at] = { ...line, realTotalPrice: -asked, realPrice: asked };
      coins += asked;
      return;
    }
    // A payment the goods that take part no longer reach is no payment.
    if (coinBase < amount(line.thresholdAmount) || left <= 0) return;
    const paid = Math.min(asked, left);
    left -= paid;
    coins += paid;
    priced[at] = { ...line, realTotalPrice: -paid, realPrice: paid };
  });
  const hasGoods = goodsLines.some((line) => amount(line.quantity) > 0);
  const packFeeDetail = packFeeOf(goodsLines);
  const packFee = hasGoods && packsOrder(cart) ? packFeeDetail.packFeeTotal : 0;
  const deliverFee = hasGoods && cart.orderType === DELIVERY_ORDER ? amount(cart.deliverFee) : 0;
  const subtotal = goods - discounts;
  /** @type {C} */
  const out = {
    ...cart,
    items: /** @type {C['items']} */ (priced.filter((line) => line !== undefined)),
    itemsCount: goodsLines.reduce((sum, line) => sum + amount(line.quantity), 0),
    subtotal,
    total: Math.max(0, subtotal + packFee + deliverFee - coins),
  };
  if (hasGoods) out.packFeeDetail = packFeeDetail;
  else delete out.packFeeDetail;
  return out;
}

/**
 * The amounts of a cart, priced.
 * @param {import('./orderingCarts.mjs').Cart} cart
 * @returns {CartAmounts}
 */
export function amountsOf(cart) {
  const priced = priceCart(cart);
  const lines = priced.items.map(entries);
  const goods = lines.filter(isGoodsLine).reduce((sum, line) => sum + line.realTotalPrice, 0);
  const discounts = goods - priced.subtotal;
  const coins = lines.filter(isCoinLine).reduce((sum, line) => sum + line.realPrice, 0);
  const hasGoods = lines.some((line) => isGoodsLine(line) && amount(line.quantity) > 0);
  const packFee =
    hasGoods && packsOrder(priced) ? amount(entries(priced.packFeeDetail).packFeeTotal) : 0;
  const deliverFee =
    hasGoods && priced.orderType === DELIVERY_ORDER ? amount(priced.deliverFee) : 0;
  const taking = lines
    .filter((line) => isGoodsLine(line) && line.egiftCardPaymentSupport === true)
    .reduce((sum, line) => sum + line.realTotalPrice, 0);
  return {
    goods,
    discounts,
    coins,
    packFee,
    deliverFee,
    subtotal: priced.subtotal,
    total: priced.total,
    coinBase: Math.max(0, taking - discounts),
  };
}
