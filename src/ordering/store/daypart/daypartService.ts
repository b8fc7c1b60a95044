/*
 * Reminds the customer shortly before the running daypart or the store's day ends, and tells them
 * once a daypart is over. `startSystemCountdown` reads the store state, finds the daypart that
 * holds the current China time and either alerts at once or sets a timer for ten minutes before
 * the end. The alert opens the reminder popup and, unless the store is closing, sets a second
 * timer for the over-alert, which in turn starts the countdown for the next daypart. The
 * remembered store code keeps repeated starts for the same store from scheduling twice, so it must
 * be emptied before a new round.
 */
import { t } from '@/common/base-core';
import { field, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { isDeliveryBusiness } from '@/ordering/common/businessLine/currentBusinessLine';
import { toChinaTime } from '@/ordering/common/commonUtils/chinaTime';
import { Layouts, LAYOUT_MENU_KEY } from '@/ordering/common/layouts';
import { isInDaypartWindow } from '@/ordering/common/time/daypartWindow';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { eventCenter } from '@/platform/app';
import { getGlobalState, getStoresState } from '../orderingState';

/**
 * The codes, name and "HH:mm" times come from the store. `filterNeedRemindDayparts` adds
 * `closingFlag`, and `getCurrentDaypart` adds `daypartName` and `endNextDay`. Times are compared
 * as text, which works only while hours have two digits.
 */
export interface Daypart extends JsonRecord {
  dayPartCode?: string;
  name?: string;
  daypart_from?: string;
  daypart_to?: string;
  closingFlag?: boolean;
  daypartName?: string;
  endNextDay?: boolean;
}

export interface DaypartAlertOptions {
  /**
   * Called with the ended daypart when the over-alert's button is tapped; it is handed on to the
   * following countdown, so it serves later dayparts too.
   */
  overBtnOnClick?: (daypart: Daypart) => void;
  /** 1 menu, 2 checkout. */
  scene?: number;
}

interface DaypartPopup {
  onOpen?: (props: { msg: string; btnList: { txt: string; onClick: () => void }[] }) => void;
  onClose?: () => void;
}

/** The event-centre event of a daypart's end: the page that answers it (the checkout) confirms its order again. */
export const DAYPART_OVER_EVENT = 'on_daypart_over';

/** Time before the end at which the reminder shows. */
export const DAYPART_REMIND_LEAD_MS = 600_000;
/** The popup waits this long so it does not race the page's own first layers. */
const POPUP_DELAY_MS = 1000;

/**
 * A code that is not listed here is tracked as `other`.
 */
const TRACKING_NAMES: Record<string, string> = {
  '1': 'breakfast',
  '8': 'breakfast',
  '9': 'current',
  '7': 'night',
  '4': 'other',
};

/**
 * A missing or malformed list gives an empty array, and entries that are not objects are dropped,
 * so callers can read fields without checks.
 */
function dayPartsOf(store: JsonRecord): Daypart[] {
  const list = field(store, 'dayParts');
  return Array.isArray(list) ? (list.filter((d) => d && typeof d === 'object') as Daypart[]) : [];
}

/**
 * The popup is looked up at the moment of opening, not when the timer was set; if none is
 * registered by then, the message is dropped.
 */
function openPopup(msg: string): void {
  const popup = Layouts.get<DaypartPopup>(LAYOUT_MENU_KEY.DAYPART_POPUP);
  if (!popup?.onOpen) return;
  popup.onOpen({ msg, btnList: [{ txt: t('知道了'), onClick: () => popup.onClose?.() }] });
}

/**
 * The methods refer to `service` instead of `this`, so they keep working when passed around
 * detached from the object.
 */
function createDaypartService() {
  const service = {
    hasShowAlertStoreCode: '',
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    alertTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    sysTime: 0,
    /** The over-alert comes a little after the end, once the server has moved on. */
    delayTime: 1000,

    clearTimer(): void {
      if (service.timer !== undefined) clearTimeout(service.timer);
      service.timer = undefined;
    },

    clearAlertTimer(): void {
      if (service.alertTimer !== undefined) clearTimeout(service.alertTimer);
      service.alertTimer = undefined;
    },

    /** Stops the reminder of the current store: neither its reminder nor its over-alert comes. */
    clearDaypartCountdown(): void {
      service.clearTimer();
      service.clearAlertTimer();
      service.hasShowAlertStoreCode = '';
    },

    /** Closes the reminder popup when it is open. */
    closeDaypartPopup(): void {
      Layouts.get<DaypartPopup>(LAYOUT_MENU_KEY.DAYPART_POPUP)?.onClose?.();
    },

    // The switch may arrive as a boolean, a number or text; anything else, including a missing
    // config, counts as off.
    isOpenDaypart(): boolean {
      const config = field(getGlobalState().othersAdConfig, 'daypartSwitch');
      const open = field(config, 'daypartSwitch');
      return open === true || open === 1 || open === '1' || open === 'true';
    },

    // Equal opening and closing times count as open all day. Values that are not text do not, so
    // such a store still gets a closing daypart if its `endtime` is readable.
    is24Hours(start: unknown, end: unknown): boolean {
      if (typeof start !== 'string' || typeof end !== 'string') return false;
      if (start === end) return true;
      return start === '00:00' && (end === '24:00' || end === '23:59');
    },

    /** Today's date-time at "HH:mm", China time, as a time stamp. */
    setNewDate(clock: string): number {
      // The distance is measured on the China clock and added to the current time stamp, so the
      // device's own time zone plays no part. At 11:35 in China, "11:42" gives the current time
      // plus 7 minutes.
      const [hours, minutes] = clock.split(':').map(Number);
      const chinaNow = toChinaTime(dateTimeService.getCurrentTime());
      const shifted = chinaNow
        .hour(hours || 0)
        .minute(minutes || 0)
        .second(0)
        .millisecond(0);
      return dateTimeService.getCurrentTime() + shifted.diff(chinaNow);
    },

    // An end already past gives a `diffTime` of 0 and still shows 1 minute. With 6 min 20 s left,
    // 380,000 / 60,000 is rounded up to 7.
    calcDiffTime(now: number, end: number): { diffTime: number; showRemindTime: number } {
      const diffTime = Math.max(0, end - now);
      // Rounded up: "0 minutes left" would read as already closed.
      return { diffTime, showRemindTime: Math.max(1, Math.ceil(diffTime / 60_000)) };
    },

    // Codes 7 and 9 get fixed names whatever the store sends; the others keep their own, or an
    // empty text.
    handleDaypartName(dayparts: Daypart[]): Daypart[] {
      return dayparts.map((d) => ({
        ...d,
        daypartName:
          d.dayPartCode === '7' ? '夜宵' : d.dayPartCode === '9' ? '当前餐期' : (d.name ?? ''),
      }));
    },

    // The first match wins when windows overlap, so the order of the list matters.
    getCurrentDaypart(time: string, dayparts: Daypart[]): Daypart | undefined {
      const found = dayparts.find((d) =>
        isInDaypartWindow(time, d.daypart_from ?? '', d.daypart_to ?? ''),
      );
      if (!found) return undefined;
      const [named] = service.handleDaypartName([found]);
      // A time later in the day than the end can only lie in a window that runs past midnight: at
      // 23:50 a 22:00 to 02:00 daypart ends tomorrow, at 01:00 it ends today.
      return { ...named, endNextDay: time > (found.daypart_to ?? '') };
    },

    filterNeedRemindDayparts(store: JsonRecord = {}): Daypart[] {
      // Copied because the entries belong to the store state.
      let dayparts = dayPartsOf(store).map((d) => ({ ...d }));
      const starttime = field(store, 'starttime');
      const endtime = readNonEmptyText(field(store, 'endtime'));
      // Two kinds of daypart are marked closing: those that end exactly at closing time, and those
      // with the code of the daypart holding it. One that only starts at closing time is not
      // marked by that code. Closing at 21:00 turns 17:00 to 23:00 into 17:00 to 21:00.
      if (endtime && !service.is24Hours(starttime, endtime)) {
        const closingCode = service.getCurrentDaypart(endtime, dayparts)?.dayPartCode;
        dayparts = dayparts.map((d) =>
          d.daypart_to === endtime ||
          (closingCode !== undefined && d.dayPartCode === closingCode && d.daypart_from !== endtime)
            ? { ...d, closingFlag: true, daypart_to: endtime }
            : d,
        );
      }
      // When code 8 is present it takes the place of code 1, so breakfast is reminded once. A
      // closing daypart stays whatever its code.
      const kept = dayparts.some((d) => d.dayPartCode === '8')
        ? ['8', '9', '7', '4']
        : ['1', '9', '7', '4'];
      return dayparts.filter((d) => d.closingFlag || kept.includes(d.dayPartCode ?? ''));
    },

    // Returns false when nothing was scheduled and undefined otherwise. A start for the remembered
    // store does nothing unless `reset` is true, so pages may call this repeatedly.
    startSystemCountdown(
      reset = false,
      { overBtnOnClick, scene }: DaypartAlertOptions = {},
    ): false | undefined {
      const { currentStore, bookingTime, isStoreBusy } = getStoresState();
      service.sysTime = dateTimeService.getCurrentTime();
      const store = isDeliveryBusiness()
        ? ((field(currentStore, 'store') as JsonRecord | undefined) ?? {})
        : currentStore;
      const storeCode = readNonEmptyText(field(store, 'storecode')) ?? '';
      if (reset || (service.hasShowAlertStoreCode && storeCode)) {
        if (reset || storeCode !== service.hasShowAlertStoreCode)
          service.hasShowAlertStoreCode = '';
      }
      // A store without a code never schedules: its empty code equals the remembered one, which is
      // empty too or belongs to a store that already has its reminder.
      if (
        !service.isOpenDaypart() ||
        isStoreBusy ||
        bookingTime > service.sysTime ||
        storeCode === service.hasShowAlertStoreCode
      ) {
        // With a booking time set, pending reminders no longer apply and are dropped. Without one,
        // the timers keep running, so a repeated start does not cancel the schedule it found.
        if (bookingTime) {
          service.clearTimer();
          service.clearAlertTimer();
        }
        return false;
      }
      service.clearTimer();
      const now = toChinaTime(service.sysTime).format('HH:mm');
      const daypart = service.getCurrentDaypart(now, service.filterNeedRemindDayparts(store));
      if (!daypart) return false;

      let end = service.setNewDate(daypart.daypart_to ?? '');
      // `setNewDate` gives today's 02:00, which at 23:50 is long past; one more day makes it 2 h
      // 10 min ahead.
      if (daypart.endNextDay) end += 24 * 3600_000;
      const { diffTime, showRemindTime } = service.calcDiffTime(service.sysTime, end);
      // Set only once a daypart was found, so a start that finds none can be tried again later.
      service.hasShowAlertStoreCode = storeCode;
      const options = { overBtnOnClick, scene };
      if (diffTime <= DAYPART_REMIND_LEAD_MS) {
        service.handleDaypartAlert(daypart, diffTime, showRemindTime, options);
      } else {
        // Fires exactly one lead time before the end, hence the fixed 10 minutes: with 25 minutes
        // left it waits 15.
        service.timer = setTimeout(() => {
          service.timer = undefined;
          service.handleDaypartAlert(daypart, DAYPART_REMIND_LEAD_MS, 10, options);
        }, diffTime - DAYPART_REMIND_LEAD_MS);
      }
      return undefined;
    },

    // `delay` is the time left until the end and drives the over-alert, while `minutes` is only
    // the number shown.
    handleDaypartAlert(
      daypart: Daypart,
      delay: number,
      minutes: number,
      { overBtnOnClick, scene }: DaypartAlertOptions = {},
    ): void {
      service.clearAlertTimer();
      let msg: string;
      // A closing store has no next daypart to move to, so this branch sets no over-alert.
      if (daypart.closingFlag) {
        msg = isDeliveryBusiness()
          ? `距当前配送餐厅打烊还剩${minutes}分钟，还请尽快下单～`
          : t('距打烊还剩{{showAlertTime}}分钟，还请尽快下单～', { showAlertTime: minutes });
        tdServiceTrigger('closed_page_load');
      } else {
        msg = t('{{daypartName}}距结束还剩{{showAlertTime}}分钟～', {
          daypartName: t(daypart.daypartName ?? daypart.name ?? ''),
          showAlertTime: minutes,
        });
        tdServiceTrigger('daypart_page_load', {
          daypart: TRACKING_NAMES[daypart.dayPartCode ?? ''] ?? 'other',
        });
        // With 7 minutes left this runs after 7 min 1 s. By then the clock is past the end, so the
        // restart finds the next daypart and not the one that just ended.
        service.alertTimer = setTimeout(() => {
          service.handleDaypartOverAlert(
            daypart,
            () => {
              service.clearAlertTimer();
              // Needs no reset, because the over-alert has already emptied the remembered store
              // code.
              service.startSystemCountdown(false, { overBtnOnClick, scene });
            },
            { overBtnOnClick, scene },
          );
        }, delay + service.delayTime);
      }
      setTimeout(() => openPopup(msg), POPUP_DELAY_MS);
    },

    handleDaypartOverAlert(
      daypart: Daypart,
      onDone?: () => void,
      { overBtnOnClick }: DaypartAlertOptions = {},
    ): void {
      // The next daypart of the same store must get its own reminder.
      service.hasShowAlertStoreCode = '';
      // What was priced in the daypart no longer holds: the page that answers the event prices it again.
      eventCenter.trigger(DAYPART_OVER_EVENT);
      const popup = Layouts.get<DaypartPopup>(LAYOUT_MENU_KEY.DAYPART_POPUP);
      const name = t(daypart.daypartName ?? daypart.name ?? '');
      popup?.onOpen?.({
        msg: t('{{daypartName}}已结束', { daypartName: name }),
        btnList: [
          {
            txt: t('知道了'),
            onClick: () => {
              popup.onClose?.();
              overBtnOnClick?.(daypart);
            },
          },
        ],
      });
      // Must come after the store code was emptied above; otherwise the restart would see the same
      // store and return false. It does not wait for the button.
      onDone?.();
    },

    /** Goes on ordering in the given daypart (group ordering asks for this after a daypart ended). */
    handleCreate({
      daypart,
      isContinue,
      scene,
    }: {
      daypart?: Daypart;
      isContinue?: boolean;
      scene?: number;
    }): void {
      // The daypart is only a condition here; the countdown looks up the running one by the clock.
      // The reset makes it schedule even for the remembered store.
      if (!isContinue || !daypart) return;
      service.startSystemCountdown(true, { scene });
    },
  };
  return service;
}

/**
 * One shared instance, so all pages use the same timers and the same remembered store code.
 */
export const daypartService = createDaypartService();
export type DaypartService = typeof daypartService;
