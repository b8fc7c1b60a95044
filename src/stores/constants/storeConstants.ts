/*
 * Holds the fixed names, codes and texts of the stores package. The event names are built from
 * `moduleName`, and the store type letters are taken from the ordering layer so that the two
 * cannot drift apart. Notice texts come from `reminderTexts`, which translates at the moment it is
 * called. `RemindersTxt` is chosen by brand once, while the module loads, so a later change of
 * brand or language does not reach it.
 */
import { t } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { hasOwn } from '@/common/base-core/guards';
import { STORE_TYPES } from '@/ordering/store';

/**
 * Part of each name in `CustomEventNames`; a new value renames those events for senders and
 * listeners alike.
 */
export const moduleName = 'wubStores';
export const tversion = '211101';

/**
 * `storesEvent('userLogin')` gives '__wubStores_userLogin'. `favoritsReload` is built without this
 * helper and has no leading underscores.
 */
const storesEvent = (name: string) => `__${moduleName}_${name}`;

/** Events of the stores package on the app's event centre. */
export const CustomEventNames = Object.freeze({
  favoritsReload: `${moduleName}_favoritsReload`,
  selectCity: storesEvent('selectCity'),
  showInMap: storesEvent('showInMap'),
  showInMapTools: storesEvent('showInMapTools'),
  selectStore: storesEvent('showInMap'),
  userLogin: storesEvent('userLogin'),
  popupLoginRefresh: storesEvent('popupLoginRefresh'),
  settlementChangeStoreViewMenu: storesEvent('settlementChangeStoreViewMenu'),
  clickWithNoChooseSubStore: storesEvent('clickWithNoChooseSubStore'),
});

/**
 * Here each key equals its value, without the module prefix used above.
 */
export const event_names = Object.freeze({
  MENU_LOCATION_REFRESH: 'MENU_LOCATION_REFRESH',
  MAP_LOCATION_REFRESH: 'MAP_LOCATION_REFRESH',
  MAP_CHANGE_CITY: 'MAP_CHANGE_CITY',
  ACTIVITY_REFRESH: 'ACTIVITY_REFRESH',
  SELECT_STORES_BY_STORES_429: 'SELECT_STORES_BY_STORES_429',
});

/** The letters of `typeCode`; the same as the ordering layer's store types. */
export const StoreTypeCodes = Object.freeze({
  Standard: STORE_TYPES.Standard,
  TakeAway: STORE_TYPES.TakeAway,
  Coffee: STORE_TYPES.Coffee,
  KBar: STORE_TYPES.KBar,
  DT: STORE_TYPES.DT,
  Multi: STORE_TYPES.Multi,
  Backup: STORE_TYPES.Backup,
  DessertSub: STORE_TYPES.DessertSub,
  DessertAlone: STORE_TYPES.DessertAlone,
  Quick: STORE_TYPES.Quick,
});

/**
 * The codes are text, so a strict comparison with the number 12 never matches `SPEED`.
 */
export const StoreLabelCode = Object.freeze({
  SPEED: '12',
  SPEED_ON_LANE: '27',
  SPEED_ON_STREET: '28',
});

/**
 * Both letters below point to this one frozen object, so an edit here changes the tag of K and J
 * together.
 */
const dessertTag = Object.freeze({ title: '甜品站', desc: '', type: 1 });
export const storeTypeTagCodes = Object.freeze({ K: dessertTag, J: dessertTag });

export const storeTablesKey = Object.freeze({
  EXCHANGED_TAB: 'exchangeTab',
  STORE_TAB: 'storeTab',
});
/**
 * Computed keys tie the labels to the tab keys: `storeTablesText.exchangeTab` is '兑换说明'.
 */
export const storeTablesText = Object.freeze({
  [storeTablesKey.EXCHANGED_TAB]: '兑换说明',
  [storeTablesKey.STORE_TAB]: '可用餐厅',
});

/** A store notice: 1 title only, 2 description only, 3 both; "slot" is filled in later. */
export interface ReminderText {
  title?: string;
  desc?: string;
  style?: string;
  /**
   * The compiler does not link this number to the fields above, so a new notice must keep them in
   * step: 3 needs both `title` and `desc`.
   */
  type: 1 | 2 | 3;
}

/** A fresh copy of the store picker's tag texts (translated when built). */
export function reminderTexts(): Readonly<Record<string, ReminderText>> {
  // Only the outer table is frozen. The rows are new objects at each call, so a change to a row of
  // one table does not show in another.
  return Object.freeze({
    nearEndRemind: { desc: `slot${t('结束营业')}`, type: 2 },
    boolBreakfast: { title: '早餐预订中', style: 'yellow', type: 1 },
    often: { title: '常去', type: 1 },
    dense: { desc: '门店密集，请注意区分', type: 2 },
    favorite: { title: '收藏', type: 1 },
    near: { title: '附近', type: 1 },
    browsing: { title: '正在浏览', type: 1 },
    tipState1: { title: '即将开业', desc: `${t('开业日期')}：slot`, style: 'plain', type: 3 },
    tipState2: { title: '即将闭店', style: 'plain', type: 1 },
    tipState3: { title: '即将升级', style: 'plain', type: 1 },
    tipState4: { title: '新店开业', style: 'plain', type: 1 },
    tipState5: { title: t('未营业,可预约'), style: 'yellow', type: 1 },
    tipState6: { title: t('未营业'), style: 'disabled', type: 1 },
    tipState7: { title: '餐厅繁忙', style: 'plain', type: 1 },
  });
}

const remindersByBrand = { qel: reminderTexts(), qh: reminderTexts() };

/** The store notices of the running brand ("qel" when the brand has no table). */
export const RemindersTxt: Readonly<Record<string, ReminderText>> = (() => {
  // The brand must be configured before this module is imported. `hasOwn` keeps inherited names
  // such as "toString" from passing as a brand; an unknown or absent one gets the "qel" table.
  const brand = env.configs.businessName;
  return brand !== undefined && hasOwn(remindersByBrand, brand)
    ? remindersByBrand[brand as keyof typeof remindersByBrand]
    : remindersByBrand.qel;
})();
