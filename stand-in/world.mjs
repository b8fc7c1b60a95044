// @ts-check
// The stand-in's one world: the restaurants, cities, products and the address
// book every service reads (fixtures/world/), and the other store sets a
// service lists on its own (coupon, landing, drive-thru search, scanned and
// quick stores), so that a store code means the same restaurant, under one
// name, whichever service answers it. Each service shapes its own record from
// the registry's: the store service with times from the real clock, the
// ordering host with its city code and delivery fee.
import { chinaTimeText } from './chinaTime.mjs';
import { readJsonFixture } from './fixtures.mjs';
import { landingStoresOf, LANDING_ACTIVITIES } from './routes/landingStores.mjs';

const WORLD = 'world';
const DAY_MS = 24 * 60 * 60 * 1000;
/** Fen; the delivery fee of a restaurant that names none. */
const DEFAULT_DELIVER_FEE = 900;
/** Days after today a store's booking windows are offered too. */
const BOOKING_LATER_DAYS = 1;

/** @typedef {Record<string, any>} StoreRecord */

/** @param {unknown} v @returns {Record<string, any>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, any>} */ (v)
    : {};

/** @param {unknown} v @returns {Record<string, any>[]} */
const records = (v) => (Array.isArray(v) ? v.map(entries) : []);

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The restaurants of the world, as the registry keeps them. */
export async function worldStores() {
  return records(entries(await readJsonFixture(WORLD, 'stores.json')).stores);
}

/** The cities, each with the ordering host's city code. */
export async function worldCities() {
  const file = entries(await readJsonFixture(WORLD, 'cities.json'));
  return { cities: records(file.cities), hotCities: records(file.hotCities) };
}

/** @param {StoreRecord} city */
function cityAnswer(city) {
  const answered = { ...city };
  delete answered.orderingGbCityCode;
  return answered;
}

/** The city list as the store service answers it. */
export async function cityList() {
  const { cities, hotCities } = await worldCities();
  return { cities: cities.map(cityAnswer), hotCities: hotCities.map(cityAnswer) };
}

/** The products a cart may hold, by link id. */
export async function worldProducts() {
  return /** @type {Record<string, import('./orderingCarts.mjs').Product>} */ (
    entries(entries(await readJsonFixture(WORLD, 'products.json')).products)
  );
}

/** The address book every logged-in customer starts with. */
export async function worldAddressBook() {
  return entries(entries(await readJsonFixture(WORLD, 'addressBook.json')).book);
}

/**
 * The stores a service lists apart from the restaurants, each normalised to
 * the registry's fields: code, name, address, position and kind.
 */
async function otherStoreSets() {
  const coupon = records(entries(await readJsonFixture('stores', 'couponStores.json')).stores);
  const landing = LANDING_ACTIVITIES.flatMap((id) => landingStoresOf(id) ?? []);
  const driveThru = records(
    entries(await readJsonFixture('stores', 'dtKeywordStores.json')).stores,
  ).map((s) => ({
    storecode: text(s.storeCode),
    storename: text(s.moduleName),
    address: text(s.storeAddress),
    gbCityCode: text(s.gbCityCode),
    lat: text(s.latitude),
    lng: text(s.longitude),
    typeCode: 'D',
    takeType: text(s.takeType),
  }));
  const scan = entries(await readJsonFixture('ordering', 'scanStores.json'));
  const quick = Object.values(
    entries(entries(await readJsonFixture('ordering', 'quickStores.json')).stores),
  ).map((store) => {
    const shaped = { ...store, lat: store.latitude, lng: store.longitude };
    delete shaped.quickMenu;
    return { ...shaped, gbCityCode: text(store.cityCode) };
  });
  const scanParents = Object.values(entries(scan.parents)).map((parent) => ({
    ...parent,
    lat: parent.latitude,
    lng: parent.longitude,
    gbCityCode: '310100',
  }));
  return [...coupon, ...landing, ...driveThru, ...scanParents, ...quick];
}

/**
 * Every store of the world: the restaurants first, then the other sets.
 * @returns {Promise<StoreRecord[]>}
 */
export async function allWorldStores() {
  return [...(await worldStores()), ...(await otherStoreSets())];
}

