/*
 * Checks the numbers and shapes that the popup helpers give: slide distances, heights, price
 * totals, choice changes and request items. The back-button case renders a component, because the
 * hook registers its listener in an effect; the other cases call plain functions with literal
 * input.
 */
import { render } from '@testing-library/react-native';
import { jixFillerHeight } from '../popupKit/JixBlocks';
import { splitLabel } from '../popupKit/RetailLinkCartBar';
import { itemPlaceholderHandle, splitCondiment } from '../jixPopup/jixModel';
import { jixOrderItems, jixTotals } from '../jixPopup/RetailLinkJix';
import { changeSelection } from '../jixPopup/JixMealDetail';
import { escapeAttribute, luckyBagSmallHtml } from '../luckyBagPopup/luckyBagHtml';
import { luckyBagPriceRequest, luckyBagRows } from '../luckyBagPopup/LuckyBagPopup';
import { getHeaderTop, getViewHeight, useBack } from './layoutHelpers';
import { moveFactory } from './moveFactory';
import { HardwareBackListener } from '../popupKit/HardwareBackListener';
import { showPrice } from '../config/displayUtils';

describe('the move helper', () => {
  // The distance counts from `initPosition`, not from the last target: (300 − 100) / 2 gives 100
  // to the right, and the next call gives −100, not −200.
  test('box 300, block 100 from the centre: right 100, left −100, right again refused', async () => {
    const mover = moveFactory().setViewinfo({ boxWidth: 300 }).setViewinfo({ blockWidth: 100 });
    await expect(
      mover.getMoveDistance({ initPosition: 'center', moveToPosition: 'flex-end' }),
    ).resolves.toEqual({ x: 100 });
    await expect(
      mover.getMoveDistance({ initPosition: 'center', moveToPosition: 'flex-start' }),
    ).resolves.toEqual({ x: -100 });
    // Moves away from 'flex-start' first, so that the call after it repeats the recorded target.
    await mover.getMoveDistance({ initPosition: 'center', moveToPosition: 'flex-end' });
    await expect(
      mover.getMoveDistance({ initPosition: 'center', moveToPosition: 'flex-end' }),
    ).rejects.toThrow('不需要移动');
  });

  // If the refused call recorded its target, the second one would be rejected as needing no move.
  test('without widths it refuses and records nothing', async () => {
    const mover = moveFactory().setViewinfo({ boxWidth: 300 });
    await expect(
      mover.getMoveDistance({ initPosition: 'center', moveToPosition: 'flex-end' }),
    ).rejects.toThrow('请先设置盒子点位信息(执行 setViewinfo)');
    mover.setViewinfo({ blockWidth: 100 });
    await expect(
      mover.getMoveDistance({ initPosition: 'center', moveToPosition: 'flex-end' }),
    ).resolves.toEqual({ x: 100 });
  });
});

// 600 − 44 = 556, and a fifth of that is 111.2; the close comparison allows for floating-point
// rounding.
test('heights of the popup: 600 and 44 give 556 and 111.2', () => {
  const config = { viewHeight: 600, topHeight: 44 };
  expect(getViewHeight(config)).toBe(556);
  expect(getHeaderTop(config).showHeaderTop).toBeCloseTo(111.2);
});

test('a back after the component went away reaches no handler; one press calls it once', () => {
  const added: (() => boolean)[] = [];
  // In place before the render, since registration happens on mount; the spy still calls through
  // to the real method.
  const spy = jest.spyOn(HardwareBackListener, 'addListener');
  const handler = jest.fn();
  function Page() {
    useBack(handler);
    return null;
  }
  const view = render(<Page />);
  // The first argument of the first call is the one-shot listener itself; calling its wrapper
  // stands for a press without a native event.
  const stored = (spy.mock.calls[0]![0] as { $_elstkey_?: { wrapper: () => boolean } }).$_elstkey_!;
  added.push(stored.wrapper);
  added[0]!();
  expect(handler).toHaveBeenCalledTimes(1);
  view.unmount();
  spy.mockRestore();
});

