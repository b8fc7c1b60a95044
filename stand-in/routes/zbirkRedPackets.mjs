// @ts-check
// The coin red packets of a session: the offer list (fixtures/ordering/order/
// checkout.json, "zbirkRedPacket") with what the session bought, the exchange
// ("…/getReward": coins for a packet; a random packet draws the middle of its
// amounts) and the cart confirmation with `redpacketId`, which puts the
// packet in use as the cart's coin payment line ("ZBPAY", kind 8, payload
// "72"; "-1" takes it off). A packet is usable while the goods that take
// part in Z贝 reach its minimum (`minOrderAmount`); the totals follow from the
// lines (the price model).
import { amountsOf } from '../cartPricing.mjs';
import { readJsonFixture } from '../fixtures.mjs';
import { newId, withLines } from '../orderingCarts.mjs';
import { orderingServices } from './ordering.mjs';

const QUERY = '/api/v2/zbirk/redpacket/apiQuery';
const REWARD = '/api/v2/zbirk/redpacket/getReward';
const CONFIRM = '/api/v2/cart/confirm';
export const ZBIRK_PAY_NAME = 'ZBPAY';
const NO_PACKET = '-1';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};
/** @param {unknown} v */
const list = (v) => (Array.isArray(v) ? v : []);
/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

const ok = (/** @type {unknown} */ data) => ({ code: 0, msg: '成功', data });
const fail = (/** @type {number} */ code, /** @type {string} */ msg) => ({ code, msg });
const SESSION_EXPIRED = fail(120000999, '点餐会话已过期，请重新进入');

/**
 * @typedef {object} Held a packet the session bought
 * @property {string} redpacketId
 * @property {Record<string, unknown>} amount {amount, minOrderAmount}
 */
/** @typedef {{ balance: number, held: Map<string, Held> }} Coins */

/** @type {WeakMap<object, Coins>} */
const coinsOfSession = new WeakMap();

const offer = async () =>
  entries(entries(await readJsonFixture('ordering', 'order', 'checkout.json')).zbirkRedPacket);

/** @param {object} session @param {Record<string, unknown>} fixture */
function coinsOf(session, fixture) {
  let coins = coinsOfSession.get(session);
  if (!coins) {
    coins = { balance: Number(fixture.zbirkAmount) || 0, held: new Map() };
    coinsOfSession.set(session, coins);
  }
  return coins;
}

/** @param {{ cart?: import('../orderingCarts.mjs').Cart }} session */
function packetInUse(session) {
  const line = session.cart?.items.find((item) => entries(item).name === ZBIRK_PAY_NAME);
  return line ? (text(entries(line).nameEN).split(',')[0] ?? '') : '';
}

/** The least a packet asks of the goods that take part (fen). @param {Record<string, unknown>} packet */
const minimumOf = (packet) => Number(entries(list(packet.amount)[0]).minOrderAmount) || 0;

/**
 * The offer's packets as this session has them: bought ones are held, the one
 * in use selected; a held packet whose minimum the cart's Z贝 goods do not
 * reach is not usable.
 * @param {Record<string, unknown>} fixture @param {Coins} coins @param {string} inUse
 * @param {{ cart?: import('../orderingCarts.mjs').Cart }} [session]
 */
function packetsOf(fixture, coins, inUse, session) {
  const coinBase = session?.cart ? amountsOf(session.cart).coinBase : undefined;
  return list(fixture.ruleMergeRedpacketList).map((entry) => {
    const rule = entries(entry);
    const held = coins.held.get(text(rule.redpacketCode));
    /** @type {Record<string, unknown>} */
    const own = held ? { ...rule, tipType: '1', ...held, amount: [held.amount] } : { ...rule };
    if (text(own.tipType) !== '2' && coinBase !== undefined && coinBase < minimumOf(own)) {
      own.available = false;
    }
    const id = text(own.redpacketId);
    return inUse ? { ...own, isSelected: id !== '' && id === inUse } : own;
  });
}

/** The middle of a packet's amounts by value: what a random draw gives here. @param {unknown} amounts */
function drawn(amounts) {
  const sorted = list(amounts)
    .map(entries)
    .sort((a, b) => (Number(a.amount) || 0) - (Number(b.amount) || 0));
  return sorted[Math.floor((sorted.length - 1) / 2)] ?? {};
}

