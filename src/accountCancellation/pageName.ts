/**
 * Holds the page's name in a module without imports, so reading it does not load the page.
 */
export const ACCOUNT_CANCELLATION_PAGE = '@/qel/accountCancellation/index';
