// @ts-check
// The ordering host's order, group-ordering, group-buying and flash-sale
// services: checkout confirmation, order submission and status, the shared
// carts of group ordering, the group-buy start and menu, and flash-sale plans.
// They answer through the ordering route (same signing, sessions and
// "standInCode"); what they keep lives per session.
import { readJsonFixture } from '../fixtures.mjs';
import { keepOrder, keptOrder, orderOfCart } from '../keptOrders.mjs';
import { useCoupons } from '../usedCoupons.mjs';
import { chinaTimeText } from '../chinaTime.mjs';
import { priceCart } from '../cartPricing.mjs';
import { cartReply, newId } from '../orderingCarts.mjs';
import { orderingStoreOf } from '../world.mjs';
import { knownHostUsers } from './login.mjs';
import { ensureSharedGroup, pinHandlers } from '../pinOrders.mjs';
import { orderingServices } from './ordering.mjs';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

const ok = (/** @type {unknown} */ data) => ({ code: 0, msg: '成功', data });
const fail = (/** @type {number} */ code, /** @type {string} */ msg) => ({ code, msg });
const SESSION_EXPIRED = fail(120000999, '点餐会话已过期，请重新进入');
/** The family (code % 1000) of "this cart was ordered already"; `data.orderId` names the order. */
export const ORDER_EXISTS_CODE = 100300409;
const TO_PAY = 99;
const PAID = 102;
/** The order service keeps an unpaid order this long. */
const PAY_WINDOW_MS = 15 * 60_000;
const NO_PIN_HISTORY = Object.freeze({
  pinOrderId: '',
  pinUserCount: 0,
  pinExpiredTime: 0,
  joinOrderList: [],
});

/** @param {string} area @param {string} name */
async function fixture(area, name) {
  return entries(await readJsonFixture('ordering', area, `${name}.json`));
}

/**
 * @typedef {object} Kept
 * @property {Record<string, unknown>[] | undefined} plans
 */

/**
 * What a service here is handed: the decrypted fields, the host segment, the
 * caller's session when it has one, and a way to open a new one.
 * @typedef {object} Ctx
 * @property {Record<string, unknown>} params
 * @property {string} host
 * @property {import('./ordering.mjs').Session | undefined} session
 * @property {() => import('./ordering.mjs').Session} openSession
 */

/** @typedef {(ctx: Ctx) => Promise<Record<string, unknown>> | Record<string, unknown>} Service */

/**
 * Registers the services on the ordering host; they check their own session.
 * @param {Record<string, Service>} table
 */
function addOrderingServices(table) {
  for (const [servicePath, service] of Object.entries(table)) {
    orderingServices.set(servicePath, {
      session: false,
      answer: (call) =>
        service({
          params: call.params,
          host: call.host,
          session: call.session,
          openSession: () => call.openSession(),
        }),
    });
  }
}

