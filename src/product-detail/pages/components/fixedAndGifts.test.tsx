/*
 * Covers the two blocks of a combo page that list included items and gifts: FixedMealGroup and
 * GiftRoundList. Small builders make items, rounds and gifts, the components render them, and the
 * checks read cells, heights, colours and callbacks. A mocked ExposureView records the props it
 * gets, which shows the position each card reports. FixedMealGroup also listens on the shared
 * appEventEmitter, so those tests trigger its scroll event and run on fake timers for the
 * highlight.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { appEventEmitter } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { EVENTCENT_MENU_DETAIL_FIX_SCROLL, GIFT_LOCK_STATUS } from '../../model';
import { FixedMealGroup } from './FixedMealGroup';
import { GiftRoundList } from './round/giftRoundList';

/**
 * The name has to begin with "mock": Jest lifts the jest.mock factory above the imports and lets
 * it refer only to outside variables named that way.
 */
const mockExposed = jest.fn();
jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  // Records the props on every render and passes the children through, so a card that renders
  // twice is recorded twice.
  ExposureView: ({ children, ...props }: { children?: ReactNode }) => {
    mockExposed(props);
    return <>{children}</>;
  },
}));

/**
 * Every item has a picture unless extra overrides it; extra is spread last, so its values win over
 * the defaults.
 */
const item = (linkId: string, extra: Record<string, unknown> = {}) => ({
  linkId,
  showNameCn: `餐品${linkId}`,
  mealdealId: '1',
  imageUrl: 'https://img.example/a.png',
  ...extra,
});
/**
 * The first two items go into round '1' and the rest into round '2', so the group has to run its
 * cells on across rounds. With a single item the second round is empty.
 */
const rounds = (items: Record<string, unknown>[]) => [
  { roundId: '1', itemList: items.slice(0, 2) },
  { roundId: '2', itemList: items.slice(2) },
];
/**
 * Lists positions in render order, repeats included; callers compare them as a set or look for one
 * value.
 */
const exposedPositions = () =>
  mockExposed.mock.calls.map(
    ([props]: [{ expInfo: { positionId: string } }]) => props.expInfo.positionId,
  );

