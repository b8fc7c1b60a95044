import type { JsonRecord } from '@/common/base-core/guards';

/** N-days-N-times window of one ad, as the history keeps it. */
export interface NdaysPeriod {
  num: number;
  max: number;
  days: number;
  startTime: number;
  expiration: number;
}

/**
 * One ad of the content file or of a marketing answer. Fields come from remote
 * JSON: readers go through the guard kit rather than trust these types.
 */
export interface AdPopupRecord extends JsonRecord {
  id?: string;
  positionId?: string;
  positionType?: string;
  storageKey?: string;
  componentType?: string;
  startTime?: number;
  endTime?: number;
  needLogin?: unknown;
  rate?: string;
  rateTime?: { weekDay?: number; startTime?: number; endTime?: number };
  allTimesPop?: unknown;
  periodPop?: unknown;
  period?: string | number;
  popTimes?: string | number;
  showInHarmony?: unknown;
  action?: { url?: string; body?: JsonRecord };
  expInfo?: JsonRecord | null;
  abVersion?: string;
  bucket_id?: string;
  unique_id?: string;
  campaignCode?: string;
  couponNo?: string;
  marketActiFlag?: unknown;
  marketActiWay?: string;
  marketActiId?: string;
  flashSaleFlag?: unknown;
  mktId?: string;
  shareFlag?: unknown;
  path?: string;
  path2?: string;
  path3?: string;
  mediaPath?: string;
  buttonText?: string;
  couponImage?: string;
  activityIds?: unknown;
  businessLine?: string;
  status?: string;
  expiration?: number;
  ndaysPeriod?: NdaysPeriod;
  isWx?: unknown;
  isShare?: unknown;
  createCouponMerchant?: string;
  sendCouponMerchant?: string;
  stockId?: string;
}

/** Four lists of one source: the city's own, nationwide own, the city's defaults, nationwide defaults. */
export interface AdSourceLists {
  cityNoDef?: AdPopupRecord[];
  counNoDef?: AdPopupRecord[];
  cityDef?: AdPopupRecord[];
  counDef?: AdPopupRecord[];
}

/** The content file: its `data` holds the sources under their keys. */
export interface AdPopupContent {
  data?: {
    popAdForLaw?: AdSourceLists;
    popAdForNotLoggedIn?: AdSourceLists;
    popAdForPeopleMPS?: AdPopupRecord[];
    popAdForPeople?: unknown[];
    popAdForCoupon?: { cityDef?: AdPopupRecord[]; counDef?: AdPopupRecord[] };
    popAdForRain?: AdSourceLists;
    popAdForMedia?: { mediaDef?: AdPopupRecord[] };
    popAdForMkt?: AdPopupRecord[];
    popAdForComm?: AdSourceLists;
    popAdForAi?: unknown;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** The channel's index file. */
export interface AdPopupIndex {
  version?: string;
  scope?: number[];
  scopeGb?: Record<string, string[]>;
}

/** What `getJson` answers: an object whose `data` is the content file. */
export interface AdContentAnswer {
  data: unknown;
  [key: string]: unknown;
}
