// @ts-check
// The ordering host of the business lines, under /ordering/<env>/<host>/:
// requests are signed and their encrypted fields decrypted as on the signed
// gateway. It keeps sessions ("/api/v2/init/initSession", which also logs a
// known host token in), the ordering login and logout, and one cart per
// session (create, update, refresh, clear; append in orderingEntryStarts.mjs)
// of the world's stores and of the products the world and the menus offer
// (world.mjs, menuCatalogue.mjs). On demand, like the risk
// routes: "standInCode=<code>" answers that code (fixtures/ordering/_codes/),
// "standInRisk=<code>" makes a protected call answer a risk code until it is
// sent again with the verification in `riskCtrlParam` (captcha) or `smsCode`
// (SMS; "000000" is a wrong code); "standInRiskAgain=1" answers it again.
// Every answer carries the host's environment tag and `_echo`.
import path from 'node:path';
import { FIXTURES_DIR, fixtureFile, readFixture } from '../fixtures.mjs';
import {
  cartReply,
  clearCart,
  createCart,
  newId,
  updateCart,
  withLines,
} from '../orderingCarts.mjs';
import { sendJson } from '../respond.mjs';
import { sessionSwitches } from '../sessionSwitches.mjs';
import { cartProducts } from '../menuCatalogue.mjs';
import { orderingStoreOf } from '../world.mjs';
import { createSignedRequestReader } from './gateway.mjs';
import { knownHostUsers } from './login.mjs';
import { serveLuckBagPrice } from './luckyBagPrices.mjs';

export const ORDERING_PREFIX = '/ordering';
export const CODE_PARAM = 'standInCode';
export const RISK_PARAM = 'standInRisk';
export const RISK_AGAIN_PARAM = 'standInRiskAgain';
/** The environment tag every answer of the ordering host carries. */
export const ENV_TAG = 'stable';
export const SESSION_EXPIRED = 120000999;

/**
 * @typedef {object} OrderingServiceCall
 * @property {Record<string, unknown>} params the decrypted body (or query)
 * @property {string} method
 * @property {string} env
 * @property {string} host
 * @property {Session | undefined} session the caller's session (always set unless `session` is false)
 * @property {(id?: string) => Session} openSession the session of that id, created when unknown
 * @property {(token: unknown) => Promise<Record<string, unknown> | undefined>} userFor the ordering user of a valid host token
 */

/**
 * @typedef {object} OrderingService
 * @property {(call: OrderingServiceCall) => Promise<Record<string, unknown> | undefined> | Record<string, unknown> | undefined} answer
 *   undefined: the host's own answer follows (a session's service only)
 * @property {boolean} [session] false: answered without a known session
 */

/**
 * Answers of other route modules, by service path: they are read and signed
 * as every ordering call and may share its sessions.
 * @type {Map<string, OrderingService>}
 */
export const orderingServices = new Map();

/**
 * Works out the price of one piece of a line the product sheet made (its
 * picks priced), or nothing for a line priced as the product; a menu with
 * product details registers one.
 * @typedef {(change: Record<string, unknown>) => Promise<number | undefined>} LinePricing
 */
/** @type {LinePricing[]} */
const linePricings = [];

/** Adds a pricing of sheet-made lines; the first that prices a line wins. @param {LinePricing} pricing */
export function addLinePricing(pricing) {
  linePricings.push(pricing);
}

/** The price of each change's piece, where a pricing knows it. @param {unknown[]} changes */
async function sheetLinePrices(changes) {
  return Promise.all(
    changes.map(async (change) => {
      if (typeof change !== 'object' || change === null) return undefined;
      for (const pricing of linePricings) {
        const price = await pricing(/** @type {Record<string, unknown>} */ (change));
        if (price !== undefined) return price;
      }
      return undefined;
    }),
  );
}

/**
 * The stand-in's own cart update of every product the world and its menus
 * offer, for services laid over the update that add to its answer.
 * @param {{ cart?: import('../orderingCarts.mjs').Cart }} session
 * @param {Record<string, unknown>} params
 */
export async function plainCartUpdate(session, params) {
  const ok = (/** @type {unknown} */ data) => ({ code: 0, msg: '成功', data });
  const fail = (/** @type {number} */ code, /** @type {string} */ msg) => ({ code, msg });
  const cart = session.cart;
  if (!cart) return fail(100300001, '购物车不存在，请重新选择餐厅');
  const changes = Array.isArray(params.items) ? params.items : [];
  const products = await cartProducts();
  const refused = refusingProduct(changes, products);
  if (refused) return fail(Number(refused.refuseCode), text(refused.refuseMsg));
  const updated = updateCart(cart, changes, products, await sheetLinePrices(changes));
  if ('unknownLinkId' in updated) {
    return fail(100300154, `商品${updated.unknownLinkId}已售罄或不存在`);
  }
  session.cart = updated.cart;
  return ok(cartReply(updated.cart));
}

