/*
 * Presses submit on a drive-thru checkout and checks what holds the order back, then moves an open
 * checkout to another restaurant through an event link. One loaded bundle serves the suite, and
 * each test opens its own checkout in it. The imports here are types only and load nothing at run
 * time, so store and state are reached through requireInBundle. Requests are counted by a fetch
 * spy, and the point where a test installs it decides which calls it sees.
 */
import type * as StateModule from '@/ordering/common/stateManager';
import type * as OrderingStore from '@/ordering/store';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import type * as BaseCore from '@/common/base-core';
import { callsTo, openCheckout, SETTLEMENT_PAGE, stackOf } from './testing/checkoutStart';
import type { FetchSpy } from './testing/checkoutStart';
import { pressOnScreen, quietMenuTests } from './testing/menuStart';

// React Native Testing Library reads this as it loads and then registers no cleanup of its own
// after each test, so it must be set before a bundle is loaded.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
const SUBMIT_PATH = '/api/v2/order/submit';
const CARS_PATH = '/queryCarNo';
const MINUTE = 60_000;
const urlOf = (input: RequestInfo | URL) => (input instanceof Request ? input.url : String(input));

/** The user's car list answers empty; every request is counted. */
function withoutCars(): FetchSpy {
  // Taken before the spy replaces fetch; calling globalThis.fetch inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const answer = await realFetch(input, init);
    // Other answers leave here with their body unread, so their callers can still read it.
    if (!urlOf(input).includes(CARS_PATH)) return answer;
    const reply = (await answer.json()) as Record<string, unknown>;
    // Reading the JSON used up the answer's body, so a new Response is built: same status and
    // other fields, with only data emptied.
    return new Response(JSON.stringify({ ...reply, data: [] }), {
      status: answer.status,
      headers: { 'content-type': 'application/json' },
    });
  });
}

describe('the submit checks a drive-thru checkout of a started delivery bundle shows', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  // Passed as a function because bundle is still unset while the describe body runs; beforeAll
  // fills it later.
  quietMenuTests(() => bundle, { info: true });

  const screen = () => bundle.rntl.screen;
  const press = (text: string | RegExp) => pressOnScreen(bundle, text);
  const takeOut = () =>
    bundle.rntl.act(async () => {
      bundle.requireInBundle<typeof OrderingStore>('@/ordering/store').actions.updatePackType(1);
      await new Promise((resolve) => setTimeout(resolve, 300));
    });

  test('a drive-thru order without a car plate asks for the plate; no order goes out', async () => {
    // Installed before the checkout opens, so a car list asked for during opening comes back empty
    // too.
    const fetchSpy = withoutCars();
    await openCheckout(bundle, { line: 'dt' });
    await takeOut();
    await press('提交订单');
    expect(await screen().findByText('请填写车牌号码', {}, WAIT)).toBeOnTheScreen();
    // Checked only after the prompt has appeared, when the press has already had its effect.
    expect(callsTo(fetchSpy, SUBMIT_PATH)).toBe(0);
  }, 40000);

  test('a drive-thru order whose car arrives before its meal is made says so; no order goes out', async () => {
    await openCheckout(bundle, { line: 'dt' });
    await takeOut();
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    // Arriving in 5 minutes, a 20-minute route planned, a meal of 15 minutes.
    stateManager.set(STATE_KEYS.SCENE_PARAMS, {
      ...(stateManager.get(STATE_KEYS.SCENE_PARAMS) as object),
      ETA: Date.now() + 5 * MINUTE,
      minMakeTime: 15 * MINUTE,
    });
    // The expected message quotes the making time: 15 * MINUTE is 900,000 ms, shown as 15分钟,
    // against an arrival only 5 minutes away.
    stateManager.set(STATE_KEYS.AMAP_ROUTE_TIME_MINS, 20);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await press('提交订单');
    expect(
      await screen().findByText('餐品需制作15分钟，到店时尚未备好，请重新选择餐厅', {}, WAIT),
    ).toBeOnTheScreen();
    expect(callsTo(fetchSpy, SUBMIT_PATH)).toBe(0);
  }, 40000);
  test('a drive-thru restaurant chosen on the map while the checkout is open moves the order there', async () => {
    await openCheckout(bundle, { line: 'dt' });
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    const before = ordering.getOrderState().cart;
    expect(before.store).toMatchObject({ storecode: 'SH0050' });
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    // Installed after the checkout has opened, so the cart confirmation awaited below is not one
    // made while opening.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const link =
      'vereriruvozoz://t1/qel-ordering-delivery/event?eventName=dtMapStoreChange&storeCode=SH0101&storeName=沪闵路得来速';
    await bundle.rntl.act(async () => {
      nav.navigateWithAction(link);
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(
      () => expect(ordering.getOrderState().cart.store).toMatchObject({ storecode: 'SH0101' }),
      WAIT,
    );
    // A new id shows that the order sits in another cart, not in the old one with its store field
    // changed.
    expect(ordering.getOrderState().cart.id).not.toBe(before.id);
    expect(stackOf(bundle).at(-1)).toBe(SETTLEMENT_PAGE);
    expect(ordering.getStoresState().currentStore).toMatchObject({ storecode: 'SH0101' });
    // The checkout confirms the moved cart again.
    await bundle.rntl.waitFor(
      () => expect(callsTo(fetchSpy, '/api/v2/cart/confirm')).toBeGreaterThan(0),
      WAIT,
    );
    // Gives late updates 300 ms to land inside act before the test ends.
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  }, 40000);
});
