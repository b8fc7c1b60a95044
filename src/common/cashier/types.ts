// What a caller hands the cashier to pay an order. The cashier page itself
// comes later and extends these records; callers build them today.

/** One line of the goods the payment is for. */
export interface CashierGoodsDetail {
  promotionFlag: string;
  goodsId?: string;
  goodsName?: string;
  goodsImg?: string;
  goodsDesc?: string;
  financeDepartmentCode?: string;
}

/** The order as the cashier pays it; amounts in fen. */
export interface CashierOrderInfo {
  enterpriseCode?: string;
  promotionFlag: string;
  orderId?: string;
  transactionNum?: string;
  businessApp?: string;
  /** "YYYYMMDDHHmmss" in China time. */
  orderTime?: string;
  orderExpireTime?: unknown;
  storeCode?: string;
  orderAmount: number;
  bookingDate?: unknown;
  channelId?: unknown;
  goodsDetail: CashierGoodsDetail[];
  payDetail?: unknown;
  donation: number;
  gbCityCode?: unknown;
}

/** What the cashier reports when a payment ends. */
export interface CashierResult {
  opener?: string;
  paystatus?: unknown;
  error?: unknown;
}

/** Called by the cashier while its page is on top. */
export type CashierCallback = (result?: CashierResult, information?: unknown) => void;

/** The cashier's input. */
export interface CashierParams {
  order: Record<string, unknown>;
  orderInfo: CashierOrderInfo;
  /** Where the cashier returns after a result; empty for its default return. */
  returnUrl: string;
  /** Who opened the cashier; travels back in the result events. */
  opener: string;
  donationFlag: boolean;
  channelId?: unknown;
  goodsImgBaseUrl?: string;
  label?: string;
  onSuccess?: CashierCallback;
  onCancel?: CashierCallback;
  onFailed?: CashierCallback;
}
