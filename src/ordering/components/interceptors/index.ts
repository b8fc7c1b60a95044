// The steps every cart confirmation, saved cart and "others" configuration pass.
export { installOrderInterceptors } from './installOrderInterceptors';
export { installCouponCenterListener } from './couponCenterListener';
