export { actionManage } from './actionManage';
export type { SliceAction, SliceActionCreator } from './actionManage';
export {
  DEFAULT_THEME_COLOR,
  DefaultImg,
  MiniTagTable,
  ThemeColor,
  bRumvelAppId,
  cardBagBrandPaths,
  hideMiniAppId,
  memberCodeChannelId,
  memberCodeChannelType,
  qhAppId,
  teaAppId,
} from './cardBagConstants';
export { CARD_BAG_EVENTS } from './cardBagEvents';
export { cardBagRedux } from './cardBagRedux';
export {
  qelCardBag,
  qelCardBagActions,
  readCardBagList,
  reduxName,
  resetCardBagList,
  setCardBagList,
  setSubScribeMap,
} from './cardBagSlices';
export type { CardBagListState, QelCardBagState } from './cardBagSlices';
export {
  cardBagTrackCreator,
  scenarioParams,
  tdClick,
  tdComfirmClick,
  tdComfirmLoad,
  tdExpose,
  tdLoad,
  tdPopClick,
  tdPopLoad,
  tdTicketClick,
} from './cardBagTrack';
export type { CardBagTrack } from './cardBagTrack';
export {
  getInitialTabIndex,
  loadCouponList,
  rememberTabCopy,
  setupCouponTabs,
} from './couponListLogic';
export { identityOf } from './couponListCopies';
export { loadMiniTagMap, miniTagMapOf } from './miniTags';
export { nameSpaceManage } from './nameSpaceManage';
export { reminderKey, reminderMapOf, subScribe } from './subScribe';
