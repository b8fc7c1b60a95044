/*
 * Answers questions about the cart and hands out the configured texts and durations. Cart readers
 * default to the order in the store slice, while the type-dependent getters default to the local
 * record's product or ops type. Defaults and `env.configs` are evaluated on each call, so a later
 * store or configuration change is seen without a reload. Apart from `dispatch`, the functions
 * here only read.
 */
import '../config/retailLink.config';
import { store } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import {
  asRecord,
  isRecord,
  isSet,
  readList,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  LIMITED_TYPES,
  LUCKY_BAG_TYPES,
  OPS_C_ALL,
  OPS_C_YES,
  RETAIL_LINK_TYPES,
} from '../config/constants';
import type { RetailLinkUtils } from '../config/displayUtils';
import type {
  AddTexts,
  MessageText,
  RetailLinkImgPath,
  RetailLinkTextConfig,
  ShopCartTexts,
} from '../config/textConfig';
import { getLocalConfig } from './localConfig';
import { getRetailLinkSlice } from './retailLinkSlice';
import type { RetailLinkAction } from './retailLinkSlice';

export function dispatch(action: RetailLinkAction): void {
  store.dispatch(action);
}

export function getOrder(): JsonRecord {
  return asRecord(getRetailLinkSlice().order);
}

/**
 * The stored cart stands in only for an undefined argument; a null passed explicitly is not
 * replaced by it.
 */
export function getOrderItems(order: unknown = getOrder()): unknown[] {
  return readList(asRecord(order).items);
}

export function getOrderItemCount(order: unknown = getOrder()): unknown {
  return asRecord(order).itemsCount;
}

/** Lines may leave the cart: a record status without `dmcStatus`, or status 0. */
export function allowRemoveOrderItem(order: unknown = getOrder()): boolean {
  const status: unknown = asRecord(order).status;
  // A record status is judged by `dmcStatus` alone, so a missing value and 0 both allow removal.
  if (isRecord(status)) return !status.dmcStatus;
  // Strict on purpose of type: the text "0" or a missing status does not allow removal.
  return status === 0;
}

/** The cart is booked for later: its `bookingDate`, or the one of its `time` (0 is a live order). */
export function isBookingOrder(order: unknown = getOrder()): boolean {
  const record = asRecord(order);
  return isSet(record.bookingDate) || isSet(asRecord(record.time).bookingDate);
}

/** The items whose product type is one of the types; 22 and "22" are the same type. */
export function findRetailLinkItems(
  items: unknown = getOrderItems(),
  types: readonly unknown[] = RETAIL_LINK_TYPES,
): unknown[] {
  // Both sides are compared as text, since a Set lookup would tell 22 from "22".
  const wanted = new Set(types.map((type) => String(type)));
  // A lone item is wrapped, so callers may pass one line or a whole list.
  const list = Array.isArray(items) ? items : [items];
  return list.filter((item) => {
    const flag = readTextOrNumberText(asRecord(item).specialProductFlag);
    return flag !== undefined && wanted.has(flag);
  });
}

/** Whether the items (default: the cart's lines) hold a retail-link line. */
export function isRetailLinkItem(
  items: unknown = getOrderItems(),
  types: readonly unknown[] = RETAIL_LINK_TYPES,
): boolean {
  return findRetailLinkItems(items, types).length > 0;
}

export function getUtilsConfig(): RetailLinkUtils {
  return asRecord(env.configs.retailLinkUtils);
}

export function getImgPath(): Partial<RetailLinkImgPath> {
  return asRecord(env.configs.retailLinkImgPath);
}

/**
 * Only a strict `true` enables: a missing `isEnable`, or one that gives another truthy value such
 * as a promise, counts as off.
 */
export function isEnable(types: readonly unknown[]): boolean {
  return getUtilsConfig().isEnable?.(types) === true;
}

const textConfig = (): Partial<RetailLinkTextConfig> => asRecord(env.configs.retailLinkTextConfig);

/**
 * UTC setters keep the result free of the device's time zone: at UTC+8, a local `setHours(2)` on
 * time value 0 would give -21600000 instead of 7200000.
 */
const UNITS: Readonly<Record<string, 'setUTCHours' | 'setUTCMinutes' | 'setUTCSeconds'>> = {
  h: 'setUTCHours',
  m: 'setUTCMinutes',
  s: 'setUTCSeconds',
};

