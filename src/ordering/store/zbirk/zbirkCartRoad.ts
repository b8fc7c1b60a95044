import type { JsonRecord } from '@/common/base-core/guards';

/** The two cart roads of the cart facade, which the coin switch sends its line down. */
export interface ZbirkCartRoad {
  updateCart(params: JsonRecord): Promise<unknown>;
  confirmOrder(params: JsonRecord): Promise<unknown>;
}

// The cart facade builds on this store: it fills the holder when it loads.
let road: ZbirkCartRoad | undefined;

export function setZbirkCartRoad(next: ZbirkCartRoad): void {
  road = next;
}

export function zbirkCartRoad(): ZbirkCartRoad | undefined {
  return road;
}
