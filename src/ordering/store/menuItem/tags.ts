/*
 * Picks the tags shown on a product. `handleItemTag` joins the product's link id to the tag map
 * and the prime tags, taking either from the menu slice when the caller passes none. `getTagInfo`
 * starts from a given list or from those joined `otherTags`, then keeps the first tags in
 * `THEME_ORDER`. Only tags found through `handleItemTag` depend on the slice.
 */
import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isDeliveryVariant } from '@/ordering/common/variant';
import { getMenuState } from '../orderingState';

const THEME_ORDER = ['TH1', 'TH2', 'TH3', 'TH4'];

export interface ItemTags {
  primeTag?: JsonRecord;
  otherTags: JsonRecord[];
}

/** The member-card tag and the other tags of a product. */
export function handleItemTag(
  item: JsonRecord,
  tagMap: JsonRecord = {},
  primeTags: readonly JsonRecord[] = [],
  useSliceTags = false,
): ItemTags {
  const menu = getMenuState();
  // Passed prime tags win; the slice's are used only on request, so by default an empty list means
  // no `primeTag`.
  const source = primeTags.length ? primeTags : useSliceTags ? menu.primeTagInfos : [];
  const found = source.find((tag) => tag.linkId === item.linkId);
  const map = Object.keys(tagMap).length ? tagMap : menu.tagInfos;
  const otherTags = readRecords(map[String(item.linkId)]);
  if (!found) return { otherTags };
  return {
    primeTag: {
      ...found,
      themeId: 'TH1',
      primeMemberTypeIds: found.primeMemberTypeId,
      icon: found.picUrl,
      tagText: isDeliveryVariant() ? found.primeCardName : found.alias,
    },
    otherTags,
  };
}

export interface SingleTagInfo {
  tagInfo?: JsonRecord;
  tagTh6?: JsonRecord;
  tagTh6Qi: boolean;
}

/** Up to two display tags, or in single mode the first one with the "TH6" price tag. */
export function getTagInfo(
  item: JsonRecord | null | undefined,
  tagList?: readonly JsonRecord[] | null,
  single = false,
): JsonRecord[] | SingleTagInfo | undefined {
  if (!item) return undefined;
  const menu = getMenuState();
  const sliceHasTags =
    Object.keys(menu.tagInfos).length > 0 || Object.keys(asRecord(menu.primeTagInfos)).length > 0;
  if (!tagList && !sliceHasTags) return undefined;
  const tags = tagList ?? handleItemTag(item, menu.tagInfos, menu.primeTagInfos).otherTags;
  const kept = tags
    .filter((tag) => THEME_ORDER.includes(String(tag.themeId)) && Boolean(tag.tagText))
    .sort(
      (a, b) => THEME_ORDER.indexOf(String(a.themeId)) - THEME_ORDER.indexOf(String(b.themeId)),
    );
  // Searched in `tags`, because `THEME_ORDER` has no TH6 and `kept` has already dropped it.
  const th6 = tags.find((tag) => tag.themeId === 'TH6');
  const main = kept.filter((tag) => tag.themeId !== 'TH4');
  const th4 = kept.filter((tag) => tag.themeId === 'TH4');
  if (single) {
    // "9.9元起" becomes the text "9.9元" with `tagTh6Qi` true, so the suffix can be shown apart from
    // the price.
    const th6Text = typeof th6?.tagText === 'string' ? th6.tagText : '';
    return {
      ...(main[0] ? { tagInfo: main[0] } : {}),
      ...(th6 ? { tagTh6: { ...th6, tagText: th6Text.replace(/起/g, '') } } : {}),
      tagTh6Qi: th6Text.includes('起'),
    };
  }
  // TH4, TH2 and TH1 give TH1 and TH4; TH1 and TH2 alone give just TH1.
  return [main[0], th4[0]].filter((tag): tag is JsonRecord => tag !== undefined);
}
