// @ts-check
// The menu's two searches on the ordering host. "/api/v2/menu/intelligentSearch"
// answers the products of the small and the product-kinds menus whose name
// holds the keyword, the match marked "<em>…</em>" as the server marks it;
// "/api/v2/menu/queryHideMenuById" answers the classes of `classIdList`.
// Their fields arrive decrypted, and every answer echoes them in `_echo`.
import { readJsonFixture } from '../fixtures.mjs';
import { orderingServices } from './ordering.mjs';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const list = (/** @type {unknown} */ v) => (Array.isArray(v) ? v : []);
const ok = (/** @type {unknown} */ data) => ({ code: 0, msg: '成功', data });

/** The classes of the searchable menus, sub-classes as classes of their own. */
async function searchableClasses() {
  const menus = await Promise.all(
    ['list.json', 'kinds.json', 'cards.json'].map((name) =>
      readJsonFixture('ordering', 'menu', name),
    ),
  );
  const classes = [
    ...list(entries(menus[0]).menuData),
    ...list(entries(menus[1]).menuData),
    entries(menus[2]).menuClass,
  ].map(entries);
  return classes.flatMap((c) => [c, ...list(c.childClassList).map(entries)]);
}

/** @param {string} name @param {string} keyWord */
const marked = (name, keyWord) => name.split(keyWord).join(`<em>${keyWord}</em>`);

export function register() {
  orderingServices.set('/api/v2/menu/intelligentSearch', {
    answer: async ({ params }) => {
      const keyWord = text(params.keyWord).trim();
      if (!keyWord) return ok({ keyWord, menuList: [] });
      const seen = new Set();
      const menuList = [];
      for (const menuClass of await searchableClasses()) {
        for (const product of list(menuClass.menuList).map(entries)) {
          const name = text(product.showNameCn) || text(product.nameCn);
          if (!name.includes(keyWord) || seen.has(product.linkId)) continue;
          seen.add(product.linkId);
          menuList.push({
            ...product,
            showNameCn: marked(name, keyWord),
            nameCn: marked(text(product.nameCn) || name, keyWord),
          });
        }
      }
      return ok({ keyWord, searchType: params.searchType, menuList });
    },
  });

  orderingServices.set('/api/v2/menu/queryHideMenuById', {
    answer: async ({ params }) => {
      const wanted = new Set(list(params.classIdList).map(text));
      const menuData = (await searchableClasses())
        .filter((c) => wanted.has(text(c.classId)))
        .map((menuClass) => {
          const flat = { ...menuClass };
          delete flat.childClassList;
          return flat;
        });
      return ok({ menuData });
    },
  });
}
