/*
 * Draws coupon cards under the real store and checks what a row leads to: its button or stepper,
 * the taps and exposures reported, and its date line. Before each test a cart "C1" at store "SH1"
 * is saved, which is where the reports get their order and store. Taking a coupon out of the cart
 * and the click logger are mocked, so a tap is judged by the calls it makes. Most tests override a
 * few fields of one base row and draw it through the list. The date tests instead load the card
 * parts afresh under another time zone.
 */
import type * as ReactLib from 'react';
import type * as ReactTestRenderer from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { orderingLogger } from '@/ordering/common/logger';
import { actions } from '@/ordering/store';
import { couponActionTypes } from '@/ordering/store/coupon/actionTypes';
import { removeCoupon } from '../menuCoupon/couponLines';
import type * as Parts from './couponItemParts';
import type { CouponCardProps } from './couponCardModel';
import { CouponItem } from './CouponItem';
import { CouponList } from './CouponList';

// Jest hoists this above the imports, so the cards already load with the mocked removal and no
// test takes a coupon out of the cart for real.
jest.mock('../menuCoupon/couponLines', () => ({ removeCoupon: jest.fn(() => Promise.resolve()) }));
const remove = jest.mocked(removeCoupon);
const clicks = jest.fn();

// The mocks live for the whole module, so their calls are cleared here; a leftover call would
// break the checks on `mock.calls[0]` and on call counts. The logger spy has to be set each time
// because `restoreAllMocks` takes it off after every test.
beforeEach(async () => {
  jest.useFakeTimers();
  remove.mockClear();
  clicks.mockClear();
  jest.spyOn(orderingLogger, 'adClickedWithObject').mockImplementation(clicks);
  await actions.saveCart({
    cart: { id: 'C1', items: [], store: { storecode: 'SH1' }, time: {} },
  });
});
// Pending timers run first, while the fake clock is still installed, and inside `act` because they
// may redraw a mounted card.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The base row: usable, count -1 and no per-order limit ("-"), which draws the plain "立即使用"
 * button. Its `index` 3 ends the position ids in the reports, as in "ordering_menu_coupon_3".
 */
const ROW: CouponCardProps = {
  key: 'K1',
  couponCode: 'K1',
  activityId: 'A1',
  activatedTime: '1',
  subscribeKey: 'A1_1',
  sortVersion: 'v2',
  index: 3,
  title: '满30减5元',
  type: 'enable',
  count: -1,
  maxCount: '-',
  useCount: 0,
};

/**
 * `onUseClick` is spread last, so it wins over one in `row`. The default mock is created anew per
 * call, so each drawing counts its own taps.
 */
function show(row: Partial<CouponCardProps>, onUseClick = jest.fn()) {
  render(
    <Provider store={store}>
      <CouponList couponList={[{ ...ROW, ...row, onUseClick }]} showHeader={false} />
    </Provider>,
  );
  return onUseClick;
}
const tapButton = () => fireEvent.press(screen.getByRole('button', { name: /满30减5元$/ }));

/**
 * In order: the case's name, the fields laid over the base row, the button's text, the type in its
 * test id, and the outcome. `use` is the type told to `onUseClick`; `removed` is the argument
 * expected by the removal instead.
 */
type ControlCase = [
  string,
  Partial<CouponCardProps>,
  string,
  string,
  { use?: string; removed?: unknown },
];

