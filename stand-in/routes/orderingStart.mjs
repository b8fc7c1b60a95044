// @ts-check
// The start calls and store lookups of the ordering host, the drive-thru
// store-time service (under the "dt" host) and the advertising-configuration
// service. The combined start opens (or keeps) the session, logs a valid
// host token in, and answers store, cart and menu in one reply; stores are the
// world's (world.mjs), a delivery start's the nearest that delivers.
import { readJsonFixture } from '../fixtures.mjs';
import {
  cartReply,
  createCart,
  isGuestCart,
  noteCartOwner,
  updateCart,
} from '../orderingCarts.mjs';
import { readJsonBody, sendJson } from '../respond.mjs';
import {
  deliveryCards,
  delivers,
  findWorldStore,
  orderingStoreOf,
  orderingStoreRecord,
  orderingStoresNear,
  worldProducts,
} from '../world.mjs';
import { ENV_TAG, orderingServices } from './ordering.mjs';
import { fixtureOrderFoodLines } from './orderDetails.mjs';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

const ok = (/** @type {unknown} */ data) => ({ code: 0, msg: '成功', data });
const NO_STORE = { code: 100300404, msg: '餐厅不存在或已停止营业' };

/** The menu fixture of a scenario ("kinds"), else the small menu. @param {string} [name] */
async function menu(name = 'list') {
  const data = { ...entries(await readJsonFixture('ordering', 'menu', `${name}.json`)) };
  delete data.comment;
  return data;
}

/** The restaurants by distance from the position (all of them, unsorted, without one). */
const storesNear = (/** @type {unknown} */ lat, /** @type {unknown} */ lng) =>
  orderingStoresNear(lat, lng);

/**
 * The restaurants a customer may choose to deliver to an address: the
 * choosable delivery cards, as this host answers stores.
 * @param {unknown} lat @param {unknown} lng
 */
async function choosableDeliveryStores(lat, lng) {
  const cards = (await deliveryCards(lat, lng)).filter((card) => card.storeCardStatus === 0);
  return Promise.all(
    cards.map(async (card) => ({
      ...(await orderingStoreOf(text(card.storecode))),
      ...(card.distance === undefined ? {} : { distance: card.distance }),
    })),
  );
}

/** The scenario of a position, when the fixture names one for this start. */
async function scenarioAt(
  /** @type {'delivery' | 'preorder' | 'drive'} */ kind,
  /** @type {unknown} */ lat,
  /** @type {unknown} */ lng,
) {
  const list = entries(
    await readJsonFixture('ordering', 'start', 'combineScenarios.json'),
  ).positions;
  const near = (/** @type {unknown} */ a, /** @type {unknown} */ b) =>
    text(a) !== '' && Math.abs(Number(a) - Number(b)) < 0.0002;
  return (Array.isArray(list) ? list : [])
    .map(entries)
    .find((s) => s.kind === kind && near(lat, s.lat) && near(lng, s.lng));
}

/**
 * The address part of a delivery answer: the cached address (else a nearby
 * one) validated at the request position, its delivering store and tip type.
 * @param {Record<string, unknown>} store @param {Record<string, unknown>} early
 * @param {Record<string, unknown>} geo @param {Record<string, unknown> | undefined} scenario
 */
function deliveryAddress(store, early, geo, scenario) {
  const tipType = scenario && 'tipType' in scenario ? scenario.tipType : '0';
  const address = {
    id: text(early.addressId) || 'A-NEAR',
    latitude: geo.lat,
    longitude: geo.lng,
    mainAddress: '人民广场',
  };
  return {
    addressId: text(early.addressId) || undefined,
    customerAddressRespVo: {
      nearAddress: text(early.addressId) ? null : address,
      webNearestAddress: null,
      webValidateCustomerAddress: address,
    },
    webNearestStore: {
      store,
      slaResponse: { code: 0 },
      reminders: { storeStatus: text(scenario?.storeStatus), tipType },
      storePublicSign: 'SIGN-' + text(store.storecode),
    },
    ...(tipType === null ? {} : { tipType }),
  };
}

/**
 * One combined start: the store asked for (else the nearest), a new cart of
 * it and the menu; a position of the scenario fixture answers its case.
 * @param {import('./ordering.mjs').OrderingServiceCall} call
 * @param {'delivery' | 'preorder' | 'drive'} kind
 */
