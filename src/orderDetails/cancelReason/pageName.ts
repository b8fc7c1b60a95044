/**
 * Kept apart from the entry, which registers the page under it.
 */
export const CANCEL_REASON_PAGE = '@/qel/orderDetails/cancelReason';
