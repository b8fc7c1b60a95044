/*
 * Checks the row builders directly with small order lines, and the components by rendering them
 * and reading test ids. The helpers make fee, packing and deduction lines, so a test states only
 * the fields it varies. Components that read the store or the refund context are wrapped in
 * providers, while a bare FeePriceRow needs none. Amounts go in as hundredths and come out as
 * price text, 600 as '6'.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import type { OrderItemRecord } from '../../../common';
import { PAGE_FOOD_MODE } from '../../../common/odConstants';
import { RefundContext } from '../../../components/food-item-tag';
import { buildCardList } from './cardListData';
import { CardInfo } from './CardInfo';
import { buildFeeList } from './feeListData';
import { FeePriceRow } from './FeePriceRow';
import { PromInfo } from './PromInfo';
import { buildPromList } from './promListData';
import { Surcharge } from './Surcharge';

/**
 * CardInfo reads its icons with useSelector, which throws without a Provider.
 */
const inStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
const deliveryFee = (realPrice: number): OrderItemRecord => ({
  id: 'D',
  promotionType: 4,
  realPrice,
});
const reduction = (realPrice: number): OrderItemRecord => ({
  id: 'R',
  promotionType: 5,
  realPrice,
  promotionExtraInfo: '{"reduceDeliveryReason":"新客立减"}',
});
/**
 * A packing line by default; a specialProductFlag of '3' makes it tableware. The fields are spread
 * last so that they override the defaults.
 */
const pack = (id: string, fields: Partial<OrderItemRecord> = {}): OrderItemRecord => ({
  id,
  promotionType: 0,
  specialProductFlag: '2',
  price: 200,
  realPrice: 200,
  promotionExtraInfo: '{"reduceDeliveryReason":"打包优惠"}',
  ...fields,
});
/**
 * The payload is the deduction's kind; leaving it undefined gives the case without a kind. The
 * default amount is positive, so the minus in the rows must come from buildPromList.
 */
const zb = (payload: string | undefined, realPrice = 300): OrderItemRecord => ({
  id: `Z${payload ?? ''}`,
  nameCN: 'Z贝抵扣',
  promotionType: 0,
  realPrice,
  promotionExtraInfo: payload === undefined ? '' : JSON.stringify({ payload }),
});

// Silences console.warn during a test; the restore afterwards keeps the spy from leaking into the
// next.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the fee rows', () => {
  // The reduction equals the fee, then exceeds it, where the price must stop at 0, then covers
  // only a part.
  test.each([
    [-600, { price: '0', orgPrice: '6', tagTxt: '新客立减' }],
    [-800, { price: '0', orgPrice: '6' }],
    [-100, { price: '5', orgPrice: '6' }],
  ])('a delivery fee of 600 with a reduction of %d', (reduced, row) => {
    expect(buildFeeList([deliveryFee(600), reduction(reduced)])[0]).toMatchObject({
      title: '外送费',
      ...row,
    });
  });

  test('a reduction without a delivery fee gives no row', () => {
    expect(buildFeeList([reduction(-600)])).toEqual([]);
  });

  // Zero must stay zero, while a missing quantity counts as one portion.
  test.each([
    [0, '0'],
    [undefined, '2'],
    [2, '4'],
  ])('a packing fee of quantity %s costs %s', (quantity, price) => {
    expect(buildFeeList([pack('P', { quantity })])[0]?.price).toBe(price);
  });

  test('only the first packing fee carries its reason; tableware never; packing before tableware', () => {
    // The tableware line is given first, so the result proves the sort; P1 before P2 shows that
    // equal flags keep their order.
    const rows = buildFeeList([pack('T', { specialProductFlag: '3' }), pack('P1'), pack('P2')]);
    expect(rows.map((row) => [row.id, row.title, row.tagTxt])).toEqual([
      ['P1', '打包服务费', '打包优惠'],
      ['P2', '打包服务费', ''],
      ['T', '餐具费', ''],
    ]);
  });

  test('on the refund selection no fee shows a price or a reason, and the delivery fee says when it comes back', () => {
    // The reduction and the packing line both carry a reason, so the missing chip is due to the
    // page mode and not to the data.
    render(
      inStore(
        <Surcharge
          items={[deliveryFee(600), reduction(-600), pack('P')]}
          pageMode={PAGE_FOOD_MODE.CANCEL_PRE_REFUND}
        />,
      ),
    );
    expect(screen.queryByTestId('fee-price')).toBeNull();
    expect(screen.queryByTestId('fee-reason')).toBeNull();
    expect(screen.getByTestId('fee-row-D')).toHaveTextContent(/仅整单退款后一并退回/);
    expect(screen.getByTestId('fee-row-P')).not.toHaveTextContent(/仅整单退款后一并退回/);
  });

  // Covers the minus before the currency mark, an equal original price, which is not crossed out,
  // and a price of 0, which is still shown beside its original.
  test.each([
    ['-5', '', '-¥5'],
    ['6', '6', '¥6'],
    ['0', '6', '¥0'],
  ])('a price of %s with %s crossed out reads %s', (price, orgPrice, shown) => {
    render(<FeePriceRow title="x" price={price} orgPrice={orgPrice} />);
    expect(screen.getByTestId('fee-price')).toHaveTextContent(shown);
    if (orgPrice !== '' && Number(orgPrice) > Number(price))
      expect(screen.getByTestId('fee-org-price')).toBeOnTheScreen();
    else expect(screen.queryByTestId('fee-org-price')).toBeNull();
  });
});

