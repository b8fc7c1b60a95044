import type { AddressRecord } from '../../slice';

export const BRAND_TAG = '鹿鸣轩';
export const TEA_TAG = '柏露溪岚茗';
export const MAX_KEPT = 10;

/** The brand's records then the tea line's, each marked with its book. */
export function mergeRecords(
  brand: readonly AddressRecord[],
  tea: readonly AddressRecord[],
): AddressRecord[] {
  return [
    ...brand.map((record) => ({ ...record, bottomTag: BRAND_TAG })),
    ...tea.map((record) => ({ ...record, bottomTag: TEA_TAG })),
  ];
}

/** What the merge call carries: the tea line's kept records whole, the brand's dropped ids. */
export function mergeRequest(
  records: readonly AddressRecord[],
  selected: readonly string[],
): { kept: AddressRecord[]; dropped: string[] } {
  const chosen = new Set(selected);
  return {
    kept: records.filter(
      (record) => record.bottomTag === TEA_TAG && !!record.id && chosen.has(record.id),
    ),
    dropped: records.flatMap((record) =>
      record.bottomTag === BRAND_TAG && record.id && !chosen.has(record.id) ? [record.id] : [],
    ),
  };
}
