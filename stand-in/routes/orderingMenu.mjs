// @ts-check
// The menu family of the ordering host: the menu list (a generated menu of
// "standInMenuSize" products where a test needs size), the product detail
// made from it, the menu extras, the frequent stores and the position report
// of the common message service (the "common" host).
import { readJsonFixture } from '../fixtures.mjs';
import { orderingStoresNear } from '../world.mjs';
import { orderingServices } from './ordering.mjs';

export const MENU_SIZE_PARAM = 'standInMenuSize';
const MAX_GENERATED_PRODUCTS = 20000;
const PRODUCTS_PER_CLASS = 25;

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

const ok = (/** @type {unknown} */ data) => ({ code: 0, msg: '成功', data });

async function smallMenu() {
  const menu = { ...entries(await readJsonFixture('ordering', 'menu', 'list.json')) };
  delete menu.comment;
  return menu;
}

/**
 * A menu of `size` products in classes of 25, shaped like the small one.
 * @param {number} size
 */
export function generatedMenu(size) {
  const count = Math.min(Math.max(0, Math.floor(size)), MAX_GENERATED_PRODUCTS);
  /** @type {Record<string, unknown>[]} */
  const classes = [];
  for (let start = 0; start < count; start += PRODUCTS_PER_CLASS) {
    const index = start / PRODUCTS_PER_CLASS;
    const menuList = [];
    for (let n = start; n < Math.min(start + PRODUCTS_PER_CLASS, count); n += 1) {
      const linkId = String(910000 + n);
      menuList.push({
        linkId,
        productGroupId: `G${linkId}`,
        nameCn: `测试商品${n + 1}`,
        menuFlag: 'P',
        price: 1000 + (n % 30) * 50,
        showPrice: 1000 + (n % 30) * 50,
        maxQty: 99,
        minQty: 0,
        stockNum: n % 17 === 0 ? 0 : 100,
        disabledStatus: n % 17 === 0 ? '1' : '0',
        // One picture for every generated product: every picture a menu names exists.
        imageUrl: '/menu/product/generated.png',
      });
    }
    classes.push({
      classId: `GC${index + 1}`,
      nameCn: `分类${index + 1}`,
      imageCnUrl: `/menu/class/${index + 1}.png`,
      singlePageFlag: '1',
      tagIds: ['T1'],
      childClassList: [],
      menuList,
    });
  }
  return {
    menuTab: [{ guideId: 'T1', guideName: '全部', guideSceneType: 0, effectInfo: [] }],
    menuData: classes,
  };
}

/** @param {Record<string, unknown>} menu @param {string} linkId */
function productOf(menu, linkId) {
  for (const menuClass of Array.isArray(menu.menuData) ? menu.menuData : []) {
    const items = entries(menuClass).menuList;
    for (const item of Array.isArray(items) ? items : []) {
      if (text(entries(item).linkId) === linkId) return entries(item);
    }
  }
  return undefined;
}

export function register() {
  orderingServices.set('/api/v2/menu/list', {
    answer: async ({ params }) => {
      const size = Number(params[MENU_SIZE_PARAM]);
      if (Number.isFinite(size) && size > 0) return ok(generatedMenu(size));
      const store = entries(params.store);
      if (!text(store.storecode) && !text(store.storeCode)) {
        return { code: 100300404, msg: '请先选择餐厅' };
      }
      return ok(await smallMenu());
    },
  });

  orderingServices.set('/api/v3/menu/detail', {
    answer: async ({ params }) => {
      const product = productOf(await smallMenu(), text(params.linkId));
      if (!product) return { code: 100300154, msg: '商品已售罄或不存在' };
      return ok({
        ...product,
        ...(params.descNeed ? { productDesc: `${text(product.nameCn)}，现点现做。` } : {}),
        ...(text(params.primeCardId) ? { primeCardId: params.primeCardId } : {}),
      });
    },
  });

  // A promotion's product as its own detail: type 0 a plain product, 1 a super combo (query
  // type 5), 2 a buy-one-get-one step (query types 3 and 4).
  orderingServices.set('/api/v3/menu/getMenuPromoDetail', {
    answer: async ({ params }) => {
      const product = productOf(await smallMenu(), text(params.linkId));
      if (!product) return { code: 100300154, msg: '商品已售罄或不存在' };
      const queryType = Number(params.queryType) || 0;
      if (queryType === 5) return ok({ type: 1, superComoboDetail: product });
      if (queryType === 3 || queryType === 4) return ok({ type: 2, bogoDetails: product });
      return ok({ type: 0, promoDetail: product });
    },
  });

  // The extras answer from one fixture by path.
  const extrasAnswer = async (/** @type {string} */ servicePath) => {
    const extras = entries(await readJsonFixture('ordering', 'menu', 'extras.json'));
    return ok(extras[servicePath] ?? {});
  };
  for (const servicePath of [
    '/api/v2/menu/userTag',
    '/api/v2/menu/appendInfos',
    '/api/v2/menu/rules',
    '/api/v2/menu/wordLinks',
    '/api/v2/menu/legalInfos',
    '/api/v2/menu/strategyBackups',
    '/api/v2/user/getSceneMenuByStore',
    '/api/v2/menu/getSpecialBanner',
    '/api/v2/menu/previewMenuTags',
    '/api/v2/redpacket/queryRedPacketMenu',
    '/api/v2/menu/realTimeCalculate',
  ]) {
    orderingServices.set(servicePath, { answer: () => extrasAnswer(servicePath) });
  }

  // The magic cube of the restaurant nearest the asked position (the store's or the address's).
  orderingServices.set('/api/v2/activity/magicCube', {
    answer: async ({ params }) => {
      const cube = entries(await readJsonFixture('ordering', 'menu', 'magicCube.json'));
      const [nearest] = await orderingStoresNear(params.mylat, params.mylng);
      const code = text(nearest && 'storecode' in nearest ? nearest.storecode : '');
      return ok(entries(cube.byStore)[code] ?? cube.default ?? {});
    },
  });

  // The customer's frequent restaurants: those the world marks as a favourite or often visited.
  const frequent = (/** @type {Record<string, unknown>} */ params) =>
    orderingStoresNear(params.mylat, params.mylng, (store) => text(store.favType) !== '0');
  // `oftenStore` 0 marks a store the customer often orders from (the world's `favType` "2").
  orderingServices.set('/api/v2/customer/queryStores', {
    answer: async ({ params }) => {
      const often = await orderingStoresNear(
        params.mylat,
        params.mylng,
        (store) => text(store.favType) === '2',
      );
      const codeOf = (/** @type {Record<string, unknown>} */ store) => text(store.storecode);
      const oftenCodes = new Set(often.map(codeOf));
      return ok({
        stores: (await frequent(params)).map((s) => ({
          ...s,
          oftenStore: oftenCodes.has(codeOf(s)) ? 0 : 1,
        })),
      });
    },
  });
  // A list, as the drive-thru service has it.
  orderingServices.set('/api/v2/store/getOftenDriveStore', {
    answer: async ({ params }) => ok((await frequent(params)).filter((s) => s.typeCode === 'D')),
  });

  orderingServices.set('/common/messageNotify', {
    answer: ({ params }) =>
      text(params.lat) && text(params.lon)
        ? ok({ received: true })
        : { code: 100300400, msg: '缺少位置信息' },
  });
}
