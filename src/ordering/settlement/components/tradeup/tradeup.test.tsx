/*
 * Runs the trade-up hook, section and popup against the app's real store, with rendering kept to
 * what a user would see or press. Each test first awaits `config`, which sets the trade-up
 * settings and an empty cart; the store is one shared instance, so without that call a test would
 * start from what the one before it left. Quantities come from a `PromotionMap` built by hand,
 * keyed by promotion code and then by product, so that bounds and differences can be checked apart
 * from the cart.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import { store } from '@/common/base-core';
import { orderingLogger } from '@/ordering/common/logger';
import { actions } from '@/ordering/store';
import type { PromotionMap, TradeupGroup } from '../../utils/tradeup';
import { settlementActionTypes } from '@/ordering/store';
import { useInitItems } from './hooks';
import { TradeupPopup } from './TradeupPopup';
import type { TradeupPopupHandle } from './TradeupPopup';
import { TradeUp } from './TradeUp';
import { selectionChanged, selectionOrderItems, withSelection } from './TradeupPopup';

/**
 * `extra` is spread last, so it overrides the defaults: passing `maxQty: undefined` takes the
 * limit of 2 away rather than keeping it.
 */
const product = (linkId: string, extra = {}) => ({
  linkId,
  showNameCn: `换购${linkId}`,
  totalPrice: 500,
  originPrice: 1000,
  maxQty: 2,
  ...extra,
});
/**
 * Product 1 stands in both groups on purpose, so an identity built from the product alone would
 * clash. The five entries exceed the default of three shown first, which leaves two for the
 * further list.
 */
const FIVE: TradeupGroup[] = [
  { promotionCode: 'A', resultItems: [product('1'), product('2'), product('3')] },
  { promotionCode: 'B', resultItems: [product('1'), product('5', { maxQty: undefined })] },
];

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

async function config(tradeUpConf: Record<string, unknown> = {}) {
  await actions.othersAdConfigAction({ tradeUpConf });
  await actions.saveCart({
    cart: {
      id: 'C1',
      itemsCount: 1,
      items: [],
      store: { storecode: 'SH1', typeCode: 'H' },
      time: {},
    },
  });
}

