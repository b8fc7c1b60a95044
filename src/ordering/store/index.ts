// The ordering state store: loading it puts the ordering slices into the bundle's store.
import { injectOrderingSlices } from './orderingState';
export {
  actions,
  COUPON,
  doNothing,
  FLASH,
  getCouponState,
  getFlashState,
  getGlobalState,
  getMenuState,
  getOrderState,
  getPinState,
  getSettlementState,
  getSkinState,
  getState,
  getStoresState,
  GLOBAL,
  injectOrderingSlices,
  MENU,
  ORDER,
  PIN,
  SETTLEMENT,
  SKIN,
  store,
  STORES,
} from './orderingState';
import './installClientState';
export type { BoundActions } from './orderingState';
export { orderingActions } from './orderingActions';
export type { OrderingActions } from './orderingActions';
export { orderingModuleKeys } from './orderingModuleKeys';
export { orderingRootReducer } from './orderingRootReducer';
export {
  ACTIVITY_TYPE,
  COUNT_TYPE,
  DEFAULT_CART_COUNT,
  DEFAULT_MAX_MIN,
  DEFAULT_OVERTIME_MINUTES,
  GLOBAL_KEY,
  GLOBAL_TOAST,
  GROUP_TYPE_STATE,
  INVALID_CODE,
  invalidCodeGroup,
  MENU_ADDON_TYPE,
  MENU_TYPE_STATE,
  MENU_WEAK_TIES_PTYPE,
  ORDER_SOURCE_KEY,
  PACK_TYPE,
  PACK_TYPE_KEYS,
  PIN_PERSON,
  PRELOAD_KEYS,
  PRODUCT_TYPES,
  RED_PACKET_FROM,
  RROMOTION_PAYLOADS,
  STORAGE_COUPON_PAYLOADS,
  STORE_AUTO_POPUP,
  STORE_TYPES,
  YPYM_KEYS,
} from './orderingConstants';
export { convert, nameTable } from './convert';
export type { NameTable } from './convert';
export { createSliceReducer, replaceField, restoreWith } from './createSliceReducer';
export type { SliceAction, SliceHandler, SliceReducer } from './createSliceReducer';
export { useShallowEqualSelector } from './useShallowEqualSelector';
export {
  handleActivityRules,
  handleAddOnData,
  handleBoughtListMaxMap,
  handleCartItem,
  handleGroupTimesMap,
  handleInvalid,
  invalidGroupOf,
  isCountedLine,
} from './cartCounters';
export type {
  ActivityRule,
  AddOnData,
  AddOnDataInput,
  CartCounters,
  InvalidLines,
} from './cartCounters';
export {
  cartStamp,
  couponActions,
  couponActionTypes,
  couponReducer,
  couponSlice,
  initialCouponState,
} from './coupon';
export type { CartStamp, CouponListInfo, CouponState } from './coupon';
export {
  flashActions,
  flashActionTypes,
  flashReducer,
  flashSlice,
  initialFlashState,
} from './flash';
export type { FlashState } from './flash';
export {
  brandMap,
  defaultImageResPath,
  getBrandInfo,
  globalActions,
  globalActionTypes,
  globalReducer,
  globalSlice,
  initialGlobalState,
} from './global';
export type { BrandInfo, BrandRow, GlobalState, ImageResPath, InitAdConfig } from './global';
export {
  initialMagicCubeData,
  initialMenuState,
  isHasMenu,
  menuActions,
  menuActionTypes,
  menuReducer,
  menuSlice,
} from './menu';
export type { ByTab, MagicCubeData, MagicCubePopData, MenuState, MinMax } from './menu';
export {
  analyseMenuList,
  classifyTags,
  filterPrimeItems,
  handleCouponMinMax,
  handleGroupOption,
  handlePinJoiners,
  handleQuickMenuList,
  mergeMenuData,
} from './menuData';
export type {
  GroupOptionLimits,
  MenuItem,
  MenuModel,
  MenuSection,
  PinJoinersSummary,
  ProductPlace,
  QuickMenu,
  SortedSection,
  SubMenuEntry,
} from './menuData';
export {
  activityIdOf,
  ADD_LOCKED_FLAGS,
  ADD_LOCKED_PAYLOADS,
  array2obj,
  aryToStrHump,
  firstSet,
  formatDateTime,
  formatDateTimeForDeliveryStore,
  formatDateTimeForFlash,
  formatDistance,
  getBackupShowStatus,
  getCartCount,
  getCartItemPayload,
  getCouponMaxUseCount,
  getCouponUseCount,
  getFlyPoint,
  getItemMaxMinCount,
  getJsonToObj,
  getLegalInfo,
  getMenuSalePrice,
  getOrderItems,
  getOriginalPrice,
  getRedPacketCouponList,
  getRenderMaxMinCount,
  getTagInfo,
  handleItemTag,
  handleKey,
  handlePrice,
  isAddCartExceed,
  isCoupon,
  isMaxLimitExceed,
  isRenderMaxLimitExceed,
  isSimpleProductType,
  isSweet,
  lineRemoval,
  pickBy,
  splitPrice,
  translateWithSuffix,
} from './menuItem';
export type {
  CartItemPayload,
  FlyOptions,
  FlyPoint,
  FlyPointArgs,
  FlyPointLayer,
  ItemTags,
  ProductKey,
  RedPacketCoupons,
  SingleTagInfo,
} from './menuItem';
export {
  changeAddress,
  changeStore,
  checkHasDtOrder,
  confirmStorePop,
  continueAddressChange,
  createChangeCart,
  createDeliveryCart,
  createNewDeliveryOrder,
  createNewOrder,
  createPreorderOrder,
  deliveryCartScene,
  followDeliveryCart,
  getAddOnBackupData,
  getCurrentWeakTiesList,
  getDt2PickTime,
  getFavoritesStore,
  getStoreConfirmRequest,
  handleStorePopupState,
  hideAutoStoreConfirm,
  isDayPartsByCode,
  openAddressChain,
  openAddressTimePopup,
  openStoreChain,
  openStoreTimePopup,
  popupNames,
  rebuildCartOnContinue,
  registerChangeCartReset,
  registerDeliveryAddressesSource,
  registerDriveThruServices,
  registerFavouriteStoresSource,
  selectAddressBookingTime,
  selectDeliveryStore,
  selectStoreBookingTime,
  setDeliveryCache,
  skipCreateOrder,
  startMenuLoad,
  storeCodeOf,
  timeChangeCartOptions,
  verifyOrderOnChange,
  watchContinueChange,
  writeDeliveryCache,
} from './menuStoreActions';
export type {
  AddOnBackupRequest,
  AddOnMap,
  AddOnSuggestion,
  ChangeAddressOptions,
  ContinuePayload,
  DeliveryAddressesSource,
  DeliveryCacheRequest,
  DeliveryCartCreated,
  DeliveryCartFollowUp,
  DeliveryCartRequest,
  DeliveryOrderOptions,
  DriveThruRouteQuery,
  DriveThruServices,
  FavouriteStores,
  FavouriteStoresSource,
  SceneType,
  StoreAutoPopup,
  StoreChangeOutcome,
  StoreConfirmRequest,
  StorePopupResult,
} from './menuStoreActions';
export {
  ACTIVITY_LINE_TYPE,
  cartWriteBusy,
  cartWritesSettled,
  chargedPackFee,
  codeOf,
  createInvalidItemsChannel,
  emptyCart,
  initialOrderState,
  isActivityLine,
  isMembershipCardLine,
  isShownLine,
  markCartWrites,
  noRedPacket,
  noZBirkUse,
  onCartWriteBusy,
  orderActions,
  orderActionTypes,
  orderReducer,
  orderSlice,
  orderTotal,
  packFeeOfCart,
  promotionTypeOf,
  quantityOf,
  zBirkUseInfoOf,
} from './order';
export type {
  CartLine,
  CartRecord,
  InvalidItemsChannel,
  InvalidItemsNotice,
  InvalidListener,
  InvalidNotice,
  OrderState,
  ProductCountEntry,
  RedPacketUseInfo,
  ZBirkUseInfo,
} from './order';
export { initialPinState, pinActions, pinActionTypes, pinReducer, pinSlice } from './pin';
export type { HistoryPinInfo, PinState } from './pin';
export {
  initialSettlementState,
  onConfirmedCart,
  settlementActions,
  settlementActionTypes,
  settlementReducer,
  settlementSlice,
} from './settlement';
export type { ConfirmedCartStep, SettlementState } from './settlement';
export {
  initialStoresState,
  isEStore,
  storeActionTypes,
  storesActions,
  storesReducer,
  storesSlice,
} from './stores';
export type { StoreShowInfos, StoresState } from './stores';
export {
  getCardName,
  getSwitchSelected,
  getV2primeRule,
  getV2primeTipShowStatus,
  getZbirkItem,
  getZbirkWithPrimeItems,
  onV2primeUpdateCart,
  resetLocalSelected,
  setZbirkCartRoad,
} from './zbirk';
export type { ZbirkCartRoad, ZbirkPrimeRule, ZbirkScene } from './zbirk';
export {
  AB_CACHE_PREFIX,
  abCacheKey,
  AbLineCode,
  getAbDataSync,
  handleAbData,
  MENU_TOP_COUPON,
} from './abData';
// They read the ordering state: kept out of the menuStoreActions index, which the counters load early.
export { handleConflictDetail } from './menuStoreActions/conflictPopup';
export type { ConflictCancel } from './menuStoreActions/conflictPopup';
export { handleCouponNotRelevance, recordNotRelevance } from './menuStoreActions/notRelevance';
export { DAYPART_OVER_EVENT, DAYPART_REMIND_LEAD_MS, daypartService } from './daypart';
export type { Daypart, DaypartAlertOptions, DaypartService } from './daypart';
export { getMenuList, isDt2Store, setStoreShowInfos } from './menuStoreActions/menuLoad';
// They read the ordering state: kept out of the slice indexes the action table loads.
export {
  getImageResPath,
  getImgUrl,
  getMobrixanImgRes,
  getStaticImgRes,
} from './global/imageResPath';
export { getMenuItems } from './menu/getMenuItems';

// A call, not a bare import, which would wait for one of the names above to be read.
injectOrderingSlices();
