// @ts-check
// The checkout's red packets of a session (fixtures/ordering/redpackets/
// redPackets.json, "checkout"): "queryRedPacket" answers the record with its
// prompt (type "1" a packet in use, "2" held packets to use, "3" only coin
// offers, "4" none usable but some listed, else none) and the amount; the
// coin offer ("redPacketSend" with its `campaignRuleCode`) gives the packet
// of `obtainable` and leaves the list; the cart confirmation with a packet's
// `redpacketId` puts its discount in as a line of the cart ("-1" takes it
// off). A held packet's `terms` (minimum spend, business line) decide for the
// session's cart whether it is usable; one under them is listed as not usable
// with its reason and cannot be put in, and one an order used is gone. The
// totals follow from the lines (the price model).
import { amountsOf } from '../cartPricing.mjs';
import { readJsonFixture } from '../fixtures.mjs';
import { newId, withLines } from '../orderingCarts.mjs';
import { couponUsed } from '../usedCoupons.mjs';
import { orderingServices } from './ordering.mjs';

const QUERY = '/api/v2/redpacket/queryRedPacket';
const SEND = '/api/v2/redpacket/redPacketSend';
const CONFIRM = '/api/v2/cart/confirm';
const NO_PACKET = '-1';
const LINE_PREFIX = 'REDPACKET';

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

const fixture = async () =>
  entries(await readJsonFixture('ordering', 'redpackets', 'redPackets.json'));

/** The campaigns a session has spent coins on. @type {WeakMap<object, Set<string>>} */
const spentOf = new WeakMap();

/** @param {object} session */
function spent(session) {
  let found = spentOf.get(session);
  if (!found) {
    found = new Set();
    spentOf.set(session, found);
  }
  return found;
}

/**
 * The menu campaigns a session has exploded, and the red packets they handed out.
 * @param {object | undefined} session
 */
export async function explodedCampaigns(session) {
  const used = session ? spentOf.get(session) : undefined;
  const exploded = entries((await fixture()).exploded);
  const codes = [...(used ?? [])].filter((code) => list(exploded[code]).length > 0);
  return { codes, redPackets: codes.flatMap((code) => list(exploded[code]).map(entries)) };
}

/** @param {Record<string, unknown>} entry */
const campaignCode = (entry) => text(entries(entry.campaign).campaignRuleCode);
/** @param {Record<string, unknown>} entry */
const couponCode = (entry) => text(entries(entry.coupon).couponCode);

const LINE_ONLY = /** @type {Record<string, string>} */ ({
  delivery: '仅限外送使用',
  preorder: '仅限自取使用',
});

/**
 * Why a held packet cannot be used on the cart, or nothing: the other
 * business line, or goods under its minimum spend.
 * @param {Record<string, unknown>} packet @param {import('../orderingCarts.mjs').Cart | undefined} cart
 */
function packetRefusal(packet, cart) {
  const terms = entries(packet.terms);
  if (!cart || text(packet.redPaketFlag) !== '1') return undefined;
  const line = text(terms.businessLine);
  if (line && line !== (cart.orderType === '1' ? 'delivery' : 'preorder')) {
    return LINE_ONLY[line] ?? '该红包暂不可用';
  }
  const minSpend = Number(terms.minSpend) || 0;
  if (amountsOf(cart).goods < minSpend) return `订单满${minSpend / 100}元可用`;
  return undefined;
}

/** A packet as the service answers it: its terms are its own. @param {Record<string, unknown>} packet */
function answered(packet) {
  const shown = { ...packet };
  delete shown.terms;
  return shown;
}

/**
 * The session's record: the fixture's lists with what the coins obtained,
 * the held packets parted by whether the cart may use them; those an order
 * used are gone.
 * @param {Record<string, unknown>} data @param {Set<string>} used
 * @param {{ cart?: import('../orderingCarts.mjs').Cart, user?: Record<string, unknown> }} [session]
 */
function recordOf(data, used, session) {
  const base = entries(data.checkout);
  const obtainable = entries(data.obtainable);
  const bought = [...used].map((code) => entries(obtainable[code])).filter((e) => e.redPacketId);
  const userCode = text(entries(session?.user).userCode);
  const held = [
    ...bought,
    ...list(base.availableRedPacketList)
      .map(entries)
      .filter((entry) => !used.has(campaignCode(entry))),
  ].filter((entry) => !couponUsed(userCode, couponCode(entry)));
  const refused = held.map((entry) => packetRefusal(entry, session?.cart));
  const boost = entries(base.zbirkExpandRedPacketCheck);
  return {
    availableRedPacketList: held.filter((_, at) => !refused[at]).map(answered),
    unAvailableRedPacketList: [
      ...held.flatMap((entry, at) => {
        const reason = refused[at];
        return reason
          ? [
              /** @type {Record<string, unknown>} */ ({
                ...answered(entry),
                unAvailableReason: reason,
              }),
            ]
          : [];
      }),
      ...list(base.unAvailableRedPacketList).map(entries).map(answered),
    ],
    zbirkExpandRedPacketCheck: used.has(text(boost.campaignRuleCode)) ? {} : boost,
  };
}

