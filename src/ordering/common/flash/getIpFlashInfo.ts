import { field, readBoolean, readNonEmptyText } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '../stateManager';

export interface IpFlashInfo {
  /** A flash sale (reserve and grab) is under way. */
  isFlash: boolean;
  /** The flash sale's activity id, when one is under way. */
  activityId?: string;
}

/** The flash-sale facts the entry put into `FLASH_INFO`. */
export function getIpFlashInfo(): IpFlashInfo {
  const info = stateManager.get(STATE_KEYS.FLASH_INFO);
  const isFlash = readBoolean(field(info, 'isFlash')) === true;
  const activityId = readNonEmptyText(field(info, 'ipActivityId'));
  return isFlash && activityId !== undefined ? { isFlash, activityId } : { isFlash };
}
