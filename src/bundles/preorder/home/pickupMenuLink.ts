import { getLinkTitle } from '@/common/base-core/appLink';
import { wub } from '@/common/base-core';
import type { PageParams } from '@/platform/page-framework';
import { startValuesFor } from '../../shared/defaultPage';

/** The bundle that carries the pickup menu. */
const MENU_BUNDLE = 'qel-ordering-delivery';
const MENU_PAGE = '@/qel/ordering/menu/index';
// The start page's own words to the page it opened; nothing the menu reads.
const NOT_PASSED_ON = new Set(['animation', 'pageName']);

/** The link of the pickup menu, carrying the start's values (the framework's "_" keys stay behind). */
export function pickupMenuLink(params: PageParams): string {
  const names = Object.keys(params).filter((name) => !NOT_PASSED_ON.has(name));
  const query = wub.jollyparam({ label: 'preorder', ...startValuesFor(names, params) });
  return `${getLinkTitle()}://t1/${MENU_BUNDLE}/${MENU_PAGE}?${query}`;
}
