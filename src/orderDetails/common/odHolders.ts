import { dataHelperCreator } from './dataHelper';
import type { OrderDetailData } from './orderDetailData';

/** The order-details page's route parameters (text values, as links carry them). */
export type OrderDetailRouteParams = Readonly<Record<string, string | undefined>>;

export const routerParams = dataHelperCreator<OrderDetailRouteParams>({});

/** The related order the status box loaded. */
export const relationOrder = dataHelperCreator<OrderDetailData>({});

/** Order id → true once the locker door was opened. */
export const openDoorData = dataHelperCreator<Readonly<Record<string, boolean>>>({});
