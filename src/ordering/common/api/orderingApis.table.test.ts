/*
 * Checks the start-up, store, menu, coupon and prime-card wrappers, one table row per call. A spy
 * on the client's `exec` records a copy of the options each wrapper hands over and then passes the
 * call on, so the request still reaches the simulated server. The shared test compares that copy
 * with the row, then checks the URL and method on the wire and the value returned. A second suite
 * checks how the coupon list chooses its scene from the current page. Both suites rely on
 * `handed`, which is emptied before each test.
 */
import { cloneDeep } from 'lodash';

import { nav } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import '@/common/geetest';

import * as api from '.';
import type { OrderingRequestOptions } from '.';

import { setUpOrderingApiTests } from './testing/orderingApiTestBed';

/**
 * The result is unknown because some wrappers return a reshaped value or another envelope; a row's
 * `result` then does the checking.
 */
type Call = () => Promise<unknown>;

/**
 * One wrapper call and its expected request. `body` and `options` are partial matches and are
 * skipped when absent, whereas a missing `encodeList` asserts that no field is encrypted.
 */
interface Row {
  name: string;
  call: Call;
  /**
   * POST when absent; the test applies that default to both the client options and the wire.
   */
  method?: 'GET' | 'POST';
  /** The `env.configs` key of the host; absent: the ordering host of the line. */
  hostKey?: string;
  /** Put after the host (a service's "/api"). */
  hostSuffix?: string;
  /**
   * Also the key by which the test finds this call among the recorded options and requests, so it
   * must equal the `url` the wrapper passes, without host or suffix.
   */
  path: string;
  encodeList?: string[];
  /** What the function made of the caller's fields (a part of the body it hands the client). */
  body?: Record<string, unknown>;
  /** Request options that must hold. */
  options?: Partial<OrderingRequestOptions>;
  /** The function's result, when it is not the reply itself. */
  result?: (value: unknown) => void;
}

/**
 * Numbers on purpose: rows using them can show that the wrapper turned each coordinate into text
 * before encryption.
 */
const POS = { mylat: 31.23261, mylng: 121.47544 };
/**
 * Two rows spread this object, which copies one level only, so they share the nested `body`. A
 * wrapper that edited it in place would also alter the other row's input.
 */
const GEO = { body: { geoLocation: { lat: 31.23261, lng: 121.47544 } } };
const NO_SESSION = { noNeedSessionId: true };

