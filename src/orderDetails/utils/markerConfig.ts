import { currentBusinessLine } from '@/ordering/common/businessLine';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A marker of the delivery map at its point. */
export interface MarkerConfig extends MapPoint {
  type: string;
  title: string;
  subTitle: string;
  id: number;
  zIndex: number;
  icon: string;
  /** Where the picture's anchor lies, as shares of its width and height. */
  anchor: { x: number; y: number };
  /** Upward shift of the marker view, 750-unit design scale. */
  offset: number;
  /** The customer marker's default avatar and its frame. */
  avatar?: string;
  background?: string;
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

const STATE_ANCHOR = { x: 0.49, y: 0.38 };
const STATE_OFFSET = -69;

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
      icon: picture(type),
      anchor: STATE_ANCHOR,
      offset: STATE_OFFSET,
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
      icon: picture(currentBusinessLine() === 'delivery' ? 'riderDelivery' : 'rider'),
      anchor: { x: 0.53, y: 0.88 },
      offset: -98,
    }),
    CUSTOMER: (point) => ({
      ...point,
      type: 'customer',
      title: '',
      subTitle: '',
      id: 104,
      zIndex: 104,
      icon: picture('customer'),
      avatar: picture('customerAvatar'),
      background: picture('customerBackground'),
      anchor: { x: 0.49, y: 1 },
      offset: -40,
    }),
  };
}
