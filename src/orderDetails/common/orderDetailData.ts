// The order as the order-details service returns it. Server JSON: every field
// may be absent, and readers narrow what they use.

/** A component of a meal line, and the items chosen in it. */
export interface OrderMealItem {
  readonly [field: string]: unknown;
  id?: string;
  linkId?: string;
  nameCN?: string;
  quantity?: number;
  refundQuantity?: number;
  baseName?: string;
  imageName?: string;
  subMealItemsDesc?: string | string[];
  mealItems?: OrderMealItem[];
  modifyItems?: OrderMealItem[];
}

/** One line of an order: a product, a fee, a discount, a card or a deduction. Amounts in fen. */
export interface OrderItemRecord {
  readonly [field: string]: unknown;
  id?: string;
  linkId?: string;
  itemType?: number | string;
  nameCN?: string;
  nameEN?: string;
  nameEn?: string;
  price?: number;
  realPrice?: number;
  quantity?: number;
  refundQuantity?: number;
  promotionType?: number | string;
  promotionCode?: string;
  couponCode?: string;
  specialProductFlag?: number | string;
  primeCardName?: string;
  parentId?: string;
  imageName?: string;
  mealFlag?: boolean | number | string;
  mealItems?: OrderMealItem[];
  financeDepartmentCode?: string;
  /** A store coupon's line: "A" the item that earns it, "B" the item it buys. */
  storeCouponType?: string;
  /** A "B" line bought with the coupon (not only offered it). */
  storeCouponUsed?: boolean | number | string;
  /** A gift from outside the menu. */
  outsideGift?: boolean | number | string;
  /** The line this one is attached to. */
  relationId?: string;
}

/** The order record of the order-details service. */
export interface OrderDetailData {
  readonly [field: string]: unknown;
  // identity and store
  orderId?: string;
  id?: string;
  orderNo?: string;
  orderNumber?: string;
  posOrderNumber?: string;
  storeCode?: string;
  storeName?: string;
  storeTypeCode?: string;
  /** The main store of a sub-store (a counter or pickup window). */
  mainStoreName?: string;
  storePhone?: string;
  store_x?: number | string;
  store_y?: number | string;
  gbCityCode?: string;
  city?: string;
  cityCode?: string;
  // state and times
  status?: string;
  orderTime?: number | string;
  orderDate?: number | string;
  updateTime?: number | string;
  promiseTime?: number;
  promiseType?: number | string;
  booking?: unknown;
  bookingDate?: number | string;
  earliestDeliveryTime?: number | string;
  orderExpireTime?: number | string;
  // business
  businessApp?: string;
  channelId?: number | string;
  payType?: number | string;
  systemId?: string;
  enterpresCode?: string;
  orderExtraInfo?: {
    businessLine?: string;
    routeTime?: unknown;
    readonly [field: string]: unknown;
  };
  relationType?: number;
  relationOrderId?: string;
  big?: unknown;
  cellNo?: string;
  diningQRCode?: string;
  plateColor?: string;
  plateModel?: string;
  plateNumber?: string;
  // money and items
  totalFee?: number;
  orderTotal?: number;
  orderValue?: number;
  itemCount?: number;
  items?: OrderItemRecord[];
  donation?: number;
  // contact and address
  phone?: string;
  ilinkman?: string;
  iremark?: string;
  accessoryRemark?: string;
  dinnerwareComment?: string;
  streetName?: string;
  supplementAddress?: string;
  addressDescription?: string;
  address2?: string;
  gender?: unknown;
  coordinate_x?: number | string;
  coordinate_y?: number | string;
  distance?: number;
  // after-sale
  fullRefundInfo?: { refundStatus?: number; readonly [field: string]: unknown };
  partialRefundInfo?: { refundStatus?: number; readonly [field: string]: unknown };
  serviceBoxShowFlag?: unknown;
  cancelAndRefundFlag?: unknown;
  cancelOrderFlag?: unknown;
  /** The nested order record of some replies. */
  order?: OrderDetailData;
}