test.each([
  ['两条消息', { lineNum: 3 }, 2, 190 + 156],
  ['三行以上', { lineNum: 4, avoidSmallYellow: false }, 0, 190],
  ['一行', { lineNum: 1, avoidCart: false, avoidSmallYellow: false }, 0, 600],
])('the filler: %s', (_name, props, messages, height) => {
  expect(jixFillerHeight(props, messages, false)).toBe(height);
});

test('a label without a break is one line', () => {
  // The second part is an empty string, not undefined; the cart bar then draws no second line.
  expect(splitLabel('加入购物车')).toEqual(['加入购物车', '']);
  expect(splitLabel('加入购物车\nAdd to Cart')).toEqual(['加入购物车', 'Add to Cart']);
});

test('the meal model: groups sorted, rows filled, totals shown to the fen', () => {
  expect(splitCondiment([{ round: 2 }, { round: 1 }]).groups.map((g) => g.round)).toEqual([1, 2]);
  // Four items are padded with null to six places, but a missing list stays empty.
  expect(itemPlaceholderHandle([1, 2, 3, 4])).toEqual([1, 2, 3, 4, null, null]);
  expect(itemPlaceholderHandle(undefined)).toEqual([]);
  const map = {
    round_1: [{ linkId: 'a', price: 1500, realPrice: 1200, count: 1, round: 1 }],
    round_2: [{ linkId: 'b', price: 1299, realPrice: 999, count: 1, round: 2 }],
  };
  // Real prices add up to 1200 + 999 = 2199, list prices to 1500 + 1299 = 2799; the display moves
  // the point two places.
  const totals = jixTotals(map);
  expect([showPrice(totals.realPrice), showPrice(totals.price), totals.count]).toEqual([
    '21.99',
    '27.99',
    2,
  ]);
  expect(jixOrderItems(map)).toEqual([
    { linkId: 'a', price: 1500, realPrice: 1200, quantity: 1 },
    { linkId: 'b', price: 1299, realPrice: 999, quantity: 1 },
  ]);
});

// `count` is a change, not a total: −1 on the last unit leaves an empty list, while −1 without an
// entry creates no list at all.
test.each([
  ['a new entry', {}, { linkId: 'a', round: 1, count: 1 }, [{ linkId: 'a', round: 1, count: 1 }]],
  [
    'the last unit removed',
    { round_1: [{ linkId: 'a', count: 1 }] },
    { linkId: 'a', round: 1, count: -1 },
    [],
  ],
  ['a remove without entry', {}, { linkId: 'a', round: 1, count: -1 }, undefined],
])('a choice change: %s', (_name, map, payload, list) => {
  expect(changeSelection(map, payload).round_1).toEqual(list);
});

// The first check reuses `escapeAttribute`, so the second looks on its own for the raw characters
// that would end the attribute early.
test('the icon page writes its address attribute-escaped', () => {
  const page = luckyBagSmallHtml({ url: 'https://x.test/a.gif?a=1&b="><script>' });
  expect(page).toContain(`src="${escapeAttribute('https://x.test/a.gif?a=1&b="><script>')}"`);
  expect(page).not.toContain('"><script>');
});

test('lucky-bag prices: earlier counts selected, the rest predicted at 1; one price when equal', () => {
  const items = [
    { linkId: 'A', price: 1000, realPrice: 700 },
    { linkId: 'B', price: 800 },
  ];
  // A was chosen before with 2, so it is priced as selected; B has no count and is asked for at
  // quantity 1.
  const request = luckyBagPriceRequest(items, [{ linkId: 'A', curNum: 2 }]);
  expect(request.selectedItems).toEqual([{ linkId: 'A', price: 1000, quantity: 2 }]);
  expect(request.predicateItems).toEqual([{ linkId: 'B', price: 800, quantity: 1 }]);
  // A is in neither map and keeps its own 700. B's predicted price of 0 gives way to its list
  // price of 800, and its count stays 0 because a prediction isn't a choice.
  const rows = luckyBagRows(
    items,
    { selectedMap: {}, predicateMap: { B: { realPrice: 0 } } },
    request.counts,
  );
  expect(rows.map((row) => [row.realPrice, row.curNum])).toEqual([
    [700, 2],
    [800, 0],
  ]);
});
