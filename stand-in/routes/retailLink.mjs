// @ts-check
// The lucky-bag services: the stock service's meta data and the retail-link
// ordering API's cart update and prices, under /retail/<env>. They take
// unsigned JSON posts. The lucky bag comes from fixtures/retailLink/luckyBag.json;
// a store listed in its noBagStores gets none (code 0, no data).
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
 * The bag's items as cart products: a line keeps its lucky-bag kind.
 * @returns {Promise<Record<string, import('../orderingCarts.mjs').Product>>}
 */
async function bagProducts() {
  const fixture = entries(await readJsonFixture('retailLink', 'luckyBag.json'));
  const percent = Number(fixture.discountPercent) || 100;
  const menu = entries(fixture.luckyBag).menuList;
  return Object.fromEntries(
    (Array.isArray(menu) ? menu : []).map((value) => {
      const item = entries(value);
      return [
        String(item.linkId),
        {
          name: String(item.nameCn ?? ''),
          price: Math.floor(((Number(item.price) || 0) * percent) / 100),
          lineFields: { specialProductFlag: String(item.specialProductFlag ?? '22') },
        },
      ];
    }),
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
    const noBag =
      Array.isArray(fixture.noBagStores) && fixture.noBagStores.includes(body.storeCode);
    sendJson(res, 200, noBag ? { code: 0, data: null } : { code: 0, data: fixture.luckyBag });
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
  const fixture = entries(await readJsonFixture('retailLink', 'luckyBag.json'));
  const percent = Number(fixture.discountPercent) || 100;
  const menu = new Map(
    (Array.isArray(entries(fixture.luckyBag).menuList)
      ? /** @type {unknown[]} */ (entries(fixture.luckyBag).menuList)
      : []
    ).map((item) => [String(entries(item).linkId), Number(entries(item).price) || 0]),
  );
  /** @param {unknown[]} list */
  const priced = (list) =>
    list.flatMap((item) => {
      const linkId = String(entries(item).linkId);
      // An item the bag does not hold keeps its own price: it is left out.
      if (!menu.has(linkId)) return [];
      return [{ linkId, realPrice: Math.floor(((menu.get(linkId) ?? 0) * percent) / 100) }];
    });
  sendJson(res, 200, {
    code: 0,
    data: { selectedItems: priced(selected), predicateItems: priced(predicted) },
  });
}
