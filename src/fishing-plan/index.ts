export { fishingApi } from './fishingApi';
export type { FishingApi } from './fishingApi';
export {
  FISH_PLAN_NAMESPACE,
  FISH_PLAN_TYPES,
  fishPlanReducer,
  initialFishPlanState,
} from './fishPlanSlice';
export type { FishPlanState } from './fishPlanSlice';
export { fishPlanActions } from './fishPlanActions';
export type { FishPlanStart } from './fishPlanActions';
export { AnimateService } from './AnimateService';
export type {
  AnimateBox,
  FishAnimateService,
  FishIconHandle,
  FishPopupHandle,
  PopupAnimateOptions,
} from './AnimateService';
export { getFishingBody, getFishingConfig, isFishingLottery } from './fishingReply';
export { FISHING_EVENTS } from './fishingEvents';
export { FishingPlan } from './FishingPlan';
export type { FishingPlanProps } from './FishingPlan';
export { AnimatePopup } from './AnimatePopup';
export { AnimateIcon } from './AnimateIcon';
