import { DEFAULT_PAGE_NAME, nav } from '@/common/base-core';
import type { NavParams } from '@/common/base-core/nav';

/**
 * Relaunches the bundle at the page; nothing without a name. The name comes
 * from route parameters, so a page this bundle does not know ends at "default".
 */
export function relaunchTo(pageName?: string, params: NavParams = {}): Promise<void> {
  if (!pageName) return Promise.resolve();
  const known = nav.checkPath(pageName);
  if (!known) console.warn('[throttleBlock] unknown relaunch page, going to default');
  return nav.reLaunch(known ? pageName : DEFAULT_PAGE_NAME, params);
}
