/*
 * Checks the member layer's helpers and its tab strip: row offsets, rows grouped by sub-offer, the
 * header line, and tabs that steer the list and follow it. Offsets travel through the shared state
 * manager, where calcPrimeTops writes the table its two readers look up, so a case has to write
 * before it reads. The grouping cases stub the menu's sort to keep the input order. The tab cases
 * run on fake timers and record the move events sent over the event hub.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { eventDispatch, eventTrigger } from '@/common/base-core/hub';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { menuService } from '@/ordering/common/menuService';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as Positions from './primeLayerPositions';
import { getMenuByPrimeOffers } from './getMenuByPrimeOffers';
import { cutToWidth, primeHeaderLine } from './primeHeaderLine';
import { calcPrimeTabIndex, calcPrimeTops, getPrimeItemTopByIndex } from './primeLayerPositions';
import { PrimeOffersTabs, primeTabTexts, tabScrollTarget } from './PrimeOffersTabs';

/**
 * Both counts are equal unless a case passes the third argument to show which of the two is read.
 */
const sub = (id: string, remain: number, available = remain) => ({
  primeOfferId: id,
  remainTimesToday: remain,
  availableCount: available,
  extandValue: JSON.stringify({ OnlineShortName: `名${id}` }),
});

describe('row positions', () => {
  test('rows of a 375-point window sit 138 apart from 115', () => {
    let tops: { top: number }[] = [];
    // The row step is computed while the positions module loads, so the window width has to be
    // mocked before a fresh copy is required; the copy imported at the top already holds its step.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      const positions = jest.requireActual<typeof Positions>('./primeLayerPositions');
      // Taken from the same isolated registry, because the fresh positions module writes to this
      // instance of the state manager.
      const state = jest.requireActual<typeof StateModule>('@/ordering/common/stateManager');
      positions.calcPrimeTops([{ linkId: 'a' }, { linkId: 'b' }, { linkId: 'c' }]);
      tops = state.stateManager.get(state.STATE_KEYS.PRIME_LAYER_ITEM_TOPS) as { top: number }[];
    });
    jest.restoreAllMocks();
    expect(tops.map((row) => row.top)).toEqual([115, 253, 391]);
  });

  test('the tab of an offset; one row or none gives empty; row -1 is at 0', () => {
    // Tops are 100 and 100 plus one step. Offset 100 lies before the second top, so row 0 answers;
    // 10000 lies past both and gives the empty string.
    calcPrimeTops([{ parentOfferIndex: 0 }, { parentOfferIndex: 1 }], 100);
    expect(calcPrimeTabIndex(100)).toBe(0);
    expect(calcPrimeTabIndex(10000)).toBe('');
    expect(getPrimeItemTopByIndex(-1)).toBe(0);
    // With one row there is no following top to compare with, so the search loop does not run at
    // all.
    calcPrimeTops([{ parentOfferIndex: 0 }], 100);
    expect(calcPrimeTabIndex(0)).toBe('');
    calcPrimeTops([], 100);
    expect(calcPrimeTabIndex(0)).toBe('');
  });
});

describe('rows by sub-offer', () => {
  beforeEach(() => {
    // Every product is on the menu, in the order given.
    jest
      .spyOn(menuService, 'handleProductSort')
      .mockImplementation((list = []) => list.map((product, sort) => ({ ...product, sort })));
  });
  afterEach(() => jest.restoreAllMocks());

  test('a product of two sub-offers is listed under each; a sub-offer used up marks its rows', () => {
    // P1 names two sub-offers and yields two rows, while P3 names none and drops out. S1 has 0
    // uses left today, which sets withoutPrime on its row; S2 has 2.
    const rows = getMenuByPrimeOffers(
      [
        { linkId: 'P1', showNameCn: '甲', subPrimeOfferIds: ['S1', 'S2'] },
        { linkId: 'P2', showNameCn: '乙', subPrimeOfferIds: ['S2'] },
        { linkId: 'P3', showNameCn: '丙' },
      ],
      [sub('S1', 0), sub('S2', 2)],
    );
    expect(
      rows.map((row) => [row.linkId, row.parentOfferId, row.parentOfferIndex, row.withoutPrime]),
    ).toEqual([
      ['P1', 'S1', 0, true],
      ['P1', 'S2', 1, false],
      ['P2', 'S2', 1, false],
    ]);
  });

  test('buying a card counts the uses of the card', () => {
    // The offer has 0 uses today but 3 on the card. The third argument switches the count to
    // availableCount, so the row is not marked; without it the 0 would mark it.
    const rows = getMenuByPrimeOffers(
      [{ linkId: 'P1', subPrimeOfferIds: ['S1'] }],
      [sub('S1', 0, 3)],
      true,
    );
    expect(rows[0]?.withoutPrime).toBe(false);
  });
});