// Paths, hosts, encrypted fields and body transforms of every wrapper, each
// sent through the client to the stand-in.
const ROWS: Row[] = [
  {
    name: 'combine4to1ForDeliveryApi',
    // The encrypted names are dotted paths into the nested body. `timeout` is expected among the
    // params here because the copy is taken as the wrapper hands it over, before the client acts
    // on it.
    call: () =>
      api.combine4to1ForDeliveryApi({ ...GEO, addressAndStoreEarly: { storeCode: 'SH0012' } }),
    path: '/api/v2/init/combine/delivery',
    encodeList: ['body.geoLocation.lng', 'body.geoLocation.lat'],
    body: { body: { geoLocation: { lat: '31.23261', lng: '121.47544' } }, timeout: 8000 },
    options: NO_SESSION,
  },
  {
    name: 'combine4to1ForPreorderApi',
    // Same nested position as the delivery row, plus the two user coordinates at the top level,
    // which join the encrypted fields.
    call: () =>
      api.combine4to1ForPreorderApi({ ...GEO, userLatitude: '31.2', userLongitude: '121.4' }),
    path: '/api/v2/init/combine/preorder',
    encodeList: ['body.geoLocation.lng', 'body.geoLocation.lat', 'userLatitude', 'userLongitude'],
    body: { body: { geoLocation: { lat: '31.23261', lng: '121.47544' } }, timeout: 8000 },
    options: NO_SESSION,
  },
  {
    name: 'combine4to1ForDTApi',
    call: () => api.combine4to1ForDTApi({ mylat: '31.111310', mylng: '121.382010' }),
    path: '/api/v2/init/combine/drive',
    encodeList: ['mylng', 'mylat'],
    options: NO_SESSION,
  },
  {
    name: 'recommendStorePopApi',
    call: () => api.recommendStorePopApi(POS),
    hostKey: 'storesDomain',
    path: '/api/v2/store/recommendStorePop',
    encodeList: ['mylat', 'mylng'],
    body: { mylat: '31.23261', mylng: '121.47544', timeout: 8000 },
    options: NO_SESSION,
  },
  {
    name: 'getNewAdConfigApi',
    // The two arguments become `token` and `gbCityCode`; the rest of the body is filled in by the
    // wrapper, with the business line in its default state.
    call: () => api.getNewAdConfigApi('qel-tk-ad-7f1c', '310100'),
    hostKey: 'apiConfigDomain',
    path: '/app/newad/orderConfig',
    body: {
      token: 'qel-tk-ad-7f1c',
      brand: 'qel',
      channel: 'orderConfig',
      interceptor: 'orderConfig',
      businessLine: 'preorder',
      platform: 'rn',
      gbCityCode: '310100',
      lang: 'zh',
    },
    options: NO_SESSION,
  },
  {
    name: 'lbsStoreApi',
    call: () => api.lbsStoreApi({ lat: '31.2', lng: '121.4' }),
    hostKey: 'addressDomain',
    path: '/api/v2/misc/lbsStore',
    body: { lat: '31.2', lng: '121.4' },
  },
  {
    name: 'recommendStoreApi',
    call: () => api.recommendStoreApi(POS),
    hostKey: 'storesDomain',
    path: '/api/v2/store/recommendStore',
    encodeList: ['mylat', 'mylng'],
    body: { mylat: '31.23261', mylng: '121.47544' },
  },
  {
    name: 'getDeliveryStoresApi',
    // The encrypted list is fixed: it names six fields although this caller supplies only three of
    // them.
    call: () => api.getDeliveryStoresApi({ ...POS, mainAddress: '人民大道200号' }),
    hostKey: 'addressDomain',
    path: '/api/v2/misc/getStoresByAddress',
    encodeList: [
      'mainAddress',
      'supplementalAddress',
      'mylat',
      'mylng',
      'mylatPhone',
      'mylngPhone',
    ],
  },
  {
    name: 'getMenuPromoDetailApi',
    call: () => api.getMenuPromoDetailApi({ type: 1, linkId: '900123' }),
    path: '/api/v3/menu/getMenuPromoDetail',
  },
  {
    name: 'getMenuListApi',
    call: () => api.getMenuListApi({ store: { storecode: 'SH0012' } }),
    path: '/api/v2/menu/list',
  },
  ...(
    [
      ['getMenuUserTag', api.getMenuUserTag, '/api/v2/menu/userTag'],
      ['getAddOnData', api.getAddOnData, '/api/v2/menu/appendInfos'],
      ['getActivityRules', api.getActivityRules, '/api/v2/menu/rules'],
      ['getWordLinks', api.getWordLinks, '/api/v2/menu/wordLinks'],
      ['getLegalInfos', api.getLegalInfos, '/api/v2/menu/legalInfos'],
      ['getStrategyBackups', api.getStrategyBackups, '/api/v2/menu/strategyBackups'],
      ['getClassBannerApi', api.getClassBannerApi, '/api/v2/menu/getSpecialBanner'],
      ['getFlashPreviewTagApi', api.getFlashPreviewTagApi, '/api/v2/menu/previewMenuTags'],
      ['getPrimeProducts', api.getPrimeProducts, '/api/v2/prime/queryPrimeProducts'],
    ] as const
  ).map(([name, fn, path]): Row => ({
    name,
    // Each tuple holds the function itself. That works with the spy because the spy sits on the
    // client's `exec`, not on the wrappers.
    call: () => fn({ storeCode: 'SH0012' }),
    path,
    body: { storeCode: 'SH0012' },
  })),
  {
    name: 'getMenuDetail',
    call: () => api.getMenuDetail({ hasProductDesc: true, linkId: '900123', primeCardId: 'PC01' }),
    path: '/api/v3/menu/detail',
    body: { descNeed: true, linkId: '900123', primeCardId: 'PC01' },
  },
  {
    name: 'realTimeCalculate',
    // The second argument steers the busy indicator and is no body field. Only the first `exec`
    // argument is recorded, so this row doesn't check the indicator.
    call: () => api.realTimeCalculate({ linkId: '900123' }, { loading: false }),
    path: '/api/v2/menu/realTimeCalculate',
    body: { linkId: '900123' },
  },
  {
    name: 'getMagicCubeData',
    // An empty request still sends all three fields: `textOrEmpty` makes each missing coordinate
    // an empty text, and the flag defaults to false.
    call: () => api.getMagicCubeData({}),
    path: '/api/v2/activity/magicCube',
    encodeList: ['mylng', 'mylat'],
    body: { mylng: '', mylat: '', queryMorePrimeFlag: false },
  },
  {
    name: 'getSceneMenuByStoreData',
    // Mixes a given and a missing coordinate: 121.4 becomes '121.4' and the absent latitude
    // becomes ''. The scene fields come from the wrapper's defaults.
    call: () => api.getSceneMenuByStoreData({ mylng: 121.4 }),
    path: '/api/v2/user/getSceneMenuByStore',
    encodeList: ['mylng', 'mylat'],
    body: { mylng: '121.4', mylat: '', sceneTypes: '4', configValue: '' },
  },
  {
    name: 'getRedpacketMenuListApi',
    call: () => api.getRedpacketMenuListApi(),
    path: '/api/v2/redpacket/queryRedPacketMenu',
    body: { linkIds: [] },
  },
  {
    name: 'getQueryStores',
    // Off the drive-thru lines, `getQueryStores` posts to this path; on them it would hand over to
    // `getOftenDriveStore`, which the next row covers.
    call: () => api.getQueryStores({ mylat: 31.2 }),
    path: '/api/v2/customer/queryStores',
    encodeList: ['mylng', 'mylat'],
    body: { mylat: '31.2', mylng: '' },
  },
  {
    name: 'getOftenDriveStore',
    call: () => api.getOftenDriveStore(POS),
    path: '/api/v2/store/getOftenDriveStore',
    encodeList: ['mylng', 'mylat'],
    body: { mylat: '31.23261', mylng: '121.47544' },
    // The wrapper rebuilds `data` as {stores} and sets `oftenStore: 0` on each store, so the usual
    // check for code 0 would miss half of its work.
    result: (value) =>
      expect(value).toMatchObject({
        code: 0,
        data: { stores: [{ storecode: 'SH0101', oftenStore: 0 }] },
      }),
  },
  {
    name: 'uploadInfoLBS',
    // The client is given the bare path, while the wire URL has "/api" between host and path;
    // hence the separate suffix.
    call: () => api.uploadInfoLBS({ lat: 31.2, lon: 121.4 }),
    hostKey: 'appCommonDomain',
    hostSuffix: '/api',
    path: '/common/messageNotify',
    encodeList: ['lon', 'lat'],
    body: { lat: '31.2', lon: '121.4' },
  },
  {
    name: 'getCouponList',
    // No scene is given and no page is set here, so the field is sent as empty text rather than
    // left out.
    call: () => api.getCouponList({ cartId: 'C1' }),
    path: '/api/v2/coupon/getCouponMultipleType',
    body: { cartId: 'C1', scene: '' },
  },
  ...(
    [
      ['getSuperCoupon', api.getSuperCoupon, '/api/v2/coupon/lotteryDrawCheck'],
      ['exchangeSuperCoupon', api.exchangeSuperCoupon, '/api/v2/coupon/lotteryDraw'],
      ['getRedpacketCheckApi', api.getRedpacketCheckApi, '/api/v2/redpacket/redPacketCheck'],
      ['getRedpacketSendApi', api.getRedpacketSendApi, '/api/v2/redpacket/redPacketSend'],
      ['queryRedPacket', api.queryRedPacket, '/api/v2/redpacket/queryRedPacket'],
    ] as const
  ).map(([name, fn, path]): Row => ({
    name,
    // `needFingerPrint` is the request option that must be on for these five lottery and
    // red-packet calls.
    call: () => fn({ cartId: 'C1' }),
    path,
    body: { cartId: 'C1' },
    options: { needFingerPrint: true },
  })),
  {
    name: 'getCouponSplitFlow',
    call: () => api.getCouponSplitFlow({ couponCode: 'CP20240501001' }),
    path: '/api/v2/coupon/getCouponSplitFlow',
    body: { couponCode: 'CP20240501001' },
  },
  {
    name: 'subscribeCoupon',
    call: () =>
      api.subscribeCoupon({
        activityId: 'ACT-M30',
        activitedTime: 1767225600000,
        subscribeId: 'PUSH-T',
        subscribeStatus: 1,
      }),
    hostKey: 'couponProjectApi',
    hostSuffix: '/api',
    path: '/coupon/reserveCoupon',
    body: {
      activityId: 'ACT-M30',
      activitedTime: 1767225600000,
      subscribeId: 'PUSH-T',
      subscribeStatus: 1,
    },
    options: { addCommonParams: false },
    // This service answers with `errCode` and `errData`, so the default check on `code` can't be
    // used.
    result: (value) =>
      expect(value).toMatchObject({ errCode: 0, errData: { activityId: 'ACT-M30' } }),
  },
  {
    name: 'querySubscribeCoupon',
    call: () => api.querySubscribeCoupon({ page: 1 }),
    method: 'GET',
    hostKey: 'couponProjectApi',
    hostSuffix: '/api',
    path: '/coupon/queryReserveCoupon',
    options: { addCommonParams: false },
    // `arrayContaining` requires this one activity to be present and allows other reservations
    // beside it.
    result: (value) =>
      expect(value).toMatchObject({
        errCode: 0,
        errData: expect.arrayContaining([
          expect.objectContaining({ activityId: 'ACT-FRI' }),
        ]) as unknown,
      }),
  },
  {
    name: 'getPrimeCardInfoById',
    call: () => api.getPrimeCardInfoById('PC01'),
    path: '/api/v2/prime/getPrimeCardInfoById',
    body: { primeCardId: 'PC01' },
  },
  {
    name: 'getPrimeProduct',
    // The caller passes only the card id; the wrapper adds scene 1 itself.
    call: () => api.getPrimeProduct('PC01'),
    path: '/api/v2/prime/queryCardProduct',
    body: { primeCardId: 'PC01', scene: 1 },
  },
  {
    name: 'getPrimeData',
    call: () => api.getPrimeData(2),
    path: '/api/v2/prime/queryAvailablePrime',
    body: { scene: 2 },
  },
  {
    name: 'queryPrimeInfoCommon',
    call: () => api.queryPrimeInfoCommon(['MT01']),
    path: '/api/v2/prime/queryPrimeInfoCommon',
    body: { primeMemberTypeIds: ['MT01'] },
  },
  {
    name: 'getRecommendPrimeDiscountPrice',
    call: () => api.getRecommendPrimeDiscountPrice(1),
    path: '/api/v2/prime/getRecommendPrimeDiscountPrice',
    body: { scene: 1 },
  },
];

