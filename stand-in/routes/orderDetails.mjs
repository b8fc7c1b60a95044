// @ts-check
// The order-details and cashier services of the order pages, under
// /orderdetails/<env>/ (the hosts `orderDetailApi`, `newOrderDetailApi`,
// `weatherDomain` and, when a test configures it, `dtDomain`): signed and
// decrypted as on the signed gateway, routed by the app's own path table
// (src/orderDetails/api/orderDetailPaths.json). The orders are the ones the
// ordering host's submission keeps (for the user whose ordering ticket is the
// `token`) and the fixture orders of fixtures/orderDetails/orders.json (for any
// logged-in user). Each operation answers in the code spelling its callers
// read (`code` or `errCode`); every answer carries `timestamp` and `_echo`.
// A paid order answers "99" to its first two detail queries, then its status;
// POST /__orderStatus {orderId, status} moves an order on.
// Also here: the group-buy order detail of the "groupbuy" ordering host, the
// car-pickup store service of the "dt" host, and the picture upload of the
// advertising-configuration host.
import { readFileSync } from 'node:fs';
import { readJsonFixture } from '../fixtures.mjs';
import { findWorldStore, orderingStoreOf } from '../world.mjs';
import {
  amountsOf,
  isCoinLine,
  isDiscountLine,
  isProductLine,
  priceCart,
} from '../cartPricing.mjs';
import { chinaTimeText } from '../chinaTime.mjs';
import { keptOrder, keptOrderList } from '../keptOrders.mjs';
import { freeCouponsOf } from '../usedCoupons.mjs';
import { readJsonBody, sendJson } from '../respond.mjs';
import { createSignedRequestReader, desEncrypt } from './gateway.mjs';
import { orderingServices, orderingUserOfTicket } from './ordering.mjs';

export const ORDER_DETAILS_PREFIX = '/orderdetails';
export const ORDER_STATUS_PATH = '/__orderStatus';
/** The orders placed in this run, as a test may see them. */
export const KEPT_ORDERS_PATH = '/__orders';
/** How often each order's details were asked for, so a test sees when a page stops asking. */
export const ORDER_QUERIES_PATH = '/__orderQueries';

const TABLE = /** @type {Record<string, unknown>} */ (
  JSON.parse(
    readFileSync(
      new URL('../../src/orderDetails/api/orderDetailPaths.json', import.meta.url),
      'utf8',
    ),
  )
);
// The sibling brand's delivery line has a host of its own under the same prefix.
const QH_DELIVERY_SEGMENT = '/qhd';

/** Fields of an order the services send encrypted (the app's `decodeList`). */
const PERSONAL_FIELDS = Array.isArray(TABLE.decodeList)
  ? TABLE.decodeList.filter((name) => typeof name === 'string')
  : [];
// Echoed request headers: what the order-details client adds.
const ECHOED_HEADERS = [
  'syschannel',
  'sysbrand',
  'transsceneid',
  'multi-mainbrand',
  'multi-brand',
  'env',
];
const NOT_PAID = new Set(['99', '503', '504', '506', '509', '98', '104', '500', '510', '520']);
const UNPAID = '99';
const CANCELLED = '503';
const CANCEL_STATUSES = new Set(['503', '504', '506', '509', '98', '104']);
const COMPLETED = '400';
// Answers "99" this often after a payment, as the order service does until it sees the payment.
const UNPAID_ANSWERS_AFTER_PAYMENT = 2;
const LOGIN_EXPIRED = { code: 4000001, msg: '登录已失效，请重新登录' };
const NO_ORDER = { code: 100300400, msg: '订单不存在' };
// A shared order whose record is gone: the friend-take page's "no data" state.
const SHARED_WITHOUT_DATA = 'OD2601059901';
const ALREADY_REDEEMED = 'USED';
const SOLD_OUT = 'SOLDOUT';
const NOT_THE_ORDERS_PHONE = { code: 100300410, msg: '登录手机号与下单手机号不一致' };

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The paths of one service of the table (operation → path).
 * @param {string} service @returns {Record<string, string>}
 */
const pathsOf = (service) =>
  /** @type {Record<string, string>} */ (
    Object.fromEntries(
      Object.entries(entries(TABLE[service])).filter(([, value]) => typeof value === 'string'),
    )
  );

/** path → operation name, for every path of the table. @type {Map<string, string>} */
const operationOfPath = new Map();
for (const service of Object.keys(TABLE)) {
  for (const [name, servicePath] of Object.entries(pathsOf(service))) {
    // The car-pickup service shares a path with the store's pickup time: the first name wins.
    if (!operationOfPath.has(servicePath)) operationOfPath.set(servicePath, name);
  }
}

