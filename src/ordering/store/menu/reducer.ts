/*
 * Turns menu actions into new versions of the menu slice. The table passed to `createSliceReducer`
 * maps each action type to a handler: plain fields go through `replaceField`, while answers that
 * touch several fields or merge with kept data have their own functions. Payloads are untyped, so
 * those functions read them through the guards and fall back to empty values. Limits from several
 * answers meet in `minMaxMap` through `addLimits`, whereas `storeMenuList` replaces that map;
 * additions must therefore come after the menu they belong to.
 */
import {
  asRecord,
  isRecord,
  readList,
  readNonEmptyText,
  readNumber,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { createSliceReducer, replaceField, restoreWith } from '../createSliceReducer';
import type { SliceHandler } from '../createSliceReducer';
import { MENU } from '../orderingModuleKeys';
import { menuActionTypes as T } from './actionTypes';
import { initialMagicCubeData, initialMenuState } from './menuState';
import type { MenuState, MinMax } from './menuState';
import { storeMenuList } from './storeMenuList';

/** Adds limits to `minMaxMap`; a new entry replaces one of the same key. */
function addLimits(state: MenuState, limits: unknown): MenuState {
  // Limits that are not a record leave the state object itself unchanged. The cast checks nothing
  // inside the record, so entries are stored as they came.
  return isRecord(limits)
    ? { ...state, minMaxMap: { ...state.minMaxMap, ...(limits as Record<string, MinMax>) } }
    : state;
}

/**
 * Shared by the bought-list and member-card actions, so the later of the two wins for a key both
 * carry.
 */
const mergeLimits: SliceHandler<MenuState> = (state, { payload }) => addLimits(state, payload);

// One entry per product: an answer's tag replaces the kept one of the same product.
const combinePrimeTags: SliceHandler<MenuState> = (state, { payload }) => {
  // A `Map` keeps the position of a key that is set again: kept tags L1, L2 and a new L1 give the
  // new L1 first, then L2. Tags without a `linkId` share the key `undefined`, so only the last of
  // them remains.
  const byLinkId = new Map<unknown, JsonRecord>();
  // Kept tags must come first, as the later entry wins.
  for (const tag of [...state.primeTagInfos, ...readList(payload)]) {
    if (isRecord(tag)) byLinkId.set(tag.linkId, tag);
  }
  return { ...state, primeTagInfos: [...byLinkId.values()] };
};

// The answer of the activity-rule reading: the rules and the limits of their products.
const storeActivityRules: SliceHandler<MenuState> = (state, { payload }) => {
  const rules = asRecord(payload);
  // The rules are replaced but the limits are merged. The new rules are already in the state
  // handed over, so they are stored even when the answer has no limits.
  return addLimits(
    { ...state, activityRulesMap: asRecord(rules.activityRulesMap) },
    rules.minMaxMap,
  );
};

// The answer of the add-on reading: relations, suggestions, weak ties and add-on limits.
const storeAddOn: SliceHandler<MenuState> = (state, { payload }) => {
  const data = asRecord(payload);
  // These four fields are replaced whole: a part missing from the answer becomes empty, and
  // suggestions set earlier for single products are dropped.
  return addLimits(
    {
      ...state,
      addOn: asRecord(data.addOnMap),
      addOnBackup: asRecord(data.addOnBackup),
      weakTiesInCartOrigin: asRecord(data.weakTiesInCartOrigin),
      weakTiesInCartList: readList(data.weakTiesInCartList),
    },
    data.minMaxMap,
  );
};

/** Type 0 sets the suggestions of one product, type 1 clears them, type 2 (an emptied cart) clears all. */
const updateAddOnBackup: SliceHandler<MenuState> = (state, { payload }) => {
  const change = asRecord(payload);
  // Tested before `linkId` is read, because clearing everything needs no product.
  if (readNumber(change.type) === 2) return { ...state, addOnBackup: {} };
  const linkId = readNonEmptyText(change.linkId);
  if (!linkId) return state;
  // The copy comes before the `delete` or assignment below, so the previous state is not altered.
  const addOnBackup = { ...state.addOnBackup };
  // Any other type, or none, takes the `else` branch and sets the suggestions.
  if (readNumber(change.type) === 1) delete addOnBackup[linkId];
  else addOnBackup[linkId] = change.addOnBackup;
  return { ...state, addOnBackup };
};

const updateSectionIndex: SliceHandler<MenuState> = (state, { payload }) => {
  const { menuIndex, sectionIndex, subSectionIndex } = asRecord(payload);
  const tab = readNumber(menuIndex);
  // Compared with `undefined` because tab 0 is a valid index that a plain truth test would reject.
  if (tab === undefined) return state;
  // Both positions are written together, and a missing one becomes 0: `{ menuIndex: 1,
  // sectionIndex: 3 }` stores 3 and 0 under tab 1 and leaves the other tabs alone.
  return {
    ...state,
    sectionIndexs: { ...state.sectionIndexs, [tab]: readNumber(sectionIndex) ?? 0 },
    subSectionIndexs: { ...state.subSectionIndexs, [tab]: readNumber(subSectionIndex) ?? 0 },
  };
};

const reducer = createSliceReducer<MenuState>(initialMenuState, {
  [T.RESTORE_MENU]: restoreWith(initialMenuState),
  [T.UPDATE_MENU_LIST]: storeMenuList,
  // Both maps are replaced together; one missing from the payload is emptied, not kept.
  [T.UPDATE_MENU_TAG]: (state, { payload }) => {
    const tags = asRecord(payload);
    return {
      ...state,
      originPrimeTagInfos: asRecord(tags.originPrimeTagInfos),
      tagInfos: asRecord(tags.tagInfos),
    };
  },
  [T.UPDATE_PRIME_TAG]: combinePrimeTags,
  [T.SHOW_RAINY_MENU]: replaceField('showRainyMenu'),
  [T.UPDATE_BANNER_SHOW]: replaceField('isBannerShow'),
  [T.WEATHER_LOADED]: replaceField('isWeatherLoaded'),
  [T.UPDATE_ACTIVITY_RULES]: storeActivityRules,
  [T.UPDATE_ADD_ON]: storeAddOn,
  [T.UPDATE_ADD_ON_BACKUP]: updateAddOnBackup,
  [T.UPDATE_WEAK_TIES_IN_CART_LIST]: replaceField('weakTiesInCartList'),
  [T.UPDATE_STRATEGY_BACKUPS]: replaceField('strategyBackupMap'),
  [T.UPDATE_BOUGHT_LIST_MAX_MAP]: mergeLimits,
  [T.UPDATE_LEGAL_INFOS]: replaceField('legalInfos'),
  [T.UPDATE_RECOMMEND_ID]: replaceField('hasRecommendId'),
  [T.UPDATE_RETAIL_TIPS]: replaceField('retailTipMap'),
  [T.UPDATE_RETAIL_CLASS_IDS]: replaceField('retailClassIds'),
  [T.UPDATE_SECTION_INDEX]: updateSectionIndex,
  [T.UPDATE_ACTIVED_MENU_INDEX]: replaceField('activedMenuIndex'),
  [T.UPDATE_QUICK_MENU_LIST]: replaceField('quickMenuList'),
  [T.GET_MAGIC_CUBE_DATA]: replaceField('magicCubeData'),
  // Calls the factory for each reset, so no two resets share the same lists.
  [T.RESET_MAGIC_CUBE_DATA]: (state) => ({ ...state, magicCubeData: initialMagicCubeData() }),
  [T.GET_MAGIC_CUBE_POP_DATA]: replaceField('magicCubePopData'),
  [T.MAGIC_CUBE_DIABLE_ANIMATE]: replaceField('magicCubeDisableAnimate'),
  // The inner `asRecord` covers a payload that is no record, the outer one a missing `primeData`;
  // either way `availablePrime` becomes empty.
  [T.GET_PRIME_DATA]: (state, { payload }) => ({
    ...state,
    availablePrime: asRecord(asRecord(payload).primeData),
  }),
  [T.PRIME_LOADED]: replaceField('isPrimeLoaded'),
  [T.PRIME_PRODUCT_MERGE_MIN_MAX_MAP]: mergeLimits,
  [T.GET_PRIME_INFO_COMMON]: (state, { payload }) => ({
    ...state,
    primeInfoCommons: readList(payload),
  }),
  [T.UPDATE_FLICK_ID]: replaceField('flickId'),
  [T.UPDATE_CUSTOMER_SERVICE_TEXT]: replaceField('customerServiceText'),
  [T.CUSTOMER_SERVICE_MENU_CLICK_COUNT]: replaceField('customerServiceMenuClickCount'),
  [T.CUSTOMER_SERVICE_PAGE_SWITCH_COUNT]: replaceField('customerServicePageSwitchCount'),
  [T.UPDATE_BOUGHT_LIST_SHOW]: replaceField('showBoughtList'),
  [T.UPDATE_BOUGHT_LIST_DATA]: replaceField('boughtList'),
  [T.UPDATE_SECTION_DISABLED_FOLD_STATUS]: replaceField('soldOutFoldStatus'),
  [T.UPDATE_SHOW_BUBBLE_SWITCH]: replaceField('showBubbleSwitch'),
  [T.UPDATE_GROUP_ITEM_MAP]: replaceField('selectedGroupItemMap'),
  [T.UPDATE_FLASH_TAG]: replaceField('flashPreviewTag'),
  [T.UPDATE_RED_PACKET_STEP]: replaceField('redPacketStep'),
});

export const menuSlice = { [MENU.toLowerCase()]: reducer };
export { reducer as menuReducer };
