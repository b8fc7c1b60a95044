export { cleanAllRetailLink, getLuckyBagMeta, getLuckyBagPrice, useCoupon } from './retailLinkApi';
export { retailLinkFetch } from './retailLinkFetch';
export type { RetailLinkFetchOptions } from './retailLinkFetch';
export { retailLinkInterceptorDefaults } from './interceptors';
export type { RetailLinkInterceptor, RetailLinkInterceptorTable } from './interceptors';