// Operations that answer in the `code` spelling; every other one in `errCode`.
const CODE_SPELLING = new Set(['queryOrderDetail', 'partialRefundCheckApi']);
// Operations that need a logged-in user.
const OPEN_TO_GUESTS = new Set([
  'getStoreByCode',
  'getOthersAdConfigSubApi',
  'getPickupTimeByStoreCode',
  'sosStatus',
  'newWeatherFetchApi',
  'weatherFetchApi',
  'queryOrderETA',
  'locationPushInit',
  'locationPush',
]);

/**
 * Where an order stands: its server status, and how often it was paid (each
 * payment answers "99" twice more to every login).
 * @typedef {object} OrderState
 * @property {string} status
 * @property {number} payments
 * @property {number} [movedAt] ms, when it was last moved (the order's `updateTime`)
 */

/** @type {Map<string, OrderState>} moved orders */
const states = new Map();
/** @type {Map<string, number>} `${orderId}|${ticket}|${payment}` → detail answers given */
const detailAnswers = new Map();
/** @type {Map<string, number>} order id → detail queries received */
const detailQueries = new Map();

/** @param {string} operation @param {Record<string, unknown>} fields */
function answer(operation, fields) {
  const { code = 0, msg = '成功', ...rest } = fields;
  const spelled = CODE_SPELLING.has(operation)
    ? { code, msg, errMsg: msg }
    : { errCode: code, errMsg: msg };
  return { ...spelled, ...rest };
}

/** The shared bill of an order id, or undefined. @param {string} orderId */
async function billOf(orderId) {
  const bills = entries(entries(await readJsonFixture('orderDetails', 'bills.json')).bills);
  return orderId in bills ? structuredClone(entries(bills[orderId])) : undefined;
}

/** The order fixtures, their pickup store filled from the world's record of its code. */
async function orderFixtures() {
  const all = entries(await readJsonFixture('orderDetails', 'orders.json'));
  const code = text(entries(all.pickupStore).storeCode);
  const found = await findWorldStore(code);
  if (!found) return all;
  const { store } = found;
  const pickupStore = {
    storeCode: code,
    storeName: text(store.storename),
    storeTypeCode: text(store.typeCode),
    storePhone: text(store.phone),
    store_x: text(store.lng),
    store_y: text(store.lat),
  };
  return { ...all, pickupStore };
}

async function replies() {
  return entries(await readJsonFixture('orderDetails', 'replies.json'));
}

/** The restaurant's waiting time, as the checkout reads it: minutes and orders ahead. */
async function waitingOf() {
  const waiting = entries(
    entries(await readJsonFixture('ordering', 'order', 'checkout.json')).waitingTime,
  );
  return {
    orderNum: Number(waiting.orderNum) || 0,
    storeWattingTime: Number(waiting.storeWattingTime) || 0,
  };
}

/** The ordering user a `token` (an ordering ticket) belongs to. @param {unknown} token */
function userOf(token) {
  return orderingUserOfTicket(token);
}

/**
 * The state of a known order (moved, fixture or submitted); undefined for an unknown id.
 * @param {string} orderId
 * @returns {Promise<OrderState | undefined>}
 */
async function stateOf(orderId) {
  const moved = states.get(orderId);
  if (moved) return moved;
  const fixture = entries(entries((await orderFixtures()).orders)[orderId]);
  if (fixture.status !== undefined) {
    return { status: text(fixture.status), payments: fixture.paidJustNow === true ? 1 : 0 };
  }
  if (keptOrder(orderId)) return { status: UNPAID, payments: 0 };
  return undefined;
}

/**
 * The status a detail query is answered with: "99" for the first answers after a payment.
 * @param {string} orderId @param {string} ticket @param {OrderState} state
 */
function answeredStatus(orderId, ticket, state) {
  if (state.payments === 0) return state.status;
  const key = `${orderId}|${ticket}|${state.payments}`;
  const given = (detailAnswers.get(key) ?? 0) + 1;
  detailAnswers.set(key, given);
  return given <= UNPAID_ANSWERS_AFTER_PAYMENT ? UNPAID : state.status;
}

/** @param {number} minutes */
const minutesAgo = (minutes) => Date.now() - minutes * 60_000;

/**
 * The order record of a fixture order, times from the clock.
 * @param {string} orderId @param {Record<string, unknown>} fixture @param {Record<string, unknown>} all
 */
