/*
 * Checks how promotion items become cart lines, how the promotion detail is requested and read,
 * and what is sent to the cart. The detail model and the promotion detail request are mocked, and
 * a fake sheet is registered in `Layouts`, so each test can see which of the two routes an item
 * took. The setup before each test installs the sheet and a default choice; single tests override
 * the choice where they need a failure.
 */
import { cartFacade } from '@/ordering/common/cartService';
import { getMenuPromoDetailApi } from '@/ordering/common/api/menuApi';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { getProductDetailChoose } from '@/product-detail/model';
import {
  applyPromotionItems,
  getItemPromoDetail,
  menu2Order,
  menuItem2OrderItem,
} from './promotionConvert';

// Jest hoists these mocks above the imports, so `promotionConvert` already gets the fakes when it
// loads. The menu API keeps its real exports apart from the one request.
jest.mock('@/product-detail/model', () => ({ getProductDetailChoose: jest.fn() }));
jest.mock('@/ordering/common/api/menuApi', () => ({
  ...jest.requireActual<object>('@/ordering/common/api/menuApi'),
  getMenuPromoDetailApi: jest.fn(() => Promise.resolve({ code: 0, data: {} })),
}));

const MEAL = { linkId: '910001', nameCN: '双人分享桶', menuFlag: 'M', price: 5990 };
const BURGER = { linkId: '900123', nameCN: '香辣鸡腿堡', price: 1990 };
const choose = jest.mocked(getProductDetailChoose);
const promoDetail = jest.mocked(getMenuPromoDetailApi);
/**
 * `menu2Order` returns nothing to await. A zero timeout runs after the pending promise callbacks,
 * so the default choice has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let show: jest.Mock;
beforeEach(() => {
  show = jest.fn();
  Layouts.set(LAYOUT_MENU_KEY.MENU_DETAIL, { show });
  // The stub echoes the item as one line, so a result's `total` is the item's own price, with 2500
  // as the origin price.
  choose.mockImplementation(({ item }) =>
    Promise.resolve({ items: [{ ...(item as object), quantity: 1, originPrice: 2500 }] }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  Layouts.set(LAYOUT_MENU_KEY.MENU_DETAIL, null);
  jest.restoreAllMocks();
  choose.mockReset();
  // The request tests read the first recorded call or expect none, so calls from an earlier test
  // must not remain.
  promoDetail.mockClear();
});

describe('a promotion item into cart lines', () => {
  // The last column tells the route: either the sheet is shown once or the default choice is made
  // once, never both. The second row is the same meal with only `unavoidable` changed.
  test.each([
    ['a meal: the sheet', MEAL, false, true],
    ['a meal never shown ("unavoidable" 2): no sheet', { ...MEAL, unavoidable: '2' }, false, false],
    ['a simple product: no sheet', BURGER, false, false],
    ['a simple product, asked to show: the sheet', BURGER, true, true],
  ])('%s', async (_n, item, forceOpenDetails, sheet) => {
    const callback = jest.fn();
    menu2Order({ item, forceOpenDetails, callback });
    await flush();
    expect(show).toHaveBeenCalledTimes(sheet ? 1 : 0);
    expect(choose).toHaveBeenCalledTimes(sheet ? 0 : 1);
  });

  test('the default choice hands back "已为您添加优惠"; the sheet its own second argument', async () => {
    const callback = jest.fn();
    menu2Order({ item: BURGER, callback });
    await flush();
    expect(callback).toHaveBeenLastCalledWith(
      { total: 1990, originPrice: 2500, items: [expect.objectContaining(BURGER)] },
      { toast: '已为您添加优惠' },
    );
    menu2Order({ item: MEAL, callback });
    const calls = show.mock.calls as unknown as [
      unknown,
      unknown,
      unknown,
      (r: unknown, o: unknown) => void,
    ][];
    // The fake sheet never answers by itself, so the test takes the callback, the fourth argument
    // of `show`, and plays the answer. The burger went without a sheet, which makes the meal's
    // call the first one.
    const done = calls[0]![3];
    done({ items: [{ ...MEAL, price: 4990 }], selectItem: { round: 1 } }, { toast: '已修改' });
    expect(callback).toHaveBeenLastCalledWith(
      expect.objectContaining({ total: 4990, selectItem: { round: 1 } }),
      { toast: '已修改' },
    );
  });

  test('a failed default choice calls nothing back', async () => {
    choose.mockRejectedValue(new Error('no detail'));
    const callback = jest.fn();
    menu2Order({ item: BURGER, callback });
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });
});

test('without a sheet, a product whose choice fails stands as its own line; the others keep their places', async () => {
  // Only the meal in the middle is refused, so the result shows both that the loop goes on after a
  // failure and that the order holds.
  choose.mockImplementation(({ item }) =>
    (item as { linkId: string }).linkId === '910001'
      ? Promise.reject(new Error('detail refused'))
      : Promise.resolve({ items: [{ ...(item as object), quantity: 2 }] }),
  );
  const results = await menuItem2OrderItem([BURGER, MEAL, { linkId: '900410', price: 990 }], 2);
  // `total` is the first line's price and is not multiplied: 1990 stays 1990 with a quantity of 2.
  // The refused meal gets 5990 from its own `price`.
  expect(results.map(({ total, items }) => [total, items.map((line) => line.linkId)])).toEqual([
    [1990, ['900123']],
    [5990, ['910001']],
    [990, ['900410']],
  ]);
  expect(console.warn).toHaveBeenCalledWith(
    '重大故障, tradeup订单项处理失败, 餐品linkId',
    '910001',
    expect.any(Error),
  );
  await expect(menuItem2OrderItem([])).resolves.toEqual([]);
});

describe('the promotion view of an item', () => {
  // The super combo row also passes step "2", which alone would give 3; the expected 5 shows that
  // the combo flag is checked first.
  test.each([
    ['no type: no request', undefined, {}, '', undefined],
    ['type 1, second step: query type 3', 1, { promotionCode: 'P1', couponCode: 'C1' }, '2', 3],
    ['type 1, first step: query type 4', 1, { promotionCode: 'P1' }, '1', 4],
    [
      'a super combo: query type 5',
      1,
      { promotionCode: 'P1', superComboPromotionFlag: true },
      '2',
      5,
    ],
  ])('%s', async (_n, type, promotion, step, queryType) => {
    await getItemPromoDetail({ linkId: '900123', multiResRound: 1 }, type, promotion, step);
    if (!type) {
      expect(promoDetail).not.toHaveBeenCalled();
      return;
    }
    const [[request]] = promoDetail.mock.calls as unknown as [[Record<string, unknown>]];
    expect(request.queryType).toBe(queryType);
    expect(request).toMatchObject({ type: 1, linkId: '900123', productDType: '2' });
  });

  // The reply's `type`, not the requested one, picks the field to read. Type 7 matches none, so
  // the result is an empty record although `promoDetail` is filled.
  test.each([
    [{ type: 0, promoDetail: { a: 1 } }, { a: 1 }],
    [{ type: 2, bogoDetails: { b: 1 } }, { b: 1 }],
    [{ type: 7, promoDetail: { a: 1 } }, {}],
  ])('a reply of type %o gives %o', async (data, record) => {
    promoDetail.mockResolvedValueOnce({ code: 0, data });
    await expect(getItemPromoDetail({ linkId: '1' }, 3, { promotionCode: 'P' })).resolves.toEqual(
      record,
    );
  });
});

test('chosen lines go to the cart with the promotion’s codes; a line marked to keep its own goes without the mark', async () => {
  // `applyPromotionItems` calls `updateCart` as a method of this same object, so the spy catches
  // it. No `updateScMethod` is passed, which makes `updateCart` the default route.
  const update = jest.spyOn(cartFacade, 'updateCart').mockResolvedValue({});
  await applyPromotionItems(
    {
      items: [{ linkId: '1' }, { linkId: '2', couponCode: 'OWN', noHandleItem: true }],
      replaceJix: true,
    },
    { couponCode: 'C1', promotionCode: 'P1' },
    { toast: '已为您添加优惠' },
  );
  expect(update).toHaveBeenCalledWith({
    successMsg: '已为您添加优惠',
    replaceJix: true,
    items: [
      { linkId: '1', couponCode: 'C1', promotionCode: 'P1' },
      { linkId: '2', couponCode: 'OWN' },
    ],
  });
});
