// A tab's stores laid into the list's state, with the current restaurant
// chosen again when the new set holds it.
import { actions as wubStoresActions } from '../../../slice/wubStoresSlice';
import { storesUtils } from '../../../utils/storesUtils';
import type { StoreRecord } from '../../../utils/storeRecord';
import type { TabbedList, TabbedListPart } from './tabbedListState';

/** The part that shows the tab with its stores. */
export function switchTypeStores(
  list: TabbedList,
  part: TabbedListPart,
  tab: number,
  stores: StoreRecord[],
): TabbedListPart {
  const storesTab = [...list.state.storesTab];
  storesTab[tab] = stores;
  return { ...part, currentTab: tab, storesTab };
}

export function showTab(
  list: TabbedList,
  tab: number,
  stores: StoreRecord[],
  part: TabbedListPart,
  storeCode?: string,
): void {
  const switched = switchTypeStores(list, part, tab, stores);
  list.patch(switched);
  list.writeNow(switched);
  list.handleStoresRenderBy(
    stores,
    storeCode ?? list.props.storeCodeCurrent ?? list.props.storeCode,
  );
}

/** With windows, each store is followed by a placeholder row the toast list reads. */
function toastRowsOf(stores: StoreRecord[]): { rows: StoreRecord[]; anyWindows: boolean } {
  const anyWindows = stores.some((store) => (store.subStores?.length ?? 0) > 0);
  const rows = anyWindows
    ? stores.flatMap((store) => [
        store,
        {
          busyInfo: store.busyInfo,
          storecode: store.storecode,
          _showAsplaceHolder: (store.subStores?.length ?? 0) > 0,
          _useAsplaceholder: true,
        },
      ])
    : stores;
  return { rows, anyWindows };
}

export function handleStoresRenderBy(
  list: TabbedList,
  stores: StoreRecord[],
  storeCode?: string,
  options: { dftIndex?: number; innerLocationSuccess?: boolean } = {},
): void {
  if (list.unmounted) return;
  const prepared = list.prepareByStores(stores);
  list.props.onChangeTab?.(list.state.currentTab);
  list.props.onStoreListChanged?.(prepared.storeArrayList);
  let index = -1;
  if (typeof options.dftIndex === 'number' && options.dftIndex >= 0) index = options.dftIndex;
  else if (storeCode)
    index = stores.findIndex((store) => storesUtils.isValidPickupStorecode(store, storeCode));
  const { rows, anyWindows } = toastRowsOf(stores);
  const part = {
    ...prepared,
    storeReminders: list.collectReminders(stores, { skipFavorite: true }),
    remoteRequest1stLoaded: true,
    toastStoreArrayList: rows,
    toastStoreItemAvailable: anyWindows,
    innerLocationSuccess: options.innerLocationSuccess ?? list.state.innerLocationSuccess ?? false,
    loading: false,
  };
  const chosen = index >= 0 ? stores[index] : undefined;
  if (chosen) {
    // The selection reads the new list: lay it in first, then select.
    list.patch(part, () => {
      if (!list.unmounted) list.selectSupStore(chosen, { storeCode });
    });
    return;
  }
  list.patch({
    ...part,
    supSelectStore: null,
    currentStoreIndex: undefined,
    bookingStore: null,
    supAndSubStores: [],
    subStoreEmptyToast: undefined,
  });
  list.writeNow(part);
  // A new set without the current restaurant: nothing stays chosen.
  wubStoresActions.selectBookingState(null);
}
