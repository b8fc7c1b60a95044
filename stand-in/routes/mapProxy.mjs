// @ts-check
// The group's map proxy (GET under /map/<env>/_amap/qel/restapi/v3/): places
// around a point, places by keyword (with the other cities that match as
// `cluster`), reverse geocoding, geocoding and straight-line distance, over
// the places of fixtures/map/places.json; with the drive-thru portal's route
// planning, nearby and along-route stores, matrix and city of dtPortal.mjs.
import { readJsonFixture } from '../fixtures.mjs';
import { sendJson } from '../respond.mjs';
import { registerMapRoutes as registerDtPortalMapRoutes } from './dtPortal.mjs';

const PREFIX = '/map/:env/_amap/qel/restapi/v3';

/**
 * @typedef {{ id: string, name: string, type: string, address: string, location: string, adname: string, adcode: string }} Place
 * @typedef {{ city: string, citycode: string, gbCityCode: string, province: string, places: Place[] }} City
 */

/** @returns {Promise<City[]>} */
async function cities() {
  const data = /** @type {{ cities: City[] }} */ (await readJsonFixture('map', 'places.json'));
  return data.cities;
}

/** @param {string | null} text @returns {[number, number] | undefined} */
function point(text) {
  const [lng, lat] = String(text ?? '')
    .split(',')
    .map(Number);
  return Number.isFinite(lng) && Number.isFinite(lat) ? [Number(lng), Number(lat)] : undefined;
}

/** Metres between two [lng, lat] points (equirectangular, fine within a city). */
function metres(/** @type {[number, number]} */ a, /** @type {[number, number]} */ b) {
  const rad = Math.PI / 180;
  const x = (b[0] - a[0]) * rad * Math.cos(((a[1] + b[1]) / 2) * rad);
  const y = (b[1] - a[1]) * rad;
  return Math.round(Math.sqrt(x * x + y * y) * 6371000);
}

/** @param {City} city @param {Place} place @param {number} [distance] */
const poi = (city, place, distance) => ({
  ...place,
  pname: city.province,
  cityname: city.city,
  ...(distance === undefined ? {} : { distance: String(distance) }),
});

const ok = (/** @type {Record<string, unknown>} */ rest) => ({
  status: '1',
  info: 'OK',
  infocode: '10000',
  ...rest,
});
const invalid = { status: '0', info: 'INVALID_PARAMS', infocode: '20000' };

/** The places within `radius` metres of the point, nearest first. */
async function around(/** @type {[number, number]} */ at, /** @type {number} */ radius) {
  const found = [];
  for (const city of await cities()) {
    for (const place of city.places) {
      const here = point(place.location);
      if (!here) continue;
      const distance = metres(at, here);
      if (distance <= radius) found.push({ city, place, distance });
    }
  }
  return found.sort((a, b) => a.distance - b.distance);
}

/** @param {URL} url @param {string} key @param {number} fallback */
const numberOf = (url, key, fallback) => {
  const value = Number(url.searchParams.get(key));
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  // The drive-thru portal's routes, stores near and along a route, driving times and cities.
  registerDtPortalMapRoutes(router);

  router.get(`${PREFIX}/place/around`, async ({ res, url }) => {
    const at = point(url.searchParams.get('location'));
    if (!at) return sendJson(res, 200, invalid);
    const offset = numberOf(url, 'offset', 20);
    const page = numberOf(url, 'page', 1);
    const all = await around(at, numberOf(url, 'radius', 2000));
    const pois = all
      .slice((page - 1) * offset, page * offset)
      .map(({ city, place, distance }) => poi(city, place, distance));
    sendJson(res, 200, ok({ count: String(all.length), pois }));
  });

  router.get(`${PREFIX}/place/text`, async ({ res, url }) => {
    const keywords = (url.searchParams.get('keywords') ?? '').trim();
    const cityName = url.searchParams.get('city') ?? '';
    const limit = url.searchParams.get('citylimit') !== 'false';
    if (!keywords) return sendJson(res, 200, invalid);
    const inCity = (/** @type {City} */ c) =>
      [c.city, c.city.replace(/市$/, ''), c.citycode, c.gbCityCode].includes(cityName);
    const matches = (/** @type {City} */ c) => c.places.filter((p) => p.name.includes(keywords));
    const pool = (await cities()).filter((c) => !limit || inCity(c));
    const pois = pool.flatMap((c) => matches(c).map((p) => poi(c, p))).slice(0, 20);
    const cluster = (await cities())
      .filter((c) => !inCity(c) && matches(c).length > 0)
      .map((c) => ({ title: c.city, count: String(matches(c).length), adcode: c.gbCityCode }));
    sendJson(res, 200, ok({ count: String(pois.length), pois, cluster }));
  });

  router.get(`${PREFIX}/geocode/regeo`, async ({ res, url }) => {
    const at = point(url.searchParams.get('location'));
    if (!at) return sendJson(res, 200, invalid);
    const near = await around(at, numberOf(url, 'radius', 1000));
    const first = near[0];
    if (!first) return sendJson(res, 200, ok({ regeocode: { formatted_address: [], pois: [] } }));
    const road = first.city.places.find((p) => p.type === '道路名');
    sendJson(
      res,
      200,
      ok({
        regeocode: {
          formatted_address: `${first.city.province}${first.place.adname}${road?.name ?? ''}`,
          addressComponent: {
            province: first.city.province,
            city: first.city.city,
            citycode: first.city.citycode,
            district: first.place.adname,
            adcode: first.place.adcode,
            streetNumber: { street: road?.name ?? '', number: '' },
          },
          pois: near.map(({ city, place, distance }) => poi(city, place, distance)),
        },
      }),
    );
  });

  router.get(`${PREFIX}/geocode/geo`, async ({ res, url }) => {
    const address = url.searchParams.get('address') ?? '';
    const cityName = url.searchParams.get('city');
    const geocodes = [];
    for (const city of await cities()) {
      if (cityName && ![city.city, city.city.replace(/市$/, ''), city.citycode].includes(cityName))
        continue;
      for (const place of city.places) {
        if (address && (address.includes(place.name) || place.address.includes(address))) {
          geocodes.push({
            formatted_address: `${city.province}${place.adname}${place.name}`,
            city: city.city,
            citycode: city.citycode,
            district: place.adname,
            adcode: place.adcode,
            location: place.location,
          });
        }
      }
    }
    sendJson(res, 200, ok({ count: String(geocodes.length), geocodes }));
  });

  router.get(`${PREFIX}/distance`, ({ res, url }) => {
    const destination = point(url.searchParams.get('destination'));
    const origins = String(url.searchParams.get('origins') ?? '')
      .split('|')
      .map(point);
    if (!destination || origins.some((o) => !o)) return sendJson(res, 200, invalid);
    const results = origins.map((origin, index) => ({
      origin_id: String(index + 1),
      dest_id: '1',
      distance: String(metres(/** @type {[number, number]} */ (origin), destination)),
      duration: '0',
    }));
    sendJson(res, 200, ok({ count: String(results.length), results }));
  });
}
