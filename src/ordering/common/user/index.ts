export { getOrderingUserSource, setOrderingUserSource } from './orderingUserSource';
export type { OrderingUserSource } from './orderingUserSource';
export { THIRD_USER_ID, userInfoForSubscribe } from './userInfoForSubscribe';
export type {
  PaySubscriptKey,
  SubscribeMessage,
  SubscribeUserInfo,
  UserInfoForSubscribeOptions,
} from './userInfoForSubscribe';
