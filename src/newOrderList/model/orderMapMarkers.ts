/*
 * Decides from an order's type and status what its small map shows. Restaurant statuses are
 * answered from the order alone, while rider statuses first request the rider's position and fall
 * back to the restaurant when that fails. A map holds at most one marker, which carries no
 * coordinates of its own: the position is in the centre.
 */
import { readNumber } from '@/common/base-core/guards';
import { orderListApi } from '../services/orderListApi';
import { formatRiderDistance, getDistance } from './orderListUtils';
import type { OrderListItem } from './orderListItemTypes';

export interface OrderMapMarker {
  type: 'waitOrder' | 'orderReceive' | 'orderPreparing' | 'rider';
  title?: string;
  subTitle?: string;
  id: number;
  formatDistance?: string;
}

export interface OrderMap {
  center?: { latitude: number; longitude: number };
  markers: OrderMapMarker[];
}

const WAIT = '请耐心等候～';
// The centre sits a little north of its point, so the marker's bubble stays in sight.
const CENTRE_NORTH = 0.002;
const RESTAURANT_STATUS: Readonly<Record<number, OrderMapMarker['type']>> = {
  103: 'waitOrder',
  200: 'orderReceive',
  201: 'orderPreparing',
};
const RIDER_STATUS = new Set([301, 401, 402]);

/**
 * A random six-digit id from 100000 to 999999; it is not compared with earlier ids.
 */
const markerId = () => 100000 + Math.floor(Math.random() * 900000);

function centreOn(latitude: unknown, longitude: unknown): OrderMap['center'] {
  const lat = readNumber(Number(latitude));
  const lng = readNumber(Number(longitude));
  return lat === undefined || lng === undefined
    ? undefined
    : { latitude: lat + CENTRE_NORTH, longitude: lng };
}

/** The small map of a delivery order: its centre and markers; none for other orders. */
export async function buildOrderMapMarkers(order: OrderListItem): Promise<OrderMap> {
  if (Number(order.orderType) !== 1 || order.status === undefined) return { markers: [] };
  const atRestaurant = (type: OrderMapMarker['type'], title: string): OrderMap => ({
    center: centreOn(order.latitudeOfStore, order.longitudeOfStore),
    markers: [{ id: markerId(), type, title, subTitle: WAIT }],
  });
  const restaurantType = RESTAURANT_STATUS[order.status];
  if (restaurantType) return atRestaurant(restaurantType, order.statusName);
  if (!RIDER_STATUS.has(order.status)) return { markers: [] };
  try {
    // The order time is divided by 1000 and cut to a whole number: 1700000000999 is sent as
    // 1700000000.
    const rider = await orderListApi.getRiderPosition({
      orderId: order.orderId,
      orderTime: Math.floor(Number(order.orderDate) / 1000),
    });
    // Measured from the order's own coordinates to the rider's reported ones, without the shift of
    // the centre; 1240 m is shown as "1.2km".
    const distance = getDistance(
      Number(order.latitude),
      Number(order.longitude),
      rider.lat,
      rider.lng,
    );
    return {
      center: centreOn(rider.lat, rider.lng),
      markers: [{ id: markerId(), type: 'rider', formatDistance: formatRiderDistance(distance) }],
    };
  } catch {
    // Also reached when the reply lacks a latitude or longitude, because getRiderPosition then
    // throws. The marker type is orderPreparing whichever rider status the order has.
    return atRestaurant('orderPreparing', '餐厅准备中');
  }
}
