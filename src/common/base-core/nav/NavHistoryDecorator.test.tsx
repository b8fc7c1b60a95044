/*
 * Drives the shared `nav` object through started test bundles and checks its two records of pages.
 * `_fullHistory` grows as route changes arrive, while the page list is rebuilt from the
 * framework's stack on each call. `init` does not empty the history, so the tests compare only its
 * last entries or those added after a noted length.
 */
import { act } from '@testing-library/react-native';
import { eventTrigger } from '@/common/base-core/hub';
import { CART, HOME, MENU, setUpTestBundles } from '@/common/base-core/router/startTestBundle';
import { nav } from './nav';

const start = setUpTestBundles();

test('with no page there is no current page and no previous page', () => {
  expect(nav.getCurrentPages()).toEqual([]);
  expect(nav.getCurrentPage()).toEqual({});
  expect(nav.getPreviousPage()).toBeNull();
  expect(nav.getPage(HOME)).toBeNull();
});

describe('shown pages', () => {
  test('showing A, then B, then back to A records A, B, A; the referrer is B', async () => {
    await start(HOME);
    await act(() => nav.navigateTo(MENU));
    await act(() => nav.navigateBack());
    expect(nav._fullHistory.slice(-3)).toEqual([
      { name: HOME, path: '/pages/home/index' },
      { name: MENU, path: '/pages/menu/index' },
      { name: HOME, path: '/pages/home/index' },
    ]);
    // The referrer is the last entry but one of the history, not of the stack: after going back,
    // the stack no longer holds MENU but the history does.
    expect(nav.getReferrer()).toEqual({ name: MENU, path: '/pages/menu/index' });
  });

  test('two route changes to the same page add one entry; an unmapped page adds none', async () => {
    const { framework } = await start(HOME, CART);
    const [home, cart] = framework.getCurrentPages();
    if (!home || !cart) throw new Error('two pages expected');
    const length = nav._fullHistory.length;
    eventTrigger('_onRouteChange', [home]);
    eventTrigger('_onRouteChange', [home]);
    // The record's `key` is read before its `route`; cut at the "?", it gives
    // `/pages/unknown/index`, which no page name maps to.
    eventTrigger('_onRouteChange', [{ ...home, key: '/pages/unknown/index?a=1' }]);
    // Only the last record counts as shown, so this adds CART although HOME is in the list too.
    eventTrigger('_onRouteChange', [home, cart]);
    expect(nav._fullHistory.slice(length)).toEqual([
      { name: HOME, path: '/pages/home/index' },
      { name: CART, path: '/pages/cart/index' },
    ]);
  });
});

describe('page list', () => {
  test('names each page of the stack, bottom first, with its page record', async () => {
    const { framework } = await start(HOME, MENU, CART);
    const [home, menu, cart] = framework.getCurrentPages();
    expect(nav.getCurrentPages()).toEqual([
      { name: HOME, path: '/pages/home/index', page: home },
      { name: MENU, path: '/pages/menu/index', page: menu },
      { name: CART, path: '/pages/cart/index', page: cart },
    ]);
    expect(nav._historyList).toHaveLength(3);
    expect(nav.getCurrentPage().page).toBe(cart);
    expect(nav.getPreviousPage()?.page).toBe(menu);
    expect(nav.getPage(MENU)?.page).toBe(menu);
  });

  test('with one page there is no previous page', async () => {
    await start(HOME);
    expect(nav.getCurrentPage().name).toBe(HOME);
    // With one page the list is read at index -1, hence undefined here and not the null of an
    // empty list.
    expect(nav.getPreviousPage()).toBeUndefined();
  });
});
