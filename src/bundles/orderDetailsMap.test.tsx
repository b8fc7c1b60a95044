/*
 * Checks when the order page draws its map and how a customer is led to the store from a started
 * bundle. The map tests compare a delivery on its way with a delivered one. The store tests open
 * the navigation sheet of a pickup order and read the host's recorded calls for the link or
 * settings page requested. Every order is opened through `openOrder`, which waits for the status
 * box, a part that is there with or without a map.
 */
import type * as PlatformApp from '@/platform/app';
import {
  ORDER_LOAD_TIMEOUT,
  openOrderPage,
  orderPageTests,
  pressIn,
} from './testing/orderDetailsBundleTests';
import { sleep } from './testing/orderingBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const DELIVERY_ON_THE_WAY = 'OD2601050015';
const DELIVERED = 'OD2601050013';
const PLACED_PICKUP = 'OD2601050003';

describe('the order page’s map and the way to the store on a started bundle', () => {
  const loaded = orderPageTests({ quiet: true });
  const screen = () => loaded().rntl.screen;
  const press = (element: Parameters<typeof pressIn>[1]) => pressIn(loaded(), element);

  const openOrder = (orderId: string, type: string) =>
    openOrderPage(loaded(), orderId, type, 'od-status-box');

  test('a delivery order on its way shows the map with the rider and the customer', async () => {
    await openOrder(DELIVERY_ON_THE_WAY, '0');
    // The map can arrive later than the status box, so it is awaited; the markers and the button
    // are then read at once, as parts of the map already drawn.
    expect(await screen().findByTestId('od-map', {}, ORDER_LOAD_TIMEOUT)).toBeOnTheScreen();
    expect(screen().getByTestId('map-marker-103')).toBeOnTheScreen();
    expect(screen().getByTestId('map-marker-104')).toBeOnTheScreen();
    expect(screen().getByTestId('od-map-marker-onDelivery')).toHaveTextContent(/送餐中/);
    expect(screen().getByTestId('od-map-customer')).toBeOnTheScreen();
    // No move yet: the button refreshes the order.
    expect(screen().getByTestId('od-map-button-refresh')).toBeOnTheScreen();
  });

  test('a delivered order draws no map', async () => {
    await openOrder(DELIVERED, '0');
    // An absence cannot be awaited, so the page gets 200 ms to draw a late map before the check.
    // Without the pause the test could pass simply by looking too early.
    await loaded().rntl.act(() => sleep(200));
    expect(screen().queryByTestId('od-status-map')).toBeNull();
  });

  test('"导航到店" offers the map apps: an installed one gets the encoded link, another its install page', async () => {
    const host = await openOrder(PLACED_PICKUP, '1');
    await press(await screen().findByTestId('od-store-nav-button', {}, ORDER_LOAD_TIMEOUT));
    await press(await screen().findByTestId('od-map-app-qqmap'));
    await loaded().rntl.waitFor(() =>
      expect(host.callsTo('ExternalAppService', 'openUrl')).toHaveLength(1),
    );
    const [link] = host.callsTo('ExternalAppService', 'openUrl')[0]?.args ?? [];
    // `[^&]+` requires the destination to be encoded: a raw "&" in it would end the parameter
    // early and `&tocoord=` would not follow.
    expect(String(link)).toMatch(/^qqmap:\/\/map\/navigation\?type=drive&to=[^&]+&tocoord=/);
    // %22 is an encoded double quote, so the order ID must stand in the link as a quoted string,
    // as it does in encoded JSON.
    expect(String(link)).toContain(`%22${PLACED_PICKUP}%22`);

    await press(screen().getByTestId('od-store-nav-button'));
    await press(await screen().findByTestId('od-map-app-bdmap'));
    // The host's record still holds the first app's link, so the second choice makes the count 2
    // and its link is at index 1.
    await loaded().rntl.waitFor(() =>
      expect(host.callsTo('ExternalAppService', 'openUrl')).toHaveLength(2),
    );
    expect(host.callsTo('ExternalAppService', 'openUrl')[1]?.args[0]).toMatch(/^https:\/\//);
  });

  test('the sheet’s share bar asks for the position; "允许并去设置" opens the settings and answers agree', async () => {
    const host = await openOrder(PLACED_PICKUP, '1');
    const { eventCenter } = loaded().requireInBundle<typeof PlatformApp>('@/platform/app');
    const answers: unknown[] = [];
    const listener = (answer: unknown) => answers.push(answer);
    // Registered before the sheet opens so no answer is missed. The function has its own name
    // because `off` needs the same reference that `on` was given.
    eventCenter.on('LOCATION_AUTH_BUTTON_CLICK', listener);
    try {
      await press(await screen().findByTestId('od-store-nav-button', {}, ORDER_LOAD_TIMEOUT));
      await press(await screen().findByText('去共享'));
      expect(await screen().findByText('位置共享授权提醒')).toBeOnTheScreen();
      await press(screen().getByText('允许并去设置'));
      await loaded().rntl.waitFor(() =>
        expect(host.callsTo('RNWubcPermissions', 'openPermissionSetting')[0]?.args).toEqual([8]),
      );
      // The whole list is compared, so a second answer, or a refusal sent before the agreement,
      // would fail.
      expect(answers).toEqual([{ agree: true }]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the listener on the event centre
      // for whatever runs next.
      eventCenter.off('LOCATION_AUTH_BUTTON_CLICK', listener);
    }
  });
});
