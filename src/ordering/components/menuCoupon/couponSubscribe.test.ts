/*
 * Drives the coupon reminder functions with the permission module, toasts and store actions spied
 * on, so no native prompt or service is reached. Each subscribing test first fixes the
 * notification status through permissions(), then compares what reached subscribeCoupon and which
 * toasts were collected. The later tests cover reading reminders back and building the
 * mini-program subscription for each business line. The module under test keeps the push id
 * promise between tests, which is why one test loads a separate copy.
 */
import { layoutService } from '@/common/base-api';
import { getDeviceAndClientInfo } from '@/common/base-api/device';
import { RNWubcPermissions } from '@/common/base-components/helpers';
import { changeBusinessLine, isBlm } from '@/ordering/common/businessLine';
import { actions } from '@/ordering/store';
import {
  addSubscribe,
  getSubscribeCouponList,
  getSubscribeInfo,
  removeSubscribe,
} from './couponSubscribe';
import type { CouponRecord } from './couponRecord';

// Only isBlm is faked; changeBusinessLine and the other line checks stay real, so the last test
// can switch lines through them.
jest.mock('@/ordering/common/businessLine', () => ({
  ...jest.requireActual<object>('@/ordering/common/businessLine'),
  isBlm: jest.fn(() => false),
}));
jest.mock('@/common/base-api/device', () => ({
  getDeviceAndClientInfo: jest.fn(() => Promise.resolve({ rcsdcid: '', jpushid: 'PUSH-1' })),
}));

/**
 * Carries neither recentAvailableTime nor _subscribeType, so the request falls back to startTime
 * and to type 1.
 */
const FRIDAY: CouponRecord = {
  activityId: 'ACT-FRI',
  activatedTime: 1767225600000,
  useProductName: '周五会员日5元券',
  startTime: 1767225600000,
};

let toasts: unknown[];
let subscribe: jest.SpyInstance<Promise<unknown>, [Record<string, unknown>, unknown?]>;
let query: jest.SpyInstance;

/**
 * Sets what the permission module answers. An undefined status gives an empty list, so no entry
 * with code 6 is found; answer matters only when status is -1, the one case that asks.
 */
function permissions(status: number | undefined, answer = 1) {
  jest
    .spyOn(RNWubcPermissions, 'checkPermissions')
    .mockResolvedValue(status === undefined ? [] : [{ code: 6, name: 'notification', status }]);
  return {
    request: jest
      .spyOn(RNWubcPermissions, 'requestPermission')
      .mockResolvedValue({ status: answer }),
    settings: jest.spyOn(RNWubcPermissions, 'openPermissionSetting').mockImplementation(() => {}),
  };
}

