/*
 * Runs the flash reducer without a store, feeding each result into the next action, to check how
 * the activity is cleared and the slice restored.
 */
import { flashActionTypes as T } from './actionTypes';
import { initialFlashState } from './flashState';
import { flashReducer } from './reducer';

describe('the flash-sale slice', () => {
  test('a status without an activity clears it; a restore brings back the first state', () => {
    const on = flashReducer(undefined, {
      type: T.UPDATE_FLASH_STATUS,
      payload: { isFlash: true, ipActivityId: 'IP1' },
    });
    const cleared = flashReducer(on, { type: T.UPDATE_FLASH_STATUS, payload: { isFlash: true } });
    expect(cleared).toMatchObject({ isFlash: true, ipActivityId: null });

    // Moves a field away from its initial value first, so that the restore has something to undo.
    const changed = flashReducer(cleared, {
      type: T.UPDATE_FLASH_PLAN_LIST_REFRESH,
      payload: false,
    });
    expect(flashReducer(changed, { type: T.RESTORE_FLASH })).toEqual(initialFlashState());
    expect(initialFlashState()).toMatchObject({ refreshPlanList: true, ipActivityId: null });
  });
});
