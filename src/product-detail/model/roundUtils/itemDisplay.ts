import { nanoid } from 'nanoid/non-secure';
import { isRecord, readList, readNonEmptyText, readRecords } from '@/common/base-core/guards';
// The defining modules, not their index: a call through an index reads a getter, and these run
// for every item of a combo.
import { transNameWithoutNewLineSp } from '@/ordering/common/utils/productNames';
import { delEnglishClassName } from '@/ordering/common/utils/textCleaners';
import { translateWithSuffix } from '@/ordering/store/menuItem/translateWithSuffix';
import { productDetailStore } from '../ProductDetailStore';

/** A product name for display: code prefixes gone, its line-break markers kept for `filterBBN`. */
export function filterName(name: unknown): string {
  return typeof name === 'string' ? transNameWithoutNewLineSp(name) : '';
}

/** A name or text with its line-break markers as line breaks, or removed when `asLineBreaks` is false. */
export function filterBBN(name: unknown, asLineBreaks = true): string {
  return typeof name === 'string' ? delEnglishClassName(name, asLineBreaks) : '';
}

// Fall-backs per size: a missing small picture is taken medium, a missing large one medium too.
const SIZE_ORDER: Record<string, readonly string[]> = {
  S: ['S', 'M', 'L'],
  M: ['M', 'S', 'L'],
  L: ['L', 'M', 'S'],
};

const ABSOLUTE = /^https?:\/\//;

function pictureAddress(path: string): string {
  return ABSOLUTE.test(path) ? path : `${productDetailStore.getImageResPath()}${path}`;
}

/** The picture of a size ("S", "M", "L") of `imageUrlNew`, on the sheet's picture base; empty without one. */
export function getImageUrl(imageUrlNew: unknown, size: 'S' | 'M' | 'L' = 'M'): string {
  if (!isRecord(imageUrlNew)) return '';
  for (const name of SIZE_ORDER[size] ?? [size]) {
    const path = readNonEmptyText(imageUrlNew[name]);
    if (path) return pictureAddress(path);
  }
  return '';
}

/** The long pictures of `imageUrlNew` (its "F" entry: one path, or a list), on the picture base. */
export function getLongImage(imageUrlNew: unknown): string[] {
  if (!isRecord(imageUrlNew)) return [];
  const entry = imageUrlNew.F;
  // Most items have none: no lists to build for them.
  if (entry === undefined) return [];
  const paths = typeof entry === 'string' ? [entry] : readList(entry);
  return paths
    .filter((path): path is string => typeof path === 'string' && path !== '')
    .map(pictureAddress);
}

/** The member card of the product's price tag (the "TH1" tag), as the menu reads it. */
export function filterTagInfo(tagInfos: unknown): { primeCardId?: unknown } {
  const tag = readRecords(tagInfos).find(
    (entry) => entry.themeId === 'TH1' && Boolean(entry.primeMemberTypeIds),
  );
  return tag ? { primeCardId: tag.primeMemberTypeIds } : {};
}

/** A fresh id of one pick: its link id and a short id (not for secrets; no secure random needed). */
export function getRandomId(linkId: unknown): string {
  const prefix = typeof linkId === 'string' || typeof linkId === 'number' ? `${linkId}_` : '';
  return `${prefix}${nanoid(10)}`;
}

const MENU_TEXTS = Object.freeze({ ns: 'menu' });

/** A product's translated display name: its own translation first, on the menu's texts. */
export function translatedName(key: unknown, suffix: unknown): string {
  return filterName(
    translateWithSuffix({
      key: typeof key === 'string' ? key : '',
      suffix: typeof suffix === 'string' ? suffix : typeof suffix === 'number' ? `${suffix}` : '',
      options: MENU_TEXTS,
    }),
  );
}
