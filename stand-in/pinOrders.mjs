// @ts-check
// Group ordering ("拼单") of the ordering host: one registry of group orders
// for every customer, by `pinOrderId`. A member is the customer (by user
// code, else the `userId` sent) with the session their menu uses: the
// member's cart is that session's cart, read at each query, so what a
// member's menu adds is what the others see. The details are built at each
// query; the status follows the order placed from the locked group cart
// (3 awaiting payment, 4 paid). A test steers one group order, or one
// customer, through `pinSwitch` (the `/__pin` endpoint).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { orderOfCart } from './keptOrders.mjs';
import { createCart, newId, withLines } from './orderingCarts.mjs';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};
/** @param {unknown} v */
const list = (v) => (Array.isArray(v) ? v : []);
/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const filled = (/** @type {Record<string, unknown>} */ record) => Object.keys(record).length > 0;

const ok = (/** @type {unknown} */ data) => ({ code: 0, msg: '成功', data });
const fail = (/** @type {number} */ code, /** @type {string} */ msg) => ({ code, msg });

/** A code of the group-ordering service in the family given (code modulo 1000). */
export const pinCode = (/** @type {number} */ family) => 100500000 + family;

const FAMILY_TEXTS = /** @type {Record<number, string>} */ ({
  426: '您已退出本次拼单',
  428: '拼单已结束',
  433: '当前时段的拼单已结束',
  435: '拼单已失效',
  439: '拼单进度已更新，请刷新',
  440: '拼单人数已满',
  452: '还没有好友完成点单',
  453: '拼单已取消',
  455: '暂时无法更新点餐状态',
  456: '餐厅已打烊',
});
/** The families a switch may make a service answer. */
export const PIN_FAMILIES = Object.freeze(Object.keys(FAMILY_TEXTS).map(Number));
const familyFail = (/** @type {number} */ family) =>
  fail(pinCode(family), FAMILY_TEXTS[family] ?? '拼单服务暂不可用');

const NOT_FOUND = fail(pinCode(404), '拼单不存在或已结束');
const BAD_SIGN = fail(pinCode(401), '拼单链接无效');
/** A group order lives this long from its creation. */
const LIFETIME_MS = 2 * 60 * 60_000;
const MAX_GROUPS = 2000;

/**
 * @typedef {object} Member
 * @property {string} userId
 * @property {string} pinPerson "0" initiator, "1" joiner
 * @property {string} nickName
 * @property {string} headerImageUrl
 * @property {number} status 1 choosing, 2 finished
 * @property {{ cart?: import('./orderingCarts.mjs').Cart, user?: unknown } | undefined} session
 */

/**
 * @typedef {object} Group
 * @property {string} pinOrderId
 * @property {boolean} delivery
 * @property {Record<string, unknown>} store the store the group orders from
 * @property {Record<string, unknown>} originStore
 * @property {Record<string, unknown>} address the delivery address (empty for pickup)
 * @property {number} bookingDate
 * @property {Member[]} members
 * @property {number} createdAt
 * @property {string} [lockedCartId] the group cart handed to the checkout
 * @property {import('./orderingCarts.mjs').Cart} [initiatorCart] the initiator's own cart while locked
 * @property {number} [forcedStatus] set by a switch
 * @property {boolean} [noFrontStore] set by a switch: the details answer `frontStore` null
 * @property {Record<string, unknown>} checkDayPart
 * @property {string} identifyJoinFlag
 * @property {Record<string, unknown>} [daypart] a friend's order of the fixtures: its daypart as its link tells it
 */

/** @type {Map<string, Group>} */
const groups = new Map();

/**
 * The group order a session (else a customer) took part in last: calls that name
 * none (the status update, the submit check, the clearing) are about it. The
 * session comes first: tests on other phones use the same accounts at once.
 * @type {Map<string, string>}
 */
const latestOf = new Map();