async function combinedStart(call, kind) {
  const { params } = call;
  const session = call.openSession(text(params.sessionId));
  const user = await call.userFor(params.ticket);
  if (user) session.user = user;
  const early = entries(params.addressAndStoreEarly);
  const body = entries(params.body);
  const geo = entries(body.geoLocation);
  const asked =
    text(params.storeCodeCurrent) || text(early.storeCode) || text(params.storeCodeParent);
  const lat = geo.lat ?? params.userLatitude;
  const lng = geo.lng ?? params.userLongitude;
  const near =
    kind === 'drive'
      ? (await storesNear(params.mylat, params.mylng)).filter((s) => s.typeCode === 'D')
      : kind === 'delivery'
        ? await orderingStoresNear(lat, lng, delivers)
        : await storesNear(lat, lng);
  const position = kind === 'drive' ? { lat: params.mylat, lng: params.mylng } : geo;
  const scenario = await scenarioAt(kind, position.lat, position.lng);
  if (scenario?.code !== undefined) {
    return { code: Number(scenario.code), msg: text(scenario.name), data: null };
  }
  const scenarioStore = text(scenario?.storeCode);
  const base = entries((await orderingStoreOf(scenarioStore || asked)) ?? near[0]);
  const store = { ...base, ...entries(scenario?.store) };
  const errorLogin = user ? { code: 0 } : { code: -1, msg: '未登录' };
  if (scenario?.noSession) {
    return ok({ env: ENV_TAG, dataRecommend: { store, storeRecommend: store, stores: [store] } });
  }
  if (!text(store.storecode)) {
    return {
      ...NO_STORE,
      data: { sessionId: session.id, env: ENV_TAG },
      errorData: { errorLogin },
    };
  }
  // A window (a pickup point) is ordered from under its restaurant.
  const found = scenarioStore ? undefined : await findWorldStore(text(base.storecode));
  const parent = found?.parent ? await orderingStoreRecord(found.parent) : base;
  const recommend = {
    store,
    storeRecommend: store,
    stores: [parent],
    ...(kind === 'drive' ? { bubbleType: 2 } : {}),
  };
  const noCart = scenario?.noCart === true;
  const bookingDate = Number(params.bookingDate) || 0;
  // A guest's cart of the same store and time is kept when the guest logs in on the menu.
  const kept =
    Boolean(user) &&
    isGuestCart(session) &&
    session.cart &&
    text(session.cart.store.storecode) === text(store.storecode) &&
    session.cart.time.bookingDate === bookingDate;
  const deliveryAddr =
    kind === 'delivery' ? deliveryAddress(store, early, geo, scenario) : undefined;
  // A delivery cart goes to the address the start answers; its order is a delivered one.
  const address = deliveryAddr?.customerAddressRespVo.webValidateCustomerAddress;
  if (!noCart && !kept) session.cart = createCart(store, { bookingDate, address });
  noteCartOwner(session, !noCart && !user);
  return {
    ...ok({
      sessionId: session.id,
      env: ENV_TAG,
      ...(deliveryAddr ? { dataAddr: deliveryAddr } : {}),
      dataRecommend: recommend,
      ...(session.cart && !noCart ? { dataCart: cartReply(session.cart) } : {}),
      dataMenu: await menu(text(scenario?.menu) || undefined),
      ...(user ? { dataLogin: { user } } : {}),
    }),
    errorData: { errorLogin },
  };
}

/**
 * The "others" configuration of a store and city; a store ending in "0" has none of its own.
 * @param {Record<string, unknown>} params
 */
