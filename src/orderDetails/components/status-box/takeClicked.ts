import { dataHelperCreator } from '../../common';

export interface TakeClicked {
  /** The car-pickup block told the restaurant that the car has arrived. */
  clicked: boolean;
  /** The car-pickup block's re-initialisation, run when add-to-order eligibility changes. */
  initEnd: () => void;
}

/** Shared by the car-pickup and add-to-order blocks for the bundle's life. */
export const takeClicked = dataHelperCreator<TakeClicked>({
  clicked: true,
  initEnd: () => undefined,
});

/** The order whose add-to-order success toast showed last, as {orderId: true}. */
export const addOrderToastShown = dataHelperCreator<Record<string, true>>({});
