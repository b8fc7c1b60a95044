export { GROUP_BUYING, GROUP_BUYING_KEY, getGroupBuyingGroup } from './groupBuyingSlice';
export { ActionTypes } from './actionTypes';
export { groupBuyingReducer, initialGroupBuyingState } from './reducer';
export type { GroupBuyingAction } from './reducer';
export { actionCreators } from './actions';
export { currentGroupQuery } from './currentGroupQuery';
export { actions, doNothing, getGroupBuyingState, store } from './groupBuyingStore';
export type {
  GroupAddress,
  GroupAddressRecord,
  GroupBuyingState,
  GroupConfig,
  GroupDetailData,
  GroupListItem,
  GroupPerformanceTime,
  GroupPinOrder,
  GroupPoint,
  GroupRecord,
  GroupStateTypeMap,
  LoadingFlags,
  SelGroupTimeInfo,
} from './groupBuyingTypes';
