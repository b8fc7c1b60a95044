// @ts-check
// Products laid over the product-kinds menu (fixtures/ordering/menu/cards.json)
// so that every button of a product card shows: the combined starts that
// answer the product-kinds menu carry them, a delivery start from the
// product-kinds position answers that menu too, their detail is served (their
// cart lines are the world's products), and a session that started with that menu gets it again when
// the menu reloads. The preview, whose position is fixed, takes the switch
// POST /__productKinds {kind?: "preorder" | "delivery", times?}: every menu
// start of that kind (a combined start, or the first menu of a session that
// a store or address change opened) answers the product-kinds menu until the
// switch is cleared, or only the next `times` of them; GET tells what is
// set, DELETE clears.
import { readJsonFixture } from '../fixtures.mjs';
import { readJsonBody, sendJson } from '../respond.mjs';
import { deliveryCards } from '../world.mjs';
import { orderingServices } from './ordering.mjs';

export const PRODUCT_KINDS_PATH = '/__productKinds';
/** Where a test starts the product-kinds menu (pickup as well as delivery). */
const PRODUCT_KINDS_AT = { lat: 31.205, lng: 121.405 };
/** The class every product-kinds menu has. */
const KINDS_CLASS = 'K100';

/** @typedef {'preorder' | 'delivery'} StartKind */
const START_PATHS = /** @type {Record<StartKind, string>} */ ({
  preorder: '/api/v2/init/combine/preorder',
  delivery: '/api/v2/init/combine/delivery',
});

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const list = (/** @type {unknown} */ v) => (Array.isArray(v) ? v : []);

async function cards() {
  return entries(await readJsonFixture('ordering', 'menu', 'cards.json'));
}

/** The product-kinds menu with the card products' class after its own. */
async function kindsMenu() {
  const menu = { ...entries(await readJsonFixture('ordering', 'menu', 'kinds.json')) };
  delete menu.comment;
  return withCards(menu);
}

/** The card fixture's own classes: the card class and the price class. */
async function ownClasses() {
  const fixture = await cards();
  return [entries(fixture.menuClass), entries(fixture.priceClass)].filter((c) => text(c.classId));
}

/** The menu with the card classes among its classes, all in the order of their ids. @param {Record<string, unknown>} menu */
async function withCards(menu) {
  const own = await ownClasses();
  const ids = new Set(own.map((c) => text(c.classId)));
  const classes = list(menu.menuData).filter((c) => !ids.has(text(entries(c).classId)));
  const id = (/** @type {unknown} */ c) => text(entries(c).classId);
  return { ...menu, menuData: [...classes, ...own].sort((a, b) => id(a).localeCompare(id(b))) };
}

/** The delivery cards of the address host at the product-kinds position. */
const addressStores = () => deliveryCards(PRODUCT_KINDS_AT.lat, PRODUCT_KINDS_AT.lng);

/** @param {Record<string, unknown>} menu */
const isKindsMenu = (menu) => list(menu.menuData).some((c) => entries(c).classId === KINDS_CLASS);

/** Every product of the card classes, their sub-classes included. */
async function cardProducts() {
  return (await ownClasses())
    .flatMap((own) => [own, ...list(own.childClassList)])
    .flatMap((c) => list(entries(c).menuList).map(entries));
}

const near = (/** @type {unknown} */ a, /** @type {number} */ b) =>
  text(a) !== '' && Math.abs(Number(a) - b) < 0.0002;

/** @param {Record<string, unknown>} params */
function fromProductKindsPosition(params) {
  const geo = entries(entries(params.body).geoLocation);
  return near(geo.lat, PRODUCT_KINDS_AT.lat) && near(geo.lng, PRODUCT_KINDS_AT.lng);
}

/**
 * Starts left to answer with the product-kinds menu, by kind (the preview's
 * switch); Infinity until the switch is cleared.
 */
const switched = new Map(/** @type {[StartKind, number][]} */ ([]));

/** @param {string} kind @returns {kind is StartKind} */
const isStartKind = (kind) => kind === 'preorder' || kind === 'delivery';

/** @param {StartKind} kind */
function takeSwitched(kind) {
  const left = switched.get(kind) ?? 0;
  if (left <= 0) return false;
  if (left === 1) switched.delete(kind);
  else switched.set(kind, left - 1);
  return true;
}

