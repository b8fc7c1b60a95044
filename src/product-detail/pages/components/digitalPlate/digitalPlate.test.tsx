/*
 * Checks the plate from its data up to its pixels: fixture rounds go through buildPlateItems, the
 * resulting tiles go into PlateList or PlateHeader, and taps on them must come back through the
 * callbacks with the right round, entry and index. The first group covers what a tile shows and
 * which callbacks a tap reaches, the second when and how far the list scrolls as tiles are added
 * or taken away, the third the header and the assembled DigitalPlate. The scroll tests share a
 * mocked scrollTo on the ScrollView prototype and run on fake timers, so both are reset around
 * each of them.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { store } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { orderingLogger } from '@/ordering/common/logger';
import { entry, round } from './__fixtures__/plateRounds';
import { buildPlateItems } from './buildPlateItems';
import * as plateItems from './buildPlateItems';
import type { PlateItem } from './buildPlateItems';
import { categoryPicture, CATEGORIES } from './plateCategories';
import { DigitalPlate } from './DigitalPlate';
import { PlateHeader } from './PlateHeader';
import { PlateList } from './PlateList';
import { OTHER_ICON } from './platePictures';

// Jest lifts this call above the imports, so the components below already load the replaced
// ExposureView. The rest of the module stays real; the wrapper only passes its children through,
// which leaves the tiles in the tree without any exposure tracking.
jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  ExposureView: ({ children }: { children?: ReactNode }) => <>{children}</>,
}));

/** A customisable entry: split into pieces. */
const pieces = { realItems: [{ linkId: 'p', quantity: 1 }] };

/**
 * Fresh mocks for each call, so call counts start at zero in every test. The whole set is spread
 * into PlateList, which lets a test also assert which callbacks stayed silent.
 */
const callbacks = () => ({
  onEdit: jest.fn(),
  onScrollTo: jest.fn(),
  onDel: jest.fn(),
  onClickFixed: jest.fn(),
  onClickPicked: jest.fn(),
});
/**
 * Limits queries to one tile. The index is the tile's place in the built items, which can differ
 * from the order of the rounds handed to buildPlateItems.
 */
const cell = (index: number) => within(screen.getByTestId(`plateList-item-${index}`));

