export { BillingInfo } from './BillingInfo';
export { buildBillingInfo, useBillingInfoData } from './billingInfoData';
