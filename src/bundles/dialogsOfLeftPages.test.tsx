/*
 * Starts the pickup menu and opens two pages over it, the portal without a position and the menu's
 * search, to check what the buttons of their dialogs do and that the dialogs are gone afterwards.
 * Both tests share one bundle, so each begins with `restartPickupMenu`. Stored state and host
 * answers are changed after that restart and before the navigation that meets them. `press`
 * answers a dialog and `gone` waits until its text has left the screen.
 */
import type * as BaseCore from '@/common/base-core';
import type * as LoginModule from '@/ordering/common/login';
import type * as StateModule from '@/ordering/common/stateManager';
import { sleep } from './testing/orderingBundleTests';
import { MENU_PAGE, quietMenuBundle, restartPickupMenu } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
const PORTAL = '@/qel/dt-portal/home/index';
const SEARCH = '@/qel/ordering/menu/search';
const LOCATION_TITLE = '需要开启定位权限';
const CLEAR_TITLE = '确认删除全部历史记录吗？';

describe('dialogs of the menu’s doors on a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });

  // Functions rather than values, so that each call looks at the bundle as it is then and not as
  // it was when the suite was described.
  const screen = () => bundle.rntl.screen;
  const core = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
  const stack = () =>
    core()
      .nav.getCurrentPages()
      .map((page) => page.name);
  const act = (step: () => Promise<unknown>) =>
    bundle.rntl.act(async () => {
      await step();
    });
  /** The overlay layer draws a removal on its next turn. */
  const gone = (text: string) =>
    bundle.rntl.waitFor(async () => {
      await act(() => sleep(20));
      expect(screen().queryByText(text)).toBeNull();
    }, WAIT);
  const press = (label: string) =>
    act(async () => {
      // `getByRole` throws unless exactly one button has this name, so a press also shows that no
      // second dialog offers the same answer.
      bundle.rntl.fireEvent.press(screen().getByRole('button', { name: label }));
      await Promise.resolve();
    });

  test('the portal opened over the menu without a position: "暂不设置" leaves it, and its dialog goes along', async () => {
    const host = await restartPickupMenu(bundle);
    // The position the menu found is gone, and the phone has none to give.
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    // The menu has started by now, so this takes away only what the portal will look for. The two
    // location calls answer an object without coordinates, and the permission check answers -1 for
    // a refusal.
    stateManager.delete(STATE_KEYS.LOCATION_INFOS);
    host.answer('AppService', 'getCachedLocation', '{}');
    host.answer('AppManager', 'getMapLocation', '{}');
    host.answer('RNWubcPermissions', 'checkPermissions', [
      { code: 1, name: 'location', status: -1 },
    ]);
    await act(() => core().nav.navigateTo(PORTAL, { label: 'dt' }));
    await screen().findByText(LOCATION_TITLE, {}, WAIT);
    await press('暂不设置');
    // The test never navigates back itself: the button alone has to remove the portal and leave
    // the menu.
    await bundle.rntl.waitFor(() => expect(stack()).toEqual([MENU_PAGE]), WAIT);
    await gone(LOCATION_TITLE);
  }, 60000);

  test('"确认删除全部历史记录吗？": "取消" keeps the history, "确认" clears it, and either closes the dialog', async () => {
    await restartPickupMenu(bundle);
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    await act(() => userHelper.login());
    await act(() => core().nav.navigateTo(SEARCH, { keyword: '', isGroupBuy: 'N' }));
    const input = await screen().findByTestId('menu-search-input', {}, WAIT);
    bundle.rntl.fireEvent.changeText(input, '鸡腿');
    bundle.rntl.fireEvent.press(screen().getByTestId('menu-search-send'));
    // The sent word must first have become a history entry, or there would be nothing to keep or
    // to clear.
    const history = await screen().findByTestId('search-word-group-历史搜索', {}, WAIT);
    await bundle.rntl.within(history).findByText('鸡腿', {}, WAIT);

    bundle.rntl.fireEvent.press(bundle.rntl.within(history).getByText('清除'));
    await screen().findByText(CLEAR_TITLE, {}, WAIT);
    await press('取消');
    await gone(CLEAR_TITLE);
    // `getByText` throws when the word is missing, so this line is an assertion without `expect`.
    // The group is looked up again because the earlier node may have been replaced by a render.
    bundle.rntl.within(screen().getByTestId('search-word-group-历史搜索')).getByText('鸡腿');

    bundle.rntl.fireEvent.press(
      bundle.rntl.within(screen().getByTestId('search-word-group-历史搜索')).getByText('清除'),
    );
    await screen().findByText(CLEAR_TITLE, {}, WAIT);
    await press('确认');
    await gone(CLEAR_TITLE);
    // With its last word cleared the whole group goes, heading included. The dialog may close
    // before that, hence a wait of its own.
    await bundle.rntl.waitFor(
      () => expect(screen().queryByTestId('search-word-group-历史搜索')).toBeNull(),
      WAIT,
    );
  }, 60000);
});
