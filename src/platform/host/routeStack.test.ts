/*
 * Checks how a route stack turns urls, paths and legacy names into one page name, then how its
 * operations act on the host. The name tests work on maps held in memory and need no host. The
 * stack tests install the simulated host first, because each operation looks up the host module at
 * the moment it is called.
 */
import { installSimulatedHost } from '@/platform/simulated-host';

import { VIRTUAL_ROUTER_PAGE, createRouteStack } from './routeStack';

/**
 * Two names share the menu path, with the short one first, so picking the "@/" name cannot be a
 * matter of order.
 */
const pageMap = {
  start: '/packages/taro-wub-common/start/index',
  menu: '/pages/ordering/menu/index',
  '@/ordering/menu/index': '/pages/ordering/menu/index',
  '@/common/cashier/index': '/pages/common/cashier/index',
  [VIRTUAL_ROUTER_PAGE]: `/${VIRTUAL_ROUTER_PAGE}`,
};
const pageOldNameMap = { oldCashier: '@/common/cashier/index' };

describe('the page name a page is kept under', () => {
  const routeStack = createRouteStack('qel-ordering-delivery');
  routeStack.init(pageMap, pageOldNameMap);

  test.each([
    ['a path with a query', '/pages/common/cashier/index?orderId=1', '@/common/cashier/index'],
    ['a path without its leading slash', 'pages/common/cashier/index', '@/common/cashier/index'],
    [
      'a path that a short and a "@/" name share',
      '/pages/ordering/menu/index',
      '@/ordering/menu/index',
    ],
    ['a path only a short name has', '/packages/taro-wub-common/start/index', 'start'],
    ['a page name', '@/common/cashier/index?x=1', '@/common/cashier/index'],
    ['a legacy name', 'oldCashier', '@/common/cashier/index'],
    ['the virtual router page', `/${VIRTUAL_ROUTER_PAGE}`, VIRTUAL_ROUTER_PAGE],
    ['an unknown path', '/pages/unknown/index', '/pages/unknown/index'],
    ['an unknown path with a query', 'pages/unknown/index?a=1', 'pages/unknown/index'],
  ])('%s', (_case, urlOrPath, name) => {
    expect(routeStack.getRouteAliasName(urlOrPath)).toBe(name);
  });

  // Uses a stack of its own, since the table above shares one. After the swap "oldCashier" matches
  // no name and no path, so it comes back unchanged.
  test('a new legacy-name map replaces the old one', () => {
    const own = createRouteStack('qel-ordering-delivery');
    own.init(pageMap, pageOldNameMap);
    own.setPageNameMap({ payPage: '@/common/cashier/index' });
    expect(own.getRouteAliasName('payPage')).toBe('@/common/cashier/index');
    expect(own.getRouteAliasName('oldCashier')).toBe('oldCashier');
  });
});

describe("a bundle's route stack over the host", () => {
  test("entries carry the bundle's id, and popTo works on the bundle's own page", async () => {
    installSimulatedHost();
    const coupon = createRouteStack('QEL_Coupon_App');
    const delivery = createRouteStack('qel-ordering-delivery');
    await coupon.push('@/card-bag/home', { tab: '1' });
    await delivery.push('@/card-bag/home');
    await delivery.push('@/ordering/menu/index');
    // Both bundles show a page of this name, at index 0 and index 1. Matching on the bundle id as
    // well leaves one entry; matching on the name alone would stop at index 1 and leave two.
    await coupon.popTo('@/card-bag/home');
    expect(await coupon.getRoutes()).toEqual([
      {
        appId: 'QEL_Coupon_App',
        page: '@/card-bag/home',
        params: { tab: '1' },
        elementType: 'normal',
      },
    ]);
  });

  // The failed lookup has to arrive as a rejected promise; a synchronous throw would escape before
  // `rejects` could look at it.
  test('without the host module every operation rejects', async () => {
    const host = installSimulatedHost();
    host.removeModule('RouteStackService');
    await expect(createRouteStack('QEL_Coupon_App').getRoutes()).rejects.toThrow(
      'RouteStackService',
    );
  });

  test('the start parameters handed to addVirtualRouter are kept', () => {
    const routeStack = createRouteStack('QEL_Coupon_App');
    routeStack.addVirtualRouter({ _startProps: { id: 'launch-1' } });
    expect(routeStack.startParams).toEqual({ _startProps: { id: 'launch-1' } });
  });
});
