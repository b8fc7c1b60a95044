/*
 * Starts the delivery bundle on a group-buy line with a group link as its entry, takes the popup's
 * controller from the bundle's layout registry, opens it and looks for a pick-up point in the
 * sheet. The registry is asked only after the group's own offer is on screen, so the menu has
 * mounted by then.
 */
import type * as Layouts from '@/ordering/common/layouts';
import type * as LayoutKeys from '@/ordering/common/layouts/layoutKeys';
import type * as GroupComponents from '@/groupon/components';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { MENU_PAGE, quietMenuTests, startMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 8000 };
const GROUP_LINK = { groupId: 'GB310100001', groupType: 'menu', groupActivityCode: 'GBA202406' };

describe('the group-buy menu started as the phone does', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  test('mounts the pick-up point popup under the menu’s name; opened there it lists the group’s points', async () => {
    await startMenuBundle(bundle, {
      line: 'groupbuy_d',
      pageName: MENU_PAGE,
      entry: GROUP_LINK,
      forget: ['SESSION_ID'],
    });
    await bundle.rntl.screen.findByText('双人午餐团购套餐', {}, WAIT);
    // The imports at the top are types only; the value comes through requireInBundle, so it is the
    // registry of the running bundle.
    const { Layouts: registry } = bundle.requireInBundle<typeof Layouts>(
      '@/ordering/common/layouts',
    );
    const { LAYOUT_MENU_KEY } = bundle.requireInBundle<typeof LayoutKeys>(
      '@/ordering/common/layouts/layoutKeys',
    );
    const popup = registry.get<GroupComponents.GroupPopupController>(
      LAYOUT_MENU_KEY.GROUP_ADDR_POPUP,
    );
    expect(popup).toBeDefined();
    await bundle.rntl.act(async () => {
      popup?.open(() => undefined);
      await Promise.resolve();
    });
    const sheet = await bundle.rntl.screen.findByTestId('group-point-popup', {}, WAIT);
    // The sheet can appear before its points do, so the name gets a wait of its own, and it is
    // searched within the sheet so that the same text on the menu behind cannot satisfy it.
    await bundle.rntl.waitFor(
      () => expect(bundle.rntl.within(sheet).getByText('人民广场东门')).toBeOnTheScreen(),
      WAIT,
    );
  });
});
