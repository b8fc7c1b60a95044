/*
 * Describes the state of the product-detail slice and builds its empty start value. Product and
 * choice stand beside totals and flags worked out from them, and the `modify` fields form a second
 * set for an item being edited. Nothing here ties these together, so code that changes picks must
 * refresh the derived fields as well.
 */
import type { JsonRecord } from '@/common/base-core/guards';
import type { ProductChoose } from '../detailTypes';

/** What the product-detail sheet shows and edits; amounts in fen. */
export interface ProductDetailState {
  product: JsonRecord;
  choose: ProductChoose;
  totalPrice: number;
  totalPrimePrice: number;
  totalOriginPrice: number;
  isChooseEnough: boolean;
  chooseDisabled: boolean;
  superEnough: JsonRecord;
  superYellowBarTitle: string;
  superPromotion: JsonRecord;
  superMergeRound: JsonRecord;
  hitJixPromotionRule: JsonRecord;
  /**
   * Choices left behind when switching options of a group product, one per `linkId`, so that going
   * back can restore them.
   */
  groupChooseHistoryList: ProductChoose[];
  modifyItem: JsonRecord;
  modifyChoose: JsonRecord;
  modifyOptionPrevChoose: JsonRecord;
  modifyChooseHistoryList: JsonRecord[];
  isModifyChooseEnough: boolean;
  isModifyChooseDisabled: boolean;
  modifyPrice: number;
  modifyPrimePrice: number;
}

/** A fresh slice: nothing chosen, nothing saveable; new lists and records each time. */
export function initialDetailState(): ProductDetailState {
  return {
    product: {},
    choose: {},
    totalPrice: 0,
    totalPrimePrice: 0,
    totalOriginPrice: 0,
    isChooseEnough: false,
    chooseDisabled: false,
    superEnough: {},
    superYellowBarTitle: '',
    superPromotion: {},
    superMergeRound: {},
    hitJixPromotionRule: {},
    groupChooseHistoryList: [],
    modifyItem: {},
    modifyChoose: {},
    modifyOptionPrevChoose: {},
    modifyChooseHistoryList: [],
    isModifyChooseEnough: false,
    isModifyChooseDisabled: false,
    modifyPrice: 0,
    modifyPrimePrice: 0,
  };
}
