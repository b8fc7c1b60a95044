/*
 * Checks the related-order card together with the food-line and picture-address rules it uses. The
 * order query is mocked per test, and the page's parameters come from a mocked
 * `nav.getCurrentPage` that reads the `params` variable. Most card tests render inside the app's
 * store, flush the reply and then look at the screen, while the status and parameter helpers are
 * called directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { nav, store } from '@/common/base-core';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import { orderApi } from '../../api';
import { channelHelper, relationOrder, routerParams } from '../../common';
import type { OrderDetailData, OrderItemRecord } from '../../common';
import { filterNormalItem, isZbirkItem } from '../food-item-tag/itemPredicates';
import { itemUrlFunction } from '../food-item-tag/useItemUrl';
import { RelOrderCard, relatedPageParams, relatedStatus } from './RelOrderCard';

const inStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
/**
 * The zero timeout fires after the pending promise callbacks, so the mocked reply has reached the
 * card's state by the time `act` returns.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const BURGER = { id: 'L1', promotionType: 1, specialProductFlag: '0', imageName: '/menu/1.png' };
/**
 * None of these counts as food: the first two have a flag other than '0', while the last shares
 * the burger's promotionType 1 and is named as a Z贝 deduction.
 */
const FEES = [
  { id: 'P', promotionType: 0, specialProductFlag: '2', imageName: '/p.png' },
  { id: 'T', promotionType: 0, specialProductFlag: '3' },
  { id: 'Z', promotionType: 1, nameCN: 'Z贝抵扣10元' },
];

/**
 * The mock reads this variable at call time, so a test can reassign it before rendering to stand
 * on another page.
 */