function fixtureOrder(orderId, fixture, all) {
  const delivery = fixture.kind === 'delivery';
  const placed = minutesAgo(Number(fixture.minutesAgo) || 0);
  const items = /** @type {Record<string, unknown>[]} */ (
    structuredClone(delivery ? all.deliveryItems : all.pickupItems)
  );
  const totalFee = items.reduce(
    (sum, line) => sum + Number(line.realPrice) * Number(line.quantity),
    0,
  );
  return {
    ...entries(all.pickupStore),
    ...(delivery ? entries(all.customer) : { phone: entries(all.customer).phone }),
    orderId,
    id: orderId,
    orderNo: `NO${orderId.slice(2)}`,
    orderNumber: orderId.slice(-6),
    posOrderNumber: text(fixture.posOrderNumber),
    orderTime: placed,
    orderDate: placed,
    updateTime:
      fixture.updateMinutesAgo === undefined
        ? placed
        : minutesAgo(Number(fixture.updateMinutesAgo)),
    promiseTime: placed + 30 * 60_000,
    promiseType: 0,
    orderExpireTime: placed + (Number(fixture.expireMinutes) || 15) * 60_000,
    businessApp: delivery ? 'QEL' : 'QEL_PRE',
    channelId: delivery ? 13 : '13_2',
    payType: 2,
    systemId: 'SYS01',
    items,
    itemCount: items.reduce((sum, line) => sum + Number(line.quantity), 0),
    totalFee,
    orderTotal: totalFee,
    orderValue: totalFee,
    donation: 0,
    ...(delivery
      ? {
          coordinate_x: text(entries(all.customerPosition).lng),
          coordinate_y: text(entries(all.customerPosition).lat),
          distance: 820,
        }
      : {}),
    orderExtraInfo: { businessLine: delivery ? 'delivery' : 'preorder' },
    ...entries(fixture.fields),
  };
}

/**
 * The fields a paid order carries that a placed one does not yet: its pickup
 * number (submitted orders; the fixtures name their own).
 * @param {string} orderId @param {Record<string, unknown>} order
 */
function paidFields(orderId, order) {
  if (!keptOrder(orderId) || text(order.posOrderNumber)) return {};
  return { posOrderNumber: `A${orderId.replace(/\D/g, '').slice(-3).padStart(3, '0')}` };
}

// Where a cart line keeps its picks, the first that holds any giving the order's components.
const PICK_LISTS = ['superComboItems', 'mealItems', 'condimentItems'];

/** @param {Record<string, unknown>} pick @param {string} id */
function chosenOf(pick, id) {
  const own = PICK_LISTS.map((key) => pick[key]).find((v) => Array.isArray(v) && v.length > 0);
  return (Array.isArray(own) ? own : []).map(entries).map((item, index) => ({
    id: `${id}_${index}`,
    linkId: text(item.linkId),
    nameCN: text(item.nameCN) || text(item.showNameCn),
    quantity: Number(item.quantity) || 1,
  }));
}

/**
 * The components of a placed line, as the order service lists a meal's: one
 * per pick the line was made with, each with what was chosen in it and its
 * modifiers; none for a line made without picks.
 * @param {Record<string, unknown>} line
 */
function orderMealItems(line) {
  const picks = PICK_LISTS.map((key) => line[key]).find((v) => Array.isArray(v) && v.length > 0);
  const lineId = text(line.id);
  return (Array.isArray(picks) ? picks : []).map(entries).map((pick, index) => {
    const id = `${lineId}_m${index}`;
    return {
      id,
      linkId: text(pick.linkId),
      nameCN: text(pick.nameCN) || text(pick.showNameCn),
      quantity: Number(pick.quantity) || 1,
      refundQuantity: 0,
      mealItems: chosenOf(pick, id),
      modifyItems: (Array.isArray(pick.modifyItems) ? pick.modifyItems : [])
        .map(entries)
        .map((item) => ({
          linkId: text(item.linkId),
          nameCN: text(item.nameCN) || text(item.showNameCn),
        })),
    };
  });
}

/**
 * One line of a placed order as the order service lists it, priced as the
 * cart was: `realPrice` is what the line was charged (a coin line: what Z贝
 * paid), `price` its list price, and a product says whether Z贝 may pay for
 * it as the checkout did.
 * @param {import('../orderingCarts.mjs').CartLine} cartLine
 */
