import { parseUri } from '@/common/base-core/appLink';
import type { AppLink } from '@/common/base-core/appLink';
import { env } from '@/common/base-core/env';
import { fireLinkEvent } from './fireLinkEvent';
import { handLinkToHost } from './handLinkToHost';
import type { NavParams } from './navTypes';

/** The navigations a link of this bundle ends in. */
export interface LinkNavigator {
  navigateTo(name: string, params: NavParams): Promise<unknown>;
  __navigateTo(name: string, params: NavParams): Promise<unknown>;
  redirectTo(name: string, params: NavParams): Promise<unknown>;
}

/** "redirect" opens a page of this bundle in place of the current one. */
export type LinkMode = 'navigate' | 'redirect';

/**
 * Follows an app link: a page of this bundle opens here, an "event" page
 * fires its event, everything else goes to the host's navigator.
 */
export async function followAppLink(
  link: AppLink,
  extra: unknown,
  mode: LinkMode,
  navigator: LinkNavigator,
): Promise<void> {
  const action = await parseUri(link);
  if (!action) return;
  const params: Record<string, unknown> = { ...action.body, ...action.query };
  const navigateForm = params._actionType === 'NAVIGATE';
  if (action.type !== 't1' && action.type !== 'self') {
    await handLinkToHost(link, extra, navigateForm);
    return;
  }
  if (action.appId !== env.configs.bundleId && action.appId !== 'self') {
    await handLinkToHost(link, extra, navigateForm);
    return;
  }
  if (!action.page) return;
  if (action.page.toLowerCase() === 'event') {
    fireLinkEvent(params);
    return;
  }
  if (mode === 'redirect') await navigator.redirectTo(action.page, params);
  else if (navigateForm) await navigator.__navigateTo(action.page, params);
  else await navigator.navigateTo(action.page, params);
}