let params: Record<string, unknown>;
beforeEach(() => {
  params = { orderId: 'A1', type: '1', _startProps: 'x' };
  jest.spyOn(nav, 'getCurrentPage').mockImplementation(() => ({ page: { params } }) as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The channel and the router parameters live outside the tests, and `restoreAllMocks` does not
  // reset them, so they are set anew each time.
  channelHelper.setType('1');
  routerParams.set({});
});
afterEach(() => jest.restoreAllMocks());

describe('the food-line rules the card leans on', () => {
  test.each<[OrderItemRecord, boolean]>([
    [BURGER, true],
    [{ promotionType: '0' }, true],
    [{ promotionType: 2 }, false],
    ...FEES.map((line): [OrderItemRecord, boolean] => [line, false]),
  ])('%j is a food line: %s', (line, food) => {
    expect(filterNormalItem(line)).toBe(food);
  });

  test('a Z贝 line is told by its name', () => {
    // The name has to match in full here: one more character and the line is no longer a Z贝 one.
    expect(isZbirkItem({ nameCN: 'ZBPAY' })).toBe(true);
    expect(isZbirkItem({ nameCN: 'ZBPAY2' })).toBe(false);
  });

  // The value is a JSON list in which `a` holds hosts parted by a comma. The preorder entry wins
  // over an earlier delivery one, '/images/' names take its second host, and a list without a
  // preorder entry falls back to its first. Host and name are joined as they are, hence the double
  // slash in 'P//menu/1.png'.
  test.each([
    [
      'the channel’s entry',
      '[{"q":"delivery","a":"D/"},{"q":"preorder","a":"P/,S/"}]',
      '/menu/1.png',
      'P//menu/1.png',
    ],
    ['its stock host', '[{"q":"preorder","a":"P/,S/"}]', '/images/1.png', 'S//images/1.png'],
    ['the first entry', '[{"q":"delivery","a":"D/"}]', '/menu/1.png', 'D//menu/1.png'],
    ['an unreadable list', '{oops', '', ''],
  ])('the picture address from %s', (_name, value, imageName, address) => {
    expect(itemUrlFunction({ value }, false)({ imageName })).toBe(address);
  });
});

describe('the related-order card', () => {
  const other = (status: string, items: OrderItemRecord[] = [BURGER]): OrderDetailData => ({
    orderId: 'B2',
    status,
    items,
    promiseType: 0,
    businessApp: 'QEL_PRE',
    channelId: '13_2',
  });
  // `$_update` has to be set, since the card does not query while it is undefined.
  const order = (relationType: number, relationOrderId = 'B2') => ({
    orderId: 'A1',
    storeCode: 'S1',
    relationType,
    relationOrderId,
    $_update: 1,
  });

  test('an appended-to order shows the other one’s pictures and status, and keeps it for the page', async () => {
    const query = jest
      .spyOn(orderApi, 'queryOrderDetail')
      .mockResolvedValue({ code: 0, data: other('212') });
    render(inStore(<RelOrderCard orderData={order(3)} />));
    await flush();
    // The id is the other order's, but the store code is taken from the current order.
    expect(query).toHaveBeenCalledWith('B2', 'S1', false);
    expect(screen.getByText('共有1笔关联订单')).toBeOnTheScreen();
    expect(screen.getAllByTestId('od-rel-order-picture')).toHaveLength(1);
    expect(relationOrder.get()).toMatchObject({ orderId: 'B2' });
  });

  // Two different ways to no card: with fee lines the query runs and the filter leaves nothing,
  // while an empty id stops everything before the query.
  test.each([
    ['only fee lines', order(4), other('212', FEES)],
    ['no other order id', order(3, ''), other('212')],
  ])('%s: no card', async (_name, mine, answer) => {
    const query = jest
      .spyOn(orderApi, 'queryOrderDetail')
      .mockResolvedValue({ code: 0, data: answer });
    render(inStore(<RelOrderCard orderData={mine} />));
    await flush();
    expect(screen.queryByTestId('od-rel-order')).toBeNull();
    // Holds for the second row only; the fee row does send its query.
    if (!mine.relationOrderId) expect(query).not.toHaveBeenCalled();
  });

  test.each([
    ['being prepared', other('212'), { text: '已完成下单', red: true }],
    ['cancelled: grey', other('503'), { text: '已取消', red: false }],
    ['not loaded', {}, { text: '查看', red: false }],
  ])('the status text of an order %s', (_name, record, shown) => {
    expect(relatedStatus(record)).toEqual(shown);
  });

  // The same status 212 without a booking reads "已完成下单", so the booking fields are what bring in
  // the title with the prefix.
  test('the first "餐厅" of the title goes', () => {
    // A booked order being prepared reads "餐厅准备中".
    expect(relatedStatus({ ...other('212'), booking: true, bookingDate: Date.now() })).toEqual({
      text: '准备中',
      red: true,
    });
  });

  test('the bubble shows with showTip for an order being prepared, and is recorded once', async () => {
    const expose = jest.spyOn(bsLogger, 'bsLoggerExposeUpload').mockImplementation(() => undefined);
    jest.spyOn(orderApi, 'queryOrderDetail').mockResolvedValue({ code: 0, data: other('212') });
    const { rerender } = render(inStore(<RelOrderCard orderData={order(4)} showTip />));
    await flush();
    expect(screen.getByText('以下订单合并出餐')).toBeOnTheScreen();
    expect(screen.getByText('您还有关联订单，点击查看')).toBeOnTheScreen();
    // The new order object and style get past `memo`, so the card really renders again. The id,
    // store code and `$_update` are equal, so nothing reloads and the bubble's exposure must not
    // repeat.
    rerender(inStore(<RelOrderCard orderData={order(4)} showTip style={{ margin: 1 }} />));
    const sent = expose.mock.calls.filter(
      ([call]) => call.eventId === 'orderstatus_redassociatedorderstoast',
    );
    expect(sent).toHaveLength(1);
  });

  test('without showTip no bubble; a page opened from a card shows none', async () => {
    jest.spyOn(orderApi, 'queryOrderDetail').mockResolvedValue({ code: 0, data: other('212') });
    const { unmount } = render(inStore(<RelOrderCard orderData={order(4)} />));
    await flush();
    expect(screen.queryByText('您还有关联订单，点击查看')).toBeNull();
    unmount();
    // Any text under `pod_param` marks a page opened from a card; the whole card goes then, even
    // with `showTip` on.
    params = { ...params, pod_param: 'orderId=A0' };
    render(inStore(<RelOrderCard orderData={order(4)} showTip />));
    await flush();
    expect(screen.queryByTestId('od-rel-order')).toBeNull();
  });

  // Works on the parameters from `beforeEach`: '_startProps' must be absent both from the result
  // and from the text in `pod_param`.
  test('the other order’s parameters carry the way back without the framework’s keys', () => {
    const next = relatedPageParams('B2');
    expect(next).toEqual({
      orderId: 'B2',
      type: '1',
      paystatus: '',
      pod_param: 'orderId=A1&type=1',
    });
  });
});
