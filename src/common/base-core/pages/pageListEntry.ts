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
   * turns the imports behind it into requires at the call, so a page's module
   * loads only when the page is shown.
   */
  readonly load: () => PageComponent;
  readonly config: PageConfig;
  /** The start parameters the page reads, for a developer starting it (empty: none). */
  readonly startParams?: readonly PageStartParam[];
}
