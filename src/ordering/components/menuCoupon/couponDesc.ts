import { asRecord, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isDeliveryBusiness, isDTBusiness } from '@/ordering/common/businessLine';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { popLayout } from '@/ordering/common/popLayout';
import { getOrderState, getPinState, getStoresState, storeCodeOf } from '@/ordering/store';
import { createOrder } from '../createOrder';

export type CouponDescTab = 'storeTab' | 'exchangeTab';

/** Runs the restaurant switch for the chosen restaurant; truthy when the new cart exists. */
export type CouponStoreHandler = (request: CouponDescRequest, chosen: JsonRecord) => unknown;

export interface CouponDescRequest {
  activityId?: unknown;
  activityCode?: unknown;
  activityDesc?: unknown;
  couponCode?: unknown;
  useLimitStores?: unknown;
  tabList?: CouponDescTab[];
  tabNameMap?: Partial<Record<CouponDescTab, string>>;
  createOrder?: CouponStoreHandler;
}

/** Another restaurant can be chosen from the menu on the pickup lines outside group ordering. */
export function storeChangeable(): boolean {
  return !isDeliveryBusiness() && !isDTBusiness() && !getPinState().isPin;
}

export interface CouponStorePopup {
  /** The popup to open for the coupon's restaurants. */
  name: string;
  /** The switch to a chosen restaurant; absent where the menu offers none. */
  createOrder?: CouponStoreHandler;
}

const switchOnMenu: CouponStoreHandler = (_request, chosen) =>
  createOrder({ sceneType: 'menu', data: chosen });

/** The menu's store popup for a coupon, and its restaurant switch where the line has one. */
export function menuStorePopup(): CouponStorePopup {
  return storeChangeable()
    ? { name: LAYOUT_MENU_KEY.STORE_POPUP, createOrder: switchOnMenu }
    : { name: LAYOUT_MENU_KEY.STORE_POPUP };
}

/**
 * Opens a coupon's exchange instructions and its restaurants. Resolves with
 * the restaurant confirmed there, after the switch to it has run; closing the
 * popup resolves nothing. Without a switch only the instructions show.
 */
export function openCouponDesc(request: CouponDescRequest): Promise<JsonRecord> {
  const booking = readNumber(asRecord(getOrderState().cart.time).bookingDate);
  const { currentStore, originStore } = getStoresState();
  const popup = menuStorePopup();
  const handler = request.createOrder ?? popup.createOrder;
  const requested = request.tabList ?? ['storeTab', 'exchangeTab'];
  const tabList = handler ? requested : requested.filter((tab) => tab !== 'storeTab');
  return new Promise((resolve) => {
    popLayout(popup.name)
      .confirm((data) => {
        const chosen = asRecord(data);
        Promise.resolve(handler?.(request, chosen))
          .catch((error: unknown) => console.warn('[coupon] the restaurant switch failed', error))
          .finally(() => resolve(chosen));
      })
      .open({
        openType: '1',
        sceneType: 'menu',
        popActionType: 'searchStoreByCoupon',
        tabsArr: tabList,
        tabNameMap: request.tabNameMap,
        activityDesc: request.activityDesc,
        activityId: request.activityId,
        promotionCode: request.activityCode,
        couponCode: request.couponCode,
        bookingTime: booking,
        storeCode: storeCodeOf(originStore) || storeCodeOf(currentStore),
        storeCodeCurrent: storeCodeOf(currentStore),
        store: currentStore,
        useLimitStores: request.useLimitStores,
      });
  });
}
