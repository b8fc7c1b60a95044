import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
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

/** What the product list reads of the ordering state, in one selection. */
export function selectProductList(state: RootState) {
  const global = getGlobalState(state);
  const menu = getMenuState(state);
  const order = getOrderState(state);
  const coupons = getCouponState(state);
  const others = asRecord(global.othersAdConfig);
  const topCoupons = asRecord(others.menuTopCoupon).__origin__;
  return {
    skinServiceData: asRecord(asRecord(asRecord(state)[SKIN]).skinServiceData),
    abDataMenuTopCoupon: global.abDataMenuTopCoupon,
    imageResPath: asRecord(global.initAdConfig.imageResPath),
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
    orderProductCountMap: order.orderProductCountMap,
    activityCountMap: order.activityCountMap,
    groupTimesMap: order.groupTimesMap,
    categoryCountMap: order.categoryCountMap,
    showAddonLinkId: order.showAddonLinkId,
    showStrategyLinkId: order.showStrategyLinkId,
    orderItems: order.cart.items,
    allCoupons: listOr(coupons.couponListInfo.availableCouponList),
    redpacketCouponList: listOr(coupons.redpacketListInfo.availableCouponList),
    isStoreBusy: asRecord(asRecord(state)[STORES]).isStoreBusy === true,
  };
}

export type ProductListSelection = ReturnType<typeof selectProductList>;
