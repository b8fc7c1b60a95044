/*
 * Checks how delivery, pickup and drive-thru answers turn into a menu state, a header tip and a
 * store. Each case feeds a hand-made answer to a function from startStoreStates and reads the
 * result back from the real ordering store, so the tests share that store and the module's cached
 * delivery pick. The hooks reset the menu state, booking time and pick before a test and restore
 * the spies after it.
 */
import { layoutService } from '@/common/base-api';
import * as line from '@/ordering/common/businessLine/lineKinds';
import { storageDeliveryAddrStoreWith15Minutes } from '@/ordering/common/storage';
import { actions, getGlobalState, getStoresState, MENU_TYPE_STATE } from '@/ordering/store';
import {
  applyDeliveryAddressAnswer,
  dtBubbleTip,
  dtStoreState,
  pickupStoreState,
  setCachedDeliveryPick,
  STORE_SWITCH_TOAST,
} from './startStoreStates';

const S = MENU_TYPE_STATE;
const menuState = () => getGlobalState().menuStateType;
const topTip = () => getStoresState().storeShowInfos.topLightTip;

// Points due north of the request position, on the sphere of radius 6 371 km (to a tenth of a millimetre).
const REQUEST = { lat: 31.2, lng: 121.4 };
/**
 * Turns a northward distance into degrees of latitude. The extra 0.0001 m keeps the 5000 m case
 * from rounding to just under the limit, while 4999 m stays below it.
 */
const northBy = (metres: number) => REQUEST.lat + ((metres + 0.0001) * 180) / (Math.PI * 6378137);

// A booking time left above 0 would make every pickup case end in the normal state, and a leftover
// pick would change the tips and could raise the switch toast.
beforeEach(() => {
  actions.updateMenuStateType(S.NORMAL);
  void actions.updateBookingTime(0);
  setCachedDeliveryPick({});
});
afterEach(() => jest.restoreAllMocks());

const nearest = (extra: Record<string, unknown> = {}) => ({
  store: { storecode: 'SH0012', storename: '人民广场店' },
  reminders: { storeStatus: '设备维护' },
  ...extra,
});

describe('a delivery answer', () => {
  // The text '24' and the number 24 must act alike, because the code reads the type as text before
  // looking it up. '0' has no fixed state, so the store decides; a missing type means no store
  // even though the answer carries one.
  test.each([
    ['11', S.LOCATION_FAILED],
    ['21', S.NO_STORE],
    ['22', S.STORE_CLOSING],
    ['24', S.STORE_STOP],
    [24, S.STORE_STOP],
    ['0', S.NORMAL],
    [undefined, S.NO_STORE],
  ])('tip type %j gives menu state %i', (tipType, state) => {
    const store = applyDeliveryAddressAnswer({ webNearestStore: nearest(), tipType });
    expect(menuState()).toBe(state);
    expect(store).toMatchObject({ storecode: 'SH0012' });
    if (state === S.STORE_STOP) expect(getStoresState().deliveryStoreStopReason).toBe('设备维护');
  });

  test('a normal answer without a store has no store; a store takes the public sign', () => {
    applyDeliveryAddressAnswer({ webNearestStore: {}, tipType: '0' });
    expect(menuState()).toBe(S.NO_STORE);
    // The sign sits beside the store in the answer, and the returned store must carry it.
    const store = applyDeliveryAddressAnswer({
      webNearestStore: nearest({ storePublicSign: 'SIGN' }),
      tipType: '0',
    });
    expect(store.storePublicSign).toBe('SIGN');
  });

  // The limit is inclusive: 5000 m already counts as far, 4999 m does not.
  test.each([
    [5000, '距您较远'],
    [4999, '刚刚浏览'],
  ])('the cached address validated %i m from the request position: "%s"', (metres, tip) => {
    // The ids match, so the distance picks the tip; the store code matches too, so no switch is
    // announced.
    setCachedDeliveryPick({ addressId: 'A1', storeCode: 'SH0012', ...REQUEST });
    applyDeliveryAddressAnswer({
      webNearestStore: nearest(),
      tipType: '0',
      customerAddressRespVo: {
        webValidateCustomerAddress: { id: 'A1', latitude: northBy(metres), longitude: REQUEST.lng },
      },
    });
    expect(topTip()).toBe(tip);
  });

  // With an empty pick, the validated id A9 differs from the missing cached id. That drops the
  // cache, and the tip then depends on which other address the answer holds.
  test.each([
    [{ nearAddress: { id: 'N' } }, '距您较近'],
    [{ webNearestAddress: { id: 'W' } }, '请确认地址'],
    [{}, ''],
  ])(
    'a first start without a cached pick drops the delivery cache and tips by %j',
    (addresses, tip) => {
      const removed = jest.spyOn(storageDeliveryAddrStoreWith15Minutes, '_remove');
      applyDeliveryAddressAnswer({
        webNearestStore: nearest(),
        tipType: '0',
        customerAddressRespVo: { ...addresses, webValidateCustomerAddress: { id: 'A9' } },
      });
      expect(removed).toHaveBeenCalled();
      expect(topTip()).toBe(tip);
    },
  );

  test('a cached store other than the delivering one toasts the switch once', () => {
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    setCachedDeliveryPick({ addressId: 'A1', storeCode: 'SH0099', ...REQUEST });
    const answer = {
      webNearestStore: nearest(),
      tipType: '0',
      customerAddressRespVo: {
        webValidateCustomerAddress: { id: 'A1', ...{ latitude: 31.2, longitude: 121.4 } },
      },
    };
    // The first call sees SH0099 against SH0012, toasts and empties the pick; the second call
    // finds no picked store and stays silent.
    applyDeliveryAddressAnswer(answer);
    applyDeliveryAddressAnswer(answer);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(STORE_SWITCH_TOAST);
  });
});