/** Sessions that started with the product-kinds menu: their menu reloads answer it again. */
const kindsSessions = new Set();

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  for (const kind of /** @type {StartKind[]} */ (['preorder', 'delivery'])) {
    const servicePath = START_PATHS[kind];
    const plainStart = orderingServices.get(servicePath);
    if (!plainStart) throw new Error(`${servicePath} must register before the product cards`);
    orderingServices.set(servicePath, {
      session: false,
      answer: async (call) => {
        const answer = entries(await plainStart.answer(call));
        const data = entries(answer.data);
        const menu = entries(data.dataMenu);
        const asked =
          (kind === 'delivery' && fromProductKindsPosition(call.params)) || takeSwitched(kind);
        if (!data.dataMenu || !(isKindsMenu(menu) || asked)) return answer;
        kindsSessions.add(text(data.sessionId));
        return {
          ...answer,
          data: {
            ...data,
            dataMenu: isKindsMenu(menu) ? await withCards(menu) : await kindsMenu(),
          },
        };
      },
    });
  }

  const plainList = orderingServices.get('/api/v2/menu/list');
  if (!plainList) throw new Error('the menu routes register before the product cards');
  orderingServices.set('/api/v2/menu/list', {
    answer: async (call) => {
      const session = call.session?.id;
      // A store or address change opens a session and asks for its menu: a menu start too.
      if (session && !kindsSessions.has(session) && isStartKind(call.host)) {
        if (takeSwitched(call.host)) kindsSessions.add(session);
      }
      if (!session || !kindsSessions.has(session)) return plainList.answer(call);
      return { code: 0, msg: '成功', data: await kindsMenu() };
    },
  });

  const plainDetail = orderingServices.get('/api/v3/menu/detail');
  if (!plainDetail) throw new Error('the product kinds register before the product cards');
  orderingServices.set('/api/v3/menu/detail', {
    answer: async (call) => {
      const linkId = text(call.params.linkId);
      const detail = entries(entries((await cards()).details)[linkId]);
      if (Object.keys(detail).length) return { code: 0, msg: '成功', data: { ...detail } };
      const product = (await cardProducts()).find((p) => text(p.linkId) === linkId);
      return product ? { code: 0, msg: '成功', data: { ...product } } : plainDetail.answer(call);
    },
  });

  // At the product-kinds position another restaurant delivers, and has the sold-out product.
  const plainDelivering = orderingServices.get('/api/v2/misc/getStoresByAddress');
  const plainInStock = orderingServices.get('/api/v3/menuStore/getInstockStoresDelivery');
  if (!plainDelivering || !plainInStock) {
    throw new Error('the store and address routes register before the product cards');
  }
  orderingServices.set('/api/v2/misc/getStoresByAddress', {
    ...plainDelivering,
    answer: async (call) => {
      const answer = entries(await plainDelivering.answer(call));
      const at = { lat: call.params.mylat, lng: call.params.mylng };
      if (!near(at.lat, PRODUCT_KINDS_AT.lat) || !near(at.lng, PRODUCT_KINDS_AT.lng)) return answer;
      const data = entries(answer.data);
      const codes = list(entries((await cards()).deliveringHere).storecodes).map(text);
      const listed = new Set(list(data.stores).map((s) => text(entries(s).storecode)));
      const more = (await addressStores()).filter(
        (s) => codes.includes(text(s.storecode)) && !listed.has(text(s.storecode)),
      );
      return { ...answer, data: { ...data, stores: [...list(data.stores), ...more] } };
    },
  });
  orderingServices.set('/api/v3/menuStore/getInstockStoresDelivery', {
    ...plainInStock,
    answer: async (call) => {
      const inStock = entries(entries((await cards()).deliveringHere).inStock);
      const codes = inStock[text(call.params.linkId)];
      if (!Array.isArray(codes)) return plainInStock.answer(call);
      const stores = (await addressStores()).filter((s) => codes.includes(s.storecode));
      return { code: 0, msg: '成功', data: { stores } };
    },
  });

  router.get(PRODUCT_KINDS_PATH, ({ res }) => {
    const set = [...switched].map(([kind, left]) => [
      kind,
      left === Infinity ? 'until cleared' : left,
    ]);
    sendJson(res, 200, { switched: Object.fromEntries(set) });
  });
  router.post(PRODUCT_KINDS_PATH, async ({ req, res }) => {
    const body = entries(await readJsonBody(req));
    const kind = body.kind === undefined ? 'preorder' : body.kind;
    const times = body.times === undefined ? Infinity : body.times;
    if (kind !== 'preorder' && kind !== 'delivery') {
      sendJson(res, 400, { error: 'kind is "preorder" or "delivery"' });
      return;
    }
    if (
      times !== Infinity &&
      (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    ) {
      sendJson(res, 400, { error: 'times must be a positive whole number' });
      return;
    }
    switched.set(kind, times);
    sendJson(res, 201, { kind, times: times === Infinity ? 'until cleared' : times });
  });
  router.delete(PRODUCT_KINDS_PATH, ({ res }) => {
    const cleared = switched.size;
    switched.clear();
    sendJson(res, 200, { cleared });
  });
}
