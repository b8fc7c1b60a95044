import { fetchJsonWithVersion } from '@/common/base-api/versionedJson';

export interface RulesJsonSource {
  /** The base address of the content files. */
  url: string;
  /** The content key: also the folder under `url` and the cache prefix. */
  key: string;
  /** Insert the platform folder into the addresses. */
  enableEnvType?: boolean;
}

/** A loaded content file: its JSON in `data`. */
export interface RulesJsonAnswer {
  data: unknown;
}

/**
 * Loads one versioned content file of the rules texts; nothing when the
 * folder's index does not list the key. Rejects when the index cannot be read
 * (after the loader's error toast).
 */
export async function getJson({
  url,
  key,
  enableEnvType,
}: RulesJsonSource): Promise<RulesJsonAnswer | undefined> {
  const data = await fetchJsonWithVersion({
    urlPre: `${url}/${key}/`,
    key,
    cachePre: key,
    showError: true,
    ...(enableEnvType === undefined ? {} : { enableEnvType }),
  });
  return data === undefined || data === null ? undefined : { data };
}
