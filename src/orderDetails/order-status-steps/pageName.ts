/**
 * The module path that names the order status steps page.
 */
export const ORDER_STATUS_STEPS_PAGE = '@/qel/orderDetails/order-status-steps';