beforeEach(() => {
  toasts = [];
  jest.spyOn(layoutService, 'toast').mockImplementation((message) => {
    toasts.push(message);
    return undefined;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  subscribe = jest.spyOn(actions, 'subscribeCoupon') as unknown as typeof subscribe;
  subscribe.mockResolvedValue({});
  query = jest.spyOn(actions, 'querySubscribeCoupon').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('subscribing to a coupon’s reminder', () => {
  test('permission not asked yet, then granted: one subscription, "预约成功"', async () => {
    const { request } = permissions(-1, 1);
    await addSubscribe(FRIDAY);
    expect(request).toHaveBeenCalledWith(6);
    expect(subscribe).toHaveBeenCalledTimes(1);
    // A partial match, because subscribeTime comes from Date.now() and differs on each run.
    expect(subscribe.mock.calls[0]?.[0]).toMatchObject({
      activityId: 'ACT-FRI',
      activity: '周五会员日5元券',
      activitedTime: 1767225600000,
      // No next usable time: its start time goes.
      recentAvaliableTime: 1767225600000,
      subscribeType: 1,
      subscribeId: 'PUSH-1',
      subscribeStatus: 1,
    });
    expect(toasts).toEqual(['预约成功']);
  });

  test('permission denied: the settings open, no toast, rejected', async () => {
    const { settings } = permissions(0);
    await expect(addSubscribe(FRIDAY)).rejects.toThrow();
    expect(settings).toHaveBeenCalledWith(6);
    expect(subscribe).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // The refused row asks and gets 0. The row without an entry matches no status branch, so its
  // answer of 1 is never read. Both end at the final toast and throw.
  test.each([
    ['asked and refused', -1, 0],
    ['no notification entry', undefined, 1],
  ])('%s: "预约失败，请稍后再试"', async (_n, status, answer) => {
    permissions(status, answer);
    await expect(addSubscribe(FRIDAY)).rejects.toThrow();
    expect(subscribe).not.toHaveBeenCalled();
    expect(toasts).toEqual(['预约失败，请稍后再试']);
  });

  test('a refused subscription and cancellation tell it by their own toasts', async () => {
    permissions(1);
    // The rejection stays for both calls: addSubscribe shows its toast and rethrows the same
    // error, while removeSubscribe swallows it. The cancellation is therefore calls[1].
    subscribe.mockRejectedValue({ code: 40002, desc: '您已预约过该券', data: null });
    await expect(addSubscribe(FRIDAY)).rejects.toMatchObject({ code: 40002 });
    await expect(removeSubscribe(FRIDAY)).resolves.toBeUndefined();
    expect(subscribe.mock.calls[1]?.[0]).toMatchObject({ subscribeStatus: 0 });
    expect(toasts).toEqual(['预约失败，请稍后再试', '取消预约失败，请稍后再试']);
  });
});

test('a super coupon’s reminders are asked with type 9 and merged; ordinary ones replace the map', async () => {
  await getSubscribeCouponList('superCoupon');
  await getSubscribeCouponList('coupon');
  // The second argument tells the action whether to merge, and is true only for the super coupon.
  expect(query.mock.calls).toEqual([
    [expect.objectContaining({ subscribeId: 'PUSH-1', subscribeType: 9 }), true],
    [expect.objectContaining({ subscribeId: 'PUSH-1', subscribeType: 1 }), false],
  ]);
  // The push id was asked of the host once for the whole run.
  expect(getDeviceAndClientInfo).toHaveBeenCalledTimes(1);
});

test('a device without a push id leaves the reminder states as they are', async () => {
  let read: typeof getSubscribeCouponList = getSubscribeCouponList;
  // The imported module may already hold PUSH-1 in pushIdAnswer; the isolated copy starts with
  // that variable unset.
  jest.isolateModules(() => {
    // A fresh run of the module: its push id is asked again.
    ({ getSubscribeCouponList: read } = jest.requireActual<{
      getSubscribeCouponList: typeof getSubscribeCouponList;
    }>('./couponSubscribe'));
  });
  jest.mocked(getDeviceAndClientInfo).mockResolvedValueOnce({ rcsdcid: '' });
  await expect(read('coupon')).resolves.toEqual({});
  expect(query).not.toHaveBeenCalled();
});

test.each([
  ['preorder', 'coupon', { miniId: 'gh_dev_preorder_coupon', scenKey: 'WX_PREORDER_COUPON' }],
  [
    'delivery',
    'superCoupon',
    { miniId: 'gh_dev_delivery_coupon', scenKey: 'WX_DELIVERY_SUPER_COUPON' },
  ],
  ['tea', 'coupon', { miniId: 'gh_dev_tea_coupon', scenKey: 'WX_BLXLM_COUPON' }],
  ['tea', 'superCoupon', {}],
])('the %s line’s mini-program subscription of a %s', (line, kind, expected) => {
  // Tea is selected by the fake alone, with preorder set underneath; lineTemplate tests isBlm
  // before delivery, so the fake decides.
  jest.mocked(isBlm).mockReturnValue(line === 'tea');
  changeBusinessLine(line === 'tea' ? 'preorder' : line);
  const info = getSubscribeInfo(kind);
  expect(info).toMatchObject({ plugName: 'WUBPLUGIN', maskDelay: 200, ...expected });
  // An empty expected object would match with or without a miniId, so its absence is checked
  // separately.
  if (!('miniId' in expected)) expect(info).not.toHaveProperty('miniId');
  changeBusinessLine('preorder');
  jest.mocked(isBlm).mockReturnValue(false);
});