describe('the plate’s tiles', () => {
  // The replaced logger keeps a pill tap from sending a real click record and lets the tests count
  // the calls; restoring after each test gives the real method back.
  beforeEach(() => {
    jest.spyOn(orderingLogger, 'adClickedWithObject').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a round short of its minimum: the entry "x1", then one empty tile "0/1" that scrolls to its round', () => {
    const on = callbacks();
    // The minimum is 2 and the one entry has quantity 1, so 2 − 1 = 1 place is left and a second,
    // empty tile reads "0/1".
    const items = buildPlateItems([round('3', 2, [entry('a', 1, { mealdealId: '3' })])]);
    render(<PlateList items={items} {...on} />);
    cell(0).getByText('x1');
    cell(1).getByText('0/1');
    fireEvent.press(cell(1).getByRole('button'));
    // The round id is the text '3' in the fixture but reaches the callback as the number 3. The
    // second argument tells an empty tile (true) from a filled one (false).
    expect(on.onScrollTo).toHaveBeenCalledWith(3, true);
    // The chosen tile's picture: a picked tap, then its round without the empty flag.
    fireEvent.press(cell(0).getByLabelText('name a x1'));
    expect(on.onClickPicked).toHaveBeenCalledWith(items[0], 0);
    expect(on.onScrollTo).toHaveBeenLastCalledWith(3, false);
    expect(on.onClickFixed).not.toHaveBeenCalled();
  });

  test('the placeholder’s empty tile shows the "其他" picture and sends 1412 as empty', () => {
    const on = callbacks();
    const items = buildPlateItems([round('1412', 2, [], { roundName: '套餐坑位' })]);
    render(<PlateList items={items} {...on} />);
    // The query can match the same picture at several component levels, so the check asks for at
    // least one match instead of an exact count.
    expect(screen.UNSAFE_queryAllByProps({ svgXmlData: OTHER_ICON })).not.toHaveLength(0);
    fireEvent.press(screen.getByLabelText('套餐坑位 0/2'));
    expect(on.onScrollTo).toHaveBeenCalledWith(1412, true);
  });

  test.each([
    ['主食', 0],
    ['饮料', 2],
    ['饮品', 2],
    ['赠品', 5],
    ['薯条', 5],
  ])('an empty tile of "%s" takes category %p', (name, at) => {
    // The expected column is an index into CATEGORIES. Two names share index 2, while "赠品" and
    // "薯条" appear in no names list and so fall back to the last entry, index 5.
    expect(categoryPicture(name)).toBe(CATEGORIES[at]!.picture);
  });

  test.each([
    [
      'a round with a minimum: removed, then scrolled to',
      2,
      {},
      [[expect.anything(), 1]],
      [[3, false]],
    ],
    ['a round without one: removed, no scroll', 0, {}, [[expect.anything(), 1]], []],
    ['a customisable entry: removed by its index', 0, pieces, [[expect.anything(), 1, 0]], []],
  ])('%s', (_case, min, extra, removed, scrolled) => {
    // The last two columns hold the full argument lists expected of onDel and onScrollTo.
    // Comparing whole call lists also fixes how often each one ran: an empty list means no call at
    // all.
    const on = callbacks();
    const items = buildPlateItems([
      round('3', min, [entry('a', 1, { mealdealId: '3', ...extra })], { itemCount: 2 }),
    ]);
    render(<PlateList items={items} {...on} />);
    fireEvent.press(cell(0).getByTestId('plate-corner-remove'));
    // The entry's index is passed as a third argument only for the customisable entry; the plain
    // ones are removed with just the item and the number 1.
    expect(on.onDel.mock.calls).toEqual(removed);
    expect(on.onScrollTo.mock.calls).toEqual(scrolled);
  });

  test('an entry with a minimum of its own has no cross; a fixed entry has the padlock and a fixed tap', () => {
    const on = callbacks();
    // The fixed round '9' is passed second but built first, so cell 0 is entry f and cell 1 is
    // entry a. Round '3' has no minimum, so it is the entry's own minCount of 1 that takes the
    // cross away.
    const items = buildPlateItems([
      round('3', 0, [entry('a', 1, { mealdealId: '3', minCount: 1 })]),
      round('9', 1, [entry('f', 1, { mealdealId: '9' })], { isFixed: true }),
    ]);
    render(<PlateList items={items} {...on} />);
    // The fixed round comes first.
    cell(0).getByTestId('plate-corner-lock');
    expect(cell(1).queryByTestId('plate-corner-remove')).toBeNull();
    fireEvent.press(cell(0).getByLabelText('name f x1'));
    expect(on.onClickFixed).toHaveBeenCalledWith(items[0], 0);
  });

  test('a customisable tile’s pill edits and logs; a locked gift’s pill does neither', () => {
    const on = callbacks();
    // Both entries carry pieces, so both tiles have an edit pill and only the gift's status makes
    // the difference. The tip contains a line break that must be gone when it is shown: "还差\n5元"
    // reads "还差5元".
    const items = buildPlateItems([
      round(
        '57',
        0,
        [entry('g', 1, { mealdealId: '57', giftStatus: 1, giftTip: '还差\n5元', ...pieces })],
        { isFixed: true },
      ),
      round('3', 0, [entry('a', 2, { mealdealId: '3', ...pieces })]),
    ]);
    render(<PlateList items={items} {...on} />);
    // The locked gift: its tip on the mask, the greyed tag, the masked pill.
    cell(0).getByTestId('plate-gift-mask');
    cell(0).getByText('还差5元');
    // The locked pill has to be pressed and checked first, because the next press calls the same
    // two mocks and the "not called" checks would then fail.
    fireEvent.press(cell(0).getByTestId('plate-counter-edit'));
    expect(on.onEdit).not.toHaveBeenCalled();
    expect(orderingLogger.adClickedWithObject).not.toHaveBeenCalled();

    fireEvent.press(cell(1).getByTestId('plate-counter-edit'));
    // The index is the entry's place within its own round, hence 0 although the tile is the second
    // one on the plate.
    expect(on.onEdit).toHaveBeenCalledWith(items[1]!.selectItem, 0);
    expect(orderingLogger.adClickedWithObject).toHaveBeenCalledWith({
      id: 'a',
      positionId: 'mealdetails_bseditmeal',
      ext: { model: 'plates', productid: 'a', pagetype: 'product' },
    });
  });
});