function orderLine(cartLine) {
  const line = /** @type {Record<string, any>} */ (cartLine);
  /** @type {Record<string, unknown>} */
  const base = {
    id: line.id,
    linkId: line.linkId,
    nameCN: text(line.nameCN) || text(line.name),
    quantity: line.quantity,
    realPrice: Number(line.realPrice) || 0,
    promotionType: Number(line.promotionType) || 0,
    specialProductFlag: '0',
  };
  if (isCoinLine(line)) {
    return {
      ...base,
      nameEN: text(line.nameEN),
      price: Number(line.realPrice) || 0,
      promotionExtraInfo: JSON.stringify({ payload: text(line.promotionPayload) }),
    };
  }
  if (isDiscountLine(line)) {
    return {
      ...base,
      price: Number(line.realPrice) || 0,
      ...(text(line.couponCode) ? { couponCode: text(line.couponCode) } : {}),
    };
  }
  return {
    ...base,
    // The line's list price: a piece's times the pieces.
    price: (Number(line.standardPrice) || Number(line.price) || 0) * line.quantity,
    ...(isProductLine(line)
      ? {
          eGiftCardPaymentSupport: line.egiftCardPaymentSupport === true,
          imageName: `/menu/${line.linkId}.png`,
          mealItems: orderMealItems(line),
        }
      : {}),
    ...(text(line.couponCode) ? { couponCode: text(line.couponCode) } : {}),
  };
}

/**
 * The order number the restaurant's till gives a placed order, apart from its
 * id: the China time it was placed and four digits of its own.
 * @param {string} orderId @param {number} createdAt
 */
function tillNumber(orderId, createdAt) {
  const digits = chinaTimeText(createdAt).replace(/\D/g, '');
  const own = [...orderId].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 10000, 7);
  return `${digits}${String(own).padStart(4, '0')}`;
}

/**
 * The order record of an order the submission kept, with what the fixture
 * orders carry: the lines' pictures, the packing fee it was charged, the
 * delivery fee and the store's phone. Its amounts are the price model's.
 * @param {import('../keptOrders.mjs').KeptOrder} kept
 */
async function submittedOrder(kept) {
  const { fields } = kept;
  const cart = priceCart(kept.cart);
  const amounts = amountsOf(cart);
  const store = entries(cart.store);
  const delivery = cart.orderType === '1';
  /** @type {Record<string, unknown>[]} */
  const items = cart.items.map(orderLine);
  if (amounts.packFee > 0) {
    items.push({
      id: `${cart.id}_pack`,
      linkId: 'PACK01',
      nameCN: '打包服务费',
      price: Number(entries(cart.packFeeDetail).packFeeCount) || amounts.packFee,
      realPrice: amounts.packFee,
      quantity: 1,
      promotionType: 0,
      specialProductFlag: '2',
      imageName: '',
      promotionExtraInfo: JSON.stringify({
        reduceDeliveryReason: text(entries(cart.packFeeDetail).packFeeSaleReason),
      }),
    });
  }
  const worldStore = entries((await findWorldStore(text(store.storecode)))?.store);
  if (amounts.deliverFee > 0) {
    items.push({
      id: `${cart.id}_fee`,
      linkId: 'DLV01',
      nameCN: '配送费',
      price: amounts.deliverFee,
      realPrice: amounts.deliverFee,
      quantity: 1,
      promotionType: 4,
      specialProductFlag: '0',
      imageName: '',
    });
  }
  const address = entries(cart.address);
  return {
    orderId: kept.orderId,
    id: kept.orderId,
    orderNo: tillNumber(kept.orderId, kept.createdAt),
    storeCode: text(store.storecode),
    storeName: text(store.storename),
    storeTypeCode: text(store.typeCode),
    storePhone: text(store.phone) || text(worldStore.phone),
    cityCode: text(store.cityCode),
    gbCityCode: text(store.gbCityCode),
    store_x: text(store.longitude),
    store_y: text(store.latitude),
    orderTime: kept.createdAt,
    orderDate: kept.createdAt,
    updateTime: kept.createdAt,
    orderExpireTime: kept.createdAt + 15 * 60_000,
    booking: cart.time.bookingDate > 0 ? 1 : 0,
    bookingDate: cart.time.bookingDate,
    businessApp: delivery ? 'QEL' : 'QEL_PRE',
    // The pay type the payment was made with, when the pay report named one.
    ...(kept.payType === undefined ? {} : { payType: kept.payType }),
    items,
    itemCount: cart.itemsCount,
    totalFee: cart.total,
    orderTotal: cart.total,
    orderValue: cart.total,
    donation: 0,
    // A delivered order goes to its address's contact: the order names that phone.
    phone: (delivery && text(address.phone)) || text(fields.phone),
    ...(delivery
      ? {
          ilinkman: text(address.name),
          // The store's address; the customer's is the description and its house number.
          address2: text(store.address) || text(worldStore.address),
          addressDescription: text(address.mainAddress) || text(address.address),
          supplementAddress: text(address.supplementalAddress),
        }
      : {}),
    orderExtraInfo: { businessLine: delivery ? 'delivery' : 'preorder' },
  };
}

/**
 * The order of the id for the token's user, without its status; undefined when the user has no such order.
 * @param {string} orderId @param {Record<string, unknown>} user
 */
