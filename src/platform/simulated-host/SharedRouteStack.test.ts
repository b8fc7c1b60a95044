/*
 * Drives the stack that all bundles share, through the asynchronous module a bundle calls, and
 * through the host object where a test needs containers or change listeners. A host is installed
 * and its module fetched before each test, and the tests count on the stack being empty at that
 * point. Several cases start from the same five entries of two interleaved bundles, so that
 * "highest entry", "other bundle above" and "own bundle only" give different answers. Positions
 * count from the bottom, starting at 0.
 */
import { getHostModule } from '@/platform/host';
import type { RouteEntry, RouteStackHostModule } from '@/platform/host';

import { installSimulatedHost } from './installSimulatedHost';
import type { SimulatedHost } from './SimulatedHost';

const COUPON = 'QEL_Coupon_App';
const DELIVERY = 'qel-ordering-delivery';

const entry = (appId: string, page: string, params: Record<string, unknown> = {}): RouteEntry => ({
  appId,
  page,
  params,
});

let host: SimulatedHost;
let stack: RouteStackHostModule;

beforeEach(() => {
  host = installSimulatedHost();
  const module = getHostModule('RouteStackService');
  // Narrows the type for the assignment below and stops the run here instead of at the first push.
  if (!module) throw new Error('no route stack module');
  stack = module;
});

/** coupon: home, detail | delivery: menu, cart | coupon: home */
async function twoBundleStack() {
  // Coupon ends up at indexes 0, 1 and 4, delivery at 2 and 3. The home page is there twice, at 0
  // and 4, which tells a search from the top apart from one from the bottom.
  await stack.push(entry(COUPON, '@/card-bag/home'));
  await stack.push(entry(COUPON, '@/card-bag/detail'));
  await stack.push(entry(DELIVERY, '@/ordering/menu/index'));
  await stack.push(entry(DELIVERY, '@/ordering/cart'));
  await stack.push(entry(COUPON, '@/card-bag/home'));
}

const pages = async () => (await stack.getRoutes()).map((r) => `${r.appId}:${r.page}`);

