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
export type { FishAnimateService } from './AnimateService';
