/*
 * Chooses at most one popup ad from a content file and several remote services, and remembers the
 * choice per channel in storage. The sources are tried one after another in a fixed order, and the
 * first candidate that passes the kind check and its AdRule ends the search, so services of later
 * sources are not called. The history is read once at the start, shared by all candidates of that
 * run, changed in place and written back whole after a choice. Between steps the host is asked
 * whether it still wants the result. Handing the result over is a separate step for the caller,
 * through commitPopupResult.
 */
import { userService } from '@/common/base-api/login';
import { env } from '@/common/base-core/env';
import { asRecord, field, isRecord, parseJson, readList } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { parseBannerLinkParams } from '@/ordering/menu/components/banner';
import { getDeviceId, getOs } from '@/orderDetails/utils';
import { storage } from '@/platform/storage';
import { AdRule } from './AdRule';
import { deviceClock } from './deviceClock';
import { adPopupApi, sendWxCoupon } from './adPopupApi';
import type { AdPopupRecord, AdSourceLists } from './adPopupTypes';

/**
 * The channel is appended to this prefix. The stored JSON maps group to ad id to entry, such as
 * {"p":{"a1":{"expiration":1}}}.
 */
export const AD_TIMELIST_KEY = '__Plugin_Ad_Timelist_';

export interface SelectAdPopupOptions {
  /**
   * The content file is looked for under res.data.data; anything else there counts as empty
   * content.
   */
  res?: unknown;
  channel?: string;
  hostType?: string;
  isNewCity?: boolean;
  cityId?: string | number;
  userInfo?: unknown;
  userCode?: unknown;
  unionId?: unknown;
  isRain?: boolean;
  couponUseTabs?: number;
  campaignCode?: string;
  recentStores?: unknown;
  sysBrand?: unknown;
  /**
   * Anything but an array means no restriction, while an empty array accepts no kind at all.
   */
  allowedComponentTypes?: unknown;
  /**
   * Skips both the history and the display rules and writes nothing; the kind check still applies.
   */
  debugIgnoreCheck?: boolean;
  shouldContinue?: () => boolean;
}

/** The marker of a selection its host stopped wanting. */
class LifecycleCancelled extends Error {
  /**
   * Its class is what selectAdPopup tests to end quietly, without the log line that real failures
   * get.
   */
  constructor() {
    super('lifecycleCancelled');
  }
}

// Taken once: selection reads them per candidate, and where globals are slow
// to reach (a sandboxed context such as the test runner's) each read costs
// more than the check it serves.
const { isArray } = Array;
const objectPrototype = Object.prototype;

/** `isRecord` and `field` of the guard kit, for the per-candidate path. */
const isPlainRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !isArray(value);
/**
 * Only own fields count, so an ad id such as "constructor" does not find an inherited member. The
 * method is taken from the prototype because a remote record may have a field named
 * hasOwnProperty.
 */
const ownField = (value: unknown, key: string): unknown =>
  isPlainRecord(value) && objectPrototype.hasOwnProperty.call(value, key) ? value[key] : undefined;

/**
 * A missing, empty or non-string kind gives undefined, and such an ad is refused with or without
 * an allowed list.
 */
const kindOf = (ad: unknown): string | undefined => {
  const kind = ownField(ad, 'componentType');
  return typeof kind === 'string' && kind !== '' ? kind : undefined;
};

/** The ad has a kind, and the host accepts it (every kind without a list). */
export function isPopupTypeAllowed(ad: unknown, allowed: unknown): boolean {
  const kind = kindOf(ad);
  if (!kind) return false;
  return !isArray(allowed) || allowed.includes(kind);
}

/** The kind is allowed and is "image" or has a slot. */
export function canShowPopup(
  ad: unknown,
  slots: Readonly<Record<string, unknown>>,
  allowed: unknown,
) {
  if (!isPopupTypeAllowed(ad, allowed)) return false;
  const kind = kindOf(ad) ?? '';
  // The slot must be an own property, otherwise a kind like "toString" would seem to have one.
  return kind === 'image' || Object.prototype.hasOwnProperty.call(slots, kind);
}

