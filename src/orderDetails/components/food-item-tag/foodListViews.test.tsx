/*
 * Renders the food rows of an order, from a single tag up to the whole list, and checks what is
 * drawn, what the callbacks receive and what reaches the tracker. Tags, marks and steppers are
 * rendered on their own, while rows are built with `menuItem2FoodItem` from the small records that
 * `line` makes. The list reads its order from the shared store, which is not reset between tests,
 * so each list test calls `showOrder` before it renders. The tracker and `console.warn` are
 * replaced by spies before each test and put back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { tdsdkTracker } from '@/common/base-core/app';
import type { OrderItemRecord } from '../../common';
import { PAGE_FOOD_MODE } from '../../common/odConstants';
import { ORDER_TYPES } from '../../store/actionTypes';
import { FoodChooseButton } from './FoodChooseButton';
import { FoodItemTag } from './FoodItemTag';
import { IndicatorBox } from './IndicatorBox';
import { OrderFoodInfo } from './OrderFoodInfo';
import { OrderFoodItem } from './OrderFoodItem';
import { menuItem2FoodItem } from './menuItem2FoodItem';
import { RefundContext } from './refundContext';
import { SubDes } from './SubDes';

const inStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
/**
 * The defaults pass `filterNormalItem`, so a bare line counts as food. `fields` is spread last and
 * can turn it into a fee or a card. With no `price` or `standardPrice`, it has no crossed-out
 * price.
 */
const line = (id: string, fields: Partial<OrderItemRecord> = {}): OrderItemRecord => ({
  id,
  linkId: `K${id}`,
  nameCN: `品${id}`,
  promotionType: 0,
  specialProductFlag: '0',
  quantity: 1,
  realPrice: 1000,
  ...fields,
});

/** The order on display: a finished, partly refunded order by default. */
function showOrder(key: number, data: Record<string, unknown>) {
  // The same record goes in as order data and as item data, so the refund fields are present in
  // both.
  store.dispatch({
    type: ORDER_TYPES.ORDER_FETCH,
    payload: { data, orderStatus: { key }, orderItemsData: data },
  });
}

