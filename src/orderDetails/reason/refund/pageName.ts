/**
 * Keeps the page name importable without loading the refund screen.
 */
export const REFUND_PAGE_NAME = '@/qel/orderDetails/cancel';
