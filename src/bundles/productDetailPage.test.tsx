/*
 * Drives two started bundles against a simulated host and checks that a product's detail opens as
 * a page of its own, hands its save to the opener and leaves the route stack once closed. The
 * delivery tests each start on a development page and take the same path: open a product by its
 * label, wait for its load, press save, then look at the route stack, the tracked events and the
 * drawn text. They share one loaded bundle, so detail state can outlive a test, and opening first
 * waits for it to be released. The coupon test calls the model's function directly with a save
 * callback of its own.
 */
import type * as DetailModel from '@/product-detail/model';
import type * as MenuService from '@/ordering/common/menuService';
import type { SimulatedHost } from '@/platform/simulated-host';
import { KINDS_PRODUCTS } from '@/product-detail/demo/kindsProducts';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { instantSlides } from './testing/detailSheet';
import { MENU_WAIT as WAIT, quietMenuTests } from './testing/menuStart';
import { tap } from './testing/tapEvent';

// React Native Testing Library reads this when it loads, so it stands at module level, ahead of
// the beforeAll that loads the bundle. With it set, the library does not register its own
// unmounting after each test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * The detail page once its product has loaded and its choice is drawn: the
 * load completes the choice in a later step than the one that enables the save.
 */
async function loadedPage(bundle: LoadedBundle): Promise<void> {
  const { act, screen, waitFor } = bundle.rntl;
  // Taken from the bundle, as the import at the top is type-only: a second copy of the model would
  // hold another state than the one on the screen.
  const model = bundle.requireInBundle<typeof DetailModel>('@/product-detail/model');
  await waitFor(() => expect(screen.getByTestId('menu-detail-save')).toBeEnabled(), WAIT);
  await waitFor(() => expect(model.detailSlice.getState().isChooseEnough).toBe(true), WAIT);
  // Lets updates still queued by the completed choice settle, so the caller's next press meets the
  // finished page.
  await act(async () => undefined);
}
jest.setTimeout(60000);

const DEMO_PAGE = '@/product-detail/demo/index';
const DETAIL_PAGE = '@/qel/product-detail/pages/index';

