/*
 * Tests the price message in two layers. The first group calls messageFormulaCase directly and
 * compares the chosen case and its amounts; the second renders MessageBox, which feeds that
 * function with its prices and the buy-one-get-one step from productDetailStore, or shows a text
 * message in a marquee. The store, the platform and the Marquee prototype are changed in place, so
 * they are put back after each test.
 */
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Marquee } from '@/address/components';
import { getSystemInfo } from '@/common/base-core/screen';
import { productDetailStore } from '../../../model';
import { MessageBox } from './MessageBox';
import { messageFormulaCase } from './messageFormulaCase';

describe('the price formula', () => {
  // Flattens a layout into one row: case, tall, first amount, saving, extra, result. A missing
  // saving or extra stays undefined, and the card name is joined to its label, so '耀仙卡' and '再省'
  // compare as one text. No layout gives undefined.
  const summary = (prices: Record<string, unknown>, bogo: unknown[] = []) => {
    const layout = messageFormulaCase(prices, bogo);
    if (!layout) return undefined;
    const { tall, first, saving, extra, result } = layout;
    return [
      layout.case,
      tall,
      first,
      saving && [saving.amount, saving.label],
      extra && [extra.amount, `${extra.cardName ?? ''}${extra.label}`],
      [result.amount, result.label],
    ];
  };

  // Amounts are in fen. In the tall member row 3600 − 3000 = 600 is the meal saving and 3000 −
  // 2500 = 500 the card saving, so 3600 − 600 − 500 = 2500. The row with a member price of 3200
  // shows the order of the tests: price equal to origin is decided before the member price is
  // compared, which gives 3000 − 3200 = −200.
  test.each([
    [
      'P = O with a member price: one saving by the card',
      { originPrice: 3000, price: 3000, primePrice: 2500 },
      [1, false, 3000, undefined, [500, '耀仙卡省'], [2500, '用卡价']],
    ],
    [
      'P = O and a member price not below it still takes the first case',
      { originPrice: 3000, price: 3000, primePrice: 3200, primeCardName: '金卡' },
      [1, false, 3000, undefined, [-200, '金卡省'], [3200, '用卡价']],
    ],
    [
      'M < P < O: tall, the meal saving then the card',
      { originPrice: 3600, price: 3000, primePrice: 2500 },
      [3, true, 3600, [600, '套餐省'], [500, '耀仙卡再省'], [2500, '用卡价']],
    ],
    [
      'a member price not lower: nothing',
      { originPrice: 3600, price: 3000, primePrice: 3000 },
      undefined,
    ],
    [
      'a price above the single prices with a member price: nothing',
      { originPrice: 2800, price: 3000, primePrice: 2500 },
      undefined,
    ],
    [
      'a coupon outside the first buy-one-get-one step',
      { originPrice: 3600, price: 3000, couponCode: 'C1' },
      [4, false, 3600, [600, '券省'], undefined, [3000, '券后价']],
    ],
    [
      'a red packet below the price: tall',
      { originPrice: 3600, price: 3000, redPacketSalePrice: 300 },
      [5, true, 3600, [600, '套餐省'], [300, 'APP红包再省'], [2700, '套餐价']],
    ],
    [
      'a red packet at the price is ignored',
      { originPrice: 3600, price: 3000, redPacketSalePrice: 3000 },
      [6, false, 3600, [600, '套餐省'], undefined, [3000, '套餐价']],
    ],
    [
      'attach or gift offers rename the plain case',
      { originPrice: 3600, price: 3000, hasAttachOrGift: true },
      [6, false, 3600, [600, '优惠省'], undefined, [3000, '优惠价']],
    ],
    [
      'without M a P above O keeps the plain case, its saving below zero',
      { originPrice: 2800, price: 3000 },
      [6, false, 2800, [-200, '套餐省'], undefined, [3000, '套餐价']],
    ],
  ] as [string, Record<string, unknown>, unknown][])('%s', (_case, prices, expected) => {
    expect(summary(prices)).toEqual(expected);
  });

  // Each row is wrapped in one more array because test.each spreads a row into arguments; this way
  // the steps arrive as one list. A '1' in either position is enough to rule the coupon case out.
  test.each([[['1', '']], [['', '1']]])(
    'a coupon in the first buy-one-get-one step %p falls to the later cases',
    (steps) => {
      const prices = { originPrice: 3600, price: 3000, couponCode: 'C1', redPacketSalePrice: 300 };
      // With the coupon ruled out, a red packet of 300 leaves 3000 − 300 = 2700, above zero, so
      // case 5 applies. At 0 the red packet counts as not set and the plain case 6 remains.
      expect(summary(prices, steps)?.[0]).toBe(5);
      expect(summary({ ...prices, redPacketSalePrice: 0 }, steps)?.[0]).toBe(6);
    },
  );
});

