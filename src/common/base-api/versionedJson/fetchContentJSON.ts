import { fetchJSON } from '@/common/base-api/fetch';
import { contentFolderUrl } from './contentFolderUrl';
import type { ContentFolderOptions } from './contentFolderUrl';

export interface FetchContentOptions extends ContentFolderOptions {
  key: string;
  version: string | number;
  scope: string | number;
  /** Let a failure show the request layer's error toast (default true). */
  showError?: boolean;
}

/** The content file `<key>_<scope>_<version>.json` of the folder. */
export function fetchContentJSON({
  key,
  version,
  scope,
  showError = true,
  ...folder
}: FetchContentOptions): Promise<unknown> {
  // The version comes from the server's index: it may name a file, never another path.
  const file = encodeURIComponent(`${key}_${scope}_${version}.json`);
  return fetchJSON(`${contentFolderUrl(folder)}${file}`, undefined, undefined, showError);
}
