export { handleCouponMinMax } from './handleCouponMinMax';
export { handlePinJoiners } from './handlePinJoiners';
export type { PinJoinersSummary } from './handlePinJoiners';
