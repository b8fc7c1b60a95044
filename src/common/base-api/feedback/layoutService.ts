/*
 * Joins the app-wide loading, toast and dialog queues into one object. It keeps no state, so calls
 * made here and calls made on the queues themselves act on the same waits and dialogs.
 */
import { dialogSequencer } from './dialogSequencer';
import type { CloseDialog, DialogSettings } from './dialogSequencer';
import { loadingSequencer } from './loadingSequencer';
import type { HideLoading, ShowLoadingOptions } from './loadingSequencer';
import { toastSequencer } from './toastSequencer';
import type { ToastOptions } from './toastSequencer';

/** The app's one entry for loading, toasts and dialogs; the hosts of the top-most page draw them. */
export interface LayoutService {
  showLoading: (options?: ShowLoadingOptions) => HideLoading;
  /**
   * Ends the waits of all callers, not just the caller's own.
   */
  hideLoading: (minDelay?: number) => void;
  toast: (options?: string | ToastOptions | null) => (() => void) | undefined;
  hideToast: () => void;
  alert: (settings?: DialogSettings) => CloseDialog;
  confirm: (settings?: DialogSettings) => CloseDialog;
  prompt: (settings?: DialogSettings) => CloseDialog;
}

/**
 * The functions are handed over detached from their queues, so they must not rely on `this`.
 */
export const layoutService: LayoutService = {
  showLoading: loadingSequencer.showLoading,
  hideLoading: loadingSequencer.hideLoading,
  toast: toastSequencer.showToast,
  hideToast: toastSequencer.hideToast,
  alert: dialogSequencer.alert,
  confirm: dialogSequencer.confirm,
  prompt: dialogSequencer.prompt,
};
