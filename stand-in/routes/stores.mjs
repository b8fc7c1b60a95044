// @ts-check
// The store and city services, under /stores/<env>/<host>/ (<host>: address,
// pre, flash): "/api/v2/city/getCityByRgeoCode" (its `mylat`/`mylng`
// encrypted as the app's field cipher does), "/api/v2/city/cities", and the
// store calls under "/api/v2/store/": searches, validation, tips, product
// links, coupon pages of 10 with `haveMore`, the activity-store configuration
// ("activitystore") and its store lists. "standInThrottle=1" makes a store
// call answer HTTP 429. Every answer carries `_echo`: the parameters as
// decrypted.
import { readJsonFixture } from '../fixtures.mjs';
import { readJsonBody, sendJson } from '../respond.mjs';
import { desDecrypt, loadSettings } from './gateway.mjs';
import { isOrderingServicePath, serveOrderingCall } from './ordering.mjs';

export const STORES_PREFIX = '/stores';
export const THROTTLE_PARAM = 'standInThrottle';
const COUPON_PAGE_SIZE = 10;
const STORES = 'stores';

/** @param {unknown} v @returns {Record<string, any>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, any>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** @param {string} name */
async function fixture(name) {
  return entries(await readJsonFixture(STORES, name));
}

/** @returns {Promise<Record<string, any>[]>} */
async function allStores() {
  return (await fixture('stores.json')).stores ?? [];
}

/** Metres between two points (equirectangular: the fixtures are within one city). */
function metres(
  /** @type {number} */ lat1,
  /** @type {number} */ lng1,
  /** @type {number} */ lat2,
  /** @type {number} */ lng2,
) {
  const rad = Math.PI / 180;
  const x = (lng2 - lng1) * rad * Math.cos(((lat1 + lat2) / 2) * rad);
  const y = (lat2 - lat1) * rad;
  return Math.round(Math.sqrt(x * x + y * y) * 6371000);
}

/**
 * Stores by distance from the point, each with `distance`; a city code keeps that city's.
 * @param {Record<string, any>[]} stores @param {Record<string, any>} params
 */
function nearby(stores, params) {
  const lat = Number(params.mylat);
  const lng = Number(params.mylng);
  const city = text(params.gbCityCode);
  const inCity = city ? stores.filter((s) => s.gbCityCode === city) : stores;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return inCity;
  return inCity
    .map((s) => ({ ...s, distance: metres(lat, lng, Number(s.lat), Number(s.lng)) }))
    .sort((a, b) => a.distance - b.distance);
}

/** @param {Record<string, any>[]} stores */
function labelsOf(stores) {
  /** @type {Map<string, unknown>} */
  const found = new Map();
  for (const s of stores) {
    for (const label of entries(s.storeLabelInfo).labels ?? []) {
      found.set(`${label.labelTypeCode}_${label.labelCode}`, label);
    }
  }
  return [...found.values()];
}

/** @param {Record<string, any>[]} stores @param {string} code */
function findStore(stores, code) {
  for (const s of stores) {
    if (s.storecode === code) return s;
    if ((s.subStores ?? []).some((/** @type {any} */ w) => w.storecode === code)) return s;
  }
  return undefined;
}

/** @param {Record<string, any>[]} list @param {Record<string, any>} params */
function page(list, params) {
  const pageNum = Math.max(1, Number(params.pageNum) || 1);
  const size = Number(params.pageSize) || COUPON_PAGE_SIZE;
  const start = (pageNum - 1) * size;
  return { items: list.slice(start, start + size), haveMore: start + size < list.length, size };
}

/**
 * Decrypts the fields the request names with the field key of its brand.
 * @param {Record<string, any>} params @param {Record<string, string>} desKeys @param {string} env
 */
function decrypted(params, desKeys, env) {
  const brand = text(params.secretKey) || 'qel';
  const key = desKeys[`${brand}.${env}`] ?? desKeys[brand];
  const list = Array.isArray(params.encodeList) ? params.encodeList : [];
  const out = { ...params };
  /** @type {string[]} */
  const unreadable = [];
  for (const name of list) {
    if (typeof out[name] !== 'string' || out[name] === '') continue;
    const plain = key ? desDecrypt(out[name], key) : undefined;
    if (plain === undefined) unreadable.push(name);
    else out[name] = plain;
  }
  return { params: out, unreadable };
}

/** @typedef {(params: Record<string, any>) => Promise<Record<string, unknown> | { status: number, body: unknown }>} Handler */

