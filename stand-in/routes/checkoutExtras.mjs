// @ts-check
// What the checkout reads besides the cart, laid over the services that
// answer it: the cart confirmation carries the trade-up offers, the coin
// rules of mode "OLD" (usable on the goods that take part in Z贝), the
// light-take type and its lines' product fields (label, threshold tip), and
// it applies the line changes it is sent, as the cart update does: a change
// naming an offer's promotion code is a trade-up line at the offer's price; a
// coin rule named becomes the cart's coin payment line. The amounts are the
// price model's (cartPricing.mjs); the order's submission prices the cart
// with the way of eating and the coin rule it is sent. The login host knows
// the user's name and picture. Data from fixtures/ordering/order/checkoutExtras.json.
import { readJsonFixture } from '../fixtures.mjs';
import { worldProducts } from '../world.mjs';
import { amountsOf, isProductLine } from '../cartPricing.mjs';
import { newId, updateCart, withLines, withoutPicks } from '../orderingCarts.mjs';
import { sendJson } from '../respond.mjs';
import { knownHostUsers, LOGIN_PREFIX } from './login.mjs';
import { orderingServices } from './ordering.mjs';
import { primeAt } from './orderingOffers.mjs';

const CONFIRM = '/api/v2/cart/confirm';
const SUBMIT = '/api/v2/order/submit';
const CARD_LINE_TYPE = 10;

/**
 * The cart line of a member card on sale (one card at its price), or undefined.
 * @param {string} cardId
 */
async function onSaleCard(cardId) {
  const offered = entries(await readJsonFixture('ordering', 'prime', 'onSale.json'));
  const everyList = [offered, ...Object.values(entries(offered.byStore)).map(entries)];
  const card = everyList
    .flatMap((offer) => list(offer.onSaleNewPrimeList))
    .map(entries)
    .find((entry) => text(entry.primeCardId) === cardId);
  if (!card) return undefined;
  const price = Number(card.cardPrice) || 0;
  return {
    linkId: cardId,
    primeCardId: cardId,
    name: text(card.alias) || text(card.primeMemberTypeName),
    quantity: 1,
    price,
    realTotalPrice: price,
    show: true,
    promotionType: CARD_LINE_TYPE,
  };
}
export const USER_NAME_PATH = `${LOGIN_PREFIX.replace(/\/login$/, '')}/user/getNameAndImg`;

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};
/** @param {unknown} v */
const list = (v) => (Array.isArray(v) ? v : []);
/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export async function extras() {
  return entries(await readJsonFixture('ordering', 'order', 'checkoutExtras.json'));
}

/**
 * What a trade-up product is charged: the price of its menu item (the offer's
 * price), as the checkout's conversion reads it.
 * @param {Record<string, unknown>} item
 */
const offerPrice = (item) => Number(item.price ?? item.totalPrice) || 0;

/**
 * The offers whose products belong to a line of the cart, each product as the
 * menu item the checkout turns into its line: of its kind and priced at what
 * it is charged.
 * @param {unknown[]} offers @param {Set<string>} inCart
 */
function offersFor(offers, inCart) {
  return offers
    .map((group) => {
      const g = entries(group);
      const resultItems = list(g.resultItems)
        .map(entries)
        .filter((item) => list(item.parentLinkIds).some((id) => inCart.has(text(id))))
        // A product of its own kind, else a simple one; its list price is the one crossed out.
        .map((item) => ({
          menuFlag: 'P',
          ...(item.originPrice === undefined ? {} : { standardPrice: item.originPrice }),
          ...item,
          price: offerPrice(item),
        }));
      return { promotionCode: g.promotionCode, resultItems };
    })
    .filter((group) => group.resultItems.length > 0);
}

/**
 * The parent-child card's free products of the restaurant as an offer group:
 * each is a line of the card's promotion at no charge, one at a time.
 * @param {Record<string, unknown>} offer
 */
function freeProductOffer(offer) {
  const resultItems = list(offer.qzProducts)
    .map(entries)
    .map((product) => ({ ...product, showNameCn: product.nameCn, price: 0, totalPrice: 0 }));
  return { promotionCode: text(offer.qzPromotionCode), resultItems, onlyOne: true };
}

/** A card's Z贝 line: promotion type 8 with payload "73". @param {Record<string, unknown>} line */
const isCardCoinLine = (line) =>
  Number(line.promotionType) === 8 && text(line.promotionPayload) === '73';

