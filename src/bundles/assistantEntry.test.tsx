import type * as BaseCore from '@/common/base-core';
import type * as BusinessLineModule from '@/ordering/common/businessLine';
import type * as OrderingStore from '@/ordering/store';
import { aiOrderingLink } from '@/ordering/menu/components/menu-title-bar/voiceRules';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { logInThroughHost, MENU_PAGE, MENU_WAIT, quietMenuTests } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const SEARCH_PAGE = '@/qel/ordering/menu/search';
// The restaurant whose AI search the stand-in switches on (SH0080, Hongqiao).
const HONGQIAO = { lat: 31.194, lng: 121.32 };

/** The query of the menu's "AI点餐" link at Hongqiao, as the host hands it to the bundle. */
function assistantLinkQuery(): Record<string, string> {
  const link = aiOrderingLink({
    business: 'preorder',
    bookingTime: 0,
    storeCode: 'SH0080',
    addressId: '',
  });
  return Object.fromEntries(new URLSearchParams(link.slice(link.indexOf('?') + 1)));
}

describe('the AI-ordering bundle started by the menu’s "AI点餐"', () => {
  let can: LoadedBundle;
  beforeAll(() => {
    can = loadBundle('qel-ordering-can');
  });
  quietMenuTests(() => can, { info: true });

  const pageNames = () =>
    can
      .requireInBundle<typeof BaseCore>('@/common/base-core')
      .nav.getCurrentPages()
      .map((page) => page.name);
  const ordering = () => can.requireInBundle<typeof OrderingStore>('@/ordering/store');

  /** Starts the bundle as the host does for the link: its start page, the link's query. */
  async function startFromLink(host?: SimulatedHost): Promise<SimulatedHost> {
    const phone = host ?? can.simulated.installSimulatedHost();
    phone.answer('AppService', 'getCachedLocation', JSON.stringify(HONGQIAO));
    can
      .requireInBundle<typeof BusinessLineModule>('@/ordering/common/businessLine')
      .changeBusinessLine('preorder');
    return startBundle(can, { initPath: 'default', initParams: assistantLinkQuery() }, phone);
  }

  test('a member lands on the assistant over the restaurant’s menu; a guest stays on the menu, and a later login opens nothing', async () => {
    const host = await startFromLink();
    await can.rntl.screen.findAllByText('香辣鸡腿堡', {}, MENU_WAIT);
    expect(pageNames().at(-1)).toBe(MENU_PAGE);
    // The guest's menu keeps the menu: its login (for a coupon, the cart) is no way into the assistant.
    await logInThroughHost(can);
    await can.rntl.waitFor(
      () => expect(ordering().getGlobalState().isEnableAiSearch).toBe(true),
      MENU_WAIT,
    );
    expect(pageNames().at(-1)).toBe(MENU_PAGE);

    // "AI点餐" again, now as the member: the menu of SH0080 goes on to its search, the assistant's page.
    await startFromLink(host);
    await can.rntl.waitFor(() => expect(pageNames().at(-1)).toBe(SEARCH_PAGE), MENU_WAIT);
    expect(pageNames().slice(-2)).toEqual([MENU_PAGE, SEARCH_PAGE]);
    const store = ordering().getStoresState().currentStore as { storecode?: string };
    expect(store.storecode).toBe('SH0080');
    const input = await can.rntl.screen.findByTestId('menu-search-input', {}, MENU_WAIT);
    expect(input).toHaveProp('placeholder', '想吃点辣的');
    can.rntl
      .within(can.rntl.screen.getByTestId('search-word-group-热门推荐'))
      .getByText('两人分享');
  }, 90000);
});
