export {
  changeGroupAddress,
  changeGroupDetailAddress,
  DEFAULT_SHARE_TITLE,
  formatDistance,
  getCurPositionInfo,
  getDiffTimeText,
  getGropuNumText,
  getGroupDetailsData,
  getGroupListData,
  getShareData,
  groupDeliveryContent,
  handleShare,
  initFromActivityCode,
  initGroupShareConfig,
  loadGroupPinOrders,
  MENU_CHANGE_MIN_MS,
  timeHelper,
  uploadBase64Image,
} from './groupUtils';
export type {
  Base64Upload,
  GroupAddressChange,
  GroupDetailQuery,
  GroupListQuery,
  GroupShareData,
  GroupShareParams,
} from './groupUtils';
export { convertLotionToAddress } from './convertLotionToAddress';
export { trackGroupEvent } from './trackGroupEvent';
export { changeChain, changeGroupConfirm } from './changeGroupConfirm';
export type { GroupFollowUp } from './changeGroupConfirm';
export { dataAccessor } from './dataAccessor';
export { GroupImages } from './groupImages';
export type { GroupImageName } from './groupImages';
export { findSelectItems, itemMap, saveGroupAddrInfo } from './groupPointItems';
export type { GroupPointItem, TextRun } from './groupPointItems';
