// @ts-check
// The lucky-bag services: the stock service's meta data and the retail-link
// ordering API's cart update and prices, under /retail/<env>. They take
// unsigned JSON posts. The lucky bag comes from fixtures/retailLink/luckyBag.json
// and is offered only to the stores of its bagStores (others: code 0, no data),
// so the popup does not cover the menu of every other test; the stores of its
// thinBagStores get a list that also holds records no popup can show.
import { readJsonFixture } from '../fixtures.mjs';
import { cartReply, updateCart } from '../orderingCarts.mjs';
import { readJsonBody, sendJson } from '../respond.mjs';
import { orderingServices } from './ordering.mjs';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} text @returns {unknown[] | undefined} */
function listOf(text) {
  if (typeof text !== 'string') return undefined;
  try {
    const value = /** @type {unknown} */ (JSON.parse(text));
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The items the stand-in prices and puts in a cart as its own: the bag's and
 * the member meal's, each with its list price and kind.
 * @returns {Promise<Map<string, {name: string, price: number, kind: string}>>}
 */
async function retailItems() {
  const bag = entries(await readJsonFixture('retailLink', 'luckyBag.json'));
  const meal = entries(entries(await readJsonFixture('retailLink', 'memberMeal.json')).memberMeal);
  const bagItems = listOrText(entries(bag.luckyBag).menuList) ?? [];
  const mealItems = (listOrText(meal.condimentRoundList) ?? []).flatMap(
    (group) => listOrText(entries(group).condimentItemList) ?? [],
  );
  return new Map(
    [...bagItems, ...mealItems].map((value) => {
      const item = entries(value);
      return [
        String(item.linkId),
        {
          name: String(item.nameCn ?? ''),
          price: Number(item.price) || 0,
          kind: String(item.specialProductFlag ?? '22'),
        },
      ];
    }),
  );
}

/** The real price of one unit: the bag fixture's discount of its list price. */
async function discountOf() {
  const fixture = entries(await readJsonFixture('retailLink', 'luckyBag.json'));
  const percent = Number(fixture.discountPercent) || 100;
  return (/** @type {number} */ price) => Math.floor((price * percent) / 100);
}

/**
 * The retail items as cart products: a line keeps its kind.
 * @returns {Promise<Record<string, import('../orderingCarts.mjs').Product>>}
 */
async function bagProducts() {
  const discount = await discountOf();
  return Object.fromEntries(
    [...(await retailItems())].map(([linkId, { name, price, kind }]) => [
      linkId,
      { name, price: discount(price), lineFields: { specialProductFlag: kind } },
    ]),
  );
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  // The ordering cart's update also takes the bag's own items.
  const plainUpdate = orderingServices.get('/api/v2/cart/update');
  orderingServices.set('/api/v2/cart/update', {
    answer: async (call) => {
      const { params, session } = call;
      const bag = await bagProducts();
      const changes = Array.isArray(params.items) ? params.items : [];
      const mine = changes.length > 0 && changes.every((c) => String(entries(c).linkId) in bag);
      if (!mine || !session?.cart) return plainUpdate?.answer(call);
      const updated = updateCart(session.cart, changes, bag);
      if (!('cart' in updated)) {
        return { code: 100300154, msg: `商品${updated.unknownLinkId}已售罄或不存在` };
      }
      session.cart = updated.cart;
      return { code: 0, msg: '成功', data: cartReply(updated.cart) };
    },
  });

  router.post('/retail/:env/stock-api/stock.service/api/qlb', async ({ req, res }) => {
    const body = entries(await readJsonBody(req));
    const fixture = entries(await readJsonFixture('retailLink', 'luckyBag.json'));
    /** @param {unknown} stores */
    const lists = (stores) => Array.isArray(stores) && stores.includes(body.storeCode);
    const data = lists(fixture.bagStores)
      ? fixture.luckyBag
      : lists(fixture.thinBagStores)
        ? fixture.thinBag
        : null;
    sendJson(res, 200, { code: 0, data });
  });

  // The member meal that the retail-link page of test builds offers.
  router.post('/retail/:env/stock-api/stock.service/api/memberMeal', async ({ res }) => {
    const fixture = entries(await readJsonFixture('retailLink', 'memberMeal.json'));
    sendJson(res, 200, { code: 0, data: fixture.memberMeal });
  });

  // Adds or removes the posted lines; an empty list is refused.
  router.post('/retail/:env/preorder-portal/:platform/api/v2/cart/update', async ({ req, res }) => {
    const body = entries(await readJsonBody(req));
    const orderItems = Array.isArray(body.orderItems) ? body.orderItems : [];
    if (orderItems.length === 0) {
      sendJson(res, 200, { code: 1, message: '没有要更新的餐品' });
      return;
    }
    sendJson(res, 200, { code: 0, data: { orderItems } });
  });

  // Lists come as JSON texts; the real price is the fixture's discount of the item's price.
  router.post('/retail/:env/preorder-portal/:platform/api/v2/cart/luckBagPrice', serveLuckBagPrice);
}

/** @param {unknown} value @returns {unknown[] | undefined} */
const listOrText = (value) => (Array.isArray(value) ? value : listOf(value));

/**
 * The lucky-bag prices. The retail-link host sends the lists as JSON texts and
 * the rules as `luckyBagRules`; the ordering host gets them as they are, the
 * rules as `luckyBagRuleList`.
 * @param {import('../router.mjs').RouteContext} ctx
 */
export async function serveLuckBagPrice({ req, res }) {
  const body = entries(await readJsonBody(req));
  const selected = listOrText(body.selectedItems);
  const predicted = listOrText(body.predicateItems) ?? [];
  const rules = listOrText(body.luckyBagRules ?? body.luckyBagRuleList);
  if (!selected || !rules || rules.length === 0) {
    sendJson(res, 200, { code: 1, message: '福袋规则无效' });
    return;
  }
  const items = await retailItems();
  const discount = await discountOf();
  /** @param {unknown[]} list */
  const priced = (list) =>
    list.flatMap((line) => {
      const linkId = String(entries(line).linkId);
      // An item the stand-in does not hold keeps its own price: it is left out.
      const item = items.get(linkId);
      return item ? [{ linkId, realPrice: discount(item.price) }] : [];
    });
  sendJson(res, 200, {
    code: 0,
    data: { selectedItems: priced(selected), predicateItems: priced(predicted) },
  });
}