/** @param {string} caller @param {{ id?: string } | undefined} session @param {string} pinOrderId */
function noteLatest(caller, session, pinOrderId) {
  if (caller) latestOf.set(`u:${caller}`, pinOrderId);
  if (session?.id) latestOf.set(`s:${session.id}`, pinOrderId);
}

/** @param {string} caller @param {{ id?: string } | undefined} session */
const latestGroupId = (caller, session) =>
  (session?.id ? latestOf.get(`s:${session.id}`) : undefined) ?? latestOf.get(`u:${caller}`);

/**
 * One-off answers a switch set: by group order id or user id, then by service path.
 * @type {Map<string, Map<string, { family: number, times: number }>>}
 */
const failures = new Map();

function signText() {
  const require = createRequire(import.meta.url);
  /** @type {{ settingsFile(root: string): string }} */
  const settingsModule = require('../scripts/settings-file.js');
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const raw = entries(JSON.parse(readFileSync(settingsModule.settingsFile(root), 'utf8')));
  return text(entries(raw.groupOrdering).joinSignText);
}

/** The join signature the app sends for a group order id. @param {string} pinOrderId */
export function joinSign(pinOrderId) {
  return createHash('md5').update(`${pinOrderId}${signText()}`).digest('hex');
}

/** The promotion lines of the fixtures, read once. */
const PROMOTION_LINES = list(
  entries(
    JSON.parse(
      readFileSync(
        path.join(
          path.dirname(fileURLToPath(import.meta.url)),
          'fixtures/ordering/pin/promotions.json',
        ),
        'utf8',
      ),
    ),
  ).lines,
);

/** A phone number as members see each other's: the middle four digits hidden. @param {string} phone */
const maskPhone = (phone) =>
  phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone;

/**
 * A member's masked phone: their account's number, else one made from the user id.
 * @param {Member} member
 */
function phoneOf(member) {
  const own = text(entries(member.session?.user).phoneDescription);
  if (own) return maskPhone(own);
  const digits = member.userId.replace(/\D/g, '').slice(-4).padStart(4, '0');
  return `139****${digits}`;
}

/** @param {Member} member */
const avatarOf = (member) =>
  member.headerImageUrl || `https://res.qel.test/avatar/${encodeURIComponent(member.userId)}.png`;

/** @param {Group} group */
function keep(group) {
  groups.set(group.pinOrderId, group);
  if (groups.size > MAX_GROUPS) {
    const oldest = groups.keys().next().value;
    if (oldest !== undefined) groups.delete(oldest);
  }
}

/** The caller: the session's user, else the user id sent. @param {{ user?: unknown } | undefined} session @param {Record<string, unknown>} params */
function callerId(session, params) {
  return text(entries(session?.user).userCode) || text(params.userId);
}

/** Takes a one-off answer a switch set for this call, if any. @param {string[]} keys @param {string} servicePath */
function takeFailure(keys, servicePath) {
  for (const key of keys) {
    const byPath = failures.get(key);
    const found = byPath?.get(servicePath);
    if (!byPath || !found) continue;
    found.times -= 1;
    if (found.times <= 0) byPath.delete(servicePath);
    return familyFail(found.family);
  }
  return undefined;
}

/** @param {Group} group */
function statusOf(group) {
  if (group.forcedStatus !== undefined) return group.forcedStatus;
  if (!group.lockedCartId) return 1;
  const placed = orderOfCart(group.lockedCartId);
  if (!placed) return 2;
  return placed.paid ? 4 : 3;
}

/** @param {Group} group */
function frontStoreOf(group) {
  return group.delivery
    ? { address: group.address, originStore: { store: group.store } }
    : { store: group.store, originStore: group.originStore };
}

/** @param {Member} member @param {Group} group */
function cartOf(member, group) {
  if (member.pinPerson === '0' && group.initiatorCart) return group.initiatorCart;
  return member.session?.cart;
}