describe('the header line', () => {
  // The card sits in both lists under the id that recommendMsg names, so one fixture serves held
  // cards and cards on sale.
  const vo = (card: Record<string, unknown>) => ({
    recommendMsg: { primeCardId: 'C' },
    primeInfoList: [{ primeCardId: 'C', ...card }],
    onSaleNewPrimeList: [{ primeCardId: 'C', ...card }],
  });

  test('a card on sale: price, days and subtitle; a held card: the saving', () => {
    const card = {
      cardPrice: 990,
      activationDays: 30,
      cardExtandValue: { OnlineSubtitle: '每月省' },
    };
    expect(primeHeaderLine(vo(card), '4')).toBe('￥9.9/30天，每月省');
    expect(primeHeaderLine(vo({ saving: 12345 }), '3')).toBe('累计已省123.45元');
    expect(primeHeaderLine(vo({}), '5')).toBe('');
  });

  test('past the width it is cut with "..."', () => {
    const long = {
      cardPrice: 990,
      activationDays: 30,
      cardExtandValue: { OnlineSubtitle: '一二三四五六七八九十一二三四' },
    };
    // The limit is 36. The part up to the comma takes 10, as only 天 counts double there, which
    // leaves 26 for 13 Chinese characters; the fourteenth would reach 38. The dots come on top of
    // the limit.
    expect(primeHeaderLine(vo(long), '4')).toBe('￥9.9/30天，一二三四五六七八九十一二三...');
    expect(cutToWidth('abc', 3)).toBe('abc');
  });
});

describe('the offer tabs', () => {
  let moves: unknown[];
  let subscription: { remove(): void };
  beforeEach(() => {
    jest.useFakeTimers();
    moves = [];
    subscription = eventDispatch(EVENT_CENTER_KEYS.ON_PRIME_MOVE_TO, (move) => moves.push(move));
  });
  afterEach(() => {
    // The handler pushes into whatever array moves holds at that time, so a subscription left
    // behind would add its entries to the next case's list.
    subscription.remove();
    jest.useRealTimers();
  });

  const selected = () =>
    screen
      .getAllByRole('tab')
      .map(
        (tab) =>
          (tab.props.accessibilityState as { selected?: boolean } | undefined)?.selected === true,
      );

  test.each([
    [sub('S', 2), false, ['名S', '(今日剩2次)']],
    [sub('S', 0, 2), true, ['名S', '(今日2次)']],
  ])('%p, buying %p, reads %p', (offer, isBuyCard, texts) => {
    expect(primeTabTexts(offer, isBuyCard)).toEqual(texts);
  });

  // The third data set arrives after 300 ms, before the second set's move is due. Only E is
  // reported after the next 500 ms, so new data must cancel the pending move.
  test('the first tab with uses left is active, also at 0 after another was; it moves once, 500 ms later', () => {
    const view = render(<PrimeOffersTabs data={[sub('A', 0), sub('B', 1)]} />);
    expect(selected()).toEqual([false, true]);
    view.rerender(<PrimeOffersTabs data={[sub('C', 1), sub('D', 1)]} />);
    act(() => jest.advanceTimersByTime(300));
    view.rerender(<PrimeOffersTabs data={[sub('E', 1), sub('F', 1)]} />);
    expect(selected()).toEqual([true, false]);
    act(() => jest.advanceTimersByTime(500));
    expect(moves).toEqual([{ targetOfferId: 'E', targetOfferIndex: 0 }]);
  });

  test('no uses left anywhere: no tab active, no move', () => {
    render(<PrimeOffersTabs data={[sub('A', 0), sub('B', 0)]} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(selected()).toEqual([false, false]);
    expect(moves).toEqual([]);
  });

  test('a tap makes the tab active and asks for a move; a tab change from the list follows', () => {
    // Automatic moves are off, so the recorded move can come from the tap alone. The event then
    // carries index 0, which has to count as a real tab and not as "none".
    render(<PrimeOffersTabs data={[sub('A', 1), sub('B', 1)]} primeTabAutoMove={false} />);
    fireEvent.press(screen.getByText('名B'));
    expect(selected()).toEqual([false, true]);
    expect(moves).toEqual([{ targetOfferId: 'B', targetOfferIndex: 1, type: 'click' }]);
    act(() => eventTrigger(EVENT_CENTER_KEYS.ON_PRIME_OFFER_TAB_CHANGE, 0));
    expect(selected()).toEqual([true, false]);
  });

  // In a 375-point window the first tab ends at 380 and the second starts 90 before the visible
  // edge, so both need a scroll. The third spans 100 to 180, and undefined means the strip stays
  // put.
  test.each([
    ['passing the right edge', { x: 300, w: 80 }, 60, 0, 91],
    ['cut at the left', { x: 10, w: 80 }, 0, 100, -30],
    ['in view', { x: 100, w: 80 }, 0, 0, undefined],
  ])('a tab %s', (_case, tab, next, left, target) => {
    expect(tabScrollTarget(tab, next, left, 375, 'line')).toBe(target);
  });
});
