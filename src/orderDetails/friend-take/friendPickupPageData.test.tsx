/*
 * Runs the page-data hook over stubbed login, store and shared-order calls, then reads the status,
 * order and button action it returns. Hook tests render through started, which waits for the first
 * load to settle, while the mapping from failure to status is checked by calling failureStatus
 * directly. The retry test also takes over the clock, because the pause is measured from the time
 * of the last failure.
 */
import { act, renderHook } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import * as odLogin from '../common/odLogin';
import { orderApi } from '../api';
import { odStore } from '../store';
import { failureStatus, RETRY_PAUSE_MS, useFriendPickupPageData } from './friendPickupPageData';

const USER = { token: 'OT1', suid: 'SU1', openid: 'open-1' };
/**
 * A zero timer fires after the promise callbacks already queued, so the stubbed calls settle
 * first, and act applies their state updates before the test reads the result.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let shared: jest.SpyInstance;
let store: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(odLogin, 'getUserInfo').mockResolvedValue(USER);
  jest.spyOn(odStore.actions, 'cmsNoticeFetch').mockResolvedValue({});
  jest.spyOn(odStore.actions, 'cmsFetch').mockResolvedValue(undefined);
  jest.spyOn(odStore.actions, 'sosQueueFetch').mockResolvedValue(undefined);
  shared = jest.spyOn(orderApi, 'getOrderDetailShared');
  store = jest.spyOn(orderApi, 'getStoreByCode').mockResolvedValue({
    data: { data: [{ dayParts: [{ code: '1' }] }] },
  });
});
afterEach(() => jest.restoreAllMocks());

async function started(props = { orderId: 'OD1', type: '1' }) {
  const view = renderHook(() => useFriendPickupPageData(props));
  await flush();
  return view;
}

test('a token without suid or id asks for the login, and no order is asked for', async () => {
  jest.spyOn(odLogin, 'getUserInfo').mockResolvedValue({ token: 'OT1' });
  const { result } = await started();
  expect(result.current.status).toBe('login');
  expect(result.current.login.subTitle).toBe('即刻登录 帮好友代取');
  expect(shared).not.toHaveBeenCalled();
});

// Both conditions have to hold: '216' with type '1' asks for the store once, while '102' is also a
// day-part status but type '0' rules the query out.
test.each([
  ['1', '216', 1],
  ['0', '102', 0],
])('type %s in status %s asks for the store’s day parts %s times', async (type, status, asked) => {
  shared.mockResolvedValue({ errCode: 0, data: { orderId: 'OD1', status, storeCode: 'S1' } });
  const { result } = await started({ orderId: 'OD1', type });
  expect(result.current.status).toBe('success');
  expect(result.current.order?.isFriendTakeOrder).toBe(true);
  expect(store).toHaveBeenCalledTimes(asked);
  if (asked) expect(result.current.order?.storeDayParts).toEqual([{ code: '1' }]);
  expect(result.current.userId).toBe('SU1');
});

test.each([
  [4000001, '登录已失效', 'login'],
  [500, '账号异常', 'risk'],
  [500, '系统繁忙', 'apiError'],
])('a failure %s "%s" gives %s', (code, message, status) => {
  expect(failureStatus(code, message)).toBe(status);
});

test('three reloads per failure kind, then one after a short pause: a press too soon says when, with no toast', async () => {
  const toast = jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
  // Only Date.now is replaced. Timers stay real, so flush keeps working while the test moves the
  // time by hand.
  let now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  shared.mockRejectedValue({ errCode: 500, errMsg: '系统繁忙' });
  const { result } = await started();
  expect(result.current.status).toBe('apiError');
  expect(result.current.fail.title).toBe('当前网络异常，请点击刷新');
  const pressRetry = async () => {
    await act(async () => {
      result.current.fail.onButtonClick?.();
      await Promise.resolve();
    });
    await flush();
  };
  await pressRetry();
  await pressRetry();
  // An answer with errCode 0 but no record in data gives 'fail', not 'apiError'. The press below
  // makes call 4, counting the first load.
  shared.mockResolvedValue({ errCode: 0, data: null });
  await pressRetry();
  expect(result.current.status).toBe('fail');
  expect(shared).toHaveBeenCalledTimes(4);
  // A new kind: three more.
  for (let press = 0; press < 3; press += 1) await pressRetry();
  expect(shared).toHaveBeenCalledTimes(7);
  // The last failure was at 1,000,000 and the time is now 1,002,000, so 3000 of the 5000 ms
  // remain: the tip says 3 seconds and the call count stays at 7.
  now += 2000;
  await pressRetry();
  expect(shared).toHaveBeenCalledTimes(7);
  expect(result.current.fail.tip).toBe('请3秒后再点击刷新');
  // Brings the remaining wait to exactly 0, which no longer counts as too soon, so the press loads
  // again and clears the tip.
  now += RETRY_PAUSE_MS - 2000;
  shared.mockResolvedValue({ errCode: 0, data: { orderId: 'OD1', status: '102' } });
  await pressRetry();
  expect(shared).toHaveBeenCalledTimes(8);
  expect(result.current.status).toBe('success');
  expect(result.current.fail.tip).toBeUndefined();
  expect(toast).not.toHaveBeenCalled();
});
