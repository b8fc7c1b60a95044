/*
 * Opens the checkout's registered rules popup directly through the layout registry, with a
 * caller-supplied function that picks title and text out of the loaded configuration. Pressing a
 * linked name inside the first text makes the popup call that function again with the link's key
 * and stack a second sheet on the first.
 */
import type * as LayoutsModule from '@/ordering/common/layouts';
import type * as LayoutKeys from '@/ordering/common/layouts/layoutKeys';
import type * as RulesPopup from '@/ordering/settlement/components/rules-popup';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { openCheckout } from './testing/checkoutStart';
import { pressOnScreen, quietMenuTests } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 8000 };
const TITLE = '付费会员购买须知';

describe('the stacked rules sheets of a started checkout', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  // The bundle is handed over as a function because it is only assigned in beforeAll, after this
  // line has run.
  quietMenuTests(() => bundle, { info: true });

  test('the page’s registered popup shows the stand-in’s agreement text and opens a linked text above it', async () => {
    await openCheckout(bundle);
    const { Layouts } = bundle.requireInBundle<typeof LayoutsModule>('@/ordering/common/layouts');
    const { LAYOUT_SETTLEMENT_KEY } = bundle.requireInBundle<typeof LayoutKeys>(
      '@/ordering/common/layouts/layoutKeys',
    );
    const { orderingConfigBaseUrl, ORDERING_CONFIG_KEY } = bundle.requireInBundle<
      typeof RulesPopup
    >('@/ordering/settlement/components/rules-popup');
    const popup = Layouts.get<RulesPopup.StackedRulesPopupHandle>(
      LAYOUT_SETTLEMENT_KEY.PROTOCOL_POPUP,
    );
    expect(popup).toBeDefined();

    // Finds the agreement whose title equals the key. Configuration without a cardProtocol list
    // gives undefined, which the caller turns into an empty text.
    const entry = (data: unknown, key: string) =>
      ((data as { cardProtocol?: { title: string; largeText: string }[] }).cardProtocol ?? []).find(
        (item) => item.title === key,
      );
    await bundle.rntl.act(async () => {
      await popup?.open({
        url: orderingConfigBaseUrl(),
        key: ORDERING_CONFIG_KEY,
        enableEnvType: false,
        // The first sheet has no link key and falls back to PC2024001; a pressed link brings its
        // own key, which selects another entry from the same data.
        getViewData: (data, link) => ({
          title: TITLE,
          content: entry(data, link.linkKey ?? 'PC2024001')?.largeText.trim() ?? '',
        }),
      });
    });
    const screen = () => bundle.rntl.screen;
    expect(await screen().findByText(/^购买前请阅读/, {}, WAIT)).toBeOnTheScreen();
    expect(screen().getByText(TITLE)).toBeOnTheScreen();

    await pressOnScreen(bundle, '会员服务协议');
    expect(await screen().findByText(/^会员服务协议：/, {}, WAIT)).toBeOnTheScreen();
    // Both sheets get the same fixed title, so two matches prove that the first is still mounted
    // beneath the second.
    expect(screen().getAllByText(TITLE)).toHaveLength(2);
  });
});
