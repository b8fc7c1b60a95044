import { fetchJSON } from '@/common/base-api/fetch';
import { contentFolderUrl } from './contentFolderUrl';
import type { ContentFolderOptions } from './contentFolderUrl';

export interface FetchIndexOptions extends ContentFolderOptions {
  /** Let a failure show the request layer's error toast (default true). */
  showError?: boolean;
}

/** The folder's index file, never from a cache between device and server. */
export function fetchIndexJSON({
  showError = true,
  ...folder
}: FetchIndexOptions): Promise<unknown> {
  const bust = Math.floor(Math.random() * 1000);
  return fetchJSON(
    `${contentFolderUrl(folder)}index.json?${bust}`,
    undefined,
    undefined,
    showError,
  );
}