describe('the card rows', () => {
  const icons = { donation: 'donation.png', prime: 'prime.png' };
  // Each case takes one more source away, so the next in the order of preference must be used.
  test.each<[string, Partial<OrderItemRecord>, string, string]>([
    [
      'its own picture',
      { imageName: 'card.png', extValue: '{"logoPic":"logo.png"}' },
      'big',
      'card.png',
    ],
    ['its logo', { extValue: '{"logoPic":"logo.png"}' }, 'prime', 'logo.png'],
    ['the membership icon', {}, '', 'prime.png'],
  ])('a card line shows %s', (_name, fields, imgType, itemUrl) => {
    const [row] = buildCardList([{ id: 'C', promotionType: 10, ...fields }], 0, [], icons, '');
    expect(row).toMatchObject({ imgType, itemUrl });
  });

  test('a donation alone gives one row, with the note whatever the lines paid', () => {
    // There are no lines at all, so the note cannot depend on them; 100 comes out as '1'.
    expect(buildCardList([], 100, [], icons, '不参加Z贝当钱花')).toEqual([
      expect.objectContaining({
        id: '暖芯行',
        itemName: '暖芯行',
        isDonation: true,
        itemPrice: '1',
        itemUrl: 'donation.png',
        descList: ['不参加Z贝当钱花'],
      }),
    ]);
  });

  test('in the refund box the donation is ticked in the barred look and goes with the whole order', () => {
    const count = jest.fn();
    // The selection is empty, so the donation's tick comes from isDonation alone, while the
    // membership card beside it stays unticked.
    render(
      inStore(
        <RefundContext.Provider
          value={{ isRefundPage: true, refundFoodList: [], refundFoodChanged: jest.fn() }}
        >
          <CardInfo
            items={[{ id: 'C', promotionType: 10, nameCN: '月卡' }]}
            donation={100}
            showChooseIcon
            showItemPrice={false}
            getRefundQuantityTotal={count}
          />
        </RefundContext.Provider>,
      ),
    );
    const donation = screen.getByTestId('card-row-暖芯行');
    expect(within(donation).getByTestId('food-choose-barred-on')).toBeOnTheScreen();
    expect(donation).toHaveTextContent(/整单可退/);
    expect(
      within(screen.getByTestId('card-row-C')).getByTestId('food-choose-barred'),
    ).toBeOnTheScreen();
    // Rows, not portions.
    expect(count).toHaveBeenLastCalledWith(2);
  });
});

describe('the promotion rows', () => {
  test('discounts by kind first, with the coupon or discount tag; then Z贝 by kind, falling', () => {
    // Given out of order on purpose. Among the deductions '80' comes before '73', and the one
    // without a kind goes last. Amounts of 300 and -200 both come out negative, as '-3' and '-2'.
    const rows = buildPromList([
      zb('73'),
      { id: 'B', promotionType: 3, nameCN: '立减', realPrice: -100 },
      zb(undefined),
      { id: 'A', promotionType: 2, nameCN: '券', realPrice: -200, couponCode: 'C1' },
      zb('80', -200),
    ]);
    expect(rows.map((row) => [row.id, row.icon.value.slice(0, 1), row.price])).toEqual([
      ['A', '券', '-2'],
      ['B', '惠', '-1'],
      ['Z贝当钱花', expect.any(String), '-2'],
      ['Z贝抵扣卡费', expect.any(String), '-3'],
      ['Z贝当钱花', expect.any(String), '-3'],
    ]);
  });

  test('two deductions of one kind are both drawn', () => {
    // Both rows get the same id, so a key made of the id alone would clash; the prices show that
    // neither replaced the other and that their order is kept.
    render(inStore(<PromInfo items={[zb('80'), zb('80', 500)]} />));
    expect(screen.getAllByTestId('prom-row-Z贝当钱花')).toHaveLength(2);
    const prices = screen.getAllByTestId('fee-price');
    expect(prices[0]).toHaveTextContent('-¥3');
    expect(prices[1]).toHaveTextContent('-¥5');
  });
});