/**
 * The store of a code, or the window of a store under it (with its parent).
 * @param {string} code
 * @returns {Promise<{ store: StoreRecord, parent?: StoreRecord } | undefined>}
 */
export async function findWorldStore(code) {
  if (!code) return undefined;
  for (const store of await allWorldStores()) {
    if (text(store.storecode) === code) return { store };
    const sub = records(store.subStores).find((window) => text(window.storecode) === code);
    if (sub) return { store: sub, parent: store };
  }
  return undefined;
}

/** "YYYY-MM-DD" of the China day `offset` days from `now`. */
export const chinaDay = (/** @type {number} */ offset, now = Date.now()) =>
  chinaTimeText(now + offset * DAY_MS).slice(0, 10);

/**
 * A record's booking as of `now`: `timeCur` from the clock, its windows
 * today and, when it takes bookings, on the days after.
 * @param {StoreRecord} record @param {number} now
 */
function bookedAsOf(record, now) {
  const ext = entries(record.bookingExt);
  if (!record.bookingExt) return record;
  const windows = records(ext.bookingArr).filter((w) => !w.day);
  const later =
    ext.boolBooking === true
      ? Array.from({ length: BOOKING_LATER_DAYS }, (_, i) =>
          windows.map((w) => ({ day: chinaDay(i + 1, now), start: w.start, end: w.end })),
        ).flat()
      : [];
  /** @type {StoreRecord} */
  const bookingExt = { ...ext, timeCur: chinaTimeText(now) };
  if (ext.bookingArr !== undefined) bookingExt.bookingArr = [...windows, ...later];
  return { ...record, bookingExt };
}

const ORDERING_ONLY = ['deliverFee', 'notSold', 'takesOrders', 'pickupOnly'];

/**
 * A store as the store service answers it: the registry's record without the
 * ordering host's own fields, its booking (and its windows') as of `now`.
 * @param {StoreRecord} store @param {number} [now]
 * @returns {StoreRecord}
 */
export function storeServiceRecord(store, now = Date.now()) {
  const own = { ...store };
  for (const name of ORDERING_ONLY) delete own[name];
  const shaped = bookedAsOf(own, now);
  if (Array.isArray(store.subStores)) {
    shaped.subStores = records(store.subStores).map((sub) => bookedAsOf(sub, now));
  }
  return shaped;
}

/**
 * A store as the ordering host answers it: code, name, kind, city codes,
 * address, position and delivery fee, with the fields the host decides by.
 * @param {StoreRecord} store @param {StoreRecord} [parent] the store a window belongs to
 */
export async function orderingStoreRecord(store, parent) {
  const base = parent ?? store;
  const city = text(base.gbCityCode);
  const found = (await worldCities()).cities.find((c) => c.gbCityCode === city);
  /** @type {StoreRecord} */
  const record = {
    storecode: text(store.storecode),
    storename: text(store.storename),
    typeCode: text(store.typeCode) || text(base.typeCode),
    takeType: text(store.takeType) || text(base.takeType) || '0',
    cityCode: city,
    gbCityCode: text(found?.orderingGbCityCode) || city,
    address: text(store.address) || text(base.address),
    latitude: text(store.lat) || text(base.lat),
    longitude: text(store.lng) || text(base.lng),
    deliverFee: typeof base.deliverFee === 'number' ? base.deliverFee : DEFAULT_DELIVER_FEE,
  };
  for (const name of ['notSold', 'takesOrders', 'pickupOnly']) {
    if (base[name] !== undefined) record[name] = base[name];
  }
  // A window of a restaurant names its pickup point, which the menu's header shows.
  if (parent && text(store.takeMealPlace)) record.takeMealPlace = text(store.takeMealPlace);
  // A restaurant that names its dayparts answers them, windows by time of day.
  if (Array.isArray(base.dayParts)) record.dayParts = base.dayParts;
  // A restaurant that names its ways of eating answers its sub-stores with it,
  // so the checkout can offer their drive-thru lane.
  if (text(store.packFlag)) {
    record.packFlag = text(store.packFlag);
    if (!parent && Array.isArray(store.subStores)) {
      // With their state and booking windows: the checkout checks a sub-store before moving there.
      record.subStores = await Promise.all(
        records(store.subStores).map(async (sub) => ({
          ...(await orderingStoreRecord(sub, store)),
          status: sub.status,
          bookingExt: sub.bookingExt,
        })),
      );
    }
  }
  return record;
}

