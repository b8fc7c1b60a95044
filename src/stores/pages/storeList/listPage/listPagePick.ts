// The chosen store: which windows a tap opens, the map's markers around it,
// and the way on to the menu, through the pickup time when it takes only bookings.
import { nav } from '@/common/base-core/nav';
import { asRecord } from '@/common/base-core/guards';
import { popLayout } from '../../../components/layoutService';
import type { MapCoordinate } from '../../../components/map';
import { storesUtils } from '../../../utils/storesUtils';
import type { StoreRecord } from '../../../utils/storeRecord';
import { busyButImmediate } from '../components/LandingStoreRow';
import { buildMenuLink } from '../menuLink';
import {
  baseCode,
  coordinateByQueriedStores,
  LANDING_TIME_POPUP,
  landingWindowsOf,
} from './listPageState';
import type { ListPage } from './listPageState';

/** What going on to the menu sets of the page: one jump at a time. */
export interface JumpingPage extends ListPage {
  jumping: boolean;
}

/** A tapped store's windows and the one chosen at once; nothing when none of it is open. */
export function pickOf(
  store: StoreRecord,
): { windows: StoreRecord[]; bookingStore: StoreRecord | null } | null {
  const windows = landingWindowsOf(store);
  const possible =
    windows.length > 0
      ? storesUtils.isAvailableSupAndSubStores(windows)
      : storesUtils.isAvailableStore(store);
  if (!possible) return null;
  const bookingStore = windows.length === 0 || windows.every(busyButImmediate) ? store : null;
  return { windows, bookingStore };
}

/** The chosen store as the "shop" marker, one marker per other place. */
export function selectStoreWithMap(page: ListPage, store: StoreRecord): void {
  const selected: MapCoordinate = {
    xy: { latitude: Number(store.lat) || 0, longitude: Number(store.lng) || 0 },
    type: 'shop',
    storecode: store.storecode,
  };
  const seen = new Set<string>();
  const others: MapCoordinate[] = [];
  for (const marker of coordinateByQueriedStores(page.state.stores, store).coordinates) {
    if (marker.type === 'me') continue;
    const samePlace =
      Number(marker.xy.latitude) === selected.xy.latitude &&
      Number(marker.xy.longitude) === selected.xy.longitude;
    const base = baseCode(marker.storecode);
    if (samePlace || seen.has(base)) continue;
    seen.add(base);
    others.push({ ...marker, type: 'posi' });
  }
  page.set({ disableRegionChange: true }, () =>
    page.set({ coordinates: [...others, selected], coordinates_current: selected }),
  );
}

/** To the menu; a store that takes only bookings first asks for the pickup time. */
export function confirmStore(page: JumpingPage): void {
  const { bookingStore, supParentStore } = page.state;
  if (!bookingStore || !supParentStore) return;
  if (bookingStore.bookingExt?.boolImmediate !== true && bookingStore.bookingExt?.boolBooking) {
    popLayout(LANDING_TIME_POPUP)
      .confirm((data) => {
        const time = Number(asRecord(data).bookingTime);
        jump(page, Number.isFinite(time) && time > 0 ? time : undefined);
      })
      .open({
        store: supParentStore,
        storeCodeCurrent: bookingStore.storecode,
        sceneType: 'landing',
      });
    return;
  }
  jump(page);
}

export function jump(page: JumpingPage, bookingTime?: number): void {
  const { bookingStore, supParentStore } = page.state;
  if (!bookingStore || page.jumping) return;
  page.jumping = true;
  const link = buildMenuLink({
    bookingStore,
    parentTypeCode: supParentStore?.typeCode,
    typeCodeMap: page.typeCodeMap,
    routeParams: page.params,
    bookingTime,
  });
  try {
    nav.navigateWithAction(link);
  } catch (error) {
    console.log('menu link not opened', error);
  } finally {
    page.jumping = false;
  }
}
