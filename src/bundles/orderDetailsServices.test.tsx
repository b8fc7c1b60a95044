import type * as EnvModule from '@/common/base-core/env';
import type * as OrderDetailsApi from '@/orderDetails/api';
import type * as OrderDetailsCommon from '@/orderDetails/common';
import type * as OrderingApi from '@/ordering/common/api';
import type * as LoginModule from '@/ordering/common/login';
import type * as Simulated from '@/platform/simulated-host';
import { faultHeader, standInBaseUrl } from '@/platform/testing/standIn';
import paths from '@/orderDetails/api/orderDetailPaths.json';
import { moveOrder, orderDetailsBundleTests, requestsTo } from './testing/orderDetailsBundleTests';
import { setUpOrderingBundleTests, sleep } from './testing/orderingBundleTests';

// Cleanup goes through the bundle's own testing library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const PREPARING_PICKUP = 'OD2601050003';
const DELIVERY_ORDER = 'OD2601050012';

const started = setUpOrderingBundleTests({ busyLayer: true });
const { inBundle, logIn, logOut, placeOrder } = orderDetailsBundleTests(started);

/**
 * The request as the reply repeats it, so a test can check path, headers and parameters without
 * watching fetch.
 */
interface Echo {
  path: string;
  headers: Record<string, string>;
  params: Record<string, unknown>;
}

/**
 * The codes stay unknown because some operations answer with numbers and others with strings, such
 * as errCode 0 for an order and '0' for a partial refund.
 */
interface Reply {
  code?: unknown;
  errCode?: unknown;
  data?: Record<string, unknown>;
  _echo: Echo;
}

/**
 * Looked up at each call, so the module comes from the bundle that started holds at that moment.
 */
const api = () => started.bundle.requireInBundle<typeof OrderDetailsApi>('@/orderDetails/api');
const common = () =>
  started.bundle.requireInBundle<typeof OrderDetailsCommon>('@/orderDetails/common');

