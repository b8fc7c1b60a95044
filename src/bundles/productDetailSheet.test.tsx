/*
 * Drives the product sheet and the headless choice on a started menu of the
 * 'qel-ordering-delivery' bundle. A press goes in through the rendered menu; the outcome is read
 * back from the recorded requests, the cart lines in the base store, the detail slice and the
 * count of the callback registry. The bundle is loaded once for the whole suite, while the menu
 * start and the request recorder are made anew before each test, and the tree is unmounted after
 * it. The imports of bundle modules are types; their values are fetched through requireInBundle
 * once the bundle exists.
 */
import type * as BaseCore from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import type * as MenuLogic from '@/ordering/menu/menuLogic';
import type * as MenuLogicDeps from '@/ordering/menu/menuLogic/menuLogicDeps';
import type * as WireModule from '@/ordering/common/api/testing/orderingWire';
import type * as DetailModel from '@/product-detail/model';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import {
  closedDetailSheet,
  completeKindsSuperCombo,
  loadedDetailSheet,
  startKindsMenu,
} from './testing/detailSheet';
import { MENU_WAIT as WAIT } from './testing/menuStart';
import { tap } from './testing/tapEvent';

// The testing library reads this flag when it is loaded and then registers no cleanup of its own,
// so the afterEach below has to unmount.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

type Line = { linkId: string; quantity: number };

