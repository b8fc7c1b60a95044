import { isRecord, readList } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getMenuState } from '../orderingState';

/**
 * The products of the current menu that satisfy the predicate, in menu order:
 * every tab's sections (sold-out products too) and the flat list of a quick
 * store. A product listed in several sections is given once.
 */
export function getMenuItems(predicate: (item: JsonRecord) => boolean): JsonRecord[] {
  const { menus, quickMenuList } = getMenuState();
  const found: JsonRecord[] = [];
  const seen = new Set<JsonRecord>();
  const visit = (item: unknown) => {
    if (!isRecord(item) || seen.has(item)) return;
    seen.add(item);
    if (predicate(item)) found.push(item);
  };
  for (const sections of Object.values(menus ?? {})) {
    for (const section of readList(sections)) {
      if (!isRecord(section)) continue;
      readList(section.data).forEach(visit);
      readList(section.disabledMenu).forEach(visit);
    }
  }
  readList(quickMenuList).forEach(visit);
  return found;
}
