export {
  BANNER_HEIGHT,
  CART_BAR_HOLDER,
  CATEGORY_ITEM_ACTIVED_HEIGHT,
  CATEGORY_ITEM_HEIGHT,
  CATEGORY_WIDTH,
  EFFECT_BAR_HEIGHT,
  GROUP_SCENE_HEIGHT,
  GROUP_SCENE_HEIGHT2,
  INIT_FROM_PAGE_NAME,
  LIST_HEADER_NOTICE,
  PRODUCT_ITEM_ADD_ON1,
  PRODUCT_ITEM_ADD_ON2,
  PRODUCT_ITEM_HEIGHT,
  SCENE_BAR_FLASH,
  SCENE_BAR_HEIGHT,
  SCENE_BAR_HEIGHT2,
  SCENE_BAR_HEIGHT3,
  SCENE_BAR_HEIGHT4,
  SCENE_BAR_RADIUS,
  SCENE_BAR_RADIUS_NEW,
  SEARCH_CONST,
  SECTION_FOOTER,
  SECTION_HEADER1,
  SECTION_HEADER_SUB,
  SECTION_TOTAL,
  STORE_TIP_HEIGHT,
  TITLE_BAR_HEIGHT,
  transformPx,
} from './menuConstants';
export type { InitFromPage } from './menuConstants';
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
