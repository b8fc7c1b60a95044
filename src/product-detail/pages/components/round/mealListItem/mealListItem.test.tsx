/*
 * Checks the ConfigItem row by rendering and pressing it, and summariseRoundItem as a plain
 * function. The exposure wrapper is replaced by a pass-through that records its props, and the
 * click logger is spied on and silenced, so tracking can be asserted without being sent. The
 * summary tests share one product and one list of chosen entries, whose quantities and amounts add
 * up to the expected counts and prices.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { env } from '@/common/base-core';
import { orderingLogger } from '@/ordering/common/logger';
import { getColor } from '@/ordering/common/theme';
import { ConfigItem } from './ConfigItem';
import { summariseRoundItem } from './summariseRoundItem';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. The function is first used when a component renders,
 * after it has been assigned.
 */
const mockExposed = jest.fn();
// Only the wrapper is replaced; the module's other exports stay real.
jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  // The children are split off, so the recorded props hold just what the row tells the wrapper.
  ExposureView: ({ children, ...props }: { children?: ReactNode }) => {
    mockExposed(props);
    return <>{children}</>;
  },
}));

/**
 * Merges a style array into one object in which later entries win, so a single colour can be read
 * from it.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);
const EDIT = {
  id: 'A1',
  positionId: 'mealdetails_bseditmeal',
  ext: { model: 'list', productid: 'A1', pagetype: 'product' },
};

describe('ConfigItem', () => {
  beforeEach(() => {
    // The recorder lives as long as the test file, so calls from an earlier test are dropped here.
    mockExposed.mockClear();
    jest.spyOn(orderingLogger, 'adClickedWithObject').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a piece with a link id is exposed and logged before its customisation opens', () => {
    const onOpenPop = jest.fn();
    const item = { linkId: 'A1', quantity: 1 };
    render(<ConfigItem item={item} index={2} tabIndex={1} text="(少冰x1)" onOpenPop={onOpenPop} />);
    screen.getByText('x1 (少冰x1)');
    expect(mockExposed).toHaveBeenLastCalledWith(
      expect.objectContaining({ expInfo: EDIT, enable: true }),
    );
    fireEvent.press(screen.getByText('定制'));
    expect(orderingLogger.adClickedWithObject).toHaveBeenCalledWith(EDIT);
    // The very entry passed in comes back, with its index 2 and tab 1.
    expect(onOpenPop).toHaveBeenCalledWith(item, 2, 1);
  });

  test('an entry without a link id: nothing exposed or logged, "定制" still opens', () => {
    const onOpenPop = jest.fn();
    render(<ConfigItem item={{ quantity: 1 }} index={0} onOpenPop={onOpenPop} />);
    // Empty text leaves "x1 " alone.
    screen.getByText('x1 ', { normalizer: (text) => text });
    expect(mockExposed).toHaveBeenLastCalledWith(expect.objectContaining({ enable: false }));
    fireEvent.press(screen.getByText('定制'));
    expect(orderingLogger.adClickedWithObject).not.toHaveBeenCalled();
    // The last 0 is the default `tabIndex`, as none was passed.
    expect(onOpenPop).toHaveBeenCalledWith({ quantity: 1 }, 0, 0);
  });

  test.each([
    ['a price and a struck one', '+¥3', '¥5', ['¥5', '+¥3']],
    ['an empty price hides the struck one too', '', '¥5', []],
  ])('%s', (_case, price, staticPrice, shown) => {
    render(<ConfigItem item={{ linkId: 'A1' }} price={price} staticPrice={staticPrice} />);
    const block = screen.queryByTestId('config-item-price');
    // The joined text "¥5+¥3" also fixes the order: the struck price stands before the current
    // one.
    if (!shown.length) expect(block).toBeNull();
    else expect(block).toHaveTextContent(shown.join(''));
  });

  test.each([
    [{ isFixed: true }, false],
    [{ hideRemove: true }, false],
    [{}, true],
  ])('%p: a remove button %p, the customise button always', (flags, removable) => {
    const onDel = jest.fn();
    const item = { linkId: 'A1' };
    render(<ConfigItem item={item} index={3} onDel={onDel} {...flags} />);
    screen.getByText('定制');
    const remove = screen.queryByTestId('config-item-delete');
    if (!removable) {
      expect(remove).toBeNull();
      return;
    }
    fireEvent.press(remove!);
    expect(onDel).toHaveBeenCalledWith(item, 3, 0);
    // Removing a piece must not count as a click on the customise button.
    expect(orderingLogger.adClickedWithObject).not.toHaveBeenCalled();
  });

  test.each([
    ['qh', '#ffffff'],
    ['qel', `${getColor('id_4')}1A`],
  ])('under %s both buttons have the ground %s', (businessName, ground) => {
    // This setting is shared by the whole test file. It is put back in `finally`, so a failed
    // expectation cannot leave later tests under another business.
    const before = env.configs.businessName;
    env.configs.businessName = businessName;
    try {
      render(<ConfigItem item={{ linkId: 'A1' }} />);
      expect(flat(screen.getByTestId('config-item-modify').props.style).backgroundColor).toBe(
        ground,
      );
      expect(flat(screen.getByTestId('config-item-delete').props.style).backgroundColor).toBe(
        ground,
      );
    } finally {
      env.configs.businessName = before;
    }
  });
});

describe('summariseRoundItem', () => {
  // The product's own `realItems` is empty: the pieces that become rows are read from the chosen
  // entry.
  const drink = {
    linkId: 'D',
    mealdealId: '3',
    realItems: [],
    showOriginalPrice: true,
  };
  const ice = { linkId: 'I', showNameCn: '少冰', quantity: 1, adjustPrice: 100, originPrice: 150 };
  const pieces = [
    { linkId: 'D', adjustPrice: 200, originPrice: 500, selectItemList: [ice] },
    { linkId: 'D', adjustPrice: 0, originPrice: 0, selectItemList: [], jixTradeupFlag: true },
  ];
  // The other product stands first, so the drink has index 1 and its count of 2 differs from the
  // round's 1 + 2 = 3.
  const chosen = [
    { linkId: 'X', quantity: 1, mealdealId: '3' },
    { linkId: 'D', quantity: 2, mealdealId: '3', realItems: pieces },
  ];

  // The first piece costs 200 + 100 x 1 = 300, shown as "+¥3", against a list price of 500 + 150 x
  // 1 = 650, shown as "¥6.5". The second piece sums to 0 on both sides, so both its texts are
  // empty.
  test('a super-combo round: counts, one row per piece with its surcharge and list price', () => {
    const summary = summariseRoundItem(drink, chosen, { isSuper: true, showStatic: true });
    expect(summary).toMatchObject({ chooseCount4this: 2, chooseCount4round: 3 });
    expect(
      summary.modifyConfigs.map(({ text, index, price, staticPrice }) => [
        text,
        index,
        price,
        staticPrice,
      ]),
    ).toEqual([
      ['(少冰x1)', 1, '+¥3', '¥6.5'],
      ['', 1, '', ''],
    ]);
    // The second piece carries the flag, hence tab 1 within the entry at index 1.
    expect(summary.jixTradeup).toEqual({ item: chosen[1], index: 1, tabIndex: 1 });
  });

  test.each([
    ['outside a super combo no price text', { isSuper: false }, ['', '']],
    ['noPrefix drops the plus', { isSuper: true, noPrefix: true }, ['¥3', '']],
  ])('%s', (_case, options, prices) => {
    // Outside a super combo the piece's own 200 is not read at all, so its price stays 0 and its
    // text empty.
    const summary = summariseRoundItem(drink, chosen, options);
    expect(summary.modifyConfigs.map((row) => row.price)).toEqual(prices);
  });

  test('a group piece without options is named; a non-modifiable item gives counts only', () => {
    const group = [
      {
        linkId: 'G',
        quantity: 1,
        menuFlag: 'G',
        realItems: [{ linkId: 'G1', showNameCn: '香辣味', selectItemList: [] }],
      },
    ];
    // With no options there are no brackets either, just the piece's name.
    expect(summariseRoundItem({ linkId: 'G', realItems: [] }, group).modifyConfigs[0]?.text).toBe(
      '香辣味',
    );
    const plain = summariseRoundItem({ linkId: 'X' }, chosen);
    expect(plain).toMatchObject({ chooseCount4this: 1, chooseCount4round: 3, modifyConfigs: [] });
  });

  test('a merged round counts the source round, and an item missing from it gets the index -1', () => {
    // The source list holds only X, so the search for D fails for both pieces.
    const summary = summariseRoundItem(drink, chosen, {
      isMergeRound: true,
      originChooseInfo: [{ linkId: 'X' }],
    });
    // Both entries carry the same `mealdealId` as the drink, so 1 + 2 are counted.
    expect(summary.count4OriginRound).toBe(3);
    expect(summary.modifyConfigs.map((row) => row.index)).toEqual([-1, -1]);
  });

  test('with the stand-by count, the substitute counts as the item', () => {
    const item = { linkId: 'X2', subStandbyLinkId: 'X' };
    // No entry has the link id X2, so the item counts 0 until the fourth argument lets the entry
    // X, quantity 1, stand in for it.
    expect(summariseRoundItem(item, chosen).chooseCount4this).toBe(0);
    expect(summariseRoundItem(item, chosen, {}, true).chooseCount4this).toBe(1);
  });
});
