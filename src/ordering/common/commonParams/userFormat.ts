/*
 * Flattens the host user on a shallow copy: first one ticket, then `su` lifted to the top, then
 * the partner's openid on drive-thru lines. That last step must follow the lift, or an openid in
 * `su` would overwrite it.
 */
import { asRecord, isRecord, readText } from '@/common/base-core/guards';
import { isDTBusiness } from '../businessLine';
import type { OrderingUser } from './orderingUser';

/** The host user as the ordering layer keeps it; the input is not changed. */
export function userFormat(user: unknown): OrderingUser {
  const result: Record<string, unknown> = { ...asRecord(user) };
  const phoneDescription = readText(result.phoneDescription) ?? '';
  if (Array.isArray(result.ticket) && result.ticket.length > 0) {
    result.ticket = result.ticket[0] as unknown;
  }
  const su = result.su;
  if (isRecord(su)) {
    Object.assign(result, su);
    // Lifting `su` may have replaced the description, so a non-empty outer one is restored.
    if (phoneDescription) result.phoneDescription = phoneDescription;
    delete result.su;
  }
  const thirdParty = result.thirdParty;
  if (isDTBusiness() && isRecord(thirdParty) && thirdParty.openid) {
    result.openid = thirdParty.openid;
    delete result.thirdParty;
  }
  return result;
}
