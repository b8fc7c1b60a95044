// @ts-check
// The stores of the "landing" store activities: 45 restaurants around
// People's Square in Shanghai for "ACT2026SH", none for "ACT2026HZ" in
// Hangzhou, in pages of the caller's size with `total`. The first rows hold the cases the store list page draws
// differently: two pickup windows, a drive-thru lane only, every window busy
// but taking orders now, and a dessert ("K") restaurant with its link id.
// Their booking times are the store service's to date (see world.mjs).

const CENTRE = { lat: 31.2317, lng: 121.4751 };
const COUNT = 45;

/** @param {number} lat @param {number} lng */
function metres(lat, lng) {
  const rad = Math.PI / 180;
  const x = (lng - CENTRE.lng) * rad * Math.cos(((lat + CENTRE.lat) / 2) * rad);
  const y = (lat - CENTRE.lat) * rad;
  return Math.round(Math.sqrt(x * x + y * y) * 6371000);
}

const booking = (/** @type {boolean} */ now) => ({
  boolImmediate: now,
  boolBooking: true,
  bookingArr: [{ start: '10:45', end: '22:30' }],
});

/** @param {number} n */
function store(n) {
  const code = `LD${String(n).padStart(4, '0')}`;
  const lat = (CENTRE.lat + n * 0.0009).toFixed(6);
  const lng = (CENTRE.lng + (n % 5) * 0.0007).toFixed(6);
  return {
    storecode: code,
    storename: `活动${n}号餐厅`,
    address: `活动路${n}号`,
    gbCityCode: '310100',
    lat,
    lng,
    typeCode: 'H',
    status: 1,
    starttime: '07:00',
    endtime: '23:00',
    bookingExt: booking(true),
    bookingInterval: 15,
    linkIds: [`LK${n}`],
    distance: metres(Number(lat), Number(lng)),
    storeLabelInfo: { labels: [{ labelCode: '5', labelTypeCode: '2', labelName: '24小时' }] },
  };
}

/** @param {string} parent @param {string} suffix @param {Record<string, unknown>} extra */
const window = (parent, suffix, extra) => ({
  storecode: `${parent}_${suffix}`,
  storename: `${parent}${suffix}`,
  takeMealPlace: `${suffix}号取餐口`,
  typeCode: 'H',
  status: 1,
  bookingExt: booking(true),
  ...extra,
});

function build() {
  const list = Array.from(
    { length: COUNT },
    (_, i) => /** @type {Record<string, any>} */ (store(i + 1)),
  );
  const [first, second, third, fourth] = list;
  if (first) first.subStores = [window(first.storecode, '2', {})];
  if (second) second.subStores = [window(second.storecode, 'D', { typeCode: 'D' })];
  if (third) {
    third.status = 3;
    third.boolBusyStop = true;
    third.subStores = [window(third.storecode, '2', { status: 3, boolBusyStop: true })];
  }
  if (fourth) {
    fourth.typeCode = 'K';
    fourth.linkIds = ['LK4', 'LK4B'];
  }
  return list;
}

/** @type {Record<string, Record<string, any>[]>} */
const BY_ACTIVITY = { ACT2026SH: build(), ACT2026HZ: [] };

/** The landing activities' ids. */
export const LANDING_ACTIVITIES = Object.keys(BY_ACTIVITY);

/**
 * The activity's own stores, or undefined when the id names no landing activity.
 * @param {unknown} activityId
 */
export function landingStoresOf(activityId) {
  return typeof activityId === 'string' ? BY_ACTIVITY[activityId] : undefined;
}
