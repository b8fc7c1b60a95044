/*
 * Drives a toast queue against recording hosts under Jest's fake clock, checking what a host shows
 * at a given millisecond and when callbacks run. Each test gets a new queue; hosts mounted in one
 * test share it, which lets the last suite stack two pages. Time moves by advancing the fake
 * timers, while toast callbacks wait in the promise queue, so a test must also flush that queue
 * before it counts calls.
 */
import { createDialogSequencer } from './dialogSequencer';
import { createLoadingSequencer } from './loadingSequencer';
import { createToastSequencer } from './toastSequencer';
import type { ToastSequencer } from './toastSequencer';
import { createRecordingFeedbackHost } from './testing';
import type { RecordingFeedbackHost } from './testing';

let toasts: ToastSequencer;
/**
 * Kept so that afterEach can dispose of the hosts even when a test fails halfway.
 */
const hosts: RecordingFeedbackHost[] = [];

function mountHost(): RecordingFeedbackHost {
  // The loading and dialog queues are new for each host and serve just to fill the record; the
  // toast queue is the shared one under test.
  const host = createRecordingFeedbackHost({
    loading: createLoadingSequencer(),
    toast: toasts,
    dialog: createDialogSequencer(),
  });
  hosts.push(host);
  return host;
}

/** Lets the queued callbacks run. */
async function flushCallbacks(): Promise<void> {
  // One turn is enough: the queue has already lined up its callback when this await begins, so the
  // callback runs first. Fake timers do not hold promises back.
  await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  // A new queue restarts the id counter, which is why tests can expect `toast_0`.
  toasts = createToastSequencer();
});

afterEach(() => {
  // `splice(0)` hands over the hosts and empties the list in one step, so the next test does not
  // dispose of them again.
  for (const host of hosts.splice(0)) host.dispose();
  jest.useRealTimers();
});

describe('toast queue', () => {
  test('a text toast reaches the host with its id and the default showModal, and ends after 1500 ms', () => {
    const host = mountHost();
    toasts.showToast('已复制');
    expect(host.toast).toEqual({
      message: '已复制',
      showModal: false,
      id: 'toast_0',
      eventShow: true,
    });

    jest.advanceTimersByTime(1499);
    expect(host.toast?.id).toBe('toast_0');
    jest.advanceTimersByTime(1);
    expect(host.toast).toBeUndefined();
    expect(host.toastEvents.at(-1)?.payload).toEqual({ eventShow: false });
  });

  // The queue picks the time with `||`, so 0 falls back to 1500 just as an absent value does,
  // while 3000 is kept.
  test.each([
    ['absent', undefined, 1500],
    ['0', 0, 1500],
    ['3000', 3000, 3000],
  ])('a duration of %s keeps the toast %d ms', (_name, duration, shown) => {
    const host = mountHost();
    toasts.showToast({ message: '网络异常，请稍后重试~', duration });
    jest.advanceTimersByTime(shown - 1);
    expect(host.toast).toBeDefined();
    jest.advanceTimersByTime(1);
    expect(host.toast).toBeUndefined();
  });

  test.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an empty record', {}],
  ])('%s shows no toast and returns nothing', (_name, empty) => {
    const host = mountHost();
    // Counted after mounting, so an event sent by the mount itself is not blamed on `showToast`.
    const eventsBefore = host.toastEvents.length;
    expect(toasts.showToast(empty)).toBeUndefined();
    expect(host.toastEvents).toHaveLength(eventsBefore);
  });

  test('a second toast replaces the first at once, runs its callback and keeps its own full duration', async () => {
    const host = mountHost();
    const firstDone = jest.fn();
    const hideFirst = toasts.showToast({ message: '第一条', callback: firstDone });
    jest.advanceTimersByTime(1000);

    toasts.showToast({ message: '第二条', showModal: true });
    // Callbacks never run inside toast itself.
    expect(firstDone).not.toHaveBeenCalled();
    await flushCallbacks();
    expect(firstDone).toHaveBeenCalledTimes(1);
    expect(host.toast).toMatchObject({ message: '第二条', id: 'toast_1', showModal: true });

    // The returned function compares its own record with the queue's current one; that is now the
    // second toast, so nothing is ended.
    hideFirst?.(); // already replaced: does nothing
    // The second toast began at 1000 ms and ends at 2500 ms. This step runs to 2499 ms, past the
    // 1500 ms at which the first one's timer would have fired had it not been cleared.
    jest.advanceTimersByTime(1499);
    expect(host.toast?.message).toBe('第二条');
    jest.advanceTimersByTime(1);
    expect(host.toast).toBeUndefined();
    await flushCallbacks();
    expect(firstDone).toHaveBeenCalledTimes(1);
  });

  test('an early end runs the callback once; the end timer later only sends another hide', async () => {
    const host = mountHost();
    const done = jest.fn();
    const hide = toasts.showToast({ message: '领取成功', callback: done });
    jest.advanceTimersByTime(200);

    hide?.();
    expect(host.toast).toBeUndefined();
    await flushCallbacks();
    expect(done).toHaveBeenCalledTimes(1);

    const eventsBefore = host.toastEvents.length;
    // 200 + 1300 reaches the 1500 ms of the end timer, which the returned function leaves running.
    // The payload is already the hidden one by then, so there is no callback left to run.
    jest.advanceTimersByTime(1300);
    await flushCallbacks();
    expect(done).toHaveBeenCalledTimes(1);
    expect(host.toastEvents.slice(eventsBefore).map((e) => e.payload)).toEqual([
      { eventShow: false },
    ]);
  });

  test('hideToast ends whatever toast is shown', async () => {
    const host = mountHost();
    const done = jest.fn();
    toasts.showToast({ message: '加载中', callback: done });
    toasts.hideToast();
    expect(host.toast).toBeUndefined();
    // Its end timer goes with it.
    expect(jest.getTimerCount()).toBe(0);
    await flushCallbacks();
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a callback that throws is logged and the queue goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const host = mountHost();
    toasts.showToast({
      message: 'a',
      callback: () => {
        throw new Error('boom');
      },
    });
    // Replacing "a" queues its callback, which throws only after "b" is already up.
    toasts.showToast('b');
    await flushCallbacks();
    expect(error).toHaveBeenCalledTimes(1);
    expect(host.toast?.message).toBe('b');
    error.mockRestore();
  });
});

describe('toast and page hosts', () => {
  test('a running toast moves to a newly opened page, back when it closes, and ends at the time first set', () => {
    const below = mountHost();
    toasts.showToast('已加入购物车');
    jest.advanceTimersByTime(500);

    // The second mount changes the number of listeners; the queue then hides the toast on the
    // earlier host and sends the same payload to the new one, without touching the end timer.
    const top = mountHost();
    expect(below.toast).toBeUndefined();
    expect(top.toast).toMatchObject({ id: 'toast_0', message: '已加入购物车' });
    jest.advanceTimersByTime(500);

    top.dispose();
    expect(below.toast?.id).toBe('toast_0');
    // 500 + 500 + 500 makes the 1500 ms counted from the first showing; neither move restarted it.
    jest.advanceTimersByTime(500);
    expect(below.toast).toBeUndefined();
  });
});
