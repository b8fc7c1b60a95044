/*
 * Decides whether one ad may pop at a given instant, and works out the values to store once it
 * does. `getCanShow` runs the checks in a fixed order and stops at the first refusal. Some checks
 * also write `expiration` or `ndaysPeriod` on the way, and `setExpirationDate` copies those two
 * fields into the ad, so it gives useful values only after `getCanShow`. `refusesAtOnce` answers
 * the cheapest refusals from the raw record, without building a rule.
 */
import { env } from '@/common/base-core/env';
import { isRecord } from '@/common/base-core/guards';
import type { AdPopupRecord, NdaysPeriod } from './adPopupTypes';
import { deviceClock, localTimeOfDay, localWeekDayNumber } from './deviceClock';

const DAY_MS = 86_400_000;
const WEEK_MS = 604_800_000;
/** 3000-12-18 00:00 UTC: shown once for good. */
export const FOREVER = 32_534_006_400_000;

// Taken once: a selection reads numbers of every candidate, and globals can be slow to reach.
const { isFinite: finite } = Number;

/**
 * Blank text is ruled out first because `Number('')` is 0, which would turn a missing bound into a
 * real one. So " 12 " gives 12, while "", "abc" and Infinity give undefined.
 */
const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return finite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return finite(parsed) ? parsed : undefined;
  }
  return undefined;
};

/**
 * The digit test rejects blank text and words; the second test rejects zero in any spelling, such
 * as 0, "0" or "0.0".
 */
const hasCount = (value: unknown): boolean => {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return /\d/.test(text) && Number(text) !== 0;
};

const hiddenInHarmony = (data: AdPopupRecord): boolean => env.isWebInHarmony && !data.showInHarmony;

/**
 * Finds "true" anywhere in the text and in any case, so `true`, "true" and "TRUE" all switch the
 * mode on; a number never does.
 */
const isNdaysMode = (data: AdPopupRecord): boolean => {
  const mode = data.periodPop;
  return (typeof mode === 'string' || typeof mode === 'boolean') && /true/i.test(String(mode));
};

/** The stored expiration is still ahead: the ad was shown in its current window. */
function shownInWindow(storageExpiration: unknown, now: number): boolean {
  // A number skips `numberOf`, which is why NaN has to be tested again below.
  const stored =
    typeof storageExpiration === 'number' ? storageExpiration : numberOf(storageExpiration);
  // An expiration equal to `now` counts as past, and so does a missing or unreadable one: the ad
  // may pop again.
  if (stored === undefined || Number.isNaN(stored) || stored <= now) return false;
  console.log('弹屏log: 广告当前有效时间段已经弹过一次');
  return true;
}

/**
 * Unreadable fields become 0, which `checkNdaysPeriodPop` takes as "not set" for `startTime` and
 * `expiration`.
 */
function readNdays(value: unknown): NdaysPeriod | undefined {
  if (!isRecord(value)) return undefined;
  return {
    num: numberOf(value.num) ?? 0,
    max: numberOf(value.max) ?? 0,
    days: numberOf(value.days) ?? 0,
    startTime: numberOf(value.startTime) ?? 0,
    expiration: numberOf(value.expiration) ?? 0,
  };
}

/** The display rules of one candidate against its history entry. */
export class AdRule {
  /**
   * Stays 0 when `getCanShow` passes through the all-times or N-days branch; a stored 0 is never
   * ahead of the clock, so it holds nothing back.
   */
  expiration = 0;
  /**
   * Starts as the stored period and is replaced by `checkNdaysPeriodPop`, even when that check
   * then refuses.
   */
  ndaysPeriod: NdaysPeriod | undefined;
  readonly data: AdPopupRecord;
  readonly storageExpiration: unknown;
  readonly storageNdaysPeriod: NdaysPeriod | undefined;
  readonly userCode: unknown;
  readonly userInfo: unknown;
  private readonly now: number;

