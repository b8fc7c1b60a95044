import { nav } from '@/common/base-core';
import { asRecord, hasFields } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import {
  createNewDeliveryOrder,
  createNewOrder,
  getStoresState,
  storeCodeOf,
} from '@/ordering/store';

const STORE_MENU_PAGE = '@/qel/ordering/menu/index';

/** What the store menu under the quick-store page ordered with. */
export interface MenuBelow {
  delivery: boolean;
  /** Pickup: the store; delivery: the delivering store's answer. */
  currentStore: JsonRecord;
  originStore: JsonRecord;
  address: JsonRecord;
  bookingTime: number;
}

const storeMenuOpen = () => nav.getCurrentPages().some((page) => page.name === STORE_MENU_PAGE);

/** The store menu's choice, when one lies under the page that is opening. */
export function keepMenuBelow(): MenuBelow | undefined {
  if (!storeMenuOpen()) return undefined;
  const slice = getStoresState();
  const delivery = isDeliveryBusiness();
  const currentStore = asRecord(slice.currentStore);
  const address = asRecord(slice.currentAddress);
  if (delivery ? !hasFields(address) : !storeCodeOf(currentStore)) return undefined;
  return {
    delivery,
    currentStore,
    originStore: asRecord(slice.originStore),
    address,
    bookingTime: slice.bookingTime,
  };
}

/**
 * The quick store's cart took the session's place: back on the store menu, its
 * own store becomes current again with a cart of its own and its menu reloaded.
 * Nothing happens when the store menu is gone or its store is current still.
 */
export async function restoreMenuBelow(below: MenuBelow | undefined): Promise<void> {
  if (!below || !storeMenuOpen()) return;
  const { delivery, currentStore, originStore, address, bookingTime } = below;
  const now = getStoresState().currentStore;
  const same = delivery
    ? storeCodeOf(asRecord(asRecord(now).store)) === storeCodeOf(asRecord(currentStore.store))
    : storeCodeOf(now) === storeCodeOf(currentStore);
  if (same) return;
  if (delivery) await createNewDeliveryOrder(address, currentStore, bookingTime);
  else await createNewOrder(currentStore, bookingTime, originStore);
}
