import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import { ORDER } from '../orderingModuleKeys';
import type { OrderState } from '../order/orderState';
import type { CartStamp } from './couponState';

/** The restaurant and booking time of the stored cart, that lists of this cart carry. */
export function cartStamp(state: RootState): CartStamp {
  const cart = (state[ORDER] as OrderState | undefined)?.cart;
  return {
    storecode: asRecord(cart?.store).storecode,
    bookingDate: cart?.time?.bookingDate,
  };
}
