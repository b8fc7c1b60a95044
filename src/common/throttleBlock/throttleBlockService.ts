/*
 * Listens for HTTP 429 answers and chooses the user's feedback for each one. `init` merges
 * settings and subscribes `on429`, which first silences the generic error toast, then compares the
 * request URL with the listed fragments. A match goes to the block page, replacing the current
 * page during a flash sale and stacking on it otherwise; other URLs get a delayed toast. Settings,
 * listener removers and pending timers live on the instance, and `reset` clears all three.
 */
import { addEventListenerHttpStateCode } from '@/common/base-api/middlewares';
import type { HttpStateEvent } from '@/common/base-api/middlewares';
import { layoutService } from '@/common/base-api/feedback';
import { DEFAULT_PAGE_NAME, nav, t } from '@/common/base-core';
import { isFlashSale, setFlashInit429 } from './flashSource';
import { THROTTLE_BLOCK_PAGE_NAME } from './throttleBlockPages';

export const THROTTLE_TOAST_DELAY_MS = 100;
export const THROTTLE_TOAST_DURATION_MS = 2000;
export const DEFAULT_THROTTLE_TOAST = '前方拥挤，请重试~';
export const FLASH_SUBMIT_TOAST = '活动火爆，请继续尝试！';
const DEFAULT_HEADER_TITLE = '鹿鸣轩点餐';
const ORDER_SUBMIT_PATH = '/order/api/v2/order/submit';

export interface ThrottleBlockOptions {
  toastContent?: string;
  headerTitle?: string;
  defaultPage?: string;
  /** URL fragments of the calls whose 429 opens the block page. */
  goBlockPageUrls?: readonly string[];
}

interface ThrottleBlockSettings {
  toastContent: string;
  headerTitle: string;
  defaultPage: string;
  goBlockPageUrls: string[];
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Builds a new object and array on each call, because `init` pushes into `goBlockPageUrls`; a
 * shared constant would carry old URLs past `reset`.
 */
function defaults(): ThrottleBlockSettings {
  return {
    toastContent: DEFAULT_THROTTLE_TOAST,
    headerTitle: DEFAULT_HEADER_TITLE,
    defaultPage: DEFAULT_PAGE_NAME,
    goBlockPageUrls: [],
  };
}

function logNavFailure(error: unknown): void {
  console.warn('[throttleBlock] block page could not open:', (error as Error)?.message);
}

/** Answers HTTP 429 with the block page (listed calls) or a short toast (all others). */
export class ThrottleBlockService {
  private settings: ThrottleBlockSettings = defaults();
  private readonly removers: (() => void)[] = [];
  private readonly toastTimers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Hands out the live object, not a copy. `reset` replaces it, so a reference kept from before
   * then goes stale.
   */
  get options(): Readonly<ThrottleBlockSettings> {
    return this.settings;
  }

  /** Takes the given settings and registers one more 429 listener: call it once per bundle. */
  init(options: ThrottleBlockOptions = {}): void {
    const { toastContent, headerTitle, defaultPage, goBlockPageUrls } = options;
    if (nonEmpty(toastContent)) this.settings.toastContent = toastContent;
    if (nonEmpty(headerTitle)) this.settings.headerTitle = headerTitle;
    if (nonEmpty(defaultPage)) this.settings.defaultPage = defaultPage;
    if (Array.isArray(goBlockPageUrls)) {
      // Lists add up over several `init` calls, whereas the text settings are overwritten by the
      // latest non-empty value.
      this.settings.goBlockPageUrls.push(...goBlockPageUrls.filter(nonEmpty));
    }
    this.removers.push(addEventListenerHttpStateCode('429', this.on429));
  }

  /** Removes the listeners, drops the toasts not yet shown and restores the defaults. */
  reset(): void {
    // `splice(0)` empties the array as it hands over the removers, so a second `reset` runs none
    // of them again.
    for (const remove of this.removers.splice(0)) remove();
    for (const timer of this.toastTimers) clearTimeout(timer);
    this.toastTimers.clear();
    this.settings = defaults();
  }

  /**
   * An arrow property keeps `this` bound when the function is passed as a listener.
   */
  private readonly on429 = (event: HttpStateEvent): void => {
    // This answer's feedback is the page or the toast below, not the generic
    // error toast as well: the error check shows nothing for action type 0.
    event.response.action.type = 0;
    const url = event.opt.url;
    const flash = isFlashSale();
    // Substring match: the fragment `/api/v2/menu/list` also matches a full URL with a host or a
    // query. A listed URL wins over the order-submit toast.
    if (this.settings.goBlockPageUrls.some((fragment) => url.includes(fragment))) {
      this.openBlockPage(flash);
    } else {
      this.scheduleToast(flash && url.includes(ORDER_SUBMIT_PATH));
    }
  };

  private openBlockPage(flash: boolean): void {
    // Several calls may be refused close together; once the block page is on top, later answers
    // add no second one.
    if (nav.getCurrentPages().at(-1)?.name === THROTTLE_BLOCK_PAGE_NAME) return;
    const params = {
      headerTitle: encodeURIComponent(this.settings.headerTitle),
      defaultPage: this.settings.defaultPage,
    };
    if (flash) {
      setFlashInit429(true);
      nav.redirectTo(THROTTLE_BLOCK_PAGE_NAME, params).catch(logNavFailure);
    } else {
      nav.navigateTo(THROTTLE_BLOCK_PAGE_NAME, params).catch(logNavFailure);
    }
  }

  private scheduleToast(flashSubmit: boolean): void {
    // The text is picked now, so a later `init` does not alter a toast already waiting;
    // translation happens when it shows.
    const message = flashSubmit ? FLASH_SUBMIT_TOAST : this.settings.toastContent;
    const timer = setTimeout(() => {
      this.toastTimers.delete(timer);
      layoutService.toast({
        message: t(message),
        position: 'middle',
        duration: THROTTLE_TOAST_DURATION_MS,
      });
    }, THROTTLE_TOAST_DELAY_MS);
    this.toastTimers.add(timer);
  }
}

export const throttleBlockService = new ThrottleBlockService();
