import type { JsonRecord } from '@/common/base-core/guards';

/** Texts of the menu's store header; writers may add keys of their own. */
export interface StoreShowInfos extends JsonRecord {
  mainTitle?: string;
  subTitle?: string;
  subTitleObj?: JsonRecord;
  topLightTip?: string;
  bottomChangeTip?: string;
  bottomChangeType?: string;
  bottomChangeInfos?: JsonRecord;
  tipPopType?: string;
}

export interface StoresState {
  storeShowInfos: StoreShowInfos;
  /** ms since the epoch; 0 for as soon as possible. */
  bookingTime: number;
  bookingDateList: unknown[];
  bookingSwitch: boolean;
  currentStore: JsonRecord;
  currentAddress: JsonRecord;
  originStore: JsonRecord;
  originAddress: JsonRecord;
  showChangeStoreTip: boolean;
  hasChangedStore: boolean;
  showStoreConfirm: boolean;
  aoiURL: string;
  storeErrInfo: JsonRecord;
  tipEntryTypeNotice: string;
  isStoreBusy: boolean;
  /** `show` says whether the prompt is pending; the initial record (no `show`) counts as pending. */
  autoStoreConfirm: { show?: boolean } & JsonRecord;
  deliveryStoreStopReason: string;
  hasOtherStore: boolean;
}

function emptyShowInfos(): StoreShowInfos {
  return {
    mainTitle: '',
    subTitle: '',
    subTitleObj: {},
    topLightTip: '',
    bottomChangeTip: '',
    bottomChangeType: '',
    bottomChangeInfos: {},
    tipPopType: '',
  };
}

export function initialStoresState(): StoresState {
  return {
    storeShowInfos: emptyShowInfos(),
    bookingTime: 0,
    bookingDateList: [],
    bookingSwitch: false,
    currentStore: {},
    currentAddress: {},
    originStore: {},
    originAddress: {},
    showChangeStoreTip: false,
    hasChangedStore: false,
    showStoreConfirm: false,
    aoiURL: '',
    storeErrInfo: {},
    tipEntryTypeNotice: '',
    isStoreBusy: false,
    autoStoreConfirm: {},
    deliveryStoreStopReason: '',
    hasOtherStore: false,
  };
}
