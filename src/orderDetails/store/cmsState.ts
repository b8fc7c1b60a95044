/*
 * Defines the shape and starting value of the configuration slice. Entries start as empty objects
 * or lists, so their fields can be read before a load, while null marks the banner, record map and
 * after-sale flags as absent. The initial state is a function, which gives each reset fresh
 * objects instead of shared ones.
 */
import type { JsonRecord } from '@/common/base-core/guards';

/** The `od_cms` slice: the configuration the order pages read from the content service. */
export interface OrderDetailCmsState {
  btnConfig: JsonRecord;
  deliveryAdConfig: JsonRecord;
  common: JsonRecord;
  /**
   * From here to `imgPath` the names must match `NOTICE_KEYS`: CMS_NOTICE_FETCH spreads the loaded
   * entries over the slice by key, so a renamed field would keep its initial value.
   */
  deliveryPacking: JsonRecord;
  picDomainOrderDetail: JsonRecord;
  cancelOrderToast: JsonRecord;
  donationicon: JsonRecord;
  couponicon: JsonRecord;
  primecardicon: JsonRecord;
  reductionicon: JsonRecord;
  additionicon: JsonRecord;
  limiticon: JsonRecord;
  zbirkicon: JsonRecord;
  weComQrcodeDesc: JsonRecord;
  weComQrcodeDescGroup: JsonRecord;
  imgPath: string;
  groupShareTitle: string;
  groupShareBaseImage: string;
  /**
   * Also null when the list is empty or the page is not in the mini program's web view.
   */
  zugBanner: unknown[] | null;
  cancelReason: unknown[];
  storeCancelReason: unknown[];
  personalCancelReason: unknown[];
  partialStoreCancelReason: unknown[];
  partialPersonalCancelReason: unknown[];
  /** Action code → {recordName, recordDesc} of the after-sale record. */
  recordMap: JsonRecord | null;
  gesConfig: JsonRecord;
  hiddenGesButton: boolean;
  /** `showShareButton`, `partialRefundSwitchFlag`, `pickupLocationTip`, `cancelOrderFlag`, `cancelAndRefundFlag`. */
  afterSaleFlagMap: JsonRecord | null;
  orderingConfig: JsonRecord;
  /** Written by `CMS_FETCH`. */
  refundRuleTxt?: string;
  [key: string]: unknown;
}

export const initialCmsState = (): OrderDetailCmsState => ({
  btnConfig: {},
  deliveryAdConfig: {},
  common: {},
  deliveryPacking: {},
  picDomainOrderDetail: {},
  cancelOrderToast: {},
  donationicon: {},
  couponicon: {},
  primecardicon: {},
  reductionicon: {},
  additionicon: {},
  limiticon: {},
  zbirkicon: {},
  weComQrcodeDesc: {},
  weComQrcodeDescGroup: {},
  imgPath: '',
  groupShareTitle: '',
  groupShareBaseImage: '',
  zugBanner: null,
  cancelReason: [],
  storeCancelReason: [],
  personalCancelReason: [],
  partialStoreCancelReason: [],
  partialPersonalCancelReason: [],
  recordMap: null,
  gesConfig: {},
  hiddenGesButton: false,
  afterSaleFlagMap: null,
  orderingConfig: {},
});