/**
 * The fallback is taken when there is no candidate or when an allowed list refuses it. Without a
 * list the candidate is kept unchecked.
 */
export function selectPopupCandidate<T, F>(
  candidate: T | null | undefined,
  fallback: F,
  allowed: unknown,
): T | F {
  if (!candidate) return fallback;
  if (Array.isArray(allowed) && !isPopupTypeAllowed(candidate, allowed)) return fallback;
  return candidate;
}

export function shouldDiscardPopupResult(
  data: unknown,
  isShow: boolean,
  allowed: unknown,
): boolean {
  return !data || (Array.isArray(allowed) && !isShow);
}

export interface CommitPopupResult<T> {
  allowedComponentTypes?: unknown;
  data: T | null | undefined;
  isShow: boolean;
  onAccept?: (data: T) => void;
  onReady?: (data: T | null | undefined, isShow: boolean) => void;
  shouldContinue?: () => boolean;
}

/** Tells the host the result, then shows it unless it is to be discarded. */
export function commitPopupResult<T>({
  allowedComponentTypes,
  data,
  isShow,
  onAccept,
  onReady,
  shouldContinue = () => true,
}: CommitPopupResult<T>): boolean {
  // Runs before shouldContinue is asked, so the host also learns of an empty result, and whatever
  // it changes in this callback still counts for the acceptance below.
  onReady?.(data, isShow);
  if (!shouldContinue() || shouldDiscardPopupResult(data, isShow, allowedComponentTypes))
    return false;
  // The cast holds because an empty result has already been discarded above.
  onAccept?.(data as T);
  return true;
}

const records = (value: unknown): AdPopupRecord[] => readList(value).filter(isRecord);

/** Local own ads, then nationwide own, then local defaults, then nationwide defaults. */
function pickScopedAds(lists: unknown): AdPopupRecord[] {
  // The first list with at least one record is taken whole and lists are never merged: with an
  // empty cityNoDef, two ads in counNoDef and five in cityDef, the answer is those two.
  const source = asRecord(lists) as AdSourceLists;
  for (const key of ['cityNoDef', 'counNoDef', 'cityDef'] as const) {
    const list = records(source[key]);
    if (list.length > 0) return list;
  }
  return records(source.counDef);
}

/**
 * Services put their payload under either name; body wins unless it is null or undefined.
 */
const bodyOrData = (answer: unknown): JsonRecord =>
  asRecord(field(answer, 'body') ?? field(answer, 'data'));

async function hasToken(): Promise<boolean> {
  const user = await userService.getUser();
  return Boolean(user?.token);
}

/**
 * A source may give a list, a single ad or nothing, directly or as a promise; the selection loop
 * evens these out.
 */
type Found = AdPopupRecord[] | AdPopupRecord | null | undefined;
type Source = () => Found | Promise<Found>;

/**
 * The order of this array is the priority of the sources. Each entry is a function, so its service
 * call happens only when the loop gets that far.
 */
