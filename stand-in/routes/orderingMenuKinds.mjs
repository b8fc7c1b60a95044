// @ts-check
// The product detail of the product-kinds menu (fixtures/ordering/menu/kinds.json),
// served before the small menu's detail; any other product goes to that one.
import { readJsonFixture } from '../fixtures.mjs';
import { orderingServices } from './ordering.mjs';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** @param {string} linkId */
async function kindsProduct(linkId) {
  const menu = entries(await readJsonFixture('ordering', 'menu', 'kinds.json'));
  for (const menuClass of Array.isArray(menu.menuData) ? menu.menuData : []) {
    const items = entries(menuClass).menuList;
    for (const item of Array.isArray(items) ? items : []) {
      if (text(entries(item).linkId) === linkId) return entries(item);
    }
  }
  return undefined;
}

export function register() {
  const smallMenuDetail = orderingServices.get('/api/v3/menu/detail');
  if (!smallMenuDetail) throw new Error('the menu routes register before the product kinds');
  orderingServices.set('/api/v3/menu/detail', {
    answer: async (call) => {
      const product = await kindsProduct(text(call.params.linkId));
      if (!product || text(product.linkId) === '900123') return smallMenuDetail.answer(call);
      return { code: 0, msg: '成功', data: { ...product } };
    },
  });
}
