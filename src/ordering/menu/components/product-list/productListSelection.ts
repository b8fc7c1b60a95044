import { useMemo } from 'react';
import type { RootState } from '@/common/base-core';
import { asRecord, isRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getMenuDiscountPriceMap } from '@/ordering/components/menuCoupon';
import {
  getCouponState,
  getGlobalState,
  getMenuState,
  getOrderState,
  MENU_TYPE_STATE,
  SKIN,
  STORES,
} from '@/ordering/store';

const EMPTY_LIST: readonly unknown[] = Object.freeze([]);
// The same empty list every time, so that an empty value costs no render.
const listOr = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : EMPTY_LIST);
const EMPTY_RECORD: JsonRecord = Object.freeze({});
// Likewise for a record: before the skin slice is in, every store update would draw the list again.
const recordOr = (value: unknown): JsonRecord => (isRecord(value) ? value : EMPTY_RECORD);

/**
 * What the product list reads of the ordering state, in one selection. Not the cart's counts: each
 * row and category entry reads its own, so that an add draws only what it changed.
 */
export function selectProductList(state: RootState) {
  const global = getGlobalState(state);
  const menu = getMenuState(state);
  const order = getOrderState(state);
  const coupons = getCouponState(state);
  const others = asRecord(global.othersAdConfig);
  const topCoupons = asRecord(others.menuTopCoupon).__origin__;
  return {
    skinServiceData: recordOr(asRecord(asRecord(state)[SKIN]).skinServiceData),
    abDataMenuTopCoupon: global.abDataMenuTopCoupon,
    imageResPath: recordOr(global.initAdConfig.imageResPath),
    menuTopCoupons: Array.isArray(topCoupons) ? topCoupons : undefined,
    menuBottomNotice: others.menuBottomNotice,
    isStoreNormal: Number(global.menuStateType) === MENU_TYPE_STATE.NORMAL,
    appCareVersion: global.appCareVersion === true,
    menuTab: menu.menuTab,
    menus: menu.menus,
    sectionIndexs: menu.sectionIndexs,
    subSectionIndexs: menu.subSectionIndexs,
    activedMenuIndex: Number(menu.activedMenuIndex) || 0,
    tagInfos: menu.tagInfos,
    primeTagInfos: menu.primeTagInfos,
    addOn: menu.addOn,
    addOnBackup: menu.addOnBackup,
    minMaxMap: menu.minMaxMap,
    activityRulesMap: menu.activityRulesMap,
    flickId: menu.flickId,
    magicCubeDisableAnimate: menu.magicCubeDisableAnimate,
    menuContentBoxId: menu.menuContentBoxId,
    showBoughtList: menu.showBoughtList,
    boughtList: listOr(menu.boughtList),
    strategyBackupMap: menu.strategyBackupMap,
    magicCubeData: menu.magicCubeData,
    soldOutFoldStatus: menu.soldOutFoldStatus,
    showAddonLinkId: order.showAddonLinkId,
    showStrategyLinkId: order.showStrategyLinkId,
    allCoupons: listOr(coupons.couponListInfo.availableCouponList),
    redpacketCouponList: listOr(coupons.redpacketListInfo.availableCouponList),
    isStoreBusy: asRecord(asRecord(state)[STORES]).isStoreBusy === true,
  };
}

export type ProductListSelection = ReturnType<typeof selectProductList>;

/**
 * The section list's inputs that every page showing the menu hands it alike, straight from the
 * selection. One record while the selection is the same, so a page's render hands no new values.
 */
export function useSectionListInputs(selection: ProductListSelection) {
  const salePriceMap = useMemo(
    () => getMenuDiscountPriceMap(selection.redpacketCouponList),
    [selection.redpacketCouponList],
  );
  return useMemo(
    () => ({
      imageResPath: selection.imageResPath,
      addOn: selection.addOn,
      addOnBackup: selection.addOnBackup,
      menuTopCoupons: selection.menuTopCoupons ?? EMPTY_LIST,
      abDataMenuTopCoupon: selection.abDataMenuTopCoupon,
      isStoreNormal: selection.isStoreNormal,
      tagInfos: selection.tagInfos,
      primeTagInfos: selection.primeTagInfos,
      minMaxMap: selection.minMaxMap,
      activityRulesMap: selection.activityRulesMap,
      menuBottomNotice: selection.menuBottomNotice,
      flickId: selection.flickId,
      showBoughtList: selection.showBoughtList,
      boughtList: selection.boughtList,
      strategyBackupMap: selection.strategyBackupMap,
      showAddonLinkId: selection.showAddonLinkId,
      showStrategyLinkId: selection.showStrategyLinkId,
      soldOutFoldStatus: selection.soldOutFoldStatus,
      salePriceMap,
    }),
    [selection, salePriceMap],
  );
}

/** Where a tab's list was left: its section and sub-section. */
export function tabPlace(selection: ProductListSelection, index: number) {
  return {
    sectionIndex: Number(selection.sectionIndexs[String(index)]) || 0,
    subSectionIndex: Number(selection.subSectionIndexs[String(index)]) || 0,
  };
}
