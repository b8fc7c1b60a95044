/*
 * Tests the price bar from its pure helpers up to the whole component. The first groups check the
 * signed difference, the digit cells and the description segments as plain values. The later ones
 * render the pop and the bar under fake timers, so that delays can be stepped through exactly.
 * Only the full bar is wrapped in the store provider, because its description line reads from the
 * store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';
import { store } from '@/common/base-core';
import type { SettleCartHandle } from '../../decorators/SettlementRefs';
import { digitCellsOf } from './digitCells';
import { groupBuyDiscountDesc, HOT_BOOKING_NOTICE, priceDescListOf } from './priceDescList';
import { PriceDiffPop } from './PriceDiffPop';
import { PriceDigitSlot } from './PriceDigitSlot';
import { priceDiffText } from './priceTexts';
import { SettlementPriceBar } from './SettlementPriceBar';

/**
 * The bar selects from the redux store and would throw when rendered without a provider.
 */
const withStore = (view: ReactElement) => <Provider store={store}>{view}</Provider>;

// The rolls and the pop run on timers: the tests play them, none outlives its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation steps run inside act while the fake clock is still installed; once real
  // timers are back they could no longer be played.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the signed change of the amount', () => {
  test.each([
    [2550, 2350, '-¥2'],
    [2350, 2350, ''],
    [undefined, 2150, '+¥21.5'],
    [1650, 2150, '+¥5'],
    [2150, 1650, '-¥5'],
    // Fen sums that are not exact in binary still give a clean yuan text.
    [10, 30, '+¥0.2'],
  ])('%p → %p gives %p', (from, to, text) => {
    // A missing old amount counts as 0, so undefined to 2150 reads as a rise of the full ¥21.5.
    expect(priceDiffText(from, to)).toBe(text);
  });
});

describe('the places of the rolling amount', () => {
  // Writes a rolling cell as "old>new" and a static one as its bare character, so a whole amount
  // compares as a short list.
  const shape = (from: number, to: number, rolling = true) =>
    digitCellsOf(from, to, 1, rolling).map((cell) =>
      cell.from === undefined ? cell.char : `${cell.from}>${cell.char}`,
    );

  test.each([
    // An extra leading digit has no partner; the others roll where they differ.
    [850, 2150, true, ['¥', '2', '8>1', '.', '5']],
    [2550, 2350, true, ['¥', '2', '5>3', '.', '5']],
    [2350, 2350, true, ['¥', '2', '3', '.', '5']],
    // Fewer digits than before: each still meets the old digit of its place from the right.
    [2150, 950, true, ['¥', '1>9', '.', '5']],
    [850, 2150, false, ['¥', '2', '1', '.', '5']],
  ])('%p → %p (rolling %p)', (from, to, rolling, cells) => {
    // For 2150 to 950 the old digits are 2, 1, 5. The 9 has one digit after it, so its partner is
    // at index 3 - 1 - 1 = 1, the 1; the two 5s match and stay still.
    expect(shape(from, to, rolling)).toEqual(cells);
  });

  test('a new animation id renews every key, the same id keeps them', () => {
    const keys = (id: number) => digitCellsOf(850, 2150, id, true).map((cell) => cell.key);
    // Stable keys let React keep the mounted rollers on a re-render instead of starting them
    // again.
    expect(keys(1)).toEqual(keys(1));
    // No key may survive a new id, not even that of an unchanged character, since each key starts
    // with the id.
    expect(keys(2).filter((key) => keys(1).includes(key))).toEqual([]);
  });

  test('the slot draws the rollers it worked out, and only statics when the duration is 0', () => {
    const { rerender } = render(
      <PriceDigitSlot startNum={850} endNum={2150} animationId={1} duration={600} />,
    );
    // From ¥8.5 to ¥21.5 only the 1 rolls, from 8: the leading 2 has no partner and the 5 is
    // unchanged.
    expect(screen.getAllByTestId('price-digit-rolling')).toHaveLength(1);
    // Same amounts and same id, so the duration alone turns the roller into static text.
    rerender(<PriceDigitSlot startNum={850} endNum={2150} animationId={1} duration={0} />);
    expect(screen.queryAllByTestId('price-digit-rolling')).toHaveLength(0);
    expect(
      screen.getAllByTestId('price-digit-static').map((cell) => cell.props.children as unknown),
    ).toEqual(['¥', '2', '1', '.', '5']);
  });
});