describe('MessageBox', () => {
  // The step lives in a store that outlives each rendered box. Without the reset, a '1' set by one
  // test would turn the coupon case off in the tests after it.
  afterEach(() => {
    jest.restoreAllMocks();
    productDetailStore.setBogoStep('');
  });

  test('O 3000, P 3000, M 2500 without a card name: ¥30 − ¥5 耀仙卡省 = ¥25 用卡价', () => {
    render(
      <MessageBox
        prices={{ originPrice: 3000, price: 3000, primePrice: 2500, primeCardName: '' }}
        message="不显示"
      />,
    );
    // Fen are shown as yuan: 3000 becomes ¥30, 500 becomes ¥5 and 2500 becomes ¥25. This case has
    // only the card's saving, hence a single minus sign.
    screen.getByText('¥30');
    screen.getByText('¥5');
    screen.getByText('耀仙卡省');
    screen.getByText('¥25');
    screen.getByText('用卡价');
    expect(screen.getAllByText('-')).toHaveLength(1);
    // With prices and a message both given, only the formula shows.
    expect(screen.queryByText('不显示')).toBeNull();
  });

  test('the formula works its case out again only when one of its prices changes', () => {
    // The step is read once each time the case is worked out, so counting the reads counts the
    // calculations.
    const reads = jest.spyOn(productDetailStore, 'getBogoStep');
    const prices = { originPrice: 3600, price: 3000 };
    const view = render(<MessageBox prices={prices} />);
    // A new prices object with an extra key but the same amounts. The box must compare the
    // individual prices, not the object, or this render would cause a second read.
    view.rerender(<MessageBox prices={{ ...prices, other: 1 }} />);
    expect(reads).toHaveBeenCalledTimes(1);
    // Raising the price to 3100 changes one of the compared values; the plain case then ends in
    // 3100 fen, shown as ¥31.
    view.rerender(<MessageBox prices={{ ...prices, price: 3100 }} />);
    expect(reads).toHaveBeenCalledTimes(2);
    screen.getByText('¥31');
  });

  test('3600/3000/2500: the tall layout, two savings behind two minus signs', () => {
    render(
      <MessageBox
        prices={{ originPrice: 3600, price: 3000, primePrice: 2500, primeCardName: '金卡' }}
      />,
    );
    expect(screen.getAllByText('-')).toHaveLength(2);
    screen.getByText('套餐省');
    screen.getByText('金卡再省');
  });

  test("the box reads the sheet's buy-one-get-one step", () => {
    // With the step at '1' the coupon no longer counts, and without a member price or a red packet
    // the prices end in the plain case labelled '套餐省'.
    productDetailStore.setBogoStep('1');
    render(<MessageBox prices={{ originPrice: 3600, price: 3000, couponCode: 'C1' }} />);
    expect(screen.queryByText('券省')).toBeNull();
    screen.getByText('套餐省');
  });

  test.each([
    ['ios', 'italic' as const],
    ['android', undefined],
  ])('on %s the savings are in %p type', (os, fontStyle) => {
    // The replaced platform is undone by restoreAllMocks in the hook above.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<MessageBox prices={{ originPrice: 3600, price: 3000 }} />);
    // The saving is 3600 − 3000 = 600 fen, shown as 6. An expected fontStyle of undefined passes
    // only when the text sets none.
    expect(screen.getByText('6')).toHaveStyle({ fontStyle });
  });

  test('nothing for neither; a message of two "||" gives three segments, the middle red', () => {
    const view = render(<MessageBox />);
    expect(view.toJSON()).toBeNull();
    // Splitting at "||" gives three pieces, and the second one is the emphasised one.
    view.rerender(<MessageBox message="再选||1份||即可下单" />);
    // The marquee draws its row twice to loop it.
    expect(screen.getAllByText('再选')[0]).toHaveStyle({ color: '#333' });
    expect(screen.getAllByText('1份')[0]).toHaveStyle({ color: '#e40030' });
    expect(screen.getAllByText('即可下单')[0]).toHaveStyle({ color: '#333' });
  });

  test('the same message again restarts nothing; another restarts the marquee 50 ms later; none after unmount', () => {
    jest.useFakeTimers();
    // The group's hook does not touch timers, so the finally block brings the real ones back even
    // when an expectation fails.
    try {
      const start = jest.fn();
      // Replaces the marquee's mounting step so that it only hands out a mock start and stop
      // through onRef. The starts counted are then those made by MessageBox, not the ones a
      // marquee makes by itself.
      jest.spyOn(Marquee.prototype, 'componentDidMount').mockImplementation(function (
        this: Marquee,
      ) {
        this.props.onRef?.({ start, stop: jest.fn() });
      });
      const view = render(<MessageBox message="再选||1份" isSuper />);
      // Waiting 100 ms, twice the delay, shows that an equal message sets no timer at all.
      view.rerender(<MessageBox message="再选||1份" isSuper />);
      act(() => jest.advanceTimersByTime(100));
      expect(start).not.toHaveBeenCalled();
      view.rerender(<MessageBox message="再选||2份" isSuper />);
      act(() => jest.advanceTimersByTime(49));
      expect(start).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(start).toHaveBeenCalledTimes(1);
      // The third message sets a timer and the unmount comes before its 50 ms are over, so the
      // count must stay at 1.
      view.rerender(<MessageBox message="再选||3份" isSuper />);
      view.unmount();
      act(() => jest.advanceTimersByTime(100));
      expect(start).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('on Android a message wider than the marquee is not centred; one that fits is, for super combos', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = render(<MessageBox message="再选||1份" isSuper />);
    // Looks for the text with its "||" still in it: the unsplit message is what gets measured,
    // while the marquee draws the split pieces.
    const measure = (width: number) =>
      fireEvent(screen.getByText('再选||1份'), 'layout', {
        nativeEvent: { layout: { width, height: 12 } },
      });
    // A function instead of a stored value, because each measurement renders the marquee again
    // with new props.
    const marquee = () => screen.UNSAFE_getByType(Marquee).props as { centerTextIfShort: boolean };
    // 642 design units of 750 across the window.
    const limit = (642 * (getSystemInfo().windowWidth || 375)) / 750;
    // A width equal to the limit still fits. For a window 375 wide the limit is 642 × 375 / 750 =
    // 321, so 321 is centred and 322 is not.
    measure(limit);
    expect(marquee().centerTextIfShort).toBe(true);
    measure(limit + 1);
    expect(marquee().centerTextIfShort).toBe(false);
    view.unmount();
  });
});