  /**
   * Whether the rules refuse the candidate before anything of its own state is
   * needed (kept out of Harmony, or shown in its current window), logging as
   * `getCanShow` does. A selection runs it first, so the many candidates held
   * back by their history cost no rule each.
   */
  static refusesAtOnce(
    data: AdPopupRecord,
    storageExpiration: unknown,
    now: number,
    inHarmony = env.isWebInHarmony,
  ): boolean {
    // Same test as `hiddenInHarmony`, but on the argument, so a caller can read the environment
    // once for a whole list.
    if (inHarmony && !data.showInHarmony) return true;
    // These two modes ignore the stored window, as in `getCanShow`, so they must not be refused by
    // it here. The undefined test spares records without `periodPop` the text match.
    if (data.allTimesPop || (data.periodPop !== undefined && isNdaysMode(data))) return false;
    return shownInWindow(storageExpiration, now);
  }

  constructor(
    data: AdPopupRecord,
    storageExpiration: unknown,
    storageNdaysPeriod: unknown,
    userCode?: unknown,
    userInfo?: unknown,
    /** One instant for every candidate of a selection. */
    now: number = deviceClock.now(),
  ) {
    this.now = now;
    // Writes into the caller's record. The -1 makes a weekly ad refuse in `checkRate`, and the
    // absent times let `checkRepectTime` pass.
    if (!isRecord(data.rateTime)) data.rateTime = { weekDay: -1 };
    this.data = data;
    this.storageExpiration = storageExpiration;
    this.storageNdaysPeriod = readNdays(storageNdaysPeriod);
    this.ndaysPeriod = this.storageNdaysPeriod;
    this.userCode = userCode;
    this.userInfo = userInfo;
  }

  /**
   * True means the stored window is over or was never set; the ad's content is not compared.
   */
  checkAdHasChanged(): boolean {
    return !shownInWindow(this.storageExpiration, this.now);
  }

  /**
   * Both ends are inclusive. If either bound is missing or unreadable, the period sets no limit at
   * all.
   */
  checkPeriod(): boolean {
    const start = numberOf(this.data.startTime);
    const end = numberOf(this.data.endTime);
    if (start === undefined || end === undefined) return true;
    if (start <= this.now && this.now <= end) return true;
    console.log('弹屏log: 不在startTime - endTime 内');
    return false;
  }

  checkNeedLogin(): boolean {
    const hasUser = Boolean(this.userCode) || hasUserInfo(this.userInfo);
    if (!this.data.needLogin || hasUser) return true;
    console.log('弹屏log: 用户未登录，但本弹屏要求登录');
    return false;
  }

  checkRate(): boolean {
    const today = localWeekDayNumber(this.now);
    // `weekDay` counts one lower than `localWeekDayNumber`, so 0 matches a today of 1 and 6
    // matches 7. The value -1 stands for no day and always refuses.
    if (this.data.rate === 'EachWeek') {
      const weekDay = numberOf(this.data.rateTime?.weekDay) ?? -1;
      if (weekDay === -1 || today !== weekDay + 1) {
        console.log(`弹屏log: 设置的每周${weekDay + 1}弹出，但今天星期${today}`);
        return false;
      }
      // Counted from hour 0 of today, not from the moment of display: an ad shown on a Wednesday
      // at 15:00 is free again at the start of the next Wednesday, not at 15:00.
      this.expiration = this._getTodayTime(0) + WEEK_MS;
      return true;
    }
    if (this.data.rate === 'EachDay') {
      this.expiration = this._getTodayTime(0) + DAY_MS;
      return true;
    }
    // Every other rate, a missing one included, pops once and then stays held back.
    this.expiration = FOREVER;
    return true;
  }

