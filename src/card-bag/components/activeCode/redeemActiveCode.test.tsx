/*
 * Checks what a redemption does with different answers: whether the popup is closed, which toast
 * appears, and which payload the jump event carries once its delay has passed. The user lookup,
 * the toast and the request are replaced by spies, and fake timers let the delay be stepped
 * through. redeemWith runs one redemption and condenses what the spies recorded into an object
 * that each table row is compared with.
 */
import { layoutService } from '@/common/base-api/feedback';
import { userService } from '@/common/base-api/login';
import { eventCenter } from '@/platform/app';
import { installSimulatedHost } from '@/platform/simulated-host/installSimulatedHost';
import { redeemCodeApi } from '../../services';
import { CARD_BAG_EVENTS } from '../../state';
import { redeemActiveCode } from './redeemActiveCode';

installSimulatedHost();

const USER = { token: 'tk-redeem', su: { userCode: 'U1' } };

beforeEach(() => {
  // Fake timers must be installed before a redemption sets its timeout, or advancing the clock
  // later would not fire it.
  jest.useFakeTimers();
  jest.spyOn(userService, 'getUser').mockResolvedValue(USER);
  jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // The spies sit on shared module objects, so without this their recorded calls would carry over
  // into the next test.
  jest.restoreAllMocks();
});

/** Redeems "AB12" against an answer; what the user and the card list were told. */
async function redeemWith(answer: Record<string, unknown> | undefined) {
  jest.spyOn(redeemCodeApi, 'redeemCouponByCode').mockResolvedValue(answer);
  const trigger = jest.spyOn(eventCenter, 'trigger');
  // The thunk is called directly, without a store. Closing the popup is the one thing it
  // dispatches, so a single recorded call is enough to count as closed.
  const dispatch = jest.fn();
  await redeemActiveCode('AB12', '#D62F35')(dispatch);
  // Counts events of every name before the clock moves, so a jump sent without the delay shows up
  // here.
  const jumpsAtOnce = trigger.mock.calls.length;
  jest.advanceTimersByTime(100);
  const jumps = trigger.mock.calls.filter(
    ([name]) => name === CARD_BAG_EVENTS.COUPON_POSITION_TRIGGER,
  );
  return {
    jumpsAtOnce,
    jump: jumps.map(([, payload]) => payload)[0],
    closed: dispatch.mock.calls.length > 0,
    toasts: (layoutService.toast as jest.Mock).mock.calls.map(([text]) => text as unknown),
  };
}

describe('a redemption’s answer', () => {
  test.each([
    [
      'a new coupon: a toast, no reload',
      { isnew: true, activityId: 'A', couponUseTabs: '1,0' },
      { closed: true, jump: undefined, toasts: ['兑换成功，请刷新后查看'] },
    ],
    [
      '"1,0": the delivery tab, 100 ms later',
      { activityId: 'A', couponUseTabs: '1,0', couponStandardInfos: [{ activatedTime: 't1' }] },
      {
        closed: true,
        jump: { couponInfo: { activityId: 'A', couponTabId: 1, activatedTime: 't1' } },
        toasts: [],
      },
    ],
    [
      '"0,1": no tab named',
      { activityId: 'A', couponUseTabs: '0,1' },
      { closed: true, jump: { couponInfo: { activityId: 'A' } }, toasts: [] },
    ],
    [
      'the number 0: no tab named',
      { activityId: 'A', couponUseTabs: 0 },
      { closed: true, jump: { couponInfo: { activityId: 'A' } }, toasts: [] },
    ],
    ['an empty answer: nothing', undefined, { closed: false, jump: undefined, toasts: [] }],
  ])('%s', async (_name, answer, seen) => {
    const result = await redeemWith(answer);
    expect(result.jumpsAtOnce).toBe(0);
    // toEqual overlooks keys that are undefined, but a couponTabId of 0 in the payload would still
    // fail the "0,1" row.
    expect({ closed: result.closed, jump: result.jump, toasts: result.toasts }).toEqual(seen);
  });

  test('no user even after the login: a toast and no request', async () => {
    // Replaces the user set up in beforeEach, so that both the lookup and the login come back
    // empty.
    jest.spyOn(userService, 'getUser').mockResolvedValue(undefined);
    jest.spyOn(userService, 'login').mockResolvedValue(undefined);
    const send = jest.spyOn(redeemCodeApi, 'redeemCouponByCode');
    await redeemActiveCode('AB12')(jest.fn());
    expect(send).not.toHaveBeenCalled();
    expect(layoutService.toast).toHaveBeenCalledWith('请先登录后重试！');
  });
});
