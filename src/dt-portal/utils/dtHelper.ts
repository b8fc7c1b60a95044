/*
 * Gathers the portal's shared rules: tags, driving times, opening hours, store order, tracking,
 * clipboard and the update dialog. getBusinessStatus is the centre: it picks a driving time,
 * derives the arrival and checks it against the store's hours. Both sorts first write that status
 * onto copies of the markers and then compare the copies. Route mode, selection and planned routes
 * are read from the portal's slice at each call, so results depend on what was dispatched before.
 */
import { Linking, Platform } from 'react-native';
import { getDeviceAndClientInfo, layoutService } from '@/common/base-api';
import { env, wub } from '@/common/base-core';
import { navigatorService } from '@/common/base-core/nativeServices';
import {
  asRecord,
  readNonEmptyText,
  readNumber,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { isVersionAtLeast } from '@/common/customer-service';
import { formatStoreName } from '@/orderDetails/utils';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { getLocalStorage, setLocalStorage } from '@/ordering/common/storage/localStorage';
import {
  bsLoggerExposeUpload as exposeUpload,
  bsLoggerUpload as trackerUpload,
} from '@/ordering/common/tracking/bsLogger';
import type { BsLogRecord } from '@/ordering/common/tracking/bsLogger';
import { setClipboardData } from '@/platform/page-framework';
import { currentRouteParams } from '../services/links';
import { actions, getDTState } from '../store';
import { STORE_TAGS_FROM_TENCENT } from '../store/constants';
import type { DtMarker } from '../store/types';
import './dtHelper.config';

/**
 * Best tag first: the position here is the rank used by getOptimalTag and by the sort along a
 * route.
 */
const TAG_ORDER = [
  STORE_TAGS_FROM_TENCENT.P1,
  STORE_TAGS_FROM_TENCENT.P2,
  STORE_TAGS_FROM_TENCENT.P3,
  STORE_TAGS_FROM_TENCENT.P4,
] as const;

const TAG_STYLES: Readonly<Record<string, TagStyle>> = {
  [STORE_TAGS_FROM_TENCENT.P1]: { star: true, backgroundColor: '#FDEFCF', color: '#F97F34' },
  [STORE_TAGS_FROM_TENCENT.P2]: { star: false, backgroundColor: '#E5F2FD', color: '#0080E2' },
  [STORE_TAGS_FROM_TENCENT.P3]: { star: false, backgroundColor: '#E4FAEE', color: '#10AE58' },
};
/**
 * Used for P4, which has no row above, and for unknown tags.
 */
const OTHER_TAG_STYLE: TagStyle = { star: false, backgroundColor: '#e400311a', color: '#E40030' };

export interface TagStyle {
  star: boolean;
  backgroundColor: string;
  color: string;
}

export interface BusinessStatus {
  driveingDuration: string;
  /**
   * Minutes, or '' when no source gives a driving time.
   */
  _duration: number | '';
  arrivalTime: string;
  businessTimes: string;
  isOpening: boolean;
  storeAvailable: boolean;
}

/**
 * 23:59 as minutes of the day, 1439.
 */
const DAY_END = 23 * 60 + 59;

/** "HHmm" (or "HH:mm") as minutes of the day; undefined when unreadable. */
function clockMinutes(value: unknown): number | undefined {
  // Accepts three digits as well, because a leading zero is lost when the time comes as a number:
  // 700 becomes "0700", that is 420 minutes.
  const digits = (readTextOrNumberText(value) ?? '').replace(':', '');
  if (!/^\d{3,4}$/.test(digits)) return undefined;
  const padded = digits.padStart(4, '0');
  const hours = Number(padded.slice(0, 2));
  const minutes = Number(padded.slice(2));
  // Hour 24 is let through so that a closing time of "2400" reads as 1440.
  return hours <= 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

/**
 * The reverse of clockMinutes: 420 gives "07:00".
 */
const clockText = (minutes: number | undefined): string =>
  minutes === undefined
    ? ''
    : `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

const text = (value: unknown): string => readNonEmptyText(value) ?? '';

const durationOrZero = (value: number | '' | undefined): number =>
  typeof value === 'number' ? value : 0;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Stable sort by a comparison (the engine's sort is stable; copied so the input stays). */
const sorted = <T>(list: readonly T[], compare: (a: T, b: T) => number): T[] =>
  [...list].sort(compare);

class DtHelper {
  setLocalStorage: (key: string, data: unknown) => void;

  getLocalStorage: (key: string) => Promise<{ data?: unknown }>;

  copyTextToClipboard: (content: string, toastTitle: string) => void;

  fallbackCopyText: (content: string, toastTitle: string) => void;

  /**
   * These four are arrow functions that do not use this, so they can be handed on as bare
   * callbacks; the methods below need the instance.
   */
  constructor() {
    this.setLocalStorage = (key, data) => setLocalStorage(key, data);
    // A failed read gives an empty record, so callers need no catch and see no data.
    this.getLocalStorage = (key) => getLocalStorage(key).catch(() => ({}));
    this.copyTextToClipboard = (content, toastTitle) => {
      if (!content) return;
      // The toast comes after the copy, so a copy that throws is logged and not announced.
      try {
        setClipboardData(content);
        wub.showToast(toastTitle);
      } catch (error) {
        console.warn('copying failed', error);
      }
    };
    // Copies through a temporary textarea and the document's copy command. A missing document and
    // a refused copy are thrown on purpose, so that both end in the one catch that asks the user
    // to copy by hand.
    this.fallbackCopyText = (content, toastTitle) => {
      const page = (
        globalThis as {
          document?: {
            createElement(tag: 'textarea'): {
              value: string;
              style: Record<string, string>;
              select(): void;
            };
            body: { appendChild(node: unknown): void; removeChild(node: unknown): void };
            execCommand(command: string): boolean;
          };
        }
      ).document;
      try {
        if (!page) throw new Error('no document');
        const area = page.createElement('textarea');
        area.value = content;
        // Out of the page's flow and transparent, yet still rendered, because text in a hidden
        // element could not be selected.
        area.style.position = 'fixed';
        area.style.opacity = '0';
        page.body.appendChild(area);
        area.select();
        const copied = page.execCommand('copy');
        // Removed before the result is checked, so a refused copy does not leave the textarea
        // behind.
        page.body.removeChild(area);
        if (!copied) throw new Error('copy refused');
        wub.showToast(toastTitle);
      } catch (error) {
        console.warn('copying failed', error);
        layoutService.alert({ content: '复制失败，请手动复制' });
      }
    };
  }

  getOptimalTag(tags: unknown): string {
    if (!Array.isArray(tags)) return STORE_TAGS_FROM_TENCENT.P4;
    // The fourth tag need not be searched for, since it is the answer anyway. The order of the
    // input does not matter.
    const best = TAG_ORDER.slice(0, 3).find((tag) => tags.includes(tag));
    return best ?? STORE_TAGS_FROM_TENCENT.P4;
  }

  getTagColor(tag: string): TagStyle {
    return TAG_STYLES[tag] ?? OTHER_TAG_STYLE;
  }

  formatStoreName(name: string): string {
    return formatStoreName(name);
  }

  /** Seconds as whole minutes, rounded up (a started minute counts). */
  formatTimeToMin(seconds: unknown): number {
    // 61 seconds give 2 minutes and 120 give 2; zero, negative and unreadable values give 0.
    const value = readNumber(seconds);
    return value && value > 0 ? Math.ceil(value / 60) : 0;
  }

  /** "25分钟", "1小时5分钟"; empty without minutes. */
  formatMinToStr(minutes: number | ''): string {
    if (typeof minutes !== 'number' || minutes <= 0) return '';
    if (minutes < 60) return `${minutes}分钟`;
    const rest = minutes % 60;
    return `${Math.floor(minutes / 60)}小时${rest ? `${rest}分钟` : ''}`;
  }

  /** Start equal to end, or a full day from 00:00, counts as 24 hours. */
  is24Hours(start: string, end: string): boolean {
    const from = clockMinutes(start);
    const to = clockMinutes(end);
    if (from === undefined || to === undefined) return false;
    // 00:00 to 23:59 reads as 0 and 1439 and passes, as does a closing time of 24:00.
    return from === to || (from === 0 && to >= DAY_END);
  }

  /**
   * Takes the driving time from the first source that applies: the marker's own duration on a
   * planned route, the active route for the selected marker, or the matrix duration. Without one
   * it stays '' and the arrival is the current time.
   */
  getBusinessStatus(marker: Partial<DtMarker>): BusinessStatus {
    const state = getDTState();
    const store = asRecord(marker.store);
    let minutes: number | '' = '';
    if (state.routePlanned) {
      minutes = this.formatTimeToMin(marker.duration);
    } else if (marker.id === state.markerSelectedId && state.polylines.length) {
      // When no route is marked active, the first one stands in.
      const active = state.polylines.find((route) => route.active) ?? state.polylines[0];
      // Already in minutes, unlike the two other sources, which are seconds.
      minutes = readNumber(active?.duration) ?? '';
    } else if (readNumber(marker.durationFromMatrix)) {
      minutes = this.formatTimeToMin(marker.durationFromMatrix);
    }
    // In milliseconds: 15 minutes add 900000.
    const arrivalAt = dateTimeService.getCurrentTime() + durationOrZero(minutes) * 60000;
    let arrivalTime = '';
    try {
      // If formatting throws, the arrival stays empty, and then only a store open 24 hours counts
      // as open.
      arrivalTime = dateTimeService.formatStampToDate(arrivalAt, 'HH:mm');
    } catch (error) {
      console.log('arrival time not formatted', error);
    }
    // Normalised to "HH:mm" first, so the shown hours and the checks use the same text; an
    // unreadable time becomes empty.
    const start = clockText(clockMinutes(store.startTime));
    const end = clockText(clockMinutes(store.endTime));
    const storeAvailable = store.status === 1;
    const allDay = this.is24Hours(start, end);
    return {
      driveingDuration: this.formatMinToStr(minutes),
      _duration: minutes,
      arrivalTime,
      businessTimes: allDay ? '24小时营业' : start && end ? `${start}-${end}` : '',
      isOpening: storeAvailable && (allDay || this.openAt(start, end, arrivalTime)),
      storeAvailable,
    };
  }

  /**
   * Tells whether the arrival falls within the hours, all as minutes of the day. A closing time
   * below the opening time means the hours run past midnight: for 22:00 to 02:00, an arrival at
   * 01:59 is 119, below the end of 120.
   */
  private openAt(start: string, end: string, arrival: string): boolean {
    const from = clockMinutes(start);
    const to = clockMinutes(end);
    const at = clockMinutes(arrival);
    if (from === undefined || to === undefined || at === undefined) return false;
    if (to < from) return (at >= from && at < DAY_END) || at < to;
    // The start is included and the end is not: arriving at 22:00 finds a store closing at 22:00
    // shut.
    return at >= from && at < to;
  }

  /**
   * Returns a copy, leaving the marker in the store's state untouched. With keepDuration false,
   * _duration is not written and the copy holds whatever the marker had.
   */
  private withStatus(marker: DtMarker, keepDuration: boolean): DtMarker {
    const status = this.getBusinessStatus(marker);
    return {
      ...marker,
      ...(keepDuration ? { _duration: status._duration } : {}),
      _driveingDuration: status.driveingDuration,
      _arrivalTime: status.arrivalTime,
      _businessTimes: status.businessTimes,
      _isOpening: status.isOpening,
      _storeAvailable: status.storeAvailable,
      __status: status.storeAvailable && status.isOpening,
    };
  }

  /** Without a route: the preferred store, open ones, fewer minutes, nearer, then by code. */
  marksersSort(markers: DtMarker[], sort = true): DtMarker[] {
    const preferred = text(currentRouteParams().dtStoreCode);
    const marked = markers.map((marker) => this.withStatus(marker, true));
    // Without sorting the given order stays, but the status fields are still filled in.
    if (!sort) return marked;
    return sorted(marked, (a, b) => {
      if (preferred) {
        const aFirst = text(a.store.storeCode) === preferred;
        const bFirst = text(b.store.storeCode) === preferred;
        // Decides only when exactly one of the two is the preferred store, and comes before the
        // open check, so a closed preferred store still leads.
        if (aFirst !== bFirst) return aFirst ? -1 : 1;
      }
      if (a.__status !== b.__status) return a.__status ? -1 : 1;
      // A missing duration counts as 0 minutes here.
      const minutes = durationOrZero(a._duration) - durationOrZero(b._duration);
      if (minutes !== 0) return minutes;
      const aDistance = readNumber(a._distance);
      const bDistance = readNumber(b._distance);
      if (aDistance !== undefined && bDistance !== undefined) {
        if (aDistance !== bDistance) return aDistance - bDistance;
      } else if (aDistance !== undefined || bDistance !== undefined) {
        // One distance alone cannot be compared; a tie keeps the given order, as the sort is
        // stable.
        return 0;
      }
      return text(a.storecode).localeCompare(text(b.storecode));
    });
  }

  /** Along a route: open ones, better tag, smaller detour. */
  marksersSortPlanned(markers: DtMarker[]): DtMarker[] {
    const marked: DtMarker[] = markers.map((marker) => ({
      ...this.withStatus(marker, false),
      __tagIndex: (TAG_ORDER as readonly string[]).indexOf(marker.tag),
    }));
    return sorted(marked, (a, b) => {
      if (a.__status !== b.__status) return a.__status ? -1 : 1;
      if (a.__tagIndex !== b.__tagIndex) return (a.__tagIndex ?? -1) - (b.__tagIndex ?? -1);
      // Reached only with equal status and equal tag; a missing detour counts as 0.
      return (readNumber(a.extra_duration) ?? 0) - (readNumber(b.extra_duration) ?? 0);
    });
  }

  /**
   * The code of the selected marker, or an empty text when nothing is selected or the id is not
   * among the markers.
   */
  private selectedStoreCode(): string {
    const { markers, markerSelectedId } = getDTState();
    return text(markers.find((marker) => marker.id === markerSelectedId)?.storecode);
  }

  bsLoggerUpload(event: BsLogRecord, withoutStore = false): void {
    // The selected store's code is spread last, so it wins over a storecode in the event's own
    // params.
    const params = withoutStore
      ? event.params
      : { ...event.params, storecode: this.selectedStoreCode() };
    trackerUpload({ ...event, ...(params === undefined ? {} : { params }) });
  }

  /**
   * The same store rule as bsLoggerUpload, sent through the exposure upload, for which the caller
   * gives no type.
   */
  bsLoggerExposeUpload(event: Omit<BsLogRecord, 'type'>, withoutStore = false): void {
    const params = withoutStore
      ? event.params
      : { ...event.params, storecode: this.selectedStoreCode() };
    exposeUpload({ ...event, ...(params === undefined ? {} : { params }) });
  }

  /** The bearing of the first leg in whole degrees (359.5 and above give 360); 0 for non-numbers. */
  getBearingApprox(a: unknown, b: unknown, c: unknown, d: unknown): number {
    const values = [a, b, c, d].map((v) => readNumber(v));
    if (values.some((v) => v === undefined)) return 0;
    let [lat1, lng1, lat2, lng2] = values as [number, number, number, number];
    // A latitude cannot exceed 90, so a larger value shows that longitude was given first, and
    // both points are swapped together: 121, 31, 121.1, 31 becomes 31, 121, 31, 121.1 and bears
    // 90.
    if (Math.abs(lat1) > 90 || Math.abs(lat2) > 90)
      [lat1, lng1, lat2, lng2] = [lng1, lat1, lng2, lat2];
    const φ1 = toRadians(lat1);
    const φ2 = toRadians(lat2);
    const Δλ = toRadians(lng2 - lng1);
    const y = Math.sin(Δλ) * Math.cos(φ2);
    const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
    // atan2 gives -180 to 180 degrees; adding 360 modulo 360 turns west from -90 into 270.
    // Rounding comes last.
    return Math.round(((Math.atan2(y, x) * 180) / Math.PI + 360) % 360);
  }

  openUpgradeConfirm(): void {
    // The click handler below uses close, which has its value only once confirm has returned.
    const close = layoutService.confirm({
      title: '发现新版本',
      content: '鹿鸣轩APP全新版本上线啦\n更新后体验【驾捷领】功能，点餐更丝滑\n快去更新吧！',
      lessBtnText: '取消',
      btnText: '确定',
      onLessBtnClick: () => {
        close();
        // Cancelling also asks the host to close the page, where its navigator offers that call.
        navigatorService.close?.(false, null);
      },
      onBtnClick: () => {
        const address = text(
          Platform.OS === 'ios' ? env.configs.dtAppStoreUrl : env.configs.dtAndroidDownloadUrl,
        );
        // With no link in the settings for this platform, nothing is opened.
        if (address) {
          Linking.openURL(address).catch((error: unknown) =>
            console.warn('the update page did not open', error),
          );
        }
        return true;
      },
    });
  }

  /** The portal slice back to its start, and the hand-off values of an earlier visit. */
  clearDTRedux(): void {
    actions.restore();
  }

  /** The tag and the detour of a store along the route, for its callout. */
  getMarkerInfo(marker: Partial<DtMarker>): {
    tagName: string;
    extraTime: string;
    extraDistance: string;
  } {
    const seconds = readNumber(marker.extra_duration) ?? 0;
    // Shown in kilometres from 1000 on: 1500 gives "1.5公里", 800 gives "800米", and 0 or a missing
    // value gives no text.
    const metres = readNumber(marker.extra_distance) ?? 0;
    const minutes = this.formatTimeToMin(seconds);
    return {
      tagName: text(marker.tag),
      // The bubbles write "绕" before and "分钟" after: the number alone.
      extraTime: String(minutes),
      extraDistance:
        metres >= 1000 ? `${(metres / 1000).toFixed(1)}公里` : metres ? `${metres}米` : '',
    };
  }

  async getAppVersion(): Promise<string> {
    try {
      // Awaited inside the try, so a rejected call also ends in the catch and gives an empty
      // version.
      return text((await getDeviceAndClientInfo()).appVersion);
    } catch (error) {
      console.log('app version not read', error);
      return '';
    }
  }

  versionMatched(current: string, required: string): boolean {
    return isVersionAtLeast(current, required);
  }
}

/**
 * The one instance the portal shares; tests replace its methods with spies.
 */
export const dtHelper = new DtHelper();
export type { DtHelper };
