import type { JsonRecord } from '@/common/base-core/guards';
import type { AddOnData } from '../cartCounters/handleAddOnData';
import { createAction } from '@/ordering/common/utils';
import { restorer, setter } from '../setters';
import { menuActionTypes as T } from './actionTypes';
import type { MagicCubePopData, MinMax } from './menuState';

export const restoreMenuAction = restorer(T.RESTORE_MENU);
export const updateActivedMenuIndex = setter<number>(T.UPDATE_ACTIVED_MENU_INDEX);

const createSectionIndex = createAction(T.UPDATE_SECTION_INDEX);
/** The section (and sub-section) at the top of a tab's list. */
export const updateSectionIndex = (
  menuIndex: number,
  sectionIndex: number,
  subSectionIndex?: number,
) => createSectionIndex({ menuIndex, sectionIndex, subSectionIndex });

export const updateQuickMenuList = setter<unknown[]>(T.UPDATE_QUICK_MENU_LIST);
export const updateBannerShow = setter<boolean>(T.UPDATE_BANNER_SHOW);
/** The magic-cube reply with `isReady` (or only {isReady: true} after a failure); then whether a user is logged in. */
export const saveMagicCubeData = setter<JsonRecord>(T.GET_MAGIC_CUBE_DATA);
/** The magic-cube record of a group order. */
export const saveMagicCubeDataPin = setter<JsonRecord>(T.GET_MAGIC_CUBE_DATA);
export const resetMagicCubeData = restorer(T.RESET_MAGIC_CUBE_DATA);
export const saveMagicCubePopData = setter<MagicCubePopData>(T.GET_MAGIC_CUBE_POP_DATA);
export const primeProductMergeMinMaxMap = setter<Record<string, MinMax>>(
  T.PRIME_PRODUCT_MERGE_MIN_MAX_MAP,
);
export const updatePrimeLoaded = setter<boolean>(T.PRIME_LOADED);
/** Callers clear it again 2000 ms later. */
export const updateFlickId = setter<string>(T.UPDATE_FLICK_ID);
export const updateCustomerServiceText = setter<string>(T.UPDATE_CUSTOMER_SERVICE_TEXT);
export const updateCustomerServiceMenuClickCount = setter<number>(
  T.CUSTOMER_SERVICE_MENU_CLICK_COUNT,
);
export const updateCustomerServicePageSwitchCount = setter<number>(
  T.CUSTOMER_SERVICE_PAGE_SWITCH_COUNT,
);
export const updateBoughtListShow = setter<boolean>(T.UPDATE_BOUGHT_LIST_SHOW);
export const updateSectionDisabledFoldStatus = setter<JsonRecord>(
  T.UPDATE_SECTION_DISABLED_FOLD_STATUS,
);
export const updateShowBubbleSwitch = setter<boolean>(T.UPDATE_SHOW_BUBBLE_SWITCH);
export const updateGroupItemMap = setter<JsonRecord>(T.UPDATE_GROUP_ITEM_MAP);
export const updateFlashTag = setter<JsonRecord>(T.UPDATE_FLASH_TAG);
export const updateRedPacketStep = setter<string>(T.UPDATE_RED_PACKET_STEP);
export const updateHasRecommendId = setter<string>(T.UPDATE_RECOMMEND_ID);
export const updateRetailClassIds = setter<unknown[]>(T.UPDATE_RETAIL_CLASS_IDS);
export const updateWeakTiesInCartList = setter<unknown[]>(T.UPDATE_WEAK_TIES_IN_CART_LIST);
/** {type 0, linkId, addOnBackup} sets one product's suggestions; {type 1, linkId} clears them. */
export const updateAddOnUpdate = setter<{ type: number; linkId: string; addOnBackup?: unknown }>(
  T.UPDATE_ADD_ON_BACKUP,
);

// What the menu service stores of a menu answer and of the menu's limit answers.
/** Whether the weather tab is offered. */
export const updateShowRainyMenu = setter<boolean>(T.SHOW_RAINY_MENU);
export const updateWeatherLoaded = setter<boolean>(T.WEATHER_LOADED);
/** The rules of the menu's activities and the limits of their products ({activityRulesMap, minMaxMap}). */
export const updateActivityRules = setter<JsonRecord>(T.UPDATE_ACTIVITY_RULES);
/** The add-on relations, suggestions, weak ties and add-on limits of the menu. */
export const updateAddOn = setter<AddOnData | Record<string, never>>(T.UPDATE_ADD_ON);
/** Limits of the bought-again products, added to `minMaxMap`. */
export const updateBoughtListMaxMap = setter<Record<string, MinMax>>(T.UPDATE_BOUGHT_LIST_MAX_MAP);
export const updateBoughtListData = setter<unknown[]>(T.UPDATE_BOUGHT_LIST_DATA);
export const updateLegalInfos = setter<unknown[] | JsonRecord>(T.UPDATE_LEGAL_INFOS);
export const updateRetailTips = setter<unknown[]>(T.UPDATE_RETAIL_TIPS);
/** True switches off the product list's entry animation. */
export const updateMagicCubeDisableAnimate = setter<boolean>(T.MAGIC_CUBE_DIABLE_ANIMATE);
/** Announces what became of a menu load ({loaded}); interceptors of the type hear it. */
export const updateMenuStatus = setter<JsonRecord>(T.GET_MENU_STATUS);

export {
  clearPrimeData,
  getPrimeTags,
  getStrategy,
  getUserTag,
  updateMenuList,
  updatePrimeData,
} from './menuListActions';
