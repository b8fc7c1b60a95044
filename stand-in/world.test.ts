import fs from 'fs';
import path from 'path';
import { env } from '@/common/base-core/env';
import { clearSession, orderingApiClient } from '@/ordering/common/api';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { chinaDatePlusDays, chinaWallClock } from '@/ordering/common/time';
import { isPastClosing } from '@/stores/utils/clock';
import { standInBaseUrl } from '@/platform/testing/standIn';

type Row = Record<string, unknown>;

const FIXTURES = path.join(__dirname, 'fixtures');
const readJson = (...parts: string[]) =>
  JSON.parse(fs.readFileSync(path.join(FIXTURES, ...parts), 'utf8')) as Row;

const exec = (url: string, params: Row = {}) =>
  orderingApiClient.exec({ url, params }, undefined, null, true) as Promise<Row>;

/** A store-service call as the store pages send it (no encrypted fields). */
async function storeService(name: string, params: Row): Promise<Row> {
  const res = await fetch(`${standInBaseUrl()}/stores/prod/pre/api/v2/store/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(params),
  });
  return (await res.json()) as Row;
}

/**
 * A value of the wrong shape becomes an empty list instead of throwing, which is why the picker
 * tests assert a minimum length before they loop.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
/**
 * Turns null, undefined and primitives into an empty record, so a chain of nested reads ends in
 * undefined and fails at the expectation, where the store code is shown, not with a TypeError
 * halfway.
 */
const record = (value: unknown): Row =>
  typeof value === 'object' && value !== null ? (value as Row) : {};

/** Every store the store picker lists from a city's centre, with the windows under them. */
async function pickerStores(lat: string, lng: string, gbCityCode: string) {
  const reply = await storeService('searchByLbs', { mylat: lat, mylng: lng, gbCityCode });
  return rows(record(reply.data).stores);
}

// The business line is set once for the whole run, not per test, so a test that changes it has to
// restore it.
beforeAll(() => {
  env.init({ brand: 'qel', platform: 'RN', environment: 'prod' });
  changeBusinessLine('preorder');
});
beforeEach(() => clearSession());

describe('the one world of stores', () => {
  const cities = [
    ['Shanghai', '31.2304', '121.4737', '310100'],
    ['Beijing', '39.9042', '116.4074', '110100'],
  ];

  test.each(cities)(
    'every store the picker lists in %s opens its menu under its one name',
    async (_city, lat, lng, gbCityCode) => {
      const listed = await pickerStores(lat, lng, gbCityCode);
      expect(listed.length).toBeGreaterThan(5);
      for (const store of listed) {
        // Each store starts from an empty session, so the menu cannot come from the store opened
        // just before.
        clearSession();
        const reply = await exec('/api/v2/init/combine/preorder', {
          storeCodeCurrent: store.storecode,
          body: { geoLocation: { lat, lng } },
        });
        const shown = record(record(record(reply.data).dataRecommend).store);
        // The store code leads both arrays so that a failing comparison names the store it failed
        // on.
        expect([store.storecode, reply.code, shown.storecode, shown.storename]).toEqual([
          store.storecode,
          0,
          store.storecode,
          store.storename,
        ]);
        expect(rows(record(record(reply.data).dataMenu).menuData).length).toBeGreaterThan(0);
      }
    },
  );

  test('the AI assistant’s restaurant takes orders at every hour: the preview runs on the real clock', () => {
    const stores = rows(readJson('world', 'stores.json').stores);
    const hongqiao = stores.find((store) => store.storecode === 'SH0080') ?? {};
    // Walks the day in 48 half hours: 17 gives 08:30 and 47 gives 23:30. Collecting the closed
    // times, instead of asserting inside the loop, makes a failure list every one of them.
    const closedAt = Array.from({ length: 48 }, (_, half) => {
      const clock = `${String(Math.floor(half / 2)).padStart(2, '0')}:${half % 2 ? '30' : '00'}`;
      return isPastClosing(clock, String(hongqiao.endtime), String(hongqiao.starttime))
        ? clock
        : undefined;
    }).filter(Boolean);
    expect(closedAt).toEqual([]);
  });

  test('every open store the picker lists, and every window of it, takes an order', async () => {
    const listed = await pickerStores('31.2304', '121.4737', '310100');
    // Each store is followed by its windows, and the status filter then judges each entry by
    // itself, so an open window counts even under a store that is not open.
    const open = listed
      .flatMap((store) => [store, ...rows(store.subStores)])
      .filter((store) => store.status === 1);
    expect(open.length).toBeGreaterThan(5);
    for (const store of open) {
      // The order matters: drop the last store's session, start a new one, create the cart for
      // this store, then add to it. Both cart replies must have code 0.
      clearSession();
      await exec('/api/v2/init/initSession');
      const created = await exec('/api/v2/cart/create', { store: { storecode: store.storecode } });
      const added = await exec('/api/v2/cart/update', {
        items: [{ linkId: '900123', quantity: 1 }],
      });
      expect([store.storecode, created.code, added.code]).toEqual([store.storecode, 0, 0]);
    }
  });

  test('the store service dates its stores by the real clock in China time', async () => {
    const [store] = await pickerStores('31.2304', '121.4737', '310100');
    const ext = record(store?.bookingExt);
    const now = chinaWallClock(Date.now());
    // Only the date is compared, since the time of day moves on between the reply and this check.
    expect(String(ext.timeCur).slice(0, 10)).toBe(now.date);
    // Today's windows carry no day and later ones carry their date. One window today and one day
    // ahead give two entries, undefined and tomorrow; a first store with two windows today would
    // give four and fail here.
    expect(rows(ext.bookingArr).map((window) => window.day)).toEqual([
      undefined,
      chinaDatePlusDays(Date.now(), 1),
    ]);
  });

  test('each store of every set the services list has a code and a name of its own', () => {
    const scan = record(readJson('ordering', 'scanStores.json').parents);
    const quick = record(readJson('ordering', 'quickStores.json').stores);
    // The sets keep their stores in different shapes: some as lists, some as objects keyed by code
    // or id, and the drive-thru list under other field names, so all are brought to storecode and
    // storename first.
    const stores = [
      ...rows(readJson('world', 'stores.json').stores),
      ...rows(readJson('stores', 'couponStores.json').stores),
      ...Object.values(scan).map(record),
      ...Object.values(quick).map(record),
      ...rows(readJson('stores', 'dtKeywordStores.json').stores).map((store) => ({
        storecode: store.storeCode,
        storename: store.moduleName,
      })),
    ];
    const codes = stores.map((store) => String(store.storecode));
    const names = stores.map((store) => String(store.storename));
    // indexOf finds the first occurrence, so only repeats stay: for A, B, A the last A is at index
    // 2 but found at 0. Two stores without a code both read "undefined" and are reported too.
    expect(codes.filter((code, i) => codes.indexOf(code) !== i)).toEqual([]);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  test('every address of the address book has a delivering store the ordering host knows', async () => {
    changeBusinessLine('delivery');
    try {
      const book = record(readJson('world', 'addressBook.json').book);
      for (const address of rows(book.addressList)) {
        clearSession();
        const nearest = await exec('/api/v2/misc/getNearestStore', {
          mylat: address.latitude,
          mylng: address.longitude,
        });
        const storeCode = record(nearest.data).storeCode;
        // Comparing the type makes a reply without a store fail here, with the address id shown,
        // before the code is passed on to the menu call.
        expect([address.id, typeof storeCode]).toEqual([address.id, 'string']);
        const start = await exec('/api/v2/init/combine/delivery', {
          addressAndStoreEarly: { addressId: address.id, storeCode },
          body: { geoLocation: { lat: address.latitude, lng: address.longitude } },
        });
        const cart = record(record(record(start.data).dataCart).cart);
        expect([address.id, start.code, record(cart.store).storecode]).toEqual([
          address.id,
          0,
          storeCode,
        ]);
      }
    } finally {
      // Runs even when an expectation throws; beforeEach clears only the session, so later tests
      // would otherwise stay on the delivery line.
      changeBusinessLine('preorder');
    }
  });
});

describe('the one world of products', () => {
  // Read while the tests are being collected, before beforeAll runs, because test.each needs its
  // table by then; the reads therefore have to be synchronous.
  const products = record(readJson('world', 'products.json').products);
  const menus = [
    ['the small menu', readJson('ordering', 'menu', 'list.json')],
    ['the product kinds menu', readJson('ordering', 'menu', 'kinds.json')],
  ] as const;
  // The fields a cart line and its menu row meet by (the key of the menu's counts).
  const FIELDS = ['productGroupId', 'activityIds'];

  test.each(menus)('%s lists each product as the registry has it', (_name, menu) => {
    const listed = rows(menu.menuData).flatMap((menuClass) => rows(menuClass.menuList));
    for (const item of listed) {
      const known = record(products[String(item.linkId)]);
      // A menu row whose link id the registry lacks is skipped, so only products present in both
      // are compared.
      if (!('name' in known)) continue;
      // Name and price are passed in because the menu calls the name nameCn and the registry calls
      // it name. A field missing on both sides counts as equal under toEqual.
      const pick = (from: Row, name: string, price: unknown) => ({
        linkId: item.linkId,
        name,
        price,
        ...Object.fromEntries(FIELDS.map((field) => [field, from[field]])),
      });
      expect(pick(item, String(item.nameCn), item.price)).toEqual(
        pick(known, String(known.name), known.price),
      );
    }
  });

  test('a cart line of an activity product carries its activity, as the menu counts it', async () => {
    await exec('/api/v2/init/initSession');
    await exec('/api/v2/cart/create', { store: { storecode: 'SH0015' } });
    const reply = await exec('/api/v2/cart/update', { items: [{ linkId: '900410', quantity: 2 }] });
    // The array must hold exactly one line, while objectContaining lets that line carry further
    // fields.
    expect(rows(record(record(reply.data).cart).items)).toEqual([
      expect.objectContaining({ linkId: '900410', quantity: 2, activityIds: ['A77'] }),
    ]);
  });
});
