// @ts-check
// The order list's services on the signed gateway, by the app's own path table
// (src/newOrderList/services/orderListPaths.json), and the mall order service
// "/vmallapi/order/queryOrderTableByProduct": a user's restaurant orders (those
// the user submitted and the fixture orders every logged-in user has, newest
// first by `orderDate`), 25 mall orders (3 of the product channel "800023"), the lottery campaigns and the rider positions of
// fixtures/orderList/orders.json.
//
// Switch: POST /__orderList/failures {"token", "kind": "expired" | "fail", "times"?}
// makes that user's order calls answer the login-expired refusal (gateway
// error "521905") or errCode 500, the next `times` calls (all while absent);
// DELETE /__orderList/failures?token=... clears it.
//
// Switch: POST /__orderList/lead {"orderId"} puts that submitted order first in
// its user's list, whatever was placed after it; DELETE
// /__orderList/lead?orderId=... puts it back.
import { readFileSync } from 'node:fs';
import { readJsonFixture } from '../fixtures.mjs';
import { keptOrdersOf } from '../keptOrders.mjs';
import { readJsonBody, sendJson } from '../respond.mjs';
import { gatewayServices } from './gateway.mjs';
import { userCodeOfTicket } from './ordering.mjs';
import { isFoodLine } from './orderDetails.mjs';

/** @type {Record<string, string>} operation → service path */
const PATHS = JSON.parse(
  readFileSync(
    new URL('../../src/newOrderList/services/orderListPaths.json', import.meta.url),
    'utf8',
  ),
);
export const VMALL_ORDER_PATH = '/vmallapi/order/queryOrderTableByProduct';
export const LOTTERY_PATH = '/lotteryHistory/query';
export const ORDER_LIST_FAILURES_PATH = '/__orderList/failures';
export const ORDER_LIST_LEAD_PATH = '/__orderList/lead';

const OK = { errCode: 0, errMsg: '成功' };
const NOT_LOGGED_IN = { errCode: 4000001, errMsg: '请先登录' };
const EXPIRED = { error: '521905', error_description: '你的登录已过期，请重新登录' };
const BUSY = { errCode: 500, errMsg: '系统繁忙，请稍后再试' };
const MINUTE = 60_000;
const TO_PAY = 99;
const PLACED = 102;

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};
/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/** @param {unknown} v @returns {unknown[]} */
const list = (v) => (Array.isArray(v) ? v : []);

/** @type {Map<string, { kind: string, times: number | undefined }>} token → switch */
const failures = new Map();
/** @type {Set<string>} submitted orders that lead their user's list */
const leading = new Set();

/** @type {Promise<Record<string, unknown>> | undefined} */
let fixture;
const orders = () => (fixture ??= readJsonFixture('orderList', 'orders.json').then(entries));

/** The switched answer for the token's next call, if any. @param {string} token */
function failureFor(token) {
  const failure = failures.get(token);
  if (!failure) return undefined;
  if (failure.times !== undefined) {
    failure.times -= 1;
    if (failure.times <= 0) failures.delete(token);
  }
  return failure.kind === 'expired' ? EXPIRED : BUSY;
}

/**
 * A delivery address as the address book shows it: the main address, then the
 * house details. @param {Record<string, unknown>} address
 */
function addressLine(address) {
  const main = text(address.mainAddress) || text(address.address) || text(address.addressName);
  return [main, text(address.supplementalAddress)].filter(Boolean).join(' ');
}

