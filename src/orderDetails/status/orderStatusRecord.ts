import type { TimedText } from '../reservation';
import type { OrderButtonKey, StatusButtonName } from './orderStatusTables';

/** The rider of a delivery order as the rider-position action adds it. */
export interface RiderInfo {
  riderPhone?: unknown;
  riderId?: unknown;
  /** [longitude, latitude]. */
  xy: [unknown, unknown];
}

/**
 * What the order pages show of an order: the status key and the texts,
 * count-down, panels and buttons that go with it. A parser sets the fields
 * that apply.
 */
export interface OrderStatus {
  key?: number;
  title?: string;
  /** "title|subtitle"; a reservation's carries the time to highlight. */
  desc?: string | TimedText;
  footBtn?: OrderButtonKey[];
  statusButton?: StatusButtonName[];
  /** Full and remaining length of the count-down ring, ms. */
  maxDownTime?: number;
  currDownTime?: number;
  showTimer?: boolean;
  showProgress?: boolean;
  /** 1-based index of the current progress step. */
  progressStep?: number;
  showNum?: boolean;
  showRelOrder?: boolean;
  showFriendTake?: boolean;
  showQuickQrCode?: boolean;
  showSosQueue?: boolean;
  showSvipSosQueue?: string;
  showAddOrder?: boolean;
  /** true while a car pickup is open, "end" once it is over. */
  showTakeSite?: boolean | 'end';
  showWeComCode?: boolean;
  isPaid?: boolean;
  /** "grey" when a related order's card draws this order's title in grey. */
  relOrderBtnColor?: 'red' | 'grey';
  riderInfo?: RiderInfo;
}