/** @type {Record<string, Handler>} */
const cityHandlers = {
  async getCityByRgeoCode(params) {
    const lat = Number(params.mylat);
    const lng = Number(params.mylng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || !params.mylat || !params.mylng) {
      return { code: 40001, msg: '定位坐标无效' };
    }
    const { cities = [] } = await fixture('cities.json');
    const nearest = [...cities].sort(
      (a, b) =>
        metres(lat, lng, Number(a.latitude), Number(a.longitude)) -
        metres(lat, lng, Number(b.latitude), Number(b.longitude)),
    )[0];
    return { code: 0, data: { city: nearest } };
  },
  async cities() {
    return { code: 0, data: await fixture('cities.json') };
  },
};

/** @type {Record<string, Handler>} */
const storeHandlers = {
  async searchByLbs(params) {
    const stores = nearby(await allStores(), params);
    return { code: 0, data: { stores, labels: labelsOf(stores) } };
  },
  async selectStoresByIpActivityId(params) {
    const stores = nearby(await allStores(), params).filter(
      (s) => entries(s.markingInfo).activityId === params.activityId,
    );
    return { code: 0, data: { stores, labels: labelsOf(stores) } };
  },
  async findSweetByCity(params) {
    const stores = nearby(await allStores(), params).filter((s) => ['K', 'J'].includes(s.typeCode));
    return { code: 0, data: { dessertStores: stores, labels: labelsOf(stores) } };
  },
  async getStoresByLinkId(params) {
    const stores = nearby(await allStores(), params).filter((s) =>
      (s.linkIds ?? []).includes(text(params.linkId)),
    );
    return { code: 0, data: { stores, labels: labelsOf(stores) } };
  },
  async validStore(params) {
    const store = findStore(await allStores(), text(params.storeCode));
    return store ? { code: 0, data: { store } } : { code: 30010, msg: '餐厅不存在' };
  },
  async getStoreAndParent(params) {
    const store = findStore(await allStores(), text(params.storeCode));
    return store
      ? { code: 0, data: { store, labels: labelsOf([store]) } }
      : { code: 30010, msg: '餐厅不存在' };
  },
  async tip(params) {
    const { tips = {} } = await fixture('tips.json');
    return { code: 0, data: { tip: text(tips[text(params.storeCode)]) } };
  },
  async getStoresByActivityId(params) {
    const { stores = [] } = await fixture('couponStores.json');
    const { items, haveMore, size } = page(nearby(stores, params), params);
    return { code: 0, data: { stores: items, haveMore, pageSize: size } };
  },
  async orderingAdConfig(params) {
    if (params.channelType !== 'activitystore') return { code: 0, data: {} };
    const configs = await readJsonFixture(STORES, 'activityStoreConfig.json');
    const config = entries(configs)[text(params.cityId)];
    return { code: 0, data: config ?? { city: text(params.cityId), items: [], typeCodeMap: {} } };
  },
  async getStoresByProduct(params) {
    const codes = Array.isArray(params.includeTypeCodes) ? params.includeTypeCodes : undefined;
    const stores = nearby(await allStores(), params).filter(
      (s) => !codes || codes.includes(s.typeCode),
    );
    return { code: 0, data: { stores } };
  },
  async getStoresByStores(params) {
    const codes = Array.isArray(params.includeTypeCodes) ? params.includeTypeCodes : undefined;
    const all = nearby(await allStores(), params).filter(
      (s) => !codes || codes.includes(s.typeCode),
    );
    const { items } = page(all, params);
    return { code: 0, data: { stores: items, total: all.length } };
  },
};

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  const { desKeys } = loadSettings();
  router.post(`${STORES_PREFIX}/:env/:host/api/v2/:area/:name`, async (ctx) => {
    const { req, res, params: where } = ctx;
    const handlers =
      where.area === 'city' ? cityHandlers : where.area === 'store' ? storeHandlers : {};
    const name = where.name ?? '';
    const handler = Object.prototype.hasOwnProperty.call(handlers, name)
      ? handlers[name]
      : undefined;
    // The ordering client's signed store lookups share these hosts.
    if (!handler && isOrderingServicePath(`/api/v2/${where.area ?? ''}/${name}`)) {
      return serveOrderingCall(ctx, STORES_PREFIX);
    }
    const body = entries(await readJsonBody(req));
    const { params, unreadable } = decrypted(body, desKeys, where.env ?? 'prod');
    const echo = { ...params, _host: where.host };
    if (!handler) return sendJson(res, 404, { code: 404, msg: '接口不存在', _echo: echo });
    if (unreadable.length > 0) {
      return sendJson(res, 200, {
        code: 40002,
        msg: `字段无法解密: ${unreadable.join(',')}`,
        _echo: echo,
      });
    }
    if (where.area === 'store' && text(params[THROTTLE_PARAM]) === '1') {
      return sendJson(res, 429, { code: 429, msg: '请求过于频繁', _echo: echo });
    }
    sendJson(res, 200, { ...(await handler(params)), _echo: echo });
  });
}