/**
 * Puts a card's Z贝 line in or takes it out: the rule names the card, whose
 * line must be in the cart; the line takes the rule's amount off. False: refused.
 * @param {Record<string, unknown>[]} lines @param {Record<string, unknown>} change @param {unknown[]} rules
 */
function cardCoinChange(lines, change, rules) {
  const rule = rules.map(entries).find((entry) => text(entry.ruleCode) === text(change.linkId));
  const card = lines.find(
    (line) =>
      Number(line.promotionType) === CARD_LINE_TYPE &&
      text(line.primeCardId) === text(rule?.primeCardId),
  );
  if (!rule || !card) return false;
  const at = lines.findIndex((line) => isCardCoinLine(line) && line.mealId === card.id);
  if (at >= 0) lines.splice(at, 1);
  if ((Number(change.quantity) || 0) > 0) {
    const amount = -(Number(rule.deductionAmount) || 0);
    lines.push({
      id: newId('L'),
      linkId: text(rule.ruleCode),
      name: 'Z贝抵扣',
      quantity: 1,
      price: amount,
      realTotalPrice: amount,
      show: true,
      promotionType: 8,
      promotionPayload: '73',
      mealId: card.id,
    });
  }
  return true;
}

/**
 * The offer of a promotion code and product, if any.
 * @param {unknown[]} offers @param {string} code @param {string} linkId
 */
function offerOf(offers, code, linkId) {
  const group = offers.map(entries).find((g) => text(g.promotionCode) === code);
  const item = list(group?.resultItems)
    .map(entries)
    .find((entry) => text(entry.linkId) === linkId);
  return item;
}

/**
 * Applies the changes to the cart: trade-up lines (promotion code and product)
 * at the offer's price, the others as the cart update does.
 * @param {import('../orderingCarts.mjs').Cart} cart @param {unknown[]} changes @param {unknown[]} offers
 * @param {unknown[]} rules the Z贝 rules of the cards on sale
 * @returns {Promise<{ cart: import('../orderingCarts.mjs').Cart } | { refused: true }>}
 */
export async function applyChanges(cart, changes, offers, rules) {
  // Trade-up lines and member-card lines are kept apart from the product lines.
  const isTradeup = (/** @type {Record<string, unknown>} */ line) =>
    text(line.promotionCode) !== '' ||
    Number(line.promotionType) === CARD_LINE_TYPE ||
    isCardCoinLine(line);
  const tradeup = cart.items
    .filter((line) => isTradeup(entries(line)))
    .map((line) => ({ ...line }));
  // A discount coupon's line (a negative price) goes when a change takes it off.
  const dropped = new Set(
    changes
      .map(entries)
      .filter((change) => (Number(change.quantity) || 0) < 0)
      .flatMap((change) =>
        cart.items
          .filter(
            (line) =>
              line.realTotalPrice < 0 &&
              (text(line.id) === text(change.id) || line.linkId === text(change.linkId)),
          )
          .map((line) => line.id),
      ),
  );
  if (dropped.size) {
    const kept = cart.items.filter((line) => !dropped.has(line.id));
    const droppedLinks = new Set(
      cart.items.filter((line) => dropped.has(line.id)).map((line) => line.linkId),
    );
    const rest = changes
      .map(entries)
      .filter((change) => !dropped.has(text(change.id)) && !droppedLinks.has(text(change.linkId)));
    const next = { ...withLines(cart, kept), usedCouponDetails: [] };
    return rest.length ? applyChanges(next, rest, offers, rules) : { cart: next };
  }
  /** @type {unknown[]} */
  const plain = [];
  for (const change of changes.map(entries)) {
    if (change.zbirk === true) {
      const made = cardCoinChange(tradeup, change, rules);
      if (!made) return { refused: true };
      continue;
    }
    if (change.card === true) {
      const card = await onSaleCard(text(change.linkId));
      if (!card) return { refused: true };
      const delta = Number(change.quantity) || 0;
      const at = tradeup.findIndex(
        (line) => Number(line.promotionType) === CARD_LINE_TYPE && line.linkId === card.linkId,
      );
      if (at >= 0) {
        // The card's coin line leaves with it.
        const [gone] = tradeup.splice(at, 1);
        const coin = tradeup.findIndex((line) => isCardCoinLine(line) && line.mealId === gone?.id);
        if (coin >= 0) tradeup.splice(coin, 1);
      }
      if (delta > 0) tradeup.push({ ...card, id: newId('L') });
      continue;
    }
    const code = text(change.promotionCode);
    const linkId = text(change.linkId);
    const offer = code ? offerOf(offers, code, linkId) : undefined;
    if (!offer) {
      plain.push(change);
      continue;
    }
    const delta = Number(change.quantity) || 0;
    const group = offers.map(entries).find((g) => text(g.promotionCode) === code);
    if (group?.onlyOne === true && delta > 0) {
      // Another free product takes the place of the one held.
      const others = tradeup.filter((held) => text(entries(held).promotionCode) === code);
      for (const held of others) if (held.linkId !== linkId) held.quantity = 0;
    }
    const line = tradeup.find(
      (held) => held.linkId === linkId && text(entries(held).promotionCode) === code,
    );
    const price = offerPrice(offer);
    if (line) {
      line.quantity += delta;
      line.realTotalPrice = line.quantity * price;
    } else if (delta > 0) {
      tradeup.push({
        id: newId('L'),
        linkId,
        name: text(offer.showNameCn),
        quantity: delta,
        price,
        realTotalPrice: delta * price,
        show: true,
        promotionType: 0,
        promotionCode: code,
      });
    }
  }
  const others = withLines(
    cart,
    cart.items.filter((line) => !isTradeup(entries(line))),
  );
  const made = plain.length ? updateCart(others, plain, await worldProducts()) : { cart: others };
  if (!('cart' in made)) return { refused: true };
  return {
    cart: withLines(made.cart, [
      ...made.cart.items,
      ...tradeup.filter((line) => line.quantity > 0),
    ]),
  };
}