let events: jest.SpyInstance<void, Parameters<typeof tdsdkTracker.onEvent>>;
beforeEach(() => {
  // The empty implementation keeps events from being sent while still recording them. A new spy
  // per test lets the call counts below start from zero.
  events = jest.spyOn(tdsdkTracker, 'onEvent').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('tags', () => {
  test.each([
    ['red', '惠', 'food-tag-picture'],
    ['red', '购卡专享', 'food-tag-red'],
    ['black', '月卡', 'food-tag-black'],
    ['img', '', 'food-tag-img'],
  ])('type %s with "%s" draws %s', (type, value, shown) => {
    render(<FoodItemTag type={type} value={value} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // A red tag is drawn as a picture or as text depending on its value, so the other rows must
    // also prove that the picture is absent.
    if (shown !== 'food-tag-picture') expect(screen.queryByTestId('food-tag-picture')).toBeNull();
  });

  test('an indicator bubble points 48 units from the left unless told', () => {
    render(<IndicatorBox />);
    // The expected offset goes through `rpx` too, so the check holds whatever the screen scale of
    // the test device.
    expect(screen.getByTestId('food-indicator-pointer')).toHaveStyle({ left: rpx(48) });
  });
});

describe('the refund controls of a row', () => {
  test('the choose mark sends "select" when it turns on and "cancel" when it turns off', () => {
    const change = jest.fn();
    // Two marks: one tap each, as the mark's own throttle would swallow a quick second tap.
    const first = render(<FoodChooseButton checked={false} linkId="K1" onChange={change} />);
    fireEvent.press(screen.getByRole('button'));
    first.unmount();
    render(<FoodChooseButton checked linkId="K1" onChange={change} />);
    fireEvent.press(screen.getByRole('button'));
    // The callback gets the state after the tap, not the one before it: unchecked gives true,
    // checked gives false.
    expect(change.mock.calls).toEqual([[true], [false]]);
    // Only the event id and its `parameter` are compared; the second argument is skipped.
    expect(events.mock.calls.map(([id, , params]) => [id, params?.parameter])).toEqual([
      ['aftersaleschargeback_selectcancel_click', 'select'],
      ['aftersaleschargeback_selectcancel_click', 'cancel'],
    ]);
  });

  test('a barred mark is a still picture', () => {
    render(<FoodChooseButton disableChoose checked />);
    // Barred and checked together still show the "on" picture, so an earlier choice stays visible
    // although there is no button to press.
    expect(screen.getByTestId('food-choose-barred-on')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    [3, 3, '增加退款份数', []],
    [1, 3, '减少退款份数', []],
    [2, 3, '增加退款份数', [3]],
    [2, 3, '减少退款份数', [1]],
  ])('with refundNum %d of %d, pressing %s gives %j', (refundNum, maxNum, label, changes) => {
    const change = jest.fn<void, [number]>();
    render(<SubDes showStep refundNum={refundNum} maxNum={maxNum} onChange={change} />);
    fireEvent.press(screen.getByLabelText(label), { nativeEvent: { pageX: 1, pageY: 1 } });
    // The count stays between 1 and `maxNum`: 2 of 3 can go to 3 or 1, while 3 cannot rise and 1
    // cannot fall.
    expect(change.mock.calls.map(([n]) => n)).toEqual(changes);
    // A press stopped at a bound must not be tracked either, so the number of events equals the
    // number of changes.
    expect(events).toHaveBeenCalledTimes(changes.length);
  });

  test('a stepper never shows more than its limit', () => {
    render(<SubDes showStep refundNum={5} maxNum={3} />);
    expect(screen.getByTestId('food-sub-des')).toHaveTextContent('3');
  });

  test('a row’s choice reaches the selection with what moves with it', () => {
    const changed = jest.fn();
    // The record has no `relationSubIdList`, so the row carries an empty list, and that is what
    // the selection receives below.
    const row = menuItem2FoodItem(line('A', { quantity: 2 }));
    render(
      <RefundContext.Provider
        value={{ isRefundPage: true, refundFoodList: [], refundFoodChanged: changed }}
      >
        <OrderFoodItem {...row} showCheck />
      </RefundContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(changed).toHaveBeenCalledWith(
      expect.objectContaining({ orderItemId: 'A', checked: true, relationSubIdList: [] }),
    );
  });

  test('a card’s short name shows as its exclusive price', () => {
    // Label kind 3 with an alias makes `itemLabelTags` drop the ordinary tag and set
    // `itemPrimeName` to "A"; the view adds the price wording.
    const row = menuItem2FoodItem(
      line('A', { labelType: 3, extValue: '{"alias":"A","logoPic":"p.png"}' }),
    );
    render(<OrderFoodItem {...row} />);
    expect(screen.getByTestId('food-exclusive-tag')).toHaveTextContent('A专享价');
  });
});

describe('the food list', () => {
  const finished = {
    cancelAndRefundFlag: true,
    partialRefundInfo: { refundStatus: 4 },
    fullRefundInfo: { refundStatus: 0 },
  };
  // In the empty page mode `refundTextOf` gives "已退款2份" for this line without looking at the order
  // status, so the cases that expect no text test a condition outside it.
  const refunded = [line('A', { quantity: 3, refundQuantity: 2 })];

  test('an order of fees and cards only draws nothing and says no row may be chosen', () => {
    showOrder(4105, finished);
    const allBarred = jest.fn();
    const total = jest.fn();
    render(
      inStore(
        <OrderFoodInfo
          items={[line('P', { specialProductFlag: '2' }), line('C', { promotionType: 10 })]}
          callWhileAllBanChoose={allBarred}
          getRefundQuantityTotal={total}
        />,
      ),
    );
    // A packing fee (flag "2") and a card (type 10) both fail `filterNormalItem`, so no row is
    // left; the callbacks must still run, with a total of 0.
    expect(screen.queryByTestId('od-food-list')).toBeNull();
    expect(allBarred).toHaveBeenCalledTimes(1);
    expect(total).toHaveBeenCalledWith(0);
  });

  test('it reports the sum of its rows’ counts', () => {
    showOrder(4105, {});
    const total = jest.fn();
    render(
      inStore(
        <OrderFoodInfo
          items={[line('A', { quantity: 2 }), line('B')]}
          getRefundQuantityTotal={total}
        />,
      ),
    );
    // 2 portions of A plus the default 1 of B make 3. Only the last report is checked, so earlier
    // ones may differ.
    expect(total).toHaveBeenLastCalledWith(3);
  });

  test.each([
    ['a finished partial refund of a completed order', 4105, finished, '', true],
    ['an order still going', 4103, finished, '', false],
    ['after a full refund', 4105, { ...finished, fullRefundInfo: { refundStatus: 4 } }, '', false],
    [
      'after a full refund, in the partial-refund list',
      4105,
      { ...finished, fullRefundInfo: { refundStatus: 4 } },
      PAGE_FOOD_MODE.AFTER_SALE_PARTIAL_REFUND,
      true,
    ],
    ['in the full-refund list', 4105, finished, PAGE_FOOD_MODE.AFTER_SALE_FULL_REFUND, false],
  ] as const)(
    '%s (key %d, mode "%s"): refund text shown %s',
    (_name, key, data, pageMode, shown) => {
      showOrder(key, data);
      // In a page mode the refund text comes from the meal components, not from the line's own
      // count: one refunded "c" gives "x1 薯条，已退款".
      const meal = [
        line('A', {
          quantity: 3,
          refundQuantity: pageMode ? 0 : 2,
          mealItems: [{ id: 'c', nameCN: '薯条', quantity: 1, refundQuantity: 1 }],
        }),
      ];
      render(inStore(<OrderFoodInfo items={pageMode ? meal : refunded} pageMode={pageMode} />));
      // A non-empty mode goes with the meal record and the component text; the empty mode goes
      // with `refunded` and the portion text.
      const text = pageMode ? 'x1 薯条，已退款' : '已退款2份';
      if (shown) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    },
  );
});
