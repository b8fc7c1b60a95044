import { getBasenameAndCustomRoutes } from './getBasenameAndCustomRoutes';
import type { RouterPathConfig } from './getBasenameAndCustomRoutes';

/** The public path of a page path: under the base name, renamed by the custom routes. */
export function getRealPagePath(
  path: string,
  config: RouterPathConfig = getBasenameAndCustomRoutes(),
): string {
  const { basename, customRoutes } = config;
  if (!basename) return path;
  return `${basename}${customRoutes[path] ?? path}`.replace(/\/{2,}/g, '/');
}
