import type { JsonRecord } from '@/common/base-core/guards';

/**
 * The ordering user as the ordering login hands it over: the host user's
 * fields with `su` lifted to the top and one ticket. Holds credentials (token,
 * ticket): never log it or store it in the clear.
 */
export interface OrderingUser extends JsonRecord {
  token?: string;
  ticket?: string;
  openid?: string;
  unionid?: string;
  userCode?: string;
  id?: string;
  phoneDescription?: string;
  wxlapp?: { openid?: string; unionid?: string };
  /** The ordering session id when the ticket was stored. */
  sessionId?: string;
  /** The token that went with the ticket. */
  lastTokenWhileTicket?: string;
}
