/*
 * Exercises the reducers of the order-details slices through the one shared store, partly with raw
 * actions and partly with the bound action creators. State carries over between tests: only the
 * order and content slices and the announced channel type are set back before each one. The
 * announced type matters because it selects the status table, the partner-button list and the
 * fields an info change may touch, so tests that depend on it set it before they dispatch.
 */
import { orderApi } from '../api';
import { ORDER_DETAILS_KEY } from '../utils';
import { channelHelper } from '../common';
import {
  CMS_TYPES,
  LUCKY_BAG_TYPES,
  ORDER_TYPES,
  SECOND_COUPON_TYPES,
  SOS_QUEUE_TYPES,
  WEATHER_TYPES,
  WECOM_TYPES,
  odSliceNames,
  odStore,
  storeKeyOf,
} from '.';

const { store, actions } = odStore;
const dispatch = (type: string, payload?: unknown) => store.dispatch({ type, payload });
/**
 * Reads the slice afresh on each call, since a reference taken before a dispatch goes on showing
 * the old state.
 */
const order = () => odStore.getOdOrderState();
const cms = () => odStore.getCmsState();

// The first test below expects the untouched queue and weather slices, which are not reset here,
// so it has to run before the tests that dispatch to them.
beforeEach(() => {
  channelHelper.setType(1);
  actions.orderReset();
  actions.cmsReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the order-details slices', () => {
  test('ten slices are registered under their lower-case names; the four reserved are absent', () => {
    const state = store.getState();
    const registered = [
      'od_order',
      'od_cms',
      'od_fishplan',
      'od_prime',
      'od_luckybag',
      'od_secondcoupon',
      'od_sosqueue',
      'od_user',
      'od_wecom',
      'od_weather',
    ];
    // Key and slice are compared as a pair so that a failure names the slice that is absent.
    for (const key of registered) expect([key, state[key]]).toEqual([key, expect.any(Object)]);
    // The key the rest of the app reads the open order under.
    expect(storeKeyOf(odSliceNames.ORDER)).toBe(ORDER_DETAILS_KEY);
    for (const name of ['CABINET', 'MAP', 'QRCODE', 'RETAIL_HELP'] as const) {
      expect(state).not.toHaveProperty(storeKeyOf(odSliceNames[name]));
    }
    expect(state.od_order).toMatchObject({
      data: {},
      orderStatus: {},
      zbirkAmount: -2,
      initEnd: false,
    });
    expect(state.od_sosqueue).toEqual({ sosQueue: null });
    expect(state.od_weather).toEqual({ weatherType: 0, lottieUrl: '', weatherContent: '' });
  });

  test('types of different slices never collide, and an action of another slice leaves a slice as it is', () => {
    // A type occurring in two tables would shrink the set below the length of the list; one
    // dispatch would then reach two slices.
    const all = [ORDER_TYPES, CMS_TYPES, SOS_QUEUE_TYPES, WECOM_TYPES].flatMap(Object.values);
    expect(new Set(all).size).toBe(all.length);
    const before = store.getState().od_cms;
    dispatch(ORDER_TYPES.GET_ZBIRK, 5);
    // `toBe` checks identity: an unhandled action must return the same object, not an equal copy,
    // or readers comparing by reference would see a change.
    expect(store.getState().od_cms).toBe(before);
  });
});

