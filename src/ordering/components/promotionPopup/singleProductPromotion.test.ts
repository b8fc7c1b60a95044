/*
 * Checks which promotions applySingleProductPromotion sends to the cart without a chooser and
 * which it refuses. The conversion and the cart request are mocked, so the tests see exactly what
 * passes between them.
 */
import { applySingleProductPromotion } from './singleProductPromotion';
import { applyPromotionItems, menu2Order } from '../promotionConvert';

jest.mock('../promotionConvert', () => ({ menu2Order: jest.fn(), applyPromotionItems: jest.fn() }));

const BURGER = { linkId: '900123', menuFlag: 'P' };

beforeEach(() => {
  // Answers at once with the product as one line and a toast, which has to reach the cart request
  // unchanged.
  jest
    .mocked(menu2Order)
    .mockImplementation(({ item, callback }) =>
      callback(
        { total: 990, originPrice: 990, items: [{ ...item, quantity: 1 }] },
        { toast: '已为您添加优惠' },
      ),
    );
  jest.mocked(applyPromotionItems).mockResolvedValue({ cart: {} });
});
afterEach(() => jest.resetAllMocks());

test.each([
  ['a Jix item', { jixItem: { ...BURGER, promotionCode: 'JX1' } }, 'JX1'],
  [
    'a promotion of one product',
    { promotion: { promotionCode: 'PM1', resultItems: [BURGER] } },
    'PM1',
  ],
])('%s goes into the cart with the codes', async (_n, flow, promotionCode) => {
  await applySingleProductPromotion({ ...flow, couponInfo: { couponCode: 'K1' } }, 'menuDetail');
  // K1 comes from couponInfo, as neither flow has a coupon code on its promotion. JX1 is read from
  // the item, PM1 from the promotion.
  expect(applyPromotionItems).toHaveBeenCalledWith(
    { items: [expect.objectContaining({ linkId: '900123' })], replaceJix: false },
    { couponCode: 'K1', promotionCode },
    { toast: '已为您添加优惠' },
  );
});

test.each([
  ['a buy-one-get-one offer', { promotion: {}, bogoDetails: { promotionCode: 'B1' } }],
  ['a choice of two', { promotion: { resultItems: [BURGER, { linkId: '900410' }] } }],
  ['two products to take', { promotion: { resultItems: [BURGER], resultItemCount: 2 } }],
])('%s needs the product chooser: refused, nothing sent', async (_n, flow) => {
  // The refusal comes before any conversion, so menu2Order stays untouched.
  await expect(applySingleProductPromotion(flow, 'menuDetail')).rejects.toThrow(/chooser/);
  expect(menu2Order).not.toHaveBeenCalled();
});
