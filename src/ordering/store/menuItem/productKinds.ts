import type { JsonRecord } from '@/common/base-core/guards';

// Kinds whose rounds the user composes: super meals, condiment products, meals, groups.
const COMPOSED_KINDS = new Set(['S', 'C', 'M', 'M2', 'G']);
const JIX_FLAG = '8';

/** A product chosen without a sheet: no rounds to compose. */
export function isSimpleProductType(item: JsonRecord | null | undefined): boolean {
  if (!item) return false;
  const kind = typeof item.menuFlag === 'string' ? item.menuFlag : '';
  return !COMPOSED_KINDS.has(kind) && item.specialProductFlag !== JIX_FLAG;
}
