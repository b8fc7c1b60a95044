export { BillingDetailsContent, useData } from './BillingDetailsContent';
export { BillingDetailsBase, BillingDetailsNsPage, BillingDetailsPage } from './BillingDetailsPage';
export { BILLING_PAGE_ENTRIES } from './pageEntries';
export { buildBill, useBillingData } from './billingData';
export type { BillAccountEntry, BillDiscountLine, BillPageData } from './billingData';
export { useBillingFetch } from './billingFetch';
export type { BillState } from './billingFetch';
export { BILLING_NS_PAGE, BILLING_PAGE, getPromPrice, getShareInfo } from './billingShare';
