import { eventTrigger } from '@/common/base-core/hub';
import { EVENT_CENTER_KEYS } from '../events';

/** Announces a login outcome or a logout on the app's event centre. */
export function announce(
  name: 'ON_LOGIN_SUCCESS' | 'ON_LOGIN_FAILED' | 'ON_LOGOUT' | 'ON_LOGOUT_STOP',
  payload: Record<string, unknown> = {},
): void {
  eventTrigger(EVENT_CENTER_KEYS[name], payload);
}
