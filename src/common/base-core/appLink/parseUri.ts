import type { AppLink, AppLinkAction } from './appLinkTypes';
import { parseUriSync } from './parseUriSync';

/** `parseUriSync`, answered on a later turn. */
export async function parseUri(link: AppLink): Promise<AppLinkAction | null> {
  await Promise.resolve();
  return parseUriSync(link);
}
