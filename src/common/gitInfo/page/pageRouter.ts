import { readText } from '@/common/base-core/guards';
import { getPageFramework } from '@/platform/app';
import type { PageParams } from '@/platform/page-framework';

/** The route of a page: its parameters and its path. */
export interface PageRouter {
  params: PageParams;
  /** "/" and the page path. */
  path: string;
}

/** The router of the page on top of the stack: while a page is being made, its own. */
export function currentRouter(): PageRouter {
  const page = getPageFramework().getCurrentPages().at(-1);
  return { params: page?.params ?? {}, path: page ? `/${page.route}` : '' };
}

/** The request context the opening page passes in. */
export const CONTEXT_PARAMS = ['ClientVersion', 'ApiEnv', 'TraceId', 'OrderId'] as const;

export type ContextParam = (typeof CONTEXT_PARAMS)[number];

export function contextParams(router: PageRouter): [ContextParam, string][] {
  return CONTEXT_PARAMS.map((name) => [name, readText(router.params[name]) ?? '']);
}
