/*
 * Places orders through the bundle's own ordering API and then reads the order page for what it
 * shows of them: line prices, contact, order numbers and the space kept for the map. Each test
 * gets an order id from a placing helper, in some cases moves the order to another status, and
 * opens its page. The id is all that passes from the placing to the page, as the placing helper
 * here unmounts its tree before it returns. The tests share one loaded bundle, so each places an
 * order of its own.
 */
import type * as ReactNative from 'react-native';
import type * as OrderingApi from '@/ordering/common/api';
import type * as Screen from '@/common/base-core/screen';
import { startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import {
  logInHostMember,
  moveOrder,
  ORDER_DETAIL_PAGE,
  ORDER_LOAD_TIMEOUT,
  openOrderPage,
  orderPageTests,
} from './testing/orderDetailsBundleTests';
import { placePickupOrder } from './testing/orderDetailsPlacedOrders';

// React Native Testing Library reads this as it loads and then registers no unmount of its own
// after each test, so trees stay up until cleanup is called, as placeDeliveryOrder does.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// An address of the book whose contact is not the account's: 李四 of the company address.
const OTHER_PHONE_ADDRESS = {
  id: 'A1002',
  name: '李四',
  phone: '13900139000',
  gender: 0,
  mainAddress: '世纪大道(世纪大道100号)',
  supplementalAddress: '25楼',
  longitude: '121.5055',
  latitude: '31.2397',
  cityCode: '3101',
  gbCityCode: '310100',
};
/**
 * Differs from the address's phone on purpose: the address test can then tell which of the two the
 * page prints.
 */
const ACCOUNT_PHONE = '13800001111';

/**
 * Places a delivery order to the address for the host's member: one burger,
 * or the lines and the coin rule given.
 */
async function placeDeliveryOrder(
  bundle: LoadedBundle,
  { items = [{ linkId: '900123', quantity: 1 }], zBirkRuleId = '' } = {},
): Promise<string> {
  await startBundle(bundle, { initParams: {} });
  logInHostMember(bundle);
  const api = bundle.requireInBundle<typeof OrderingApi>('@/ordering/common/api');
  // The bundle is shared between tests, so the ordering session is cleared before a new cart is
  // built.
  api.clearSession();
  let orderId = '';
  // The order of the calls matters: the cart is created for the store and address, filled,
  // confirmed if there is a coin rule, and submitted last. Running them in act flushes the state
  // updates they cause.
  await bundle.rntl.act(async () => {
    await api.createCartApi({ store: { storecode: 'SH0012' }, address: OTHER_PHONE_ADDRESS });
    await api.update({ items });
    // The rule goes to the confirm and again to the submit; a falsy one skips the confirm and
    // leaves the key out of the submit.
    if (zBirkRuleId) await api.confirm({ zBirkRuleId });
    const placed = await api.submit({
      phone: ACCOUNT_PHONE,
      ...(zBirkRuleId ? { zBirkRuleId } : {}),
    });
    orderId = (placed.data as { orderId: string }).orderId;
  });
  // Unmounts the tree of the first start and lets its pending work settle within act, so the page
  // opened next is not searched together with the old one.
  await bundle.rntl.act(async () => {
    bundle.rntl.cleanup();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return orderId;
}

describe('the page of a placed order on a started delivery bundle', () => {
  const loaded = orderPageTests();
  // Functions rather than values: the bundle is asked for while a test runs, not while describe
  // collects the tests.
  const screen = () => loaded().rntl.screen;
  const within = (testId: string) => loaded().rntl.within(screen().getByTestId(testId));

  test('a paid order lists each line at what it was charged, marks only the lines Z贝 does not pay for, and names no pay type it was not told', async () => {
    const orderId = await placeDeliveryOrder(loaded(), {
      items: [
        { linkId: '900123', quantity: 2 },
        { linkId: '930001', quantity: 3 },
      ],
      zBirkRuleId: 'ZR30',
    });
    await moveOrder(orderId, '212');
    await openOrderPage(loaded(), orderId, '0', 'od-food-list');
    const { within: inside } = loaded().rntl;
    // Finds a line's row by the product name inside it, so a price is checked against its own
    // product and not just somewhere in the list. A name that is missing fails the test here.
    const rowOf = (name: string) =>
      inside(
        within('od-food-list')
          .getAllByTestId(/^food-row-/)
          .find((row) => inside(row).queryByText(name))!,
      );
    const burger = rowOf('香辣鸡腿堡');
    expect(burger.getByText('¥43')).toBeOnTheScreen();
    expect(burger.queryByText('不参加Z贝当钱花')).toBeNull();
    const snacks = rowOf('小食三件套');
    expect(snacks.getByText('¥18')).toBeOnTheScreen();
    expect(snacks.getByText('不参加Z贝当钱花')).toBeOnTheScreen();
    expect(screen().getByText('Z贝当钱花')).toBeOnTheScreen();
    // The simulated pay sheet names no pay type: the page shows none.
    expect(screen().queryByText('支付方式')).toBeNull();
  }, 60000);

  test('收货地址 names the address’s contact and phone, and the house number after the street', async () => {
    const orderId = await placeDeliveryOrder(loaded());
    await openOrderPage(loaded(), orderId, '0', 'od-order-info-address');
    const address = within('od-order-info-address');
    // The phone keeps its first three and last two digits with six stars between them: 13900139000
    // reads 139******00.
    expect(address.getByText('李四 139******00')).toBeOnTheScreen();
    expect(address.getByText('世纪大道(世纪大道100号) 25楼')).toBeOnTheScreen();
    // The account's 13800001111, sent with the submit, would be masked as 138******11; it must not
    // take the place of the address's contact.
    expect(address.queryByText(/138\*{6}11/)).toBeNull();
  }, 60000);

  test('a paid pickup order shows one pickup number; its order number goes under its own name', async () => {
    const orderId = await placePickupOrder(loaded());
    await moveOrder(orderId, '214');
    // As the cashier returns to it after the payment.
    logInHostMember(loaded());
    await startBundle(loaded(), {
      initPath: ORDER_DETAIL_PAGE,
      initParams: { storeCode: 'SH0012', type: '1', orderId, paystatus: '1' },
    });
    await loaded().rntl.waitFor(
      () => expect(screen().getByTestId('od-pickup-number')).toHaveTextContent(/取餐号A\d{3}/),
      ORDER_LOAD_TIMEOUT,
    );
    const info = loaded().rntl.within(
      await screen().findByTestId('od-order-info-pickup', {}, ORDER_LOAD_TIMEOUT),
    );
    expect(info.queryByText('取餐号')).toBeNull();
    // The order id and the till's number of the order: two numbers, each its own.
    expect(info.getByText('订单号')).toBeOnTheScreen();
    expect(info.getByText(orderId)).toBeOnTheScreen();
    expect(info.getByText('订单编号')).toBeOnTheScreen();
    // The anchored pattern wants a text of exactly 18 digits, and getByText fails on none or on
    // several. The next line rules out that the match is the order id shown twice.
    const till = info.getByText(/^\d{18}$/);
    expect(till).not.toHaveTextContent(orderId);
  }, 60000);

  // Flattening merges the style array into one object, so an undefined height means that no style
  // in it sets one. StyleSheet comes from the bundle, as the import above is for types only.
  const placeOf = () => {
    const { StyleSheet } = loaded().requireInBundle<typeof ReactNative>('react-native');
    return StyleSheet.flatten(screen().getByTestId('od-map-place').props.style) as {
      height?: number;
      minHeight?: number;
    };
  };
  const rpx = (value: number) =>
    loaded().requireInBundle<typeof Screen>('@/common/base-core/screen').rpx(value);

  test('a pickup page has no map’s place above its status box: it starts 40 design px under the header', async () => {
    const orderId = await placePickupOrder(loaded());
    await moveOrder(orderId, '214');
    await openOrderPage(loaded(), orderId, '1');
    const place = placeOf();
    expect(place.height).toBeUndefined();
    // A range, not an exact size: at least 40 design px, and less than half of the 560 a delivery
    // page keeps for the map.
    expect(place.minHeight).toBeLessThan(rpx(560) / 2);
    expect(place.minHeight).toBeGreaterThanOrEqual(rpx(40));
  }, 60000);

  test('a delivery page keeps the map’s place', async () => {
    const orderId = await placeDeliveryOrder(loaded());
    await openOrderPage(loaded(), orderId, '0');
    expect(placeOf().height).toBe(rpx(560));
  }, 60000);
});