let handed: OrderingRequestOptions[];

const bed = setUpOrderingApiTests();

beforeEach(() => {
  handed = [];
  // Taken before the spy is installed. Reading `exec` inside the replacement would find the spy
  // and call it without end.
  const exec = api.orderingApiClient.exec;
  jest.spyOn(api.orderingApiClient, 'exec').mockImplementation((opt = {}, ...rest) => {
    // A deep copy keeps the options as the wrapper made them, even if the client changes the
    // object while sending it.
    handed.push(cloneDeep(opt));
    return exec(opt, ...rest);
  });
});

describe('every ordering API function', () => {
  test.each(ROWS)('$name: its method, host, path, encrypted fields and body', async (row) => {
    const value = await row.call();

    // Matched by path because other calls, such as opening a session, may pass through `exec` too.
    const sent = handed.find((opt) => opt.url === row.path);
    expect(sent).toBeDefined();
    expect(sent?.type).toBe(row.method ?? 'POST');
    // The order of the names counts here, so ['mylng', 'mylat'] and ['mylat', 'mylng'] are
    // different results.
    expect(sent?.encodeList ?? []).toEqual(row.encodeList ?? []);
    if (row.body) expect(sent?.params).toMatchObject(row.body);
    if (row.options) expect(sent).toMatchObject(row.options);

    const request = bed.wire.to(row.path).at(-1);
    const host = row.hostKey ? String(env.configs[row.hostKey]) : api.Utils.getDomain();
    // Only the start is compared, which leaves room for a query string, as on the GET row.
    expect(request?.url.startsWith(`${host}${row.hostSuffix ?? ''}${row.path}`)).toBe(true);
    expect(request?.method).toBe(row.method ?? 'POST');

    // The stand-in answered it.
    if (row.result) row.result(value);
    else expect(value).toMatchObject({ code: 0 });
    expect(bed.feedback.toasts()).toEqual([]);
  });
});

describe('coupon scene', () => {
  // Settlement gives 2, the pin and menu pages give 1, and any page outside these rows' known
  // names, like the fourth, gives an empty text. The last row shows that a caller's scene 7 wins
  // over the page's 2.
  test.each([
    ['@/qel/ordering/settlement/index', undefined, 2],
    ['@/qel/ordering/pin/index', undefined, 1],
    ['@/qel/ordering/menu/index', undefined, 1],
    ['@/qel/other/index', undefined, ''],
    ['@/qel/ordering/settlement/index', 7, 7],
  ])('on %s with scene %s the coupon list sends scene %s', async (page, scene, expected) => {
    jest.spyOn(nav, 'getCurrentPage').mockReturnValue({ name: page });
    // An undefined scene is left out of the object altogether, so these rows test a caller who
    // doesn't mention it.
    await api.getCouponList({ cartId: 'C1', ...(scene === undefined ? {} : { scene }) });
    expect(handed.at(-1)?.params).toMatchObject({ scene: expected });
  });
});
