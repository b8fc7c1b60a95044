// @ts-check
// The store and city services, under /stores/<env>/<host>/ (<host>: address,
// pre, flash): "/api/v2/city/getCityByRgeoCode" (its `mylat`/`mylng`
// encrypted as the app's field cipher does), "/api/v2/city/cities", and the
// store calls under "/api/v2/store/" over the world's restaurants (world.mjs):
// searches, validation, tips, product
// links, coupon pages of 10 with `haveMore`, the activity-store configuration
// ("activitystore") and its store lists. "standInThrottle=1" makes a store
// call answer HTTP 429. Every answer carries `_echo`: the parameters as
// decrypted. Favourites are kept per user token for the stand-in's run
// ("favorites", "updateFavorite"; seeded from fixtures/stores/favorites.json),
// "getFullBookingTime" gives the full and hot slots of
// fixtures/stores/bookingSlots.json (by days after today), "general/getDaypartNotice" the daypart
// notice of fixtures/stores/daypartNotices.json. The push-message service under
// /push/<env>/: POST "/collect/info/remind" recomputes "kbsv" with the
// reminder key pair of the settings (`gatewayCredentials.ipsInfo`) and refuses
// a mismatch with HTTP 401.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readJsonFixture } from '../fixtures.mjs';
import { readBody, readJsonBody, sendJson } from '../respond.mjs';
import { chinaDay, cityList, metres, storeServiceRecord, worldStores } from '../world.mjs';
import { desDecrypt, loadSettings } from './gateway.mjs';
import { isOrderingServicePath, serveOrderingCall } from './ordering.mjs';
import { searchByCityCodeAndKeywordCashier } from './dtKeywordStores.mjs';
import { LANDING_ACTIVITIES, landingStoresOf } from './landingStores.mjs';

export const STORES_PREFIX = '/stores';
export const PUSH_PREFIX = '/push';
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

/**
 * The world's restaurants as this service answers them, booking times as of now.
 * @returns {Promise<Record<string, any>[]>}
 */
async function allStores() {
  const now = Date.now();
  return (await worldStores()).map((store) => storeServiceRecord(store, now));
}

/** The coupon activity's restaurants, as this service answers them. */
async function couponStores() {
  const now = Date.now();
  const { stores = [] } = await fixture('couponStores.json');
  return stores.map((/** @type {Record<string, any>} */ s) => storeServiceRecord(s, now));
}

/** A landing activity's restaurants, as this service answers them, or undefined. @param {unknown} id */
function landingStores(id) {
  const now = Date.now();
  return landingStoresOf(id)?.map((s) => storeServiceRecord(s, now));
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

/** Every store this service can look up: the restaurants and the activities' own. */
async function knownStores() {
  const landing = LANDING_ACTIVITIES.flatMap((id) => landingStores(id) ?? []);
  return [...(await allStores()), ...(await couponStores()), ...landing];
}

/**
 * Slots by days after today → by China day.
 * @param {Record<string, any>} byOffset
 */
function byDay(byOffset) {
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const [offset, times] of Object.entries(byOffset)) out[chinaDay(Number(offset))] = times;
  return out;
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
    const { cities } = await cityList();
    const nearest = [...cities].sort(
      (a, b) =>
        metres(lat, lng, Number(a.latitude), Number(a.longitude)) -
        metres(lat, lng, Number(b.latitude), Number(b.longitude)),
    )[0];
    return { code: 0, data: { city: nearest } };
  },
  async cities() {
    return { code: 0, data: await cityList() };
  },
};

/** token → the user's favourite and often-visited codes, for the stand-in's run. */
/** @type {Map<string, { fav: Set<string>, often: Set<string> }>} */
const favoritesByToken = new Map();

/** @param {string} token */
async function favoritesOf(token) {
  let kept = favoritesByToken.get(token);
  if (!kept) {
    const seed = entries((await fixture('favorites.json'))[token]);
    kept = {
      fav: new Set(Array.isArray(seed.fav) ? seed.fav : []),
      often: new Set(Array.isArray(seed.often) ? seed.often : []),
    };
    favoritesByToken.set(token, kept);
  }
  return kept;
}

const NOT_LOGGED_IN = { code: 40100, msg: '请先登录' };

/** @type {Record<string, Handler>} */
const generalHandlers = {
  async getDaypartNotice(params) {
    const notice = text(entries(await fixture('daypartNotices.json'))[text(params.storeCode)]);
    return { code: 0, data: notice ? { notice } : {} };
  },
};

