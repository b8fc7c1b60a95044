/*
 * Coordinates a popup and a floating icon that mount independently, so that closing one leads into
 * showing the other. The components register handles, and a request made before its handle exists
 * is queued and replayed on registration. An animated close waits, measures both parts and then
 * starts the popup's shrinking and the icon's delayed appearance. Since handles can change during
 * those waits, the code compares them with the captured ones before going on.
 */
import { eventCenter } from '@/platform/app';
import { FISHING_EVENTS } from './fishingEvents';
import { onEvent } from './fishingUtils';
import type { FishLayout } from './fishingUtils';

export interface PopupOpenOptions {
  animate?: boolean;
  duration?: number;
  delay?: number;
}

export interface PopupCloseOptions {
  animate?: boolean;
  duration?: number;
  endLayoutInfo?: FishLayout;
  /**
   * Read on the animated path, where it leaves the icon unshown after the close. A first open uses
   * it for its preliminary close.
   */
  hideAnimateIcon?: boolean;
}

export interface IconShowOptions {
  animate?: boolean;
  delay?: number;
  duration?: number;
}

/** What the popup container gives the coordinator. */
export interface FishPopupHandle {
  open: (options?: PopupOpenOptions) => void;
  close: (options?: PopupCloseOptions) => void;
  /**
   * True while the popup has no stored place to open from; an animated open then runs a 0 ms close
   * first to obtain one.
   */
  isNoInit: () => boolean;
  updateLayout: () => Promise<FishLayout | undefined>;
}

/** What the floating icon gives the coordinator. */
export interface FishIconHandle {
  show: (options?: IconShowOptions) => void;
  hide: (options?: { animate?: boolean; duration?: number }) => void;
  updateLayout: () => Promise<FishLayout | undefined>;
}

export interface FishAnimateService {
  onPopupRef: (handle: FishPopupHandle | null) => void;
  onIconRef: (handle: FishIconHandle | null) => void;
  openPopup: (options?: PopupOpenOptions, campaignId?: unknown) => void;
  /** Settles once the close is done or given up (a handle changed, the page left). */
  closePopup: (options?: PopupCloseOptions, campaignCode?: unknown) => Promise<void>;
  showIcon: (options?: IconShowOptions, campaignCode?: unknown) => void;
  hideIcon: (options?: { animate?: boolean; duration?: number }) => void;
  /** Clears the timers; the page is going away. */
  dispose: () => void;
}

const REOPEN_WAIT_MS = 100;
const CLOSE_WAIT_MS = 300;

/** The coordinator of one order page's offer popup and floating icon. */
export function AnimateService(): FishAnimateService {
  let popup: FishPopupHandle | null = null;
  let icon: FishIconHandle | null = null;
  let pendingPopup: (() => void) | undefined;
  let pendingIcon: (() => void) | undefined;
  let popupTracked = false;
  let iconTracked = false;
  // Maps each timer to its promise's resolve function, so dispose can settle a wait as well as
  // cancel it.
  const timers = new Map<ReturnType<typeof setTimeout>, () => void>();

  /** Resolves after the wait, or at once when the page leaves. */
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const id = setTimeout(() => {
        timers.delete(id);
        resolve();
      }, ms);
      timers.set(id, resolve);
    });

  // Only the latest request is queued while there is no icon. The load event is sent after the
  // first actual show, so a queued call does not count.
  const showIcon: FishAnimateService['showIcon'] = (options = {}, campaignCode = '') => {
    if (!icon) {
      pendingIcon = () => showIcon(options, campaignCode);
      return;
    }
    icon.show(options);
    if (!iconTracked) {
      iconTracked = true;
      onEvent('orderstatus_fishingplanpage_load', undefined, { campaignCode });
    }
  };

  const hideIcon: FishAnimateService['hideIcon'] = (options) => {
    // Also drops a queued show, or an icon mounting later would appear over the open popup.
    pendingIcon = undefined;
    icon?.hide(options);
  };

  const closePopup: FishAnimateService['closePopup'] = async (options = {}, campaignCode = '') => {
    // Runs before any await, so a close cancels a queued open immediately.
    pendingPopup = undefined;
    const { animate = true, duration = 800, hideAnimateIcon } = options;
    const shownPopup = popup;
    const shownIcon = icon;
    if (!shownPopup) {
      showIcon(options, campaignCode);
      return;
    }
    // Without an icon there is nothing to shrink into, so the popup closes straight away and the
    // show request is queued until an icon registers.
    if (!animate || !shownIcon) {
      shownPopup.close(options);
      showIcon(options, campaignCode);
      return;
    }
    const unchanged = () => popup === shownPopup && icon === shownIcon;
    await wait(CLOSE_WAIT_MS);
    if (!unchanged()) return;
    // The popup's result is discarded because measuring refreshes the layout it keeps for its own
    // close. A failed icon measurement becomes undefined, and the close then goes ahead without a
    // target.
    const [iconLayout] = await Promise.all([
      shownIcon.updateLayout().catch(() => undefined),
      shownPopup.updateLayout().catch(() => undefined),
    ]);
    if (!unchanged()) return;
    shownPopup.close({ animate, endLayoutInfo: iconLayout, duration });
    if (!hideAnimateIcon) {
      // The icon starts to appear shortly before the popup is gone: for 800 ms, after 720.
      showIcon({ animate: true, duration, delay: 0.9 * duration }, campaignCode);
    }
  };

  const openPopup: FishAnimateService['openPopup'] = (options = {}, campaignId = '') => {
    const { animate = true, duration = 500, delay = 300 } = options;
    const shown = popup;
    if (!shown) {
      pendingPopup = () => openPopup(options, campaignId);
      return;
    }
    // Uses the captured handle, so the delayed path has to confirm that it is still current. With
    // the default delay the icon fades over 400 ms.
    const run = () => {
      shown.open({ animate, duration, delay });
      hideIcon({ animate, duration: delay + 100 });
    };
    // The preliminary close waits 300 ms and the reopening another 100, so a first animated open
    // starts at least 400 ms after the request.
    if (animate && shown.isNoInit()) {
      closePopup({ animate: true, duration: 0, hideAnimateIcon: true })
        .then(() => wait(REOPEN_WAIT_MS))
        .then(() => {
          if (popup === shown) run();
        })
        .catch((error: unknown) => console.warn('[fishPlan] open failed', String(error)));
    } else run();
    // Sent when the request reaches a mounted popup, which can be before the popup is actually
    // opened.
    if (!popupTracked) {
      popupTracked = true;
      onEvent('fishingplan_page_load', undefined, { cid: campaignId });
    }
    eventCenter.trigger(FISHING_EVENTS.POP_CLOSE, false);
  };

  return Object.freeze({
    onPopupRef(handle: FishPopupHandle | null) {
      // The handle is stored before the replay, since openPopup reads it and would otherwise queue
      // itself again.
      popup = handle;
      if (handle && pendingPopup) {
        const run = pendingPopup;
        pendingPopup = undefined;
        run();
      }
    },
    onIconRef(handle: FishIconHandle | null) {
      icon = handle;
      if (handle && pendingIcon) {
        const run = pendingIcon;
        pendingIcon = undefined;
        run();
      }
    },
    openPopup,
    closePopup,
    showIcon,
    hideIcon,
    dispose() {
      // Cancelling a timer alone would leave closePopup pending for good, so each wait is resolved
      // too. The code behind it then resumes and checks the handles.
      const waiting = [...timers];
      timers.clear();
      for (const [id, resolve] of waiting) {
        clearTimeout(id);
        resolve();
      }
      pendingPopup = undefined;
      pendingIcon = undefined;
    },
  });
}
