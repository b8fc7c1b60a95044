/*
 * Gathers what the store title needs from the order, the redux state and the stores services. For
 * a logged-in pickup order the hook loads the store record and then the favourite flag; an event
 * subscription and the toggle refresh that flag afterwards. The store code without its sub-store
 * suffix is the key for all of these calls. Opening the store guide is separate and works from the
 * order alone.
 */
import { useEffect, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { nav } from '@/common/base-core';
import type { RootState } from '@/common/base-core';
import { useThrottle } from '@/common/base-components/button';
import { asRecord, logRefusal, readNonEmptyText, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { eventCenter } from '@/platform/app';
import { storesApi } from '@/stores/api';
import { isFavorite, updateFavorite } from '@/stores/favorites';
import { isGaoDeCarOrder, routerParams } from '../../../common';
import { odEventNames } from '../../../common/odConstants';
import type { OrderDetailData } from '../../../common';
import { orderDetailTracker } from '../../../status/orderDetailTracker';
import { odStore } from '../../../store';
import { getStoreName, getStorePickPort, isSubStore } from '../../../utils/storeNames';

export const STORE_GUIDE_PAGE = '@/qel/orderDetails/store-guide';
const TEA_BRAND = 'BLXLM';
const STORE_TIMEOUT_MS = 2000;
const COLLECT_WAIT_MS = 1000;

export interface StoreInfoInput {
  /** The channel type as text: "0" delivery, "1" pickup. */
  currentType?: string;
  isLogin?: boolean;
  orderData?: OrderDetailData;
}

export interface StoreInfo {
  /**
   * The order actually used, so callers need not repeat the fallback to the redux state.
   */
  orderData: OrderDetailData;
  orderInfo: JsonRecord;
  title: string;
  subTitle: string;
  storeCode: string;
  isAvailable: boolean;
  isFavorites: boolean;
  onCollect: () => void;
}

/** The store's code without a sub-store's suffix after "_". */
export function storeCodeOf(order: OrderDetailData): string {
  const code = readText(order.storeCode) ?? '';
  const at = code.indexOf('_');
  // Both conditions count: sub-store "SH0012_T1" becomes "SH0012", while an ordinary store keeps
  // its code even if it contains "_". A missing code gives an empty string.
  return isSubStore(order.storeTypeCode) && at >= 0 ? code.slice(0, at) : code;
}

/**
 * Builds a new object on each call, so it has to be paired with shallowEqual; with the default
 * comparison every store update would render the hook again.
 */
const selectOrder = (state: RootState) => {
  const { orderItemsData, orderInfo } = odStore.getOdOrderState(state);
  return { orderItemsData, orderInfo };
};

/** The store block: name and pickup point, the favourite and its toggle, whether store actions are offered. */
export function useStoreInfoData({ currentType, isLogin, orderData }: StoreInfoInput): StoreInfo {
  const kept = useSelector(selectOrder, shallowEqual);
  const order = orderData ?? kept.orderItemsData;
  const orderInfo = asRecord(kept.orderInfo);
  const storeCode = storeCodeOf(order);
  // An empty code switches off both effects, so no service is asked about a nameless store.
  const pickup = currentType === '1' && storeCode !== '';
  const [isFavorites, setFavorites] = useState(false);
  const [store, setStore] = useState<JsonRecord | undefined>();

  useEffect(() => {
    if (!isLogin || !pickup) return undefined;
    // Cleared when login, type or store changes or the component unmounts; answers arriving later
    // are then dropped and cannot overwrite the new store's data.
    let live = true;
    const load = async () => {
      // A failed or timed-out request turns into undefined and then into an empty record, so the
      // favourite flag is still read.
      const reply = await storesApi
        .validStore({ storeCode }, { timeout: STORE_TIMEOUT_MS })
        .catch(() => undefined);
      const record = { ...asRecord(asRecord(asRecord(reply).data).store) };
      if (!live) return;
      setStore(record);
      const favourite = await isFavorite(storeCode);
      if (live) setFavorites(Boolean(favourite));
    };
    logRefusal(load(), 'loading the order’s store');
    return () => {
      live = false;
    };
  }, [isLogin, pickup, storeCode]);

  useEffect(() => {
    if (!pickup) return undefined;
    const listener = () =>
      logRefusal(
        isFavorite(storeCode).then((favourite) => setFavorites(Boolean(favourite))),
        'reading the favourite store',
      );
    eventCenter.on(odEventNames.UPDATE_STORE_FAVORIT, listener);
    // Removal needs the very function that was registered, which is why the listener is kept in a
    // constant.
    return () => eventCenter.off(odEventNames.UPDATE_STORE_FAVORIT, listener);
  }, [pickup, storeCode]);

  const collect = () => {
    // Reports the state the tap asks for, "no" when the store is a favourite now. It is sent ahead
    // of the login check, so a guest's tap is tracked too.
    orderDetailTracker.onEvent('orderstatus_collect_click', { switch: isFavorites ? 'no' : 'yes' });
    if (!isLogin) return;
    // The star changes when the service has answered, not at the tap, and takes the value the
    // service returns.
    logRefusal(
      updateFavorite(storeCode, store).then((now) => setFavorites(Boolean(now))),
      'changing the favourite store',
    );
  };
  const onCollect = useThrottle(collect, COLLECT_WAIT_MS) ?? collect;

  // The order's own name comes first. Only for TEA_BRAND does an empty name fall back to the
  // loaded record's storename, which is itself empty until that request returns.
  const ownName = getStoreName(order);
  const title =
    ownName || routerParams.get().brand !== TEA_BRAND
      ? ownName
      : (readText(store?.storename) ?? '');
  return {
    orderData: order,
    orderInfo,
    title,
    subTitle: getStorePickPort(order),
    storeCode,
    isAvailable: currentType !== '0' && !orderInfo.isFlash && !isGaoDeCarOrder(),
    isFavorites,
    onCollect,
  };
}

/** The hook under the name the store block's callers know it by. */
export const storeInfoData = useStoreInfoData;

/** Opens the store guide with the order's store on the map. */
export function onOpenMap(order: OrderDetailData): void {
  orderDetailTracker.onEvent('orderstatus_storeguide_click', {
    type: order.isFriendTakeOrder ? 'pickup' : 'ordinary',
  });
  logRefusal(
    nav.navigateTo(STORE_GUIDE_PAGE, {
      longitude: Number(order.store_x),
      latitude: Number(order.store_y),
      name: getStoreName(order),
      address: readNonEmptyText(order.storeAddress) ?? '',
    }),
    'opening the store guide',
  );
}