describe('FixedMealGroup', () => {
  beforeEach(() => {
    mockExposed.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('four items give six cells, the four cards exposed as "product_item_" 1 to 4', () => {
    // Four cards leave two places open in the second row of three, and these are filled with empty
    // cells to make six.
    render(<FixedMealGroup data={rounds(['1', '2', '3', '4'].map((id) => item(id)))} />);
    screen.getByText('已包含');
    // The digit in the pattern keeps other ids that start the same way, such as
    // 'meal-item-modify', out of the count.
    expect(screen.getAllByTestId(/^meal-item-\d/)).toHaveLength(4);
    expect(screen.getAllByTestId('fixed-empty-cell')).toHaveLength(2);
    expect(new Set(exposedPositions())).toEqual(
      new Set(['product_item_1', 'product_item_2', 'product_item_3', 'product_item_4']),
    );
  });

  test('a customisable fifth item makes the fourth to sixth cells tall, not the first three', () => {
    const onModify = jest.fn();
    // Only the fifth item can be customised. It sits at index 4, in the second row, which holds
    // indexes 3 to 5.
    const items = ['1', '2', '3', '4']
      .map((id) => item(id))
      .concat(item('5', { showModify: true }));
    render(<FixedMealGroup data={rounds(items)} onModify={onModify} />);
    const tall = screen
      .getAllByTestId(/^meal-item-\d/)
      .map((card) => within(card).queryByTestId('meal-item-modify') !== null || card);
    expect(tall).toHaveLength(5);
    const heights = screen.getAllByTestId(/^meal-item-\d/).map((card) => card);
    for (const [i, card] of heights.entries()) {
      // A row takes one height for all its cells: the second row grows to 184 units for its
      // customisable card, while the first row keeps 148.
      const expected = i >= 3 ? ypx(184) : ypx(148);
      expect(card).toHaveStyle({ height: expected });
    }
    // getByTestId fails on more than one match, so this also checks that five cards leave exactly
    // one empty cell.
    expect(screen.getByTestId('fixed-empty-cell')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('定制'));
    expect(onModify).toHaveBeenCalledWith(expect.objectContaining({ linkId: '5' }), 0, 0);
  });

  test('a scroll request scrolls to the group; without a true argument it flashes for 1500 ms', () => {
    const onScrollToRound = jest.fn();
    render(<FixedMealGroup data={rounds([item('1')])} onScrollToRound={onScrollToRound} />);
    // No real layout runs in the test, so the group's position is reported by hand; its y of 240
    // is the offset that the scroll request must pass on.
    fireEvent(screen.getByTestId('m-m-f-g'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 240, width: 375, height: 200 } },
    });
    // With true the group only scrolls. The listener sets state, so triggers that it answers are
    // wrapped in act.
    act(() => appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_FIX_SCROLL, true));
    expect(onScrollToRound).toHaveBeenLastCalledWith(240);
    expect(screen.queryByTestId('fixed-group-highlight')).toBeNull();
    // A missing argument and false must behave alike. Going round twice also shows that the
    // highlight can start again after it has ended.
    for (const quiet of [undefined, false]) {
      act(() => appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_FIX_SCROLL, quiet));
      screen.getByTestId('fixed-group-highlight');
      // Visible at 1499 ms and gone one millisecond later, which fixes the duration at 1500 ms.
      act(() => jest.advanceTimersByTime(1499));
      screen.getByTestId('fixed-group-highlight');
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('fixed-group-highlight')).toBeNull();
    }
    // One request with true and two in the loop: each of the three scrolled, with or without the
    // highlight.
    expect(onScrollToRound).toHaveBeenCalledTimes(3);
  });

  test('inside the modify layer requests are ignored; an empty group renders nothing and does not fail', () => {
    const inLayer = jest.fn();
    const view = render(
      <FixedMealGroup data={rounds([item('1')])} isModify onScrollToRound={inLayer} />,
    );
    act(() => appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_FIX_SCROLL));
    expect(inLayer).not.toHaveBeenCalled();
    // isModify is gone here, so from now on it is the empty data alone that must keep the request
    // from scrolling. The component stays mounted although it renders nothing.
    view.rerender(<FixedMealGroup data={[]} onScrollToRound={inLayer} />);
    expect(screen.queryByTestId('m-m-f-g')).toBeNull();
    act(() => appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_FIX_SCROLL));
    expect(inLayer).not.toHaveBeenCalled();
  });

  test('unmounted, it drops only its own subscription and its highlight timers', () => {
    const other = jest.fn();
    // A second listener on the same event. If unmounting removed every listener of the event
    // instead of the group's own, this one would miss the second trigger.
    const subscription = appEventEmitter.addEventListener(EVENTCENT_MENU_DETAIL_FIX_SCROLL, other);
    const onScrollToRound = jest.fn();
    const view = render(
      <FixedMealGroup data={rounds([item('1')])} onScrollToRound={onScrollToRound} />,
    );
    // Starts a highlight, so a 1500 ms timer is pending at the moment of the unmount; the timer
    // count of 0 afterwards shows that it was cleared.
    act(() => appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_FIX_SCROLL));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_FIX_SCROLL);
    // The group heard only the trigger before the unmount, the other listener heard both.
    expect(onScrollToRound).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(2);
    // The emitter is shared by the whole file, so the test takes its own listener off again.
    subscription.remove();
  });

  test('a single condiment lists its rows; a first item without a picture hides every picture', () => {
    // Only the first item lacks a picture, yet the second one's picture must be hidden as well:
    // the first item decides for the whole list.
    const items = [item('1', { imageUrl: '' }), item('2')];
    render(
      <FixedMealGroup
        data={[{ roundId: '1', itemList: items }]}
        choose={{ '1': [{ linkId: '2', quantity: 1 }] }}
        singleCondiment
      />,
    );
    // Counts come from choose, looked up by round id and then by linkId: item 2 is chosen once,
    // and item 1 has no choice and shows x0.
    expect(screen.getByTestId('meal-list-count-2')).toHaveTextContent('x1');
    expect(screen.getByTestId('meal-list-count-1')).toHaveTextContent('x0');
    expect(screen.queryAllByTestId(/^meal-item-/)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ mode: 'aspectFill' })).toHaveLength(0);
  });
});

