/*
 * Keeps the flash part of the ordering store. Most updates replace one field by their payload as
 * it comes; the status update sets two fields together, and the restore discards everything for a
 * fresh initial state.
 */
import { asRecord } from '@/common/base-core/guards';
import { createSliceReducer, replaceField, restoreWith } from '../createSliceReducer';
import { FLASH } from '../orderingModuleKeys';
import { flashActionTypes as T } from './actionTypes';
import { initialFlashState } from './flashState';
import type { FlashState } from './flashState';

const reducer = createSliceReducer<FlashState>(initialFlashState, {
  [T.RESTORE_FLASH]: restoreWith(initialFlashState),
  // `{ isFlash: true }` after an activity "IP1" leaves the sale on with `ipActivityId` null. An
  // empty payload turns both off.
  [T.UPDATE_FLASH_STATUS]: (state, { payload }) => {
    const { isFlash, ipActivityId } = asRecord(payload);
    return {
      ...state,
      isFlash: Boolean(isFlash),
      // A status without an activity clears it.
      ipActivityId: (ipActivityId ?? null) as FlashState['ipActivityId'],
    };
  },
  [T.UPDATE_FLASH_BANNER]: replaceField('banner'),
  [T.UPDATE_FLASH_MENU]: replaceField('flashMenu'),
  [T.UPDATE_FLASH_RULE]: replaceField('flashRule'),
  [T.UPDATE_FLASH_ACTIVITY]: replaceField('activityInfo'),
  [T.UPDATE_FLASH_PLAN_LIST]: replaceField('planList'),
  [T.UPDATE_FLASH_ACTIVITY_STATUS]: replaceField('activityStatusInfo'),
  [T.UPDATE_FLASH_PLAN_LIST_REFRESH]: replaceField('refreshPlanList'),
});

export const flashSlice = { [FLASH.toLowerCase()]: reducer };
export { reducer as flashReducer };