function sourcesOf(data: JsonRecord, options: SelectAdPopupOptions): Source[] {
  const { channel = '', hostType = '', isNewCity, unionId, userInfo, sysBrand } = options;
  const present = (key: string) => data[key] !== undefined && data[key] !== null;
  return [
    // Law ads.
    () => (present('popAdForLaw') ? pickScopedAds(data.popAdForLaw) : null),
    // Not logged in.
    async () =>
      present('popAdForNotLoggedIn') && !(await userService.getUser())
        ? pickScopedAds(data.popAdForNotLoggedIn)
        : null,
    // Personalised (MPS).
    async () => {
      // The list in the content only switches this source on and supplies the position type; the
      // candidates themselves come from the service.
      const list = records(data.popAdForPeopleMPS);
      if (list.length === 0 || !userInfo) return null;
      const answer = await adPopupApi.fetchMpsPersonalAd(channel, list[0]?.positionType, sysBrand);
      const body = records(field(answer, 'body'));
      return body.length > 0 ? body : null;
    },
    // Personalised people.
    async () => {
      // Here too the content's list is only a switch, and its entries are not used.
      if (readList(data.popAdForPeople).length === 0 || !(await hasToken())) return null;
      const answer = await adPopupApi.appAd5(channel, hostType, isNewCity, unionId);
      return records(field(field(answer, 'body'), 'popAdForPeople'));
    },
    // Coupons the user holds.
    async () => {
      const coupon = asRecord(data.popAdForCoupon);
      const cityDef = records(coupon.cityDef);
      const counDef = records(coupon.counDef);
      // Both checks come before the request, so no call is made without coupon ads or without a
      // token.
      if (cityDef.length === 0 && counDef.length === 0) return null;
      if (!(await hasToken())) return null;
      const answer = await adPopupApi.userCouonCode(options.couponUseTabs);
      const held = field(field(field(answer, 'data'), 'remote'), 'availableCouponInfos');
      if (!Array.isArray(held)) return null;
      // Ids are compared as text, so a held activityId of 123 matches a couponNo of " 123 ".
      const ids = new Set(held.map((entry) => String(field(entry, 'activityId'))));
      const ads = coupon.cityDef === undefined ? counDef : cityDef;
      return ads.filter((ad) => ids.has(String(ad.couponNo ?? '').trim()));
    },
    // Rainy day.
    () => (present('popAdForRain') && options.isRain ? pickScopedAds(data.popAdForRain) : null),
    // Media campaign.
    () => {
      if (!present('popAdForMedia') || !options.campaignCode) return null;
      const found = records(field(data.popAdForMedia, 'mediaDef')).filter(
        (ad) => ad.campaignCode === options.campaignCode,
      );
      return found.length > 0 ? found : null;
    },
    // Marketing.
    async () => {
      // Only the first marketing ad is considered, and only when the host passed user information.
      const first = records(data.popAdForMkt)[0];
      return first && userInfo ? mktCandidate(first, userInfo) : null;
    },
    // A/B over the common lists.
    async () =>
      selectPopupCandidate(
        await abCommAd(channel, options.cityId, isNewCity),
        pickScopedAds(data.popAdForComm),
        options.allowedComponentTypes,
      ),
    // Assistant.
    async () => (present('popAdForAi') && field(userInfo, 'token') ? aiCandidate(options) : null),
  ];
}

async function mktCandidate(ad: AdPopupRecord, userInfo: unknown): Promise<AdPopupRecord | null> {
  if (ad.marketActiFlag) return null;
  const id = ad.marketActiId;
  if (ad.marketActiWay === 'coupon') {
    // A failed check drops just this ad. Left uncaught, the rejection would reach selectAdPopup
    // and end the search before the remaining sources.
    const answer = await adPopupApi.checkCoupon(id).catch(() => undefined);
    if (answer === undefined) return null;
    const found = bodyOrData(answer);
    if (found.geted) return null;
    if (found.isWx) {
      const { createCouponMerchant, sendCouponMerchant, stockId } = found;
      const sent = await sendWxCoupon(
        [{ createCouponMerchant, sendCouponMerchant, stockId }],
        userInfo,
      );
      // The ad is offered only if sending reported success.
      if (!sent) return null;
    }
    // Setting expInfo here also keeps selectAdPopup from filling it with the parameters of the
    // ad's link. The spread leaves the content's own record unchanged.
    return { ...ad, isWx: found.isWx, expInfo: { mktCid: id } };
  }
  if (ad.marketActiWay === 'draw') {
    const answer = await adPopupApi.checkLottery(id).catch(() => undefined);
    if (answer === undefined || !bodyOrData(answer).isAllowed) return null;
    return { ...ad, expInfo: { mktAid: id } };
  }
  // Any other way of taking part offers no ad.
  return null;
}

async function abCommAd(channel: string, cityId: unknown, isNewCity: unknown) {
  // Any failure in here gives null, which makes the caller use the common lists of the content
  // instead.
  try {
    const [os, deviceId] = await Promise.all([getOs(), getDeviceId()]);
    const answer = await adPopupApi.fetchAbAd(
      channel,
      cityId,
      isNewCity,
      (os || 'ios').toLowerCase(),
      deviceId,
    );
    const common = field(field(field(answer, 'data'), 'commonAd'), 'popAdForComm_1');
    const adInfo = field(common, 'adInfo');
    if (!isRecord(adInfo)) return null;
    const ad = {
      ...adInfo,
      abVersion: field(field(common, 'abRuleResult'), 'bigData'),
    } as AdPopupRecord;
    // Renamed before the kind checks run, since "image" is the kind canShowPopup accepts without a
    // slot. It changes the copy made above, not the answer.
    if (ad.componentType === 'default') ad.componentType = 'image';
    return ad;
  } catch {
    return null;
  }
}

