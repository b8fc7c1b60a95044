import type { ReactElement, ReactNode } from 'react';
import { SequenceEventCenter } from './SequenceEventCenter';
import type { Resend } from './SequenceEventCenter';

/** What a caller passes to `toast`; everything but `duration` and `callback` goes to the host. */
export interface ToastOptions {
  message?: string;
  /** Second, smaller line. */
  describe?: string;
  /** "middle" (the usual value) or "bottom". */
  position?: string;
  /** The toast blocks touches to the page beneath. */
  showModal?: boolean;
  /** ms; absent or 0 means 1500. */
  duration?: number;
  /** Called once when the toast ends or is replaced. */
  callback?: () => void;
  renderMessage?: (message: ReactElement) => ReactNode;
  /** Given the second-line element, or false when there is none. */
  renderDescribe?: (describe: ReactElement | false) => ReactNode;
}

export interface ShownToast extends ToastOptions {
  id: string;
  eventShow: true;
}

export interface HiddenToast {
  eventShow: false;
}

export type ToastPayload = ShownToast | HiddenToast;

export interface ToastSequencer {
  readonly sequenceEventCenter: SequenceEventCenter<ToastPayload>;
  /**
   * Shows a toast in place of any other and returns what hides this one
   * while it is still shown; an empty argument does nothing.
   */
  showToast: (options?: string | ToastOptions | null) => (() => void) | undefined;
  /** Ends the toast shown. */
  hideToast: () => void;
}

const DEFAULT_DURATION = 1500;
// Touches pass beside the bubble to the page unless the caller blocks them.
const DEFAULT_SHOW_MODAL = false;

function isEmpty(options: string | ToastOptions | null | undefined): boolean {
  if (!options) return true;
  return typeof options === 'object' && Object.keys(options).length === 0;
}

export function createToastSequencer(): ToastSequencer {
  const center = new SequenceEventCenter<ToastPayload>();
  let payload: ToastPayload = { eventShow: false };
  let resend: Resend<ToastPayload> = () => {};
  let endTimer: ReturnType<typeof setTimeout> | undefined;
  let counter = 0;

  // Never inside toast or hideToast: a callback may well show the next toast.
  function runCallbackOf(current: ToastPayload): void {
    const callback = current.eventShow ? current.callback : undefined;
    if (!callback) return;
    void Promise.resolve().then(() => {
      try {
        callback();
      } catch (error) {
        console.error('[toast] callback failed', error);
      }
    });
  }

  function end(): void {
    runCallbackOf(payload);
    payload = { eventShow: false };
    resend(payload);
  }

  function onEndTimer(): void {
    endTimer = undefined;
    end();
  }

  function showToast(options?: string | ToastOptions | null): (() => void) | undefined {
    if (options === undefined || options === null || isEmpty(options)) return undefined;
    const given: ToastOptions = typeof options === 'string' ? { message: options } : options;
    runCallbackOf(payload);
    const id = `toast_${counter++}`;
    const shown: ShownToast = {
      ...given,
      showModal: given.showModal ?? DEFAULT_SHOW_MODAL,
      id,
      eventShow: true,
    };
    payload = shown;
    resend = center.trigger({ order: 'post', once: true, params: payload });
    if (endTimer !== undefined) clearTimeout(endTimer);
    endTimer = setTimeout(onEndTimer, given.duration || DEFAULT_DURATION);
    return () => {
      if (payload === shown) end();
    };
  }

  // A page with its hosts opened or closed: a running toast moves to the
  // new top-most host and still ends at the time first set.
  center.getLengthChange().on(() => {
    resend({ eventShow: false });
    resend = center.trigger({ order: 'post', once: true, params: payload });
  });

  // Ended early, the toast's own end is not left to fire later.
  function hideToast(): void {
    if (endTimer !== undefined) clearTimeout(endTimer);
    endTimer = undefined;
    end();
  }

  return { sequenceEventCenter: center, showToast, hideToast };
}

/** The app's toast queue. */
export const toastSequencer: ToastSequencer = createToastSequencer();
