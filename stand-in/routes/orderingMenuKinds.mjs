// @ts-check
// The product detail of the product-kinds menu (fixtures/ordering/menu/kinds.json),
// served before the small menu's detail; any other product goes to that one. A
// product with a detail of its own in fixtures/ordering/menu/details/ answers it,
// any other product of the menu answers its menu record.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { FIXTURES_DIR, readJsonFixture } from '../fixtures.mjs';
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

const DETAILS_DIR = path.join(FIXTURES_DIR, 'ordering', 'menu', 'details');

/** The detail fixture of a product, by the link id it names (the request never names a file). */
async function detailOf(/** @type {string} */ linkId) {
  for (const name of await readdir(DETAILS_DIR)) {
    if (!name.endsWith('.json')) continue;
    const detail = { ...entries(await readJsonFixture('ordering', 'menu', 'details', name)) };
    if (text(detail.linkId) !== linkId) continue;
    delete detail.comment;
    return detail;
  }
  return undefined;
}

export function register() {
  const smallMenuDetail = orderingServices.get('/api/v3/menu/detail');
  if (!smallMenuDetail) throw new Error('the menu routes register before the product kinds');
  orderingServices.set('/api/v3/menu/detail', {
    answer: async (call) => {
      const linkId = text(call.params.linkId);
      const product = await kindsProduct(linkId);
      if (!product || text(product.linkId) === '900123') return smallMenuDetail.answer(call);
      return { code: 0, msg: '成功', data: (await detailOf(linkId)) ?? { ...product } };
    },
  });
}
