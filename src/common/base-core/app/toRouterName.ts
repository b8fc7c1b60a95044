/**
 * The name under which the page framework opens a page path: the path with
 * its leading "/", which the framework's URL parser accepts as it stands.
 */
export function toRouterName(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}