describe('the description line under the amount', () => {
  test.each([
    ['no discount', false, 0, '', []],
    [
      'a discount',
      false,
      200,
      '',
      [
        { txt: '共优惠 ', type: 'red' },
        { txt: '¥2', type: 'red_b' },
      ],
    ],
    ['a hot booking hides the discount', true, 200, '', [{ txt: HOT_BOOKING_NOTICE, type: 'red' }]],
    [
      'a group buy’s text',
      false,
      0,
      '满减||¥5||起',
      [{ txt: '满减' }, { txt: '¥5', type: 'red_b' }, { txt: '起' }],
    ],
    [
      'a second pair of markers stays plain',
      false,
      0,
      '满||¥5||减||¥2||',
      [{ txt: '满' }, { txt: '¥5', type: 'red_b' }, { txt: '减||¥2||' }],
    ],
    [
      'the booking notice and the group text joined by a comma',
      true,
      0,
      '||¥5||',
      [{ txt: HOT_BOOKING_NOTICE, type: 'red' }, { txt: ',' }, { txt: '¥5', type: 'red_b' }],
    ],
  ])('%s', (_name, hotBooking, discountPrice, groupDesc, list) => {
    // Whole lists are compared, so the order of the segments and the absence of a `type` on plain
    // ones are checked too.
    expect(priceDescListOf({ hotBooking, discountPrice, groupDesc })).toEqual(list);
  });

  test('the group text is the one configured for the selected activity', () => {
    const config = {
      platformCouponConf: {
        __origin__: [
          { activityCode: 'A1', discountDesc: '满减||¥3||' },
          { activityCode: 'A2', discountDesc: '满减||¥5||' },
        ],
      },
    };
    expect(groupBuyDiscountDesc(config, 'A2')).toBe('满减||¥5||');
    // An unknown code, no code and a config without the coupon section all end in an empty text
    // rather than an error.
    expect(groupBuyDiscountDesc(config, 'A9')).toBe('');
    expect(groupBuyDiscountDesc(config, undefined)).toBe('');
    expect(groupBuyDiscountDesc({}, 'A1')).toBe('');
  });
});

describe('the floating change', () => {
  // The style may be nested arrays, so it is flattened before the opacity is read.
  const opacity = () =>
    (
      StyleSheet.flatten(screen.getByTestId('settlement-price-diff').props.style) as {
        opacity: number;
      }
    ).opacity;
  // Timer steps update the rendered view, so they have to run inside act.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('it waits 120 ms unseen, shows, and is gone 1420 ms after it started; a new id replays it', () => {
    const { rerender } = render(<PriceDiffPop text="-¥2" animateId={1} />);
    // One millisecond before the 120 ms wait ends.
    advance(119);
    expect(opacity()).toBe(0);
    // Now at 219 ms, where the pop must already be fully visible.
    advance(100);
    expect(opacity()).toBe(1);
    // At 1219 ms it is still held at full opacity.
    advance(1000);
    expect(opacity()).toBe(1);
    // At 119 + 100 + 1000 + 220 = 1439 ms, just past the 1420 ms end.
    advance(220);
    expect(opacity()).toBe(0);

    rerender(<PriceDiffPop text="+¥1" animateId={2} />);
    advance(300);
    expect(opacity()).toBe(1);
    // A newer change restarts it from unseen, whatever the older one was doing.
    rerender(<PriceDiffPop text="+¥3" animateId={3} />);
    // Only 60 ms into the third change, so its own 120 ms wait must still hide it although the
    // second one was visible.
    advance(60);
    expect(opacity()).toBe(0);
  });
});

describe('the price bar', () => {
  test('it rolls to each new total, holds while locked and catches up on the flush', () => {
    // Filled through `onRef`, the way a real caller receives the handle.
    let handle: SettleCartHandle | null = null;
    const onRef = (bar: SettleCartHandle | null) => {
      handle = bar;
    };
    const onSubmit = jest.fn();
    const bar = (total: number) => (
      <SettlementPriceBar total={total} discountPrice={0} onSubmit={onSubmit} onRef={onRef} />
    );
    const { rerender } = render(withStore(bar(2150)));
    const price = () => screen.getByTestId('settlement-price');
    // The accessible name carries the end amount at once, so it can be checked without waiting for
    // the roll.
    expect(price()).toHaveAccessibleName('¥21.5');
    // Nothing changed yet: no pop, no roll.
    expect(screen.queryByTestId('settlement-price-diff')).toBeNull();
    expect(screen.queryByTestId('price-digit-rolling')).toBeNull();

    rerender(withStore(bar(1650)));
    expect(price()).toHaveAccessibleName('¥16.5');
    expect(screen.getByTestId('settlement-price-diff')).toHaveTextContent('-¥5');
    // Between ¥21.5 and ¥16.5 the first two digits differ, and at least one of them must roll.
    expect(screen.getAllByTestId('price-digit-rolling').length).toBeGreaterThan(0);

    act(() => handle?.lockPriceUpdate?.());
    // Two totals arrive under the lock; the bar must go on showing ¥16.5.
    rerender(withStore(bar(1500)));
    rerender(withStore(bar(1400)));
    expect(price()).toHaveAccessibleName('¥16.5');
    act(() => handle?.flushPriceUpdate?.());
    expect(price()).toHaveAccessibleName('¥14');
    // One change from 1650 to 1400 fen, which is 250 fen; the 1500 in between is never shown.
    expect(screen.getByTestId('settlement-price-diff')).toHaveTextContent('-¥2.5');
  });

  test('its button submits with the title it is given, and does nothing while disabled', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(
      withStore(<SettlementPriceBar total={100} discountPrice={250} onSubmit={onSubmit} />),
    );
    // The 250 fen of discount appear as yuan, after the label.
    expect(screen.getByTestId('settlement-price-desc')).toHaveTextContent('共优惠 ¥2.5');
    fireEvent.press(screen.getByText('提交订单'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    rerender(
      withStore(
        <SettlementPriceBar
          total={100}
          discountPrice={0}
          onSubmit={onSubmit}
          title="3秒后再试"
          disabled
        />,
      ),
    );
    // Without a discount the segment list is empty, and the line is left out instead of drawn
    // blank.
    expect(screen.queryByTestId('settlement-price-desc')).toBeNull();
    fireEvent.press(screen.getByText('3秒后再试'));
    // Still one call, the one made before the button was disabled.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
