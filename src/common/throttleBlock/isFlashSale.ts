import { STATE_KEYS, stateManager } from '@/ordering/common';

/** Whether a flash sale is under way (`isFlash` of the shared flash record). */
export function isFlashSale(): boolean {
  const info = stateManager.get(STATE_KEYS.FLASH_INFO);
  return (
    typeof info === 'object' && info !== null && (info as { isFlash?: unknown }).isFlash === true
  );
}