async function findOrder(orderId, user) {
  const all = await orderFixtures();
  const fixture = entries(entries(all.orders)[orderId]);
  if (fixture.status !== undefined) return fixtureOrder(orderId, fixture, all);
  const kept = keptOrder(orderId);
  if (kept && kept.userCode !== '' && kept.userCode === text(user.userCode)) {
    return await submittedOrder(kept);
  }
  return undefined;
}

/**
 * The order of the id whoever placed it (a fixture or a kept order); undefined for an unknown id.
 * @param {string} orderId
 */
async function anyOrder(orderId) {
  const all = await orderFixtures();
  const fixture = entries(entries(all.orders)[orderId]);
  if (fixture.status !== undefined) return fixtureOrder(orderId, fixture, all);
  const kept = keptOrder(orderId);
  return kept ? await submittedOrder(kept) : undefined;
}

/** @param {Record<string, unknown>} order @param {string | undefined} desKey */
function encryptPersonal(order, desKey) {
  if (!desKey) return order;
  for (const name of PERSONAL_FIELDS) {
    const value = order[name];
    if (typeof value === 'string' && value !== '') order[name] = desEncrypt(value, desKey);
  }
  return order;
}

/** Refund applications by order id: fields the order carries once one was made. */
const refundApplications = new Map();

/** Orders hastened before: a second hasten says so. */
const hastened = new Set();
const HASTENED_AGAIN = 201;
const FIRST_HASTEN = 301;

/**
 * The hasten answer of an order: its fixture's `hasten` status the first time, then "hastened already".
 * @param {string} orderId @param {Record<string, unknown>} replies
 */
async function hastenAnswer(orderId, replies) {
  const fixture = entries(entries((await orderFixtures()).orders)[orderId]);
  const status = hastened.has(orderId) ? HASTENED_AGAIN : Number(fixture.hasten) || FIRST_HASTEN;
  hastened.add(orderId);
  return { status, ...entries(entries(replies.byStatus)[String(status)]) };
}

/**
 * The rider of an order: the fixture's own `rider` position where it names one, else the shared one.
 * @param {string} orderId @param {Record<string, unknown>} reply
 */
async function riderPosition(orderId, reply) {
  const fixture = entries(entries((await orderFixtures()).orders)[orderId]);
  return { data: { ...entries(reply.data), ...entries(fixture.rider) } };
}

/** Cancels accepted but not yet shown: order id → queries still answering the old status. */
const cancelsUnderWay = new Map();
const QUERIES_BEFORE_CANCELLED = 1;
const ALREADY_CANCELLED = 60000000;
const NOT_CANCELLABLE = 50001;
// Refusals carry their own words, as the service's do.
const ALREADY_CANCELLED_TEXT = '订单已取消，请勿重复操作';
const NOT_CANCELLABLE_TEXT = '订单当前状态不可取消';
/** Refund records of whole orders cancelled or refunded after payment: order id → `fullRefundInfo`. */
const cancelRefunds = new Map();
const CANCEL_REFUND = 1;
const WHOLE_REFUND = 2;
const REFUND_UNDER_WAY = 1;
const REFUND_DONE = 4;

/** A query of an order whose cancel was accepted: the old status once, then cancelled. @param {string} orderId */
async function cancelOnQuery(orderId) {
  const left = cancelsUnderWay.get(orderId);
  if (left === undefined) return;
  if (left > 0) {
    cancelsUnderWay.set(orderId, left - 1);
    return;
  }
  cancelsUnderWay.delete(orderId);
  await moveOrder(orderId, CANCELLED);
}

/**
 * Moves an order on, as the restaurant and the payment do; undefined for an unknown order.
 * @param {string} orderId @param {string} status
 */
export function moveOrder(orderId, status) {
  return stateOf(orderId).then((state) => {
    if (!state) return undefined;
    const paid = state.status === UNPAID && !NOT_PAID.has(status);
    const movedAt = Date.now();
    const moved = { status, payments: state.payments + (paid ? 1 : 0), movedAt };
    // A paid order's cancel pays the money back: its refund record says so.
    const wasPaid = state.payments > 0 || !NOT_PAID.has(state.status);
    // An order cancelled before it was paid gives its coupons back.
    if (CANCEL_STATUSES.has(status) && !wasPaid) freeCouponsOf(orderId);
    if (CANCEL_STATUSES.has(status) && wasPaid) {
      const applied = entries(cancelRefunds.get(orderId));
      cancelRefunds.set(orderId, {
        refundType: CANCEL_REFUND,
        initiationTime: movedAt,
        ...applied,
        refundStatus: REFUND_DONE,
        cancellationTime: movedAt,
      });
    }
    states.set(orderId, moved);
    return moved;
  });
}

