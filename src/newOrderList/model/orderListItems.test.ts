/*
 * Feeds raw orders to the mappers and compares only the card fields that matter to each case, then
 * checks the distance, countdown and draw time texts. The status cases rest on the built-in order
 * list tables, so an edit to those tables can change their results.
 */
import { standInBaseUrl } from '@/platform/testing/standIn';
import { toOrderListItems, toVmallItems } from './orderListItems';
import { calculateTimeDifference, formatDrawTime, formatRiderDistance } from './orderListUtils';

describe('restaurant order items', () => {
  test('a sub-store pickup order: the main store cut to nine and "...", the sub-store apart', () => {
    // The name has twelve characters and the limit is 18; nine remain, which fits a count of two
    // for each Chinese character. The pickup number shows only because 212 is a red status for
    // type 2 and is not in notShowPosNumber.
    const [item] = toOrderListItems(
      [
        {
          orderId: 'O1',
          orderType: 2,
          status: 212,
          storeTypeCode: 'M',
          mainStoreName: '鹿鸣轩人民广场旗舰店东座',
          storeName: '二楼',
          posOrderNumber: 'A023',
        },
      ],
      2,
      10,
    );
    expect(item).toMatchObject({
      orderAddress: '鹿鸣轩人民广场旗舰...',
      subStoreName: '二楼',
      posNumber: 'A023',
      renderItemIndex: 10,
      renderType: 'order',
    });
  });

  test.each([
    [
      'a status listed in notShowPosNumber hides the pickup number',
      { orderType: 2, status: 102, posOrderNumber: 'A1' },
      { posNumber: undefined, statusRed: true },
    ],
    [
      'a booked delivery order shows no map',
      { orderType: 1, status: 301, bookingDate: 1 },
      { showMap: false },
    ],
    ['status 0 is none', { orderType: 1, status: 0 }, { status: undefined }],
  ])('%s', (_name, order, expected) => {
    // An order without an id is dropped, so each case gets one here.
    expect(toOrderListItems([{ orderId: 'O2', ...order }], 0, 0)[0]).toMatchObject(expected);
  });

  test('orders that are not a list give no items', () => {
    expect(toOrderListItems({ datas: [] }, 0, 0)).toEqual([]);
  });

  test('entries that are no records and orders without an id give no items', () => {
    // Only the last entry survives. Its index is 10 + 3 = 13, since the three dropped entries
    // still count as positions.
    const items = toOrderListItems([null, 'O1', { orderType: 2 }, { orderId: 7 }], 0, 10);
    expect(items.map((item) => [item.orderId, item.renderItemIndex])).toEqual([['7', 13]]);
  });
});

describe('mall order items', () => {
  test('the sibling brand channel with a gift takes its pay type, the other order the tab’s', () => {
    // With an empty productPojo, only the channel type tells the items apart.
    const item = (channelType: string) => ({
      itemId: 'I',
      productChannelType: channelType,
      productPojo: {},
    });
    // "18" holds "8" past its first position, which marks a gift; 800023 then picks the pay type
    // from the items instead of the argument.
    const [first, second] = toVmallItems(
      [
        { orderId: 'A', channelId: '800023', orderItems: [item('18')] },
        { orderId: 'B', channelId: '700001', orderItems: [item('5'), item('15')] },
      ],
      0,
      'vmallDetail',
    );
    expect(first).toMatchObject({ payType: 'qhGiftCard', isGift: true });
    // "5" only at the first position is shown; "15" is left out.
    expect(second).toMatchObject({ payType: 'vmallDetail' });
    expect(second?.orderItems).toHaveLength(1);
  });

  test('a product picture is on the host the settings name, the stand-in of this run', () => {
    const [order] = toVmallItems(
      [{ orderId: 'A', orderItems: [{ itemId: 'I', productPojo: { productId: 'P77' } }] }],
      0,
      'vmallDetail',
    );
    expect(order?.orderItems[0]?.productImgUrl).toBe(
      `${standInBaseUrl()}/content/mall/products/P77/P77_list.png`,
    );
  });
});

describe('texts of the order cards', () => {
  // 999.6 would round to 1000 m, so it already reads in kilometres.
  test.each([
    [999.4, '999m'],
    [999.6, '1.0km'],
    [1260, '1.3km'],
  ])('a rider %s m away reads %s', (metres, text) => {
    expect(formatRiderDistance(metres)).toBe(text);
  });

  // Minutes are not carried into hours, and a time already past gives the number 0, not a text.
  test.each([
    [5 * 60 + 7, '05:07'],
    [125 * 60, '125:00'],
    [-5, 0],
  ])('%s seconds left read %s', (seconds, text) => {
    const now = Date.UTC(2026, 2, 7, 1, 0, 0); // 09:00 in China
    // Adding eight hours makes the UTC text show the China clock; its first 14 digits are the date
    // and time down to the second. For 307 seconds that is 20260307090507.
    const until = new Date(now + seconds * 1000 + 8 * 3600_000)
      .toISOString()
      .replace(/\D/g, '')
      .slice(0, 14);
    expect(calculateTimeDifference(until, now)).toBe(text);
  });

  test('a draw time reads month.day hour:minute in China time', () => {
    expect(formatDrawTime(Date.UTC(2026, 2, 7, 1, 5))).toBe('3.7 9:05');
  });
});
