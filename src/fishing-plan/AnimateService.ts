import { eventCenter } from '@/platform/app';
import { orderDetailTracker } from '@/orderDetails/status/orderDetailTracker';
import { FISHING_EVENTS } from './fishingEvents';

/** The box of a view on screen. */
export interface AnimateBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopupAnimateOptions {
  animate?: boolean;
  duration?: number;
  delay?: number;
  /** Where a closing popup shrinks to. */
  target?: AnimateBox;
}

/** What the plan's popup gives the service. */
export interface FishPopupHandle {
  isNoInit?: () => boolean;
  open: (options?: PopupAnimateOptions) => void;
  close: (options?: PopupAnimateOptions) => void;
  updateLayout?: () => Promise<AnimateBox | undefined>;
}

/** What the floating icon gives the service. */
export interface FishIconHandle {
  show: () => void;
  hide: () => void;
  updateLayout?: () => Promise<AnimateBox | undefined>;
}

export interface FishAnimateService {
  onPopupRef: (handle: FishPopupHandle | null) => void;
  onIconRef: (handle: FishIconHandle | null) => void;
  openPopup: (options?: PopupAnimateOptions, campaignCode?: string) => void;
  closePopup: (
    options?: PopupAnimateOptions & { hideAnimateIcon?: boolean },
    campaignCode?: string,
  ) => void;
  /** Stops its timers; the page is going away. */
  dispose: () => void;
}

const REOPEN_MS = 100;
const CLOSE_MEASURE_MS = 300;

/** The coordinator of one order page's plan popup and floating icon. */
export function AnimateService(): FishAnimateService {
  let popup: FishPopupHandle | null = null;
  let icon: FishIconHandle | null = null;
  let waiting: (() => void) | undefined;
  let popupLoaded = false;
  let iconShown = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, fn: () => void) => {
    const id = setTimeout(() => {
      timers.delete(id);
      fn();
    }, ms);
    timers.add(id);
  };

  const showIcon = (campaignCode = '') => {
    icon?.show();
    if (!iconShown) {
      iconShown = true;
      orderDetailTracker.onEvent('orderstatus_fishingplanpage_load', { campaignCode });
    }
  };

  const openPopup: FishAnimateService['openPopup'] = (options = {}, campaignCode = '') => {
    const { animate = true, duration = 500, delay = 300 } = options;
    if (!popup) {
      waiting = () => openPopup(options, campaignCode);
      return;
    }
    const run = () => {
      popup?.open({ animate, duration, delay });
      icon?.hide();
      if (!popupLoaded) {
        popupLoaded = true;
        orderDetailTracker.onEvent('fishingplan_page_load', { campaignCode });
      }
      eventCenter.trigger(FISHING_EVENTS.POP_CLOSE, false);
    };
    if (animate && popup.isNoInit?.()) {
      popup.close({ animate: false });
      later(REOPEN_MS, run);
    } else run();
  };

  const closePopup: FishAnimateService['closePopup'] = (options = {}, campaignCode = '') => {
    const { animate = true, duration = 800, hideAnimateIcon = false } = options;
    if (!popup) return;
    if (animate && icon && !hideAnimateIcon) {
      later(CLOSE_MEASURE_MS, () => {
        const measured = icon?.updateLayout?.() ?? Promise.resolve(undefined);
        measured
          .catch(() => undefined)
          .then((target) => {
            popup?.close({ animate: true, duration, target });
            later(duration * 0.9, () => showIcon(campaignCode));
          })
          .catch(() => undefined);
      });
      return;
    }
    popup.close({ animate: false });
    if (!hideAnimateIcon) showIcon(campaignCode);
  };

  return {
    onPopupRef(handle) {
      popup = handle;
      if (handle && waiting) {
        const run = waiting;
        waiting = undefined;
        run();
      }
    },
    onIconRef(handle) {
      icon = handle;
    },
    openPopup,
    closePopup,
    dispose() {
      timers.forEach((id) => clearTimeout(id));
      timers.clear();
      waiting = undefined;
    },
  };
}
