// The records the menu hands the product detail: a menu product to open and a
// cart line to edit. Types only, so both sides can read them.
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

/** A pick of a cart line as the detail sheet rebuilds it; its own sub-picks as the cart holds them. */
export interface CartEditPick extends JsonRecord {
  linkId?: unknown;
  quantity?: unknown;
  nameCN?: unknown;
  promotionCode?: unknown;
  jixTradeupFlag?: unknown;
  modifyItems?: unknown;
  condimentItems?: unknown;
  superComboItems?: unknown;
}

/**
 * A cart line handed to the detail sheet to edit: the line with its picks by
 * round id in `mealItems` (a super combo's attach items under "56" and gifts
 * under "57", a condiment product's trade-ups under "55").
 */
export interface CartEditLine extends JsonRecord {
  linkId?: unknown;
  quantity?: unknown;
  nameCN?: unknown;
  mealItems?: Record<string, CartEditPick[]>;
}