/** The group's cart: every member's lines, in the members' order. @param {Group} group */
function groupCart(group) {
  const base = createCart(group.store, {
    address: group.delivery ? group.address : undefined,
    bookingDate: group.bookingDate,
  });
  const lines = group.members.flatMap((member) => cartOf(member, group)?.items ?? []);
  return {
    ...withLines(base, lines),
    ...group.daypart,
    id: group.lockedCartId ?? `${group.pinOrderId}-cart`,
    pinId: group.pinOrderId,
  };
}

/**
 * A member's cart as the details show it: each line with its display name
 * (`nameCN`) and what it costs (`realPrice`, fen).
 * @param {import('./orderingCarts.mjs').Cart | undefined} cart
 */
function memberCart(cart) {
  const copy = structuredClone(cart ?? { items: [], total: 0, subtotal: 0 });
  return {
    ...copy,
    items: copy.items.map((line) => ({
      nameCN: line.name,
      realPrice: line.realTotalPrice,
      ...line,
    })),
  };
}

/** @param {Group} group @param {string} caller */
function detailsOf(group, caller) {
  const mine = group.members.find((member) => member.userId === caller);
  const ordered = mine ? [mine, ...group.members.filter((member) => member !== mine)] : [];
  const joinOrderList = ordered.map((member) => ({
    userId: member.userId,
    nickName: member.nickName,
    userName: member.nickName,
    phone: phoneOf(member),
    headerImageUrl: avatarOf(member),
    pinPerson: member.pinPerson,
    status: member.status,
    cart: memberCart(cartOf(member, group)),
  }));
  const myCart = mine ? cartOf(mine, group) : undefined;
  const chosen = group.members.some((member) => (cartOf(member, group)?.items ?? []).length > 0);
  return {
    pinOrderId: group.pinOrderId,
    joinOrderStatus: statusOf(group),
    frontStore: group.noFrontStore ? null : frontStoreOf(group),
    cart: groupCart(group),
    myCart: { ...structuredClone(myCart ?? {}), changeStore: false },
    joinOrderList,
    promotionOrderItems: chosen ? structuredClone(PROMOTION_LINES) : [],
    pinUserCount: group.members.length,
    pinExpiredTime: group.createdAt + LIFETIME_MS,
  };
}

/**
 * A member's session gets a cart of the group's store when it has none of it:
 * what their menu adds lands there.
 * @param {Group} group @param {{ cart?: import('./orderingCarts.mjs').Cart }} session @param {unknown[]} [items]
 */
function giveCart(group, session, items = []) {
  const code = text(group.store.storecode);
  if (session.cart && text(session.cart.store.storecode) === code && items.length === 0) return;
  const cart = createCart(group.store, {
    address: group.delivery ? group.address : undefined,
    bookingDate: group.bookingDate,
  });
  const lines = items.map(entries).map((line) => {
    const quantity = Number(line.quantity) || 1;
    const price = Number(line.price) || 0;
    return {
      ...line,
      id: text(line.id) || newId('L'),
      linkId: text(line.linkId),
      name: text(line.name),
      quantity,
      price,
      realTotalPrice: Number(line.realTotalPrice) || price * quantity,
      show: line.show !== false,
      promotionType: Number(line.promotionType) || 0,
    };
  });
  session.cart = withLines(cart, lines);
}

/**
 * The group order a call names, with the caller's member record refreshed to
 * the session it came on.
 * @param {Record<string, unknown>} params @param {{ id?: string, cart?: import('./orderingCarts.mjs').Cart, user?: unknown } | undefined} session
 */
function named(params, session) {
  const caller = callerId(session, params);
  const id = text(params.pinOrderId) || text(params.pinId) || latestGroupId(caller, session) || '';
  const group = groups.get(id);
  if (!group) return { group: undefined, member: undefined, caller };
  const member = group.members.find((m) => m.userId === caller);
  if (member && session) {
    member.session = session;
    noteLatest(caller, session, group.pinOrderId);
  }
  return { group, member, caller };
}

