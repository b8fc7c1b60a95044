// @ts-check
// The drive-thru portal's services over fixtures/dtPortal/portal.json.
// On the "dt" host (drive-thru envelope {errCode, errMsg, data}, no session):
// "/cashier/selection/getByStoreCodes" (the store records of `storeCodes`: the
// portal's stores, then every store of the world, windows included),
// "/cashier/selection/flatStoreListByActivity" (the activity's stores, paged),
// "/cashier/customer/queryOrderedStore" (a logged-in `token`'s recent stores),
// "/config/dtPortal/orderingAd" (the current store activity) and
// "/config/dtPortal/entry" (the entry's minimum app versions).
// On the map proxy (GET under /map/<env>/_wublbs/qel/ws/): "direction/v1/driving"
// (two routes from `from` to `to`, "lng,lat" each, as flat polylines of
// differences in millionths of a degree with speed levels; a route longer than
// `longestRouteMetres` is refused with status 1), "place/v1/nearby" (the
// stores within `nearbyRadiusMetres` of `location` "lat,lng", nearest first;
// none far from them), "place/v1/along" (the stores within `alongRouteMetres`
// of a route by its `route_id`, with tags and detours), "distance/v1/matrix"
// (driving seconds from `origins` to each of `destination` "lng,lat|...") and
// "geocoder/v1/city" (the city of `location` "lat,lng", from the map places).
import { readJsonFixture } from '../fixtures.mjs';
import { sendJson } from '../respond.mjs';
import { findWorldStore } from '../world.mjs';
import { userCodeOfTicket, orderingServices } from './ordering.mjs';

const MAP_PREFIX = '/map/:env/_wublbs/qel/ws';
// The second route bends away from the straight line by this share of its length.
const DETOUR_SHARE = 0.2;
const POINTS_PER_ROUTE = 10;

/** @param {unknown} v @returns {Record<string, any>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, any>} */ (v)
    : {};
/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** @returns {Promise<Record<string, any>>} */
const portal = async () => entries(await readJsonFixture('dtPortal', 'portal.json'));

/** @param {Record<string, any>} store */
const storeRecord = (store) => {
  const shaped = { ...store };
  delete shaped.udId;
  return shaped;
};

/** "07:00" as the portal's "0700". @param {unknown} time */
const hhmm = (time) => text(time).replace(':', '');

/**
 * A restaurant of the world (or a window of one) in the portal's store record:
 * the drive-thru service knows every store, not only the portal's.
 * @param {string} code
 */
async function worldStoreRecord(code) {
  const found = await findWorldStore(code);
  if (!found) return undefined;
  const { store, parent } = found;
  const name = text(store.storename) || text(parent?.storename);
  return {
    storeCode: text(store.storecode),
    address: text(store.address) || text(parent?.address),
    storeName: name,
    moduleName: name,
    dtShowName: '',
    status: Number(store.status ?? parent?.status ?? 1),
    startTime: hhmm(store.starttime ?? parent?.starttime) || '0000',
    endTime: hhmm(store.endtime ?? parent?.endtime) || '2359',
    latitude: text(store.lat ?? store.latitude) || text(parent?.lat ?? parent?.latitude),
    longitude: text(store.lng ?? store.longitude) || text(parent?.lng ?? parent?.longitude),
    takeType: text(store.takeType),
    typeCode: text(store.typeCode),
  };
}

/** Metres between two {lat, lng} (equirectangular, fine within a city). */
function metres(
  /** @type {{lat: number, lng: number}} */ a,
  /** @type {{lat: number, lng: number}} */ b,
) {
  const rad = Math.PI / 180;
  const x = (b.lng - a.lng) * rad * Math.cos(((a.lat + b.lat) / 2) * rad);
  const y = (b.lat - a.lat) * rad;
  return Math.round(Math.sqrt(x * x + y * y) * 6371000);
}

/** "lng,lat" (or, with `latFirst`, "lat,lng") as {lat, lng}, else undefined. */
function point(/** @type {unknown} */ value, latFirst = false) {
  const [a, b] = text(value).split(',').map(Number);
  if (!Number.isFinite(a) || !Number.isFinite(b) || text(value).split(',').length !== 2)
    return undefined;
  return latFirst ? { lat: Number(a), lng: Number(b) } : { lat: Number(b), lng: Number(a) };
}

/** @param {Record<string, any>} store */
const placeOf = (store) => ({ lat: Number(store.latitude), lng: Number(store.longitude) });

/** The route's points: straight, or bent sideways through its middle. */
function routePoints(
  /** @type {{lat: number, lng: number}} */ from,
  /** @type {{lat: number, lng: number}} */ to,
  bend = 0,
) {
  const points = [];
  for (let i = 0; i <= POINTS_PER_ROUTE; i += 1) {
    const t = i / POINTS_PER_ROUTE;
    const side = bend * Math.sin(Math.PI * t);
    points.push({
      lat: from.lat + (to.lat - from.lat) * t - (to.lng - from.lng) * side,
      lng: from.lng + (to.lng - from.lng) * t + (to.lat - from.lat) * side,
    });
  }
  return points;
}

