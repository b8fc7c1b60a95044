import type { PageRecord } from '@/platform/page-framework';
import { nav } from './nav';

/** The page on top of the stack: its record (the scope for measuring its views) and route parameters. */
export interface CurrentInstance {
  page: PageRecord | undefined;
  router: { params: Readonly<Record<string, unknown>> };
}

export function getCurrentInstance(): CurrentInstance {
  const { page } = nav.getCurrentPage();
  return { page, router: { params: { ...(page?.params ?? {}) } } };
}
