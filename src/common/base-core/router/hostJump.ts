import { nativeServices } from '@/common/base-core/nativeServices';

function navigator() {
  const service = nativeServices.navigatorService;
  if (!service) throw new Error('the host has no NavigatorService');
  return service;
}

/** The route-stack entry's link, from the host. */
export function linkOfEntry(
  appId: string,
  page: string,
  params: Record<string, unknown>,
): Promise<string> {
  return navigator().deParseUri({ appId, page, type: 't1', params });
}

/** Hands the navigation to the host, which returns to the page the link names. */
export async function hostJump(link: string, params?: Record<string, unknown>): Promise<void> {
  await navigator().navigateUri(link, params);
}