describe('the product sheet and the headless choice of a started menu', () => {
  let bundle: LoadedBundle;
  let wire: WireModule.WireRecorder;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  beforeEach(async () => {
    await startKindsMenu(bundle, { allRows: false });
    // Comes after the awaited start, so the requests counted in the tests are those their own
    // steps cause.
    const { recordWire } = bundle.requireInBundle<typeof WireModule>(
      '@/ordering/common/api/testing/orderingWire',
    );
    wire = recordWire();
  });

  // Unmounting goes first, so that effect cleanups still run with the mocks in place.
  afterEach(() => {
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
  });

  // A function and not a constant: the describe body runs before beforeAll has set the bundle.
  const model = () => bundle.requireInBundle<typeof DetailModel>('@/product-detail/model');
  // A cart without items reads as an empty list, so the waiting assertions can poll before the
  // first line has arrived.
  const lines = (): Line[] =>
    (
      bundle.requireInBundle<typeof BaseCore>('@/common/base-core').store.getState().o_order as {
        cart: { items?: Line[] };
      }
    ).cart.items ?? [];
  // Looks the target up by accessibility label, or by visible text when byLabel is false; no match
  // or several make it throw. The awaited microtask lets the handler's first promise step run
  // inside act. It does not wait for an answer, so callers wait for the outcome themselves.
  const press = async (target: string, byLabel = true) => {
    const { act, fireEvent, screen } = bundle.rntl;
    await act(async () => {
      fireEvent.press(byLabel ? screen.getByLabelText(target) : screen.getByText(target), tap());
      await Promise.resolve();
    });
  };

  test('a plus on a simple product adds through the headless choice, without asking its detail', async () => {
    await press('加购香辣鸡腿堡');
    await bundle.rntl.waitFor(() => expect(lines().map((l) => l.linkId)).toEqual(['900123']), WAIT);
    expect(wire.to('/api/v3/menu/detail')).toHaveLength(0);
    const [sent] = wire.to('/api/v2/cart/update');
    expect((sent?.body.items as JsonRecord[])[0]).toMatchObject({ linkId: '900123', quantity: 1 });
    // The sheet's slice is untouched: the choice was made without loading a product into it.
    expect(model().detailSlice.getState().product).toEqual({});
  });

  test('a picture tap on the super combo loads it into the sheet; saving puts one line with its picks in the cart', async () => {
    const { screen, waitFor } = bundle.rntl;
    await press('双层芝士牛堡套餐图片');
    await loadedDetailSheet(bundle);
    expect(wire.to('/api/v3/menu/detail').map((r) => r.body.linkId)).toEqual(['930002']);
    expect(screen.getByTestId('menu-detail-name')).toHaveTextContent('双层芝士牛堡套餐');
    // The combo's own 39 yuan and its default picks at the hit rule's prices.
    expect(screen.getByTestId('menu-detail-price')).toHaveTextContent('¥67');
    // The open sheet holds one registry entry, which must be given back on closing; the end of
    // this test expects 0 again.
    expect(model().DetailCallbackRegistry.count).toBe(1);
    await completeKindsSuperCombo(bundle);
    await press('加入购物车', false);
    await waitFor(
      () => expect(lines().map((l) => [l.linkId, l.quantity])).toEqual([['930002', 1]]),
      WAIT,
    );
    await screen.findByText('1件', {}, WAIT);
    const [sent] = wire.to('/api/v2/cart/update');
    const [line] = sent?.body.items as JsonRecord[];
    expect(line).toMatchObject({
      linkId: '930002',
      promotionCode: 'PC930002',
      promotionPriceFlag: 'P',
    });
    // The ids are compared as an ordered list, so the picks must be sent in this order as well as
    // be complete.
    expect((line?.superComboItems as JsonRecord[]).map((sub) => sub.linkId)).toEqual([
      '932002',
      '932011',
      '932012',
      '932021',
    ]);
    await closedDetailSheet(bundle);
    expect(model().DetailCallbackRegistry.count).toBe(0);
    expect(model().detailSlice.getState().choose).toEqual({});
  });

  test('a sold-out answer: a second later the alert, whose "返回菜单" closes the sheet and reloads the menu', async () => {
    const { screen, act } = bundle.rntl;
    const deps = bundle.requireInBundle<typeof MenuLogicDeps>(
      '@/ordering/menu/menuLogic/menuLogicDeps',
    );
    const item = deps.menuProducts().find((product) => product.linkId === '930011');
    // Wraps the menu's own detail function and overrides a single field, so the sheet still gets a
    // full product to load before the alert comes.
    const soldOut = async (request: JsonRecord) => ({
      ...((await deps.menuDetailFn(request)) as JsonRecord),
      disabledStatus: '1',
    });
    const { chooseProductDetail } = bundle.requireInBundle<typeof MenuLogic>(
      '@/ordering/menu/menuLogic',
    );
    // The promise is kept, not awaited inside act: the choice is settled by the alert's button,
    // which the test can press only after act has returned. It then resolves to undefined, as
    // nothing was chosen.
    let choice: Promise<unknown> = Promise.resolve();
    await act(async () => {
      choice = chooseProductDetail({ item: item!, clickType: 'image', getDetailFn: soldOut });
      await Promise.resolve();
    });
    await loadedDetailSheet(bundle);
    // The sheet is already loaded here, so the missing text shows that the alert comes later than
    // the product.
    expect(screen.queryByText('商品已售罄，看看别的吧～')).toBeNull();
    await screen.findByText('商品已售罄，看看别的吧～', {}, WAIT);
    // Drops the requests made so far, so the one menu list expected at the end is the reload.
    wire.clear();
    await press('返回菜单', false);
    await closedDetailSheet(bundle);
    await expect(choice).resolves.toBeUndefined();
    await bundle.rntl.waitFor(() => expect(wire.to('/api/v2/menu/list')).toHaveLength(1), WAIT);
  });

  test('while the sheet is open a second opening and a headless choice change nothing', async () => {
    await press('双层芝士牛堡套餐图片');
    await loadedDetailSheet(bundle);
    const before = model().detailSlice.getState();
    const item = { linkId: '900123', menuFlag: 'P', showNameCn: '香辣鸡腿堡' };
    // The two entries refuse differently: the headless choice rejects with a message, while the
    // opener further down resolves without doing anything.
    await expect(
      model().getProductDetailChoose({ item }, () => Promise.resolve({})),
    ).rejects.toThrow('a product sheet is open');
    await model().showProductDetailPage(
      { item },
      () => Promise.resolve({}),
      undefined,
      () => undefined,
    );
    // Compares by identity: a state object replaced by one with equal values would fail too.
    expect(model().detailSlice.getState()).toBe(before);
    expect(model().DetailCallbackRegistry.count).toBe(1);
  });

  test('the detail page opener: the page opens over the menu with the product; going back gives the count back', async () => {
    const deps = bundle.requireInBundle<typeof MenuLogicDeps>(
      '@/ordering/menu/menuLogic/menuLogicDeps',
    );
    const item = deps.menuProducts().find((product) => product.linkId === '930011')!;
    await bundle.rntl.act(async () => {
      await model().showProductDetailPage({ item }, deps.menuDetailFn, undefined, () => undefined);
    });
    const { screen, waitFor } = bundle.rntl;
    await screen.findByTestId('product-detail-page-content', {}, WAIT);
    expect(model().DetailCallbackRegistry.count).toBe(1);
    expect(model().detailSlice.getState()).toMatchObject({
      product: { linkId: '930011' },
      isChooseEnough: true,
    });
    // Without an opener's price callback the page's repricing answers nothing.
    await expect(
      model().DetailCallbackRegistry.triggerAsync(model().REAL_TIME_ACTION, {}),
    ).resolves.toBeUndefined();
    await press('返回');
    await waitFor(() => expect(model().DetailCallbackRegistry.count).toBe(0), WAIT);
    expect(model().detailSlice.getState().choose.linkId).toBeUndefined();
    // The page-load event falls due 1500 ms after the page opened.
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
  });
});
