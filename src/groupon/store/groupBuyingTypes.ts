import type { JsonRecord } from '@/common/base-core/guards';

/** The pick-up point of a group: `groupAddressId`, short and long address. */
export interface GroupAddress extends JsonRecord {
  groupAddressId?: string | number;
  shortAddr?: string;
  longAddr?: string;
}

/** One delivery slot of a group; the first one of a group counts. */
export interface GroupPerformanceTime extends JsonRecord {
  sortNo?: string | number;
  /** Order deadline of the day, a clock text. */
  bookingEndTime?: string;
  /** Delivery time of the day, a clock text. */
  deliverStartTime?: string;
  /** "2" for a weekly rule. */
  deliverTimeRule?: string;
}

/** One group at one pick-up point and one delivery time, as the group service answers it. */
export interface GroupRecord extends JsonRecord {
  groupId?: string | number;
  groupActivityCode?: string;
  groupStoreCode?: string;
  groupAddress?: GroupAddress;
  /** ms */
  deliveryStartTime?: number | string;
  /** ms; no order joins the group after it. */
  groupEndTime?: number | string;
  groupPerformanceTimes?: GroupPerformanceTime[];
  /** "Y" for a virtual group: its place is an address users bring. */
  unrealGroupInfoFlag?: string;
  /** 1 open, 2 forming, 3 formed, 4 full, 5 ended, 6 withdrawn. */
  groupStatus?: number | string;
  groupMinNum?: number | string;
  groupMaxNum?: number | string;
  groupCurrentNum?: number | string;
  groupProductNum?: number | string;
  groupTitle?: string;
  groupRemark?: string;
  groupdescription?: string;
  groupClass?: string;
  groupImg?: string;
  lat?: number | string;
  lng?: number | string;
  dayOfWeek?: unknown;
}

/** One entry of the group list, the point list and the keyword search. */
export interface GroupListItem extends JsonRecord {
  group?: GroupRecord;
  /** Metres from the searched point. */
  distince?: number | string;
  discount?: number | string;
  groupProcuct?: JsonRecord[];
  storeCode?: string;
}

/** The data of a group-detail answer. */
export interface GroupDetailData extends JsonRecord {
  group?: GroupRecord;
  activityStart?: unknown;
  activityEnd?: unknown;
  groupBanners?: JsonRecord[];
  groupOrders?: JsonRecord[];
  groupDetailImg?: unknown;
}

/** One recent joiner. */
export interface GroupPinOrder extends JsonRecord {
  nickName?: string;
  headerUrl?: string;
}

/** The group-buying content file. */
export interface GroupConfig extends JsonRecord {
  groupShareCon?: {
    groupListShareTitle?: string;
    groupDetailShareTitle?: string;
    groupSingleDetailShareTitle?: string;
    groupMenuShareTitle?: string;
    groupShareBaseImage?: string;
  };
  groupListBanners?: JsonRecord[];
  groupPopupMsg?: { image?: string };
}

/** A group-buying address made from a map place. */
export interface GroupAddressRecord extends JsonRecord {
  address: string;
  formatAddress: string;
  province: string;
  city: string;
  district: string;
  longitude: string;
  latitude?: string;
  name: string;
  phone: string;
}

/** The chosen pick-up point (an empty record before one is chosen). */
export interface GroupPoint extends JsonRecord {
  groupAddressId?: string | number;
  title?: string;
  subTitle?: string;
  showDistance?: string;
  distance?: number | string;
  rawData?: GroupRecord;
}

/** The chosen delivery time (an empty record before one is chosen). */
export interface SelGroupTimeInfo extends JsonRecord {
  groupId?: string | number;
  day?: { diffDay: number; txt: string; time: number };
  time?: { txt: string; time: number; rawData: GroupRecord };
}

/** Page states of the list and the detail page (`GROUP_TYPE_STATE` values). */
export interface GroupStateTypeMap extends Record<string, number> {
  groupDetailState: number;
  groupListState: number;
}

export interface LoadingFlags {
  loading: boolean;
  networkErr: boolean;
}

export interface GroupBuyingState {
  /** {address}: the point groups are searched from. */
  addressInfo: { address?: JsonRecord };
  groupActivityInfo: JsonRecord & LoadingFlags & { groupList?: GroupListItem[] };
  groupDetail: GroupDetailData & LoadingFlags;
  selGroupTimeInfo: SelGroupTimeInfo;
  selGroupAddressInfo: GroupPoint;
  groupAddressList: GroupListItem[];
  pinListOrder: GroupPinOrder[];
  pinDetailOrder: GroupPinOrder[];
  groupConfig: GroupConfig;
  /** Share source → the uploaded share picture. */
  groupShareImg: Record<string, { url: string }>;
  groupStateTypeMap: GroupStateTypeMap;
  /** Group id → the layout of its card on the list page. */
  groupListItemLayoutMap: Record<string, JsonRecord>;
}
