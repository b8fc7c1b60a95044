import { field, readNonEmptyText } from '@/common/base-core/guards';

/** The first non-empty picture of the store's own pictures, nested lists flattened one level. */
export function storePictureOf(store: unknown): string | undefined {
  const own = field(field(store, 'storePic'), 'storeSelfPic');
  const entries: unknown[] = Array.isArray(own) ? own.flat(1) : [];
  for (const entry of entries) {
    const picture = readNonEmptyText(entry);
    if (picture) return picture;
  }
  return undefined;
}
