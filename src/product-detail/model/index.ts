export { getProductDetailChoose } from './productDetailChoose';
export type { ChooseResult, DetailFn, ProductChooseRequest } from './productDetailChoose';
export * from './detailConstants';
export * from './detailEventFlags';
export * from './detailTypes';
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
export { getDefaultGroupItem, groupAnalyse, groupItemAnalyse } from './group/groupAnalyse';
export type { GroupAnalyseParams } from './group/groupAnalysisPort';
export {
  getCondimentAndModifyDefaultChoose,
  getModifyItemsChoose,
} from './group/modifyDefaultChoose';
