import { PAGE_CURRENT, PAGE_PREV } from '../config/constants';

/** The handles a retail-link page carries while its views are mounted. */
export interface RetailLinkPage {
  $RLPageName?: string;
  $RLIsOpsPage?: boolean;
  refreshPage?: () => unknown;
  navigateBack?: () => unknown;
  htmlToast?: { show(options: { htmlText: string; timeout?: number }): void };
  htmlConfirm?: { show(fields: Record<string, unknown>): void; close(argument?: unknown): void };
  rlJixRef?: { show(...args: unknown[]): void; hide(...args: unknown[]): void };
  onChangeRetailLinkDownTimePop?: (...args: unknown[]) => unknown;
}

// Page roles and the two registry keys: the page shown now and the one under it.
const pages = new Map<string, RetailLinkPage>();

/** The retail-link page shown now, if one is up. */
export function getPage(): RetailLinkPage | undefined {
  return pages.get(PAGE_CURRENT);
}

/** Registers the page under its role (and as the current page), or removes it. */
export function setPage({
  key,
  comp,
  del = false,
}: {
  key: string;
  comp: RetailLinkPage;
  del?: boolean;
}): void {
  if (del) {
    if (pages.get(key) === comp) pages.delete(key);
    if (pages.get(PAGE_PREV) === comp) pages.delete(PAGE_PREV);
    if (pages.get(PAGE_CURRENT) === comp) {
      const previous = pages.get(PAGE_PREV);
      pages.delete(PAGE_PREV);
      if (previous) pages.set(PAGE_CURRENT, previous);
      else pages.delete(PAGE_CURRENT);
    }
    return;
  }
  pages.set(key, comp);
  const current = pages.get(PAGE_CURRENT);
  if (current !== comp) {
    if (current) pages.set(PAGE_PREV, current);
    pages.set(PAGE_CURRENT, comp);
  }
}