export function register() {
  /** @type {WeakMap<object, Kept>} */
  const kept = new WeakMap();
  /** @param {object} session */
  const keptOf = (session) => {
    let found = kept.get(session);
    if (!found) {
      found = { plans: undefined };
      kept.set(session, found);
    }
    return found;
  };

  /**
   * A service that needs the caller's session.
   * @param {(ctx: Ctx & { session: import('./ordering.mjs').Session, kept: Kept }) => unknown} fn
   */
  const withSession =
    (fn) =>
    /** @param {Ctx} ctx */
    async (ctx) => {
      const { session } = ctx;
      if (!session) return SESSION_EXPIRED;
      return entries(await fn({ ...ctx, session, kept: keptOf(session) }));
    };

  /** @param {string} name */
  const checkout = (name) =>
    withSession(async () => ok((await fixture('order', 'checkout'))[name]));

  // -------------------------------------------------------------- order

  /**
   * What the cashier is handed for an order: its amount and lines.
   * @param {string} orderId @param {import('../orderingCarts.mjs').Cart} cart @param {number} createdAt
   */
  const cashierDataOf = (orderId, cart, createdAt) => ({
    orderId,
    transactionNum: orderId,
    orderAmount: cart.total,
    storeCode: text(cart.store.storecode),
    orderTime: chinaTimeText(createdAt),
    orderExpireTime: createdAt + PAY_WINDOW_MS,
    bookingDate: cart.time.bookingDate,
    promotionFlag: 'NO',
    donation: 0,
    goodsDetail: cart.items.map((line) => ({
      promotionFlag: 'NO',
      goodsId: line.linkId,
      goodsName: line.name,
    })),
  });

  // A cart is ordered once: sending it again answers the order placed from it.
  const submitOrder = withSession(({ session, params }) => {
    const cart = session.cart && priceCart(session.cart);
    if (!cart || cart.items.length === 0) return fail(100300002, '购物车为空，请先选择商品');
    const placed = orderOfCart(cart.id);
    if (placed) {
      return {
        code: ORDER_EXISTS_CODE,
        msg: '订单已提交，请勿重复提交',
        data: { orderId: placed.orderId },
      };
    }
    const orderId = newId('O');
    const createdAt = Date.now();
    const userCode = text(entries(session.user).userCode);
    keepOrder({
      orderId,
      userCode,
      cart: structuredClone(cart),
      fields: structuredClone(params),
      createdAt,
    });
    // The coupons and red packets of its lines are used: no later checkout offers them.
    useCoupons(
      userCode,
      orderId,
      cart.items.map((line) => text(entries(line).couponCode)),
    );
    return ok({
      orderId,
      payAmount: cart.total,
      needPay: cart.total > 0,
      ...cartReply(structuredClone(cart)),
      status: TO_PAY,
      cashierData: cashierDataOf(orderId, cart, createdAt),
    });
  });

  // Any session finds an order by its id: the cashier's status check runs after a new session.
  const orderStatus = withSession(({ params }) => {
    const found = keptOrder(text(params.orderId));
    if (!found) return fail(100300400, '订单不存在');
    return ok({
      orderId: found.orderId,
      status: found.paid ? PAID : TO_PAY,
      statusDesc: found.paid ? '已支付' : '待支付',
      payStatus: found.paid ? 1 : 0,
      payAmount: found.cart.total,
      storecode: text(found.cart.store.storecode),
      phone: text(found.fields.phone),
    });
  });

  const orderServices = {
    // A named cart (a group order's) must be the session's.
    '/api/v2/cart/confirm': withSession(({ session, params }) =>
      session.cart && (!params.cartId || text(params.cartId) === session.cart.id)
        ? ok({ ...cartReply(session.cart), confirmed: true })
        : fail(100300001, '购物车不存在，请重新选择餐厅'),
    ),
    '/api/v2/order/submit': submitOrder,
    '/api/v2/order/getOrderStatusById': orderStatus,
    '/api/v2/cart/waitingTime': checkout('waitingTime'),
    '/api/v2/prime/queryVipCard': checkout('vipCards'),
    '/api/v2/prime/selectSvipPrimeOffer': checkout('primeOffer'),
  };

  // ------------------------------------------------------ group ordering

  /**
   * A friend's shared order of the fixtures, with its store as the world has it.
   * @param {string} pinId
   */
  const sharedPin = async (pinId) => {
    const { organiser, shared } = await fixture('pin', 'pins');
    const order = entries(entries(shared)[pinId]);
    if (!Object.keys(order).length) return undefined;
    const store = await orderingStoreOf(text(order.storeCode));
    return {
      store: store ?? {},
      organiser,
      daypart: { daypartCode: order.daypartCode, hasDaypartWindow: order.hasDaypartWindow },
    };
  };

  /**
   * One service of the group-order registry; a link's joiner may come without a menu session.
   * @param {string} servicePath @param {{ sessionless?: boolean }} [options]
   */
  const pinService =
    (servicePath, { sessionless = false } = {}) =>
    /** @param {Ctx} ctx */
    async ({ session, params }) => {
      if (!session && !sessionless) return SESSION_EXPIRED;
      const handler = pinHandlers[servicePath];
      if (!handler) return fail(404, 'no such service');
      if (servicePath === JOIN_PIN) {
        const pinOrderId = text(params.pinOrderId) || text(params.pinId);
        await ensureSharedGroup(pinOrderId, () => sharedPin(pinOrderId));
      }
      return handler(params, session, servicePath);
    };

  const JOIN_PIN = '/api/v2/pin/joinPin';
  const pinServices = Object.fromEntries(
    Object.keys(pinHandlers).map((servicePath) => [
      servicePath,
      pinService(servicePath, { sessionless: servicePath === JOIN_PIN }),
    ]),
  );
  // The caller's latest shared order, as the fixtures have it: tests share the accounts, so
  // the group orders started here do not come back as history.
  pinServices['/api/v2/pin/queryHisPin'] = withSession(async ({ session }) => {
    const histories = entries((await fixture('pin', 'pins')).histories);
    const own = entries(histories[text(entries(session.user).userCode)]);
    return ok({ ...NO_PIN_HISTORY, ...own });
  });

  // -------------------------------------------------------- group buying

  /** @param {string} name */
  const groupBuy = (name) =>
    withSession(async () => ok((await fixture('groupbuy', 'groupBuy'))[name]));

  const groupBuyServices = {
    '/api/initOrder': async (/** @type {Ctx} */ { session, openSession }) => {
      const start = entries((await fixture('groupbuy', 'groupBuy')).start);
      const used = session ?? openSession();
      // The group's restaurant as the world has it.
      const dataStore = await orderingStoreOf(text(entries(start.dataStore).storecode));
      return ok({ ...start, dataStore: dataStore ?? start.dataStore, sessionId: used.id });
    },
    '/group/pin/createPinOrder': withSession(() => ok({ orderId: newId('GO'), status: 1 })),
    '/group/pin/getMenuData': groupBuy('menu'),
    '/group/pin/update': withSession(({ params }) => ok({ ...params, updated: true })),
    '/group/pin/confirm': withSession(() => ok({ confirmed: true })),
    '/group/pin/detail': withSession(async ({ params }) => {
      const detail = entries(
        entries((await fixture('groupbuy', 'groupBuy')).detail)[text(params.linkId)],
      );
      if (!detail.linkId) return fail(100300154, '商品已售罄或不存在');
      if (params.descNeed !== true) delete detail.productDesc;
      return ok(detail);
    }),
  };

  // ---------------------------------------------------------- flash sale

  /** @param {Kept} kept */
  async function plansOf(kept) {
    kept.plans ??= /** @type {Record<string, unknown>[]} */ (
      structuredClone((await fixture('flash', 'flash')).plans)
    );
    return kept.plans;
  }

  /**
   * A service on one plan of the session.
   * @param {(plan: Record<string, unknown>, plans: Record<string, unknown>[], params: Record<string, unknown>) => unknown} fn
   */
  const onPlan = (fn) =>
    withSession(async ({ kept, params }) => {
      const plans = await plansOf(kept);
      const plan = plans.find((p) => p.planId === text(params.planId));
      return plan ? fn(plan, plans, params) : fail(5005, '计划不存在');
    });

  const flashServices = {
    '/api/getActivityInfo': withSession(async () => ok((await fixture('flash', 'flash')).activity)),
    '/api/getPlanList': withSession(async ({ kept }) => ok({ planList: await plansOf(kept) })),
    '/api/getPlan': onPlan((plan) => ok(plan)),
    '/api/savePlan': withSession(async ({ kept, params }) => {
      const plans = await plansOf(kept);
      const { planLimit } = entries((await fixture('flash', 'flash')).activity);
      if (plans.length >= Number(planLimit)) return fail(5008, '计划数量已达上限');
      const plan = { planId: newId('PLAN'), items: params.items ?? [], status: 1 };
      plans.push(plan);
      return ok(plan);
    }),
    '/api/topUpPlan': onPlan((plan, _plans, params) => {
      const items = /** @type {unknown[]} */ (plan.items);
      items.push(...(Array.isArray(params.items) ? params.items : []));
      return ok(plan);
    }),
    '/api/copyPlan': onPlan((plan, plans) => {
      const copied = { ...structuredClone(plan), planId: newId('PLAN') };
      plans.push(copied);
      return ok(copied);
    }),
    '/api/delPlan': onPlan((plan, plans) => {
      plans.splice(plans.indexOf(plan), 1);
      return ok({});
    }),
    '/order/api/v2/order/submit': onPlan((plan) => {
      plan.status = 2;
      return ok({ orderId: newId('O'), planId: plan.planId, payAmount: plan.total });
    }),
    '/order/api/v2/user/login': withSession(async ({ session, params }) => {
      const host = (await knownHostUsers()).get(text(params.ticket));
      if (!host) return fail(100200040, '登录信息无效，请重新登录');
      const userCode = text(entries(host.su).userCode) || text(host.userCode);
      session.user = { ticket: newId('OT'), userCode, id: userCode };
      return ok({ user: session.user });
    }),
  };

  addOrderingServices({ ...orderServices, ...pinServices, ...groupBuyServices, ...flashServices });
}
