export { fishingApi, FISHING_PATHS } from './fishingApi';
export type { FishingApi, SecondActionRecord, SecondActionResult } from './fishingApi';
export {
  FISH_PLAN_NAMESPACE,
  FISH_PLAN_TYPES,
  fishPlanReducer,
  initialFishPlanState,
} from './fishPlanSlice';
export type { FishPlanState } from './fishPlanSlice';
export { fishPlanActions } from './fishPlanActions';
export type { FishPlanStart, FishShowTypeResult } from './fishPlanActions';
export { AnimateService } from './AnimateService';
export type {
  FishAnimateService,
  FishIconHandle,
  FishPopupHandle,
  IconShowOptions,
  PopupCloseOptions,
  PopupOpenOptions,
} from './AnimateService';
export {
  getFishingBody,
  getFishingConfig,
  getFishingShowType,
  isFishingCarousel,
  isFishingLottery,
} from './fishingReply';
export type { FishingReply, PrizeButton } from './fishingReply';
export {
  appendUrlParams,
  getDrawJumpAction,
  getLayoutOffset,
  onEvent,
  showErrorMsg,
} from './fishingUtils';
export type { FishLayout, FishLayoutOffset } from './fishingUtils';
export { FISHING_EVENTS } from './fishingEvents';
export { FishingPlan } from './FishingPlan';
export { Lottery } from './views';
export {
  FISHING_TYPE,
  MAX_FULLSCREEN_CAROUSEL_MULTI_COUNT,
  getFishingConfigs,
  resolveFishingMode,
} from './display/fishingModes';
export type { FishingMode, FishingPageData, FishingType } from './display/fishingModes';
export { FishingDisplay } from './display/FishingDisplay';
export type { FishingPlanProps } from './FishingPlan';
export { AnimatePopup } from './AnimatePopup';
export { AnimateIcon } from './AnimateIcon';
export { MktService } from './service';
