import type { StoreRecord } from '@/stores/utils/storeRecord';

const statusOf = (store: StoreRecord) => Number(store.storeCardStatus);

/** In-stock mode ("1"): the choosable stores; otherwise the choosable, then the stopped ones. */
export function getAvailableStores(stores: StoreRecord[] | null | undefined, openType?: string) {
  const list = Array.isArray(stores) ? stores : [];
  if (openType === '1') return list.filter((store) => statusOf(store) === 0);
  // Array sort is stable: equal statuses keep the answer's order.
  return list
    .filter((store) => statusOf(store) === 0 || statusOf(store) === 1)
    .sort((a, b) => statusOf(a) - statusOf(b));
}
