/*
 * Runs the plus, minus, number-editor and line-edit handlers against the store, with the cart
 * update, the toast, the menu-detail call and `console.warn` replaced by spies. A test fills the
 * store through dispatched limits, counts or cart lines, calls a handler, and checks what reached
 * `cartFacade.updateCart`; where lines are exchanged, both halves must travel in one call. Spies
 * and store state are shared between tests, so they are set up before each one and cleared after
 * it.
 */
import { layoutService } from '@/common/base-api';
import type { DialogSettings } from '@/common/base-api/feedback/dialogSequencer';
import { store } from '@/common/base-core';
import * as menuApi from '@/ordering/common/api/menuApi';
import * as promotionDetail from '@/ordering/common/api/promotionDetail';
import { cartFacade } from '@/ordering/common/cartService';
import { LAYOUT_MENU_KEY, Layouts } from '@/ordering/common/layouts';
import { menuActionTypes, orderActionTypes } from '@/ordering/store';
import { onItemEdit } from './productChoice';
import { onItemNumberEdit, onItemSubClick, onItemZireClick } from './productTaps';
import { getPurchaseQuantity } from './tapChecks';

/**
 * The tests key this map by link id plus three underscores, so `M3___` holds the limits of product
 * `M3`.
 */
const limits = (minMaxMap: object) =>
  store.dispatch({ type: menuActionTypes.UPDATE_MENU_LIST, payload: { minMaxMap } });
const cartOf = (items: object[]) =>
  store.dispatch({ type: orderActionTypes.UPDATE_CART_INFO, payload: { items } });
const counts = (orderProductCountMap: object) =>
  store.dispatch({
    type: orderActionTypes.UPDATE_PRODUCT_COUNT,
    payload: { orderProductCountMap, activityCountMap: {} },
  });

let update: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  update = jest.spyOn(cartFacade, 'updateCart').mockResolvedValue({});
  toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
  // Answers with the link id that was asked for and code 0, so a product needs no fixture of its
  // own to get through the sheet step.
  jest
    .spyOn(menuApi, 'getMenuDetail')
    .mockImplementation((request) =>
      Promise.resolve({ code: 0, data: { linkId: request.linkId } } as never),
    );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Without the two restore actions, a count or limit set by one test would still hold in the next
// and shift its allowed quantities.
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch({ type: menuActionTypes.RESTORE_MENU });
  store.dispatch({ type: orderActionTypes.RESTORE_ORDER });
});

/**
 * The given fields are spread last, so a test can override a default, such as `quantity: 2` over
 * 1.
 */
const line = (fields: object) => ({ show: true, promotionType: 0, quantity: 1, ...fields });

describe('what a plus asks for', () => {
  test('a minimum of 3 not in the cart asks 3 with "3份起购"; once in the cart one at a time', () => {
    limits({ M3___: { max: 9, min: 3 } });
    expect(getPurchaseQuantity({ linkId: 'M3' })).toEqual({ quantity: 3, shopCartText: '3份起购' });
    counts({ M3___: { count: 3, items: [] } });
    expect(getPurchaseQuantity({ linkId: 'M3' })).toEqual({ quantity: 1, shopCartText: '' });
  });

  test('a backup product replaces its sold-out line in the same update', async () => {
    // The old line holds 2, so its removal is -2 and the plus asks for 2 of the new product
    // instead of 1.
    cartOf([line({ id: 'L-OLD', linkId: 'OLD', quantity: 2, productGroupId: 'G-OLD' })]);
    await onItemZireClick({
      item: {
        linkId: 'NEW',
        menuFlag: 'P',
        disabledStatus: '0',
        scenceType: 'strategyBackUps',
        strategyLinkId: 'OLD',
        showNameCn: '鸡腿堡',
      },
    });
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({
        items: [
          expect.objectContaining({ linkId: 'NEW', quantity: 2 }),
          expect.objectContaining({ id: 'L-OLD', linkId: 'OLD', quantity: -2 }),
        ],
        scenceType: 'strategyBackUps',
        successMsg: '已为您替换为【替换商品鸡腿堡】请注意购物车变动~',
      }),
    );
  });
});