describe('GiftRoundList', () => {
  // fullMoney is the spending threshold in fen, and gifts with the same threshold share a box in
  // step mode. The tip has a line break that must not show up in the displayed text.
  const gift = (linkId: string, fullMoney: number, giftStatus: number, extra = {}) => ({
    linkId,
    showNameCn: `赠品${linkId}`,
    fullMoney,
    giftStatus,
    giftTip: '再买5元\n可得',
    ...extra,
  });

  test('thresholds 2500, 10, 2500 give two boxes: 满 25元 可得 with two gifts, 任意消费 可得 with one', () => {
    // A and C share the threshold 2500 and form the first box although B stands between them;
    // boxes follow the first appearance of their threshold. 2500 fen reads 25元, while the
    // threshold of 10 is worded as any purchase.
    render(
      <GiftRoundList
        giftStepMode
        allItems={[
          gift('A', 2500, GIFT_LOCK_STATUS.MEET),
          gift('B', 10, GIFT_LOCK_STATUS.NO_MEET),
          gift('C', 2500, GIFT_LOCK_STATUS.NO_MEET),
        ]}
      />,
    );
    const [first, second] = screen.getAllByTestId('gift-step-round');
    // Reads the text and colour of each piece of a box's heading. The heading's first child is not
    // one of the text pieces and is skipped, and the cast is needed because children are typed as
    // possibly plain strings.
    const pieces = (box: typeof first) =>
      within(box!)
        .getByTestId('gift-step-head')
        .children.slice(1)
        .map((piece) => {
          const node = piece as unknown as { props: { children: unknown; style: unknown } };
          return [node.props.children, StyleFlat(node.props.style).color as string];
        });
    expect(pieces(first)).toEqual([
      ['满', '#231E1F'],
      ['25元', '#e40030'],
      ['可得', '#231E1F'],
    ]);
    expect(pieces(second)).toEqual([
      ['', '#231E1F'],
      ['任意消费', '#e40030'],
      ['可得', '#231E1F'],
    ]);
    // The first box follows its first gift (met), though its second one is not.
    expect(within(first!).getAllByTestId(/^meal-list-item-/)).toHaveLength(2);
    expect(within(first!).queryByTestId('gift-step-veil')).toBeNull();
    // The red border belongs to a met box; C is not met, but A comes first in this box and sets
    // its state.
    expect(first).toHaveStyle({ borderColor: '#e40030' });
    expect(within(second!).getAllByTestId(/^meal-list-item-/)).toHaveLength(1);
    within(second!).getByText('再买5元可得');
  });

  test.each([
    [GIFT_LOCK_STATUS.MEET, true],
    [GIFT_LOCK_STATUS.OVER_MEET, false],
    [GIFT_LOCK_STATUS.EMPTY, false],
    [GIFT_LOCK_STATUS.NO_MEET, false],
  ])('a box in state %p lets taps reach its rows: %p', (status, reaches) => {
    const onModify = jest.fn();
    // The entry is given both as a gift and as a choice with realItems, which makes the row show
    // its "定制" button in all four states; otherwise the press below would find nothing.
    render(
      <GiftRoundList
        giftStepMode
        onModify={onModify}
        choose={[{ linkId: 'A', quantity: 1, realItems: [{ linkId: 'A', selectItemList: [] }] }]}
        allItems={[gift('A', 2500, status, { realItems: [] })]}
      />,
    );
    if (status === GIFT_LOCK_STATUS.OVER_MEET) screen.getByText('优惠不同享');
    // The same button is pressed in each state, and a blocked box must keep the press from
    // reaching onModify. Only the MEET state lets it through.
    fireEvent.press(screen.getByText('定制'));
    expect(onModify).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });

  test('a grid of 4 gifts and 2 places: two rows of three, the fourth exposed as "product_item_4"', () => {
    // This group has no hook that clears the record, so positions left by earlier tests are
    // dropped here.
    mockExposed.mockClear();
    render(
      <GiftRoundList
        allItems={[
          gift('A', 10, 2),
          gift('B', 10, 2),
          gift('C', 10, 2),
          gift('D', 10, 1),
          null,
          null,
        ]}
      />,
    );
    // The null entries are open places: they become empty cells, not cards, so 4 + 2 fill two rows
    // of three.
    expect(screen.getAllByTestId(/^meal-item-/)).toHaveLength(4);
    expect(screen.getAllByTestId('gift-empty-cell')).toHaveLength(2);
    expect(exposedPositions()).toContain('product_item_4');
    // Only D has status 1, and it alone is veiled; the three gifts with status 2 are not.
    expect(screen.getAllByTestId('gift-cell-veil')).toHaveLength(1);
  });

  // Step mode has no boxes to draw and returns null, while the other two modes keep their outer
  // container, only without children.
  test('stepped without gifts shows nothing; list and grid show an empty container', () => {
    const view = render(<GiftRoundList giftStepMode />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<GiftRoundList listMode />);
    expect(screen.getByTestId('gift-round-list').children).toHaveLength(0);
    view.rerender(<GiftRoundList />);
    expect(screen.getByTestId('gift-round-grid').children).toHaveLength(0);
  });
});

/**
 * Merges a style given as an object or as nested arrays into one object. Falsy entries, such as
 * the result of an unmet condition, are dropped first, and later styles win over earlier ones: [{
 * color: 'a' }, [false, { color: 'b' }]] gives color 'b'. As a function declaration it can be used
 * by the tests above it.
 */
function StyleFlat(style: unknown): Record<string, unknown> {
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;
}
