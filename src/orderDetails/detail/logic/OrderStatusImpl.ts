import { nativeServices } from '@/common/base-core/nativeServices';

/** The host's order-status module; a host without it is simply not told. */
export class OrderStatusImpl {
  get isEnabled(): boolean {
    return typeof nativeServices.orderStatusService?.orderSuccess === 'function';
  }

  orderSuccess(): void {
    nativeServices.orderStatusService?.orderSuccess?.();
  }
}

export const orderStatusImpl = new OrderStatusImpl();

/** Tells the host that a pickup order has been paid, when it has the module for it. */
export function notifyNativeOrderSuccess(): void {
  if (!orderStatusImpl.isEnabled) return;
  try {
    orderStatusImpl.orderSuccess();
  } catch (error) {
    console.warn('the host was not told of the paid order', error);
  }
}
