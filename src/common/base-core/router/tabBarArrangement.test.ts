/*
 * Checks, case by case, how tab-bar pages are reordered when a page is opened, navigated to or
 * gone back to. Route names become page records, pass through one of the arrange functions, and
 * the result is reduced to a list, bottom first. An expected undefined means that no rearrangement
 * is returned.
 */
import type { PageRecord } from '@/platform/page-framework';
import { arrangeForBack, arrangeForOpen } from './tabBarArrangement';

// Pages as "route" or "route*" for a tab-bar page; ids are the routes.
function stack(...routes: string[]): PageRecord[] {
  return routes.map((spec) => {
    const route = spec.replace('*', '');
    return {
      id: route,
      route,
      key: `/${route}?`,
      params: spec.endsWith('*') ? { tabbar: 'true' } : {},
      config: {},
      subscribe: () => ({ remove: () => undefined }),
    };
  });
}

/**
 * Entries with an id stand for pages already in the stack; one without would show up as its url.
 */
const ids = (routes: ReturnType<typeof arrangeForOpen>) =>
  routes?.map((route) => ('id' in route ? route.id : route.url));

describe('tab-bar arrangement when opening or navigating', () => {
  test.each([
    [
      'an open of a page that is no tab-bar page',
      ['home', 'tabA*', 'cart'],
      '/tabA?',
      'open',
      undefined,
    ],
    [
      'navigating below tab-bar pages moves them to the bottom, highest lowest',
      ['home', 'tabA*', 'cart', 'tabB*'],
      '/home?',
      'navigate',
      ['tabB', 'tabA', 'home'],
    ],
    [
      'opening a tab-bar page below another one',
      ['tabA*', 'cart', 'tabB*'],
      '/tabA?tabbar=true',
      'open',
      ['tabB', 'tabA'],
    ],
    [
      'no tab-bar page above the target',
      ['tabA*', 'home', 'cart'],
      '/home?',
      'navigate',
      undefined,
    ],
    ['a target that is not open', ['tabA*', 'home'], '/detail?', 'navigate', undefined],
    [
      'the virtual router keeps only the tab-bar pages',
      ['tabA*', 'home', 'tabB*', 'cart'],
      '/home?isVirtualRouter=true',
      'navigate',
      ['tabA', 'tabB'],
    ],
    [
      'the virtual router without tab-bar pages',
      ['home', 'cart'],
      '/home?isVirtualRouter=true',
      'navigate',
      undefined,
    ],
  ] as const)('%s', (_case, routes, url, kind, expected) => {
    // In the second row tabB and tabA lie above home: they go to the bottom, tabB first, home ends
    // on top and cart drops out.
    expect(ids(arrangeForOpen(stack(...routes), url, kind))).toEqual(expected);
  });

  test("the target's parameters are merged with the new ones", () => {
    const pages = stack('home', 'tabA*');
    const arranged = arrangeForOpen(pages, '/home?from=tab', 'navigate');
    // The target comes last, as the top page. It started with empty params, so the merge leaves
    // just the new one.
    expect(arranged?.at(-1)).toEqual({ id: 'home', params: { from: 'tab' } });
  });
});

describe('tab-bar arrangement when going back', () => {
  test.each([
    [
      'back past a tab-bar page keeps it at the bottom',
      ['home', 'tabA*', 'cart'],
      2,
      ['tabA', 'home'],
    ],
    ['back past two, highest lowest', ['home', 'tabA*', 'tabB*'], 2, ['tabB', 'tabA', 'home']],
    ['back past no tab-bar page', ['tabA*', 'home', 'cart'], 1, undefined],
    ['back past the bottom', ['home', 'tabA*'], 2, undefined],
  ] as const)('%s', (_case, routes, delta, expected) => {
    // With three pages and a delta of 2 the target is home at index 0; tabA moves beneath it and
    // cart goes. With two pages the same delta points below the bottom, which gives undefined.
    expect(ids(arrangeForBack(stack(...routes), delta))).toEqual(expected);
  });
});