/**
 * The lines as the checkout gets them: their product's fields (label,
 * threshold tip); the picks are each line's own, never the product's, and
 * the amounts and the Z贝 flag are the price model's.
 * @param {Record<string, unknown>[]} items @param {Record<string, unknown>} lineExtras
 */
function checkoutLines(items, lineExtras) {
  return items.map(
    (line) =>
      /** @type {Record<string, unknown>} */ ({
        ...(text(line.promotionCode) || !isProductLine(line)
          ? {}
          : withoutPicks(entries(lineExtras[text(line.linkId)]))),
        ...line,
      }),
  );
}

/**
 * The coin record of mode "OLD" for a cart: a rule is usable once the goods
 * that take part in Z贝 reach its threshold, else it is listed as unusable.
 * @param {Record<string, unknown>} zBirk @param {number} coinBase
 */
function coinRulesFor(zBirk, coinBase) {
  const available = entries(zBirk.rewardAvailable);
  const rules = [...list(available.usableRules), ...list(available.unusableRules)].map(entries);
  const reached = (/** @type {Record<string, unknown>} */ rule) =>
    coinBase >= (Number(rule.orderPrice) || 0);
  return {
    ...zBirk,
    rewardAvailable: {
      ...available,
      usableRules: rules.filter(reached),
      unusableRules: rules.filter((rule) => !reached(rule)),
    },
  };
}

/** The code a checkout sends to use no coin rule. */
const NO_COIN_RULE = '-1';
const COIN_RULE_LINE = 'ZB-';

/**
 * The cart with the coin rule (mode "OLD") a confirmation or an order names:
 * its payment line (kind 8 "ZBPAY", payload "72", the rule's code first in
 * its English name, its threshold the rule's) in place of another rule's;
 * "-1" or an unknown code takes the rule off. The price model keeps the line
 * only while the goods that take part in Z贝 reach the threshold.
 * @param {import('../orderingCarts.mjs').Cart} cart @param {Record<string, unknown>} zBirk
 * @param {unknown} code
 */
