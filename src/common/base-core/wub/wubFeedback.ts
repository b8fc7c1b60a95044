/*
 * Puts the page framework's toasts, loading display and dialogs behind positional arguments with
 * defaults. `confirm` and `alert` differ in the options they build and share `modal`, which turns
 * the framework's answer or failure into a boolean and one callback call. An error from the toast
 * or dialog goes to the fail callback instead of the caller.
 */
import {
  hideLoading as hidePageLoading,
  hideToast as hidePageToast,
  showLoading as showPageLoading,
  showModal,
  showToast as showPageToast,
} from '@/platform/page-framework';
import type { ModalOptions, ModalResult } from '@/platform/page-framework';

export type FeedbackCallback = (result?: unknown) => void;

const noop: FeedbackCallback = () => undefined;

export function showLoading(title = ''): void {
  showPageLoading({ title, mask: true });
}

export function hideLoading(): void {
  hidePageLoading();
}

/** A function given as `mask` serves as success and fail, and counts as a mask. */
export function showToast(
  title = '',
  icon = 'none',
  duration = 2000,
  mask: boolean | FeedbackCallback = false,
  success: FeedbackCallback = noop,
  fail: FeedbackCallback = noop,
): void {
  const onSuccess = typeof mask === 'function' ? mask : success;
  const onFail = typeof mask === 'function' ? mask : fail;
  try {
    showPageToast({ title, icon, duration, mask: Boolean(mask) });
  } catch (error) {
    onFail(error);
    return;
  }
  // Stays outside the `try`: an error thrown by the callback itself must not run `onFail`, which
  // may be the same function.
  onSuccess();
}

export function hideToast(): void {
  hidePageToast();
}

async function modal(
  options: ModalOptions,
  success: FeedbackCallback,
  fail: FeedbackCallback,
): Promise<boolean> {
  let result: ModalResult;
  try {
    // The `await` has to be inside the `try`; returning the bare promise would let a rejection
    // bypass the `catch`.
    result = await showModal(options);
  } catch (error) {
    fail(error);
    return false;
  }
  // Runs before the promise resolves; if this callback throws, the promise rejects and `fail` is
  // not called.
  success(result);
  return result.confirm;
}

/** Resolves to true exactly when the user confirmed. */
export function confirm(
  title = '',
  content = '',
  cancelText = '取消',
  confirmText = '确定',
  success: FeedbackCallback = noop,
  fail: FeedbackCallback = noop,
): Promise<boolean> {
  return modal({ title, content, showCancel: true, cancelText, confirmText }, success, fail);
}

/** The dialog without a cancel button; resolves to true exactly when confirmed. */
export function alert(
  title = '',
  content = '',
  confirmText = '确定',
  success: FeedbackCallback = noop,
  fail: FeedbackCallback = noop,
): Promise<boolean> {
  return modal({ title, content, showCancel: false, confirmText }, success, fail);
}
