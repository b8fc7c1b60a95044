// The stores package: store records and their states, constants and storage,
// cities and location, the stores API and search, activity stores, the theme.
export { activityStoreConfig, SELECT_STORES_BY_STORES_CODE } from './activity';
export type { ActivityEntry, ActivityStoreConfig, ActivityStoreSelection } from './activity';
export { defaultStoresCheck, getBaseUrl, STORES_PATHS, storesApi, storesExec } from './api';
export type { StoresApi, StoresApiError, StoresCallOptions, StoresRequestOptions } from './api';
export { BEIJING, cityApi, CityData, cityData, SHANGHAI } from './city';
export type { CityCallOptions, CityLookupOptions, CityRecord, GeoParams } from './city';
export { getSearchTypes, rewriteStoresEventId, storesCommon } from './common';
export type { GeoPosition, SearchTypesKey, StoresCommon } from './common';
export {
  CustomEventNames,
  defaultImgs,
  event_names,
  moduleName,
  RemindersTxt,
  reminderTexts,
  StoreLabelCode,
  storeResource,
  storeTablesKey,
  storeTablesText,
  StoreTypeCodes,
  storeTypeTagCodes,
  tversion,
} from './constants';
export type { ReminderText } from './constants';
export {
  applyStoresApiConfig,
  deliveryChannelInfo,
  envUtils,
  initStoreI18nSource,
  isDT,
  isHarmony,
  isJorVTWeapp,
  isQH,
  removeIllegallStr,
  STORES_HOST_KEYS,
  storesApiConfigLoader,
  stringifyPhoneGeoParams,
} from './env';
export { getLocationPermission, isKnownPosition, locationService } from './location';
export type { LocationOptions } from './location';
export {
  KEYWORD_STORES_PATH,
  searchByCityCodeAndKeywordCashier,
  StoreSearchService,
  storeSearchService,
} from './search';
export type { CouponActivityResult, KeywordStoreQuery, StoreSearchResult } from './search';
export { ModuleStorage, storesStorage } from './storage';
export type { StorageAnswer } from './storage';
export {
  getColor,
  getCurrentThemeColor,
  replaceColor,
  selectedStoreCornerIcon,
  storePickerTitleIcon,
  storeTheme,
  theme,
  themeClassName,
  toBase64,
} from './theme';
export { myInstanceCounter, storesUtils, windowListOf } from './utils';
export type {
  DisableContext,
  StoreBookingExt,
  StoreBookingMerge,
  StoreBusyInfo,
  StoreBusyType,
  StoreLabel,
  StoreRecord,
  StoreReminders,
} from './utils';
export {
  favorites,
  isFavorite,
  LOGIN_TO_FAVORITE_TITLE,
  showStoreTip,
  storeFavoritesService,
  TICKET_IS_EMPTY_ERROR,
  updateFavorite,
  updateFavorite_INNER,
} from './favorites';
export type { FavoritesData, FavoritesListener, StoreFavoritesService } from './favorites';
export {
  LocalZuzApi,
  REMIND_PATH,
  remindSigningText,
  requestSubscribeApi,
  sortedQueryString,
  StoreRemindApi,
  storeRemindApi,
  subscribeBusyStoreRemind,
} from './remind';
export type { LocalRequest, LocalRequestOptions } from './remind';
export {
  actions,
  ActionTypes,
  applyLoader,
  getWubStoresState,
  MODULENAME,
  wubStoresReducer,
} from './slice';
export type { WubStoresState } from './slice';
export { calcUtils, createCalcUtils, createTagEngine, hexToRgba, STOPPED, tagUtils } from './tags';
export type {
  CombineOptions,
  FavoritesRecord,
  ReminderTable,
  StoreNotices,
  TagEngine,
  TagEngineOptions,
} from './tags';
export {
  checkStoreUtils,
  safe_validStore,
  splitByKeywords,
  tdEventPrefix,
  VALID_STORE_ERROR,
} from './validation';
export type { CheckResult, ConfirmRequest, ConfirmResult } from './validation';
