export const AFTER_SALE_DETAIL_PAGE = '@/qel/orderDetails/after-sale';