describe('the order slice', () => {
  test('6001 gives the waiting record with a 30000 ms ring, also before the first load', () => {
    actions.orderChangeStatus(6001);
    expect(order().orderStatus).toMatchObject({
      key: 6001,
      showTimer: true,
      maxDownTime: 30000,
      currDownTime: 30000,
    });
  });

  test('6002 leaves the status empty: the waiting table has no record for it', () => {
    actions.orderChangeStatus(6002);
    expect(order().orderStatus).toEqual({});
  });

  test('a status change rebuilds the record whole with the announced type’s table', () => {
    // The rider is part of the stored record here, so its absence after the change shows that the
    // new record is not merged over the old one.
    dispatch(ORDER_TYPES.ORDER_FETCH, {
      data: { status: '212' },
      orderStatus: { key: 9402, riderInfo: { xy: [1, 2] } },
    });
    actions.orderChangeStatus(9403);
    expect(order().orderStatus).toMatchObject({ key: 9403, title: '请取餐' });
    expect(order().orderStatus).not.toHaveProperty('riderInfo');
    // The type is read at the time of the change: the same order leaves 9403 for 4103 once type 0
    // is announced, even though no key is passed.
    channelHelper.setType(0);
    actions.orderChangeStatus();
    expect(order().orderStatus.key).toBe(4103);
  });

  test('a rider reply without data leaves status and map; one with data adds the rider', () => {
    channelHelper.setType(0);
    const data = { status: '300', store_x: '121.47', store_y: '31.23' };
    dispatch(ORDER_TYPES.ORDER_FETCH, {
      data,
      orderStatus: { key: 4104 },
      mapData: { showMap: false },
    });
    const { orderStatus, mapData } = order();
    // An empty reply and a missing payload are separate cases, and neither may wipe a rider or map
    // already shown.
    dispatch(ORDER_TYPES.ORDER_GET_RIDER_POSITION, {});
    dispatch(ORDER_TYPES.ORDER_GET_RIDER_POSITION);
    expect(order().orderStatus).toEqual(orderStatus);
    expect(order().mapData).toEqual(mapData);
    dispatch(ORDER_TYPES.ORDER_GET_RIDER_POSITION, {
      data: { riderId: 'R1', riderPhone: '138', lng: '121.48', lat: '31.24' },
    });
    // `xy` holds longitude first and keeps the reply's text, while the map marker below carries
    // the same position as numbers.
    expect(order().orderStatus.riderInfo).toEqual({
      riderId: 'R1',
      riderPhone: '138',
      xy: ['121.48', '31.24'],
    });
    expect(order().mapData.markerList?.[0]).toMatchObject({ longitude: 121.48, latitude: 31.24 });
  });

  // The contact name changes on both types, but the street only on type "0"; type "1" keeps "old
  // street".
  test.each([
    ['1', { ilinkman: 'B', streetName: 'old street' }],
    ['0', { ilinkman: 'B', streetName: 'new street' }],
  ])('an info change on a type %s page', (type, expected) => {
    channelHelper.setType(type);
    dispatch(ORDER_TYPES.ORDER_FETCH, {
      data: { x: 1 },
      orderItemsData: { ilinkman: 'A', streetName: 'old street' },
    });
    actions.orderModifyOrderInfo({ ilinkman: 'B', streetName: 'new street', other: 'kept out' });
    // `toEqual` would fail on an extra key, so this also proves that `other` was dropped.
    expect(order().orderItemsData).toEqual(expected);
    expect(order().data).toEqual({ x: 1 });
  });

  test('a failed load changes only the status key; a load without payload changes nothing', () => {
    dispatch(ORDER_TYPES.ORDER_FETCH, { data: { orderId: 'OD1' }, orderStatus: { key: 9402 } });
    // The failed load brings its record as `errorOrderStatus`, which takes the place of
    // `orderStatus`, while the order read earlier stays available.
    dispatch(ORDER_TYPES.ORDER_FETCH, { error: true, errorOrderStatus: { key: -100 } });
    expect(order()).toMatchObject({ data: { orderId: 'OD1' }, orderStatus: { key: -100 } });
    const before = order();
    dispatch(ORDER_TYPES.ORDER_FETCH);
    expect(order()).toEqual(before);
  });

  test('the loyalty coins stay -2 until asked and are -1 on any failure', async () => {
    expect(order().zbirkAmount).toBe(-2);
    // The action turns the rejection into a value, so callers need no catch; -1 is both returned
    // and stored, which keeps a failure distinct from the -2 of an amount not yet asked for.
    jest.spyOn(orderApi, 'getZBirkInfo').mockRejectedValueOnce({ code: -101 });
    await expect(actions.getZbirk('OD1')).resolves.toBe(-1);
    expect(order().zbirkAmount).toBe(-1);
  });
});

