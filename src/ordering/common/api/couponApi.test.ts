import '@/common/geetest';
import { clearFaults, setFault } from '@/platform/testing/standIn';

import {
  Utils,
  createCartApi,
  getOftenDriveStore,
  getPrimeData,
  getZBirkReward,
  querySubscribeCoupon,
  subscribeCoupon,
  useCoupon,
} from '.';
import { sleep } from './testing/orderingWire';
import { setUpOrderingApiTests } from './testing/orderingApiTestBed';

const bed = setUpOrderingApiTests();

/** The stand-in route of a path on the pickup line's ordering host. */
const routeOf = (servicePath: string) => `${new URL(Utils.getDomain()).pathname}${servicePath}`;

describe('coupons on the cart', () => {
  test('a used coupon resolves with the data’s other fields, the cart and the promotion', async () => {
    await createCartApi({ store: { storecode: 'SH0012' } });
    const used = await useCoupon({ couponKey: 'CP_PROMOTION', scene: 1 });
    expect(used).toMatchObject({
      cart: { store: { storename: '人民广场餐厅' } },
      promotion: { couponCode: 'CP_PROMOTION', promotionCode: 'PM2026A' },
      scene: 1,
    });
    expect(used).not.toHaveProperty('promotionInfo');
  });

  test('a refused coupon rejects with the reply, after the toast of its reason unless the caller’s handler takes it', async () => {
    await createCartApi({ store: { storecode: 'SH0012' } });
    await expect(useCoupon({ couponKey: 'CP20240501002' })).rejects.toMatchObject({
      code: 100300501,
    });
    await sleep(200);
    expect(bed.feedback.toasts()).toEqual(['购物车中没有适用商品']);

    const handler = jest.fn(() => true);
    await expect(
      useCoupon({ couponKey: 'CP20240501002' }, { errorHandler: handler }),
    ).rejects.toMatchObject({ code: 100300501 });
    await sleep(200);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(bed.feedback.toasts()).toEqual(['购物车中没有适用商品']);
  });
});

describe('coupon reservation', () => {
  test('a non-zero errCode rejects with code, desc and data taken from the coupon service', async () => {
    const held = {
      activityId: 'ACT-FRI',
      activitedTime: 1767225600000,
      subscribeType: 1,
      subscribeId: 'PUSH-1',
      subscribeStatus: 1,
    };
    await expect(subscribeCoupon(held)).rejects.toMatchObject({
      code: 40002,
      desc: '您已预约过该券',
      data: { activityId: 'ACT-FRI' },
    });
    await sleep(200);
    expect(bed.feedback.toasts()).toEqual(['您已预约过该券']);

    await expect(subscribeCoupon(held, () => true)).rejects.toMatchObject({
      code: 40002,
    });
    await sleep(200);
    expect(bed.feedback.toasts()).toHaveLength(1);
  });

  test('the reservation list is a GET without common fields', async () => {
    await expect(querySubscribeCoupon({})).resolves.toMatchObject({ errCode: 0 });
    const [request] = bed.wire.to('/coupon/queryReserveCoupon');
    expect(request?.method).toBe('GET');
    expect(request?.url).not.toMatch(/sessionId|channelId|deviceId/);
  });
});

describe('failures that resolve or reject', () => {
  afterEach(async () => {
    await clearFaults(routeOf('/api/v2/store/getOftenDriveStore'));
    await clearFaults(routeOf('/api/v2/prime/queryAvailablePrime'));
    await clearFaults(routeOf('/api/v2/zbirk/redpacket/getReward'));
  });

  test('a refused coin red-packet exchange rejects with its reply', async () => {
    await createCartApi({ store: { storecode: 'SH0012' } });
    await setFault({
      route: routeOf('/api/v2/zbirk/redpacket/getReward'),
      body: JSON.stringify({ code: 100700501, msg: 'Z贝不足' }),
      times: 1,
    });
    await expect(getZBirkReward({ activityCode: 'ZA01' })).rejects.toMatchObject({
      code: 100700501,
    });
  });

  test('the frequent drive-thru stores of a failed reply are an empty list', async () => {
    await setFault({ route: routeOf('/api/v2/store/getOftenDriveStore'), status: 500, times: 1 });
    const reply = await getOftenDriveStore({});
    expect(reply).toMatchObject({ data: { stores: [] } });
  });

  test('the available member cards reject with a failed reply', async () => {
    await createCartApi({ store: { storecode: 'SH0012' } });
    await expect(getPrimeData(1)).resolves.toMatchObject({ code: 0 });
    await setFault({
      route: routeOf('/api/v2/prime/queryAvailablePrime'),
      body: JSON.stringify({ code: 100600500, msg: '会员服务繁忙' }),
      times: 1,
    });
    await expect(getPrimeData(1)).rejects.toMatchObject({ code: 100600500 });
  });
});
