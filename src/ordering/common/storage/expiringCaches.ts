import { isRecord, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ExpiringStorageCache } from './ExpiringStorageCache';
import { secureRecordStore } from './expiringRecordStores';

/** The session in which the user logged in on the login page. */
export interface SessionIdCacheData {
  sessionId?: string;
  userCode?: string;
}

/** The last confirmed pickup store. */
export interface StoreCodeParentCacheData {
  storeCodeParent?: string;
  storeCodeCurrent?: string;
  bookingDate?: number;
  /** The booking dates a picker of several dates returned. */
  bookingDateList?: number[];
  confirm?: boolean;
  /** A drive-thru pickup choice made at checkout that waited for a login. */
  isTemp?: boolean;
}

/** A delivery address with the store chosen for it; each entry expires on its own. */
export interface CachedAddressStore extends JsonRecord {
  addressId?: string;
  storeCode?: string;
  expireTime: number;
}

export interface DeliveryAddrStoreCacheData {
  getCacheAddrList: CachedAddressStore[];
  bookingTime?: number;
  bookingTimeList?: number[];
}

/** How long an address entry of the delivery cache lives after it was last written. */
export const ADDRESS_ENTRY_LIFETIME_MS = 900000;

// Only the entries still alive (a stray entry without a time is gone as well).
function liveAddressEntries(data: unknown, now: number): unknown {
  if (!isRecord(data)) return undefined;
  const getCacheAddrList = readRecords(data.getCacheAddrList).filter(
    (entry) => (readNumber(entry.expireTime) ?? -Infinity) >= now,
  );
  return { ...data, getCacheAddrList };
}

// A session id is a credential: its record stays out of plain device storage.
export const storageSessionIdWith15Minutes = new ExpiringStorageCache<SessionIdCacheData>(
  'ORDERING_SESSION_ID_15M',
  15,
  { store: secureRecordStore },
);

export const storageStoreCodeParentWith15Minutes =
  new ExpiringStorageCache<StoreCodeParentCacheData>('ORDERING_STORE_CODE_PARENT_15M');

export const storageDeliveryAddrStoreWith15Minutes =
  new ExpiringStorageCache<DeliveryAddrStoreCacheData>('ORDERING_DELIVERY_ADDR_STORE_15M', 15, {
    refine: liveAddressEntries,
  });

/** True while the menu's store toggle prompt was closed less than 5 minutes ago. */
export const storeTipCacheFor5Minutes = new ExpiringStorageCache<boolean>(
  'storeTipCacheFor5Minutes',
  5,
);