/** @param {{ cart?: import('../orderingCarts.mjs').Cart }} session */
function lineInUse(session) {
  return session.cart?.items.find((item) => text(item.linkId).startsWith(LINE_PREFIX));
}

// Marks a confirmation already laid over, so a second stand-in of the process does not lay it twice.
/** @type {WeakSet<object>} */
const laid = new WeakSet();

export function register() {
  orderingServices.set(QUERY, {
    answer: async ({ session }) => {
      if (!session) return SESSION_EXPIRED;
      const record = recordOf(await fixture(), spent(session), session);
      const held = record.availableRedPacketList.filter(
        (entry) => text(entry.redPaketFlag) === '1',
      );
      const line = lineInUse(session);
      const best = Math.max(0, ...held.map((entry) => Number(entry.amount) || 0));
      const [promptType, amount] = line
        ? ['1', -(Number(line.realTotalPrice) || 0)]
        : held.length
          ? ['2', best]
          : record.availableRedPacketList.length
            ? ['3', 0]
            : record.unAvailableRedPacketList.length
              ? ['4', 0]
              : ['0', 0];
      return ok({ ...record, redPacketPromptType: promptType, redPacketPromptAmount: amount });
    },
  });

  orderingServices.set(SEND, {
    answer: async ({ session, params }) => {
      if (!session) return SESSION_EXPIRED;
      const data = await fixture();
      const code = text(params.campaignRuleCode);
      // The menu's own send (no campaign) keeps its plain answer.
      if (!code) return ok(data.send);
      const used = spent(session);
      // A menu campaign explodes once into red packets of the coupon list.
      const exploded = list(entries(data.exploded)[code]);
      if (exploded.length) {
        if (used.has(code)) return fail(100700601, '该红包已兑换完');
        used.add(code);
        return ok({ sent: true, redPacketList: exploded });
      }
      const got = entries(entries(data.obtainable)[code]);
      if (!got.redPacketId || used.has(code)) return fail(100700601, '该红包已兑换完');
      used.add(code);
      return ok({ sent: true, redPacketId: got.redPacketId, couponCodes: [couponCode(got)] });
    },
  });

  const inner = orderingServices.get(CONFIRM);
  if (!inner) throw new Error(`${CONFIRM} must register before the checkout's red packets`);
  if (laid.has(inner)) return;
  /** @type {import('./ordering.mjs').OrderingService} */
  const confirm = {
    ...inner,
    answer: async (call) => {
      const { session, params } = call;
      const chosen = text(params.redpacketId);
      if (!session?.cart || !chosen) return inner.answer(call);
      const record = recordOf(await fixture(), spent(session), session);
      const packet = record.availableRedPacketList.find(
        (entry) => text(entry.redPaketFlag) === '1' && text(entry.redPacketId) === chosen,
      );
      // A held packet the cart may not use is refused; another id is a coin packet's.
      if (!packet && chosen !== NO_PACKET) {
        const refused = record.unAvailableRedPacketList.find(
          (entry) => text(entry.redPacketId) === chosen,
        );
        if (refused) return fail(100700502, text(refused.unAvailableReason) || '该红包暂不可用');
        return inner.answer(call);
      }
      const terms = entries(
        list(entries((await fixture()).checkout).availableRedPacketList)
          .map(entries)
          .find((entry) => text(entry.redPacketId) === chosen)?.terms,
      );
      const kept = session.cart.items.filter((item) => !text(item.linkId).startsWith(LINE_PREFIX));
      const amount = Number(packet?.amount) || 0;
      const title = text(entries(packet?.campaign).campaignTitle) || '红包';
      session.cart = withLines(
        session.cart,
        packet
          ? [
              ...kept,
              /** @type {import('../orderingCarts.mjs').CartLine} */ ({
                id: newId('L'),
                linkId: `${LINE_PREFIX}${chosen}`,
                productGroupId: '',
                name: title,
                // The checkout's discount rows name a line by `nameCN`.
                nameCN: title,
                quantity: 1,
                price: -amount,
                realTotalPrice: -amount,
                thresholdAmount: Number(terms.minSpend) || 0,
                show: false,
                promotionType: 3,
                couponCode: couponCode(packet),
              }),
            ]
          : kept,
      );
      // "-1" takes the coin packet off too: the coin confirmation hears it.
      return inner.answer(
        packet ? { ...call, params: { ...params, redpacketId: undefined } } : call,
      );
    },
  };
  laid.add(confirm);
  orderingServices.set(CONFIRM, confirm);
}
