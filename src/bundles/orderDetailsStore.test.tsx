/*
 * Drives the order-details store of a started bundle by calling its actions directly and reading
 * the slices they fill; no order page is opened. The store, the channel helper and the event
 * centre are fetched through requireInBundle, because a direct import could give a second copy
 * with its own state; the imports here bring in their types only. Every test begins logged out,
 * with the channel type at 1 and the order and content slices reset, so a test that needs a member
 * logs in first. The payment tests run on real time and depend on the spacing of the queries.
 */
import type * as OrderDetailsCommon from '@/orderDetails/common';
import type * as OrderDetailsStore from '@/orderDetails/store';
import type { OrderLoadResult } from '@/orderDetails/store';
import type * as AppModule from '@/platform/app';
import paths from '@/orderDetails/api/orderDetailPaths.json';
import {
  bodiesSentTo,
  moveOrder,
  orderDetailsBundleTests,
  requestsTo,
} from './testing/orderDetailsBundleTests';
import { setUpOrderingBundleTests, sleep } from './testing/orderingBundleTests';

// Cleanup goes through the bundle's own testing library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const PREPARING_PICKUP = 'OD2601050003';
const READY_PICKUP = 'OD2601050004';
const PREPARING_DELIVERY = 'OD2601050012';

const started = setUpOrderingBundleTests({ busyLayer: true });
const { inBundle, logIn, logOut, placeOrder } = orderDetailsBundleTests(started);

/**
 * Resolved anew at each call, so the tests act on the same store instance as the bundle's own
 * code.
 */
const odStore = () =>
  started.bundle.requireInBundle<typeof OrderDetailsStore>('@/orderDetails/store').odStore;
const common = () =>
  started.bundle.requireInBundle<typeof OrderDetailsCommon>('@/orderDetails/common');
/**
 * Sends the event that tells a running payment wait its page has gone, as no page is open here to
 * send it.
 */
const closePage = () =>
  started.bundle
    .requireInBundle<typeof AppModule>('@/platform/app')
    .eventCenter.trigger(common().odEventNames.ORDER_PAGE_CLOSE);

/** A placed order just paid (the stand-in answers "99" twice more), and the page's wait for it. */
async function waitAfterPayment() {
  logIn();
  const orderId = await placeOrder();
  await moveOrder(orderId, '212');
  // Spied only after the order is placed and moved, so the requests of that preparation do not
  // enter the counts.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const wait = odStore().actions.orderCashierSuccess(orderId, 'SH0012');
  // The pending wait is handed back inside an object on purpose: an async function that returned
  // the promise itself would resolve only when the wait ended, and nothing could be checked during
  // it.
  return { orderId, fetchSpy, wait };
}