describe('bringing a tile into view', () => {
  // Builds one round without a minimum, so no empty tiles are added and the number of tiles equals
  // count. Only the first entry takes the given quantity, which lets a test change a quantity
  // while the number of tiles stays the same.
  const tiles = (count: number, quantity = 1): PlateItem[] =>
    buildPlateItems([
      round(
        '3',
        0,
        Array.from({ length: count }, (_, i) =>
          entry(`e${i}`, i === 0 ? quantity : 1, { mealdealId: '3' }),
        ),
      ),
    ]);
  // Collects the first argument of each scrollTo call in order. jest.mocked only changes the type,
  // so scrollTo must already be a mock function when this runs.
  const scrolled = () => jest.mocked(ScrollView.prototype.scrollTo).mock.calls.map(([to]) => to);

  // The prototype's mock is shared by every list in this file, so calls left from earlier tests
  // are cleared before each one. Clearing keeps the mock itself in place.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(ScrollView.prototype.scrollTo).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Mounts the list and reports a size for its first tile by hand, since no real layout runs in
  // the test. The height of 60.7 is where the offset of 60 expected below comes from: one row,
  // with the fraction dropped.
  const listOf = (count: number) => {
    const view = render(<PlateList items={tiles(count)} />);
    fireEvent(screen.getByTestId('plateList-item-0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 61, height: 60.7 } },
    });
    return view;
  };

  test('15 → 16 tiles with index 15: one row down (the cap), 600 ms later', () => {
    const view = listOf(15);
    // The list has to grow between two renders of the same mounted instance; mounting it with 16
    // tiles at once would not show the change from 15 to 16 that this test is about.
    view.rerender(<PlateList items={tiles(16)} scrollIndex={15} />);
    // Stopping at 599 ms and then adding a single millisecond pins the delay to exactly 600 ms.
    act(() => jest.advanceTimersByTime(599));
    expect(scrolled()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolled()).toEqual([{ y: 60, animated: true }]);
  });

  test('within a row 200 ms; the same offset twice still moves, by one unit', () => {
    const view = listOf(16);
    // Both updates arrive before any time passes, so two timers wait together and the second does
    // not cancel the first. Each aims at 60; the second is sent as 60 + 1 = 61 so that it differs
    // from the offset already asked for.
    view.rerender(<PlateList items={tiles(17)} scrollIndex={16} />);
    view.rerender(<PlateList items={tiles(18)} scrollIndex={17} />);
    act(() => jest.advanceTimersByTime(200));
    expect(scrolled()).toEqual([
      { y: 60, animated: true },
      { y: 61, animated: true },
    ]);
  });

  test('12 → 11 tiles goes back to the top; a quantity change alone does not scroll', () => {
    const view = listOf(12);
    // Still 12 tiles, only the first quantity goes from 1 to 3. A scrollIndex is given too, so it
    // is the unchanged tile count that keeps the list still.
    view.rerender(<PlateList items={tiles(12, 3)} scrollIndex={0} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrolled()).toEqual([]);
    view.rerender(<PlateList items={tiles(11)} scrollIndex={null} />);
    // The timers are not advanced after the list shrinks, so the scroll to the top has to happen
    // at once and not after a delay.
    expect(scrolled()).toEqual([{ y: 0, animated: true }]);
  });

  test('a scroll still waiting when the plate goes does not run', () => {
    const view = listOf(15);
    view.rerender(<PlateList items={tiles(16)} scrollIndex={15} />);
    // The 600 ms timer is still pending here. Advancing by 1000 ms afterwards would run it if
    // unmounting had not cancelled it.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrolled()).toEqual([]);
  });
});

describe('the plate', () => {
  test('a store change elsewhere does not build the tiles again', () => {
    // A store that has no sheet slice yet, as before a sheet opens.
    const bare = legacy_createStore((ticks: number = 0, action: { type: string }) =>
      action.type === 'tick' ? ticks + 1 : ticks,
    );
    // The spy sits on the module's exports and still runs the real function, so the tiles are
    // built as usual while the calls are counted.
    const built = jest.spyOn(plateItems, 'buildPlateItems');
    render(
      <Provider store={bare}>
        <DigitalPlate list={[round('3', 1, [])]} />
      </Provider>,
    );
    // Taken after mounting, so however many builds the first render needs, the check is only that
    // the dispatch adds none.
    const builds = built.mock.calls.length;
    act(() => {
      bare.dispatch({ type: 'tick' });
    });
    expect(built).toHaveBeenCalledTimes(builds);
    built.mockRestore();
  });

  test('the header counts quantities, not tiles, and clears on "清空"', () => {
    const onClearAll = jest.fn();
    // Quantities 2 + 1 = 3 leave one of the minimum of 4 open, so there are two filled tiles and
    // one empty tile. The header adds up the quantities, and the empty tile contributes nothing to
    // them.
    const items = buildPlateItems([
      round('3', 4, [entry('a', 2, { mealdealId: '3' }), entry('b', 1, { mealdealId: '3' })]),
    ]);
    expect(items).toHaveLength(3);
    const view = render(<PlateHeader show items={items} onClearAll={onClearAll} />);
    screen.getByText('已包含的餐品（3）');
    fireEvent.press(screen.getByText('清空'));
    expect(onClearAll).toHaveBeenCalledTimes(1);
    // Leaving out show is enough to take the header away, even with items present.
    view.rerender(<PlateHeader items={items} />);
    expect(screen.queryByTestId('plate-header')).toBeNull();
  });

  test('it reports its height in 750-wide units, shows the message over the tray and the header only for JIX', () => {
    const onHeightChange = jest.fn();
    const list = [round('3', 1, [])];
    const view = render(
      <Provider store={store}>
        <DigitalPlate list={list} message="还差||1||件" onHeightChange={onHeightChange} />
      </Provider>,
    );
    screen.getByText('0/1');
    screen.getByTestId('message-box');
    expect(screen.queryByTestId('plate-header')).toBeNull();
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('digital-plate'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 351, height } },
      });
    // rpx turns 750-wide design units into window units, so a layout of rpx(400) must be reported
    // as 400 again. The repeated height is not reported a second time, which leaves two calls for
    // three layouts.
    layout(rpx(400));
    layout(rpx(400));
    layout(rpx(300));
    expect(onHeightChange.mock.calls).toEqual([[400], [300]]);
    // This render drops the message as well as setting isJix, so the header appears and the
    // message box goes. The round holds only an empty tile, hence a count of 0.
    view.rerender(
      <Provider store={store}>
        <DigitalPlate list={list} isJix onClearAll={jest.fn()} />
      </Provider>,
    );
    screen.getByText('已包含的餐品（0）');
    expect(screen.queryByTestId('message-box')).toBeNull();
  });
});