/** Flat latitude, longitude list: the first point, then differences in millionths. */
function encode(/** @type {{lat: number, lng: number}[]} */ points) {
  const micro = points.flatMap((p) => [Math.round(p.lat * 1e6), Math.round(p.lng * 1e6)]);
  return micro.map((value, i) => (i < 2 ? value / 1e6 : value - (micro[i - 2] ?? 0)));
}

const routeId = (
  /** @type {number} */ index,
  /** @type {{lat: number, lng: number}} */ from,
  /** @type {{lat: number, lng: number}} */ to,
) => ['r', index, from.lng, from.lat, to.lng, to.lat].join('_');

/** @param {string} id */
function routeOfId(id) {
  const [r, index, ...numbers] = id.split('_');
  const [fromLng, fromLat, toLng, toLat] = numbers.map(Number);
  if (r !== 'r' || [fromLng, fromLat, toLng, toLat].some((n) => !Number.isFinite(n)))
    return undefined;
  const from = { lat: Number(fromLat), lng: Number(fromLng) };
  const to = { lat: Number(toLat), lng: Number(toLng) };
  return routePoints(from, to, index === '1' ? DETOUR_SHARE : 0);
}

const pathMetres = (/** @type {{lat: number, lng: number}[]} */ points) =>
  points
    .slice(1)
    .reduce(
      (sum, p, i) => sum + metres(/** @type {{lat: number, lng: number}} */ (points[i]), p),
      0,
    );

/** @param {Record<string, any>} store @param {number} [distance] */
const poi = (store, distance) => ({
  id: `poi-${text(store.storeCode)}`,
  title: text(store.moduleName),
  location: placeOf(store),
  ud_id: text(store.udId) || text(store.storeCode),
  ...(distance === undefined ? {} : { _distance: distance }),
});

const ok = (/** @type {unknown} */ data) => ({ errCode: 0, errMsg: '', data });

/** @param {import('../router.mjs').Router} router */
export function registerMapRoutes(router) {
  router.get(`${MAP_PREFIX}/direction/v1/driving`, async ({ res, url }) => {
    const fixture = await portal();
    const from = point(url.searchParams.get('from'));
    const to = point(url.searchParams.get('to'));
    if (!from || !to) return sendJson(res, 200, { status: 310, message: '起终点坐标有误' });
    if (metres(from, to) > Number(fixture.longestRouteMetres)) {
      return sendJson(res, 200, { status: 1, message: '起终点距离过长，请重新规划' });
    }
    const routes = [0, 1].map((index) => {
      const points = routePoints(from, to, index === 1 ? DETOUR_SHARE : 0);
      const polyline = encode(points);
      const distance = pathMetres(points);
      const half = Math.floor(points.length / 2) * 2;
      return {
        polyline,
        speed: [
          { polyline_idx: [0, half], level: index === 0 ? 0 : 1 },
          { polyline_idx: [half, polyline.length], level: 2 },
        ],
        distance,
        duration: Math.max(1, Math.round(distance / Number(fixture.metresPerMinute))),
        route_id: routeId(index, from, to),
      };
    });
    sendJson(res, 200, { status: 0, message: 'query ok', result: { routes } });
  });

  router.get(`${MAP_PREFIX}/place/v1/nearby`, async ({ res, url }) => {
    const fixture = await portal();
    const at = point(url.searchParams.get('location'), true);
    if (!at) return sendJson(res, 200, { status: 310, message: '位置有误', data: [] });
    const data = /** @type {Record<string, any>[]} */ (fixture.stores)
      .map((store) => ({ store, distance: metres(at, placeOf(store)) }))
      .filter(({ distance }) => distance <= Number(fixture.nearbyRadiusMetres))
      .sort((a, b) => a.distance - b.distance)
      .map(({ store, distance }) => poi(store, distance));
    sendJson(res, 200, { status: 0, message: 'query ok', count: data.length, data });
  });

  router.get(`${MAP_PREFIX}/place/v1/along`, async ({ res, url }) => {
    const fixture = await portal();
    const points = routeOfId(text(url.searchParams.get('route_id')));
    if (!points) return sendJson(res, 200, { status: 310, message: '路线有误', result: [] });
    const start = /** @type {{lat: number, lng: number}} */ (points[0]);
    const end = /** @type {{lat: number, lng: number}} */ (points.at(-1));
    const result = /** @type {Record<string, any>[]} */ (fixture.stores)
      .map((store) => {
        const place = placeOf(store);
        const off = Math.min(...points.map((p) => metres(p, place)));
        return { store, place, off };
      })
      .filter(({ off }) => off <= Number(fixture.alongRouteMetres))
      .map(({ store, place, off }) => {
        const tags = [off < 200 ? '最顺路' : '方便停靠'];
        if (metres(start, place) < metres(end, place)) tags.push('靠近起点');
        else tags.push('靠近终点');
        return {
          ...poi(store),
          tags,
          duration: Math.round((metres(start, place) / Number(fixture.metresPerMinute)) * 60),
          extra_duration: Math.round(((2 * off) / Number(fixture.metresPerMinute)) * 60),
          extra_distance: 2 * off,
        };
      });
    sendJson(res, 200, { status: 0, message: 'query ok', result });
  });

  router.get(`${MAP_PREFIX}/distance/v1/matrix`, async ({ res, url }) => {
    const fixture = await portal();
    const origin = point(url.searchParams.get('origins'));
    const destinations = text(url.searchParams.get('destination'))
      .split('|')
      .map((d) => point(d));
    if (!origin || destinations.some((d) => !d)) {
      return sendJson(res, 200, { status: 310, message: '坐标有误', result: { elements: [] } });
    }
    const elements = destinations.map((d) => {
      const distance = metres(origin, /** @type {{lat: number, lng: number}} */ (d));
      return { distance, duration: Math.round((distance / Number(fixture.metresPerMinute)) * 60) };
    });
    sendJson(res, 200, { status: 0, message: 'query ok', result: { elements } });
  });

  router.get(`${MAP_PREFIX}/geocoder/v1/city`, async ({ res, url }) => {
    const at = point(url.searchParams.get('location'), true);
    const cities = /** @type {Record<string, any>[]} */ (
      entries(await readJsonFixture('map', 'places.json')).cities
    );
    let best;
    for (const city of cities) {
      for (const place of /** @type {Record<string, any>[]} */ (city.places)) {
        const here = point(place.location);
        if (!at || !here) continue;
        const distance = metres(at, here);
        if (!best || distance < best.distance) best = { city, place, distance };
      }
    }
    if (!best || best.distance > 50000) return sendJson(res, 200, { status: 0, result: {} });
    sendJson(res, 200, {
      status: 0,
      result: {
        addressComponent: { adcode: text(best.city.gbCityCode), city: text(best.city.city) },
      },
    });
  });
}