// A host that serves its API under a prefix of its own.
const HOST_API_PREFIXES = /** @type {Record<string, string>} */ ({ dt: '/dt-api' });
// A host whose clients may keep a path in their base address and sign what follows it.
const HOST_BASE_PATHS = /** @type {Record<string, string>} */ ({ groupbuy: '/group/pin' });

const ORDERING_DIR = path.join(FIXTURES_DIR, 'ordering');
const CAPTCHA_CODES = new Set(['5910060', '5910061']);
const SMS_CODE = '5910080';
const WRONG_SMS_CODE = '000000';
// Kept per run; a long run drops the oldest sessions first.
const MAX_SESSIONS = 5000;

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const filled = (v) => (typeof v === 'string' && v !== '') || typeof v === 'number';

/** @param {unknown} v */
const text = (v) => (filled(v) ? String(v) : '');

/** @param {string} dir @param {string} name */
async function jsonFile(dir, name) {
  const file = fixtureFile(path.join(ORDERING_DIR, dir), [`${name}.json`]);
  const found = file && (await readFixture(file));
  return found ? entries(JSON.parse(found.body.toString('utf8'))) : undefined;
}

/**
 * @typedef {object} Session
 * @property {string} id
 * @property {string} channelId
 * @property {Record<string, unknown>} [user] the ordering user once logged in
 * @property {import('../orderingCarts.mjs').Cart} [cart]
 */

// Ordering tickets of this run → the user code they were issued to. A long run
// forgets the oldest first.
const MAX_TICKETS = 5000;
/** @type {Map<string, string>} */
const ticketUsers = new Map();

/**
 * The user a ticket stands for, as the group's services see it: the user code
 * of an ordering ticket this host issued or of a valid host token, else
 * undefined.
 * @param {unknown} ticket
 */
export async function userCodeOfTicket(ticket) {
  if (!filled(ticket)) return undefined;
  const issued = ticketUsers.get(String(ticket));
  if (issued) return issued;
  const host = (await knownHostUsers()).get(String(ticket));
  return host ? text(entries(host.su).userCode) || text(host.userCode) || undefined : undefined;
}

/**
 * The ordering user for a valid host token, or undefined.
 * @param {unknown} token
 */
async function orderingUserFor(token) {
  if (!filled(token)) return undefined;
  const host = (await knownHostUsers()).get(String(token));
  if (!host) return undefined;
  const userCode = text(entries(host.su).userCode) || text(host.userCode);
  const wx = entries(host.wxlapp);
  const ticket = newId('OT');
  if (userCode) {
    ticketUsers.set(ticket, userCode);
    if (ticketUsers.size > MAX_TICKETS) {
      const oldest = ticketUsers.keys().next().value;
      if (oldest !== undefined) ticketUsers.delete(oldest);
    }
  }
  return {
    ticket,
    userCode,
    id: userCode,
    // The ordering service knows the full number; the host keeps a masked one.
    phoneDescription: text(host.mobile) || text(host.phone),
    ...(filled(wx.openid) ? { openid: wx.openid } : {}),
    ...(filled(wx.unionid) ? { unionid: wx.unionid } : {}),
  };
}

/**
 * Whether the repeat of a protected call carries the verification of `code`.
 * @param {string} code @param {Record<string, unknown>} params @param {string} eventId
 * @returns {'passed' | 'wrongSms' | undefined}
 */
function verification(code, params, eventId) {
  if (CAPTCHA_CODES.has(code)) {
    // The fields belong inside riskCtrlParam only.
    if ('validateCaptcha' in params || 'eventId' in params) return undefined;
    const risk = entries(params.riskCtrlParam);
    let captcha;
    try {
      captcha = entries(JSON.parse(text(risk.validateCaptcha) || 'null'));
    } catch {
      return undefined;
    }
    const complete =
      filled(captcha.geetest_challenge) &&
      filled(captcha.geetest_validate) &&
      filled(captcha.geetest_seccode);
    return complete && risk.eventId === eventId ? 'passed' : undefined;
  }
  if (code === SMS_CODE && filled(params.smsCode)) {
    return String(params.smsCode) === WRONG_SMS_CODE ? 'wrongSms' : 'passed';
  }
  return undefined;
}

/**
 * The product of the changes whose fixture refuses every update that adds it (its `refuseCode`).
 * @param {unknown[]} changes @param {Record<string, unknown>} products
 */
