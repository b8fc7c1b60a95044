import { currentBusinessLine } from '@/ordering/common/businessLine';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where the marker's anchor lies (shares of its width and height) and its upward shift (750-unit design scale). */
export interface MarkerOffset {
  anchor: { x: number; y: number };
  centerOffset: number;
}

/** A marker of the delivery map at its point. */
export interface MarkerConfig extends MapPoint {
  type: string;
  title: string;
  subTitle: string;
  id: number;
  zIndex: number;
  /** The state picture, the rider, or the customer's default avatar. */
  deliveryIcon: string;
  /** The frame of the customer's avatar. */
  avatarBg?: string;
  rnOffset: MarkerOffset;
  /** The rider's distance to the customer, as shown. */
  formatDistance?: string;
}

export type MarkerFactory = (point: MapPoint) => MarkerConfig;

export interface MarkerFactories {
  PENDING_ORDER: MarkerFactory;
  STORE_RECEIVED: MarkerFactory;
  STORE_PREPARE: MarkerFactory;
  ON_DELIVERY: MarkerFactory;
  CUSTOMER: MarkerFactory;
}

const STATE_OFFSET: MarkerOffset = { anchor: { x: 0.49, y: 0.38 }, centerOffset: -69 };

/** The five markers of the delivery map, their pictures under `pictureBase`. */
export function getMarkerConfig(pictureBase: string): MarkerFactories {
  const picture = (name: string) => `${pictureBase}/map/${name}.png`;
  const stateMarker =
    (type: string, title: string, id: number): MarkerFactory =>
    (point) => ({
      ...point,
      type,
      title,
      subTitle: '请耐心等候~',
      id,
      zIndex: id,
      deliveryIcon: picture(type),
      rnOffset: STATE_OFFSET,
    });
  return {
    PENDING_ORDER: stateMarker('pendingOrder', '待餐厅接单', 100),
    STORE_RECEIVED: stateMarker('storeReceived', '餐厅已接单', 101),
    STORE_PREPARE: stateMarker('storePreparing', '餐厅准备中', 102),
    ON_DELIVERY: (point) => ({
      ...point,
      type: 'onDelivery',
      title: '送餐中',
      subTitle: '距您约',
      id: 103,
      zIndex: 103,
      // The delivery line has a rider picture of its own.
      deliveryIcon: picture(currentBusinessLine() === 'delivery' ? 'riderDelivery' : 'rider'),
      rnOffset: { anchor: { x: 0.53, y: 0.88 }, centerOffset: -98 },
    }),
    CUSTOMER: (point) => ({
      ...point,
      type: 'customer',
      title: '',
      subTitle: '',
      id: 104,
      zIndex: 104,
      deliveryIcon: picture('customerAvatar'),
      avatarBg: picture('customerBackground'),
      rnOffset: { anchor: { x: 0.49, y: 1 }, centerOffset: -40 },
    }),
  };
}
