import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '../stateManager';

/** The ordering session of a business line and channel. Holds a credential: never log it. */
export interface SessionRecord {
  bl?: string;
  ci?: string;
  id?: string;
  traceId?: string;
  env?: string;
}

export function readSession(): SessionRecord {
  const stored = asRecord(stateManager.get(STATE_KEYS.SESSION_ID));
  return {
    bl: readTextOrNumberText(stored.bl),
    ci: readTextOrNumberText(stored.ci),
    id: readTextOrNumberText(stored.id),
    traceId: readTextOrNumberText(stored.traceId),
    env: readTextOrNumberText(stored.env),
  };
}

export function writeSession(record: SessionRecord): void {
  stateManager.set(STATE_KEYS.SESSION_ID, record);
}

/** No session: the next call that needs one creates it. */
export function clearSession(): void {
  stateManager.set(STATE_KEYS.SESSION_ID, {});
}
