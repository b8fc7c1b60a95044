/*
 * Orders a completed order again from its page and checks that the menu opens with the cart
 * refilled and nothing left beneath it. The test prepares the host's login and cached location and
 * the business line before the start, takes the loaded order from the page's store, and hands it
 * to the re-buy function without a tap. This file loads its bundle itself, once, and does its own
 * unmounting and console silencing around each test.
 */
import type * as BaseCore from '@/common/base-core';
import type * as BusinessLineModule from '@/ordering/common/businessLine';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as SectionActions from '@/orderDetails/detail/components/section-actions';
import type * as OrderDetailsStore from '@/orderDetails/store';
import { loadBundle, startBundle } from './testing/bundleHarness';
import { MENU_PAGE, MENU_WAIT, menuRootState, SHANGHAI } from './testing/menuStart';
import {
  logInHostMember,
  ORDER_DETAIL_PAGE,
  ORDER_LOAD_TIMEOUT,
} from './testing/orderDetailsBundleTests';
import { sleep } from './testing/orderingBundleTests';
import type { LoadedBundle } from './testing/bundleHarness';

// Turns off the testing library's automatic unmount; the afterEach below does it by hand.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// A completed pickup order: a meal of 900410, two cones the menu no longer sells, a packing fee.
const COMPLETED_PICKUP = 'OD2601050005';

describe('ordering a stand-in order again from its page', () => {
  let bundle: LoadedBundle;
  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });
  beforeEach(() => {
    // Installed anew before each test, because restoreAllMocks takes the spies away after it.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Unmounting comes first, so that anything logged on the way out still meets the silenced
    // console.
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
  });

  // Before the menu has an order state or a cart this reads as an empty list, so the wait below
  // compares and tries again.
  const cartLines = () =>
    ((menuRootState(bundle).o_order?.cart as { items?: unknown[] } | undefined)?.items ?? []) as {
      linkId: string;
      quantity: number;
    }[];
  const currentPage = () =>
    bundle.requireInBundle<typeof BaseCore>('@/common/base-core').nav.getCurrentPage().name;

  test('the re-buy relaunches the menu, which refills its cart from the order', async () => {
    logInHostMember(bundle);
    // Installed here rather than left to startBundle, so that the location answer is in place
    // before the bundle starts; the same host is passed in below.
    const host = bundle.simulated.installSimulatedHost();
    host.answer('AppService', 'getCachedLocation', JSON.stringify(SHANGHAI));
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    // Drops a location stored earlier, which could otherwise stand in for the host's answer.
    stateManager.delete(STATE_KEYS.LOCATION_INFOS);
    bundle
      .requireInBundle<typeof BusinessLineModule>('@/ordering/common/businessLine')
      .changeBusinessLine('preorder');
    await startBundle(
      bundle,
      {
        initPath: ORDER_DETAIL_PAGE,
        initParams: { storeCode: 'SH0012', type: '1', orderId: COMPLETED_PICKUP },
      },
      host,
    );
    await bundle.rntl.screen.findByTestId('od-status-box', {}, ORDER_LOAD_TIMEOUT);
    const { odStore } = bundle.requireInBundle<typeof OrderDetailsStore>('@/orderDetails/store');
    const order = odStore.getOdOrderState().data as Record<string, unknown>;
    // Makes sure the store holds this order before its data is handed to the re-buy.
    expect(order.orderId).toBe(COMPLETED_PICKUP);

    const { reBuyNavigate } = bundle.requireInBundle<typeof SectionActions>(
      '@/orderDetails/detail/components/section-actions',
    );
    await bundle.rntl.act(async () => {
      // Not awaited; the short pause lets the navigation begin within act, and the waits below
      // follow it to the end.
      reBuyNavigate(order);
      await sleep(50);
    });

    await bundle.rntl.waitFor(() => expect(currentPage()).toBe(MENU_PAGE), MENU_WAIT);
    // The menu page opens before its cart is filled, hence a second wait. toEqual compares the
    // whole list: of the order's meal, cones and packing fee only the meal may become a line, so a
    // leftover or doubled line fails.
    await bundle.rntl.waitFor(
      () =>
        expect(cartLines()).toEqual([expect.objectContaining({ linkId: '900410', quantity: 1 })]),
      MENU_WAIT,
    );
    // The host's stack holds the menu alone: the order page was relaunched away.
    expect(host.routeStack.entries().map((entry) => entry.page)).toEqual([MENU_PAGE]);
  });
});
