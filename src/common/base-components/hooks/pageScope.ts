import { getPageFramework } from '@/platform/app';
import type { PageRecord } from '@/platform/page-framework';

/** The page framework's current page, or nothing before the app runs. */
export function getRootScopeSync(): PageRecord | undefined {
  let pages: readonly PageRecord[];
  try {
    pages = getPageFramework().getCurrentPages();
  } catch {
    return undefined;
  }
  return pages[pages.length - 1];
}

/** Pages have no wrapper scope on this platform. */
export function getWrapperScopeSync(): null {
  return null;
}

export function getWrapperScope(): Promise<void> {
  return Promise.resolve();
}