describe('a coupon card’s control by its row', () => {
  test.each<ControlCase>([
    ['count -1: the row’s type', { count: -1 }, '立即使用', 'enable', { use: 'enable' }],
    [
      '1 of 1 in the cart, no per-order limit: cancel',
      { count: 1, useCount: 1, maxCount: '-' },
      '取消使用',
      'white',
      { removed: { couponCode: 'K1', updateMethod: 'confirmOrder' } },
    ],
    [
      '3 of 3 used: a grey button still tells the row',
      { count: 3, useCount: 3 },
      '立即使用',
      'disable',
      { use: 'disable' },
    ],
    [
      'a configured text over the stepper',
      { maxCount: '2', configButtonTxt: '去兑换' },
      '去兑换',
      'enable',
      { use: 'enable' },
    ],
    [
      'not valid yet: the notice',
      { type: 'disable', showSubscribeButton: true },
      '生效通知',
      'yellow',
      { use: 'yellow' },
    ],
  ])('%s', (_case, row, txt, type, outcome) => {
    render(
      <Provider store={store}>
        <CouponList
          couponList={[{ ...ROW, ...row, onUseClick: jest.fn() }]}
          showHeader={false}
          updateScMethod="confirmOrder"
        />
      </Provider>,
    );
    // The card is drawn again with a new handler before the tap, and only this second one is
    // checked. A card that kept the handler of its first drawing would fail here.
    const onUseClick = jest.fn();
    screen.rerender(
      <Provider store={store}>
        <CouponList
          couponList={[{ ...ROW, ...row, onUseClick }]}
          showHeader={false}
          updateScMethod="confirmOrder"
        />
      </Provider>,
    );
    const button = screen.getByTestId(`coupon-button-${type}`);
    expect(button).toHaveTextContent(txt);
    fireEvent.press(button);
    // A cancel goes to the removal alone, with the list's `updateScMethod` passed on as
    // `updateMethod`; the row's own handler must stay silent.
    if (outcome.removed) {
      expect(remove).toHaveBeenCalledWith(outcome.removed);
      expect(onUseClick).not.toHaveBeenCalled();
    } else expect(onUseClick).toHaveBeenCalledWith(expect.objectContaining({ type: outcome.use }));
    // The report carries the text the button showed, so a configured "去兑换" is reported as such and
    // not as "立即使用".
    expect((clicks.mock.calls[0] as [{ ext: { message: string } }])[0].ext.message).toBe(txt);
  });

  // A numeric `maxCount` brings the stepper in place of the button. With limit 2 and 2 in the cart
  // the plus tells "disable" although the count is 5, so the per-order limit decides there.
  test.each([
    [
      '"2" with 2 in the cart: the plus is off and tells "disable"',
      { maxCount: '2', useCount: 2, count: 5 },
      'disable',
    ],
    [
      '"2", 1 of 1 in the cart: the stepper, not cancel',
      { maxCount: '2', count: 1, useCount: 1 },
      'enable',
    ],
    ['"2" with none in the cart', { maxCount: '2', count: 5 }, 'enable'],
  ])('%s', (_case, row, plusType) => {
    const onUseClick = show(row);
    expect(screen.queryByTestId(/^coupon-button-/)).toBeNull();
    fireEvent.press(screen.getByLabelText('加号满30减5元'), { detail: { x: 1, y: 2 } });
    expect(onUseClick).toHaveBeenCalledWith(expect.objectContaining({ type: plusType }));
  });

  // `show` gives the list no `updateScMethod`, hence the undefined `updateMethod`.
  test('the minus takes one use out of the cart', () => {
    show({ maxCount: '2', count: 5, useCount: 1 });
    fireEvent.press(screen.getByLabelText('减号满30减5元'));
    expect(remove).toHaveBeenCalledWith({
      couponCode: 'K1',
      useCount: 1,
      removeQty: 1,
      updateMethod: undefined,
    });
  });

  // "A1_1" is the base row's `subscribeKey`; the stored flag under that key is what flips the
  // button. The dispatch is awaited inside `act` so the redraw is done before the check.
  test('"生效通知" turns "预约成功" once the reminder is stored', async () => {
    show({ type: 'disable', showSubscribeButton: true });
    expect(screen.getByTestId('coupon-button-yellow')).toHaveTextContent('生效通知');
    await act(async () => {
      store.dispatch({
        type: couponActionTypes.UPDATE_SUBSCRIBE_INFO,
        payload: { mergeValue: true, A1_1: true },
      });
      await Promise.resolve();
    });
    expect(screen.getByTestId('coupon-button-yellow-white')).toHaveTextContent('预约成功');
  });

  test('showButton false: no control, and the exposure’s message is empty', () => {
    show({ showButton: false });
    expect(screen.queryByRole('button', { name: /满30减5元$/ })).toBeNull();
    // An exposure draws nothing to query, so it is found by its `expInfo` prop anywhere in the
    // tree; the first match is taken.
    const [exposed] = screen.UNSAFE_root.findAll((node) => node.props.expInfo !== undefined);
    expect(exposed?.props.expInfo).toEqual({
      id: 'A1',
      positionId: 'ordering_menu_coupon_3',
      ext: {
        orderId: 'C1',
        storeCode: 'SH1',
        activityId: 'A1',
        couponCode: 'K1',
        message: '',
        sortVersion: 'v2',
      },
    });
  });
});

// The second tap comes while the first still blocks the button, so neither the action nor the
// report may repeat. The clock is moved by hand, which makes the gap exactly 500 ms.
test('two taps 500 ms apart: one action and one report, with the six fields', () => {
  const onUseClick = show({});
  tapButton();
  act(() => jest.advanceTimersByTime(500));
  tapButton();
  expect(onUseClick).toHaveBeenCalledTimes(1);
  expect(clicks).toHaveBeenCalledTimes(1);
  expect(clicks).toHaveBeenCalledWith({
    id: 'A1',
    positionId: 'ordering_menu_coupon_use_3',
    ext: {
      orderId: 'C1',
      storeCode: 'SH1',
      activityId: 'A1',
      couponCode: 'K1',
      message: '立即使用',
      sortVersion: 'v2',
    },
  });
});

