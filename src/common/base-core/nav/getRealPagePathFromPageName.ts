import { getRealPagePath } from './getRealPagePath';
import { nav } from './nav';

/** The public path of a page name. */
export function getRealPagePathFromPageName(name: string): string {
  return getRealPagePath(nav.getPath(name));
}
