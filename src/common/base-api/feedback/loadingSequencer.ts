import { SequenceEventCenter } from './SequenceEventCenter';
import type { Resend } from './SequenceEventCenter';

/** `{key, show: true}` shows the overlay (`key` chooses its look); an empty record hides it. */
export interface LoadingPayload {
  key?: string;
  show?: true;
}

export interface ShowLoadingOptions {
  /** Wait before the overlay shows; 0, negative or null shows at once. */
  delay?: number | null;
  /** Which configured look the host uses; absent means the default look. */
  key?: string;
}

/** Ends one wait; the overlay hides no sooner than `minDelay` ms after the last wait ended. */
export type HideLoading = (minDelay?: number) => void;

export interface LoadingSequencer {
  readonly sequenceEventCenter: SequenceEventCenter<LoadingPayload>;
  showLoading: (options?: ShowLoadingOptions) => HideLoading;
  /** Ends every pending wait. */
  hideLoading: (minDelay?: number) => void;
}

const DEFAULT_SHOW_DELAY = 300;
const DEFAULT_HIDE_DELAY = 400;
// A shown overlay stays at least this long, so it never just flashes.
const MIN_VISIBLE = 500;

interface Pending {
  timer: ReturnType<typeof setTimeout>;
  due: number;
}

export function createLoadingSequencer(): LoadingSequencer {
  const center = new SequenceEventCenter<LoadingPayload>();
  const waits = new Set<HideLoading>();
  let payload: LoadingPayload = {};
  // Undefined while the overlay is not visible.
  let visibleSince: number | undefined;
  let pendingShow: Pending | undefined;
  let pendingHide: Pending | undefined;
  let resend: Resend<LoadingPayload> = () => {};

  function cancelShow(): void {
    if (pendingShow) clearTimeout(pendingShow.timer);
    pendingShow = undefined;
  }

  function cancelHide(): void {
    if (pendingHide) clearTimeout(pendingHide.timer);
    pendingHide = undefined;
  }

  function show(key: string | undefined): void {
    pendingShow = undefined;
    payload = key === undefined ? { show: true } : { key, show: true };
    visibleSince ??= Date.now();
    resend = center.trigger({ order: 'post', once: true, params: payload });
  }

  function hide(): void {
    pendingHide = undefined;
    if (visibleSince === undefined) return;
    visibleSince = undefined;
    payload = {};
    resend(payload);
  }

  function scheduleHide(minDelay: number): void {
    const now = Date.now();
    const remaining = MIN_VISIBLE + (visibleSince ?? 0) - now;
    cancelShow();
    if (pendingHide && remaining <= pendingHide.due - now) return;
    cancelHide();
    pendingHide = {
      due: now + remaining,
      timer: setTimeout(hide, Math.max(minDelay, remaining, 0)),
    };
  }

  function showLoading({ delay = DEFAULT_SHOW_DELAY, key }: ShowLoadingOptions = {}): HideLoading {
    cancelHide();
    const wait = delay ?? 0;
    const due = Date.now() + wait;
    if (!pendingShow || due < pendingShow.due) {
      cancelShow();
      if (wait <= 0) show(key);
      else pendingShow = { due, timer: setTimeout(() => show(key), wait) };
    }
    const end: HideLoading = (minDelay = DEFAULT_HIDE_DELAY) => {
      if (!waits.delete(end)) return;
      if (waits.size === 0) scheduleHide(minDelay);
    };
    waits.add(end);
    return end;
  }

  // A page with its hosts opened or closed: the new top-most host takes over.
  center.getLengthChange().on(() => {
    resend({});
    resend = center.trigger({ order: 'post', once: true, params: payload });
  });

  return {
    sequenceEventCenter: center,
    showLoading,
    hideLoading(minDelay) {
      for (const end of [...waits]) end(minDelay);
    },
  };
}

/** The app's loading queue. */
export const loadingSequencer: LoadingSequencer = createLoadingSequencer();