/**
 * The ordering host's record of a store code (a window's under its parent), or
 * undefined for a code the world does not know.
 * @param {string} code
 */
export async function orderingStoreOf(code) {
  const found = await findWorldStore(code);
  return found ? orderingStoreRecord(found.store, found.parent) : undefined;
}

/** Metres between two points (equirectangular: close enough within a city). */
export function metres(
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
 * Whether a restaurant delivers: open, taking orders, not a drive-thru and
 * not pickup only.
 * @param {StoreRecord} store
 */
export const delivers = (store) =>
  store.status === 1 &&
  store.takesOrders !== false &&
  store.pickupOnly !== true &&
  text(store.typeCode) !== 'D';

/**
 * The restaurants that deliver to a position, nearest first, each with its
 * `distance` in metres; none further than `maxKm`.
 * @param {unknown} lat @param {unknown} lng @param {number} maxKm
 */
export async function deliveringStoresNear(lat, lng, maxKm) {
  const at = { lat: Number(lat), lng: Number(lng) };
  if (!text(lat) || !text(lng) || !Number.isFinite(at.lat) || !Number.isFinite(at.lng)) return [];
  return (await worldStores())
    .filter(delivers)
    .map((store) => ({
      store,
      distance: metres(at.lat, at.lng, Number(store.lat), Number(store.lng)),
    }))
    .filter(({ distance }) => distance <= maxKm * 1000)
    .sort((a, b) => a.distance - b.distance);
}

/**
 * The restaurants as the ordering host answers them, nearest to the position
 * first with their `distance` (all of them, unsorted, without a position).
 * @param {unknown} lat @param {unknown} lng
 * @param {(store: StoreRecord) => boolean} [keep] which restaurants count
 */
export async function orderingStoresNear(lat, lng, keep = () => true) {
  const kept = (await worldStores()).filter(keep);
  const shaped = await Promise.all(kept.map((store) => orderingStoreRecord(store)));
  const at = { lat: Number(lat), lng: Number(lng) };
  if (!text(lat) || !text(lng) || !Number.isFinite(at.lat) || !Number.isFinite(at.lng)) {
    return shaped;
  }
  return shaped
    .map((store) => ({
      ...store,
      distance: metres(at.lat, at.lng, Number(store.latitude), Number(store.longitude)),
    }))
    .sort((a, b) => a.distance - b.distance);
}

/** @returns {Promise<Record<string, any>>} */
const deliveryFixture = async () =>
  entries(await readJsonFixture('address', 'deliveryStores.json'));

/**
 * The delivery cards of the restaurants that deliver to an address
 * (fixtures/address/deliveryStores.json): each the world's restaurant under the
 * card's own fields, with its distance from the address when the position is given.
 * @param {unknown} lat @param {unknown} lng
 * @returns {Promise<StoreRecord[]>}
 */
export async function deliveryCards(lat, lng) {
  const restaurants = new Map((await worldStores()).map((s) => [text(s.storecode), s]));
  const at = { lat: Number(lat), lng: Number(lng) };
  const placed = text(lat) !== '' && Number.isFinite(at.lat) && Number.isFinite(at.lng);
  /** @type {StoreRecord[]} */
  const cards = [];
  for (const card of records((await deliveryFixture()).cards)) {
    const store = restaurants.get(text(card.storecode));
    if (!store) continue;
    const { storecode, storename, address, typeCode, status } = store;
    const distance = placed
      ? { distance: metres(at.lat, at.lng, Number(store.lat), Number(store.lng)) }
      : {};
    cards.push({ storecode, storename, address, typeCode, status, ...distance, ...card });
  }
  return cards;
}

/**
 * The codes of the delivering restaurants that have a product in stock, or
 * undefined for a product the fixture does not name.
 * @param {string} linkId
 */
export async function inStockStoreCodes(linkId) {
  const codes = entries((await deliveryFixture()).inStock)[linkId];
  return Array.isArray(codes) ? codes.map(text) : undefined;
}
