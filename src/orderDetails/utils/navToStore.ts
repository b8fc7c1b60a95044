import type { RefObject } from 'react';
import { asRecord, readNumber, readText, readTextOrNumberText } from '@/common/base-core/guards';
import { isDTBusiness } from '@/ordering/common/businessLine';
import { stateManager, STATE_KEYS } from '@/ordering/common/stateManager';
import { getBL, odSingletonKeys, odSingletonStore } from '../common';
import type { OrderDetailData } from '../common';
import type {
  LocationAuthPopupHandle,
  MapNavPopupHandle,
  NavigationOptions,
  NavigationParams,
} from './mapPopupHandles';
import { getStoreName } from './storeNames';

const APPENDED_ORDER = 4;

function attached<T>(key: string): T | null | undefined {
  const ref = odSingletonStore.get(key) as RefObject<T | null> | undefined;
  return ref?.current;
}

const coordinate = (value: unknown) => {
  const number = readNumber(value) ?? readNumber(Number(readText(value)));
  return number === undefined || Number.isNaN(number) ? undefined : String(number);
};

/** The drive-thru route's end point, when the order's line has one with both coordinates. */
function driveThruDestination(order: OrderDetailData) {
  if (!isDTBusiness(getBL(order) ?? '')) return undefined;
  const point = asRecord(stateManager.get(STATE_KEYS.DT_DESTINATION));
  const latitude = coordinate(point.latitude);
  const longitude = coordinate(point.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { name: readText(point.addressName) ?? '', latitude, longitude };
}

/** Where the map apps lead for this order: the restaurant, or the drive-thru end point by way of it. */
export function navigationParams(order: OrderDetailData): NavigationParams {
  const store = {
    name: getStoreName(order),
    latitude: coordinate(order.store_y) ?? '',
    longitude: coordinate(order.store_x) ?? '',
  };
  const end = driveThruDestination(order);
  const orderId =
    Number(order.relationType) === APPENDED_ORDER
      ? readTextOrNumberText(order.relationOrderId)
      : readTextOrNumberText(order.orderId);
  return {
    storeCode: readTextOrNumberText(order.storeCode) ?? '',
    destinationName: end ? end.name : store.name,
    destinationX: end ? end.latitude : store.latitude,
    destinationY: end ? end.longitude : store.longitude,
    viaName: end ? store.name : '',
    viaX: end ? store.latitude : '',
    viaY: end ? store.longitude : '',
    orderId: orderId ?? '',
  };
}

/** Offers the installed map apps for the way to the restaurant; nothing while the page has no sheet. */
export function navToStore(order: OrderDetailData, options?: NavigationOptions): void {
  attached<MapNavPopupHandle>(odSingletonKeys.MAP_NAV_POPUP)?.open(
    navigationParams(order),
    options,
  );
}

/** Asks for the real-time position sharing; nothing while the page has no popup. */
export function openLocationAuthPopup(): void {
  attached<LocationAuthPopupHandle>(odSingletonKeys.LOCATION_AUTH_POPUP)?.open();
}