/** @type {Record<string, Handler>} */
const storeHandlers = {
  searchByCityCodeAndKeywordCashier,
  async favorites(params) {
    const token = text(params.token);
    if (!token) return NOT_LOGGED_IN;
    const { fav, often } = await favoritesOf(token);
    const stores = (await allStores())
      .filter((s) => fav.has(s.storecode) || often.has(s.storecode))
      .map((s) => ({
        ...s,
        favType:
          fav.has(s.storecode) && often.has(s.storecode) ? '3' : fav.has(s.storecode) ? '1' : '2',
      }));
    return { code: 0, data: { stores, storecodes: [...fav], oftencodes: [...often] } };
  },
  async updateFavorite(params) {
    const token = text(params.token);
    if (!token) return NOT_LOGGED_IN;
    const code = text(params.storeCode);
    if (!findStore(await allStores(), code)) return { code: 30010, msg: '餐厅不存在' };
    const { fav } = await favoritesOf(token);
    if (text(params.favorite) === '1') fav.add(code);
    else fav.delete(code);
    return { code: 0, data: { favorite: fav.has(code) } };
  },
  async getFullBookingTime(params) {
    const slots = entries(await fixture('bookingSlots.json'));
    const codes = Array.isArray(params.storeCodeList) ? params.storeCodeList.map(text) : [];
    const found = entries(slots[codes[0] ?? '']);
    return {
      code: 0,
      data: { fullBookingTime: byDay(entries(found.full)), hotTime: byDay(entries(found.hot)) },
    };
  },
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
    const store = findStore(await knownStores(), text(params.storeCode));
    return store ? { code: 0, data: { store } } : { code: 30010, msg: '餐厅不存在' };
  },
  async getStoreAndParent(params) {
    const store = findStore(await knownStores(), text(params.storeCode));
    return store
      ? { code: 0, data: { store, labels: labelsOf([store]) } }
      : { code: 30010, msg: '餐厅不存在' };
  },
  async tip(params) {
    const { tips = {} } = await fixture('tips.json');
    return { code: 0, data: { tip: text(tips[text(params.storeCode)]) } };
  },
  async getStoresByActivityId(params) {
    const { items, haveMore, size } = page(nearby(await couponStores(), params), params);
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
    const landing = landingStores(params.activityId);
    if (landing) {
      const { items } = page(landing, params);
      return { code: 0, data: { stores: items, total: landing.length } };
    }
    const codes = Array.isArray(params.includeTypeCodes) ? params.includeTypeCodes : undefined;
    const all = nearby(await allStores(), params).filter(
      (s) => !codes || codes.includes(s.typeCode),
    );
    const { items } = page(all, params);
    return { code: 0, data: { stores: items, total: all.length } };
  },
};

/** The reminder key pairs of the settings: client key → client secret. */
function remindSecrets() {
  const require = createRequire(import.meta.url);
  /** @type {{ settingsFile(root: string): string }} */
  const settingsModule = require('../../scripts/settings-file.js');
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
  const raw = entries(JSON.parse(readFileSync(settingsModule.settingsFile(root), 'utf8')));
  /** @type {Map<string, string>} */
  const secrets = new Map();
  for (const pair of Object.values(entries(entries(raw.gatewayCredentials).ipsInfo))) {
    const { clientKey, clientSecret } = entries(pair);
    if (typeof clientKey === 'string' && typeof clientSecret === 'string') {
      secrets.set(clientKey, clientSecret);
    }
  }
  return secrets;
}

const REMIND_PATH = '/collect/info/remind';

/** @param {import('../router.mjs').Router} router */
function registerRemind(router) {
  const secrets = remindSecrets();
  router.post(`${PUSH_PREFIX}/:env${REMIND_PATH}`, async ({ req, res }) => {
    const body = await readBody(req);
    /** @param {string} name */
    const header = (name) => {
      const value = req.headers[name];
      return typeof value === 'string' ? value : '';
    };
    const time = header('kbcts');
    const key = header('kbck');
    const secret = secrets.get(key);
    const expected =
      secret === undefined
        ? undefined
        : createHash('md5')
            .update([key, secret, time, REMIND_PATH].join('\t') + '\t\t' + body, 'utf8')
            .digest('hex');
    if (!time || expected === undefined || expected !== header('kbsv')) {
      return sendJson(res, 401, { error: 'sign_invalid', body: null });
    }
    /** @type {Record<string, any>} */
    let params;
    try {
      params = entries(JSON.parse(body));
    } catch {
      return sendJson(res, 400, { error: 'bad_body', body: null });
    }
    if (!text(params.storeCode))
      return sendJson(res, 200, { error: 'storeCode_missing', body: null });
    sendJson(res, 200, {
      error: null,
      body: { subscribed: true, storeCode: params.storeCode, type: text(params.type) },
      _echo: { body, loggedIn: Boolean(text(params.token)) },
    });
  });
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  registerRemind(router);
  const { desKeys } = loadSettings();
  // The v3 lookups of the hosts are ordering services only.
  router.post(`${STORES_PREFIX}/:env/:host/api/v3/:area/:name`, async (ctx) => {
    if (isOrderingServicePath(`/api/v3/${ctx.params.area ?? ''}/${ctx.params.name ?? ''}`)) {
      return serveOrderingCall(ctx, STORES_PREFIX);
    }
    return sendJson(ctx.res, 404, { code: 404, msg: '接口不存在' });
  });
  router.post(`${STORES_PREFIX}/:env/:host/api/v2/:area/:name`, async (ctx) => {
    const { req, res, params: where } = ctx;
    const handlers =
      where.area === 'city'
        ? cityHandlers
        : where.area === 'store'
          ? storeHandlers
          : where.area === 'general'
            ? generalHandlers
            : {};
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
