export { ORDER_DETAILS_PAGE, orderDetailBack, pickupLineOf, podParamsOf } from './orderDetailBack';
export type { OrderDetailBackOptions } from './orderDetailBack';
