export { ZbirkExchangeCouponComfirm } from './ZbirkExchangeCouponComfirm';
export type { ZbirkExchangeCouponComfirmProps } from './ZbirkExchangeCouponComfirm';
export { ZbirkExchangeCouponPop } from './ZbirkExchangeCouponPop';
export type { ZbirkExchangeCouponPopProps } from './ZbirkExchangeCouponPop';
