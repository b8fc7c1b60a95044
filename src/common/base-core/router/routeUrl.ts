import { wub } from '@/common/base-core/wub';
import { splitPageUrl } from '@/platform/page-framework';

/** The parameters in a route url's query (values are texts). */
export function routeParams(url: string): Record<string, string> {
  return splitPageUrl(url).params;
}

/** The url's page with the given parameters as its query. */
export function withQuery(url: string, params: Readonly<Record<string, unknown>>): string {
  return `/${splitPageUrl(url).route}?${wub.jollyparam(params)}`;
}

/** The url with `_actionType` set, telling the page how it was opened. */
export function withActionType(url: string, actionType: 'PUSH' | 'NAVIGATE'): string {
  return withQuery(url, { ...routeParams(url), _actionType: actionType });
}