describe('pickup and drive-thru recommendations', () => {
  // Status 3 with the busy flag is the one case where the line matters: normal for pickup, stopped
  // for drive-thru. The open row spells the code storeCode to cover the second spelling.
  test.each([
    ['no store code', {}, false, S.NO_STORE],
    [
      'bookings only',
      { storecode: 'A', bookingExt: { boolImmediate: false } },
      false,
      S.STORE_CLOSING,
    ],
    ['busy', { storecode: 'A', status: 3, boolBusyStop: true }, false, S.NORMAL],
    [
      'busy on a drive-thru line',
      { storecode: 'A', status: 3, boolBusyStop: true },
      true,
      S.STORE_STOP,
    ],
    ['stopped', { storecode: 'A', status: 3, boolBusyStop: false }, false, S.STORE_STOP],
    ['open', { storeCode: 'A', status: 1 }, false, S.NORMAL],
  ])('pickup, %s', (_name, storeRecommend, dtLine, state) => {
    jest.spyOn(line, 'isDTBusiness').mockReturnValue(dtLine);
    pickupStoreState({ storeRecommend });
    expect(menuState()).toBe(state);
  });

  test('a booked pickup time is always the normal menu', () => {
    // Status 3 alone would give the stopped state, but a booking time above 0 is checked first.
    void actions.updateBookingTime(Date.now() + 3600_000);
    pickupStoreState({ storeRecommend: { storecode: 'A', status: 3 } });
    expect(menuState()).toBe(S.NORMAL);
  });

  // A store is bookings-only when driveBookingFlag is true and driveOperation is false, or when
  // boolImmediate is false; the open row shows that the flag alone is not enough.
  test.each([
    ['no store code', {}, S.NO_STORE],
    [
      'drive bookings only',
      { storecode: 'D', driveBookingFlag: true, driveOperation: false },
      S.STORE_CLOSING,
    ],
    ['bookings only', { storecode: 'D', bookingExt: { boolImmediate: false } }, S.STORE_CLOSING],
    ['stopped', { storecode: 'D', status: 3 }, S.STORE_STOP],
    ['open', { storecode: 'D', driveBookingFlag: true, driveOperation: true }, S.NORMAL],
  ])('drive-thru, %s', (_name, storeRecommend, state) => {
    dtStoreState({ storeRecommend });
    expect(menuState()).toBe(state);
  });

  // The unknown type 9 falls back to the default tip but still gets a drive-thru name; type 3 and
  // a missing type get null.
  test.each([
    [1, '已为您选择常去餐厅', '驾捷领人民取餐点'],
    [2, '已为您选择驾车时间最短餐厅', '驾捷领人民取餐点'],
    ['2', '已为您选择驾车时间最短餐厅', '驾捷领人民取餐点'],
    ['3', '刚刚浏览', null],
    [9, 'default', '驾捷领人民取餐点'],
    [undefined, 'default', null],
  ])('bubble type %j: tip "%s", drive-thru name %j', (bubbleType, tip, dtStoreName) => {
    dtBubbleTip({
      storeRecommend: { storecode: 'D1', storename: '鹿鸣轩驾捷领餐点（人民店）' },
      bubbleType,
    });
    expect(getStoresState().storeShowInfos).toMatchObject({ topLightTip: tip, dtStoreName });
  });
});
