import { hasOwn } from '@/common/base-core/guards';
import type { PageNameMap } from './appModule';

/** The map's own entry for the key; names such as "constructor" are no entries. */
export function mapEntry(map: PageNameMap, key: string): string | undefined {
  return hasOwn(map, key) ? map[key] : undefined;
}
