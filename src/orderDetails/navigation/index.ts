export { ORDER_DETAILS_PAGE, orderDetailBack, podParamsOf } from './orderDetailBack';
export type { OrderDetailBackOptions } from './orderDetailBack';
