/*
 * Follows what a customer enters at the checkout, namely the car, the way of eating and the
 * remark, through to the body of the submitted order. The suite loads one bundle for its tests, so
 * each test first resets the menu run and the remembered restaurant. The first test covers a guest
 * who has to log in halfway. The second moves the cart to a drive-thru lane and reads the
 * submitted fields from a fetch spy.
 */
import type * as BaseCore from '@/common/base-core';
import type * as StorageModule from '@/ordering/common/storage';
import type * as OrderingStore from '@/ordering/store';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { openCheckout } from './testing/checkoutStart';
import type { FetchSpy } from './testing/checkoutStart';
import { pressOnScreen, quietMenuTests, resetMenuRun } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
const WULIN = { lat: 30.2741, lng: 120.1551 };
const SUBMIT_PATH = '/api/v2/order/submit';

/** The JSON bodies sent to a path since the spy was set. */
function bodiesTo(spy: FetchSpy, path: string): Record<string, unknown>[] {
  // One entry comes back per matching call, so the length also counts the requests. A call without
  // a text body, or with one that is not valid JSON, yields an empty object and does not throw.
  return spy.mock.calls
    .filter(([input]) => (input instanceof Request ? input.url : String(input)).includes(path))
    .map(([, init]) => {
      try {
        return JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as Record<
          string,
          unknown
        >;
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

  // Each test starts at the parent restaurant, not at the lane an earlier one moved to.
  beforeEach(async () => {
    await resetMenuRun(bundle);
    await bundle
      .requireInBundle<typeof StorageModule>('@/ordering/common/storage')
      .storageStoreCodeParentWith15Minutes._remove();
  });

  const screen = () => bundle.rntl.screen;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const press = (text: string | RegExp) => pressOnScreen(bundle, text);

  test('a guest marking a new car as default logs in first; the car info page then opens again with that car marked', async () => {
    const host = await openCheckout(bundle, { position: WULIN, guest: true });
    expect(await screen().findByTestId('pack-type-boxes', {}, WAIT)).toBeOnTheScreen();
    await press('开驾捷领');
    expect(await screen().findByTestId('contact-car-text', {}, WAIT)).toHaveTextContent(
      '请添加车辆信息',
    );
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(screen().getByTestId('contact-car-row'));
      await Promise.resolve();
    });
    // The car info page opens on the plate keyboard.
    expect(await screen().findByTestId('plate-keyboard', {}, WAIT)).toBeOnTheScreen();
    // Seven keys fill cells 0 to 6. Each press has its own act, so the state left by one key is in
    // place before the next.
    for (const key of ['浙', 'A', '8', '8', '8', '8', '8']) {
      await bundle.rntl.act(async () => {
        bundle.rntl.fireEvent.press(screen().getByTestId(`plate-key-${key}`));
        await Promise.resolve();
      });
    }
    // Counted beforehand, because the claim is that this one switch causes exactly one more login,
    // whatever was asked of the host earlier.
    const logins = host.callsTo('UserAuthService', 'login').length;
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent(screen().getByLabelText('设为默认车辆'), 'valueChange', true);
      await Promise.resolve();
    });
    // Refused until the login: the mark is not set yet.
    expect(host.callsTo('UserAuthService', 'login').length).toBe(logins + 1);
    // After the login the page must show the mark without another press from the user.
    await bundle.rntl.waitFor(
      () => expect(screen().getByLabelText('设为默认车辆')).toHaveProp('value', true),
      WAIT,
    );
    // The first and the last cell show that the typed plate came through the login along with the
    // mark.
    expect(screen().getByTestId('plate-cell-0')).toHaveTextContent('浙');
    expect(screen().getByTestId('plate-cell-6')).toHaveTextContent('8');
  });

  test('at a restaurant with a drive-thru lane, "开驾捷领" moves the cart there and the car goes with the order', async () => {
    await openCheckout(bundle, { position: WULIN });
    expect(await screen().findByTestId('pack-type-boxes', {}, WAIT)).toBeOnTheScreen();
    // The restaurant serves take-out only: three boxes, take-out chosen.
    expect(ordering().getOrderState().packType).toBe(1);
    // Eating in is refused with a message, because this restaurant serves take-out only.
    await press('堂食');
    expect(await screen().findByText('杭州武林餐厅 暂不支持堂食～', {}, WAIT)).toBeOnTheScreen();

    const cartBefore = ordering().getOrderState().cart.id;
    await press('开驾捷领');
    await bundle.rntl.waitFor(
      () =>
        expect(ordering().getStoresState().currentStore).toMatchObject({ storecode: 'HZ0101_D1' }),
      WAIT,
    );
    // The new restaurant and the new cart are awaited one after the other. The pack type read next
    // belongs to the new cart only once the id has changed.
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

    // Two taps on the location button within a second open the drive-thru map once.
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    // The mocked navigation records the call but opens nothing, so the checkout stays on top for
    // the remaining steps.
    const opened = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    await bundle.rntl.act(async () => {
      const locate = screen().getByLabelText('查看取餐位置');
      // Both presses happen in the same act with no wait between them, well inside the second in
      // which the button must react once.
      bundle.rntl.fireEvent.press(locate);
      bundle.rntl.fireEvent.press(locate);
      await Promise.resolve();
    });
    expect(
      opened.mock.calls.filter(([page]) => page === '@/qel/dt-portal/map-detail/index'),
    ).toEqual([
      ['@/qel/dt-portal/map-detail/index', expect.objectContaining({ storeCode: 'HZ0101_D1' })],
    ]);
    // The real navigation has to be back before the order is submitted further down.
    opened.mockRestore();

    // The remark row opens the remark popup; its text goes with the order.
    await press('口味、偏好等要求');
    expect(await screen().findByTestId('remarks-popup', {}, WAIT)).toBeOnTheScreen();
    await press('少冰');
    await press('其他特殊要求');
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.changeText(screen().getByTestId('remark-input'), '请多给纸巾');
      await Promise.resolve();
    });
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(screen().getByTestId('remark-confirm'));
      await Promise.resolve();
    });
    // The page joins the label and the typed text with a full-width comma, while the submitted
    // remark below has a plain one.
    expect(await screen().findByText('少冰，请多给纸巾', {}, WAIT)).toBeOnTheScreen();

    // The spy is set just before the press and lets requests through, so only submissions from
    // here on are counted.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await press('提交订单');
    await bundle.rntl.waitFor(() => expect(bodiesTo(fetchSpy, SUBMIT_PATH)).toHaveLength(1), WAIT);
    // The colour travels as its name and its code joined by an underscore, although the page
    // showed the name alone.
    expect(bodiesTo(fetchSpy, SUBMIT_PATH)[0]).toMatchObject({
      plateNumber: '沪A12345',
      plateModel: 'SUV',
      plateColor: '蓝色_#1E5EB8',
      iremark: '少冰,请多给纸巾',
    });
    fetchSpy.mockRestore();
  });
});
