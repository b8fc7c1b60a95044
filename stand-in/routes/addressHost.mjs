// @ts-check
// The address host's services (signed ordering calls on the address domain):
// the address book per customer for the stand-in's run (each starts as the
// world's address book; list, add, update, delete), the nearest
// delivering restaurant of a position (world.mjs, with booking windows from
// now; further than `maxKm` from every one: no storeCode and
// reminders.tipType 24), the full and hot delivery slots of a position and
// the daypart notice (fixtures/address/deliveryTimes.json), the delivery
// cards of the restaurants that deliver to an address and those with a
// product in stock by link id (fixtures/address/deliveryStores.json). A book
// belongs to the customer the ticket stands for (an ordering ticket the
// stand-in issued or a host token), as the group's service keeps it; a ticket
// the stand-in does not know keeps a book of its own, so tests stay apart.
import { chinaTimeText } from '../chinaTime.mjs';
import { readJsonFixture } from '../fixtures.mjs';
import {
  chinaDay,
  deliveringStoresNear,
  deliveryCards,
  inStockStoreCodes,
  storeServiceRecord,
  worldAddressBook,
} from '../world.mjs';
import { orderingServices, userCodeOfTicket } from './ordering.mjs';

const ADDRESS = 'address';
const NOT_LOGGED_IN = { code: 100200040, msg: '登录信息无效，请重新登录' };

/** @param {unknown} v @returns {Record<string, any>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, any>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

const OWN_FIELDS = [
  'name',
  'phone',
  'gender',
  'mainAddress',
  'supplementalAddress',
  'houseNumber',
  'longitude',
  'latitude',
  'cityCode',
  'gbCityCode',
  'label',
  'addrType',
];

/** The address fields of a request, without the common fields. */
const addressFields = (/** @type {Record<string, unknown>} */ params) =>
  Object.fromEntries(OWN_FIELDS.filter((k) => k in params).map((k) => [k, params[k]]));

/** @type {Map<string, { customerId: string, phone: string, addressList: Record<string, any>[], next: number }>} */
const books = new Map();

/** @param {string} ticket */
async function bookOf(ticket) {
  const owner = (await userCodeOfTicket(ticket)) ?? `ticket:${ticket}`;
  const known = books.get(owner);
  if (known) return known;
  const seed = await worldAddressBook();
  const book = {
    customerId: text(entries(seed).customerId),
    phone: text(entries(seed).phone),
    addressList: structuredClone(Array.isArray(entries(seed).addressList) ? seed.addressList : []),
    next: 2001,
  };
  books.set(owner, book);
  return book;
}

/** @param {Record<string, any>} byOffset */
function byDay(byOffset) {
  /** @type {Record<string, string[]>} */
  const out = {};
  for (const [offset, times] of Object.entries(byOffset)) out[chinaDay(Number(offset))] = times;
  return out;
}

const deliveryTimes = async () => entries(await readJsonFixture(ADDRESS, 'deliveryTimes.json'));

/** @param {Record<string, unknown>} params */
async function nearestStore(params) {
  const config = await deliveryTimes();
  const [nearest] = await deliveringStoresNear(
    params.mylat,
    params.mylng,
    Number(config.maxKm ?? 5),
  );
  if (!nearest) {
    return {
      reminders: { tipType: 24, storeStatus: text(config.noStoreStatus) },
    };
  }
  const best = storeServiceRecord(nearest.store);
  const asked = Number(params.bookingTime);
  if (asked > 0) {
    const wall = chinaTimeText(asked);
    if ((byDay(entries(config.closed))[wall.slice(0, 10)] ?? []).includes(wall.slice(11, 16))) {
      return { reminders: { tipType: 24, storeStatus: text(config.closedStatus) } };
    }
  }
  const now = chinaTimeText();
  const window = entries(config.window);
  /** @type {{ day?: string, start: string, end: string }[]} */
  const bookingArr = [{ start: now.slice(11, 16), end: text(window.end) }];
  for (let day = 1; day <= Number(config.laterDays ?? 1); day += 1) {
    bookingArr.push({ day: chinaDay(day), start: text(window.start), end: text(window.end) });
  }
  return {
    storeCode: best.storecode,
    store: { ...best, distance: nearest.distance },
    storePublicSign: `sign-${best.storecode}`,
    bookingMerge: { bookingArr, bookingInterval: Number(config.interval ?? 15) },
    bookingExt: { timeCur: now, boolImmediate: best.bookingExt?.boolImmediate !== false },
    reminders: {},
    _asked: { bookingTime: params.bookingTime ?? null },
  };
}

