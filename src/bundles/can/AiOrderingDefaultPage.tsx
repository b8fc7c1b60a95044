import { readNonEmptyText } from '@/common/base-core/guards';
import { getAppEntryParams } from '@/ordering/common/entry';
import { createMainPageHandOver } from '../shared/MainPageHandOver';
import { MENU_PAGE_ENTRY } from '../shared/menuPageEntry';

/** The link's values the menu starts with; absent ones are left out. */
export function menuParamsOf(params: Record<string, unknown>): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of ['label', 'storeCode', 'addressId']) {
    const value = readNonEmptyText(params[name]);
    if (value !== undefined) picked[name] = value;
  }
  return picked;
}

/**
 * The AI-ordering start: it opens the menu, for the line, store and address a
 * link names. A link's query arrives as the entry parameters, a page start's as
 * the page's own.
 */
export const AiOrderingDefaultPage = createMainPageHandOver(MENU_PAGE_ENTRY, (params) =>
  menuParamsOf({ ...getAppEntryParams(), ...params }),
);