describe('the trade-up offers', () => {
  // The settings are empty here, so the default item count of 3 applies and the entries split into
  // 3 and 2.
  test('five offers: three rows, then the bar over all five; index 0 again for the first further one', async () => {
    await config();
    const clicks = jest.spyOn(orderingLogger, 'adClickedWithObject');
    render(<TradeUp tradeupItems={FIVE} />, { wrapper });
    expect(screen.getByText('展开（共5件）')).toBeTruthy();
    expect(screen.getByText('优惠搭配')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('展开（共5件）')));
    expect(screen.queryByText(/展开/)).toBeNull();
    // The fourth entry is the first of the further list.
    const [, , , fourth] = screen.getAllByLabelText(/^换购换购/);
    // Entry four is product 1 of group B. It is at index 3 of all entries but at index 0 of the
    // further list, and the tracked position counts within its own list.
    await act(async () => fireEvent.press(fourth!, { detail: { x: 0, y: 0 } }));
    expect(clicks).toHaveBeenCalledWith(
      expect.objectContaining({ id: '1', positionId: 'ordering_settlement_tradeup_0' }),
    );
    clicks.mockRestore();
  });

  // "0" is a setting like any other and does not fall back to the default of 3: the first list is
  // cut to length 0.
  test('itemCount "0" shows no section', async () => {
    await config({ itemCount: '0' });
    render(<TradeUp tradeupItems={FIVE} />, { wrapper });
    expect(screen.queryByTestId('tradeup-view-id')).toBeNull();
  });

  test('with itemCount "0" the popup shows its title and the bar over every offer; a waiting note follows the selection', async () => {
    await config({ itemCount: '0' });
    await actions.othersAdConfigAction({
      tradeUpConf: { itemCount: '0' },
      svipSwitchVo: { svipSwitch: true },
      svipText: { itemWattingText: '预计$分钟' },
    });
    // The waiting time of 7 for product 9 takes the place of `$` in the configured text, giving
    // the note looked for below.
    store.dispatch({
      type: settlementActionTypes.WAITING_TIME,
      payload: { productWattingTimeList: { '9': 7 } },
    });
    const waiting: TradeupGroup[] = [
      { promotionCode: 'A', resultItems: [product('9', { orderItem: { linkId: '9' } })] },
    ];
    let popup: TradeupPopupHandle | undefined;
    render(
      <TradeupPopup
        tradeupItems={waiting}
        onRef={(handle) => {
          popup = handle;
        }}
      />,
      { wrapper },
    );
    await act(async () => popup?.open());
    expect(screen.getByText('优惠搭配')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('展开（共1件）')));
    // The note must be absent before the press, or finding it afterwards would not prove that the
    // selection brought it.
    expect(screen.queryByText('预计7分钟')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByLabelText('换购换购9'), { detail: { x: 0, y: 0 } }),
    );
    expect(screen.getByText('预计7分钟')).toBeTruthy();
  });

  // With "|" as both start and end mark, the first pair encloses one stretch; the bars after it
  // stay in the text as plain characters.
  test('two groups give two entries of one product, each keyed and counted under its code; the title marks the first stretch only', async () => {
    await config({ tradeupTitle: '为您|推荐|搭配|优惠|！' });
    const { result } = renderHook(() => useInitItems(FIVE, { selectMap: {}, onClick: jest.fn() }), {
      wrapper,
    });
    // The first list followed by the further list restores the order of the groups and of the
    // products within them.
    const keys = [...result.current.items, ...result.current.exItems].map((entry) => entry.key);
    expect(keys).toEqual(['tp_1_A', 'tp_2_A', 'tp_3_A', 'tp_1_B', 'tp_5_B']);
    expect(result.current.title).toEqual([
      { txt: '为您' },
      { type: 'red', txt: '推荐' },
      { txt: '搭配|优惠|！' },
    ]);
  });

  test('a product without a limit takes up to 999', async () => {
    await config();
    const onClick = jest.fn();
    // Product 5 already stands at the fallback limit, so adding one would make 1000 and is held
    // back, while taking one off gives 998 and goes through.
    const full: PromotionMap = { B: { '5': { quantity: 999 } } };
    const { result } = renderHook(() => useInitItems(FIVE, { selectMap: full, onClick }), {
      wrapper,
    });
    const unlimited = result.current.exItems.find((entry) => entry.key === 'tp_5_B');
    act(() => unlimited?.onAdd());
    expect(onClick).not.toHaveBeenCalled();
    act(() => unlimited?.onSub());
    // The third argument is undefined because `onSub` hands over no group, unlike `onAdd`.
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ linkId: '5' }), -1, undefined);
  });

  test("the popup sends new products and changed lines in entry order, and a return to the cart's quantities changes nothing", async () => {
    await config();
    const { result } = renderHook(() => useInitItems(FIVE, { selectMap: {}, onClick: jest.fn() }), {
      wrapper,
    });
    const entries = [...result.current.items, ...result.current.exItems];
    // Product 2 is already in the cart as line L2 with quantity 1; product 1 is not in it.
    const cart: PromotionMap = { A: { '2': { id: 'L2', quantity: 1 } } };
    const [first, second] = entries;
    // The two steps move product 1 from 0 to 1 and product 2 from 1 to 0. The order items carry
    // the difference from the cart, hence 1 and -1, and the existing line is addressed by its id.
    let selection = withSelection(cart, first!, 1);
    selection = withSelection(selection, second!, -1);
    expect(selectionChanged(entries, selection, cart)).toBe(true);
    await expect(selectionOrderItems(entries, selection, cart)).resolves.toEqual([
      // A new product goes as its default choice's cart line, within its offer.
      expect.objectContaining({ linkId: '1', promotionCode: 'A', quantity: 1 }),
      expect.objectContaining({ linkId: '2', id: 'L2', quantity: -1 }),
    ]);
    // Undoing both steps gives 0 and 1 again, so the comparison goes by quantities and not by
    // whether the user touched anything.
    const back = withSelection(withSelection(selection, first!, -1), second!, 1);
    expect(selectionChanged(entries, back, cart)).toBe(false);
  });
});
