/*
 * Checks the lookups between page names, page paths and public paths. Several names may share one
 * path, so the reverse lookup needs a fixed preference, and the public path functions must undo
 * each other under the same config.
 */
import { convertPagePathToPageMap } from './convertPagePathToPageMap';
import { getOriginalPagePath } from './getOriginalPagePath';
import { getRealPagePath } from './getRealPagePath';
import { getRealPagePathFromPageName } from './getRealPagePathFromPageName';
import { nav } from './nav';

/**
 * Key order matters here: for the menu path the short name is noted first, then each "@" name
 * overwrites the one before, so `special` wins. For the cart path `cart` is kept and `other` is
 * ignored.
 */
const PAGE_MAP = {
  menu: '/pages/menu/index',
  '@/qel/ordering/menu/index': '/pages/menu/index',
  '@/qel/ordering/menu/special': '/pages/menu/index',
  cart: '/pages/cart/index',
  other: '/pages/cart/index',
};

describe('page name of a path', () => {
  test.each([
    [
      'an "@" name wins over a short one, the last "@" name among several',
      '/pages/menu/index',
      '@/qel/ordering/menu/special',
    ],
    ['without "@" names the first short name', '/pages/cart/index', 'cart'],
    ['an unmapped path gives the empty name', '/pages/none/index', ''],
  ])('%s', (_case, pagePath, name) => {
    expect(convertPagePathToPageMap({ pagePath, pageMap: PAGE_MAP })).toEqual({
      name,
      path: pagePath,
    });
  });

  test('a real path is turned back first (unchanged without a base name)', () => {
    expect(
      convertPagePathToPageMap({
        pagePath: '/pages/cart/index',
        pageMap: PAGE_MAP,
        isRealPath: true,
      }),
    ).toEqual({ name: 'cart', path: '/pages/cart/index' });
  });
});

describe('public paths', () => {
  // The custom route is applied before the base name: `/pages/menu/index` becomes `/menu`, then
  // `/app/menu`. A path without a custom route only gains the base name, with a single slash at
  // the join.
  const config = { basename: '/app/', customRoutes: { '/pages/menu/index': '/menu' } };

  test.each([
    ['/pages/menu/index', '/app/menu'],
    ['/pages/cart/index', '/app/pages/cart/index'],
  ])('under a base name %s is served as %s, and turned back', (path, real) => {
    expect(getRealPagePath(path, config)).toBe(real);
    expect(getOriginalPagePath(real, config)).toBe(path);
  });

  test('without a base name or custom routes both directions keep the path', () => {
    expect(getRealPagePath('/pages/menu/index')).toBe('/pages/menu/index');
    expect(getOriginalPagePath('/pages/menu/index')).toBe('/pages/menu/index');
  });

  test("a page name's public path is that of its page path", () => {
    // Before `init`, `getPath` hands each name back unchanged, so the map must be set first.
    nav.init({}, PAGE_MAP);
    expect(getRealPagePathFromPageName('@/qel/ordering/menu/index')).toBe('/pages/menu/index');
  });
});
