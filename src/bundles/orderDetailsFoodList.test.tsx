import { startBundle } from './testing/bundleHarness';
import {
  logInHostMember,
  ORDER_DETAIL_PAGE,
  ORDER_LOAD_TIMEOUT,
  orderPageTests,
} from './testing/orderDetailsBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// A finished delivery order with a meal, a card's exclusive price, fees, a
// free delivery, a coupon, two Z贝 deductions, a card bought and a donation.
const FULL_ORDER = 'OD2601050018';

describe('what a started bundle’s order page lists of the order', () => {
  const loaded = orderPageTests({ quiet: true });

  test('food, cards, fees and discounts of a stand-in order', async () => {
    logInHostMember(loaded());
    await startBundle(loaded(), {
      initPath: ORDER_DETAIL_PAGE,
      initParams: { storeCode: 'SH0012', type: '0', orderId: FULL_ORDER },
    });
    const { screen, within } = loaded().rntl;
    const list = await screen.findByTestId('od-food-list', {}, ORDER_LOAD_TIMEOUT);
    // Only the two food lines; the fees, deductions and the card stand in their own lists.
    expect(
      within(list)
        .getAllByTestId(/^food-row-F\d+$/)
        .map((row) => String(row.props.testID)),
    ).toEqual(['food-row-F1', 'food-row-F2']);
    const meal = within(list).getByTestId('food-row-F1');
    expect(meal).toHaveTextContent(/x1 香辣鸡腿堡\(芝士片 x 2, 去生菜\)/);
    expect(meal).toHaveTextContent(/不参加Z贝当钱花/);
    expect(within(list).getByTestId('food-row-F2')).toHaveTextContent(/鹿鸣卡专享价/);

    const fees = screen.getByTestId('od-surcharge');
    const delivery = within(fees).getByTestId('fee-row-F5');
    expect(delivery).toHaveTextContent(/外送费/);
    expect(delivery).toHaveTextContent(/新客免配送费/);
    expect(within(delivery).getByTestId('fee-price')).toHaveTextContent('¥0');
    expect(within(delivery).getByTestId('fee-org-price')).toHaveTextContent('¥6');
    expect(within(fees).getByTestId('fee-row-F3')).toHaveTextContent(/打包服务费¥4/);
    expect(within(fees).getByTestId('fee-row-F4')).toHaveTextContent(/餐具费¥1/);

    const cards = screen.getByTestId('od-card-info');
    expect(cards).toHaveTextContent(/鹿鸣卡月卡/);
    expect(within(cards).getByTestId('card-row-暖芯行')).toHaveTextContent(/暖芯行¥1/);

    const proms = screen.getByTestId('od-prom-lines');
    expect(proms).toHaveTextContent(/满30减5-¥5/);
    // Ordered by their kind, falling: the plain deduction first, the card fee's second.
    const deductions = within(proms)
      .getAllByTestId(/^prom-row-Z贝/)
      .map((row) => String(row.props.testID));
    expect(deductions).toEqual(['prom-row-Z贝当钱花', 'prom-row-Z贝抵扣卡费']);
  });
});
