import { hasOwn, isRecord } from '@/common/base-core/guards';

/** One key's entry in a content folder's index file. */
export interface CmsIndexEntry {
  version: string | number;
  /** Scope ids with content of their own. */
  scope: readonly (string | number)[];
  scopeMc: readonly (string | number)[];
  /** Its keys, read as numbers, are further scope ids with content of their own. */
  scopeGb: Readonly<Record<string, unknown>>;
}

function ids(value: unknown): (string | number)[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (id): id is string | number => typeof id === 'string' || typeof id === 'number',
  );
}

/** The index's entry for `key`; an entry without a usable version counts as not listed. */
export function cmsIndexEntry(index: unknown, key: string): CmsIndexEntry | undefined {
  if (!isRecord(index) || !hasOwn(index, key)) return undefined;
  const entry = index[key];
  if (!isRecord(entry)) return undefined;
  const { version } = entry;
  if (typeof version !== 'number' && (typeof version !== 'string' || version === '')) {
    return undefined;
  }
  return {
    version,
    scope: ids(entry.scope),
    scopeMc: ids(entry.scopeMc),
    scopeGb: isRecord(entry.scopeGb) ? entry.scopeGb : {},
  };
}

/** The wanted scope when the entry has content of its own for it, else 0. */
export function entryScope(entry: CmsIndexEntry, wanted: string | number): string | number {
  const target = Number(wanted);
  const listed = [...entry.scope, ...entry.scopeMc, ...Object.keys(entry.scopeGb)];
  return listed.some((id) => Number(id) === target) ? wanted : 0;
}
