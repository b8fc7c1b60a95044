/*
 * Follows three ways out of a loaded pickup order's page: the work-group card to WeChat, the store
 * title to the store guide, and the order number to the status steps. Each test opens the same
 * sample order through `openOrder`, presses an element and then looks at the calls recorded by the
 * simulated host or at the bundle's current page and its parameters. The helpers reach navigation
 * and settings through the loaded bundle, so they read the state the page itself uses.
 */
import type * as BaseCore from '@/common/base-core';
import type * as BaseEnv from '@/common/base-core/env';
import type * as Favorites from '@/stores/favorites';
import type { SimulatedHost } from '@/platform/simulated-host';
import { startBundle } from './testing/bundleHarness';
import {
  logInHostMember,
  ORDER_DETAIL_PAGE,
  ORDER_LOAD_TIMEOUT,
  orderPageTests,
} from './testing/orderDetailsBundleTests';
import { sleep } from './testing/orderingBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Being prepared at SH0012, whose stand-in offers a work group.
const PREPARING_PICKUP = 'OD2601050003';

describe('the store block and the work-group card of a started bundle’s order page', () => {
  const loaded = orderPageTests({ quiet: true });
  const screen = () => loaded().rntl.screen;
  const currentPage = () =>
    loaded().requireInBundle<typeof BaseCore>('@/common/base-core').nav.getCurrentPage().page;

  const envName = () =>
    loaded().requireInBundle<typeof BaseEnv>('@/common/base-core/env').env.configs.envName;

  async function openOrder(): Promise<SimulatedHost> {
    logInHostMember(loaded());
    const host = await startBundle(loaded(), {
      initPath: ORDER_DETAIL_PAGE,
      initParams: { storeCode: 'SH0012', type: '1', orderId: PREPARING_PICKUP },
    });
    await screen().findByTestId('od-status-box', {}, ORDER_LOAD_TIMEOUT);
    return host;
  }
  const press = async (
    element: Parameters<ReturnType<typeof loaded>['rntl']['fireEvent']['press']>[0],
  ) => {
    // The 30 ms pause lies inside act, so state changes that follow the press a moment later are
    // applied before the test goes on.
    await loaded().rntl.act(async () => {
      loaded().rntl.fireEvent.press(element);
      await sleep(30);
    });
  };

  test('the work group opens in WeChat after the confirm', async () => {
    const host = await openOrder();
    const card = await screen().findByTestId('od-social-group', {}, ORDER_LOAD_TIMEOUT);
    expect(card).toHaveTextContent(/加入.*福利群/);
    expect(card).toHaveTextContent(/进群领专属优惠券，新品上市抢先知...$/);
    await press(card);
    // The notice must show first; the press on 确认 is what launches WeChat.
    expect(await screen().findByText('正在离开鹿鸣轩，打开微信')).toBeOnTheScreen();
    await press(screen().getByText('确认'));
    // Exactly one launch is expected. Its third argument is 0 when the environment is 'prod' and 2
    // otherwise, so the expected value is computed and the test holds in either.
    expect(host.callsTo('WXService', 'launchMini').map((call) => call.args)).toEqual([
      ['gh_a1b2c3d4e5f6', 'pages/group/join?store=SH0012', envName() === 'prod' ? 0 : 2],
    ]);
  });

  test('the store title keeps the favourite and opens the store guide', async () => {
    await openOrder();
    const title = await screen().findByTestId('od-store-title', {}, ORDER_LOAD_TIMEOUT);
    const favourites = loaded().requireInBundle<typeof Favorites>('@/stores/favorites');
    // The favourite may start either way, so the test reads it and expects the opposite after the
    // press, not a fixed value.
    const before = await favourites.isFavorite('SH0012');
    const shownAs = (selected: boolean) =>
      loaded().rntl.waitFor(
        () =>
          expect(loaded().rntl.within(title).getByTestId('od-store-collect')).toHaveProp(
            'accessibilityState',
            { selected },
          ),
        ORDER_LOAD_TIMEOUT,
      );
    // The button has to show the stored value before it is pressed; otherwise the later change
    // could be the first value arriving late.
    await shownAs(before);
    await press(loaded().rntl.within(title).getByTestId('od-store-collect'));
    await shownAs(!before);
    // The favourites store is asked as well, since a button that only changed its look would pass
    // the check above.
    expect(await favourites.isFavorite('SH0012')).toBe(!before);
    // Pressed last, because it leads away from the page that holds the favourite button.
    await press(screen().getByTestId('od-store-guide-button'));
    const guide = await screen().findByTestId('od-store-guide', {}, ORDER_LOAD_TIMEOUT);
    // The map comes a moment after the page.
    expect(await loaded().rntl.within(guide).findByTestId('od-store-guide-map')).toBeOnTheScreen();
    expect(currentPage()?.params).toMatchObject({ name: '人民广场餐厅' });
    expect(guide).toHaveTextContent(/人民广场餐厅/);
  });

  test('the order number leads to the order’s status steps', async () => {
    await openOrder();
    await press(await screen().findByTestId('od-status-steps-link', {}, ORDER_LOAD_TIMEOUT));
    const steps = await screen().findByTestId('od-status-steps', {}, ORDER_LOAD_TIMEOUT);
    // The pattern also fixes the order of the four steps, from waiting for payment to done.
    expect(steps).toHaveTextContent(/待支付.*餐厅准备中.*请取餐.*已完成/);
    // The status key 9402 travels as a string in the page parameters, and an ordinary order passes
    // no isGroupon at all.
    expect(currentPage()?.params).toMatchObject({ key: '9402' });
    expect(currentPage()?.params).not.toHaveProperty('isGroupon');
  });
});