describe('minus and the number editor', () => {
  test('a minus on a product of several customisations with two lines opens the cart instead', async () => {
    const open = jest.fn();
    Layouts.set(LAYOUT_MENU_KEY.SHOP_CART, { open });
    // Two lines are needed here: with a single one the minus would go straight to the cart update.
    cartOf([line({ id: 'A', linkId: 'U1' }), line({ id: 'B', linkId: 'U1' })]);
    await onItemSubClick({ item: { linkId: 'U1', unavoidable: '2' } });
    expect(toast).toHaveBeenCalledWith({
      message: '餐品存在多种定制，请在购物车修改',
      position: 'middle',
    });
    expect(open).toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  // Collects the settings given to the prompt instead of drawing it, so a test can call the input
  // and button callbacks itself.
  const promptSettings = () => {
    const seen: DialogSettings[] = [];
    jest.spyOn(layoutService, 'prompt').mockImplementation((given) => {
      seen.push(given ?? {});
      return () => undefined;
    });
    return seen;
  };

  test('with a maximum of 1 no editor opens', async () => {
    const seen = promptSettings();
    // The highest value would be 1 - 0 + 1 = 2, above the minimum of 0, so it is the separate
    // check for a maximum of 1 that keeps the editor shut.
    limits({ ONE___: { max: 1, min: 0 } });
    await onItemNumberEdit({ item: line({ id: 'L1', linkId: 'ONE' }) });
    expect(seen).toHaveLength(0);
  });

  test('the highest allowed turns 5 into 3, and the new value replaces the line in one update', async () => {
    const seen = promptSettings();
    limits({ N5___: { max: 5, min: 0 } });
    // Four are in the cart and two of them are this line, so it may grow to 5 - 4 + 2 = 3.
    counts({ N5___: { count: 4, items: [] } });
    // Not awaited yet, because the promise settles only after the button callback below has been
    // called.
    const edited = onItemNumberEdit({
      item: line({ id: 'L1', linkId: 'N5', quantity: 2, itemType: 1 }),
      sourceQuantity: 2,
    });
    // Gives the handler one turn to get past its first `await` and open the prompt.
    await Promise.resolve();
    const [settings] = seen;
    expect((settings?.onInput as (text: string) => string)('5')).toBe('3');
    settings?.onBtnClick?.('3');
    await edited;
    // The line has an id, so no sheet is involved: 2 go out and 3 come in under the same id.
    expect(update).toHaveBeenCalledWith({
      items: [
        expect.objectContaining({ id: 'L1', quantity: -2, itemType: 1 }),
        expect.objectContaining({ id: 'L1', quantity: 3, itemType: 1 }),
      ],
    });
  });
});

test('editing a payload-19 line refills rounds 56 and 57 and replaces the line in one update', async () => {
  const main = line({
    id: 'M',
    linkId: 'P19',
    menuFlag: 'S',
    extValue: JSON.stringify({ payload: '19', nspi: 'N1' }),
    superComboItems: [{ linkId: 'B1', round: '1' }],
  });
  const tradeups = [
    line({ id: 'T1', linkId: 'X1', relationId: 'M', activityType: '1' }),
    line({ id: 'T2', linkId: 'X2', relationId: 'M', activityType: '1' }),
  ];
  // Activity type 13 alone sends this line to round 57; the relation to `M` is the same as that of
  // the two trade-ups.
  const gift = line({ id: 'G1', linkId: 'X3', relationId: 'M', activityType: '13' });
  cartOf([main, ...tradeups, gift]);
  jest
    .spyOn(promotionDetail, 'getPromotionDetailData')
    .mockResolvedValue({ item: { linkId: 'P19', menuFlag: 'S' }, detail: { rounds: [] } });
  let shown: Record<string, unknown> = {};
  // Plays the sheet: keeps the parameters it was shown with and confirms at once, so the edit runs
  // on to the cart update.
  Layouts.set(LAYOUT_MENU_KEY.MENU_DETAIL, {
    show: (
      params: Record<string, unknown>,
      _d: unknown,
      _r: unknown,
      done: (r: object) => void,
    ) => {
      shown = params;
      done({ items: [{ linkId: 'P19', quantity: 1 }], selectItem: {} });
    },
  });
  await onItemEdit({ item: main });
  const rounds = (shown.cart as { mealItems: Record<string, { id: string }[]> }).mealItems;
  expect(rounds['1']?.map((sub) => sub)).toEqual([{ linkId: 'B1', round: '1' }]);
  expect(rounds['56']?.map((sub) => sub.id)).toEqual(['T1', 'T2']);
  expect(rounds['57']?.map((sub) => sub.id)).toEqual(['G1']);
  expect(shown).toMatchObject({ isEdit: true, item: { isTradeup: true, nspi: 'N1' } });
  expect(update).toHaveBeenCalledTimes(1);
  expect(update).toHaveBeenCalledWith({
    items: [
      {
        id: 'M',
        linkId: 'P19',
        quantity: -1,
        promotionCode: undefined,
        couponCode: undefined,
        productGroupId: undefined,
      },
      { linkId: 'P19', quantity: 1 },
    ],
    editPromotionFlag: true,
  });
});
