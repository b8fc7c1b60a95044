export {
  FRIEND_TAKE_PAGE,
  friendPickupShareInfo,
  shareLabel,
} from '../utils/friendPickupShareInfo';
export {
  friendPickupPageData,
  failureStatus,
  useFriendPickupPageData,
} from './friendPickupPageData';
export type { FriendPickupPageData, FriendPickupStatus } from './friendPickupPageData';
export { FriendTakeContent } from './FriendTakeContent';