async function aiCandidate({ channel, cityId, recentStores }: SelectAdPopupOptions) {
  const onOff = await adPopupApi.fetchSwitchForAI();
  // The switch counts as on only for the number 0 and the exact text "True"; a boolean true is
  // taken as off.
  if (field(onOff, 'errCode') !== 0 || field(field(onOff, 'data'), 'tagValue') !== 'True') {
    console.log('个性化开关关闭');
    return null;
  }
  const answer = await adPopupApi.fetchAdForAI({ channel, cityId, recentStores });
  const body = asRecord(field(answer, 'body'));
  // Only the first item of the first list is used, and the ids of the whole answer are copied onto
  // it below.
  const first = records(field(readList(body.list)[0], 'items'))[0];
  if (!first) return null;
  return { ...first, bucket_id: body.bucketId, unique_id: body.uniqueId } as AdPopupRecord;
}

type HistoryEntry = { expiration?: unknown; ndaysPeriod?: unknown };

/** An entry in any stored form: a record, or the older bare expiration. */
function readEntry(value: unknown): HistoryEntry {
  // A bare 1767628800000 becomes an entry with that expiration. A record is copied, so the caller
  // can change the result freely.
  return isRecord(value) ? { ...value } : { expiration: value };
}

/**
 * Reading and writing both go through this key; if they differed, a written entry would not be
 * found again. An empty storageKey falls through to the position type.
 */
const groupOf = (ad: AdPopupRecord): string => `${ad.storageKey || ad.positionType || ''}`;

/**
 * The history text read as an object. An unreadable one is read as empty and
 * overwritten by the next choice: kept as it is it would end every selection
 * of the channel for good.
 */
function readHistory(text: string | null): JsonRecord {
  // No text means the channel has no history yet, which is normal and gives no warning.
  if (!text) return {};
  const parsed = parseJson(text);
  if (isRecord(parsed)) return parsed;
  console.warn('弹屏log: 弹屏历史无法读取，按空历史处理');
  return {};
}

