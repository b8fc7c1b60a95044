import { getBasenameAndCustomRoutes } from './getBasenameAndCustomRoutes';
import type { RouterPathConfig } from './getBasenameAndCustomRoutes';

const singleSlashes = (path: string): string => path.replace(/\/{2,}/g, '/');

/** The page path behind a public path: the base name taken off, custom routes turned back. */
export function getOriginalPagePath(
  path: string,
  config: RouterPathConfig = getBasenameAndCustomRoutes(),
): string {
  const { basename, customRoutes } = config;
  let result = path;
  if (basename) {
    result = singleSlashes(`/${path.startsWith(basename) ? path.slice(basename.length) : path}`);
  }
  const original = Object.keys(customRoutes).find((key) => customRoutes[key] === result);
  return singleSlashes(original ?? result);
}