/** "2m" → 120000: the number set as hours, minutes or seconds of time value 0. */
export function parseDuration(text: string): number {
  // The unit is the last character, in either case; a text without a known unit throws instead of
  // giving 0.
  const unit = UNITS[text.slice(-1).toLowerCase()];
  if (!unit) throw new Error(`Unknown duration unit in "${text}"`);
  const date = new Date(0);
  // Values beyond the unit's range carry over: 90 minutes become 01:30, so 5400000. Fractions are
  // cut, so "1.5m" gives 60000, and a part that is not a number makes the result NaN.
  date[unit](Number(text.slice(0, -1)));
  return date.getTime();
}

/** One entry of the list at random; the empty text for none. */
export function pickRandomText(list: unknown, random: () => number = Math.random): string {
  const entries = readList(list);
  if (entries.length === 0) return '';
  // The remainder is always below the list's length, so the index stays in range: with 3 entries
  // and a draw of 0.5, 166.5 mod 3 is 1.5, which picks index 1.
  const entry: unknown = entries[Math.floor((333 * random()) % entries.length)];
  return typeof entry === 'string' ? entry : '';
}

export function getOrderWaitPayTime(): unknown {
  return textConfig().orderWaitPayTime;
}

/**
 * Throws when no countdown text is configured, because the empty text has no unit.
 */
export function getTimeConfig(): { cartDownTime: number } {
  return { cartDownTime: parseDuration(textConfig().time?.shopCartCountdown ?? '') };
}

/**
 * Keeps the configured order; one entry with an unknown unit makes the whole call throw.
 */
export function getPollConfig(): number[] {
  return readList(textConfig().requestPoll?.time).map((entry) => parseDuration(String(entry)));
}

export function getLockStockFailConfig(): RetailLinkTextConfig['lockStockFail'] | undefined {
  return textConfig().lockStockFail;
}

export function getLuckyBagSmallConfig(): Partial<RetailLinkTextConfig['luckyBagSmall']> {
  return textConfig().luckyBagSmall ?? {};
}

export function getLuckyBagBagConfig(): Partial<RetailLinkTextConfig['luckyBagPopup']> {
  return textConfig().luckyBagPopup ?? {};
}

const typeText = (type: unknown) => readTextOrNumberText(type);

export function getShopCartConfig(
  type: unknown = getLocalConfig().productType,
): Partial<ShopCartTexts> {
  // Turned into text first, because `includes` compares strictly and would miss the number 21 in a
  // list of texts.
  const kind = typeText(type) ?? '';
  if (LIMITED_TYPES.includes(kind)) return textConfig().delayShopCart ?? {};
  if (LUCKY_BAG_TYPES.includes(kind)) return textConfig().luckyBagShopCart ?? {};
  return {};
}

export function getDownTimeTextThresholdConfig(): unknown {
  return textConfig().downTimeTextThreshold;
}

export function getJixCustomAddConfig(): RetailLinkTextConfig['jixCustomAdd'] | undefined {
  return textConfig().jixCustomAdd;
}

/**
 * Chooses by product type just as the shop-cart texts do; a type in neither list gives an empty
 * record, so callers must expect missing fields.
 */
export function getInvalidConfirmConfig(
  type: unknown = getLocalConfig().productType,
): Partial<MessageText> {
  const kind = typeText(type) ?? '';
  if (LIMITED_TYPES.includes(kind)) return textConfig().delayInvalid ?? {};
  if (LUCKY_BAG_TYPES.includes(kind)) return textConfig().luckyBagInvalid ?? {};
  return {};
}

/** The add texts of the local ops type, a success text drawn anew on each call. */
export function getluckyBagAddConfig(): {
  successToast: string;
  existSuccessToast: string;
  failToast: AddTexts['failToast'] | undefined;
} {
  const { opsType } = getLocalConfig();
  // Any other ops type, or none, leaves no texts: both toasts are then empty and `failToast` is
  // undefined.
  const texts: Partial<AddTexts> =
    (opsType === OPS_C_ALL
      ? textConfig().luckyBagAllAdd
      : opsType === OPS_C_YES
        ? textConfig().luckyBagCustomAdd
        : undefined) ?? {};
  // The two toasts are drawn independently and change from call to call, so keep the result if the
  // same text is needed twice.
  return {
    successToast: pickRandomText(texts.successToast),
    existSuccessToast: pickRandomText(texts.existSuccessToast),
    failToast: texts.failToast,
  };
}
