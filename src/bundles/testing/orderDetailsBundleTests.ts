// What the tests of the order-details area share on a started delivery
// bundle: logging in and out, placing an order, moving it on at the
// stand-in, and counting requests.
import type * as BaseApi from '@/common/base-api';
import type * as LoginPackage from '@/common/base-api/login';
import type * as LoginModule from '@/ordering/common/login';
import { standInBaseUrl } from '@/platform/testing/standIn';
import type { LoadedBundle } from './bundleHarness';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './bundleHarness';
import type { OrderingBundleTests } from './orderingBundleTests';
import { sleep } from './orderingBundleTests';
import { quietDefaultPage } from './placeholderPages';

export const HOST_TOKEN = 'qel-tk-host-3e81b6d0a4f92c57';
export const ORDER_DETAIL_PAGE = '@/qel/orderDetails/detail';
/** Generous: the stand-in and the bundle share the machine with other test files. */
export const ORDER_LOAD_TIMEOUT = { timeout: 15000 };

/**
 * The delivery bundle, loaded once for the describe block; after each test
 * its toasts and loading layer go and what the test started is unmounted.
 * Quiet, each test runs with the console's warnings and logs kept out of the
 * output. Returns the getter of the loaded bundle.
 */
export function orderPageTests({ quiet = false } = {}): () => LoadedBundle {
  // The tests that place their orders start the bundle without a page.
  quietDefaultPage('qel-ordering-delivery');
  let bundle: LoadedBundle | undefined;
  const loaded = () => {
    if (!bundle) throw new Error('the bundle loads in beforeAll');
    return bundle;
  };
  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });
  if (quiet)
    beforeEach(() => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });
  afterEach(async () => {
    jest.restoreAllMocks();
    const { layoutService } = loaded().requireInBundle<typeof BaseApi>('@/common/base-api');
    await loaded().rntl.act(async () => {
      layoutService.hideToast();
      layoutService.hideLoading(0);
      await sleep(600);
    });
    loaded().rntl.cleanup();
  });
  return loaded;
}

/** Logs the host's member in, as the order pages show only a logged-in user's orders. */
export function logInHostMember(bundle: LoadedBundle): void {
  bundle
    .requireInBundle<typeof LoginPackage>('@/common/base-api/login')
    .setUserInStorage({ token: HOST_TOKEN, su: { userCode: 'U1000410026' } });
}
const ORDER_STATUS_PATH = '/__orderStatus';

/** Moves an order on at the stand-in, as the restaurant and the payment do. */
export async function moveOrder(orderId: string, status: string): Promise<void> {
  const res = await fetch(`${standInBaseUrl()}${ORDER_STATUS_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderId, status }),
  });
  expect(res.status).toBe(200);
}

type FetchSpy = jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;

/** The requests the bundle sent to a path since the spy was set. */
export function requestsTo(fetchSpy: FetchSpy, path: string): number {
  return bodiesSentTo(fetchSpy, path).length;
}

/** The bodies (JSON read) of the requests sent to a path since the spy was set. */
export function bodiesSentTo(fetchSpy: FetchSpy, path: string): unknown[] {
  return fetchSpy.mock.calls
    .filter(([input]) => (input instanceof Request ? input.url : String(input)).includes(path))
    .map(([, init]) =>
      typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
    );
}

export function orderDetailsBundleTests(started: OrderingBundleTests) {
  /** Runs the calls inside the bundle's act: their loading layer redraws the page. */
  async function inBundle<T>(calls: () => Promise<T>): Promise<T> {
    let result: T | undefined;
    await started.bundle.rntl.act(async () => {
      result = await calls();
      await sleep(50);
    });
    return result as T;
  }

  function logIn(): void {
    const login = started.bundle.requireInBundle<typeof LoginPackage>('@/common/base-api/login');
    login.setUserInStorage({ token: HOST_TOKEN, su: { userCode: 'U1000410026' } });
    started.api.clearSession();
  }

  /** Logs out of the ordering service and the host, as a customer who logs out does. */
  async function logOut(): Promise<void> {
    const { userHelper } =
      started.bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    await userHelper.logout();
    started.bundle
      .requireInBundle<typeof LoginPackage>('@/common/base-api/login')
      .removeUserInStorage();
    started.api.clearSession();
  }

  /** Places a pickup order of two products at the stand-in's store SH0012; it stays "99" until moved. */
  async function placeOrder(): Promise<string> {
    await started.api.createCartApi({ store: { storecode: 'SH0012' } });
    await started.api.update({ items: [{ linkId: '900410', quantity: 2 }] });
    const placed = await started.api.submit({ phone: '13800001111' });
    return (placed.data as { orderId: string }).orderId;
  }

  return { inBundle, logIn, logOut, placeOrder };
}

type Pressable = Parameters<LoadedBundle['rntl']['fireEvent']['press']>[0];

/** A press inside the bundle's act, with a moment for what it starts. */
export async function pressIn(bundle: LoadedBundle, element: Pressable): Promise<void> {
  await bundle.rntl.act(async () => {
    bundle.rntl.fireEvent.press(element);
    await sleep(30);
  });
}

/** Logs the member in and starts the bundle on an order's page; resolves with the host once the element shows. */
export async function openOrderPage(
  bundle: LoadedBundle,
  orderId: string,
  type: string,
  shownBy = 'od-status-box',
): Promise<SimulatedHost> {
  logInHostMember(bundle);
  const host = await startBundle(bundle, {
    initPath: ORDER_DETAIL_PAGE,
    initParams: { storeCode: 'SH0012', type, orderId },
  });
  await bundle.rntl.screen.findByTestId(shownBy, {}, ORDER_LOAD_TIMEOUT);
  return host;
}
