import './modelHolders';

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
export {
  ATTACH_ROUND,
  ATTACH_ROUND_TIPS,
  CART_LINE_NOT_EDITABLE,
  CONDIMENT,
  CONDIMENT_KEYS,
  DETAIL_LOAD_FAILED,
  DIGITAL_SUPER_COMBO_PLACEHOLDER_NAME,
  DIGITAL_SUPER_COMBO_PLACEHOLDER_ROUNDID,
  EVENTCENT_MENU_DETAIL_ATTACH_SCROLL,
  EVENTCENT_MENU_DETAIL_FIX_SCROLL,
  EVENTCENT_MENU_DETAIL_OPTIONS_SCROLL,
  EVENTCENT_MENU_DETAIL_REMEASURE,
  EVENTCENT_MENU_DETAIL_UNFIX_SCROLL,
  FIX_CONDIMENT,
  FIX_SUPER,
  FULL_SCREEN_HEIGHT,
  GIFT_ITEM_OVERMEET_TIPS,
  GIFT_LOCK_STATUS,
  GIFT_ROUND,
  GIFT_ROUND_NAME,
  GIFT_ROUND_TIPS,
  GROUP,
  HALFDRINK,
  HEIGHT_BOGO,
  HEIGHT_SHOPCART,
  HEIGHT_SHOPCART_BOTTOM,
  HEIGHT_TITLE,
  HEIGHTSHOPCART,
  IOS_TOOLBAR_HEIGHT,
  ITEM_SOLD_OUT,
  JIX,
  M1,
  M2,
  MEALDEAL_KEYS,
  MEMBER_PRODUCT_TIP,
  MEMBER_PRODUCT_TOAST,
  MENU_DETAIL_CUSTOMIZE_STORAGE,
  MERGE_ROUND,
  MODIFY,
  MODIFY_GROUP_PRICE_TYPE,
  MODIFY_KEYS,
  NO_CONSTRAIN_AND_DISCOUNT_ROUND_TIPS,
  NO_CONSTRAIN_ROUND_TIPS,
  NO_DISCOUNT_MERGE_ROUND_TIPS,
  NO_DISCOUNT_ROUND_TIPS,
  NO_ROUND_MAXIMUM,
  POPUP_TOP_OFFSET,
  PRE_BOOKING_CLOSE_TIP,
  PRE_BOOKING_CLOSE_TOAST,
  REAL_TIME_ACTION,
  SCROLLTOTOP,
  SHOP_CART_ACTION,
  SINGLE,
  SOLD_OUT,
  STAND_BY_TOAST,
  SUPER,
  SUPER_COMBO_PROMOTION_TYPE,
  SUPER_KEYS,
} from './detailConstants';
export type { DetailAnswerKeys, ProductKind } from './detailConstants';
export {
  clearEventChangedItem,
  clearEventModifyChangedId,
  clearEventPageClose,
  getEventChangedItem,
  getEventModifyChangedId,
  getEventPageClose,
  setEventChangedItem,
  setEventModifyChangedId,
  setEventPageClose,
} from './detailEventFlags';
export type { DetailFlagListener } from './detailEventFlags';
export type {
  DigitalRound,
  GroupRecord,
  JixPromotion,
  JixTier,
  JixTradeupPromotion,
  MealRound,
  ProductChoose,
  RoundItem,
  RoundLists,
  SelectItem,
  SuperComboPromotion,
  SuperComboPromotionCore,
} from './detailTypes';
export type { CartEditLine, CartEditPick, MenuProductRecord } from './menuRecords';
export { DetailCallbackRegistry } from './DetailCallbackRegistry';
export type { CallbackRegistry } from './DetailCallbackRegistry';
export { ProductDetailStore, productDetailStore } from './ProductDetailStore';
export type { CustomizeEntry, CustomizeRecord } from './ProductDetailStore';
export {
  editedQuantityText,
  filterBBN,
  filterName,
  filterTagInfo,
  findLowSelectItem,
  floatNumMultiplication,
  formatPrice,
  formatRoundPrice,
  getAdjustPrice,
  getCartItemKey,
  getFixedPrice,
  getGroupPrice,
  getImageUrl,
  getIsOptional,
  getLongImage,
  getOriginPrice,
  getPrice,
  getPromptNumber,
  getRandomId,
  getRoundItemKey,
  getRoundKey,
  getRoundName,
  handleItemSubClassFlag,
  handleKey,
  handleMergeRounds,
  handleProductType,
  handleRoundSubClass,
  hitSuperComboPromotion,
  isModifyItem,
  isSingleCondiment,
  itemRoom,
  openQuantityPrompt,
  readSubClassSettings,
  scrollToRoundListener,
  showPromoTips,
  superComboPromotionToastTip,
  superComboToast,
  superComboYellowBarTitle,
  translatedName,
  unableStatusCheck,
} from './roundUtils';
export type {
  ComboToast,
  ItemRoomInput,
  MergedRounds,
  QuantityPromptOptions,
  SubClassSettings,
  UnfixedScrollRequest,
  YellowBar,
  YellowBarMarks,
  YellowBarPrices,
} from './roundUtils';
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
