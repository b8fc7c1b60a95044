/** A restaurant order as the list shows it. */
export interface OrderListItem {
  renderType: 'order';
  /**
   * For restaurant orders this is the base index plus the position in the received list, so
   * dropped entries leave gaps.
   */
  renderItemIndex: number;
  orderType: unknown;
  orderId: string;
  orderAddress: string;
  subStoreName: string;
  brand: unknown;
  /**
   * Undefined when the order's status is missing, not numeric or 0.
   */
  status?: number;
  statusName: string;
  showTime: boolean;
  promiseTime: unknown;
  showMap: boolean;
  statusRed: boolean;
  posNumber?: unknown;
  longitude: unknown;
  latitude: unknown;
  latitudeOfStore: unknown;
  longitudeOfStore: unknown;
  itemCount: unknown;
  orderDate: unknown;
  totalFee: unknown;
  storeCode: unknown;
  items: unknown;
  channelId: unknown;
  orderExpireTime: unknown;
  promiseType?: number;
  tabType: number;
  isDT: boolean;
  isOldList: unknown;
  isAppend: boolean;
}

/** One shown item of a mall order. */
export interface VmallOrderLine {
  prodName: string;
  itemQgold: unknown;
  totalPrice: unknown;
  isProm: boolean;
  productImgUrl: string;
  itemOrderId: unknown;
  /**
   * The text before the decimal point, so "2.00" reads "2"; empty when there is no quantity.
   */
  quantity: string;
}

/** A mall order as the list shows it. */
export interface VmallOrderItem {
  renderType: 'vmall';
  renderItemIndex: number;
  orderId: string;
  /**
   * The old mall tab's id, or for tab type 4 orders 1 for "ordinaryOrder" and 0 for the rest.
   */
  orderType: unknown;
  orderStatus: unknown;
  orderTime: unknown;
  qgold: unknown;
  subTotal: unknown;
  dispatchBill: boolean;
  commentBtn: boolean;
  isCouponsToBuy: boolean;
  isGift?: boolean;
  payType?: string;
  orderItems: VmallOrderLine[];
}

/**
 * Check renderType to tell the two kinds apart.
 */
export type OrderListEntry = OrderListItem | VmallOrderItem;
