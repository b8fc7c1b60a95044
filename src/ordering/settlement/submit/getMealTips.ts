import {
  readNonEmptyText,
  readRecords,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';

/** The configured meal tip when a cart item is among the configured products; else false. */
export function getMealTips(
  tip: { description?: unknown } | null | undefined,
  items: unknown,
  entries: unknown,
): string | false {
  const description = readNonEmptyText(tip?.description);
  if (!description) return false;
  const linked = new Set(
    readRecords(entries)
      .map((entry) => readText(entry.linkedUrl) ?? '')
      .filter(Boolean)
      .join(',')
      .split(',')
      .map((id) => id.trim()),
  );
  const hit = readRecords(items).some((item) =>
    linked.has(readTextOrNumberText(item.linkId) ?? '\u0000'),
  );
  return hit ? description : false;
}
