import type { JsonRecord } from '@/common/base-core/guards';
import { createPreorderOrder, getStoresState } from '@/ordering/store';

export interface CreateOrderRequest {
  sceneType: string;
  /** The store check's answer, with whether the store is a curbside drive-thru store. */
  data: {
    store?: JsonRecord;
    storeCode?: string;
    storeCodeCurrent?: string;
    bookingTime?: number;
    isDt2?: boolean;
  };
}

/** Creates the cart at the checked store; true once it exists, false when not. Never rejects. */
export async function createOrder({ sceneType, data }: CreateOrderRequest): Promise<boolean> {
  try {
    await createPreorderOrder(
      {
        store: data.store ?? {},
        storeCode: data.storeCode,
        storeCodeCurrent: data.storeCodeCurrent,
        bookingTime: data.bookingTime,
        isDt2: data.isDt2,
      },
      { currentStore: getStoresState().currentStore, sceneType },
    );
    return true;
  } catch (error) {
    console.warn('[ordering] no cart at the chosen store', error);
    return false;
  }
}