// Fees, packing and discounts are no products to order again.
const FOOD_PROMOTIONS = new Set([0, 1]);

/**
 * Whether an order line is a product ordered, not a fee, packing or discount.
 * @param {Record<string, unknown>} line
 */
export const isFoodLine = (line) =>
  (text(line.specialProductFlag) || '0') === '0' &&
  FOOD_PROMOTIONS.has(Number(line.promotionType) || 0);

/**
 * The food lines of a fixture order as cart changes, for ordering it again;
 * undefined when the id is no fixture order.
 * @param {string} orderId
 * @returns {Promise<{ linkId: string, quantity: number }[] | undefined>}
 */
export async function fixtureOrderFoodLines(orderId) {
  const all = await orderFixtures();
  const fixture = entries(entries(all.orders)[orderId]);
  if (fixture.status === undefined) return undefined;
  const { items } = fixtureOrder(orderId, fixture, all);
  return (Array.isArray(items) ? items : [])
    .map(entries)
    .filter(isFoodLine)
    .map((line) => ({ linkId: text(line.linkId), quantity: Number(line.quantity) || 0 }));
}

/**
 * The answer of one operation of the order-details host.
 * @param {string} operation
 * @param {Record<string, unknown>} params
 * @param {{ desKey: string | undefined }} call
 * @returns {Promise<Record<string, unknown>>}
 */
