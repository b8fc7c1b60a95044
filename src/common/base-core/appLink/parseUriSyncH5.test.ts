/*
 * Checks how web addresses are mapped back to a bundle and page, and how a query inside the hash
 * is moved to the search part first. The host tables are mocked with a few rows, two of them on
 * one host, so that both host and path matter for a match. `parseUriSyncH5` reads `isUat` on each
 * call, which lets a test switch tables by changing the mocked object.
 */
import { env } from '@/common/base-core/env';
import { parseUriSyncH5 } from './parseUriSyncH5';
import { rearrangeUrl } from './rearrangeUrl';

jest.mock('@/common/base-core/env', () => ({
  env: { configs: { businessName: 'qel', isUat: false } },
  H5BundleHostTable: {
    prod: [
      {
        id: 'qel-ordering-delivery',
        urls: ['https://order.example.com', 'https://order.example.com/qeltaro'],
      },
      { id: 'QEL_Taro_1', urls: ['https://my.example.com/mysetting'] },
      { id: 'QEL_OrderList_App', urls: ['https://my.example.com/orderList'] },
    ],
    uat: [
      {
        id: 'qel-ordering-delivery',
        urls: ['https://order-uat.example.com', 'https://order-uat.example.com/qeltaro'],
      },
    ],
  },
}));

// The mocked `env` is one object shared by the tests, so a switch to the test rows must be undone.
afterEach(() => {
  env.configs.isUat = false;
});

describe('rearrangeUrl', () => {
  // In the third case the hash "#/page/index?x=1&y=2" is cut at its "?": the front stays as hash,
  // the rest becomes the search.
  test.each([
    ['empty input stays empty', '', ''],
    [
      'a hash without "?" and a search stays as it is',
      'https://a.com/p?x=1#/page',
      'https://a.com/p?x=1#/page',
    ],
    [
      'a query in the hash becomes the search',
      'https://a.com/p#/page/index?x=1&y=2',
      'https://a.com/p?x=1&y=2#/page/index',
    ],
    [
      'a query in the hash replaces the search',
      'https://a.com/p?old=1#/page?x=1',
      'https://a.com/p?x=1#/page',
    ],
    ['otherwise the address comes back normalised', 'https://A.com', 'https://a.com/'],
  ])('%s', (_case, address, expected) => {
    expect(rearrangeUrl(address)).toBe(expected);
  });
});

describe('parseUriSyncH5', () => {
  // In the first case the root address of the row is tried first but matches only the path "/", so
  // "/qeltaro/" falls through to the second address.
  test.each([
    [
      'the delivery bundle’s second base address, with the hash as page',
      'https://order.example.com/qeltaro/#/pages/menu/index?storeCode=S1',
      { appId: 'qel-ordering-delivery', page: '/pages/menu/index', query: { storeCode: 'S1' } },
    ],
    [
      'the root of a host without hash',
      'https://order.example.com/',
      { appId: 'qel-ordering-delivery', page: '' },
    ],
    [
      'the root of a host with a hash',
      'https://order.example.com/#/pages/x',
      { appId: 'qel-ordering-delivery', page: '/pages/x' },
    ],
    [
      'a shared host told apart by its path, the rest of the path as page',
      'https://my.example.com/orderList/detail?id=9',
      { appId: 'QEL_OrderList_App', page: '/detail', query: { id: '9' } },
    ],
    [
      'the other bundle on the shared host',
      'https://my.example.com/mysetting#/home',
      { appId: 'QEL_Taro_1', page: '/home' },
    ],
  ])('maps %s', (_case, address, expected) => {
    // `expected` is spread last, so a case that lists a `query` overrides the empty one.
    expect(parseUriSyncH5(address)).toEqual({
      type: 't2',
      query: {},
      body: { h5: address },
      ...expected,
    });
  });

  test.each([
    ['an unknown host', 'https://elsewhere.example.com/qeltaro/#/a'],
    ['another protocol', 'http://order.example.com/qeltaro/#/a'],
  ])('leaves %s as parsed', (_case, address) => {
    // Without a matching row the generic split stands: "/qeltaro/" has the segments "qeltaro" and
    // "", read as bundle id and empty page.
    expect(parseUriSyncH5(address)).toMatchObject({ type: 't2', appId: 'qeltaro', page: '' });
  });

  test('the web address’s query wins over the link’s', () => {
    // Encoding keeps the address's own "?" and "=" inside the single `h5` pair, apart from the
    // link's `id=1`.
    const h5 = encodeURIComponent('https://my.example.com/orderList?id=9');
    expect(parseUriSyncH5(`vereriruvozoz://t2/?h5=${h5}&id=1&from=app`)?.query).toEqual({
      id: '9',
      from: 'app',
    });
  });

  test('test environments use the test rows', () => {
    env.configs.isUat = true;
    expect(parseUriSyncH5('https://order-uat.example.com/qeltaro/#/a')?.appId).toBe(
      'qel-ordering-delivery',
    );
    // A production address matches no test row, so its bundle id is just the first path segment.
    expect(parseUriSyncH5('https://order.example.com/qeltaro/#/a')?.appId).toBe('qeltaro');
  });

  test('a web address past the query bound gives nothing, logged, not an exception', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Encoded, the 1001 pairs count as one `h5` pair in the outer link, so the first parse
    // succeeds and the bound is hit only when the address's own query is read.
    const h5 = encodeURIComponent(`https://my.example.com/orderList?${'a=1&'.repeat(1001)}`);
    expect(parseUriSyncH5(`vereriruvozoz://t2/?h5=${h5}`)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'app link refused:',
      'query holds over 1000 pairs',
      '(in its web address)',
    );
    warn.mockRestore();
  });

  test('a web link without address gives nothing; other links pass as parsed', () => {
    expect(parseUriSyncH5('vereriruvozoz://t2/')).toBeNull();
    // A type other than "t2" is returned before any address is looked for.
    expect(parseUriSyncH5('vereriruvozoz://t1/default')).toMatchObject({
      type: 't1',
      page: 'default',
    });
  });
});
