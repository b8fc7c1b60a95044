/*
 * Creates the thunks that drive the product-detail slice. Most of them pack their arguments into
 * one payload and dispatch a single action through `plain`. The rest add work around the dispatch:
 * storing a detail in `productDetailStore`, invalidating price requests, asking for a price again,
 * or reading the slice first to decide what to do. The payload's field names are a contract with
 * the reducer cases, which receive it as `unknown`, so the compiler does not catch a mismatch
 * between the two.
 */
import { isEqual } from 'lodash';
import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { handleKey } from '@/ordering/store';
import { DETAIL_SLICE_KEY } from '../detailSliceState';
import type { ProductChoose, SelectItem } from '../detailTypes';
import type { RoundItem, SuperComboPromotion } from '../detailTypes';
import { productDetailStore } from '../ProductDetailStore';
import { ACTION_TYPES } from './actionTypes';
import type { DetailAction } from './actionTypes';
import { reaskRealTimePrice } from './attachReask';
import type { ProductDetailState } from './detailState';
import { invalidateRealTimeRequests } from './realTimeRequests';
import { initialDetailState } from './detailState';
import { dropsAttachPicks } from './mealCases';

type Dispatch = (action: DetailAction) => unknown;
type ReadRoot = () => unknown;

const T = ACTION_TYPES;

/**
 * Returns a thunk instead of a bare action, so all creators have the same shape and can be bound
 * alike. An omitted payload is sent as undefined.
 */
const plain =
  (type: string, payload?: unknown) =>
  (dispatch: Dispatch): void => {
    dispatch({ type, payload });
  };

/**
 * Falls back to the initial state while the slice is not in the store, so callers can read its
 * fields without a check.
 */
const sliceOf = (getState: ReadRoot): ProductDetailState =>
  (asRecord(getState())[DETAIL_SLICE_KEY] as ProductDetailState | undefined) ??
  initialDetailState();

interface DetailRecord {
  item: JsonRecord;
  detail: JsonRecord;
  choose: ProductChoose;
}

/** A product opened with a coupon, as a trade-up or at a member price has a detail of its own. */
const plainOpening = (item: JsonRecord): boolean =>
  !item.couponCode && !item.isTradeup && !item.primeCardId;

/**
 * Stores the detail alone, not the choice made on it. An item that yields no key is not stored.
 */
function cacheDetail({ item, detail }: DetailRecord): void {
  const key = handleKey(item);
  if (key) productDetailStore.addDetail(key, detail);
}

export const setPreLoadProduct = (record: { item: JsonRecord }) =>
  plain(T.SET_PRELOAD_PRODUCT, record);

export const setProductInfo = (record: { item: JsonRecord; choose: ProductChoose }) =>
  plain(T.SET_PRODUCT_INFO, record);

/**
 * Replaces the whole choice. The reducer only stores it, so totals and completeness are not
 * recomputed by this action.
 */
export const setChoose = (choose: ProductChoose) => plain(T.SET_MEAL_CHOOSE, choose);

export const setGroupItem = (record: DetailRecord) => (dispatch: Dispatch) => {
  dispatch({ type: T.SET_GROUP_ITEM, payload: record });
  // One option of a `G` item with a promotion price is enough to keep the whole detail out of the
  // cache.
  const promoted =
    record.item.menuFlag === 'G' &&
    readRecords(record.detail.groupItemList).some((option) => option.promotionPriceFlag);
  if (plainOpening(record.item) && !promoted) cacheDetail(record);
};

export const updateGroupOptionsChoose = (option: ProductChoose) =>
  plain(T.UPDATE_GROUP_OPTIONS_CHOOSE, option);

export const setMealDetailAndChoose = (record: DetailRecord) => (dispatch: Dispatch) => {
  dispatch({ type: T.SET_MEAL_DETAIL_AND_CHOOSE, payload: record });
  if (plainOpening(record.item)) cacheDetail(record);
};

export const setSuperDetailAndChoose = (record: DetailRecord) =>
  plain(T.SET_SUPER_DETAIL_AND_CHOOSE, record);

export const relaceMealItem2Another = (item: RoundItem) =>
  plain(T.REPLACE_MEAL_ITEM_2_ANOTHER, item);

/**
 * With index 0 the first pick of the round is addressed whatever the item is; -1 or no index
 * leaves the pick to be found by the item. In batch mode an added piece repeats the last one with
 * its condiments.
 */
