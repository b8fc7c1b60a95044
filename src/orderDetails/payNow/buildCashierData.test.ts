/*
 * Runs a fixed unpaid order through priceTagFormatter and then buildCashierData, and checks what
 * reaches the cashier and what gets logged; the time left to pay and the order channel are tested
 * apart. The breakdown has to come first, because buildCashierData takes the goods and the amount
 * from it and not from the order's items.
 */
import { env } from '@/common/base-core/env';
import { routerParams } from '../common';
import type { OrderDetailData } from '../common';
import { priceTagFormatter } from '../priceTag';
import { buildCashierData } from './buildCashierData';
import { getPayTime } from './getPayTime';
import { isDouyinOrder } from './isDouyinOrder';

/**
 * Amounts are in fen. The three lines are an item, a packing fee (specialProductFlag 2) and a
 * waived delivery fee (promotionType 5), so the goods check can show which of them are sent.
 */
const ORDER: OrderDetailData = {
  orderId: 'OD2601050001',
  orderNo: 'NO2601050001',
  storeCode: 'SH0012_J',
  enterpresCode: 'E1',
  // 2026-01-05 09:05:06 in China.
  orderTime: Date.UTC(2026, 0, 5, 1, 5, 6),
  orderExpireTime: 1767576306000,
  channelId: 13,
  gbCityCode: '156310000',
  phone: '13916082046',
  address2: '人民大道200号',
  totalFee: 1990,
  donation: 100,
  items: [
    {
      linkId: '900410',
      nameCN: '套餐',
      price: 1890,
      realPrice: 1890,
      quantity: 1,
      promotionType: 0,
      financeDepartmentCode: 'F1',
    },
    {
      linkId: 'PACK',
      nameCN: '打包',
      price: 100,
      realPrice: 100,
      quantity: 1,
      promotionType: 0,
      specialProductFlag: '2',
    },
    { linkId: 'FREE', nameCN: '减免', price: 0, realPrice: 0, quantity: 1, promotionType: 5 },
  ],
};

// Route parameters and env outlive a test: a leftover isH5InZUG would turn the business app of the
// following tests into ZUG_QEL.
afterEach(() => {
  routerParams.set({});
  env.init({ brand: 'qel', environment: 'prod' });
  jest.restoreAllMocks();
});

describe('the cashier data of an unpaid order', () => {
  test('the store code without its suffix, 19.9 yuan as 1990 fen, the goods in their order', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const breakdown = priceTagFormatter(ORDER, 'https://img.test/', '');
    if (!breakdown) throw new Error('no breakdown');
    const data = buildCashierData(ORDER, breakdown, [{ payType: 2 }], 'QEL_PRE');
    // toMatchObject lets further fields pass, such as orderType and the callbacks. The amount goes
    // from 1990 fen to 19.9 yuan in the breakdown and back to 1990 here.
    expect(data).toMatchObject({
      returnUrl: '',
      opener: 'orderDetail',
      donationFlag: false,
      order: { orderId: 'OD2601050001', businessLine: expect.any(String) as unknown },
      orderInfo: {
        enterpriseCode: 'E1',
        promotionFlag: 'YES',
        orderId: 'OD2601050001',
        transactionNum: 'NO2601050001',
        businessApp: 'QEL_PRE',
        orderTime: '20260105090506',
        storeCode: 'SH0012',
        orderAmount: 1990,
        channelId: 13,
        payDetail: [{ payType: 2 }],
        donation: 100,
        gbCityCode: '156310000',
      },
    });
    // Waived delivery and packing lines are not sent.
    expect(data.orderInfo.goodsDetail).toEqual([
      {
        promotionFlag: 'YES',
        goodsId: '900410',
        goodsName: '套餐',
        goodsImg: undefined,
        goodsDesc: '',
        financeDepartmentCode: 'F1',
      },
      {
        promotionFlag: 'YES',
        goodsId: undefined,
        goodsName: '暖芯行',
        goodsImg: '',
        goodsDesc: undefined,
      },
    ]);
  });

  // A truthy flag in either spelling replaces the business app handed in; without one, "QEL"
  // passes through.
  test.each([
    [{ isH5InZUG: '1' }, 'ZUG_QEL'],
    [{ isH5InZug: 'true' }, 'ZUG_QEL'],
    [{}, 'QEL'],
  ])('route %j pays with the business app %s', (route, app) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    routerParams.set(route);
    const breakdown = priceTagFormatter(ORDER);
    if (!breakdown) throw new Error('no breakdown');
    expect(buildCashierData(ORDER, breakdown, [], 'QEL').orderInfo.businessApp).toBe(app);
  });

  test.each([
    ['a test build', 'dev', true],
    ['a production build', 'prod', false],
  ])('%s logs ids and amounts only', (_case, buildEnv, logs) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // buildCashierData reads env.buildEnv at the time of the call, so replacing the getter is
    // enough to switch between the two builds.
    jest.spyOn(env, 'buildEnv', 'get').mockReturnValue(buildEnv);
    const breakdown = priceTagFormatter(ORDER);
    if (!breakdown) throw new Error('no breakdown');
    buildCashierData(ORDER, breakdown, [], 'QEL');
    // Other code may write to the console too, so only calls with the cashier label are counted.
    const logged = log.mock.calls.filter(([label]) => label === '收银台数据');
    expect(logged).toHaveLength(logs ? 1 : 0);
    if (logs) {
      expect(logged[0]?.[1]).toEqual({
        orderId: 'OD2601050001',
        storeCode: 'SH0012',
        businessApp: 'QEL',
        orderAmount: 1990,
        donation: 100,
      });
    }
    // Looks at every logged call, whatever its label, so a phone number or address logged on the
    // way through the breakdown fails the test as well.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/13916082046|人民大道/);
  });
});

describe('the time left to pay and the channel of an order', () => {
  // The clock stands at 01:00 UTC, which is 09:00 in China, so the expected milliseconds are
  // exact.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 5, 1, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  // Deadlines may be a number, digits as text or a China-time text: 09:10 there is ten minutes
  // after the fixed clock, 600000 ms. A deadline one minute ago would give -60000 and is raised to
  // 0.
  test.each([
    [Date.UTC(2026, 0, 5, 1, 15, 0), 900_000],
    [String(Date.UTC(2026, 0, 5, 1, 0, 30)), 30_000],
    ['2026-01-05 09:10:00', 600_000],
    [Date.UTC(2026, 0, 5, 0, 59, 0), 0],
    [undefined, 0],
  ])('getPayTime(%p) is %p ms', (deadline, left) => {
    expect(getPayTime(deadline)).toBe(left);
  });

  // The channel is compared as text without conversion, so the number 230 does not match.
  test.each([
    [{ channelId: '230' }, true],
    [{ channelId: 230 }, false],
    [{ channelId: '13' }, false],
    [undefined, false],
  ])('isDouyinOrder(%j) is %p', (order, expected) => {
    expect(isDouyinOrder(order)).toBe(expected);
  });
});
