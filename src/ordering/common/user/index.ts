export { getOrderingUserSource, setOrderingUserSource } from './orderingUserSource';
export type { OrderingUserSource } from './orderingUserSource';
export { COUPON_SUBSCRIPT, SUPER_COUPON_SUBSCRIPT } from './couponSubscript';
export { PAY_SUBSCRIPT } from './paySubscript';
export type { PaySubscriptKey } from './paySubscript';
export {
  ENTERPRISE_HOME_LINK,
  ORDERING_MENU_LINK,
  registerOrderingLinks,
} from './registerOrderingLinks';
export { THIRD_USER_ID, userInfoForSubscribe } from './userInfoForSubscribe';
export type {
  SubscribeMessage,
  SubscribeUserInfo,
  UserInfoForSubscribeOptions,
} from './userInfoForSubscribe';
