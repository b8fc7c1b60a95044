import { orderStatusGroups } from '../status';

/** Server statuses of an order that may be refunded in part (completed ones and 401). */
export const REFUND_PART: ReadonlySet<number> = new Set(
  orderStatusGroups.REFUND_PART.map((status) => Number(status)),
);
