import { API_RESULT_CODES, TIPS_1, baseApiText } from '@/common/base-api';
import type { ApiResult } from '@/common/base-api';
import { eventTrigger } from '@/common/base-core/hub';
import { asRecord, field, readNonEmptyText, readNumber } from '@/common/base-core/guards';
import { EVENT_CENTER_KEYS } from '../events';
import { STATE_KEYS, stateManager } from '../stateManager';
import { clientHooks } from './clientHooks';
import type { ApiError } from './orderingApiTypes';
import {
  FORCE_LOGOUT_CODE,
  isSessionExpiredCode,
  isSuccessCode,
  isTicketInvalidCode,
} from './replyCodes';

/** At most one `SESSION_ID_INVALID` in this time, for a burst of calls on a dead session. */
export const SESSION_INVALID_INTERVAL_MS = 5000;

function failureOf(reply: Record<string, unknown>, desc: string | undefined): ApiError {
  return {
    ...reply,
    code: reply.code as number | string,
    desc: desc ?? '',
    disableThrowError: true,
  };
}

function text(reply: Record<string, unknown>, ...keys: string[]): string | undefined {
  for (const key of keys) {
    const value = readNonEmptyText(reply[key]);
    if (value !== undefined) return value;
  }
  return undefined;
}

function onSessionExpired(): void {
  clientHooks().restorePin();
  stateManager.set(STATE_KEYS.PIN_STATUS, {});
  const limit = readNumber(stateManager.get(STATE_KEYS.API_RESTART_TO_HOME_LIMIT));
  const now = Date.now();
  if (limit !== undefined && limit > now) return;
  stateManager.set(STATE_KEYS.API_RESTART_TO_HOME_LIMIT, now + SESSION_INVALID_INTERVAL_MS);
  eventTrigger(EVENT_CENTER_KEYS.SESSION_ID_INVALID);
}

function onTicketInvalid(code: unknown): void {
  const forceLogout = Number(code) === FORCE_LOGOUT_CODE;
  eventTrigger(EVENT_CENTER_KEYS.TICKET_INVALID, { forceLogout });
  // The login service is told directly: an event can also come from a link.
  clientHooks().onTicketInvalid(forceLogout);
}

/**
 * The ordering reply check: a failure object, or false for a success. A
 * failure always carries a non-zero `code`: an answer with no readable reply
 * gets the HTTP status or -103, so `code === 0` alone means success.
 */
export function checkError(reply: unknown, result?: ApiResult): ApiError | false {
  if (result && result.code !== API_RESULT_CODES.ok) {
    return {
      code: result.code,
      desc: result.content || baseApiText(TIPS_1),
      disableThrowError: true,
    };
  }
  const answer = asRecord(reply);
  const { code } = answer;
  if (isSessionExpiredCode(code)) {
    onSessionExpired();
    return failureOf(answer, text(answer, 'msg', 'errorMsg'));
  }
  if (isTicketInvalidCode(code)) {
    onTicketInvalid(code);
    return failureOf(answer, text(answer, 'msg', 'errorMsg'));
  }
  // Cart lock failures: the caller reads them from the reply.
  if (field(answer.data, 'fbiLockFailedItems') !== undefined) return false;
  if (isSuccessCode(code)) return false;
  if (code === undefined || code === null || code === '') {
    return {
      ...answer,
      code: API_RESULT_CODES.badJson,
      desc: baseApiText(TIPS_1),
      disableThrowError: true,
    };
  }
  return failureOf(answer, text(answer, 'msg', 'errorMsg', 'message'));
}
