export * from './menuConstants';
export { createAnchorLoading, hasAnchorSceneParams } from './anchorLoading';
export type { AnchorLoading } from './anchorLoading';
export { InitService, _initForMenu, _scenceWithParamater } from './InitService';
export type { MenuPage as MenuStartPage } from './InitService';
export { decodeLinkText, mergedSceneParams, routerParamsMerge } from './sceneParams';
export {
  aiOrderParams,
  applyCombinedAnswer,
  applyDtCombinedAnswer,
  combinedStart,
  dtCombinedStart,
  startByPosition,
} from './combinedStart';
export {
  applyDeliveryAddressAnswer,
  dtBubbleTip,
  dtStoreState,
  pickupStoreState,
} from './startStoreStates';
export {
  handleMoveTo,
  handleSceneParams,
  SCENE_KEYS,
  setLoginSceneParams,
} from './handleSceneParams';
export { getBussinessShortName } from './businessShortName';
export { goSettlementPage, updatePinStatus } from './goSettlement';
export { MenuPage, DecoratedMenuPage, scrollValues } from './MenuPage';
export type { MenuPageProps, MenuPageState } from './MenuPage';
export { MenuPageScreen } from './MenuPageScreen';
export { normalStart, onMenuDataReady, startGroupOrdering, startMenuFlow } from './startFlows';
export {
  dtAppendOrder,
  loadStoreMenu,
  startFromPreload,
  startFromQrCode,
  startWithPassedStore,
  startWithResolvedStore,
} from './entryStarts';
