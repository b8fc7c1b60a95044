// The group-buying services: the group helpers, the group error check and the
// address change, for the menu, the checkout and the group pages.
export { GROUP_BUYING_KEY, getGroupBuyingGroup, getGroupBuyingState } from '../store';
export {
  getSelAddressInfo,
  getSelGroupAddressInfo,
  getSelGroupDetail,
  getSelGroupTimeInfo,
  initGroupInfo,
  initSelGroup,
  setGroupAddressInfo,
} from './groupHelpers';
export type { GroupAddressOptions } from './groupHelpers';
export { createGroupOrder } from './groupBuyingServices';
export { getGroupMenuData, getVirtualGroupParams, setGroupMenuStateOfCode } from './groupMenu';
export type { GroupMenuRequest } from './groupMenu';
export { groupStateOfCode, handleErrorCode } from './handleErrorCode';
export type { GroupErrorCode } from './handleErrorCode';
export { POPUP_KEY } from './popupKeys';
export { GROUP_LIST_PAGE, grouponErrorCheck } from './grouponErrorCheck';
export type { GrouponErrorHandlers } from './grouponErrorCheck';
export {
  GROUP_API_PATHS,
  GROUP_PIN_PATH,
  getApiBaseUrl,
  getGroupActivityList,
  getGroupDetails,
  getGroupPinOrder,
  getShareConfig,
  searchGroupByActivityCode,
  uploadShareImage,
} from './groupBuyingApi';
export {
  changeGroupAddress,
  changeGroupAddress as changeAddress,
  handleShare,
  initGroupShareConfig,
} from '../utils/groupUtils';
export type { GroupAddressChange, GroupShareParams } from '../utils/groupUtils';
