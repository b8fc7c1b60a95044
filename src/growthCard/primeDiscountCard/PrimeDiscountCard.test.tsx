/*
 * Renders the held-card list inside the redux provider and checks what a member sees: the empty
 * view, the lone card, the row of several cards, and the row's scroll lock. Records are built by a
 * small factory around one fixed time, so validity doesn't depend on the day of the run. Sizes are
 * read back from the flattened styles and compared in scaled units, while the benefit row's width
 * is checked as a pure function in design pixels.
 */
import { act, fireEvent, render as renderView, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { ScrollView, StyleSheet } from 'react-native';
import { eventTrigger } from '@/common/base-core/hub';
import { ypx } from '@/common/base-core/screen';
import { benefitRowWidth } from './PrimeDiscountCardScrollArea';
import { PrimeDiscountCard } from './PrimeDiscountCard';
import { PRIME_CHANGE_SCROLL, releaseAfterScroll } from './primeChangeScroll';
import type { PrimeDiscountCardInfo } from './primeCardData';

/**
 * Months count from 0 here, so this is 1 January 2026. It serves as syncTime in the records, with
 * card end times set relative to it.
 */
const NOW = Date.UTC(2026, 0, 1);
/**
 * The provider is wrapped again on rerender: with the same root type React updates the mounted
 * card instead of building a new one.
 */
const render = (view: ReactElement) => {
  const rendered = renderView(<Provider store={store}>{view}</Provider>);
  return {
    rerender: (next: ReactElement) => rendered.rerender(<Provider store={store}>{next}</Provider>),
  };
};
/**
 * A valid card ends one day (86,400,000 ms) after NOW, an expired one 1 ms before it.
 */
const card = (id: string, names: string[], valid = true) => ({
  primeCardId: id,
  primeProductName: `卡${id}`,
  validendtime: valid ? NOW + 86_400_000 : NOW - 1,
  primeOffers: names.map((name) => ({ extandValue: { OnlineShortName: name } })),
});
/**
 * The style prop is an array, so it has to be flattened before a single width can be read.
 */
const widthOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { width?: number }).width;
const heightOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { height?: number }).height;

describe('the member discount card', () => {
  test.each([
    ['no held cards', { syncTime: NOW }],
    ['only expired cards', { syncTime: NOW, primeInfoList: [card('A', ['甲'], false)] }],
  ])('%s: an empty view', async (_case, record) => {
    render(<PrimeDiscountCard primeData={record} />);
    expect(await screen.findByTestId('prime-discount-card-empty')).toBeOnTheScreen();
  });

  test('one card held: alone and 351 wide; with an expired one beside it, the small width', async () => {
    const view = render(
      <PrimeDiscountCard primeData={{ syncTime: NOW, primeInfoList: [card('A', ['甲'])] }} />,
    );
    await screen.findByTestId('prime-discount-card-A');
    expect(widthOf('prime-discount-card-A')).toBeCloseTo(ypx(351));
    expect(
      screen
        .UNSAFE_queryAllByType(ScrollView)
        .filter((s) => s.props.testID === 'prime-discount-card'),
    ).toHaveLength(0);
    view.rerender(
      <PrimeDiscountCard
        primeData={{ syncTime: NOW, primeInfoList: [card('X', [], false), card('A', ['甲'])] }}
      />,
    );
    // The list is recomputed in an effect after the new record arrives; this lets that update
    // settle before the width is read.
    await act(async () => undefined);
    expect(widthOf('prime-discount-card-A')).toBeCloseTo(ypx(334));
  });

  test('two cards, one benefit name 13 wide: the row and that card are 213 high, the other 196', async () => {
    // Six characters above code 128 count 2 each and the "a" counts 1, giving 13; '短' counts only
    // 2, so card B keeps the normal height.
    const primeData = {
      syncTime: NOW,
      primeInfoList: [card('A', ['一二三四五六a']), card('B', ['短'])],
    };
    const onDetailClick = jest.fn();
    render(<PrimeDiscountCard primeData={primeData} onDetailClick={onDetailClick} />);
    await screen.findByTestId('prime-discount-card-A');
    expect(heightOf('prime-discount-card')).toBeCloseTo(ypx(213));
    expect(heightOf('prime-discount-card-A')).toBeCloseTo(ypx(213));
    expect(heightOf('prime-discount-card-B')).toBeCloseTo(ypx(196));
    fireEvent.press(screen.getByLabelText('卡B详情'));
    expect(onDetailClick).toHaveBeenCalledWith(primeData.primeInfoList[1]);
  });

  test('a touch on a card’s benefits holds the outer row until it ends; a fling frees it 200 ms after', async () => {
    // Fake timers must be in place before the release is scheduled, or advancing them would not
    // move it.
    jest.useFakeTimers();
    const primeData = { syncTime: NOW, primeInfoList: [card('A', ['甲']), card('B', ['乙'])] };
    render(<PrimeDiscountCard primeData={primeData} />);
    await act(async () => undefined);
    const outer = () => screen.getByTestId('prime-discount-card');
    act(() => eventTrigger(PRIME_CHANGE_SCROLL, false));
    expect(outer().props.scrollEnabled).toBe(false);
    act(() => releaseAfterScroll());
    // 150 ms is still short of the 200 ms delay; the next 100 ms bring the total to 250 and pass
    // it.
    act(() => jest.advanceTimersByTime(150));
    expect(outer().props.scrollEnabled).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(outer().props.scrollEnabled).toBe(true);
    jest.useRealTimers();
  });

  // Below four benefits the two flags pick the width; five benefits ignore them and give 188 × 5 +
  // 16 = 956.
  test.each([
    [{ offerLength: 3, isSmall: false, isAround: true }, 654],
    [{ offerLength: 3, isSmall: true, isAround: true }, 620],
    [{ offerLength: 1, isSmall: true, isAround: false }, 604],
    [{ offerLength: 1, isSmall: false, isAround: false }, 638],
    [{ offerLength: 5, isSmall: false, isAround: false }, 956],
  ])('a benefit row of %p is %p design pixels wide', (fields, width) => {
    expect(benefitRowWidth(fields as PrimeDiscountCardInfo)).toBe(width);
  });
});
