import type { JsonRecord } from '@/common/base-core/guards';

/**
 * A product of the menu list as the product detail reads it; the menu's own
 * further fields pass through to the detail's loading.
 */
export interface MenuProductRecord extends JsonRecord {
  linkId?: unknown;
  menuFlag?: unknown;
  menuFlagType?: unknown;
  specialProductFlag?: unknown;
  hasProductDesc?: unknown;
  promotionPriceFlag?: unknown;
  tagInfos?: unknown;
  /** Group options, each with `linkId`, `menuFlag` and `minQty`. */
  groupItemDetailList?: unknown;
  isTradeup?: unknown;
  couponCode?: unknown;
  legalInfo?: unknown;
  unavoidable?: unknown;
  /** The group option to preselect, as the menu tapped it. */
  subLinkId?: unknown;
}
