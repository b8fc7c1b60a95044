/*
 * Runs loading, toast and prompt once through the app's shared queues, with a host created without
 * queues of its own.
 */
import { layoutService } from './layoutService';
import { createRecordingFeedbackHost } from './testing';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('loading, toast and dialogs of the app reach the top-most page host', () => {
  const host = createRecordingFeedbackHost();

  const hide = layoutService.showLoading();
  jest.advanceTimersByTime(300);
  expect(host.loadingVisible).toBe(true);
  hide();
  // Shown at 300 and ended at once, the overlay must still stay its minimum 500 ms, which outlasts
  // the 400 ms hide delay.
  jest.advanceTimersByTime(500);
  expect(host.loadingVisible).toBe(false);

  const hideToast = layoutService.toast('系统迷路啦，请稍后再试~');
  expect(host.toast?.message).toBe('系统迷路啦，请稍后再试~');
  hideToast?.();
  expect(host.toast).toBeUndefined();

  const close = layoutService.prompt({ title: '请输入' });
  expect(host.dialogs.map((d) => d.type)).toEqual(['input']);
  close();
  expect(host.dialogs).toEqual([]);

  host.dispose();
});