describe('the product detail page opened from the development page of a started delivery bundle', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  // A getter, because bundle is still unassigned when this line runs; beforeAll fills it later.
  quietMenuTests(() => bundle, { info: true });

  // The slides and the host are set up before the bundle starts on them. pageLoadTracked expects
  // exactly one event, so the host's call log must cover the current test alone.
  beforeEach(async () => {
    instantSlides(bundle);
    host = bundle.simulated.installSimulatedHost();
    await startBundle(bundle, { initPath: DEMO_PAGE }, host);
    await bundle.rntl.screen.findByTestId('product-detail-demo', {}, WAIT);
  });

  const model = () => bundle.requireInBundle<typeof DetailModel>('@/product-detail/model');
  const pages = () => host.routeStack.entries().map((entry) => entry.page);
  // Gives the parameters of the events whose id ends with eventId; whatever precedes that ending
  // is ignored.
  const tracked = (eventId: string) =>
    host
      .callsTo('TalkingDataService', 'onEventWithParams')
      .filter(({ args }) => String(args[0]).endsWith(eventId))
      .map(({ args }) => args[1] as Record<string, unknown>);
  // The page-load event goes out 1500 ms after the page opened, closed or not.
  const pageLoadTracked = () =>
    bundle.rntl.waitFor(() => expect(tracked('mealdetails_page')).toHaveLength(1), WAIT);
  // The awaited microtask keeps promise steps started by the press inside act, so their state
  // updates are applied before the caller looks at the screen.
  const press = async (node: Parameters<typeof bundle.rntl.fireEvent.press>[0]) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(node, tap());
      await Promise.resolve();
    });
  };
  const openProduct = async (name: string) => {
    const { screen, waitFor } = bundle.rntl;
    // An earlier test's page holds the detail until 300 ms after it went.
    await waitFor(() => expect(model().DetailCallbackRegistry.count).toBe(0), WAIT);
    await press(screen.getByLabelText(`打开${name}`));
    await waitFor(() => expect(pages().at(-1)).toBe(DETAIL_PAGE), WAIT);
    await loadedPage(bundle);
  };
  const backOnDemo = async () => {
    const { screen, waitFor } = bundle.rntl;
    await waitFor(() => expect(pages().at(-1)).toBe(DEMO_PAGE), WAIT);
    await screen.findByTestId('product-detail-demo', {}, WAIT);
  };

  test('a meal opens as a page over the development page; its save reaches the opener, whose close goes back', async () => {
    const { screen, waitFor } = bundle.rntl;
    await openProduct('劲脆鸡腿堡套餐');
    screen.getByTestId('product-detail-page-content');
    screen.getByTestId('digital-plate');
    await press(screen.getByTestId('menu-detail-save'));
    await backOnDemo();
    await pageLoadTracked();
    expect(tracked('mealdetails_page')[0]).toMatchObject({ producttype: 'M', productid: '930011' });
    expect(screen.getByTestId('product-detail-demo-saved')).toHaveTextContent(
      /^劲脆鸡腿堡套餐：930011×1/,
    );
    // The page keeps the detail for 300 ms after it has gone; then another product opens.
    await waitFor(() => expect(model().DetailCallbackRegistry.count).toBe(0), WAIT);
    // Read without a wait: the choice must already be reset by the time the registry's count is 0.
    expect(model().detailSlice.getState().choose.linkId).toBeUndefined();
  });

  test('a group opens with its options; the saved option is the one chosen', async () => {
    const { screen } = bundle.rntl;
    await openProduct('缤纷小食拼盘');
    await screen.findByTestId('gp-view', {}, WAIT);
    await press(screen.getByTestId('menu-detail-save'));
    await backOnDemo();
    expect(screen.getByTestId('product-detail-demo-saved')).toHaveTextContent(
      /^缤纷小食拼盘：930061×1/,
    );
    // Nothing is checked after this; the wait lets the delayed event go out within its own test.
    await pageLoadTracked();
  });

  test('a JIX save under its tier adds nothing and leaves the page open; its back arrow closes it', async () => {
    const { screen } = bundle.rntl;
    await openProduct('自选小食桶');
    await press(screen.getByTestId('menu-detail-save'));
    await screen.findByText(/点满30元，才可以加入购物车哦~/, {}, WAIT);
    expect(pages().at(-1)).toBe(DETAIL_PAGE);
    // The refused save still counts as a click. Comparing the whole array also proves that one
    // press sent one event.
    expect(tracked('mealdetails_addtocart_click')).toEqual([
      expect.objectContaining({ default: 'yes', productid: '930015', subproductid: '' }),
    ]);
    await press(screen.getByLabelText('返回'));
    await backOnDemo();
    expect(screen.queryByTestId('product-detail-demo-saved')).toBeNull();
    await pageLoadTracked();
  });
});

describe('the product detail page in a started coupon bundle', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('QEL_Coupon_App');
  });

  quietMenuTests(() => bundle, { info: true });

  test('showProductDetailPage pushes the page with the product; a save reaches its callback', async () => {
    instantSlides(bundle);
    const host = bundle.simulated.installSimulatedHost();
    await startBundle(bundle, { initPath: '@/common/base-components/demo/index' }, host);
    const { act, screen, waitFor } = bundle.rntl;
    const model = bundle.requireInBundle<typeof DetailModel>('@/product-detail/model');
    const { menuService } = bundle.requireInBundle<typeof MenuService>(
      '@/ordering/common/menuService',
    );
    const latte = KINDS_PRODUCTS.find((item) => item.linkId === '930012')!;
    // The opener decides when the page goes: without this close() the wait for the page to leave
    // the stack would time out.
    const saved = jest.fn((_result: unknown, close: () => void) => close());
    // The returned promise is not awaited, so the test can go on to use the open page; a rejection
    // is logged as a warning.
    await act(async () => {
      model
        .showProductDetailPage(
          { item: latte, quantity: 1 },
          (request) => menuService.getDetailData(request),
          undefined,
          saved,
        )
        .catch((error: unknown) => console.warn(error));
      await Promise.resolve();
    });
    const pages = () => host.routeStack.entries().map((entry) => entry.page);
    await waitFor(() => expect(pages().at(-1)).toBe(DETAIL_PAGE), WAIT);
    await loadedPage(bundle);
    await act(async () => {
      bundle.rntl.fireEvent.press(screen.getByTestId('menu-detail-save'), tap());
      await Promise.resolve();
    });
    // Checked without a wait, so the callback has to run within the act around the press.
    expect(saved).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(pages().at(-1)).not.toBe(DETAIL_PAGE), WAIT);
    // The page-load event is due 1500 ms after the page opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
  });
});
