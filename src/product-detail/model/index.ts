export {
  claimDetailSheet,
  clearCache,
  getProductDetailChoose,
  handleDetailParam,
  PRODUCT_DETAIL_PAGE,
  showProductDetailPage,
} from './productDetailEntry';
export type { HeadlessChoice, RealTimeCallback, ShopCartCallback } from './productDetailEntry';
export { analyseDetail, handleCustomizeData, handleDetailInfo } from './handleDetailInfo';
export type {
  DetailLoadParams,
  DetailLoadResult,
  DetailRequest,
  FetchDetail,
} from './handleDetailInfo';
export { formatCartItem, getChoose } from './cart/detailCartItems';
export type {
  DetailCartItem,
  DetailChooseResult,
  MemberProductAnswer,
} from './cart/detailCartItems';
export { askRealTimePrice, realTimePriceAction } from './realTimePrice';
export { isRealTimePricePending, saveWhenPriced } from './slice/realTimeRequests';
export { detailSlice } from './slice/detailSliceAccess';
export { ACTION_TYPES } from './slice/actionTypes';
export { initialDetailState } from './slice/detailState';
export type { ProductDetailState } from './slice/detailState';
export { productDetailReducer } from './slice/productDetailReducer';
export * from './detailConstants';
export * from './detailEventFlags';
export * from './detailTypes';
export type { CartEditLine, CartEditPick, MenuProductRecord } from './menuRecords';
export { DetailCallbackRegistry } from './DetailCallbackRegistry';
export type { CallbackRegistry } from './DetailCallbackRegistry';
export { ProductDetailStore, productDetailStore } from './ProductDetailStore';
export type { CustomizeEntry, CustomizeRecord } from './ProductDetailStore';
export * from './roundUtils';
export { getSingleChoose, menuAnalyse, readSuperComboFlags } from './menuAnalyse';
export type { SuperComboFlags } from './menuAnalyse';
export { condimentAnalyse, mealDealOrCondimentAnalyse } from './meal/mealRoundAnalyse';
export type { MealAnalysis } from './meal/mealRoundAnalyse';
export { getMealDealItemDefaultChoose, getMealDefaultChoose } from './meal/mealDefaultChoose';
export type { MealChooseSource } from './meal/mealDefaultChoose';
export { getMealModifyPrice, getMealPrice, getMealPriceAndChooseEnough } from './meal/mealPrice';
export type { MealPriceAndEnough, MealPrices, SuperEnough } from './meal/mealPrice';
export {
  getDefaultGroupItem,
  groupAnalyse,
  groupItemAnalyse,
  groupOptionAnalyse,
} from './group/groupAnalyse';
export { getGroupChoose } from './group/groupChoose';
export { getModifyPrice, getModifyPriceAndChooseEnough } from './group/modifyPrice';
export type { ModifyPriceAndEnough, ModifyPrices } from './group/modifyPrice';
export type { GroupAnalyseParams } from './group/groupAnalysisPort';
export {
  getCondimentAndModifyDefaultChoose,
  getModifyItemsChoose,
} from './group/modifyDefaultChoose';
export { superComboDetailAnalyse } from './super/superComboDetailAnalyse';
export type { SuperComboDetail, SuperComboSource } from './super/superComboDetailAnalyse';
export { superComboPromotionAnalyse } from './super/superComboPromotionAnalyse';
export type { SuperPromotionAnalysis } from './super/superComboPromotionAnalyse';
export { getSuperDefaultChoose } from './super/superDefaultChoose';
export { mergePromotionPrice } from './super/mergePromotionPrice';
export { superCheckOnSave } from './super/superCheckOnSave';
export { updateGiftChoose, updateGiftRoundList } from './gift/giftRounds';
export {
  analyseJixPromotion,
  jixBarrelAnalyse,
  jixPromotionsAnalyse,
  GIFT_PROMOTION,
  OWN_PROMOTION,
  TRADEUP_PROMOTION,
} from './jix/jixAnalyse';
export type { JixDetail, JixPromotionKind, JixPromotions } from './jix/jixAnalyse';
export { getJixPromotionRule, jixYellowBarTitle } from './jix/jixPromotionRule';
export type { JixPromotionRule } from './jix/jixPromotionRule';
export { jixCheckOnSave } from './jix/jixCheckOnSave';
export { equal, getCartEditChoose, getGroupCartEditChoose } from './cartEdit/cartEditChoose';
export { DETAIL_SLICE_KEY, MODULENAME, readDetailSlice } from './detailSliceState';
