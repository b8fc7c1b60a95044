import type { PageStartParam } from '@/platform/app';
import type { PageComponent } from '@/platform/page-framework';
import type { PageConfig } from './pageConfig';

/** One page of a bundle's page list. */
export interface PageListEntry {
  /** "@/<dir>/<page>", or the short names "start" and "default". */
  readonly name: string;
  /** Begins with "/". */
  readonly path: string;
  /**
   * Gives the page's component; called when the page is first shown. Metro
   * turns a named import read only here into a require at the call, so a
   * page's module loads only when the page is shown (a default or namespace
   * import, or any other use of the module in the list, loads it at start).
   */
  readonly load: () => PageComponent;
  readonly config: PageConfig;
  /** The start parameters the page reads, for a developer starting it (empty: none). */
  readonly startParams?: readonly PageStartParam[];
}
