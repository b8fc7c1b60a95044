/*
 * Walks the group pages of one delivery bundle, loaded once and shared by the four tests, from
 * four entries: a group link to the menu, the scene bar's pill, a reorder from an order, and a
 * link to a virtual group's detail. The first two start through startMenuBundle; the other two
 * answer the cached location on a simulated host themselves and start with groupBuy parameters.
 * What a test expects is read from the rendered screen and from the page stack that stackOf gives.
 */
import type * as Events from '@/ordering/common/events';
import type * as SectionActions from '@/orderDetails/detail/components/section-actions';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { stackOf } from './testing/checkoutStart';
import {
  MENU_PAGE,
  pressOnScreen,
  quietMenuTests,
  SHANGHAI,
  startMenuBundle,
} from './testing/menuStart';

// The testing library looks at this when it is loaded, so it stands before beforeAll loads the
// bundle. Unset, the library would unmount the rendered tree after each test by itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
const LIST_PAGE = '@/qel/groupon/pages/index';
const DETAIL_PAGE = '@/qel/groupon/pages/detail';
const MAP_PAGE = '@/qel/address/pages/confirm';
// The restaurant whose menu carries the community group-buy entry.
const WUJIAOCHANG = { lat: 31.299, lng: 121.514 };

describe('the group pages reached from the menus and the order page of a started delivery bundle', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  // The bundle is passed as a function because the variable is still unassigned while describe
  // collects its tests; beforeAll fills it later.
  quietMenuTests(() => bundle, { info: true });

  const screen = () => bundle.rntl.screen;

  test('a "menu" group link shows the group scene over the tabs; its point opens the point popup', async () => {
    await startMenuBundle(bundle, {
      line: 'groupbuy_d',
      pageName: MENU_PAGE,
      entry: { groupId: 'GB310100001', groupType: 'menu', groupActivityCode: 'GBA202406' },
      forget: ['SESSION_ID'],
    });
    const scene = await screen().findByTestId('group-scene', {}, WAIT);
    const inScene = bundle.rntl.within(scene);
    await bundle.rntl.waitFor(() => expect(inScene.getByText('后结束')).toBeOnTheScreen(), WAIT);
    expect(inScene.getByText('来福士写字楼')).toBeOnTheScreen();
    expect(inScene.getByText(/^团购 \| 预计明天/)).toBeOnTheScreen();
    // Status 1, two of five: "还差" "3人" "拼成".
    expect(inScene.getByText('3人')).toBeOnTheScreen();
    // Looked up on the whole screen, not within the scene: the menu's own tabs must still be there
    // beside it.
    expect(screen().getByRole('tab', { name: '全部' })).toBeOnTheScreen();
    // The awaited resolved promise keeps act open for one more turn, so that promise work begun by
    // the press handler can settle inside it.
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(inScene.getByText('来福士写字楼'));
      await Promise.resolve();
    });
    await screen().findByTestId('group-point-popup', {}, WAIT);
  }, 60000);

  test('the scene bar’s group pill of a restaurant’s menu opens the group list', async () => {
    await startMenuBundle(bundle, {
      line: 'preorder',
      position: WUJIAOCHANG,
      forget: ['SESSION_ID', 'URL_ENTRY_PARAMS'],
    });
    await screen().findByText('社区团购', {}, WAIT);
    await pressOnScreen(bundle, '社区团购');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(LIST_PAGE), WAIT);
    await screen().findByTestId('group-item-GB310100001', {}, WAIT);
  }, 60000);

  test('"重新拼团" of a group order relaunches on the list, which asks for its group’s card a second later', async () => {
    const host = bundle.simulated.installSimulatedHost();
    host.answer('AppService', 'getCachedLocation', JSON.stringify(SHANGHAI));
    await startBundle(bundle, { initParams: { groupBuy: 'Y', groupType: 'groupList' } }, host);
    await screen().findByTestId('group-item-GB310100001', {}, WAIT);
    // The emitter must be the bundle's own instance. The imports at the top are types only, and a
    // listener on another copy of the module would hear nothing.
    const { appEvents } = bundle.requireInBundle<typeof Events>('@/ordering/common/events');
    const asked: unknown[] = [];
    // Registered after the first list has shown and before the reorder, so the array holds just
    // what the reorder sends.
    const listening = appEvents.addEventListener('LOCATION_GROUP_ID', (id) => asked.push(id));
    const { reBuyNavigate } = bundle.requireInBundle<typeof SectionActions>(
      '@/orderDetails/detail/components/section-actions',
    );
    await bundle.rntl.act(async () => {
      reBuyNavigate({
        orderId: 'OD1',
        label: 'groupbuy_d',
        groupId: 'GB310100003',
        from: 'orderDetail',
      });
      await Promise.resolve();
    });
    // The whole stack is compared, not its top: a relaunch leaves the list as the single page,
    // where a plain push would leave two.
    await bundle.rntl.waitFor(() => expect(stackOf(bundle)).toEqual([LIST_PAGE]), WAIT);
    await screen().findByTestId('group-item-GB310100001', {}, WAIT);
    await bundle.rntl.waitFor(() => expect(asked).toEqual(['GB310100003']), WAIT);
    listening.remove();
  }, 60000);

  test('a virtual group’s "切换团购点 >" on the detail page opens the map of the address popup', async () => {
    const host = bundle.simulated.installSimulatedHost();
    host.answer('AppService', 'getCachedLocation', JSON.stringify(SHANGHAI));
    await startBundle(
      bundle,
      {
        initParams: {
          groupBuy: 'Y',
          groupType: 'groupDetail',
          groupId: 'GB310100001',
          fMAddr: '静安小区',
          fGAddr: '上海市静安区静安小区3号楼',
        },
      },
      host,
    );
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(DETAIL_PAGE), WAIT);
    await screen().findByText('静安小区(上海市静安区静安小区3号楼)', {}, WAIT);
    // A guest is asked to log in first; logged in, the same link opens the map.
    await pressOnScreen(bundle, '切换团购点 >');
    // Half a second of real time lets the first press either open the map or finish the login. The
    // second press follows only when the map is not yet on top.
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    if (stackOf(bundle).at(-1) !== MAP_PAGE) await pressOnScreen(bundle, '切换团购点 >');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(MAP_PAGE), WAIT);
  }, 60000);
});
