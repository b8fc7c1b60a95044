import type { StoreRecord } from '../../utils/storeRecord';

/** What a caller hands `open` of a "store" popup service; every field is optional. */
export interface StorePopupOpenParams {
  popActionType?: string;
  openType?: string;
  sceneType?: string;
  storeCode?: string;
  storeCodeCurrent?: string;
  store?: StoreRecord | null;
  parentStore?: StoreRecord | null;
  bookingTime?: number;
  bookingTimeList?: number[];
  defaultTab?: string;
  extalParams?: { tipEntryTypeNotice?: unknown; tipEntryType?: unknown };
  searchNearesApiParams?: Record<string, unknown>;
  label?: string;
  screenActivityId?: string;
  activitySource?: string;
  callScene?: string;
  expand?: string;
  [field: string]: unknown;
}

/** A confirmed store choice, as the store popup hands it back. */
export interface StoreConfirmData {
  store: StoreRecord;
  storeCode: string;
  storeCodeCurrent: string;
  searchNearesApiParams: Record<string, unknown>;
  bookingTime?: number;
  [field: string]: unknown;
}

export const STORE_POP_TYPE = 'store';
export const STORE_TIME_POP_TYPE = 'store_time';
export const STORE_MAP_PAGE = '@/qel/stores/pages/map';
export const STORE_SEARCH_PAGE = '@/qel/stores/pages/search';
