/*
 * Works on maps from link id to tags: one function splits the member-card tag from the rest, the
 * other picks the products whose ids are keys of such a map. Neither changes its input.
 */
import { hasOwn, readList, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { MenuItem } from './menuModel';

const PRIME_FIELDS = [
  'linkId',
  'price',
  'trowelPrice',
  'specialResInfo',
  'primeInfoValidate',
  'menuFlag',
  'priceMethod',
  'priceStartFlag',
  'priceKeel',
] as const;

/** The products a member card can apply to, with only the fields the card popup reads. */
export function filterPrimeItems(products: unknown, tagMap: JsonRecord = {}): JsonRecord[] {
  // Own keys only, so a link id equal to an inherited name such as "constructor" does not match.
  const tagged = (linkId: unknown) => hasOwn(tagMap, String(linkId));
  // One tagged option is enough to keep a group. Listed fields that a product lacks are present as
  // undefined.
  return readRecords(products)
    .filter(
      (product: MenuItem) =>
        tagged(product.linkId) ||
        (product.menuFlag === 'G' &&
          readRecords(product.groupItemDetailList).some((detail) => tagged(detail.linkId))),
    )
    .map((product) => Object.fromEntries(PRIME_FIELDS.map((name) => [name, product[name]])));
}

/** The member-card tag ("TH1") of each product apart from its other tags. */
export function classifyTags(tagMap: JsonRecord = {}): {
  primeTags: Record<string, JsonRecord[]>;
  otherTags: Record<string, JsonRecord[]>;
} {
  const primeTags: Record<string, JsonRecord[]> = {};
  const otherTags: Record<string, JsonRecord[]> = {};
  for (const [linkId, list] of Object.entries(tagMap)) {
    const tags = readRecords(readList(list));
    const prime = tags.find((tag) => tag.themeId === 'TH1');
    if (!prime) {
      otherTags[linkId] = tags;
      continue;
    }
    // Only the first "TH1" tag is kept; further ones are dropped from both maps.
    primeTags[linkId] = [prime];
    const others = tags.filter((tag) => tag.themeId !== 'TH1');
    if (others.length) otherTags[linkId] = others;
  }
  return { primeTags, otherTags };
}
