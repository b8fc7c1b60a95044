import type * as GroupStore from '@/groupon/store';
import type * as OrderingStore from '@/ordering/store';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { SETTLEMENT_PAGE, stackOf } from './testing/checkoutStart';
import { pressOnScreen, quietMenuTests, SHANGHAI } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
const LIST_PAGE = '@/qel/groupon/pages/index';
const SINGLE_PAGE = '@/qel/ordering/menu/menuGroupSingle';

describe('the group-buy road in a started delivery bundle', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  const screen = () => bundle.rntl.screen;
  const within = (testId: string) => bundle.rntl.within(screen().getByTestId(testId));

  test('a group link → the list → a single-product card → its page → "跟团购买" → the checkout with the group cart', async () => {
    const host = bundle.simulated.installSimulatedHost();
    host.answer('AppService', 'getCachedLocation', JSON.stringify(SHANGHAI));
    await startBundle(bundle, { initParams: { groupBuy: 'Y' } }, host);
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(LIST_PAGE), WAIT);
    const card = await screen().findByTestId('group-item-GB310100022', {}, WAIT);
    expect(bundle.rntl.within(card).getByText('已有12人参与拼团')).toBeOnTheScreen();
    expect(bundle.rntl.within(card).getByText('团购价:￥59起')).toBeOnTheScreen();
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.within(card).getByText('去参团'));
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(SINGLE_PAGE), WAIT);
    const bar = await screen().findByTestId('group-single-buy-bar', {}, WAIT);
    await bundle.rntl.waitFor(
      () => expect(bundle.rntl.within(bar).getByText('¥59')).toBeOnTheScreen(),
      WAIT,
    );
    expect(within('group-single-content').getByText('大世界地铁站')).toBeOnTheScreen();
    await pressOnScreen(bundle, '跟团购买');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(SETTLEMENT_PAGE), WAIT);
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    const groups = bundle.requireInBundle<typeof GroupStore>('@/groupon/store');
    expect(groups.getGroupBuyingState().groupDetail.group?.groupId).toBe('GB310100022');
    expect(ordering.getGlobalState().userInfo.token).toBeTruthy();
    expect(JSON.stringify(ordering.getOrderState().cart.items)).toContain('910001');
  }, 60000);
});
