/*
 * Checks how an opened path is resolved to a page name, through the page map or through the
 * not-found mapping in `env.configs`. The table compares whole results case by case, and two
 * further tests cover an absent mapping and the log line. `env` is shared module state, so the
 * mapping is set before each test and deleted after it. `console.log` is silenced by a spy, which
 * the last test reads back.
 */
import { env } from '@/common/base-core/env';
import { getOpenPageName } from './getOpenPageName';

/**
 * Two names share one path, so the first table case can show that the earlier key is chosen.
 */
const PAGE_MAP = {
  start: '/packages/taro-wub-common/start/index',
  '@/qel/menu': '/pages/menu/index',
  '@/qel/menuAgain': '/pages/menu/index',
};

/**
 * The entries cover an object with a name, a plain string and an object without a name. The alias
 * for `empty` shows that a falsy value keeps its old key, and `from` that a custom parameter
 * overrides the link's own.
 */
const MAPPING = {
  'old/store/detail': {
    pageName: '@/qel/store',
    aliasParams: { storeId: 'storeCode', empty: 'unused' },
    customParams: { from: 'outside' },
  },
  'old/cart': '@/qel/cart',
  'old/nowhere': { aliasParams: {} },
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  env.configs.openPageNotFoundMapping = MAPPING;
});
afterEach(() => {
  delete env.configs.openPageNotFoundMapping;
  jest.restoreAllMocks();
});

describe('getOpenPageName', () => {
  test.each([
    {
      what: 'a path the page map knows (first name wins)',
      path: 'pages/menu/index',
      query: { tab: '2' },
      expected: {
        type: 'inPageMap',
        needJump: true,
        openPageName: '@/qel/menu',
        openPageParams: { tab: '2', pageName: '@/qel/menu' },
      },
    },
    {
      what: 'an unknown path mapped to an object',
      path: '/old/store/detail',
      query: { storeId: 'S001', empty: '', from: 'link' },
      expected: {
        type: 'inNotFoundPageMap',
        needJump: false,
        openPageName: '@/qel/store',
        openPageParams: { pageName: '@/qel/store', storeCode: 'S001', empty: '', from: 'outside' },
      },
    },
    {
      what: 'an unknown path mapped to a name',
      path: 'old/cart',
      query: undefined,
      expected: {
        type: 'inNotFoundPageMap',
        needJump: false,
        openPageName: '@/qel/cart',
        openPageParams: { pageName: '@/qel/cart' },
      },
    },
    {
      what: 'a mapping entry without a page name',
      path: 'old/nowhere',
      query: {},
      expected: {
        type: 'outNotFoundPageMap',
        needJump: false,
        openPageName: null,
        openPageParams: { pageName: null },
      },
    },
    {
      what: 'an unknown path the mapping lacks',
      path: 'pages/lost/index',
      query: { a: '1' },
      expected: {
        type: 'outNotFoundPageMap',
        needJump: false,
        openPageName: null,
        openPageParams: { a: '1' },
      },
    },
  ])('$what', ({ path, query, expected }) => {
    const result = getOpenPageName({ path, query }, { pageMap: PAGE_MAP });
    expect(result).toEqual({ openPath: path, ...expected });
    // Identity, not equality: the function fills in the caller's query object and hands that same
    // object back.
    if (query) expect(result.openPageParams).toBe(query);
  });

  test('without a configured mapping an unknown path is "undefined" and still jumps', () => {
    delete env.configs.openPageNotFoundMapping;
    expect(getOpenPageName({ path: 'pages/lost/index' }, { pageMap: PAGE_MAP })).toMatchObject({
      type: 'undefined',
      needJump: true,
      openPageName: null,
    });
  });

  test('the log names the parameters but never shows their values', () => {
    getOpenPageName(
      { path: 'pages/menu/index', query: { ticket: 'ST-secret-ticket' } },
      { pageMap: PAGE_MAP },
    );
    // `pageName` comes second because it is added to the query after the link's own parameters.
    expect(log).toHaveBeenCalledWith(
      'getOpenPageName',
      expect.objectContaining({ openPageParams: ['ticket', 'pageName'] }),
    );
    // Searches every logged call, so a value leaking through another field would fail here too.
    expect(JSON.stringify(log.mock.calls)).not.toContain('ST-secret-ticket');
  });
});