beforeEach(async () => {
  // The delivery test switches the type to 0, so it is put back to 1 before every test.
  common().channelHelper.setType(1);
  await inBundle(logOut);
  odStore().actions.orderReset();
  odStore().actions.cmsReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the order-details store of a started delivery bundle', () => {
  test('orderFetch fills od_order with a stand-in order, its status and its after-sale flags', () =>
    inBundle(async () => {
      logIn();
      const { actions, store } = odStore();
      const loaded = await actions.orderFetch(PREPARING_PICKUP, 'SH0012', false);
      const slice = store.getState().od_order as OrderLoadResult;
      expect(slice).toMatchObject({
        data: {
          orderId: PREPARING_PICKUP,
          status: '212',
          posOrderNumber: 'A128',
          businessApp: 'QEL_PRE',
          amapPickupTime: 10,
          showShareButton: true,
          cancelAndRefundFlag: true,
        },
        orderStatus: {
          key: 9402,
          title: '已完成下单',
          footBtn: ['newCloseOrder', 'callStore'],
          showNum: true,
        },
        orderInfo: { orderId: PREPARING_PICKUP, isSweet: false },
        address: { storeName: '人民广场餐厅' },
      });
      // Same object, not just equal content: the action's result and the slice share their items
      // data.
      expect(loaded?.orderItemsData).toBe(slice.orderItemsData);
      expect(odStore().getCmsState().afterSaleFlagMap).toMatchObject({ showShareButton: true });

      // Loaded over the first order without a reset, which shows that a second load replaces the
      // status: key 9402 becomes 9403.
      await actions.orderFetch(READY_PICKUP, 'SH0012', false);
      expect(odStore().getOdOrderState().orderStatus).toMatchObject({ key: 9403, title: '请取餐' });
    }));

  test('a delivery order loads on a delivery page with its map, and the rider joins it', () =>
    inBundle(async () => {
      logIn();
      // Set before the load so that the order is read as a delivery; its status key is then 4103,
      // not one of the pickup keys 9402 and 9403.
      common().channelHelper.setType(0);
      const { actions } = odStore();
      await actions.orderFetch(PREPARING_DELIVERY, 'SH0012', false);
      expect(odStore().getOdOrderState()).toMatchObject({
        orderStatus: { key: 4103, title: '餐厅准备中', progressStep: 2 },
        mapData: { showMap: true, distance: 820 },
        address: { userName: '王先生' },
      });
      // The rider is written into the status of the order already in the slice, so this call has
      // to follow orderFetch.
      await actions.orderGetRiderPosition(PREPARING_DELIVERY, 1, 'SH0012');
      expect(odStore().getOdOrderState().orderStatus.riderInfo).toEqual({
        riderId: 'R8812',
        riderPhone: '13800007788',
        xy: ['121.4702', '31.2301'],
      });
    }));

  // beforeEach has logged out and nothing logs in again. The status is compared with toEqual, so
  // key 6009 must stand alone, with no title or buttons left over.
  test('without a login the load ends in 6009 and the service’s refusal shows', async () => {
    await inBundle(() => odStore().actions.orderFetch(PREPARING_PICKUP, 'SH0012', false));
    expect(odStore().getOdOrderState().orderStatus).toEqual({ key: 6009 });
    await started.bundle.rntl.screen.findByText(
      '登录已失效，请重新登录(4000001 )',
      {},
      { timeout: 3000 },
    );
  });

  test('after a payment the page shows 6001 until the restaurant answers, then the order', () =>
    inBundle(async () => {
      const { orderId, fetchSpy, wait } = await waitAfterPayment();
      // Checked before `wait` is awaited, while the first answers are still "99".
      expect(odStore().getOdOrderState().orderStatus).toMatchObject({
        key: 6001,
        desc: '待餐厅接单|餐厅正在接单中，请不要离开哦',
        showTimer: true,
      });
      // The stand-in answers "99" twice: queries at 0 and 3000 ms, the paid answer at 6000 ms.
      const loaded = await wait;
      // The wait resolves with the loaded order, so a caller gets the same status the slice now
      // holds.
      expect(loaded?.orderStatus).toMatchObject({ key: 9402 });
      expect(odStore().getOdOrderState().data).toMatchObject({ orderId, status: '212' });
      // Three queries of the wait and the one full load.
      expect(requestsTo(fetchSpy, paths.orderApi.queryOrderDetail)).toBe(4);
    }));

  test('a wait whose page closes asks no more', () =>
    inBundle(async () => {
      // The first query goes out at 0 ms and the page closes at about 500 ms. The count is taken
      // at about 3700 ms, after the second query would have been due at 3000 ms, so a count of 1
      // proves that the wait stopped.
      const { fetchSpy, wait } = await waitAfterPayment();
      await sleep(500);
      closePage();
      // A closed page ends the wait with undefined; it neither rejects nor stays pending.
      await expect(wait).resolves.toBeUndefined();
      await sleep(3200);
      expect(requestsTo(fetchSpy, paths.orderApi.queryOrderDetail)).toBe(1);
    }));

  test('the content service gives the page its configuration, after-sale texts and notices', () =>
    inBundle(async () => {
      logIn();
      const { actions } = odStore();
      await actions.orderFetch(PREPARING_PICKUP, 'SH0012', false);
      // cmsFetch takes the loaded order as its argument, so the order has to be in the slice
      // first.
      const order = odStore().getOdOrderState().data;
      await actions.cmsFetch(order);
      // The names asked for come back as keys of the content state; two of the three are checked
      // below.
      await actions.cmsNoticeFetch(['primecardicon', 'donationicon', 'picDomainOrderDetail']);
      const texts = await actions.cmsAfterServiceFetch();
      await actions.gesFetch(order.orderId);
      expect(texts.recordMap).toMatchObject({ R001: { recordName: '催单' } });
      // Looked at once after all four fetches, so an answer that replaced the slice instead of
      // merging into it would lose the earlier fields and fail here.
      expect(odStore().getCmsState()).toMatchObject({
        common: { isCommonReady: true, healthInfo: [{ info: '每日测温|佩戴口罩|餐品封签' }] },
        btnConfig: { aiqiyiButtonConfig: { showButton: true, title: '会员联名卡' } },
        refundRuleTxt: '餐品制作完成后不支持整单退款，如有问题请联系客服。',
        groupShareTitle: '一起拼单更优惠',
        primecardicon: { url: expect.stringContaining('primecard') as unknown },
        picDomainOrderDetail: { domain: expect.any(String) as unknown },
        personalCancelReason: expect.arrayContaining([{ code: 'P2', desc: '不想要了' }]) as unknown,
        recordMap: { C001: { recordName: '投诉已受理' } },
        gesConfig: { title: '评价本单' },
        hiddenGesButton: false,
      });
    }));

  test('the ordering configuration is asked of the advertising host for the main store; a refusal gives {}', () =>
    inBundle(async () => {
      // The one spy serves both halves of the test: it must stay silent for the good answer and be
      // called after the refusal.
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      const config = await odStore().actions.getOrderingConfig(
        'SH0012_J',
        '156310000',
        'qelPreorderConfig',
      );
      const sent = bodiesSentTo(fetchSpy, '/ordering/ad');
      // Asked with 'SH0012_J', the action sends 'SH0012': the suffix is dropped before the
      // request. The list also proves that a single request was made.
      expect(sent).toEqual([
        expect.objectContaining({
          storeCode: 'SH0012',
          gbCityCode: '156310000',
          channel: 'qelPreorderConfig',
          platform: 'rn',
        }),
      ]);
      expect(config).toMatchObject({
        commentInfo: {
          __origin__: expect.arrayContaining([
            expect.objectContaining({ title: '少冰' }),
          ]) as unknown,
        },
      });
      // The configuration is both returned and kept in the content slice.
      expect(odStore().store.getState().od_cms).toMatchObject({ orderingConfig: config });
      expect(warned).not.toHaveBeenCalled();
      // The stand-in refuses this store as a busy service does.
      await expect(
        odStore().actions.getOrderingConfig('SH9901', '156310000', 'qelPreorderConfig'),
      ).resolves.toEqual({});
      // The promise resolves to {} even when refused, so a caller needs no catch; the warning is
      // where the failure shows.
      expect(warned).toHaveBeenCalledWith('getOrderingConfig failed', expect.any(String));
    }));

  test('the slices around the order fill from the stand-in', () =>
    inBundle(async () => {
      logIn();
      const { actions, store } = odStore();
      // The amount comes back as the result and is also written to the order slice, where it is
      // checked below.
      await expect(actions.getZbirk(PREPARING_PICKUP)).resolves.toBe(36);
      await actions.sosQueueFetch(PREPARING_PICKUP, 'NO2601050003', 'SH0012');
      await actions.wecomDataFetch('SH0012', '13_2', 0);
      await actions.weatherDataFetch('SH0012', 4103);
      await actions.luckyBagFetch('preorder', PREPARING_PICKUP);
      const user = await actions.getUser();
      // Read after the last action, because the state object is a snapshot and might not show
      // later changes.
      const state = store.getState();
      expect(state.od_order).toMatchObject({ zbirkAmount: 36 });
      expect(state.od_sosqueue).toEqual({
        sosQueue: { isShowSos: true, isShowDefault: false, rank: 3, time: 12 },
      });
      expect(state.od_wecom).toMatchObject({
        weComCode: { isPush: true, useBackup: false, groupName: '绯鹿人民广场店福利群' },
      });
      expect(state.od_weather).toMatchObject({ weatherType: 1, weatherContent: '晴' });
      expect(state.od_luckybag).toMatchObject({
        redPackets: {
          data: { body: { link: expect.stringContaining('activityId=RP202601') as unknown } },
          showModule: false,
        },
      });
      expect(user).toMatchObject({ token: expect.any(String) as unknown });
      // The returned user and the stored one must carry the same token.
      expect(state.od_user).toMatchObject({ user: { token: user.token } });
    }));
});
