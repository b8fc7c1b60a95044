// The set-up shared by the tests that start the delivery bundle without a
// page, on a page that does nothing, and call the ordering layer inside it.
import type * as BaseApi from '@/common/base-api';
import type * as ApiModule from '@/ordering/common/api';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './bundleHarness';
import type { LoadedBundle } from './bundleHarness';
import { quietDefaultPage } from './placeholderPages';

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface OrderingBundleTests {
  readonly bundle: LoadedBundle;
  readonly host: SimulatedHost;
  readonly api: typeof ApiModule;
}

export interface OrderingBundleTestOptions {
  /** The busy layer may be up at a test's end: wait out its least showing time. */
  busyLayer?: boolean;
}

/** Loads the bundle once, starts it before each test and clears its layers after. */
export function setUpOrderingBundleTests(
  options: OrderingBundleTestOptions = {},
): OrderingBundleTests {
  quietDefaultPage('qel-ordering-delivery');
  let bundle: LoadedBundle | undefined;
  let host: SimulatedHost | undefined;
  let api: typeof ApiModule | undefined;
  const current = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the started bundle is read outside a test');
    return value;
  };

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
    api = bundle.requireInBundle<typeof ApiModule>('@/ordering/common/api');
  });

  beforeEach(async () => {
    const loaded = current(bundle);
    host = await startBundle(loaded, { initParams: {} });
    loaded.rntl.screen.getByTestId('placeholder-page');
  });

  afterEach(async () => {
    const loaded = current(bundle);
    // A toast or busy layer still up goes before the bundle does (the busy layer stays 500 ms at least).
    const { layoutService } = loaded.requireInBundle<typeof BaseApi>('@/common/base-api');
    await loaded.rntl.act(async () => {
      layoutService.hideToast();
      if (options.busyLayer) layoutService.hideLoading(0);
      await sleep(options.busyLayer ? 600 : 20);
    });
    loaded.rntl.cleanup();
  });

  return {
    get bundle() {
      return current(bundle);
    },
    get host() {
      return current(host);
    },
    get api() {
      return current(api);
    },
  };
}