/** A fault body as a header carries it: JSON with every character outside ASCII escaped. */
const faultBody = (value: unknown) =>
  faultHeader({
    body: JSON.stringify(value).replace(
      /[\u0080-\uffff]/g,
      (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
    ),
  });

beforeEach(async () => {
  // Type 1 makes requests go out as preorder with brand QEL_PRE, type 0 as qel_delivery with brand
  // QEL. One test switches to 0, so the type is set again before each test.
  common().channelHelper.setType(1);
  // Starting logged out makes a login each test's own step; the tests of a missing login rely on
  // it.
  await inBundle(logOut);
});

interface ShownFailure {
  failure: { code?: unknown; errCode?: unknown; desc?: string } | undefined;
  shown: boolean;
}

/** Runs a call that fails inside the bundle's act, then waits up to 3 s for its toast's text. */
async function failureShown(call: () => Promise<unknown>, text: string): Promise<ShownFailure> {
  const result: ShownFailure = { failure: undefined, shown: false };
  await started.bundle.rntl.act(async () => {
    // Both outcomes are turned into a value, so a rejection cannot escape act. A call that
    // resolves leaves undefined, and the caller's toMatchObject then fails.
    result.failure = await call().then(
      () => undefined,
      (error: unknown) => error as ShownFailure['failure'],
    );
  });
  // A timeout becomes false instead of a throw, so the caller can check the error record before
  // the toast.
  result.shown = await started.bundle.rntl.screen.findByText(text, {}, { timeout: 3000 }).then(
    () => true,
    () => false,
  );
  return result;
}

/** The analytics records of the host's log channel for one event id. */
function logRecords(host: Simulated.SimulatedHost, eventId: string): unknown[] {
  // The record is the second argument of each log call; the filter keeps those whose ext.eventId
  // matches, and only ext is returned.
  return host
    .callsTo('RNWubcX23', 'log')
    .map((call) => call.args[1] as { ext?: { eventId?: string } })
    .filter((record) => record.ext?.eventId === eventId)
    .map((record) => record.ext);
}

describe('the order-details services of a started bundle', () => {
  test('a stand-in order is read with the area’s fields and headers; personal fields arrive decrypted', () =>
    inBundle(async () => {
      logIn();
      const reply = (await api().orderApi.queryOrderDetail(
        PREPARING_PICKUP,
        'SH0012',
        false,
      )) as Reply;
      expect(reply).toMatchObject({
        code: 0,
        errCode: 0,
        data: {
          orderId: PREPARING_PICKUP,
          status: '212',
          phone: '13916082046',
          storeName: '人民广场餐厅',
        },
      });
      expect(reply._echo.path).toBe(paths.orderApi.queryOrderDetail);
      expect(reply._echo.headers).toEqual({
        syschannel: 'preorder',
        sysbrand: 'qel',
        transsceneid: 'SCENEA0007',
      });
      // The token is matched by the marker (sent), so the check proves that one went out without
      // holding its text.
      expect(reply._echo.params).toMatchObject({
        brand: 'QEL_PRE',
        sys_channel: 'preorder',
        appChannel: '',
        token: '(sent)',
        orderId: PREPARING_PICKUP,
        storeCode: 'SH0012',
      });

      // On the wire the personal fields are encrypted: read without the decode list they are not plain.
      const raw = (await api().fetchApi(
        {
          url: paths.orderApi.queryOrderDetail,
          type: 'POST',
          params: { token: await api().getToken(), orderId: DELIVERY_ORDER },
        },
        { showBusy: false },
      )) as Reply;
      // The same delivery order read below through queryOrderDetail has its address plain, so the
      // decoding comes from that operation and not from a bare fetchApi call.
      expect(raw.data?.phone).toEqual(expect.any(String));
      expect(raw.data?.phone).not.toBe('13916082046');
      expect(raw.data?.address2).not.toContain('人民大道');

      // Switching the type before the call changes the channel header and the brand of the next
      // request, which the last two expectations check.
      common().channelHelper.setType(0);
      const delivery = (await api().orderApi.queryOrderDetail(DELIVERY_ORDER, 'SH0012')) as Reply;
      expect(delivery.data).toMatchObject({
        address2: '上海市黄浦区人民大道200号',
        supplementAddress: '3号楼1201室',
        ilinkman: '王先生',
      });
      expect(delivery._echo.headers.syschannel).toBe('qel_delivery');
      expect(delivery._echo.params).toMatchObject({ brand: 'QEL', sys_channel: 'qel_delivery' });
    }));

  test('an order the user placed is found by its id; paid, it answers 99 twice before its status', () =>
    inBundle(async () => {
      logIn();
      const orderId = await placeOrder();
      const status = async () =>
        ((await api().orderApi.queryOrderDetail(orderId, 'SH0012', false)) as Reply).data?.status;
      // This query comes before the order is paid, so its 99 is not one of the two counted below.
      await expect(
        api().orderApi.queryOrderDetail(orderId, 'SH0012', false),
      ).resolves.toMatchObject({ code: 0, data: { orderId, status: '99', storeCode: 'SH0012' } });

      await moveOrder(orderId, '212');
      // Array elements are awaited left to right, so the three queries run one after another. The
      // first two after payment still answer 99 and the third 212.
      expect([await status(), await status(), await status()]).toEqual(['99', '99', '212']);
      // The delay belongs to the payment: the next move, to 214, shows on the first query.
      await moveOrder(orderId, '214');
      expect(await status()).toBe('214');
    }));

  test('without a login an order query fails with a login code and its toast', async () => {
    // The shown text is the message followed by the code and a space in brackets, so the blank
    // before the closing bracket belongs to the match.
    const text = '登录已失效，请重新登录(4000001 )';
    const { failure, shown } = await failureShown(
      () => api().orderApi.queryOrderDetail(PREPARING_PICKUP, 'SH0012', false),
      text,
    );
    expect(failure).toMatchObject({ code: 4000001, desc: text });
    expect(common().isLoginErrCode(failure?.code)).toBe(true);
    expect(shown).toBe(true);
  });

  test('a call asking for fversion and giving no params sends the defaults and fversion only', () =>
    inBundle(async () => {
      const reply = (await api().fetchApi(
        { url: paths.orderApi.getStoreByCode, type: 'POST', fversion: true },
        { showBusy: false },
      )) as Reply;
      // These three fields are taken out and checked apart, so that toEqual on the rest shows that
      // no order parameters slipped in.
      const { encodeList, isFromCustomerClient, secretKey, ...sent } = reply._echo.params;
      expect(sent).toEqual({
        brand: 'QEL_PRE',
        sys_channel: 'preorder',
        appChannel: '',
        fversion: '',
      });
      expect({ encodeList, isFromCustomerClient, secretKey }).toEqual({
        encodeList: [],
        isFromCustomerClient: true,
        secretKey: 'qel',
      });
    }));

  test('a reply’s timestamp sets the server clock before the caller sees the reply', () =>
    inBundle(async () => {
      const { dateTimeService } =
        started.bundle.requireInBundle<typeof OrderingApi>('@/ordering/common/api');
      // One hour ahead, far beyond any plausible delay. The reply takes a moment to arrive, so the
      // difference is slightly below 3600000 ms; the bound of 3590000 allows 10 seconds for that.
      const ahead = Date.now() + 3_600_000;
      try {
        // The clock is read in the first then of the call, which proves it was set before the
        // caller's code runs.
        const seenAhead = await api()
          .fetchApi(
            {
              url: paths.orderApi.getStoreByCode,
              type: 'POST',
              headers: faultBody({ errCode: 0, timestamp: ahead }),
            },
            { showBusy: false },
          )
          .then(() => dateTimeService.getCurrentTime() - Date.now());
        expect(seenAhead).toBeGreaterThan(3_590_000);
      } finally {
        // The clock is shared by the bundle, so it is put back to the present even when the
        // expectation fails.
        dateTimeService.setSyncTime(Date.now());
      }
    }));

  test('an error answer rejects with the mapped record and shows its text', async () => {
    const { failure, shown } = await failureShown(
      () =>
        api().fetchApi(
          {
            url: paths.orderApi.getStoreByCode,
            type: 'POST',
            headers: faultBody({ errCode: 500, errMsg: '餐厅信息暂不可用' }),
          },
          { showBusy: false },
        ),
      '餐厅信息暂不可用(500 )',
    );
    expect(failure).toMatchObject({ code: 500, errCode: 500, desc: '餐厅信息暂不可用(500 )' });
    expect(shown).toBe(true);
  });

  test('a cached operation shares a call only for equal arguments within 900 ms', () =>
    inBundle(async () => {
      logIn();
      const { orderApi } = api();
      // Not awaited, because the test needs the promise itself to compare with the later ones.
      const first = orderApi.getWeComQrCode('SH0012', 13, 0);
      await sleep(100);
      const otherStore = orderApi.getWeComQrCode('SH0101', 13, 0);
      // Made about 100 ms after the first call, inside the 900 ms window. The call for another
      // store in between does not push the first one out of the cache.
      const sameStore = orderApi.getWeComQrCode('SH0012', 13, 0);
      // toBe compares the promises themselves: the same object means the first call is shared.
      expect(sameStore).toBe(first);
      const replies = (await Promise.all([first, otherStore])) as Reply[];
      expect(replies.map((reply) => reply._echo.params.storeCode)).toEqual(['SH0012', 'SH0101']);
      expect(replies[0]?._echo.params).toMatchObject({
        clientType: 'rn',
        orderType: 3,
        syschannel: 'preorder',
        channel: 0,
        channelId: 13,
        brand: 'QEL',
      });

      // After another 1000 ms the first call is over 900 ms old, so equal arguments start a new
      // call.
      await sleep(1000);
      const later = orderApi.getWeComQrCode('SH0012', 13, 0);
      expect(later).not.toBe(first);
      expect(((await later) as Reply)._echo.params.storeCode).toBe('SH0012');
    }));

  test('the second coupons of an order: MAD, LR, then AI cards, the draw apart, phones encrypted', async () => {
    const reply = await inBundle(async () => {
      logIn();
      const order = (
        (await api().orderApi.queryOrderDetail(PREPARING_PICKUP, 'SH0012', false)) as Reply
      ).data;
      return (await api().orderApi.querySecondCoupon(order)) as Reply & {
        secondCoupon: { data: { couponType: string }[]; show: boolean; drawTypeCoupon: unknown[] };
      };
    });
    // The exact list fixes the grouping: three MAD, four LR and one AI card, with the draw absent
    // because it is returned in drawTypeCoupon.
    expect(reply.secondCoupon.data.map((coupon) => coupon.couponType)).toEqual([
      'MAD',
      'MAD',
      'MAD',
      'LR',
      'LR',
      'LR',
      'LR',
      'AI',
    ]);
    expect(reply.secondCoupon).toMatchObject({
      show: true,
      drawTypeCoupon: [{ Type: 'draw', drawName: '幸运抽奖' }],
    });
    expect(reply._echo.params).toMatchObject({
      fversion: '',
      siteCode: 'PREORDER_COUPON_B',
      scene: 'QEL_P',
      transId: PREPARING_PICKUP,
      userCode: 'U1000410026',
      orderInfo: { mobile: '13916082046', orderSource: '1', orderStatus: '2' },
    });
    // Nested fields are named by dotted paths; arrayContaining allows further entries in any
    // order.
    expect(reply._echo.params.encodeList).toEqual(
      expect.arrayContaining(['orderInfo.mobile', 'aiInfo.request.orderInfo.mobile']),
    );
    // One exact entry: a second GetSecondCoupon record in the host's log would fail the
    // comparison.
    expect(logRecords(started.host, 'GetSecondCoupon')).toEqual([
      expect.objectContaining({
        isLogin: true,
        isError: false,
        isShow: true,
        orderId: PREPARING_PICKUP,
      }),
    ]);
    // The record is turned into text so that the phone number would be found at any depth.
    expect(JSON.stringify(logRecords(started.host, 'GetSecondCoupon'))).not.toContain(
      '13916082046',
    );
  });

  test('without a login the coupon and coin queries send nothing; the coupon query is tracked', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      // Both queries resolve to undefined without a login instead of rejecting, so Promise.all
      // completes and the request counts can be checked.
      const [coupons, coins] = await inBundle(() =>
        Promise.all([
          api().orderApi.querySecondCoupon({ orderId: PREPARING_PICKUP, storeCode: 'SH0012' }),
          api().orderApi.getZBirkInfo(PREPARING_PICKUP),
        ]),
      );
      expect([coupons, coins]).toEqual([undefined, undefined]);
      expect(requestsTo(fetchSpy, paths.orderApi.querySecondCoupon)).toBe(0);
      expect(requestsTo(fetchSpy, paths.orderApi.getZBirkInfo)).toBe(0);
    } finally {
      fetchSpy.mockRestore();
    }
    expect(logRecords(started.host, 'GetSecondCoupon')).toEqual([
      {
        eventId: 'GetSecondCoupon',
        isPayEnd: true,
        isLogin: false,
        isDetailError: false,
        orderId: PREPARING_PICKUP,
      },
    ]);
  });

  test('every operation of the order service and its siblings reaches the stand-in', () =>
    inBundle(async () => {
      logIn();
      const { env } = started.bundle.requireInBundle<typeof EnvModule>('@/common/base-core/env');
      const {
        orderApi,
        billingApi,
        groupApi,
        dtApi,
        weatherApi,
        uploadImgApi,
        amapAddressInfoApi,
      } = api();
      const order = PREPARING_PICKUP;
      // The calls that move an order on get orders of their own: the fixture orders are
      // shared with the tests of other files running at the same time.
      const [toCancel, toCancelDelivery, toFinish] = [
        await placeOrder(),
        await placeOrder(),
        await placeOrder(),
      ];
      // The calls are held as functions, so none starts until the loop below reaches it, and each
      // name travels along for the error message.
      const calls: [string, () => Promise<unknown>][] = [
        ['getActivityInfo', () => orderApi.getActivityInfo('preorder', order)],
        [
          'getPickupTimeByStoreCode',
          () => orderApi.getPickupTimeByStoreCode({ orderId: order, storeCode: 'SH0012' }),
        ],
        ['getZBirkInfo', () => orderApi.getZBirkInfo('OD2601050005')],
        ['getRiderPosition', () => orderApi.getRiderPosition(order, 0, 'SH0012')],
        ['getStoreByCode', () => orderApi.getStoreByCode('SH0012_J')],
        ['takeMaleFinishApi', () => orderApi.takeMaleFinishApi({ orderId: toFinish })],
        ['cancelOrder', () => orderApi.cancelOrder(toCancel, 1, { orderStatus: '99' })],
        [
          'deliveryCancelOrder',
          () => orderApi.deliveryCancelOrder(toCancelDelivery, { orderStatus: '99' }),
        ],
        [
          'partialRefundApi',
          () => orderApi.partialRefundApi({ orderId: 'OD2601050005', refundType: 1 }),
        ],
        [
          'partialRefundCheckApi',
          () => orderApi.partialRefundCheckApi('OD2601050005', [{ id: 'L2', applyQuantity: 1 }]),
        ],
        ['checkoutOrder', () => orderApi.checkoutOrder(order, { disableErrTip: true })],
        [
          'modifyorder',
          () =>
            orderApi.modifyorder({ orderId: order, promiseDate: '20260105', storeCode: 'SH0012' }),
        ],
        [
          'updateOrder',
          () => orderApi.updateOrder(DELIVERY_ORDER, { phone: '13900001111', remark: '' }),
        ],
        ['appReminder', () => orderApi.appReminder(DELIVERY_ORDER, 'SH0012', 0, 1)],
        ['couponRedeem', () => orderApi.couponRedeem('USED', 'AI2601')],
        ['openDoor', () => orderApi.openDoor(order)],
        ['getOrderDetailShared', () => orderApi.getOrderDetailShared(order, false)],
        // Credited only for an order placed with the member's own phone.
        ['compensatePoint', () => orderApi.compensatePoint({ orderId: 'OD2601050053' })],
        [
          'getOthersAdConfigSubApi',
          () => orderApi.getOthersAdConfigSubApi('SH0012_J', '156310000'),
        ],
        ['behavior', () => orderApi.behavior(order, 'SH0012')],
        ['sosStatus', () => orderApi.sosStatus(order, 'NO2601050003', 'SH0012')],
        ['calculateOrderTask', () => orderApi.calculateOrderTask({ orderId: order })],
        ['queryPrimeInfo', () => orderApi.queryPrimeInfo()],
        ['queryPrimeInfoWithAI', () => orderApi.queryPrimeInfoWithAI()],
        [
          'getPinOrderDetail',
          async () =>
            billingApi.getPinOrderDetail(
              // Bills are kept by the ids of shared orders.
              { orderId: 'PIN2601050001', token: await orderApi.getToken() },
              { showBusy: false },
            ),
        ],
        [
          'getPinGroupMoney',
          async () =>
            billingApi.getPinGroupMoney(
              { orderId: order, token: await orderApi.getToken() },
              { showBusy: false },
            ),
        ],
        [
          'newWeatherFetchApi',
          () => weatherApi.newWeatherFetchApi({ storeCode: 'SH0012', type: 2 }),
        ],
        ['weatherFetchApi', () => weatherApi.weatherFetchApi({ city: '310100' })],
      ];
      const answers: Record<string, unknown> = {};
      // Run one at a time; a rejected call ends the test here, before any answer is compared.
      for (const [name, call] of calls) answers[name] = await call();
      for (const [name] of calls) {
        // The name sits in the compared pair so that a mismatch tells which operation it was.
        expect([name, answers[name]]).toEqual([
          name,
          expect.objectContaining({ _echo: expect.anything() as unknown }),
        ]);
      }
      // Asked for as SH0012_J, the store goes out as SH0012: the suffix is removed before the
      // request.
      expect(answers.getStoreByCode).toMatchObject({
        data: { data: [{ storecode: 'SH0012', dayParts: expect.any(Array) as unknown }] },
        _echo: { params: { storeCode: 'SH0012' } },
      });
      // The share card's pictures are the stand-in's own, on the port it listens on.
      expect(answers.getActivityInfo).toMatchObject({
        data: {
          body: {
            shareicon: `${standInBaseUrl()}/content/img/orderDetails/share-coffee.png`,
            icon: `${standInBaseUrl()}/content/img/orderDetails/share-gift.png`,
          },
        },
      });
      // An errCode other than zero does not reject here: the redeem call resolves and hands the
      // answer to its caller.
      expect(answers.couponRedeem).toMatchObject({ errCode: '10531718', errMsg: '您已领取过该券' });
      expect(answers.partialRefundApi).toMatchObject({ errCode: '0' });
      expect(answers.partialRefundCheckApi).toMatchObject({
        code: 0,
        data: { orderItems: [{ id: 'L2', applyQuantity: 1, confirmQuantity: 1 }] },
      });
      expect((answers.updateOrder as Reply)._echo.params).toMatchObject({ phone: '13900001111' });
      expect((answers.updateOrder as Reply)._echo.params.encodeList).toContain('phone');
      // The weather request carries its own brand, qeld, in place of the order channel's.
      expect(answers.newWeatherFetchApi).toMatchObject({
        data: { mojiType: 1 },
        _echo: { params: { brand: 'qeld' } },
      });

      await expect(groupApi.queryGroupOrderDetails(order)).resolves.toMatchObject({
        code: 0,
        data: { orderId: order, group: { groupId: 'G2601' } },
      });
      await expect(
        uploadImgApi.uploadGroupShareImg({
          moudle: 'cancelOrder',
          fileNames: ['cancel.jpeg'],
          base64s: ['AAAA'],
        }),
      ).resolves.toMatchObject({ body: { urls: [expect.stringMatching(/cancel-1\.jpeg$/)] } });
      await expect(
        amapAddressInfoApi.getAddressInfo({ storeCode: 'SH0012' }),
      ).resolves.toMatchObject({
        errCode: 0,
        data: { storeCode: 'SH0012', pickupTime: 10 },
      });

      // dtApi takes its address from this setting, so it must point at the local server before the
      // three calls below.
      env.configs.dtDomain = `${standInBaseUrl()}/orderdetails/prod`;
      try {
        // The restaurant's waiting time the checkout read: one estimate for the order's pages.
        await expect(dtApi.queryOrderETA({ orderId: order, etaType: 1 })).resolves.toMatchObject({
          data: { eta: 12 },
        });
        await expect(dtApi.locationPushInit(order, 'device-1')).resolves.toMatchObject({
          errCode: 0,
        });
        await expect(
          dtApi.locationPush({
            orderId: order,
            deviceId: 'device-1',
            longitude: 121.47,
            latitude: 31.23,
          }),
        ).resolves.toMatchObject({ errCode: 0 });
      } finally {
        // Removed even after a failure, so the setting does not outlast this test.
        delete env.configs.dtDomain;
      }
    }));
});

// A logout timer still pending at the end could fire after the tests are over.
afterAll(() => {
  // The login of the last test goes with the bundle.
  started.bundle
    .requireInBundle<typeof LoginModule>('@/ordering/common/login')
    .cancelLogoutTimers();
});
