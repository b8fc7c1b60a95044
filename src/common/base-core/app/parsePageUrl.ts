import { parseQuery } from '@/platform/page-framework';
import { toRouterName } from './toRouterName';

export interface ParsedPageUrl {
  pageName: string;
  params: Record<string, string>;
}

/** A page URL split into the router name of its path and its query. */
export function parsePageUrl(url: string): ParsedPageUrl {
  if (!url) return { pageName: '', params: {} };
  const mark = url.indexOf('?');
  const path = mark < 0 ? url : url.slice(0, mark);
  const query = mark < 0 ? '' : url.slice(mark + 1).replace(/^\//, '');
  return { pageName: toRouterName(path), params: parseQuery(query) };
}
