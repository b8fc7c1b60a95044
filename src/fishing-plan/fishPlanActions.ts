import type { JsonRecord } from '@/common/base-core/guards';
import { FISH_PLAN_TYPES } from './fishPlanSlice';

/** What the order page learns from the popup's start. */
export interface FishPlanStart {
  /** The popup will not show: the page may go on with its permission prompt. */
  showPermissionFlag?: boolean;
}

/**
 * Loads the marketing popup of an order. The popup and its service are not
 * there yet, so no popup will show and the page goes on at once.
 */
const fishPlanInit =
  (
    _show?: unknown,
    _userInfo?: JsonRecord,
    _transId?: unknown,
    _orderInfo?: JsonRecord,
    _channelType?: unknown,
  ) =>
  (): Promise<FishPlanStart> =>
    Promise.resolve({ showPermissionFlag: true });

const fishShowType = (showType: string) => ({
  type: FISH_PLAN_TYPES.FISH_SHOW_TYPE,
  payload: showType,
});

const fishReset = () => ({ type: FISH_PLAN_TYPES.FISH_RESET });

export const fishPlanActions = { fishPlanInit, fishShowType, fishReset };
