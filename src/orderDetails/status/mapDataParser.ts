/*
 * Turns an order and its status record into the data of the delivery map. The status key first
 * decides whether there is a map at all, and which marker factory draws the status. While the
 * order is on its way, the marker and the distance start from the rider; for the other mapped keys
 * they start from the store. A supplied distance is preferred, and `calcCrow` fills in when there
 * is none.
 */
import { asRecord, readNumber } from '@/common/base-core/guards';
import type { OrderDetailData } from '../common';
import { formatDistance } from '../utils/formatDistance';
import { getMarkerConfig } from '../utils/markerConfig';
import type { MapPoint, MarkerConfig, MarkerFactories } from '../utils/markerConfig';
import { getStaticImgRes } from '../utils/staticImages';
import type { OrderStatus } from './orderStatusRecord';

export interface MapData {
  showMap: boolean;
  markerList: MarkerConfig[];
  /** Metres. */
  distance: number;
}

const EARTH_RADIUS_M = 6378137;
const ON_DELIVERY = 4104;
const MARKER_OF_KEY: Readonly<Record<number, keyof MarkerFactories>> = {
  4102: 'PENDING_ORDER',
  4112: 'STORE_RECEIVED',
  4103: 'STORE_PREPARE',
  [ON_DELIVERY]: 'ON_DELIVERY',
};

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle (haversine) distance in metres between two points in degrees. */
export function calcCrow(from: MapPoint, to: MapPoint): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  // `a` is the squared half-chord on a unit sphere. For one degree of latitude it is sin²(0.5°),
  // and the result is 6378137 × π/180, about 111319.49 m.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * An unreadable coordinate becomes 0, so store and customer points are always numbers.
 */
const coordinate = (value: unknown) => readNumber(value) ?? 0;

/** A coordinate of the rider: its own when it is a non-zero number, else the store's. */
function riderCoordinate(value: unknown, fallback: number): number {
  // Longitude and latitude fall back separately: [121.48, 0] keeps the rider's longitude and takes
  // the store's latitude.
  const number = readNumber(value);
  return number === undefined || number === 0 ? fallback : number;
}

/** The delivery map of an order at its status: the status marker, the customer and the distance. */
export function mapDataParser(order: OrderDetailData = {}, status: OrderStatus = {}): MapData {
  const factoryName = status.key === undefined ? undefined : MARKER_OF_KEY[status.key];
  if (!factoryName) return { showMap: false, markerList: [], distance: 0 };
  const customer = {
    longitude: coordinate(order.coordinate_x),
    latitude: coordinate(order.coordinate_y),
  };
  const store = { longitude: coordinate(order.store_x), latitude: coordinate(order.store_y) };
  const rider = asRecord(status.riderInfo);
  // Longitude comes first in `xy`; without an array both stay undefined and the rider is placed at
  // the store.
  const [lng, lat] = Array.isArray(rider.xy) ? (rider.xy as unknown[]) : [];
  const riderPoint = {
    longitude: riderCoordinate(lng, store.longitude),
    latitude: riderCoordinate(lat, store.latitude),
  };
  const markers = getMarkerConfig(getStaticImgRes());
  const onDelivery = status.key === ON_DELIVERY;
  const statusMarker = markers[factoryName](onDelivery ? riderPoint : store);
  let distance: number;
  if (onDelivery) {
    // `??` keeps a supplied distance of 0; the calculation runs only when no number can be read.
    distance = readNumber(rider.distance) ?? calcCrow(riderPoint, customer);
    statusMarker.formatDistance = formatDistance(distance);
  } else {
    distance = readNumber(order.distance) ?? calcCrow(store, customer);
  }
  // The status marker stands first and the customer second, an order the tests rely on.
  return { showMap: true, markerList: [statusMarker, markers.CUSTOMER(customer)], distance };
}
