import { userService } from '@/common/base-api/login';
import { env } from '@/common/base-core/env';
import { field, readNonEmptyText } from '@/common/base-core/guards';

// The ordering layer registers its user getter under this key at bundle start;
// this module lies below it and only reads the registration.
type OrderingUserGetter = (options: { useInit: boolean }) => Promise<unknown>;

async function orderingTicket(): Promise<string | undefined> {
  const getter = env.configs.customGetUser;
  if (typeof getter !== 'function') return undefined;
  return readNonEmptyText(field(await (getter as OrderingUserGetter)({ useInit: false }), 'token'));
}

/**
 * The user's token for the customer-service clients: the ordering ticket
 * (without logging in to the ordering API unless a session exists), else the
 * logged-in user's token, else "". A secret: it goes into request bodies
 * only, never into an address or a log.
 */
export async function getCustomServiceToken(): Promise<string> {
  const ticket = await orderingTicket();
  if (ticket) return ticket;
  try {
    return readNonEmptyText((await userService.getUser())?.token) ?? '';
  } catch {
    return '';
  }
}