async function serve(operation, params, { desKey }) {
  const token = text(params.token);
  const user = token ? userOf(token) : undefined;
  if (!user && !OPEN_TO_GUESTS.has(operation)) return answer(operation, LOGIN_EXPIRED);
  const data = await replies();
  const ok = (/** @type {unknown} */ value) => answer(operation, { data: value });
  const orderId = text(params.orderId);

  /** @param {(order: Record<string, unknown>) => Record<string, unknown> | Promise<Record<string, unknown>>} fn */
  const onOrder = async (fn) => {
    const order = user ? await findOrder(orderId, user) : undefined;
    return order ? fn(order) : answer(operation, NO_ORDER);
  };

  switch (operation) {
    case 'queryOrderDetail':
    case 'getOrderDetailShared':
      if (operation === 'getOrderDetailShared' && orderId === SHARED_WITHOUT_DATA) return ok(null);
      if (operation === 'queryOrderDetail') {
        detailQueries.set(orderId, (detailQueries.get(orderId) ?? 0) + 1);
      }
      return onOrder(async (order) => {
        await cancelOnQuery(orderId);
        const state = /** @type {OrderState} */ (await stateOf(orderId));
        const status =
          operation === 'queryOrderDetail' ? answeredStatus(orderId, token, state) : state.status;
        const refund = cancelRefunds.get(orderId);
        return ok(
          encryptPersonal(
            {
              ...order,
              ...(state.movedAt ? { updateTime: state.movedAt } : {}),
              ...(refund ? { serviceBoxShowFlag: true, fullRefundInfo: refund } : {}),
              ...refundApplications.get(orderId),
              ...(NOT_PAID.has(status) ? {} : paidFields(orderId, order)),
              status,
            },
            desKey,
          ),
        );
      });
    case 'cancelOrder':
    case 'deliveryCancelOrder':
      return onOrder(async (order) => {
        const state = await stateOf(orderId);
        if (state?.status === CANCELLED || cancelsUnderWay.has(orderId)) {
          return answer(operation, {
            code: ALREADY_CANCELLED,
            msg: ALREADY_CANCELLED_TEXT,
            errCtx: ALREADY_CANCELLED_TEXT,
          });
        }
        if (state?.status === COMPLETED) {
          // A completed order is refunded whole where it, or the after-sale configuration, allows refunds.
          const allowed =
            order.cancelAndRefundFlag === true ||
            entries(data.getAfterSaleAdConfig).cancelAndRefundFlag === true;
          if (!allowed) {
            return answer(operation, {
              code: NOT_CANCELLABLE,
              msg: NOT_CANCELLABLE_TEXT,
              errCtx: NOT_CANCELLABLE_TEXT,
            });
          }
          cancelRefunds.set(orderId, {
            refundType: WHOLE_REFUND,
            refundStatus: REFUND_UNDER_WAY,
            refundAmount: order.totalFee,
            initiationTime: Date.now(),
          });
        }
        // An order marked `cancelStaysPut` keeps its status however often it is asked.
        if (entries(entries((await orderFixtures()).orders)[orderId]).cancelStaysPut === true) {
          return ok({ orderId });
        }
        // An unpaid order's coupons are free again as soon as its cancel is accepted.
        if (state?.status === UNPAID && state.payments === 0) freeCouponsOf(orderId);
        // The change shows at the second query after the cancel, as a busy service's does.
        cancelsUnderWay.set(orderId, QUERIES_BEFORE_CANCELLED);
        return ok({ orderId });
      });
    case 'takeMaleFinishApi':
      return onOrder(async () => {
        await moveOrder(orderId, COMPLETED);
        return ok({ orderId });
      });
    case 'partialRefundApi':
      return onOrder(() => {
        // The application shows on the order from now on, as the service's refund record.
        refundApplications.set(orderId, {
          serviceBoxShowFlag: true,
          partialRefundInfo: { refundType: 2, refundStatus: 1, initiationTime: Date.now() },
        });
        return answer(operation, { code: '0', data: { orderId } });
      });
    case 'partialRefundCheckApi':
      return onOrder(() =>
        ok({
          orderItems: (Array.isArray(params.orderItems) ? params.orderItems : []).map((line) => {
            const { id, applyQuantity } = entries(line);
            return { id, applyQuantity, confirmQuantity: applyQuantity };
          }),
        }),
      );
    case 'checkoutOrder':
    case 'modifyorder':
    case 'openDoor':
      return onOrder(() => ok({ orderId }));
    case 'updateOrder':
      return onOrder(() => ok({ orderId, accessoryRemark: params.accessoryRemark ?? '' }));
    case 'appReminder':
      return onOrder(async () => ok(await hastenAnswer(orderId, entries(data.appReminder))));
    case 'getRiderPosition':
      return onOrder(async () => ok(await riderPosition(orderId, entries(data.getRiderPosition))));
    case 'behavior':
      return onOrder(async () => {
        const fixture = entries(entries((await orderFixtures()).orders)[orderId]);
        return ok(fixture.behavior ?? data.behavior);
      });
    case 'couponRedeem':
      if (text(params.redeemCode) === ALREADY_REDEEMED) {
        return answer(operation, { code: '10531718', msg: '您已领取过该券' });
      }
      return text(params.redeemCode) === SOLD_OUT
        ? answer(operation, { code: '50012', msg: '券已领完' })
        : ok({ campaignCode: params.campaignCode });
    case 'getStoreByCode': {
      const store = await orderingStoreOf(text(params.storeCode));
      return ok({ data: store ? [{ ...store, ...entries(data.store) }] : [] });
    }
    case 'getWeComQrCode':
      return ok(
        entries(data.getWeComQrCode)[text(params.storeCode)] ?? { body: { isPush: false } },
      );
    case 'sosStatus': {
      // The kitchen's queue is the restaurant's waiting time the checkout showed.
      const { orderNum, storeWattingTime } = await waitingOf();
      return ok({
        data: { rank: orderNum, time: storeWattingTime, tc: orderNum, emptyKdsInfo: false },
      });
    }
    case 'queryOrderETA':
      return ok({ eta: (await waitingOf()).storeWattingTime, etaType: 1 });
    case 'getZBirkInfo':
    case 'getActivityInfo':
    case 'getPickupTimeByStoreCode':
    case 'querySecondCoupon':
    case 'calculateOrderTask':
    case 'newWeatherFetchApi':
    case 'weatherFetchApi':
      return ok(data[operation]);
    case 'getAfterSaleAdConfig':
      return onOrder(() => ok(data.getAfterSaleAdConfig));
    case 'queryPrimeInfo':
    case 'queryPrimeInfoWithAI':
      return ok(data.queryPrimeInfo);
    case 'getPinOrderDetail': {
      const bill = await billOf(orderId);
      if (!bill) return answer(operation, NO_ORDER);
      const joiners = Array.isArray(bill.joinerUsers) ? bill.joinerUsers.map(entries) : [];
      // Only a participant reads the bill; anybody else learns who takes part, nothing more.
      if (!joiners.some((joiner) => text(joiner.userId) === text(user?.userCode))) {
        return ok({ joinerUsers: joiners.map((joiner) => ({ userId: joiner.userId })) });
      }
      return ok(bill);
    }
    case 'compensatePoint': {
      // Coins go only to the account whose phone the order was placed with
      // (a delivered order names its address's phone, not the one it was placed with).
      const order = entries(await anyOrder(orderId));
      if (!order.orderId) return answer(operation, NO_ORDER);
      const placedWith = text(keptOrder(orderId)?.fields.phone) || text(order.phone);
      if (!user || placedWith === '' || placedWith !== text(user.phoneDescription)) {
        return answer(operation, NOT_THE_ORDERS_PHONE);
      }
      return ok(true);
    }
    default:
      // Completed with no data of their own: the ad configuration, points,
      // the shared bill's creation and the location pushes.
      return ok({});
  }
}