/** A submitted order as the list shows it. @param {import('../keptOrders.mjs').KeptOrder} kept */
function submitted(kept) {
  const { cart } = kept;
  const store = entries(cart.store);
  const delivery = cart.orderType === '1';
  // The products ordered, as the order's details count them: no discount, coin or fee line.
  const food = cart.items.filter((line) => isFoodLine(line) && line.quantity > 0);
  return {
    orderId: kept.orderId,
    orderType: delivery ? 1 : 2,
    brand: delivery ? 'QEL' : 'QEL_PRE',
    channelId: delivery ? '11' : '13_5',
    status: kept.paid ? PLACED : TO_PAY,
    statusName: kept.paid ? '已下单' : '待支付',
    storeCode: text(store.storecode),
    storeName: text(store.storename),
    customerAddress: delivery ? addressLine(entries(cart.address)) : '',
    orderDate: kept.createdAt,
    orderExpireTime: kept.createdAt + 15 * MINUTE,
    itemCount: food.reduce((sum, line) => sum + line.quantity, 0),
    totalFee: cart.total,
    items: food.map((line) => ({ name: line.name, quantity: line.quantity })),
  };
}

/** The fixture's restaurant orders, the repeated ones after the first, with times from now. */
async function fixtureOrders(now = Date.now()) {
  const data = await orders();
  const base = list(data.restaurant).map(entries);
  const repeat = Number(data.repeatRestaurant) || 0;
  const all = [...base];
  for (let i = 0; i < repeat; i += 1) {
    const from = entries(base[(i % (base.length - 1)) + 3] ?? base[base.length - 1]);
    all.push({
      ...from,
      orderId: `OL26122${String(i + 1).padStart(5, '0')}`,
      status: 400,
      statusName: '已完成',
      minutesAgo: 4320 + i * 1440,
    });
  }
  return all.map(({ minutesAgo, ...order }) => ({
    ...order,
    orderDate: now - Number(minutesAgo) * MINUTE,
  }));
}

/** @param {string} token */
async function restaurantOrdersOf(token) {
  const userCode = await userCodeOfTicket(token);
  const own = userCode ? keptOrdersOf(userCode).map(submitted) : [];
  const all = [...own, ...(await fixtureOrders())].sort(
    (a, b) => Number(b.orderDate) - Number(a.orderDate),
  );
  // Newest first; an order a test names goes before all.
  return [
    ...all.filter((order) => leading.has(text(entries(order).orderId))),
    ...all.filter((order) => !leading.has(text(entries(order).orderId))),
  ];
}

/** @param {Record<string, unknown>} params @param {unknown[]} all @param {string} pageKey */
function page(params, all, pageKey) {
  const size = Math.max(1, Number(params.pageSize) || 10);
  const number = Math.max(1, Number(params[pageKey]) || 1);
  return all.slice((number - 1) * size, number * size);
}

/** @param {string} [channel] the product channel asked for, if any */
async function mallOrders(channel = '', now = Date.now()) {
  const allMall = entries((await orders()).mall);
  const ofChannel = entries(entries(allMall.channels)[channel]);
  const mall = Object.keys(ofChannel).length > 0 ? ofChannel : allMall;
  const items = list(mall.items).map(entries);
  const count = Number(mall.count) || 0;
  return Array.from({ length: count }, (_, i) => {
    const item = items[i % items.length] ?? {};
    const orderId = `VM${channel ? channel.slice(-4) : '2612'}${String(i + 1).padStart(6, '0')}`;
    return {
      orderId,
      type: 'ordinaryOrder',
      orderStatus: i % 3 === 0 ? 3 : 4,
      sellDate: now - (i + 1) * 1440 * MINUTE,
      redeemPointTotal: item.unitPoint,
      subTotal: item.totalPrice,
      channelId: channel || '700001',
      orderItems: [
        {
          itemId: `${orderId}-1`,
          itemStatus: i % 3 === 0 ? 3 : 4,
          isProm: 'N',
          productChannelType: '1',
          productPojo: { productId: item.productId, productName: item.prodName, couponType: '' },
          totalPrice: item.totalPrice,
          unitPoint: item.unitPoint,
          quantity: '1.00',
        },
      ],
    };
  });
}

/** @param {Record<string, unknown>} campaign @param {number} now */
const dated = ({ drawHoursAhead, ...campaign }, now) => ({
  ...campaign,
  drawTime: now + Number(drawHoursAhead) * 60 * MINUTE,
});

