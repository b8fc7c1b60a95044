import type * as OrderingStore from '@/ordering/store';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { openCheckout } from './testing/checkoutStart';
import type { FetchSpy } from './testing/checkoutStart';
import { pressOnScreen, quietMenuTests } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
const WULIN = { lat: 30.2741, lng: 120.1551 };
const SUBMIT_PATH = '/api/v2/order/submit';

/** The JSON bodies sent to a path since the spy was set. */
function bodiesTo(spy: FetchSpy, path: string): Record<string, unknown>[] {
  return spy.mock.calls
    .filter(([input]) => (input instanceof Request ? input.url : String(input)).includes(path))
    .map(([, init]) => {
      try {
        return JSON.parse(String(init?.body ?? '{}')) as Record<string, unknown>;
      } catch {
        return {};
      }
    });
}

describe('the order information of a started delivery bundle’s checkout', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  const screen = () => bundle.rntl.screen;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const press = (text: string | RegExp) => pressOnScreen(bundle, text);

  test('at a restaurant with a drive-thru lane, "开驾捷领" moves the cart there and the car goes with the order', async () => {
    await openCheckout(bundle, { position: WULIN });
    expect(await screen().findByTestId('pack-type-boxes', {}, WAIT)).toBeOnTheScreen();
    // The restaurant serves take-out only: three boxes, take-out chosen.
    expect(ordering().getOrderState().packType).toBe(1);
    await press('堂食');
    expect(await screen().findByText('杭州武林餐厅 暂不支持堂食～', {}, WAIT)).toBeOnTheScreen();

    const cartBefore = ordering().getOrderState().cart.id;
    await press('开驾捷领');
    await bundle.rntl.waitFor(
      () =>
        expect(ordering().getStoresState().currentStore).toMatchObject({ storecode: 'HZ0001_D1' }),
      WAIT,
    );
    await bundle.rntl.waitFor(
      () => expect(ordering().getOrderState().cart.id).not.toBe(cartBefore),
      WAIT,
    );
    // The lane designates dine-in; the user's default car shows in the contact form and the scene.
    expect(ordering().getOrderState().packType).toBe(2);
    expect(await screen().findByTestId('contact-car-text', {}, WAIT)).toHaveTextContent(
      '沪A12345，SUV，蓝色',
    );
    expect(screen().getByTestId('dt-location-card')).toBeOnTheScreen();
    expect(screen().getByTestId('dt-plate-bubble')).toBeOnTheScreen();

    const fetchSpy = jest.spyOn(global, 'fetch');
    await press('提交订单');
    await bundle.rntl.waitFor(() => expect(bodiesTo(fetchSpy, SUBMIT_PATH)).toHaveLength(1), WAIT);
    expect(bodiesTo(fetchSpy, SUBMIT_PATH)[0]).toMatchObject({
      plateNumber: '沪A12345',
      plateModel: 'SUV',
      plateColor: '蓝色_#1E5EB8',
    });
    fetchSpy.mockRestore();
  });
});