/**
 * @param {string} servicePath
 * @param {(call: { params: Record<string, unknown> }) => Promise<Record<string, unknown>> | Record<string, unknown>} answer
 */
const service = (servicePath, answer) =>
  orderingServices.set(servicePath, { session: false, answer });

/** @param {(book: Awaited<ReturnType<typeof bookOf>>, params: Record<string, unknown>) => Record<string, unknown>} change */
const withBook =
  (change) =>
  /** @param {{ params: Record<string, unknown> }} call */
  async ({ params }) => {
    const token = text(params.ticket);
    if (!token) return NOT_LOGGED_IN;
    return change(await bookOf(token), params);
  };

export function register() {
  service(
    '/api/v2/customer/getCustomerByUserId',
    withBook((book) => ({
      code: 0,
      msg: '成功',
      data: {
        customerId: book.customerId,
        phone: book.phone,
        addressList: book.addressList,
        addressMaxNumber: 10,
      },
    })),
  );
  service(
    '/api/v2/customer/addAddress',
    withBook((book, params) => {
      if (book.addressList.length >= 10) return { code: 130090410, msg: '地址数量已达上限' };
      const fields = addressFields(params);
      const address = { ...fields, id: `A${book.next++}` };
      book.addressList.unshift(address);
      return { code: 0, msg: '成功', data: address };
    }),
  );
  service(
    '/api/v2/customer/updateAddress',
    withBook((book, params) => {
      const index = book.addressList.findIndex(
        (/** @type {Record<string, any>} */ a) => a.id === text(params.id),
      );
      if (index < 0) return { code: 130100404, msg: '地址不存在' };
      const fields = addressFields(params);
      book.addressList[index] = { ...book.addressList[index], ...fields };
      return { code: 0, msg: '成功', data: book.addressList[index] };
    }),
  );
  service(
    '/api/v2/customer/deleteAddress',
    withBook((book, params) => {
      const before = book.addressList.length;
      book.addressList = book.addressList.filter(
        (/** @type {Record<string, any>} */ a) => a.id !== text(params.id),
      );
      if (book.addressList.length === before) return { code: 130100404, msg: '地址不存在' };
      return { code: 0, msg: '成功', data: {} };
    }),
  );
  service('/api/v2/misc/getNearestStore', async ({ params }) => ({
    code: 0,
    msg: '成功',
    data: await nearestStore(params),
  }));
  service('/api/v3/misc/getStoresByAddress', async ({ params }) => ({
    code: 0,
    msg: '成功',
    data: { stores: await deliveryCards(params.mylat, params.mylng) },
  }));
  service('/api/v3/menuStore/getInstockStoresDelivery', async ({ params }) => {
    const codes = await inStockStoreCodes(text(params.linkId));
    const stores = codes
      ? (await deliveryCards(params.mylat, params.mylng)).filter((card) =>
          codes.includes(card.storecode),
        )
      : [];
    return { code: 0, msg: '成功', data: { stores } };
  });
  service('/api/v2/general/getFullBookingTimeByPosition', async () => {
    const config = await deliveryTimes();
    return {
      code: 0,
      msg: '成功',
      data: { fullBookingTime: byDay(entries(config.full)), hotTime: byDay(entries(config.hot)) },
    };
  });
  service('/api/v2/general/getDaypartNotice', async () => ({
    code: 0,
    msg: '成功',
    data: { notice: text((await deliveryTimes()).daypartNotice) },
  }));
}
