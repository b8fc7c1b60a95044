import { STATE_KEYS, stateManager } from '@/ordering/common';
import { field } from '@/common/base-core/guards';

/** Whether a flash sale is under way (`isFlash` of the shared flash record). */
export function isFlashSale(): boolean {
  const info = stateManager.get(STATE_KEYS.FLASH_INFO);
  return field(info, 'isFlash') === true;
}