function refusingProduct(changes, products) {
  for (const change of changes) {
    const line = entries(change);
    const product = entries(products[text(line.linkId)]);
    if (Number(line.quantity) > 0 && filled(product.refuseCode)) return product;
  }
  return undefined;
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  const readSignedRequest = createSignedRequestReader();
  /** @type {Map<string, Session>} */
  const sessions = new Map();

  /** @param {Session} session */
  function keep(session) {
    sessions.set(session.id, session);
    if (sessions.size > MAX_SESSIONS) {
      const oldest = sessions.keys().next().value;
      if (oldest !== undefined) sessions.delete(oldest);
    }
  }

  /**
   * The answer of one service path, or undefined for a path this host lacks.
   * @param {string} servicePath @param {Record<string, unknown>} params
   * @param {{ method: string, env: string, host: string }} call
   * @returns {Promise<Record<string, unknown> | undefined>}
   */
  async function answer(servicePath, params, call) {
    const ok = (/** @type {unknown} */ data) => ({ code: 0, msg: '成功', data });
    const fail = (/** @type {number} */ code, /** @type {string} */ msg) => ({ code, msg });

    // A session a test expired is gone at its next call, the session's own creation included.
    if (sessionSwitches.takeExpired(text(params.sessionId)))
      sessions.delete(text(params.sessionId));

    if (servicePath === '/api/v2/init/initSession') {
      const known = sessions.get(text(params.sessionId));
      const session = known ?? { id: newId('S'), channelId: text(params.channelId) };
      const user = await orderingUserFor(params.ticket);
      if (user) session.user = user;
      keep(session);
      const data = {
        sessionId: session.id,
        env: ENV_TAG,
        ...(user ? { dataLogin: { user } } : {}),
      };
      const errorLogin = user
        ? { code: 0 }
        : { code: -1, msg: filled(params.ticket) ? '登录信息无效' : '未登录' };
      return { ...ok(data), errorData: { errorLogin } };
    }

    /** @param {string} [id] */
    const openSession = (id) => {
      const found = id ? sessions.get(id) : undefined;
      if (found) return found;
      const created = { id: newId('S'), channelId: text(params.channelId) };
      keep(created);
      return created;
    };
    const service = orderingServices.get(servicePath);
    if (service && service.session === false) {
      return service.answer({
        ...call,
        params,
        session: sessions.get(text(params.sessionId)),
        openSession,
        userFor: orderingUserFor,
      });
    }

    const session = sessions.get(text(params.sessionId));
    if (!session) return fail(SESSION_EXPIRED, '点餐会话已过期，请重新进入');
    if (service) {
      const own = await service.answer({
        ...call,
        params,
        session,
        openSession,
        userFor: orderingUserFor,
      });
      if (own !== undefined) return own;
    }
    switch (servicePath) {
      case '/api/v2/user/login': {
        const user = await orderingUserFor(params.ticket);
        if (!user) return fail(100200040, '登录信息无效，请重新登录');
        session.user = user;
        return ok({ user });
      }
      case '/api/v2/user/logout':
        delete session.user;
        return ok({});
      case '/api/v2/cart/create':
      case '/api/v2/enterprise/create': {
        const given = entries(params.store);
        const code = text(given.storecode) || text(given.storeCode) || text(params.storeCode);
        const store = await orderingStoreOf(code);
        if (!store) return fail(100300404, '餐厅不存在或已停止营业');
        if (store.takesOrders === false) return fail(100300405, '餐厅暂停接单，请选择其他餐厅');
        const address = entries(params.address);
        const created = createCart(store, {
          address: Object.keys(address).length > 0 ? address : undefined,
          bookingDate: Number(params.bookingDate) || 0,
        });
        // A change from the menu, or a group's order made again for another
        // point, keeps the lines the new store sells.
        const notSold = new Set(Array.isArray(store.notSold) ? store.notSold.map(text) : []);
        const kept =
          (params.scene !== undefined || text(params.groupId) !== '') && session.cart
            ? session.cart.items.filter((line) => !notSold.has(line.linkId))
            : [];
        session.cart = kept.length ? withLines(created, kept) : created;
        return ok(cartReply(session.cart));
      }
      default:
        break;
    }

    if (!servicePath.startsWith('/api/v2/cart/')) return undefined;
    const cart = session.cart;
    if (!cart) return fail(100300001, '购物车不存在，请重新选择餐厅');
    switch (servicePath) {
      case '/api/v2/cart/update':
        return plainCartUpdate(session, params);
      case '/api/v2/cart/refresh':
        return ok(cartReply(cart));
      case '/api/v2/cart/clearItem':
        session.cart = clearCart(cart);
        return ok(cartReply(session.cart));
      default:
        return undefined;
    }
  }

  /**
   * One signed ordering call under `prefix` ("/ordering", or another service's
   * prefix that hands on the calls it lacks).
   * @param {import('../router.mjs').RouteContext} ctx @param {string} prefix
   */
  async function serveSigned({ req, res, url }, prefix) {
    const pathname = url.pathname.replace(/\/{2,}/g, '/');
    const [env, host, ...more] = pathname.slice(prefix.length + 1).split('/');
    if (!env || !host || more.length === 0) {
      sendJson(res, 404, { code: 404, msg: '接口不存在' });
      return;
    }
    const full = pathname.slice(`${prefix}/${env}/${host}`.length);
    const hostPrefix = HOST_API_PREFIXES[host];
    const rest =
      hostPrefix && full.startsWith(`${hostPrefix}/`) ? full.slice(hostPrefix.length) : full;
    const signed = await readSignedRequest(req, res, {
      env,
      rest,
      basePath: HOST_BASE_PATHS[host],
    });
    if (!signed) return;
    const { method, servicePath, params } = signed;
    const header = (/** @type {string} */ name) => {
      const value = req.headers[name];
      return typeof value === 'string' ? value : '';
    };
    const riskHeaders = { rcsdcid: header('rcsdcid'), rcsav: header('rcsav') };
    const echo = { method, env, host, path: servicePath, params, riskHeaders };
    const send = (/** @type {Record<string, unknown>} */ body) =>
      sendJson(res, 200, {
        ...body,
        env: ENV_TAG,
        traceId: newId('T'),
        syncTime: Date.now(),
        _echo: echo,
      });

    const canned = sessionSwitches.cannedFor(text(params.sessionId), servicePath);
    if (canned) {
      send(canned);
      return;
    }

    const code = text(params[CODE_PARAM]);
    if (code) {
      send((await jsonFile('_codes', code)) ?? { code: Number(code), msg: `操作失败（${code}）` });
      return;
    }

    const risk = text(params[RISK_PARAM]);
    if (risk) {
      const riskAnswer = await jsonFile('_risk', risk);
      if (!riskAnswer) {
        sendJson(res, 400, { code: 400, msg: `没有这个风控码：${risk}` });
        return;
      }
      const how = verification(risk, params, text(riskAnswer.eventId));
      if (how === undefined || text(params[RISK_AGAIN_PARAM]) === '1') {
        send(riskAnswer);
        return;
      }
      if (!riskHeaders.rcsdcid || !riskHeaders.rcsav) {
        send({ code: 5910001, msg: '缺少风控设备信息' });
        return;
      }
      if (how === 'wrongSms') {
        send({ code: 5910081, msg: '验证码错误，请重新输入' });
        return;
      }
    }

    const body = await answer(servicePath, params, { method, env, host });
    if (!body) {
      sendJson(res, 404, { code: 404, msg: '接口不存在', _echo: echo });
      return;
    }
    // Held back after the answer was worked out, as a slow network does.
    const delayMs = sessionSwitches.delayFor(text(params.sessionId), servicePath);
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    send(body);
  }

  // The retail link's price query reaches the ordering host unsigned.
  router.post(`${ORDERING_PREFIX}/:env/:host/api/v2/cart/luckBagPrice`, serveLuckBagPrice);
  router.add('*', `${ORDERING_PREFIX}/*`, (ctx) => serveSigned(ctx, ORDERING_PREFIX));
  handOnSigned = serveSigned;
  findUserOfTicket = (ticket) => {
    for (const session of sessions.values()) {
      if (session.user && session.user.ticket === ticket) return session.user;
    }
    return undefined;
  };
}

/** @type {((ticket: string) => Record<string, unknown> | undefined) | undefined} */
let findUserOfTicket;

/**
 * The ordering user a ticket of the ordering login belongs to (the `token`
 * the order services receive), or undefined for an unknown ticket.
 * @param {unknown} ticket
 */
export function orderingUserOfTicket(ticket) {
  if (!filled(ticket) || !findUserOfTicket) return undefined;
  return findUserOfTicket(String(ticket));
}

/**
 * The ordering host's handling of a signed call, for a service whose hosts the
 * ordering client shares (the store hosts) and that lacks the call's path.
 * @type {((ctx: import('../router.mjs').RouteContext, prefix: string) => Promise<void>) | undefined}
 */
let handOnSigned;

/** @param {string} servicePath */
export function isOrderingServicePath(servicePath) {
  return orderingServices.has(servicePath);
}

/**
 * @param {import('../router.mjs').RouteContext} ctx @param {string} prefix
 * @returns {Promise<void>}
 */
export function serveOrderingCall(ctx, prefix) {
  if (!handOnSigned) throw new Error('the ordering routes are not registered');
  return handOnSigned(ctx, prefix);
}