function othersAdConfig(params) {
  const storeCode = text(params.storeCode);
  if (!storeCode || storeCode.endsWith('0')) return ok(null);
  return ok({
    daypartSwitch: { storeCode, gbCityCode: text(params.gbCityCode) },
    tablewareConf: { channel: text(params.channel) },
  });
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  const start = (/** @type {'delivery' | 'preorder' | 'drive'} */ kind) => ({
    session: false,
    answer: (/** @type {import('./ordering.mjs').OrderingServiceCall} */ call) =>
      combinedStart(call, kind),
  });
  orderingServices.set('/api/v2/init/combine/delivery', start('delivery'));
  orderingServices.set('/api/v2/init/combine/preorder', start('preorder'));
  orderingServices.set('/api/v2/init/combine/drive', start('drive'));

  // "再来一单": the lines of a fixture order in a new cart of the store sent.
  orderingServices.set('/api/v2/cart/buyAgain', {
    answer: async (call) => {
      const { params, session } = call;
      const orders = entries(
        entries(await readJsonFixture('ordering', 'start', 'combineScenarios.json')).buyAgain,
      );
      const orderId = text(params.orderId);
      const products = await worldProducts();
      const listed = orders[orderId];
      // An order of the order pages brings back what the menu still sells of it.
      const lines = Array.isArray(listed)
        ? listed
        : (await fixtureOrderFoodLines(orderId))?.filter((line) => line.linkId in products);
      if (!Array.isArray(lines)) return { code: 100300400, msg: '订单不存在' };
      const given = entries(params.store);
      const store = await orderingStoreOf(text(given.storecode) || text(given.storeCode));
      if (!store) return NO_STORE;
      const made = updateCart(
        createCart(store, { bookingDate: Number(params.bookingDate) || 0 }),
        lines,
        products,
      );
      if (!('cart' in made)) return { code: 100300154, msg: '商品已售罄' };
      if (session) session.cart = made.cart;
      return ok(cartReply(made.cart));
    },
  });

  orderingServices.set('/api/v2/store/recommendStorePop', {
    session: false,
    answer: async ({ params }) => {
      const [store] = await storesNear(params.mylat, params.mylng);
      return ok({ store: store ?? null, tip: '离您最近的餐厅' });
    },
  });
  orderingServices.set('/ordering/ad', {
    session: false,
    answer: async ({ params }) => othersAdConfig(params),
  });
  orderingServices.set('/api/v2/store/recommendStore', {
    answer: async ({ params }) => ok({ stores: await storesNear(params.mylat, params.mylng) }),
  });
  orderingServices.set('/api/v2/misc/lbsStore', {
    answer: async ({ params }) => {
      // A store asked for by its code (a restaurant picked on the drive-thru map) is that store.
      const asked = text(params.storeCode) ? await orderingStoreOf(text(params.storeCode)) : null;
      if (asked) return ok({ store: asked, storeRecommend: asked, stores: [asked] });
      const [store] = await storesNear(params.mylat ?? params.lat, params.mylng ?? params.lng);
      return store ? ok({ store }) : NO_STORE;
    },
  });
  orderingServices.set('/api/v2/misc/getStoresByAddress', {
    answer: async ({ params }) => {
      return ok({
        address: {
          mainAddress: params.mainAddress,
          supplementalAddress: params.supplementalAddress,
        },
        stores: await choosableDeliveryStores(params.mylat, params.mylng),
      });
    },
  });

  // The drive-thru service answers in its own envelope.
  orderingServices.set('/store/getStoreTimeConfig', {
    session: false,
    answer: async ({ params }) => {
      const config = entries(await readJsonFixture('ordering', 'start', 'storeTimeConfig.json'));
      const storeCode = text(params.storeCode);
      if (!storeCode) return { errCode: 400, errMsg: '缺少餐厅编号' };
      const minutes = entries(config.stores)[storeCode] ?? config.default;
      return { errCode: 0, errMsg: '', data: { pairingTime: minutes } };
    },
  });

  // The advertising-configuration service of every environment.
  router.post('/content/*', async ({ req, res, params }) => {
    const rest = params['*'] ?? '';
    const match = /^(?:[a-z]+\/)?adconfig\/api\/app\/newad\/([A-Za-z0-9_-]+)$/.exec(rest);
    if (!match) {
      sendJson(res, 404, { code: 404, msg: '接口不存在' });
      return;
    }
    const body = entries(await readJsonBody(req));
    if (!text(body.token)) {
      sendJson(res, 200, { code: 100200040, msg: '登录信息无效，请重新登录' });
      return;
    }
    const ads = entries(await readJsonFixture('ordering', 'start', 'newAd.json'));
    const channel = match[1] ?? '';
    sendJson(res, 200, {
      ...ok(entries(ads.channels)[channel] ?? { entry: [] }),
      _echo: { path: `/app/newad/${channel}`, params: { ...body, token: '(sent)' } },
    });
  });
}
