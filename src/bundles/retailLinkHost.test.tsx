/*
 * Checks how the retail-link package works inside a started ordering bundle: its requests reach
 * the host's cart facade, and the cart that results feeds the package again. One test stays on the
 * menu and follows a bag line from adding through countdown and price query to removal; the other
 * shows that on the checkout the same removal takes the confirmation instead of the update. Spies
 * on the facade tell the two routes apart, and recorded fetch calls show the paths and bodies
 * sent. The bundle is shared, so the lucky-bag data is cleaned after each test.
 */
import type * as RetailLink from '@/retail-link';
import type * as RetailLinkRequest from '@/retail-link/request';
import type * as CartServiceModule from '@/ordering/common/cartService';
import type * as OrderingStore from '@/ordering/store';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { openCheckout } from './testing/checkoutStart';
import { recordFetchCalls } from './testing/fetchCalls';
import { MENU_WAIT, quietMenuTests, startMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// A lucky-bag product of the stand-in's menus.
const BAG_LINE = { linkId: '930022', quantity: 1, specialProductFlag: '22' };

describe('the retail link on a started delivery bundle', () => {
  let bundle: LoadedBundle;
  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });
  // Takes a getter because the bundle is not loaded yet when the describe body runs.
  quietMenuTests(() => bundle, { info: true });
  afterEach(() => bundle.requireInBundle<typeof RetailLink>('@/retail-link').cleanLuckyBagData());

  const screen = () => bundle.rntl.screen;
  const retailLink = () => bundle.requireInBundle<typeof RetailLink>('@/retail-link');
  const request = () => bundle.requireInBundle<typeof RetailLinkRequest>('@/retail-link/request');
  const cartLines = () =>
    (bundle.requireInBundle<typeof OrderingStore>('@/ordering/store').getOrderState().cart?.items ??
      []) as { linkId?: string; quantity?: number }[];
  // Sums over the lines, so a bag split over several lines counts the same as one line; without a
  // bag line the result is 0.
  const bagQuantity = () =>
    cartLines()
      .filter((line) => line.linkId === BAG_LINE.linkId)
      .reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  // Carries the step's result out of act through a variable. If the step rejects, the awaited act
  // rejects too, so the cast at the end is reached only after the step has resolved.
  const inBundle = async <T,>(step: () => Promise<T>): Promise<T> => {
    let result: T | undefined;
    await bundle.rntl.act(async () => {
      result = await step();
    });
    return result as T;
  };

  test('the menu is its retail-link page; the package adds through the host cart and the cart bar shows the countdown', async () => {
    await startMenuBundle(bundle, { line: 'delivery' });
    await screen().findByText('香辣鸡腿堡', {}, MENU_WAIT);
    expect(retailLink().getPage()?.$RLPageName).toBe('PAGE_MENU');

    const calls = recordFetchCalls();
    const facade = bundle.requireInBundle<typeof CartServiceModule>(
      '@/ordering/common/cartService',
    ).cartFacade;
    // Watches without replacing: the update still runs, which the bag quantity below depends on.
    const update = jest.spyOn(facade, 'updateCart');
    const added = await inBundle(() =>
      request().useCoupon({ orderItems: [BAG_LINE], luckyBagRules: [] }),
    );
    expect(added).toEqual({ code: 0 });
    expect(update).toHaveBeenCalledWith({ items: [BAG_LINE] });
    expect(bagQuantity()).toBe(1);
    // The add made no call to a retail path; it went through the host cart.
    expect(calls.filter((call) => call.path.startsWith('/retail/'))).toEqual([]);
    // The store subscription fed the new cart to the package.
    expect(retailLink().isRetailLinkItem()).toBe(true);

    // The menu's lucky-bag start sees the line and resumes the payment countdown.
    await inBundle(() => retailLink().initluckyBag());
    await screen().findByText('内完成支付', {}, MENU_WAIT);
    // Matches the form and not a number, since the seconds change while the test looks.
    expect(screen().getByText(/^\d+s$/)).toBeTruthy();
    expect(screen().getByText('否则福袋餐品将自动失效')).toBeTruthy();

    // The price query goes to the ordering host with the common fields, its lists as they are.
    const prices = await inBundle(() =>
      request().getLuckyBagPrice({
        selectedItems: [],
        predicateItems: [{ linkId: '922001', quantity: 1 }],
        luckyBagRuleList: [{ ruleId: 'LB-RULE-1' }],
      }),
    );
    // The answer carries the unit price in fen, 1612 for ¥16.12, in place of the quantity that was
    // sent.
    expect(prices).toEqual({
      selectedItems: [],
      predicateItems: [{ linkId: '922001', realPrice: 1612 }],
    });
    const [priceCall] = calls.filter((call) => call.path.endsWith('/luckBagPrice'));
    expect(priceCall?.path).toBe('/ordering/prod/delivery/api/v2/cart/luckBagPrice');
    expect(priceCall?.body).toMatchObject({
      predicateItems: [{ linkId: '922001', quantity: 1 }],
      luckyBagRuleList: [{ ruleId: 'LB-RULE-1' }],
    });
    // Compares name and value as a pair so that a failure names the field: a body without
    // sessionId gives ['sessionId', undefined] on both sides and fails.
    for (const common of ['portalType', 'channelId', 'sessionId', 'deviceId']) {
      expect([common, priceCall?.body[common]]).not.toEqual([common, undefined]);
    }

    // On the menu the expiry clean removes the lines through the cart update.
    update.mockClear();
    // The quantity is a change, not a target: the cart holds 1, and −1 brings it to 0. The mock
    // was cleared above so that the add's own update is not counted.
    await inBundle(() =>
      request().cleanAllRetailLink({ orderItems: [{ ...BAG_LINE, quantity: -1 }] }),
    );
    expect(update).toHaveBeenCalledTimes(1);
    expect(bagQuantity()).toBe(0);
  });

  test('on the checkout the expiry clean goes through the cart confirmation', async () => {
    await openCheckout(bundle, { line: 'delivery', guest: true });
    expect(retailLink().getPage()?.$RLPageName).toBe('PAGE_SETTEMENT');
    const facade = bundle.requireInBundle<typeof CartServiceModule>(
      '@/ordering/common/cartService',
    ).cartFacade;
    // Adds the bag before the spies exist; otherwise a cart update made by the add could break the
    // last expectation.
    await inBundle(() => request().useCoupon({ orderItems: [BAG_LINE], luckyBagRules: [] }));
    const confirm = jest.spyOn(facade, 'confirmOrder');
    const update = jest.spyOn(facade, 'updateCart');
    await inBundle(() =>
      request().cleanAllRetailLink({ orderItems: [{ ...BAG_LINE, quantity: -1 }] }),
    );
    expect(confirm).toHaveBeenCalledWith({ items: [{ ...BAG_LINE, quantity: -1 }] });
    expect(update).not.toHaveBeenCalled();
  });
});
