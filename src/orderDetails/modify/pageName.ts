/**
 * Names the modify-order route for both the page's module and its list entry.
 */
export const MODIFY_ORDER_PAGE = '@/qel/orderDetails/modify';
