export * from './menuConstants';
export { createAnchorLoading, hasAnchorSceneParams } from './anchorLoading';
export type { AnchorLoading } from './anchorLoading';
export { InitService, _initForMenu, _scenceWithParamater } from './InitService';
export type { MenuPage } from './InitService';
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
export { handleMoveTo, handleSceneParams, SCENE_KEYS } from './handleSceneParams';
