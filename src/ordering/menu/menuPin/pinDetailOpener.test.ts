/*
 * Checks how the joiner page's detail opener hands a tap over to the product-detail page. The
 * page-opening function is mocked while the callback registry stays real, because the opener reads
 * the registry's count to decide whether a tap may proceed. The cases cover a finished choice, a
 * detail already open and a failed load.
 */
import { DetailCallbackRegistry, showProductDetailPage } from '@/product-detail/model';
import type { ShopCartCallback } from '@/product-detail/model';
import { createPinDetailOpener } from './pinDetailOpener';

jest.mock('@/product-detail/model', () => ({
  ...jest.requireActual<object>('@/product-detail/model'),
  showProductDetailPage: jest.fn(),
}));

const opened = showProductDetailPage as jest.MockedFunction<typeof showProductDetailPage>;

const fetchDetail = jest.fn();
const item = { linkId: '900123' };

beforeEach(() => opened.mockReset());

// The registry's count outlives a test. Left at 1, it would make the next show return false, so it
// is drained to zero.
afterEach(() => {
  jest.restoreAllMocks();
  while (DetailCallbackRegistry.count > 0) DetailCallbackRegistry.decrease();
});

describe("the joiner page's product detail", () => {
  test('hands the product to the product-detail page; its add passes the choice on and closes it', async () => {
    // Captures the fourth argument, the opener's own callback, so the test can play the detail
    // page adding a product.
    let addToCart: ShopCartCallback | undefined;
    opened.mockImplementation(async (_params, _fetch, _realTime, add) => {
      addToCart = add;
    });
    const done = jest.fn();
    expect(createPinDetailOpener().show({ item }, fetchDetail, undefined, done)).toBe(true);
    expect(opened).toHaveBeenCalledWith({ item }, fetchDetail, undefined, expect.any(Function));
    const close = jest.fn();
    addToCart?.({ items: [{ linkId: '900123', quantity: 1 }] } as never, close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith({ items: [{ linkId: '900123', quantity: 1 }] });
  });

  test('a detail already open: the tap chooses nothing', () => {
    // Raises the count to 1, so show returns before reaching the mocked page function.
    DetailCallbackRegistry.increase();
    expect(createPinDetailOpener().show({ item }, fetchDetail, undefined, jest.fn())).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  test('a detail that fails to load ends the tap instead of leaving it waiting', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    opened.mockRejectedValue(new Error('offline'));
    // The promise resolves through onDismiss; if the rejection did not reach it, the await below
    // would hang until the test times out.
    const dismissed = new Promise<void>((resolve) => {
      createPinDetailOpener().show({ item }, fetchDetail, undefined, jest.fn(), resolve);
    });
    await expect(dismissed).resolves.toBeUndefined();
  });
});