test('an unusable coupon: half-opacity texts, its reasons, and "兑换详情" reported with the cart', () => {
  const onDescClick = jest.fn();
  render(
    <Provider store={store}>
      <CouponItem
        {...ROW}
        type="disable"
        reason={'未到时间\n门店不可用'}
        onDescClick={onDescClick}
      />
    </Provider>,
  );
  // `getByText` matches a whole text, so both checks pass only if the reason is split at its line
  // break into separate texts.
  expect(screen.getByText('未到时间')).toBeTruthy();
  expect(screen.getByText('门店不可用')).toBeTruthy();
  expect(screen.getByTestId('coupon-split-line')).toBeTruthy();
  fireEvent.press(screen.getByText('兑换详情'));
  expect(onDescClick).toHaveBeenCalledTimes(1);
  // The details tap reports the cart's order and store only, without the coupon fields that a
  // button tap adds.
  expect(clicks).toHaveBeenCalledWith({
    id: 'A1',
    positionId: 'ordering_menu_coupon_3',
    ext: { orderId: 'C1', storeCode: 'SH1' },
  });
});

test('a usable coupon has no details row, whatever its restaurant text', () => {
  show({ storeTxtType: 'bold' });
  expect(screen.queryByText('兑换详情')).toBeNull();
  expect(screen.queryByTestId('coupon-split-line')).toBeNull();
});

test('an empty list: "暂无任何优惠券哦～" under the header', () => {
  render(
    <Provider store={store}>
      <CouponList couponList={[]} />
    </Provider>,
  );
  expect(screen.getByText('优惠券')).toBeTruthy();
  expect(screen.getByText('暂无任何优惠券哦～')).toBeTruthy();
});

// 2026-02-28 20:00 UTC is already 1 March in China.
const START = Date.UTC(2026, 1, 28, 20, 0);
/**
 * 15:59 UTC is 23:59 on 31 March in China, so the end date must still read 03.31; one minute later
 * it would be 1 April there.
 */
const END = Date.UTC(2026, 2, 31, 15, 59);

type Renderer = typeof ReactTestRenderer;
type ReactModule = typeof ReactLib;

/** The date line's text as a device in that zone draws it: the modules load afresh in the zone. */
function dateLineIn(zone: string, props: Parameters<typeof Parts.CouponItemDate>[0]): string {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  let text = '';
  // React, the renderer and the card part must all come from this one fresh registry; a part
  // loaded with another copy of React than its renderer's could not use hooks.
  jest.isolateModules(() => {
    const react = jest.requireActual<ReactModule>('react');
    const renderer = jest.requireActual<Renderer>('react-test-renderer');
    const { CouponItemDate } = jest.requireActual<typeof Parts>('./couponItemParts');
    let view: ReturnType<Renderer['create']> | undefined;
    renderer.act(() => {
      view = renderer.create(react.createElement(CouponItemDate, props));
    });
    // Joins the drawn strings in order, whatever their nesting: children "剩余", "3" and "次" give
    // "剩余3次". A tree that drew nothing gives an empty text.
    const flat = (node: unknown): string =>
      typeof node === 'string'
        ? node
        : Array.isArray(node)
          ? node.map(flat).join('')
          : node && typeof node === 'object' && 'children' in node
            ? flat(node.children)
            : '';
    text = flat(view?.toJSON());
    renderer.act(() => view?.unmount());
  });
  process.env.TZ = previous;
  return text;
}

test.each(['Asia/Shanghai', 'UTC'])(
  'on a device in %s the dates read "YYYY.MM.DD" in China time, after "剩余" 3 "次"',
  (zone) => {
    expect(dateLineIn(zone, { startTime: START, endTime: END, count: 3 })).toBe(
      '剩余3次 2026.03.01-2026.03.31',
    );
    expect(dateLineIn(zone, { startTime: START, endTime: END })).toBe('2026.03.01-2026.03.31');
  },
);

// The 3 left are the count of 4 less the one use in the cart; the larger `maxSumCount` of 5 does
// not raise it. With `maxSumCount` 1 the "剩余" text is gone, although the count is still 4.
test('maxSumCount 5, count 4, one in the cart: the card counts 3 left; maxSumCount 1 none', () => {
  show({ maxSumCount: 5, count: 4, useCount: 1, startTime: START, endTime: END });
  expect(screen.getByTestId('coupon-item-date')).toHaveTextContent(/^剩余3次/);
  screen.rerender(
    <Provider store={store}>
      <CouponList
        couponList={[{ ...ROW, maxSumCount: 1, count: 4, startTime: START, endTime: END }]}
        showHeader={false}
      />
    </Provider>,
  );
  expect(screen.getByTestId('coupon-item-date')).not.toHaveTextContent(/剩余/);
});