/**
 * Creates a friend's group order for a test (the organiser is its initiator).
 * @param {Record<string, unknown>} store @param {Record<string, unknown>} fields
 */
export function openGroupFor(store, fields = {}) {
  /** @type {Group} */
  const group = {
    pinOrderId: text(fields.pinOrderId) || newId('PIN'),
    delivery: false,
    store,
    originStore: store,
    address: {},
    bookingDate: 0,
    members: [
      {
        userId: text(fields.organiser) || 'U1000419001',
        pinPerson: '0',
        nickName: text(fields.nickName) || '小鹿',
        headerImageUrl: '',
        status: 1,
        session: undefined,
      },
    ],
    createdAt: Date.now(),
    checkDayPart: entries(fields.checkDayPart),
    identifyJoinFlag: text(fields.identifyJoinFlag),
  };
  keep(group);
  return group;
}

/** @param {string} pinOrderId */
export const knownGroup = (pinOrderId) => groups.has(pinOrderId);

/**
 * What the `/__pin` endpoint sets: `status` of a group order, a one-off
 * failure family of a service path (`fail` {path, family, times}) for a group
 * order (`pinOrderId`) or a customer (`userId`), the answer of its daypart
 * check (`checkDayPart`), its banner flag (`identifyJoinFlag`).
 * @param {Record<string, unknown>} body
 * @returns {string | undefined} what was wrong
 */
export function pinSwitch(body) {
  const key = text(body.pinOrderId) || text(body.userId);
  if (!key) return 'give pinOrderId or userId';
  const group = groups.get(text(body.pinOrderId));
  if (body.pinOrderId !== undefined && !group) return `no group order ${text(body.pinOrderId)}`;
  const failure = entries(body.fail);
  if (filled(failure)) {
    const family = Number(failure.family);
    if (!PIN_FAMILIES.includes(family) || typeof failure.path !== 'string') {
      return `fail needs a path and a family of ${PIN_FAMILIES.join(', ')}`;
    }
    const byPath = failures.get(key) ?? new Map();
    byPath.set(failure.path, { family, times: Number(failure.times) || 1 });
    failures.set(key, byPath);
  }
  if (group && body.status !== undefined) group.forcedStatus = Number(body.status);
  if (group && body.noFrontStore !== undefined) group.noFrontStore = body.noFrontStore === true;
  if (group && body.checkDayPart !== undefined) group.checkDayPart = entries(body.checkDayPart);
  if (group && body.identifyJoinFlag !== undefined)
    group.identifyJoinFlag = text(body.identifyJoinFlag);
  return undefined;
}

/**
 * The group-ordering services, by path. Each takes the decrypted fields and
 * the caller's session (absent for a link's joiner without a menu session).
 * @type {Record<string, (params: Record<string, unknown>, session: { id?: string, cart?: import('./orderingCarts.mjs').Cart, user?: unknown } | undefined, servicePath: string) => Record<string, unknown>>}
 */
