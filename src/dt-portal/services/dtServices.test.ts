/*
 * Exercises the portal services against mocked store-time answers, a mocked navigator and a
 * simulated host. The overtime and car-information services keep module-level state beside the
 * state manager, so a shared cleanup resets both after each test. The overtime tests settle their
 * answers by hand where the order of arrival matters; the others use answers that are ready at
 * once.
 */
import { nav } from '@/common/base-core';
import * as storeTime from '@/ordering/common/api/storeTimeConfigApi';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { installSimulatedHost } from '@/platform/simulated-host';
import { calcDistance } from './calcDistance';
import { carInfoEvent } from './carInfoEvent';
import { clearDtOrderOverTime, getDtOrderOverTime, initDtOrderOverTime } from './dtOrderOverTime';
import { dtMenuToastFlag } from './dtMenuToastFlag';
import { navigateToWebView, redirectToOrderDetail } from './links';
import { locationSetting } from './locationSetting';

// Without this, an overtime stored for S1 would answer the next test's S1 call with no query, and
// a subscription still held would make the next add a no-op. Removing the subscription clears the
// reload flag too.
afterEach(() => {
  jest.restoreAllMocks();
  clearDtOrderOverTime();
  carInfoEvent.removeCarInfoEvent();
});

/** The store-time answers in the order they are asked, each settled when the test says. */
function answerStoreTimes() {
  // One resolver per query, in call order, so index 0 belongs to the first store asked.
  const pending: ((answer: unknown) => void)[] = [];
  const asked = jest.spyOn(storeTime, 'getStoreTimeConfigApi').mockImplementation(
    () =>
      new Promise((resolve) => {
        pending.push(resolve as (answer: unknown) => void);
      }),
  );
  // An index that was not asked yet is silently skipped. The tests answer right after calling, so
  // the query has to reach the mock synchronously or the promise stays pending.
  return { asked, answer: (index: number, answer: unknown) => pending[index]?.(answer) };
}

describe('the order overtime', () => {
  // Only errCode 0 with positive minutes counts: "15" gives 15 * 60000 = 900000. Zero, unreadable
  // text, missing data and a refusal fall back to 10 * 60000 = 600000, and that default is stored
  // like a real answer.
  test.each([
    ['"15" minutes', { errCode: 0, data: { pairingTime: '15' } }, 900000],
    ['0 minutes', { errCode: 0, data: { pairingTime: 0 } }, 600000],
    ['"abc"', { errCode: 0, data: { pairingTime: 'abc' } }, 600000],
    ['no data', { errCode: 0 }, 600000],
    ['a refusal', { errCode: 500, data: { pairingTime: '15' } }, 600000],
  ])('an answer with %s gives %s ms and is stored for the store', async (_case, reply, ms) => {
    jest.spyOn(storeTime, 'getStoreTimeConfigApi').mockResolvedValue(reply as never);
    await expect(initDtOrderOverTime('S1')).resolves.toBe(ms);
    expect(stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME)).toBe(ms);
    expect(stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME_STORE_CODE)).toBe('S1');
  });

  // queryOverTime has no catch of its own, so this result relies on getStoreTimeConfig turning the
  // rejection into an answer that overtimeOfAnswer reads as the default.
  test('a failed query gives the default and nothing rejects', async () => {
    jest.spyOn(storeTime, 'getStoreTimeConfigApi').mockRejectedValue({ code: -101 });
    await expect(initDtOrderOverTime('S1')).resolves.toBe(600000);
  });

  test('two calls for one store make one query; the stored value is reused after', async () => {
    const { asked, answer } = answerStoreTimes();
    // The second call finds S1 in flight and gets the same promise back. The later third call
    // finds no query running but a stored value under S1, which is why the count stays at one.
    const both = Promise.all([initDtOrderOverTime('S1'), initDtOrderOverTime('S1')]);
    answer(0, { errCode: 0, data: { pairingTime: 15 } });
    await expect(both).resolves.toEqual([900000, 900000]);
    await expect(initDtOrderOverTime('S1')).resolves.toBe(900000);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  test("A then B before A's answer: only B is stored, A's caller still gets A's value", async () => {
    const { answer } = answerStoreTimes();
    const first = initDtOrderOverTime('A');
    const second = initDtOrderOverTime('B');
    // B is answered first on purpose. By then B is the code in flight, so A's late answer, 15 *
    // 60000 = 900000, is returned to its caller but fails the store check and cannot overwrite B's
    // 1200000.
    answer(1, { errCode: 0, data: { pairingTime: 20 } });
    answer(0, { errCode: 0, data: { pairingTime: 15 } });
    await expect(first).resolves.toBe(900000);
    await expect(second).resolves.toBe(1200000);
    expect(stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME)).toBe(1200000);
    expect(stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME_STORE_CODE)).toBe('B');
  });

  test('without a store code: the stored value, else the default', async () => {
    // An empty code returns before any query, so no store-time mock is needed here.
    await expect(initDtOrderOverTime('')).resolves.toBe(600000);
    // Stored without a store code: getDtOrderOverTime does not compare codes, while a call with a
    // code would ignore this value and query.
    stateManager.set(STATE_KEYS.AMAP_ORDER_OVER_TIME, 300000);
    await expect(initDtOrderOverTime()).resolves.toBe(300000);
    expect(getDtOrderOverTime()).toBe(300000);
  });
});