/**
 * The coin payment line of a packet, kept while the goods reach its minimum.
 * @param {string} redpacketId @param {number} amount @param {number} minimum
 * @returns {import('../orderingCarts.mjs').CartLine}
 */
function payLine(redpacketId, amount, minimum) {
  return /** @type {import('../orderingCarts.mjs').CartLine} */ ({
    id: newId('L'),
    linkId: `${ZBIRK_PAY_NAME}${redpacketId}`,
    productGroupId: '',
    name: ZBIRK_PAY_NAME,
    nameCN: ZBIRK_PAY_NAME,
    nameEN: `${redpacketId},Z贝红包`,
    quantity: 1,
    price: -amount,
    realTotalPrice: -amount,
    thresholdAmount: minimum,
    show: false,
    promotionType: 8,
    promotionPayload: '72',
  });
}

// Marks a confirmation already laid over, so a second stand-in of the process does not lay it twice.
/** @type {WeakSet<object>} */
const laid = new WeakSet();

export function register() {
  orderingServices.set(QUERY, {
    answer: async ({ session }) => {
      if (!session) return SESSION_EXPIRED;
      const fixture = await offer();
      const coins = coinsOf(session, fixture);
      return ok({
        ...fixture,
        zbirkAmount: String(coins.balance),
        ruleMergeRedpacketList: packetsOf(fixture, coins, packetInUse(session), session),
      });
    },
  });

  orderingServices.set(REWARD, {
    answer: async ({ session, params }) => {
      if (!session) return SESSION_EXPIRED;
      const fixture = await offer();
      const coins = coinsOf(session, fixture);
      const rule = list(fixture.ruleMergeRedpacketList)
        .map(entries)
        .find(
          (entry) =>
            text(entry.activityCode) === text(params.activityCode) &&
            text(entry.redpacketCode) === text(params.redpacketCode),
        );
      const cost = Number(rule?.costValue) || 0;
      const code = text(rule?.redpacketCode);
      const obtainable =
        rule &&
        text(rule.tipType) === '2' &&
        rule.available === true &&
        !coins.held.has(code) &&
        coins.balance >= cost;
      /** @type {Record<string, unknown> | undefined} */
      let lottery;
      if (obtainable) {
        const redpacketId = newId('ZP');
        coins.held.set(code, { redpacketId, amount: drawn(rule.amount) });
        coins.balance -= cost;
        lottery = { redpacketId };
      }
      // Nothing obtained: the answer has no `lottery`, the list and balance as they are.
      return ok({
        ...(lottery ? { lottery } : {}),
        zbirkAmount: String(coins.balance),
        ruleMergeRedpacketList: packetsOf(fixture, coins, packetInUse(session), session),
      });
    },
  });

  const inner = orderingServices.get(CONFIRM);
  if (!inner) throw new Error(`${CONFIRM} must register before the coin red packets`);
  if (laid.has(inner)) return;
  /** @type {import('./ordering.mjs').OrderingService} */
  const confirm = {
    ...inner,
    answer: async (call) => {
      const { session, params } = call;
      const chosen = text(params.redpacketId);
      if (!session?.cart || !chosen) return inner.answer(call);
      const fixture = await offer();
      const coins = coinsOf(session, fixture);
      const kept = session.cart.items.filter((item) => entries(item).name !== ZBIRK_PAY_NAME);
      if (chosen === NO_PACKET) {
        session.cart = withLines(session.cart, kept);
        return inner.answer(call);
      }
      const packet = packetsOf(fixture, coins, '', session).find(
        (entry) => text(entry.redpacketId) === chosen && text(entry.tipType) !== '2',
      );
      if (!packet || packet.available !== true) return fail(100700502, '该红包暂不可用');
      const amount = Number(entries(list(packet.amount)[0]).amount) || 0;
      session.cart = withLines(session.cart, [...kept, payLine(chosen, amount, minimumOf(packet))]);
      return inner.answer(call);
    },
  };
  laid.add(confirm);
  orderingServices.set(CONFIRM, confirm);
}
