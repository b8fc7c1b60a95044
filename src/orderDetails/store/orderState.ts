import type { JsonRecord } from '@/common/base-core/guards';
import type { OrderDetailData } from '../common';
import type { MapData, OrderStatus } from '../status';

/** The loaded order with what the load adds to it. */
export interface LoadedOrder extends OrderDetailData {
  /** The cashier business-app code of the order. */
  businessApp?: string;
  /** Minutes before the car's arrival at which appending closes. */
  amapPickupTime?: number;
  groupData?: unknown;
  storeDayParts?: unknown;
  /** Replaced on every load so that views draw again. */
  $_update?: number;
}

/** The `od_order` slice. */
export interface OrderDetailState {
  data: LoadedOrder;
  orderStatus: OrderStatus;
  orderItemsData: LoadedOrder;
  orderInfo: JsonRecord;
  mapData: Partial<MapData>;
  address: JsonRecord;
  /** -2 not asked yet, -1 not available, else the loyalty coins the order earns. */
  zbirkAmount: number;
  serviceList: JsonRecord[];
  behaviorInfo: JsonRecord;
  /** Order-line id → true when the line may not be refunded. */
  disableRefundObj: Readonly<Record<string, boolean>>;
  addressInfo: JsonRecord;
  initEnd: boolean;
}

export const initialOrderDetailState = (): OrderDetailState => ({
  data: {},
  orderStatus: {},
  orderItemsData: {},
  orderInfo: {},
  mapData: {},
  address: {},
  zbirkAmount: -2,
  serviceList: [],
  behaviorInfo: {},
  disableRefundObj: {},
  addressInfo: {},
  initEnd: false,
});

/** What a successful load puts into the slice (and `orderFetch` resolves with). */
export interface OrderLoadResult {
  orderStatus: OrderStatus;
  orderInfo: JsonRecord;
  mapData: MapData;
  address: JsonRecord;
  data: LoadedOrder;
  orderItemsData: LoadedOrder;
}
