export {
  BUSINESS_LINE_CHANGED,
  changeBusinessLine,
  onBusinessLineChange,
} from './changeBusinessLine';
export { currentChannelId, currentChannelName, getChannelInfo } from './channelInfo';
export type { ChannelInfo } from './channelInfo';
export { CHANNEL_TABLE_KEY_OF_LINE, commonParams } from './channelTable';
export type { ChannelRecord } from './channelTable';
export { envClientName, isJorVTWeapp, isQELZire, isQH } from './clientBuild';
export {
  currentBusinessLine,
  currentPureBusinessLine,
  deliveryFlagOf,
  isDeliveryBusiness,
  isGroupBuy,
  pureBusinessLineOf,
} from './currentBusinessLine';
export {
  getDt2TargetLabel,
  isBreakfast,
  isDTBusiness,
  isEnterprise,
  isGaoDeDTBusiness,
  isGroupMealChannelId,
  isBlm,
  isJorV,
  isJorVT,
  isZorv,
  isNormalEnterprise,
} from './lineKinds';
