export { add2Order, deductCartStock, getConfig, queryMenuPrice, showJixPopup } from './memberMeal';
export type { GroupSelection, JixPopupConfig } from './memberMeal';
