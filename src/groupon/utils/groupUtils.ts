// The group utilities: every flow of the group pages, the menu and the checkout
// over the group requests and the slice, with the texts they show.
export {
  getCurPositionInfo,
  getGroupDetailsData,
  getGroupListData,
  initFromActivityCode,
  initGroupShareConfig,
  loadGroupPinOrders,
} from './groupLoading';
export type { GroupDetailQuery, GroupListQuery } from './groupLoading';
export {
  changeGroupAddress,
  changeGroupDetailAddress,
  MENU_CHANGE_MIN_MS,
} from './groupAddressChange';
export type { GroupAddressChange } from './groupAddressChange';
export { DEFAULT_SHARE_TITLE, getShareData, handleShare, uploadBase64Image } from './groupShare';
export type { Base64Upload, GroupShareData, GroupShareParams } from './groupShare';
export { timeHelper } from './timeHelper';
export { formatDistance } from './formatDistance';
export { getDiffTimeText, getGropuNumText, groupDeliveryContent } from './groupTexts';
