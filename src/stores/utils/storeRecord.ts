/** A label a store carries; the list filters match `labelCode` and `labelTypeCode`. */
export interface StoreLabel {
  labelCode?: string;
  labelTypeCode?: string;
  labelName?: string;
}

export interface StoreReminders {
  /** "1" to "7": the state notice of `RemindersTxt`. */
  tipState?: string;
  openDateStr?: string;
  dense?: boolean;
  boolNear?: boolean;
  nearEndRemind?: boolean;
  nearEndForbid?: boolean;
  storeWaitTime?: { orderNum?: number; waitingTime?: number };
}

export interface StoreBookingExt {
  boolImmediate?: boolean;
  boolBooking?: boolean;
  disable?: boolean;
  /** The server's current date and time ("YYYY-MM-DD HH:mm:ss", China time) or milliseconds. */
  timeCur?: string | number;
  bookingArr?: unknown;
  pinBtnStart?: string;
  pinBtnEnd?: string;
}

export interface StoreBookingMerge {
  disable?: boolean;
  bookingArr?: unknown;
  bookingInterval?: number;
}

export type StoreBusyType = 'busyStop' | 'normalStop';

/** Worked out on the phone by `collectStopType`; never sent by the server. */
export interface StoreBusyInfo {
  busyType: StoreBusyType | null;
  showSubscribeBtn: boolean;
  showMenuBtn: boolean;
  storeCanSelect: boolean;
}

/** One restaurant (or pickup window) as the store services return it. */
export interface StoreRecord {
  storecode?: string;
  storename?: string;
  address?: string;
  phone?: string;
  gbCityCode?: string;
  lat?: string;
  lng?: string;
  distance?: number;
  distancePhoneToStore?: number;
  typeCode?: string;
  takeType?: string;
  takeMealPlace?: string;
  subStores?: StoreRecord[];
  /** 1 open, 3 stopped, 2 never selectable, anything else not in business. */
  status?: number;
  statuscomments?: string;
  boolBusyStop?: boolean;
  starttime?: string;
  endtime?: string;
  reminders?: StoreReminders;
  bookingExt?: StoreBookingExt;
  bookingMerge?: StoreBookingMerge;
  bookingInterval?: number;
  listEstoreArr?: string[][];
  storeLabelInfo?: { labels?: StoreLabel[] };
  storePic?: { storeSelfPic?: unknown[]; storeEnvirPic?: unknown[] };
  linkIds?: string[];
  onScreen?: boolean;
  favType?: string;
  dayParts?: { dayPartCode?: string | number; daypart_from?: string; daypart_to?: string }[];
  packFlag?: string;
  dtShowName?: string;
  deliveryTime?: number;
  stype?: string;
  marketcode?: string;
  busyInfo?: StoreBusyInfo;
  [field: string]: unknown;
}

/** What `isDisabled` fills when it refuses a store for the action's own reason. */
export interface DisableContext {
  actionType?: string;
  innerData?: { current?: string };
}