export const changeMealItemCount = (
  item: RoundItem | SelectItem,
  count: number,
  index?: number,
  tabIndex?: number,
  batchMode = false,
) => plain(T.CHANGE_MEAL_ITEM_COUNT, { item, count, index, tabIndex, batchMode });

/** Empties the sheet; a price answer still on its way is for a sheet that is gone. */
export const clearMealAndChoose = () => (dispatch: Dispatch) => {
  invalidateRealTimeRequests();
  dispatch({ type: T.CLEAR_MEAL_AND_CHOOSE });
};

export const clearChooseItems = () => plain(T.CLEAR_CHOOSE_ITEMS);

/**
 * `index` is the pick's position in its round's list and is kept until the layer saves. An omitted
 * `tabIndex` means the first piece.
 */
export const setModifyItem = (item: SelectItem, index: number, tabIndex?: number) =>
  plain(T.SET_MODIFY_ITEM, { item, index, tabIndex });

/**
 * Expects the full combination of chosen options, since it is compared as a whole with each
 * option's list.
 */
export const updateModifyOptionsChoose = (optionsChoose: unknown[], tabIndex?: number) =>
  plain(T.UPDATE_MODIFY_OPTIONS_CHOOSE, { optionsChoose, tabIndex });

export const relaceModifyItem2Another = (item: RoundItem, tabIndex?: number) =>
  plain(T.REPLACE_MODIFY_ITEM_2_ANOTHER, { item, tabIndex });

/**
 * Leave `index` out or pass -1 to add `count`, which may be negative; any index above that removes
 * the condiment.
 */
export const changeModifyItemCount = (
  item: RoundItem | JsonRecord,
  count: number,
  index?: number,
  tabIndex?: number,
) => plain(T.CHANGE_MODIFY_ITEM_COUNT, { item, count, index, tabIndex });

export const changeModifyItemTab = (tabIndex: number) =>
  plain(T.CHANGE_MODIFY_ITEM_TAB, { tabIndex });

/**
 * Needs no payload: the reducer case takes the round and the position from the layer's own pick.
 */
export const updateModifyCooseIntoMealChoose = () => plain(T.UPDATE_MODIFY_CHOOSE_INTO_MEAL_CHOOSE);

export const setJixPromotionRule = () => plain(T.SET_JIX_PROMOTION_RULES);

/** Stores a super-combo promotion; when it drops picked attach items the price is asked again. */
export const setSuperPromotion =
  (promotion: SuperComboPromotion | JsonRecord) => (dispatch: Dispatch, getState: ReadRoot) => {
    // Has to be decided before the dispatch. Storing the promotion may remove the attach picks,
    // and the slice would then no longer show that any were dropped.
    const reask = dropsAttachPicks(sliceOf(getState), promotion);
    dispatch({ type: T.SET_SUPER_PROMOTION, payload: promotion });
    if (reask) reaskRealTimePrice();
  };

export const clearSuperPromotion = () => plain(T.CLEAR_SUPER_PROMOTION);

/** A promoted combo whose picks got no price answer: priced and judged by the picks themselves. */
export const priceSuperByPicks = () => plain(T.PRICE_SUPER_BY_PICKS);

export const updateSuperDetailItemPrice = (record: {
  unfixedRounds: unknown;
  fixedRounds: unknown;
  menuFlag: unknown;
  choose: ProductChoose;
}) => plain(T.UPDATE_SUPER_DETAIL_ITEM_PRICE, record);

/** Only a round that differs from the stored one changes the slice. */
export const setSuperMergeRound =
  (round: JsonRecord) => (dispatch: Dispatch, getState: ReadRoot) => {
    // A deep comparison, because a caller may pass a rebuilt but equal round. Dispatching it would
    // still produce a new slice object and look like a change to whoever compares references.
    if (isEqual(round, sliceOf(getState).superMergeRound)) return;
    dispatch({ type: T.SET_SUPER_MERGE_ROUND, payload: round });
  };

/**
 * Only takes a snapshot of the tab's piece; unlike `changeModifyItemTab` it recomputes no prices.
 */
export const updateModifyTabChoose = (tabIndex: number) =>
  plain(T.UPDATE_MODIFY_TAB_CHOOSE, { tabIndex });
