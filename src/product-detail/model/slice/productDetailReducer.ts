/*
 * Turns an action into the next product-detail slice by looking up its type in a table of case
 * functions. The chosen case writes to a shallow copy of the slice, and that copy is returned.
 * Clearing bypasses the table and starts from the initial state, while an unknown type returns the
 * slice it was given.
 */
import { ACTION_TYPES } from './actionTypes';
import type { DetailAction } from './actionTypes';
import { initialDetailState } from './detailState';
import type { ProductDetailState } from './detailState';
import {
  changeMealItemCount,
  clearChooseItems,
  priceSuperByPicks,
  replaceMealItem,
  setGroupItem,
  setJixPromotionRule,
  setMealDetailAndChoose,
  setPreloadProduct,
  setProductInfo,
  setSuperDetailAndChoose,
  setSuperPromotion,
  updateGroupOptionsChoose,
  updateSuperDetailItemPrice,
} from './mealCases';
import {
  changeModifyItemCount,
  changeModifyItemTab,
  replaceModifyItem,
  setModifyItem,
  updateModifyChooseIntoMealChoose,
  updateModifyOptionsChoose,
  updateModifyTabChoose,
} from './modifyCases';
import { asRecord } from '@/common/base-core/guards';

/**
 * A case works by assigning to `state`; whatever it returns is ignored.
 */
type Case = (state: ProductDetailState, payload: unknown) => void;

const T = ACTION_TYPES;

// Each case edits a shallow copy of the slice; the cases copy what they change below it.
const CASES: Readonly<Record<string, Case>> = {
  [T.SET_PRELOAD_PRODUCT]: setPreloadProduct,
  [T.SET_PRODUCT_INFO]: setProductInfo,
  // Replaces the choice and nothing else, so `totalPrice` and `isChooseEnough` keep their earlier
  // values.
  [T.SET_MEAL_CHOOSE]: (state, payload) => {
    state.choose = asRecord(payload);
  },
  [T.SET_GROUP_ITEM]: setGroupItem,
  [T.UPDATE_GROUP_OPTIONS_CHOOSE]: updateGroupOptionsChoose,
  [T.SET_MEAL_DETAIL_AND_CHOOSE]: setMealDetailAndChoose,
  [T.SET_SUPER_DETAIL_AND_CHOOSE]: setSuperDetailAndChoose,
  [T.REPLACE_MEAL_ITEM_2_ANOTHER]: replaceMealItem,
  [T.CHANGE_MEAL_ITEM_COUNT]: changeMealItemCount,
  [T.CLEAR_CHOOSE_ITEMS]: clearChooseItems,
  [T.SET_MODIFY_ITEM]: setModifyItem,
  [T.UPDATE_MODIFY_OPTIONS_CHOOSE]: updateModifyOptionsChoose,
  [T.REPLACE_MODIFY_ITEM_2_ANOTHER]: replaceModifyItem,
  [T.CHANGE_MODIFY_ITEM_COUNT]: changeModifyItemCount,
  [T.CHANGE_MODIFY_ITEM_TAB]: changeModifyItemTab,
  [T.UPDATE_MODIFY_CHOOSE_INTO_MEAL_CHOOSE]: updateModifyChooseIntoMealChoose,
  [T.UPDATE_MODIFY_TAB_CHOOSE]: updateModifyTabChoose,
  [T.SET_JIX_PROMOTION_RULES]: setJixPromotionRule,
  [T.SET_SUPER_PROMOTION]: setSuperPromotion,
  [T.PRICE_SUPER_BY_PICKS]: priceSuperByPicks,
  [T.CLEAR_SUPER_PROMOTION]: (state) => {
    state.superPromotion = {};
  },
  [T.UPDATE_SUPER_DETAIL_ITEM_PRICE]: updateSuperDetailItemPrice,
  // Equal rounds are filtered out by the creator, not here; an action dispatched directly always
  // yields a new slice object.
  [T.SET_SUPER_MERGE_ROUND]: (state, payload) => {
    state.superMergeRound = asRecord(payload);
  },
};

export function productDetailReducer(
  state: ProductDetailState = initialDetailState(),
  action: DetailAction,
): ProductDetailState {
  // This type has no entry in `CASES`, so without this line clearing would be ignored as unknown.
  if (action.type === T.CLEAR_MEAL_AND_CHOOSE) return initialDetailState();
  const apply = CASES[action.type];
  // Returning the same reference tells subscribers that an action meant for another slice changed
  // nothing here.
  if (!apply) return state;
  // The copy is made even if the case then returns early, as `changeModifyItemCount` does for an
  // item that is not `P`. A new reference therefore does not prove that the content differs.
  const next = { ...state };
  apply(next, action.payload);
  return next;
}
