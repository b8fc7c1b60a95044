import { field } from '@/common/base-core/guards';
import type { ThrottleFlashSource } from '@/common/throttleBlock/flashSource';
import { STATE_KEYS, stateManager } from '../stateManager';

/** The throttle block's view of the shared flash record (`FLASH_INFO`, `FLASH_INIT_429`). */
export const throttleFlashSource: ThrottleFlashSource = {
  isFlash: () => field(stateManager.get(STATE_KEYS.FLASH_INFO), 'isFlash') === true,
  setInit429: (refused) => stateManager.set(STATE_KEYS.FLASH_INIT_429, refused),
};