function withCoinRule(cart, zBirk, code) {
  const available = entries(zBirk.rewardAvailable);
  const rule = [...list(available.usableRules), ...list(available.unusableRules)]
    .map(entries)
    .find((entry) => text(code) !== NO_COIN_RULE && text(entry.code) === text(code));
  const others = cart.items.filter((line) => !text(line.id).startsWith(COIN_RULE_LINE));
  const deduction = Number(rule?.discountPrice) || 0;
  if (!rule || deduction <= 0) return withLines(cart, others);
  const ruleCode = text(rule.code);
  return withLines(cart, [
    ...others,
    /** @type {import('../orderingCarts.mjs').CartLine} */ ({
      id: `${COIN_RULE_LINE}${ruleCode}`,
      linkId: `${COIN_RULE_LINE}${ruleCode}`,
      name: 'ZBPAY',
      nameCN: 'ZBPAY',
      nameEN: `${ruleCode},Z贝抵扣`,
      promotionType: 8,
      promotionPayload: '72',
      quantity: 1,
      price: -deduction,
      realTotalPrice: -deduction,
      thresholdAmount: Number(rule.orderPrice) || 0,
      show: false,
    }),
  ]);
}

// Marks a service already laid over, so a second stand-in of the process does not lay it twice.
/** @type {WeakSet<object>} */
const laid = new WeakSet();

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  registerUserNames(router);
  const plainConfirm = orderingServices.get(CONFIRM);
  if (!plainConfirm) throw new Error(`${CONFIRM} must register before the checkout extras`);
  if (laid.has(plainConfirm)) return;

  /** @type {import('./ordering.mjs').OrderingService} */
  const confirm = {
    ...plainConfirm,
    answer: async (call) => {
      const { session, params } = call;
      const changes = list(params.items);
      const fixture = await extras();
      const primeOffer = await primeAt(session);
      if (session?.cart && changes.length) {
        const offers = [...list(fixture.tradeupOffers), freeProductOffer(primeOffer)];
        const rules = list(primeOffer.zBirkPrimeRules);
        const made = await applyChanges(session.cart, changes, offers, rules);
        if (!('cart' in made)) return { code: 100300154, msg: '商品已售罄' };
        session.cart = made.cart;
      }
      // A coin rule named is the cart's from now on; a request without the field keeps the cart's.
      if (session?.cart && 'zBirkRuleId' in params) {
        session.cart = withCoinRule(session.cart, entries(fixture.zBirk), params.zBirkRuleId);
      }
      const reply = entries(await plainConfirm.answer(call));
      const data = entries(reply.data);
      const cart = entries(data.cart);
      if (reply.code !== 0 || !cart.id) return reply;
      const items = checkoutLines(list(cart.items).map(entries), entries(fixture.lineExtras));
      const inCart = new Set(items.map((line) => text(line.linkId)));
      const { coinBase } = amountsOf(/** @type {import('../orderingCarts.mjs').Cart} */ (cart));
      return {
        ...reply,
        data: {
          ...data,
          promotionItems: offersFor(list(fixture.tradeupOffers), inCart),
          zBirk: coinRulesFor(entries(fixture.zBirk), coinBase),
          ownerPrimeDiscountList: list(primeOffer.ownerPrimeDiscountList),
          cart: { ...cart, items, orderExtraInfo: entries(fixture.orderExtraInfo) },
        },
      };
    },
  };
  laid.add(confirm);
  orderingServices.set(CONFIRM, confirm);

  const plainSubmit = orderingServices.get(SUBMIT);
  if (!plainSubmit) throw new Error(`${SUBMIT} must register before the checkout extras`);
  orderingServices.set(SUBMIT, {
    ...plainSubmit,
    // The order is placed for the way of eating and the coin rule it names,
    // priced as every cart is.
    answer: async (call) => {
      const cart = call.session?.cart;
      if (!call.session || !cart?.items.length) return plainSubmit.answer(call);
      const { params } = call;
      const packed =
        'packType' in params ? { ...cart, packType: Number(params.packType) || 0 } : cart;
      call.session.cart =
        'zBirkRuleId' in params
          ? withCoinRule(packed, entries((await extras()).zBirk), params.zBirkRuleId)
          : withLines(packed, packed.items);
      return plainSubmit.answer(call);
    },
  });
}

/** @param {import('../router.mjs').Router} router */
function registerUserNames(router) {
  router.get(USER_NAME_PATH, async ({ res, url }) => {
    const token = url.searchParams.get('token') ?? '';
    const known = (await knownHostUsers()).has(token);
    if (!known) {
      sendJson(res, 200, { errCode: 400401, errMsg: '登录已失效', data: null });
      return;
    }
    const names = entries((await extras()).userNames);
    const own = entries(names[token]);
    sendJson(res, 200, {
      errCode: 0,
      errMsg: '成功',
      data: { name: text(own.name), avatar: text(own.avatar) },
    });
  });
}
