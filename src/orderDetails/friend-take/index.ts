export { FRIEND_TAKE_PAGE, friendPickupShareInfo, shareLabel } from './friendPickupShareInfo';
