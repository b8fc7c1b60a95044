// The small shared pieces of the order-details area: the page's channel type,
// the business line of an order, login helpers, channel predicates, value
// holders and the constant tables the area's modules share.
export type { OrderDetailData, OrderItemRecord, OrderMealItem } from './orderDetailData';
export { channelBusinessMap } from './channelBusinessMap';
export { channelHelper } from './channelHelper';
export type { ChannelType, OrderDetailSysChannel } from './channelHelper';
export {
  isCompany,
  isEnterprise,
  isJorVt,
  isJorVtPre,
  isQD,
  isQH,
  isTea,
  isZorv,
} from './channelIds';
export { dataHelperCreator, useDataContext } from './dataHelper';
export type { DataHelper, DataListener } from './dataHelper';
export {
  PAGE_FOOD_MODE,
  REFUND_LEVEL_TYPE,
  SERVICE_TYPE,
  SUBSCRIBE_SCENE_KEY,
  odEventNames,
  odSingletonKeys,
} from './odConstants';
export { openDoorData, relationOrder, routerParams } from './odHolders';
export type { OrderDetailRouteParams } from './odHolders';
export {
  adConfigEnvMapping,
  getMiniAppInfo,
  getUserInfo,
  isAmapApp,
  isGaoDeCarOrder,
  isGaoDeMiniApp,
  isLoginErrCode,
  isQELZireMiniApp,
  onLogin,
  promiseLock,
} from './odLogin';
export type { OrderDetailUser } from './odLogin';
export { odSingletonStore } from './odSingletonStore';
export type { OdSingletonStore } from './odSingletonStore';
export {
  checkIsGroup,
  getBL,
  getBusinessLine,
  getDetailType,
  getIsAllShareBill,
  getIsShareBill,
  getIsSweet,
} from './orderBusiness';
// The ordering utilities the area reaches through this module.
export { array2obj, runLockCreator } from '@/ordering/common/commonUtils';
export { urlHelper } from '@/ordering/common/utils';
