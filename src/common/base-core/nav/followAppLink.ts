import { parseUri } from '@/common/base-core/appLink';
import type { AppLink, AppLinkAction } from '@/common/base-core/appLink';
import { env } from '@/common/base-core/env';
import { fireLinkEvent } from './fireLinkEvent';
import type { NavParams } from './navTypes';

/** The navigations a link of this bundle ends in. */
export interface LinkNavigator {
  /** Whether the name (or path) is a page of this bundle. */
  hasPage(name: string): boolean;
  navigateTo(name: string, params: NavParams): Promise<unknown>;
  __navigateTo(name: string, params: NavParams): Promise<unknown>;
  redirectTo(name: string, params: NavParams): Promise<unknown>;
  /** Hands the link to the host's navigator (in the navigate form, or as a new page). */
  handLinkToHost(link: AppLink, extra: unknown, navigateForm: boolean): Promise<unknown>;
}

/** "redirect" opens a page of this bundle in place of the current one. */
export type LinkMode = 'navigate' | 'redirect';

interface LinkParams {
  params: Record<string, unknown>;
  /** `_actionType` "NAVIGATE": the navigate form. */
  navigateForm: boolean;
}

/**
 * The link's body and query as one parameter record, the query winning.
 * Keys beginning with "_" control routing and are set by the framework and
 * the host only: a link's are dropped, and of them only `_actionType`
 * "NAVIGATE" is taken, as the choice of the navigate form.
 */
function linkParams(action: AppLinkAction): LinkParams {
  const merged: Record<string, unknown> = { ...action.body, ...action.query };
  const params: Record<string, unknown> = {};
  for (const key of Object.keys(merged)) {
    if (!key.startsWith('_')) params[key] = merged[key];
  }
  return { params, navigateForm: merged._actionType === 'NAVIGATE' };
}

/**
 * Follows an app link: a page of this bundle opens here, an "event" page
 * fires its event, everything else goes to the host's navigator. The link is
 * parsed once; the host gets it as the caller gave it.
 */
export async function followAppLink(
  link: AppLink,
  extra: unknown,
  mode: LinkMode,
  navigator: LinkNavigator,
): Promise<void> {
  const action = await parseUri(link);
  if (!action) return;
  const { params, navigateForm } = linkParams(action);
  if (action.type !== 't1' && action.type !== 'self') {
    await navigator.handLinkToHost(link, extra, navigateForm);
    return;
  }
  if (action.appId !== env.configs.bundleId && action.appId !== 'self') {
    await navigator.handLinkToHost(link, extra, navigateForm);
    return;
  }
  if (!action.page) return;
  if (action.page.toLowerCase() === 'event') {
    fireLinkEvent(params);
    return;
  }
  // Checked before anything moves: the host's route stack would take the
  // entry before the page framework refused the page.
  if (!navigator.hasPage(action.page)) {
    console.warn('link refused: no such page in this bundle', action.page);
    return;
  }
  if (mode === 'redirect') await navigator.redirectTo(action.page, params);
  else if (navigateForm) await navigator.__navigateTo(action.page, params);
  else await navigator.navigateTo(action.page, params);
}