/** @param {import('node:http').IncomingMessage} req */
function echoedHeaders(req) {
  /** @type {Record<string, string>} */
  const headers = {};
  for (const name of ECHOED_HEADERS) {
    const value = req.headers[name];
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

/** The parameters as echoed: a token only as "(sent)". @param {Record<string, unknown>} params */
const echoedParams = (params) =>
  'token' in params ? { ...params, token: params.token ? '(sent)' : params.token } : params;

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  const readSignedRequest = createSignedRequestReader();

  router.add('*', `${ORDER_DETAILS_PREFIX}/*`, async ({ req, res, url }) => {
    const pathname = url.pathname.replace(/\/{2,}/g, '/');
    const [env, ...more] = pathname.slice(ORDER_DETAILS_PREFIX.length + 1).split('/');
    if (!env || more.length === 0) {
      sendJson(res, 404, { errCode: 404, errMsg: '接口不存在' });
      return;
    }
    let rest = pathname.slice(`${ORDER_DETAILS_PREFIX}/${env}`.length);
    if (rest.startsWith(`${QH_DELIVERY_SEGMENT}/`)) rest = rest.slice(QH_DELIVERY_SEGMENT.length);
    const signed = await readSignedRequest(req, res, { env, rest });
    if (!signed) return;
    const { method, servicePath, params, desKey } = signed;
    const echo = {
      method,
      env,
      path: servicePath,
      headers: echoedHeaders(req),
      params: echoedParams(params),
    };
    const operation = operationOfPath.get(servicePath);
    if (!operation) {
      sendJson(res, 404, { errCode: 404, errMsg: '接口不存在', _echo: echo });
      return;
    }
    const body = await serve(operation, params, { desKey });
    sendJson(res, 200, { ...body, timestamp: Date.now(), _echo: echo });
  });

  router.get(KEPT_ORDERS_PATH, async ({ res }) => {
    sendJson(res, 200, { orders: keptOrderList() });
  });

  router.get(ORDER_QUERIES_PATH, async ({ res, url }) => {
    const orderId = url.searchParams.get('orderId') ?? '';
    sendJson(res, 200, { orderId, queries: detailQueries.get(orderId) ?? 0 });
  });

  router.post(ORDER_STATUS_PATH, async ({ req, res }) => {
    const body = entries(await readJsonBody(req));
    const orderId = text(body.orderId);
    const status = text(body.status);
    if (!orderId || !status) {
      sendJson(res, 400, { error: '需要 orderId 和 status' });
      return;
    }
    const moved = await moveOrder(orderId, status);
    if (!moved) {
      sendJson(res, 404, { error: `没有这个订单：${orderId}` });
      return;
    }
    sendJson(res, 200, { orderId, ...moved });
  });

  // The advertising-configuration host's picture upload (signed; answers {body: {urls}}).
  for (const pattern of [
    '/content/adconfig/api/comm/base64/upload',
    '/content/:env/adconfig/api/comm/base64/upload',
  ]) {
    router.post(pattern, async ({ req, res, params: route }) => {
      const env = route.env ?? 'prod';
      const signed = await readSignedRequest(req, res, { env, rest: '/comm/base64/upload' });
      if (!signed) return;
      const files = Array.isArray(signed.params.base64s) ? signed.params.base64s.length : 0;
      const { urls } = entries((await replies()).upload);
      sendJson(res, 200, {
        body: { urls: Array.isArray(urls) ? urls.slice(0, files) : [] },
        _echo: { path: signed.servicePath, moudle: signed.params.moudle, files },
      });
    });
  }

  // The group-buy order detail of the "groupbuy" ordering host.
  orderingServices.set(pathsOf('groupApi').queryGroupOrderDetails ?? '', {
    session: false,
    answer: async ({ params }) => {
      if (!text(params.orderId)) return { code: 400, msg: '缺少订单号' };
      const reply = entries((await replies()).group);
      const { groupEndInMinutes, ...group } = entries(reply.group);
      // The group closes a set time after the answer, on the server's clock.
      const groupEndTime = Date.now() + Number(groupEndInMinutes ?? 0) * 60_000;
      return {
        code: 0,
        msg: '成功',
        data: { orderId: params.orderId, ...reply, group: { ...group, groupEndTime } },
      };
    },
  });

  // The car-pickup store service of the "dt" host, in the drive-thru cashier's envelope.
  orderingServices.set(pathsOf('amapAddressInfoApi').getAddressInfo ?? '', {
    session: false,
    answer: async ({ params }) => {
      if (!text(params.storeCode)) return { errCode: 400, errMsg: '缺少餐厅编号' };
      return {
        errCode: 0,
        errMsg: '',
        data: { storeCode: params.storeCode, ...entries((await replies()).getAddressInfo) },
      };
    },
  });
}