export function register() {
  orderingServices.set('/cashier/selection/getByStoreCodes', {
    session: false,
    answer: async ({ params }) => {
      const wanted = text(params.storeCodes).toUpperCase().split(',').filter(Boolean);
      if (!wanted.length) return { errCode: 400, errMsg: '缺少餐厅编号' };
      const stores = /** @type {Record<string, any>[]} */ ((await portal()).stores);
      const own = stores.filter((s) => wanted.includes(text(s.storeCode)));
      const records = own.map(storeRecord);
      for (const code of wanted) {
        if (own.some((s) => text(s.storeCode) === code)) continue;
        const record = await worldStoreRecord(code);
        if (record) records.push(record);
      }
      return ok(records);
    },
  });

  orderingServices.set('/cashier/selection/flatStoreListByActivity', {
    session: false,
    answer: async ({ params }) => {
      const fixture = await portal();
      const activity = entries(fixture.activity);
      const origin = entries(params.origin);
      if (text(origin.activityId) !== text(activity.activityId)) {
        return ok({ total: 0, pageNum: 1, pageSize: 10, data: { storeInfoList: [] } });
      }
      const at = { lat: Number(params.y), lng: Number(params.x) };
      const codes = /** @type {string[]} */ (activity.storeCodes);
      const all = /** @type {Record<string, any>[]} */ (fixture.stores)
        .filter((s) => codes.includes(text(s.storeCode)))
        .map((s) => ({
          ...storeRecord(s),
          ...(Number.isFinite(at.lat) && Number.isFinite(at.lng)
            ? { distance: metres(at, placeOf(s)) }
            : {}),
        }));
      const size = Number(params.pageSize) > 0 ? Number(params.pageSize) : 10;
      const page = Number(params.pageNum) > 0 ? Number(params.pageNum) : 1;
      return ok({
        total: all.length,
        pageNum: page,
        pageSize: size,
        data: { storeInfoList: all.slice((page - 1) * size, page * size) },
      });
    },
  });

  orderingServices.set('/cashier/customer/queryOrderedStore', {
    session: false,
    answer: async ({ params }) => {
      if (!(await userCodeOfTicket(params.token)))
        return { error: '401', error_description: '请先登录' };
      const fixture = await portal();
      const codes = /** @type {string[]} */ (fixture.orderedStoreCodes);
      const stores = /** @type {Record<string, any>[]} */ (fixture.stores);
      return ok(
        codes
          .map((code) => stores.find((s) => s.storeCode === code))
          .filter(Boolean)
          .map((s) => storeRecord(entries(s))),
      );
    },
  });

  orderingServices.set('/config/dtPortal/orderingAd', {
    session: false,
    answer: async () => {
      const activity = entries((await portal()).activity);
      return ok({
        items: [
          {
            pageCode: 'storeList',
            items: [{ activityId: activity.activityId, title: activity.title }],
          },
        ],
      });
    },
  });

  orderingServices.set('/config/dtPortal/entry', {
    session: false,
    answer: async () => ok(entries((await portal()).entry)),
  });
}