/** @param {string} operation @param {(params: Record<string, unknown>, token: string) => Promise<Record<string, unknown>>} answer */
function serve(operation, answer) {
  const servicePath = PATHS[operation];
  if (!servicePath) throw new Error(`no path for ${operation}`);
  gatewayServices.set(servicePath, async (params) => {
    const token = text(params.token);
    if (!token) return NOT_LOGGED_IN;
    return failureFor(token) ?? answer(params, token);
  });
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  serve('getOrder', async (params, token) => {
    const brands = new Set(text(params.brand).split(',').filter(Boolean));
    const all = (await restaurantOrdersOf(token)).filter(
      (order) => brands.size === 0 || brands.has(text(entries(order).brand)),
    );
    const datas = page(params, all, 'pageNo');
    const size = Math.max(1, Number(params.pageSize) || 10);
    const number = Math.max(1, Number(params.pageNo) || 1);
    return { ...OK, data: { datas, hasMore: number * size < all.length } };
  });
  serve('getVmallOrder', async (params) => {
    const all = await mallOrders();
    return { ...OK, data: { orders: page(params, all, 'pageNum'), total: all.length } };
  });
  serve('getThirdUserId', async () => ({ ...OK, data: { thirdUserId: '' } }));
  // The marketing host's lottery history ("map_homepage_qel" API name).
  gatewayServices.set(LOTTERY_PATH, async (params) => {
    if (!text(params.token)) return { errCode: '4000001', errMsg: '请先登录' };
    const now = Date.now();
    const campaigns = entries((await orders()).campaigns);
    return {
      data: {
        result: {
          userCampaignList: list(campaigns.user).map((c) => dated(entries(c), now)),
          userOrderCampaignList: Object.entries(entries(campaigns.byOrder)).map(([orderId, l]) => ({
            orderId,
            campaignList: list(l).map((c) => dated(entries(c), now)),
          })),
        },
      },
    };
  });
  serve('getRiderPosition', async (params) => {
    const rider = entries(entries((await orders()).riders)[text(params.orderId)]);
    return rider.lat === undefined
      ? { errCode: 404, errMsg: '暂无骑手位置' }
      : { ...OK, data: rider };
  });
  serve('getPembList', async () => ({ ...OK, data: [] }));

  gatewayServices.set(VMALL_ORDER_PATH, async (params) => {
    const token = text(params.token);
    if (!token) return NOT_LOGGED_IN;
    const failed = failureFor(token);
    if (failed) return failed;
    const all = await mallOrders(text(params.searchChannelId));
    return { ...OK, data: { pages: page(params, all, 'pageNum'), count: all.length } };
  });

  router.post(ORDER_LIST_FAILURES_PATH, async ({ req, res }) => {
    const body = entries(await readJsonBody(req));
    const token = text(body.token);
    const kind = text(body.kind) || 'fail';
    if (!token) {
      sendJson(res, 400, { error: '需要 token' });
      return;
    }
    const times = body.times === undefined ? undefined : Number(body.times);
    failures.set(token, { kind, times });
    sendJson(res, 200, { token: '(set)', kind, times });
  });
  router.delete(ORDER_LIST_FAILURES_PATH, async ({ res, url }) => {
    failures.delete(url.searchParams.get('token') ?? '');
    sendJson(res, 200, { cleared: true });
  });
  router.post(ORDER_LIST_LEAD_PATH, async ({ req, res }) => {
    const orderId = text(entries(await readJsonBody(req)).orderId);
    if (!orderId) {
      sendJson(res, 400, { error: '需要 orderId' });
      return;
    }
    leading.add(orderId);
    sendJson(res, 200, { orderId });
  });
  router.delete(ORDER_LIST_LEAD_PATH, async ({ res, url }) => {
    leading.delete(url.searchParams.get('orderId') ?? '');
    sendJson(res, 200, { cleared: true });
  });
}
