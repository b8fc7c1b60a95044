import type { JsonRecord } from '@/common/base-core/guards';
import { isEnterprise } from '../businessLine';
import { relaunchTo } from '../commonParams/relaunchTo';
import { pinInitClear } from '../init/pinInitClear';
import { STATE_KEYS, stateManager } from '../stateManager';

/**
 * Leaves a group-ordering session and starts afresh: company-meal lines at
 * the page asked for, every other line at the menu.
 */
export async function relaunchToPage(page = 'default', params: JsonRecord = {}): Promise<void> {
  await pinInitClear();
  stateManager.set(STATE_KEYS.PIN_STATUS, {});
  relaunchTo(isEnterprise() ? page : '@/qel/ordering/menu/index', params);
}
