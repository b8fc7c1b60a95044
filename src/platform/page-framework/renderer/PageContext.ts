/*
 * Carries a page's record and params down its own tree; reading them outside a provider throws an
 * error naming the calling hook.
 */
import { createContext, useContext } from 'react';
import type { PageParams, PageRecord } from '../core';

export interface PageContextValue {
  page: PageRecord;
  params: PageParams;
}

export const PageContext = createContext<PageContextValue | null>(null);

export function usePageContext(hookName: string): PageContextValue {
  const value = useContext(PageContext);
  if (!value) throw new Error(`${hookName} must be used inside a page`);
  return value;
}
