import { asRecord, readNonEmptyText, readNumber } from '@/common/base-core/guards';
import type { OrderDetailData } from '../../common';

const DEFAULT_PICKUP_MINUTES = 10;
const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The end of the add-to-order window, ms: the car's arrival estimate less
 * `amapPickupTime` minutes. None for an order placed with a route time or
 * without a numeric estimate.
 */
export function addOrderWindowEnd(order: OrderDetailData, ETATime: unknown): number | undefined {
  if (readNonEmptyText(asRecord(order.orderExtraInfo).routeTime)) return undefined;
  const eta = readNumber(ETATime);
  if (eta === undefined) return undefined;
  const minutes = readNumber(order.amapPickupTime) ?? DEFAULT_PICKUP_MINUTES;
  return eta - minutes * 60_000;
}

/** Time left as HH:MM:SS (hours may have more digits); false when none is left. */
export function countdownText(leftMs: number): string | false {
  if (!(leftMs > 0)) return false;
  const s = leftMs / 1000;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = Math.floor(s % 60);
  return [hours, minutes, seconds].map(pad).join(':');
}