/** Picks at most one ad to show now and writes its history entry. */
export async function selectAdPopup(options: SelectAdPopupOptions): Promise<AdPopupRecord | null> {
  const { channel = '', debugIgnoreCheck = false, shouldContinue = () => true } = options;
  // Throwing leaves the nested loops in one step. It is called only outside the sources, so their
  // own catch clauses cannot swallow it.
  const goOn = () => {
    if (!shouldContinue()) throw new LifecycleCancelled();
  };
  try {
    goOn();
    const data = asRecord(field(field(options.res, 'data'), 'data'));
    let historyText: string | null = null;
    if (!debugIgnoreCheck) {
      try {
        // A failed read is logged and leaves the text null, so the selection goes on with an empty
        // history.
        historyText = await storage.getItem(AD_TIMELIST_KEY + channel);
      } catch (error) {
        console.log('弹屏log: 读取弹屏历史失败', error instanceof Error ? error.message : error);
      }
    }
    goOn();
    const history = readHistory(historyText);
    // One instant serves all candidates, so a midnight that passes during a service call does not
    // judge them by different days.
    const now = deviceClock.now();
    const inHarmony = env.isWebInHarmony;
    // The history's group of the last candidate: a list's candidates mostly share one.
    let group: string | undefined;
    let entries: unknown;
    const evaluate = (ad: AdPopupRecord): AdPopupRecord | null => {
      goOn();
      if (!isPopupTypeAllowed(ad, options.allowedComponentTypes)) return null;
      if (debugIgnoreCheck) return ad;
      const adGroup = groupOf(ad);
      // The group starts as undefined and a key is always a string, so the first candidate always
      // does the lookup, even with an empty key.
      if (adGroup !== group) {
        group = adGroup;
        entries = field(history, adGroup);
      }
      // A missing id becomes the text "undefined", the same key writeHistory uses.
      const stored = ownField(entries, `${ad.id}`);
      const entry: HistoryEntry = isPlainRecord(stored)
        ? { expiration: stored.expiration, ndaysPeriod: stored.ndaysPeriod }
        : { expiration: stored };
      // Comes before the copy and the rule object are made, which a long list would otherwise pay
      // for with each candidate it holds back.
      if (AdRule.refusesAtOnce(ad, entry.expiration, now, inHarmony)) return null;
      // The rule works on a shallow copy, so fields set on the ad do not end up in the caller's
      // content.
      const rule = new AdRule(
        { ...ad },
        entry.expiration,
        entry.ndaysPeriod,
        options.userCode,
        options.userInfo,
        now,
      );
      // The new expiration is worked out only for an ad that passes; writeHistory later takes it
      // from the returned ad.
      return rule.getCanShow() ? rule.setExpirationDate() : null;
    };
    // The first candidate that passes is the ad: the rest are not looked at.
    const firstPassing = (candidates: AdPopupRecord[]): AdPopupRecord | null => {
      for (const candidate of candidates) {
        const passed = evaluate(candidate);
        if (passed) return passed;
      }
      return null;
    };
    let chosen: AdPopupRecord | null = null;
    for (const source of sourcesOf(data, options)) {
      goOn();
      const found = await source();
      // The host may have gone away while the source was waiting for its service.
      goOn();
      const candidates = Array.isArray(found) ? found : found ? [found] : [];
      chosen = firstPassing(candidates);
      if (chosen) break;
    }
    // An expInfo set by the marketing check is kept. Otherwise the h5 link of the action's body is
    // preferred to its url.
    if (chosen && !chosen.expInfo && chosen.action) {
      const h5 = field(chosen.action.body, 'h5');
      const link = h5 || chosen.action.url;
      if (link) chosen.expInfo = parseBannerLinkParams(link);
    }
    // The last check before the history changes. Nothing is awaited after it, so a cancelled
    // selection leaves the stored text as it was.
    goOn();
    console.log('弹屏log: 匹配到的数据', chosen);
    if (chosen && !debugIgnoreCheck) writeHistory(channel, history, chosen);
    return chosen;
  } catch (error) {
    if (!(error instanceof LifecycleCancelled))
      console.log('弹屏log: 没有匹配到弹屏数据', describe(error));
    // Cancelled or failed, the caller gets null and no rejection.
    return null;
  }
}

/** An own field, even under a remote name such as "__proto__". */
function setOwn(record: JsonRecord, key: string, value: unknown): void {
  // Plain assignment to "__proto__" would set the prototype instead of a field, and JSON.stringify
  // would then leave the entry out.
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** Writes the chosen ad's entry into the history read for this selection (its own copy). */
function writeHistory(channel: string, history: JsonRecord, ad: AdPopupRecord): void {
  const group = groupOf(ad);
  const id = String(ad.id);
  // Changed in place: copying a history of many entries costs more than writing it out.
  let entries = field(history, group);
  if (!isRecord(entries)) {
    entries = {};
    setOwn(history, group, entries);
  }
  // Starts from the stored entry, so an ad without a new expiration keeps the old one, as one
  // shown every time does.
  const entry = readEntry(field(entries, id));
  if (ad.expiration) entry.expiration = ad.expiration;
  // An ad that no longer carries a window also loses the stored one, so old counts do not come
  // back.
  if (ad.ndaysPeriod) entry.ndaysPeriod = ad.ndaysPeriod;
  else delete entry.ndaysPeriod;
  setOwn(entries as JsonRecord, id, entry);
  // The text of the whole channel is replaced, and the write is not awaited, so the chosen ad is
  // returned without waiting for storage.
  void storage.setItem(AD_TIMELIST_KEY + channel, JSON.stringify(history));
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  // A rejected record shows its desc, else its code: { code: 500 } gives "500". Other field types
  // count as empty, and a value that is no record gives only its type name.
  return isRecord(error) ? text(error.desc) || text(error.code) : typeof error;
}
