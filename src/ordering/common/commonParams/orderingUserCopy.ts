import { asRecord } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '../stateManager';
import type { OrderingUser } from './orderingUser';

/** The cross-page copy of the ordering user; an empty record before anyone logs in. */
export function orderingUserCopy(): OrderingUser {
  return asRecord(stateManager.get(STATE_KEYS.USER_INFOS));
}