  checkRepectTime(): boolean {
    const start = numberOf(this.data.rateTime?.startTime);
    const end = numberOf(this.data.rateTime?.endTime);
    if (start === undefined || end === undefined) return true;
    // The record's times are millisecond offsets from hour 8 of today. A start of 3,600,000 and an
    // end of 7,200,000 open the ad from 9:00 to 10:00, both ends included.
    const eight = this._getTodayTime(8);
    // Provisional: in `getCanShow` a passing `checkRate` runs next and overwrites it.
    this.expiration = eight + end;
    if (eight + start <= this.now && this.now <= eight + end) return true;
    console.log('弹屏log: 不在当天弹出时段内');
    return false;
  }

  checkIsAllTimesPop(): boolean {
    return Boolean(this.data.allTimesPop);
  }

  checkNdaysPeriodPop(): boolean {
    const { period, popTimes } = this.data;
    if (!hasCount(period) || !hasCount(popTimes)) {
      console.log('弹屏log: N天N次弹屏 本次弹屏超最大弹出次数 不会弹出');
      return false;
    }
    // Counts this display before judging it. With `popTimes` 2, a stored `num` of 1 becomes 2 and
    // passes, and a stored 2 becomes 3 and is refused.
    const stored = this.storageNdaysPeriod;
    const next: NdaysPeriod = {
      num: (stored?.num ?? 0) + 1,
      max: Number(popTimes),
      days: Number(period),
      startTime: stored?.startTime ?? 0,
      expiration: stored?.expiration ?? 0,
    };
    // Clearing `startTime` together with the count makes the next step open a new window at `now`;
    // otherwise the old start would yield the same past expiration.
    if (next.expiration && this.now > next.expiration) {
      console.log('弹屏log: N天N次弹屏 超过限期重置');
      next.num = 1;
      next.startTime = 0;
    }
    if (!next.startTime) next.startTime = this.now;
    // Recomputed each time from the day the window began, so a changed `period` also applies to a
    // running window. The first day counts whole: a start on Monday at 15:00 with 3 days ends as
    // Thursday begins.
    next.expiration = this._getTime(next.startTime, 0) + next.days * DAY_MS;
    this.ndaysPeriod = next;
    if (next.num <= next.max) return true;
    console.log('弹屏log: N天N次弹屏 本次弹屏超最大弹出次数 不会弹出');
    return false;
  }

  isNdaysPeriodPop(): boolean {
    return isNdaysMode(this.data);
  }

  notShowInHarmony(): boolean {
    return hiddenInHarmony(this.data);
  }

  getCanShow(): boolean {
    // Harmony comes first, so even an all-times ad stays hidden there; an all-times ad then skips
    // the login and period checks too.
    if (this.notShowInHarmony()) return false;
    if (this.checkIsAllTimesPop()) return true;
    // In order, each only when the one before passed.
    if (this.isNdaysPeriodPop())
      return this.checkNeedLogin() && this.checkPeriod() && this.checkNdaysPeriodPop();
    // `checkRate` must stay last, because its expiration is the one to be stored.
    return (
      this.checkAdHasChanged() &&
      this.checkNeedLogin() &&
      this.checkPeriod() &&
      this.checkRepectTime() &&
      this.checkRate()
    );
  }

  /** The ad carrying the values to store. */
  setExpirationDate(): AdPopupRecord {
    // A shallow copy, so the candidate's own record keeps its old expiration.
    const ad: AdPopupRecord = { ...this.data, expiration: this.expiration };
    if (this.ndaysPeriod) ad.ndaysPeriod = this.ndaysPeriod;
    else delete ad.ndaysPeriod;
    return ad;
  }

  _getTodayTime(hour: number): number {
    return this._getTime(this.now, hour);
  }

  _getTime(at: number, hour: number, minute = 0, second = 0): number {
    return localTimeOfDay(at, hour, minute, second);
  }
}

/**
 * An empty object counts as no user, though it is truthy.
 */
function hasUserInfo(userInfo: unknown): boolean {
  return isRecord(userInfo) ? Object.keys(userInfo).length > 0 : Boolean(userInfo);
}
