/*
 * Checks the detail store's conversions, its layout stack, what `clear` resets and how
 * customisations travel to and from the device. Apart from the singleton check, tests build their
 * own store, so settings cannot leak from one to another. The device storage is shared by all of
 * them, which is why its one key is emptied before each test. The store does not wait for its own
 * writes, so tests that look at the device after a save let a timer turn pass first.
 */
import { storage } from '@/platform/storage';
import { MENU_DETAIL_CUSTOMIZE_STORAGE, ProductDetailStore, productDetailStore } from '.';

const KEY = MENU_DETAIL_CUSTOMIZE_STORAGE;
/**
 * Complete entries with a numeric count and a text id, so reading them back from the device leaves
 * them equal.
 */
const saved = [{ count: 1, linkId: 'C1', adjustPrice: 0 }];

beforeEach(async () => {
  await storage.removeItem(KEY);
});

afterEach(() => jest.restoreAllMocks());

describe('the detail store', () => {
  test('is one instance per bundle', () => {
    expect(ProductDetailStore.getInstance()).toBe(productDetailStore);
  });

  // Each row holds a setter, a getter and the expected answer. Rows whose setter does nothing
  // check the starting value of a new store.
  test.each([
    [
      'quantity NaN',
      (s: ProductDetailStore) => s.setQuantity(Number.NaN),
      (s: ProductDetailStore) => s.getQuantity(),
      0,
    ],
    [
      'quantity "2"',
      (s: ProductDetailStore) => s.setQuantity('2'),
      (s: ProductDetailStore) => s.getQuantity(),
      2,
    ],
    [
      'an empty kind',
      (s: ProductDetailStore) => s.setType(),
      (s: ProductDetailStore) => s.getType(),
      '',
    ],
    [
      'an empty button text',
      (s: ProductDetailStore) => s.setButtonText(null),
      (s: ProductDetailStore) => s.getButtonText(),
      '',
    ],
    [
      'an empty unable status',
      (s: ProductDetailStore) => s.setUnableStatus(),
      (s: ProductDetailStore) => s.getUnableStatus(),
      '',
    ],
    [
      'no edit flag',
      (s: ProductDetailStore) => s.setEdit(),
      (s: ProductDetailStore) => s.getEdit(),
      false,
    ],
    [
      'no legal info',
      (s: ProductDetailStore) => s.setLegalInfo(),
      (s: ProductDetailStore) => s.getLegalInfo(),
      {},
    ],
    ['no attach offset', () => undefined, (s: ProductDetailStore) => s.getAttachOffset(), 0],
    ['no layout open', () => undefined, (s: ProductDetailStore) => s.getLatestLayout(), null],
    ['a pop of no layout', () => undefined, (s: ProductDetailStore) => s.popLayout(), undefined],
    ['no linkId asked', () => undefined, (s: ProductDetailStore) => s.getCustomize(), null],
  ])('%s', (_case, set, get, expected) => {
    const store = new ProductDetailStore();
    set(store);
    expect(get(store)).toEqual(expected);
  });

  test('the layout stack answers the latest first', () => {
    const store = new ProductDetailStore();
    store.pushLayout('meal');
    store.pushLayout('modify');
    expect(store.getLatestLayout()).toBe('modify');
    // The pop hands back the layout it removes, and the one below becomes the latest again.
    expect(store.popLayout()).toBe('modify');
    expect(store.getLatestLayout()).toBe('meal');
  });

  test('a default choice is kept as a copy', () => {
    const store = new ProductDetailStore();
    const choice = { selectItemList: { '1': [{ linkId: 'A' }] } };
    store.addDeaultChoose('K', choice);
    // Changes the caller's object after it was handed over; a store holding only a reference would
    // now answer an empty list.
    choice.selectItemList['1'] = [];
    expect(store.hasDefaultChoose('K')).toBe(true);
    expect(store.getDefaultChoose('K')).toEqual({ selectItemList: { '1': [{ linkId: 'A' }] } });
  });

  test('clear resets the sheet settings and keeps the customisations and the detail cache', async () => {
    const store = new ProductDetailStore();
    store.addCustomize('A', saved);
    store.addDetail('A___', { linkId: 'A' });
    store.setType('M1');
    store.setQuantity(3);
    store.setEdit(true);
    store.setOptional(true);
    store.pushLayout('meal');
    store.setAttachOffset(420);
    store.addDeaultChoose('A___', {});
    store.clear();
    // Quantity goes back to 1, its starting value, and not to the 0 that an unreadable quantity
    // gives.
    expect([store.getType(), store.getQuantity(), store.getEdit(), store.getOptional()]).toEqual([
      '',
      1,
      false,
      false,
    ]);
    expect([
      store.getLatestLayout(),
      store.getAttachOffset(),
      store.hasDefaultChoose('A___'),
    ]).toEqual([null, 0, false]);
    expect(store.getCustomize('A')).toEqual(saved);
    await expect(store.getDetail('A___')).resolves.toEqual({ linkId: 'A' });
    // The detail cache has its own reset; the same key answers null only after this call.
    store.clearDetailMap();
    await expect(store.getDetail('A___')).resolves.toBeNull();
  });

  test.each([
    ['an empty linkId', '', saved],
    ['no record', 'A', undefined],
  ])('a customisation with %s changes and writes nothing', async (_case, linkId, record) => {
    const store = new ProductDetailStore();
    store.addCustomize(linkId, record);
    // Gives a write that should not happen the time to land; without the wait the null below could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.customizeObject).toEqual({});
    await expect(storage.getItem(KEY)).resolves.toBeNull();
  });

  test('every saved or deleted customisation writes the whole object as one JSON text', async () => {
    const store = new ProductDetailStore();
    store.addCustomize('A', saved);
    store.addCustomize('B', [{ count: 2, linkId: 'C2', adjustPrice: 100 }]);
    // Three writes follow one another, each with the whole object, so the last one alone decides
    // what stays: A without B.
    store.deleteCustomize('B');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compared as exact text: the object is stored bare under the key, with nothing wrapped around
    // it.
    await expect(storage.getItem(KEY)).resolves.toBe(JSON.stringify({ A: saved }));
  });

  test('the device is read while nothing is in memory, not after a save in this run', async () => {
    // Stands for what an earlier run left on the device.
    await storage.setJSON(KEY, { A: saved });
    const first = new ProductDetailStore();
    await first.initCustomize();
    expect(first.getCustomize('A')).toEqual(saved);

    const second = new ProductDetailStore();
    // B is now in memory, so `initCustomize` returns before it reads, and A on the device stays
    // unseen by this store.
    second.addCustomize('B', saved);
    await second.initCustomize();
    expect(second.getCustomize('A')).toBeUndefined();
    expect(second.getCustomize('B')).toEqual(saved);
  });

  test.each([
    ['text that is not JSON', 'not json{', 'does not hold JSON'],
    ['JSON that is no object', '[1,2]', 'holds no customisations'],
  ])('stored %s counts as no customisation, logged', async (_case, text, logged) => {
    // Keeps the expected warnings out of the test output and records them for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storage.setItem(KEY, text);
    const store = new ProductDetailStore();
    await store.initCustomize();
    expect(store.customizeObject).toEqual({});
    // Joined, so the message is found whichever warning carries it. Text that cannot be parsed and
    // JSON of the wrong shape are told apart by their messages, though both end in an empty
    // object.
    expect(warn.mock.calls.map(([line]) => String(line)).join('\n')).toContain(logged);
  });
});
