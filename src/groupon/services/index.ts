export {
  changeAddress,
  changeGroupAddress,
  createGroupOrder,
  getGroupBuyingState,
  getSelAddressInfo,
  getSelGroupAddressInfo,
  getSelGroupDetail,
  setGroupAddressInfo,
} from './groupBuyingServices';
export {
  getGroupMenuData,
  getVirtualGroupParams,
  groupStateOfCode,
  handleErrorCode,
  initGroupInfo,
  initGroupShareConfig,
} from './groupMenu';
export type { GroupMenuRequest } from './groupMenu';
export type { GroupAddressChange } from './groupBuyingServices';
export { handleShare } from './groupShare';
export type { GroupBuyShare } from './groupShare';
export { grouponErrorCheck } from './grouponErrorCheck';
export type { GrouponErrorHandlers } from './grouponErrorCheck';
