import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';

/** Leaves scene keys for the menu to apply after a login: {linkId, opsType} or {groupLinkId, linkId, opsType}. */
export function setLoginSceneParams(params: JsonRecord): void {
  stateManager.set(STATE_KEYS.SCENE_PARAMS, {
    ...asRecord(stateManager.get(STATE_KEYS.SCENE_PARAMS)),
    ...params,
  });
}
