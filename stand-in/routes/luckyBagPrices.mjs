// @ts-check
// The lucky-bag prices of the stand-in, which both the retail-link ordering
// API and the ordering host answer: the bag's and the member meal's items of
// fixtures/retailLink/ with the bag's discount.
import { readJsonFixture } from '../fixtures.mjs';
import { readJsonBody, sendJson } from '../respond.mjs';

/** @param {unknown} v @returns {Record<string, unknown>} */
export const entries = (v) =>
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

/** @param {unknown} value @returns {unknown[] | undefined} */
const listOrText = (value) => (Array.isArray(value) ? value : listOf(value));

/**
 * The items the stand-in prices and puts in a cart as its own: the bag's and
 * the member meal's, each with its list price and kind.
 * @returns {Promise<Map<string, {name: string, price: number, kind: string}>>}
 */
export async function retailItems() {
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
export async function discountOf() {
  const fixture = entries(await readJsonFixture('retailLink', 'luckyBag.json'));
  const percent = Number(fixture.discountPercent) || 100;
  return (/** @type {number} */ price) => Math.floor((price * percent) / 100);
}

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
