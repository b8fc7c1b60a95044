import type { PageRecord } from '@/platform/page-framework';

/** Page name to page path, or legacy name to page name. */
export type PageMap = Readonly<Record<string, string>>;

/** Route parameters given to a navigation; they travel in the page url's query. */
export type NavParams = Readonly<Record<string, unknown>>;

/** One shown page, in the order pages were shown. */
export interface NavHistoryEntry {
  name: string;
  path: string;
}

/** One page of the page framework's stack, with its page name. */
export interface NavPageEntry extends NavHistoryEntry {
  page: PageRecord;
}
