import type { AppLink } from '@/common/base-core/appLink';
import { nativeServices } from '@/common/base-core/nativeServices';
import { hostLinkRefusal, schemeOf } from './hostLinkCheck';

/**
 * Hands the link, exactly as given, to the host's navigator, in the navigate
 * form or as a new page; a link the host must not open is dropped and logged.
 */
export async function handLinkToHost(
  link: AppLink,
  extra: unknown,
  navigate: boolean,
): Promise<void> {
  const reason = hostLinkRefusal(link);
  if (reason) {
    // The scheme only: a link can carry a ticket.
    console.warn(`link refused: ${reason}`, schemeOf(link));
    return;
  }
  const navigator = nativeServices.navigatorService;
  if (!navigator) throw new Error('the host has no NavigatorService');
  if (navigate) await navigator.navigateUri(link, extra);
  else await navigator.pushUri(link, extra);
}
