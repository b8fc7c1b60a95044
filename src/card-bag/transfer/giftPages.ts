/** Page names of the gifting pages. */
export const TRANSFER_LIST_PAGE = '@/qel/cardBag/transfer';
export const TRANSFER_DETAIL_PAGE = '@/qel/cardBag/transfer/detail';
export const RECEIVE_TRANSFER_PAGE = '@/qel/cardBag/transfer/receive';
export const CARD_BAG_HOME_PAGE = '@/qel/cardBag/home';

/** The device storage key the list leaves the chosen coupon under for the detail page. */
export const TRANSFER_COUPON_KEY = 'TRANSFERCOUPONINFO';
