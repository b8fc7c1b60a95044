import { fetchJSON } from '@/common/base-api';

const held = new Map<string, Promise<unknown>>();

/**
 * The animation JSON of an address, fetched once for the app's life; calls
 * during a fetch share it. A failure is not held: the next call fetches again.
 */
export function fetchJsonOnce(url: string): Promise<unknown> {
  const known = held.get(url);
  if (known) return known;
  const fetching = fetchJSON(url, undefined, undefined, false);
  held.set(url, fetching);
  fetching.catch(() => {
    if (held.get(url) === fetching) held.delete(url);
  });
  return fetching;
}