describe('the content slice', () => {
  // The name spells out both lists, so an assertion can tell which entry was picked: store SH0012
  // with link 7 becomes "SH0012|7".
  const entry = (storeCode: string[], linkId: string[]) => ({
    jsonExtraValue: { storeCode, linkId },
    name: `${storeCode.join()}|${linkId.join()}`,
  });
  const fetchCms = (items: unknown[], config: Record<string, unknown>) =>
    dispatch(CMS_TYPES.CMS_FETCH, {
      storeCode: 'SH0012',
      items,
      qelOrderConfig: { data: config },
      groupBuying: {
        data: { groupShare: [{ groupOrderShareTitle: '拼', groupShareBaseImage: 'img' }] },
      },
    });

  test('an entry with empty lists qualifies for any store once the order has a line', () => {
    channelHelper.setType(0);
    fetchCms([{ linkId: '1' }], { buttonConfig: [entry([], [])] });
    expect(cms().btnConfig.aiqiyiButtonConfig).toMatchObject({ showButton: true, isActive: true });
    // The same entry no longer qualifies: without lines the search is skipped, even for an entry
    // whose lists are empty.
    fetchCms([], { buttonConfig: [entry([], [])] });
    expect(cms().btnConfig.aiqiyiButtonConfig).toEqual({ showButton: undefined });
  });

  test('pickup pages pick from their own list; the first entry that qualifies wins; one without both lists is skipped', () => {
    channelHelper.setType(1);
    // With the line id "7" the entries fall in turn: the first has no link list, the second names
    // another store, the third wants link 8, and the fourth matches. The last would match too but
    // comes later, and `buttonConfig` is not read for type 1.
    fetchCms([{ linkId: '7' }], {
      buttonConfig: [entry([], [])],
      preorderButtonConfig: [
        { jsonExtraValue: { storeCode: [] }, name: 'no link list' },
        entry(['SH0099'], []),
        entry(['SH0012'], ['8']),
        entry(['SH0012'], ['7']),
        entry([], []),
      ],
    });
    expect(cms().btnConfig.aiqiyiButtonConfig).toMatchObject({ name: 'SH0012|7' });
  });

  test('an order of type "2" gets no partner button', () => {
    channelHelper.setType('2');
    // Both lists hold an entry that would qualify, so the empty result comes from the type alone.
    fetchCms([{ linkId: '1' }], {
      buttonConfig: [entry([], [])],
      preorderButtonConfig: [entry([], [])],
    });
    expect(cms().btnConfig.aiqiyiButtonConfig).toEqual({});
  });

  test('the configuration becomes `common`, with the group share texts and the refund rule', () => {
    fetchCms([], { refundRule: [{ largeText: '规则' }], zugBanner: [{ id: 1 }] });
    expect(cms()).toMatchObject({
      common: { isCommonReady: true, refundRule: [{ largeText: '规则' }] },
      groupShareTitle: '拼',
      groupShareBaseImage: 'img',
      refundRuleTxt: '规则',
      // The partner brand's banner is for its mini program only.
      zugBanner: null,
    });
    actions.cmsReset();
    // The initial state has no `refundRuleTxt`, so the key goes only if the reset replaces the
    // slice; spreading the initial state over the old one would leave it behind.
    expect(cms()).not.toHaveProperty('refundRuleTxt');
  });

  test('the other content types', () => {
    // `extra` is not a declared field, yet it is kept because the entries are merged by name.
    dispatch(CMS_TYPES.CMS_NOTICE_FETCH, { primecardicon: { url: 'p' }, extra: 1 });
    dispatch(CMS_TYPES.GES_FETCH);
    dispatch(CMS_TYPES.CMS_GES_CONFIG);
    dispatch(CMS_TYPES.CMS_AFTER_SALE_AD_FETCH, { showShareButton: true });
    // Only one list is sent; `storeCancelReason` must still come out as an empty list, not
    // undefined.
    dispatch(CMS_TYPES.CMS_AFTER_SERVICE_FETCH, {
      cancelReason: [{ code: 'C1' }],
      recordMap: { R: {} },
    });
    expect(cms()).toMatchObject({
      primecardicon: { url: 'p' },
      extra: 1,
      gesConfig: {},
      hiddenGesButton: false,
      afterSaleFlagMap: { showShareButton: true },
      cancelReason: [{ code: 'C1' }],
      storeCancelReason: [],
      recordMap: { R: {} },
    });
  });
});

describe('the other slices', () => {
  // The code URL is kept for the text code "0" with a push. The "7" row carries the same data as
  // the first, yet its `isPush` ends false and the URL is dropped.
  test.each([
    ['0', true, { qrCodeUrl: 'q', isPush: true, useBackup: false }],
    [0, false, { isPush: false, useBackup: false }],
    ['7', true, { isPush: false, useBackup: false }],
  ])('a work-group reply with errorCode %j and isPush %s', (errorCode, isPush, weComCode) => {
    dispatch(WECOM_TYPES.WE_COM_DATA_FETCH, {
      errorCode,
      data: { body: { qrCodeUrl: 'q', isPush } },
    });
    expect(store.getState().od_wecom).toEqual({ weComCode });
  });

  test('the defaults of a reply without payload', () => {
    // The queue goes from its initial null to {}, so a reply without content can be told apart
    // from a queue not yet fetched.
    dispatch(SOS_QUEUE_TYPES.SOS_QUEUE_FETCH);
    dispatch(SECOND_COUPON_TYPES.SECOND_COUPON_FETCH);
    expect(odStore.getSosState()).toEqual({ sosQueue: {} });
    expect(store.getState().od_secondcoupon).toMatchObject({
      secondCoupon: { show: false, data: [], drawTypeCoupon: [] },
    });
  });

  test('the weather keeps its animation', () => {
    dispatch(WEATHER_TYPES.WEATHER_STATE, { type: 3, condition: '雨' });
    expect(store.getState().od_weather).toEqual({
      weatherType: 3,
      weatherContent: '雨',
      lottieUrl: expect.stringMatching(/weather_3\.json$/) as unknown,
    });
    // Type 6 has no animation, and the address left by type 3 must be cleared, or the old
    // animation would stay beside the new text.
    dispatch(WEATHER_TYPES.WEATHER_STATE, { type: 6, condition: '雾' });
    expect(store.getState().od_weather).toMatchObject({ lottieUrl: '' });
  });

  test('the lucky bag folds when it is loaded', () => {
    // The module is opened first, so the false below comes from the load replacing the whole
    // record and not from the initial state.
    actions.luckyBagToggleModule(true);
    dispatch(LUCKY_BAG_TYPES.LUCKY_BAG_FETCH, { activityId: 'RP' });
    expect(store.getState().od_luckybag).toEqual({
      redPackets: { activityId: 'RP', showModule: false },
    });
  });
});