describe('the route stack shared by all bundles', () => {
  test('entries of both bundles are kept bottom first, and pop answers the top one', async () => {
    await twoBundleStack();
    expect(await pages()).toEqual([
      `${COUPON}:@/card-bag/home`,
      `${COUPON}:@/card-bag/detail`,
      `${DELIVERY}:@/ordering/menu/index`,
      `${DELIVERY}:@/ordering/cart`,
      `${COUPON}:@/card-bag/home`,
    ]);
    expect(await stack.pop()).toEqual(entry(COUPON, '@/card-bag/home'));
    expect(await stack.getRoutes()).toHaveLength(4);
  });

  test('getRoutes hands out copies: changing one does not change the stack', async () => {
    await stack.push(entry(COUPON, '@/card-bag/home', { a: '1' }));
    const [first] = await stack.getRoutes();
    // Changes the nested params, not the entry itself: a copy that still shared its params object
    // would let this reach the stack.
    if (first) first.params.a = 'changed';
    expect((await stack.getRoutes())[0]?.params).toEqual({ a: '1' });
  });

  // The last column is the number of entries left, which is the target's index plus one: the menu
  // at 2 leaves 3. The repeated home page resolves to index 4, already the top, so all 5 stay. A
  // page that isn't found gives -1 and, like 9, changes nothing. A numeric target counts through
  // the whole stack, not just the bundle's own entries.
  test.each([
    ['the highest entry of that bundle and page', DELIVERY, '@/ordering/menu/index', 3],
    ['the highest of two entries with the same page', COUPON, '@/card-bag/home', 5],
    ['an index', COUPON, 1, 2],
    ['a page the bundle does not show (nothing changes)', DELIVERY, '@/card-bag/home', 5],
    ['an index past the top (nothing changes)', COUPON, 9, 5],
  ])('popTo %s', async (_case, appId, target, left) => {
    await twoBundleStack();
    await stack.popTo(appId, target);
    expect(await stack.getRoutes()).toHaveLength(left);
  });

  test('popAndPush replaces the top entry', async () => {
    await twoBundleStack();
    await stack.popAndPush(entry(COUPON, '@/card-bag/exchange'));
    // The cart below must still be there, so exactly one entry was exchanged.
    expect((await pages()).slice(-2)).toEqual([
      `${DELIVERY}:@/ordering/cart`,
      `${COUPON}:@/card-bag/exchange`,
    ]);
  });

  // The two flags measure from different entries: noBundleAfterPage from the highest entry with
  // that page, noBundleAfter from the bundle's lowest entry. For the coupon home page these are 4
  // and 0, so nothing lies above the first, while delivery lies above the second.
  test.each([
    ['a page below another bundle', COUPON, '@/card-bag/detail', true, false, false],
    ['the top page, shown lower as well', COUPON, '@/card-bag/home', true, true, false],
    ['a page with another bundle above it', DELIVERY, '@/ordering/cart', true, false, false],
    ['a page the bundle does not show', DELIVERY, '@/card-bag/home', false, false, false],
  ])('analyse of %s', async (_case, appId, page, hasPage, noBundleAfterPage, noBundleAfter) => {
    await twoBundleStack();
    expect(await stack.analyse(appId, page)).toEqual({ hasPage, noBundleAfterPage, noBundleAfter });
  });

  test('analyse when the bundle sits on top of the stack alone', async () => {
    await stack.push(entry(COUPON, '@/card-bag/home'));
    await stack.push(entry(DELIVERY, '@/ordering/menu/index'));
    await stack.push(entry(DELIVERY, '@/ordering/cart'));
    // Both flags look upwards only, so the coupon entry underneath delivery doesn't count against
    // it.
    expect(await stack.analyse(DELIVERY, '@/ordering/menu/index')).toEqual({
      hasPage: true,
      noBundleAfterPage: true,
      noBundleAfter: true,
    });
    expect(await stack.analyse(COUPON, '@/card-bag/home')).toEqual({
      hasPage: true,
      noBundleAfterPage: false,
      noBundleAfter: false,
    });
  });

  test("clearAndNavigateTo lets the bundle's entries give way to the one page and keeps the others", async () => {
    await stack.push(entry(COUPON, '@/card-bag/home'));
    await stack.push(entry(DELIVERY, '@/ordering/menu/index'));
    await stack.push(entry(DELIVERY, '@/ordering/cart'));
    // Both delivery entries go, including the one that isn't on top, and the new page is added
    // last: 3 entries become 2.
    await stack.clearAndNavigateTo(entry(DELIVERY, '@/orderDetails/index', { orderId: '9' }));
    expect(await stack.getRoutes()).toEqual([
      entry(COUPON, '@/card-bag/home'),
      entry(DELIVERY, '@/orderDetails/index', { orderId: '9' }),
    ]);
  });

  test('a malformed entry from a bundle is refused', async () => {
    // The cast gets an entry without page and params past the compiler. The empty stack afterwards
    // shows that nothing was added before the refusal.
    await expect(stack.push({ appId: COUPON } as unknown as RouteEntry)).rejects.toThrow('page');
    expect(await stack.getRoutes()).toEqual([]);
  });

  test('the lock keeps two read-then-write sequences from interleaving', async () => {
    const log: string[] = [];
    const sequence = async (name: string) => {
      await stack.lockRoute();
      log.push(`${name} holds`);
      const routes = await stack.getRoutes();
      // The page name records the stack length read under the lock. Had the second sequence read
      // before the first one pushed, its page would be second-0 instead of second-1.
      await stack.push(entry(COUPON, `${name}-${routes.length}`));
      log.push(`${name} releases`);
      await stack.unlockRoute();
    };
    // Both start at once; the first call takes the lock and the second waits in the queue until
    // unlockRoute hands it over.
    await Promise.all([sequence('first'), sequence('second')]);
    expect(log).toEqual(['first holds', 'first releases', 'second holds', 'second releases']);
    expect((await stack.getRoutes()).map((r) => r.page)).toEqual(['first-0', 'second-1']);
  });

  test('a bundle page goes to the container of its own bundle; closing a container drops its entries', async () => {
    const couponRun = host.startBundle(COUPON, { initPath: '@/card-bag/home' });
    const deliveryRun = host.startBundle(DELIVERY, { initPath: '@/ordering/menu/index' });
    // The push names no container. Delivery's was opened later, yet the entry goes to coupon's,
    // because the search from the top matches on the bundle.
    await stack.push(entry(COUPON, '@/card-bag/detail'));
    expect(host.routeStack.entries().map((e) => [e.page, e.containerId])).toEqual([
      ['@/card-bag/home', couponRun],
      ['@/ordering/menu/index', deliveryRun],
      ['@/card-bag/detail', couponRun],
    ]);
    // Entries leave by container id wherever they sit, so the coupon pages below and above the
    // menu both go.
    host.routeStack.closeContainer(couponRun);
    expect((await stack.getRoutes()).map((r) => r.page)).toEqual(['@/ordering/menu/index']);
  });

  test('listeners hear every change until removed', async () => {
    const listener = jest.fn();
    const subscription = host.routeStack.onChange(listener);
    await stack.push(entry(COUPON, '@/card-bag/home'));
    await stack.pop();
    // One call for the push and one for the pop. The container that the push opens implicitly
    // isn't announced separately.
    expect(listener).toHaveBeenCalledTimes(2);
    subscription.remove();
    await stack.push(entry(COUPON, '@/card-bag/home'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
