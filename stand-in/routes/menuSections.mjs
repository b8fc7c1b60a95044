// @ts-check
// Laid over the small menu (fixtures/ordering/menu/sections.json) so that the
// product list shows every part of its section list: a second tab with a mood
// picture, a class's mood picture above its first product and a class whose
// sold-out products fold. Every start and menu reload that answers the small
// menu carries it; the added products have a detail and cart lines.
import { readJsonFixture } from '../fixtures.mjs';
import { cartReply, updateCart } from '../orderingCarts.mjs';
import { orderingServices } from './ordering.mjs';

const START_PATHS = [
  '/api/v2/init/combine/delivery',
  '/api/v2/init/combine/preorder',
  '/api/v2/init/combine/drive',
];
/** The classes by which the small menu is known. */
const SMALL_MENU_CLASSES = ['C100', 'C200', 'C300'];

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};
const list = (/** @type {unknown} */ v) => (Array.isArray(v) ? v : []);
/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

async function layer() {
  return entries(await readJsonFixture('ordering', 'menu', 'sections.json'));
}

/** @param {unknown} menu */
function isSmallMenu(menu) {
  const classes = list(entries(menu).menuData).map((c) => text(entries(c).classId));
  return SMALL_MENU_CLASSES.every((id) => classes.includes(id)) && !classes.includes('C400');
}

/** The small menu with the second tab, the class pictures and the added classes. @param {unknown} menu */
async function withSections(menu) {
  const own = await layer();
  const source = entries(menu);
  return {
    ...source,
    menuTab: [...list(source.menuTab), ...list(own.tabs)],
    classBanners: [...list(source.classBanners), ...list(own.classBanners)],
    menuData: [...list(source.menuData), ...list(own.menuData)],
  };
}

async function ownProducts() {
  return /** @type {Record<string, import('../orderingCarts.mjs').Product>} */ (
    entries((await layer()).products)
  );
}

export function register() {
  for (const servicePath of START_PATHS) {
    const plainStart = orderingServices.get(servicePath);
    if (!plainStart) throw new Error(`${servicePath} must register before the menu sections`);
    orderingServices.set(servicePath, {
      ...plainStart,
      answer: async (call) => {
        const answer = entries(await plainStart.answer(call));
        const data = entries(answer.data);
        if (!isSmallMenu(data.dataMenu)) return answer;
        return { ...answer, data: { ...data, dataMenu: await withSections(data.dataMenu) } };
      },
    });
  }

  const plainList = orderingServices.get('/api/v2/menu/list');
  if (!plainList) throw new Error('the menu list must register before the menu sections');
  orderingServices.set('/api/v2/menu/list', {
    ...plainList,
    answer: async (call) => {
      const answer = entries(await plainList.answer(call));
      if (!isSmallMenu(answer.data)) return answer;
      return { ...answer, data: await withSections(answer.data) };
    },
  });

  const plainDetail = orderingServices.get('/api/v3/menu/detail');
  if (!plainDetail) throw new Error('the product detail must register before the menu sections');
  orderingServices.set('/api/v3/menu/detail', {
    ...plainDetail,
    answer: async (call) => {
      const linkId = text(call.params.linkId);
      const products = list((await layer()).menuData).flatMap((c) => list(entries(c).menuList));
      const product = products.map(entries).find((p) => text(p.linkId) === linkId);
      return product ? { code: 0, msg: '成功', data: { ...product } } : plainDetail.answer(call);
    },
  });

  // The host's own update knows the plain products only.
  const plainUpdate = orderingServices.get('/api/v2/cart/update');
  orderingServices.set('/api/v2/cart/update', {
    answer: async (call) => {
      const { params, session } = call;
      const own = await ownProducts();
      const changes = list(params.items);
      const mine = changes.length > 0 && changes.every((c) => text(entries(c).linkId) in own);
      if (!mine || !session?.cart) return plainUpdate?.answer(call);
      const updated = updateCart(session.cart, changes, own);
      if (!('cart' in updated)) {
        return { code: 100300154, msg: `商品${updated.unknownLinkId}已售罄或不存在` };
      }
      session.cart = updated.cart;
      return { code: 0, msg: '成功', data: cartReply(updated.cart) };
    },
  });
}
