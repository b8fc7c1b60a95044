import type { RootState } from '@/common/base-core';
import { asRecord, hasOwn, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { getSystemInfo } from '@/common/base-core/screen';
import { getDeviceId } from '@/common/base-api/device';
import { getAdABData } from '@/ordering/common/abTest';
import { currentBusinessLine, isDeliveryBusiness } from '@/ordering/common/businessLine';
import { getStorageSync, setStorageSync } from '@/ordering/common/storage';
import { GLOBAL, ORDER, actions, store } from '../orderingState';
import { AbLineCode } from './abLineCodes';

type SlotAnswer = Record<string, unknown>;

export const AB_CACHE_PREFIX = 'Cache_AB-';
export const MENU_TOP_COUPON = Object.freeze({ module: 'commonAd', key: 'menuTopCoupon_1' });
const DEFAULT_CITY = 'default';

function cartStore(state: RootState) {
  return asRecord(asRecord(asRecord(state[ORDER]).cart).store);
}

/** The device-storage key of a slot for the cart store's city. */
export function abCacheKey(state: RootState, module: string, key: string): string {
  const city = readNonEmptyText(cartStore(state).gbCityCode) ?? DEFAULT_CITY;
  return `${AB_CACHE_PREFIX}${city}-${module}-${key}`;
}

function systemWord(): string {
  try {
    return ((getSystemInfo().system ?? '').split(/\s+/)[0] ?? '').toLowerCase();
  } catch {
    return '';
  }
}

async function requestFields(state: RootState) {
  const shop = cartStore(state);
  const bl = currentBusinessLine();
  return {
    deviceId: await getDeviceId(),
    os: systemWord(),
    ...(hasOwn(AbLineCode, bl) ? { businessLine: AbLineCode[bl] } : {}),
    cityCode: shop.gbCityCode,
    token: asRecord(asRecord(state[GLOBAL]).userInfo).token,
    storeCode: shop.storecode ?? '',
    isDelivery: isDeliveryBusiness(),
  };
}

function readEntry(cacheKey: string): { d?: unknown; t?: unknown } {
  return asRecord(getStorageSync(cacheKey));
}

/**
 * The advertising slot's answer: from the device while it is valid, else
 * from the A/B service, kept for the answer's `timeout` seconds (1 when it
 * gives none). The menu's top-coupon slot is published to the global slice.
 */
export async function handleAbData(module: string, key: string): Promise<SlotAnswer | undefined> {
  const state = store.getState();
  const cacheKey = abCacheKey(state, module, key);
  const entry = readEntry(cacheKey);
  let answer: SlotAnswer | undefined;
  if (isRecord(entry.d) && typeof entry.t === 'number' && entry.t > Date.now()) {
    answer = entry.d;
  } else {
    const reply = await getAdABData(await requestFields(state));
    const slot = asRecord(asRecord(asRecord(reply).data)[module])[key];
    if (isRecord(slot) && isRecord(slot.abRuleResult)) {
      answer = slot;
      const seconds = Number(slot.abRuleResult.timeout) || 1;
      setStorageSync(cacheKey, { d: slot, t: Date.now() + 1000 * seconds });
    }
  }
  if (module === MENU_TOP_COUPON.module && key === MENU_TOP_COUPON.key) {
    const published = answer ?? {};
    await actions.updateABMenuTopCoupon(published);
    return published;
  }
  return undefined;
}

/** The stored answer of a slot for the cart store's city, expired or not; {} when none. */
export function getAbDataSync(module: string, key: string): SlotAnswer {
  const entry = readEntry(abCacheKey(store.getState(), module, key));
  return isRecord(entry.d) ? entry.d : {};
}