describe('the car-info event', () => {
  test('one subscription: a second add is ignored, a new one after the removal counts', () => {
    const first = jest.fn();
    const second = jest.fn();
    carInfoEvent.addCarInfoEvent(first);
    // Ignored because the first subscription is still held; it does not replace it.
    carInfoEvent.addCarInfoEvent(second);
    carInfoEvent.updateCarInfoFlag(true);
    carInfoEvent.triggerCarInfoEvent();
    // The first trigger cleared the flag before firing, so this one does nothing.
    carInfoEvent.triggerCarInfoEvent();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    carInfoEvent.removeCarInfoEvent();
    carInfoEvent.addCarInfoEvent(second);
    // The removal also cleared the flag, so it has to be set again before the new listener can
    // run.
    carInfoEvent.updateCarInfoFlag(true);
    carInfoEvent.triggerCarInfoEvent();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The trigger checks for a subscription before it clears the flag; in the other order a change
  // flagged before the menu subscribes would be lost.
  test('a trigger without a subscription keeps the flag for the next one', () => {
    const refresh = jest.fn();
    carInfoEvent.updateCarInfoFlag(true);
    carInfoEvent.triggerCarInfoEvent();
    carInfoEvent.addCarInfoEvent(refresh);
    carInfoEvent.triggerCarInfoEvent();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('links', () => {
  test('a web view without an address does nothing; without a title it is a web link of the host', () => {
    const open = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
    navigateToWebView('');
    expect(open).not.toHaveBeenCalled();
    navigateToWebView('https://m.qel.test/dt/rules');
    // With only an address given, the whole action is compared: a fixed link, with the address in
    // the body instead of the query.
    expect(open).toHaveBeenCalledWith({
      url: 'vereriruvozoz://t2/',
      body: { h5: 'https://m.qel.test/dt/rules' },
    });
  });

  test('the order details take the given type over the default', () => {
    const open = jest.spyOn(nav, 'redirectWithAction').mockImplementation(() => undefined);
    // With no open page there is no route label, so the link falls back to "dt".
    jest.spyOn(nav, 'getCurrentPages').mockReturnValue([]);
    redirectToOrderDetail({ type: '2', orderId: 'O1' });
    const link = open.mock.calls[0]?.[0] as string;
    // The bundle segment is matched loosely because it comes from the running configuration.
    expect(link).toMatch(/^vereriruvozoz:\/\/t1\/[\w-]+\/@\/qel\/orderDetails\/detail\?/);
    expect(new URLSearchParams(link.split('?')[1])).toEqual(
      new URLSearchParams({ label: 'dt', type: '2', orderId: 'O1' }),
    );
  });
});

// The entry's code may arrive as text, but its status must be the number 1: "1" as text counts as
// not granted, and so does a list without code 1.
test.each([
  ['code "1" and status 1', [{ code: '1', status: 1 }], { location: true }],
  ['status "1"', [{ code: 1, status: '1' }], { location: false }],
  ['no location entry', [{ code: 2, status: 1 }], { location: false }],
])('the location permission with %s', async (_case, entries, answer) => {
  const host = installSimulatedHost();
  host.answer('RNWubcPermissions', 'checkPermissions', entries);
  await expect(locationSetting.getLocationSetting()).resolves.toEqual(answer);
});

// The empty record differs from { location: false }: it says nothing about the permission instead
// of reporting a refusal.
test('a host without the permission module answers an empty record', async () => {
  const host = installSimulatedHost();
  host.removeModule('RNWubcPermissions');
  await expect(locationSetting.getLocationSetting()).resolves.toEqual({});
});

test('the preferred-store toast is allowed once per setting', () => {
  dtMenuToastFlag.setMenuShouldToast(true);
  // The array elements are evaluated left to right, so the first read takes the permission and the
  // second finds it cleared.
  expect([dtMenuToastFlag.getMenuShouldToast(), dtMenuToastFlag.getMenuShouldToast()]).toEqual([
    true,
    false,
  ]);
});

// One degree along the equator is 12756274 * π / 360, rounded to 111319. A latitude given as text
// is not converted: it gives 0, the same result as two equal points.
test.each([
  [[39.9, 116.3, 39.9, 116.3], 0],
  [[0, 0, 0, 1], 111319],
  [['39.9', 116.3, 39.9, 116.3], 0],
])('the distance %j is %s m', (points, metres) => {
  // Silences the line logged for the text argument; the shared cleanup restores the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(calcDistance(...(points as [unknown, unknown, unknown, unknown]))).toBe(metres);
});
