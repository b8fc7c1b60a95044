import { userService } from '@/common/base-api/login';
import { readNonEmptyText } from '@/common/base-core/guards';
import { userInfoForSubscribe } from '@/ordering/common';

/**
 * The user's token for the customer-service clients: the ordering ticket
 * (without logging in to the ordering API unless a session exists), else the
 * logged-in user's token, else "". A secret: it goes into request bodies
 * only, never into an address or a log.
 */
export async function getCustomServiceToken(): Promise<string> {
  const ordering = await userInfoForSubscribe({ useInit: false });
  const ticket = readNonEmptyText(ordering.token);
  if (ticket) return ticket;
  try {
    return readNonEmptyText((await userService.getUser())?.token) ?? '';
  } catch {
    return '';
  }
}
