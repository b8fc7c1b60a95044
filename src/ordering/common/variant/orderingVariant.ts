/**
 * Which copy of the ordering core a bundle carries. The coupon bundle's copy
 * and the delivery bundle's copy differ in a few places; the AI-ordering
 * bundle carries the coupon copy. Each bundle entry sets its value first,
 * before anything of the ordering core loads.
 */
export type OrderingVariant = 'coupon' | 'delivery';

let chosen: OrderingVariant = 'coupon';

export function setOrderingVariant(variant: OrderingVariant): void {
  chosen = variant;
}

/** The variant of the running bundle; the one place that tells the copies apart. */
export function orderingVariant(): OrderingVariant {
  return chosen;
}

export function isDeliveryVariant(): boolean {
  return chosen === 'delivery';
}