export const pinHandlers = {
  '/api/v2/pin/createPin': (params, session, servicePath) => {
    const caller = callerId(session, params);
    const failed = takeFailure([caller, text(params.hisPinOrderId)], servicePath);
    if (failed) return failed;
    const front = entries(params.frontStore);
    const delivery = filled(entries(front.address)) && !filled(entries(front.store));
    const originStore = entries(front.originStore);
    // Delivery: the store inside the delivering-store record, else the store sent.
    const store = delivery
      ? filled(entries(originStore.store))
        ? entries(originStore.store)
        : entries(params.store)
      : filled(entries(front.store))
        ? entries(front.store)
        : entries(params.store);
    if (!text(store.storecode)) return fail(pinCode(400), '请选择餐厅后再发起拼单');
    // The user's earlier group order goes on when it is theirs and still open.
    const earlier = groups.get(text(params.hisPinOrderId));
    if (
      earlier &&
      params.delHis !== true &&
      earlier.members[0]?.userId === caller &&
      statusOf(earlier) === 1
    ) {
      if (session) earlier.members[0].session = session;
      if (session) giveCart(earlier, session);
      noteLatest(caller, session, earlier.pinOrderId);
      return ok({
        cart: { ...groupCart(earlier), bookingDate: earlier.bookingDate },
        frontStore: frontStoreOf(earlier),
      });
    }
    /** @type {Group} */
    const group = {
      pinOrderId: newId('PIN'),
      delivery,
      store,
      originStore: !delivery && filled(originStore) ? originStore : store,
      address: delivery ? entries(front.address) : {},
      bookingDate: Number(params.bookingDate) || 0,
      members: [
        {
          userId: caller,
          pinPerson: '0',
          nickName: text(params.userName),
          headerImageUrl: text(params.headerImageUrl),
          status: 1,
          session,
        },
      ],
      createdAt: Date.now(),
      checkDayPart: {},
      identifyJoinFlag: '',
    };
    keep(group);
    noteLatest(caller, session, group.pinOrderId);
    if (session) giveCart(group, session, list(params.items));
    return ok({
      cart: { ...groupCart(group), bookingDate: group.bookingDate },
      frontStore: frontStoreOf(group),
    });
  },

  '/api/v2/pin/joinPin': (params, session, servicePath) => {
    const { group, member, caller } = named(params, session);
    if (!group) return NOT_FOUND;
    const failed = takeFailure([group.pinOrderId, caller], servicePath);
    if (failed) return failed;
    if (text(params.sign) !== joinSign(group.pinOrderId)) return BAD_SIGN;
    if (!caller) return fail(pinCode(434), '请先登录');
    const status = statusOf(group);
    if (!member && status === 1) {
      group.members.push({
        userId: caller,
        pinPerson: '1',
        nickName: text(params.userName),
        headerImageUrl: text(params.headerImageUrl),
        status: 1,
        session,
      });
    }
    if (session && status === 1) giveCart(group, session);
    noteLatest(caller, session, group.pinOrderId);
    const role = member?.pinPerson ?? '1';
    return ok({
      ...group.daypart,
      pinOrderId: group.pinOrderId,
      pinPerson: role,
      joinOrderStatus: status,
      frontStore: frontStoreOf(group),
      cart: {
        ...groupCart(group),
        time: { bookingDate: group.bookingDate },
        identifyJoinFlag: group.identifyJoinFlag,
      },
    });
  },

  '/api/v2/pin/queryDetails': (params, session, servicePath) => {
    const { group, member, caller } = named(params, session);
    if (!group) return NOT_FOUND;
    const failed = takeFailure([group.pinOrderId, caller], servicePath);
    if (failed) return failed;
    if (!member) return familyFail(426);
    return ok(detailsOf(group, caller));
  },

  '/api/v2/pin/updateStatus': (params, session, servicePath) => {
    const { group, member, caller } = named(params, session);
    if (!group) return NOT_FOUND;
    const failed = takeFailure([group.pinOrderId, caller], servicePath);
    if (failed) return failed;
    if (!member) return familyFail(426);
    const type = Number(params.type);
    if (type === 0) member.status = 1;
    else if (type === 2) member.status = 2;
    return ok({
      status: member.status,
      checkDayPart: { dayPartFail: false, originalDayPartCodes: [], ...group.checkDayPart },
    });
  },

  '/api/v2/pin/checkOrderStatus': (params, session, servicePath) => {
    const { group, member, caller } = named(params, session);
    if (!group) return NOT_FOUND;
    const failed = takeFailure([group.pinOrderId, caller], servicePath);
    if (failed) return failed;
    if (member?.pinPerson !== '0') return fail(pinCode(403), '只有发起人可以提交拼单');
    const friends = group.members.filter((m) => m !== member);
    if (!friends.some((friend) => friend.status === 2)) return familyFail(452);
    return ok({ undoneTotal: friends.filter((friend) => friend.status !== 2).length });
  },

  '/api/v2/pin/lock': (params, session, servicePath) => {
    const { group, member, caller } = named(params, session);
    if (!group) return NOT_FOUND;
    const failed = takeFailure([group.pinOrderId, caller], servicePath);
    if (failed) return failed;
    if (member?.pinPerson !== '0') return fail(pinCode(403), '只有发起人可以提交拼单');
    if (statusOf(group) !== 1) return ok({ pinOrderId: group.pinOrderId });
    // The checkout confirms and orders the initiator's session cart: the group's cart for now.
    const own = member.session?.cart;
    group.lockedCartId = newId('C');
    const merged = groupCart(group);
    if (own) group.initiatorCart = own;
    if (member.session) member.session.cart = merged;
    return ok({ pinOrderId: group.pinOrderId });
  },

  '/api/v2/pin/unlock': (params, session, servicePath) => {
    const { group, member, caller } = named(params, session);
    if (!group) return NOT_FOUND;
    const failed = takeFailure([group.pinOrderId, caller], servicePath);
    if (failed) return failed;
    if (member?.pinPerson !== '0') return fail(pinCode(403), '只有发起人可以解锁拼单');
    if (statusOf(group) !== 2) return ok({ pinOrderId: group.pinOrderId });
    if (member.session && group.initiatorCart) member.session.cart = group.initiatorCart;
    delete group.initiatorCart;
    delete group.lockedCartId;
    return ok({ pinOrderId: group.pinOrderId });
  },

  '/api/v2/pin/clearItems': (params, session, servicePath) => {
    const { group, member, caller } = named(params, session);
    if (!group) return ok({});
    const failed = takeFailure([group.pinOrderId, caller], servicePath);
    if (failed) return failed;
    if (member?.pinPerson !== '0' || !group.lockedCartId) return ok({});
    return ok({ pinOrderId: group.pinOrderId });
  },

  '/api/v2/pin/delJoiner': (params, session) => {
    const { group, member } = named(params, session);
    if (!group) return NOT_FOUND;
    if (member?.pinPerson !== '0') return fail(pinCode(403), '只有发起人可以移除好友');
    const removed = text(params.delUserId);
    group.members = group.members.filter((m) => m.pinPerson === '0' || m.userId !== removed);
    return ok({ pinOrderId: group.pinOrderId });
  },

  '/api/v2/pin/copy': (params, session) => {
    const { group, member } = named(params, session);
    if (!group) return NOT_FOUND;
    const from = group.members.find((m) => m.userId === text(params.copyUserId));
    if (!member || !from || !member.session) return fail(pinCode(404), '没有可复制的餐品');
    const lines = cartOf(from, group)?.items ?? [];
    const own = member.session.cart ?? createCart(group.store, { bookingDate: group.bookingDate });
    member.session.cart = withLines(own, [...own.items, ...lines.map((line) => ({ ...line }))]);
    return ok({ pinOrderId: group.pinOrderId });
  },

  '/api/v2/pin/delPin': (params, session) => {
    const { group, member } = named(params, session);
    if (!group) return NOT_FOUND;
    if (member?.pinPerson !== '0') return fail(pinCode(403), '只有发起人可以结束拼单');
    group.forcedStatus = 5;
    return ok({});
  },
};

/**
 * The group order a link names, made from the fixtures' friends' orders on its first use.
 * @param {string} pinOrderId @param {() => Promise<Record<string, unknown> | undefined>} shared
 */
export async function ensureSharedGroup(pinOrderId, shared) {
  if (groups.has(pinOrderId)) return;
  const found = await shared();
  if (!found) return;
  const organiser = entries(found.organiser);
  const group = openGroupFor(entries(found.store), {
    pinOrderId,
    ...(text(organiser.userCode) ? { organiser: text(organiser.userCode) } : {}),
    ...(text(organiser.nickName) ? { nickName: text(organiser.nickName) } : {}),
  });
  group.daypart = entries(found.daypart);
}
