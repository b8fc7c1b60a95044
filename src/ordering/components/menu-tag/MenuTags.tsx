/*
 * Turns the loosely typed tag records of a product into a wrapping row of tags. MenuTags filters
 * the list and picks a component by theme id: a "TH1" record goes through primeTagProps into
 * MenuTag, and the others go to TextTag, which has a titled look for "TH2" and a plain grey one
 * otherwise. The records are unknown data, so their texts pass through guards before they are
 * shown.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core';
import { readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { handlePrice } from '@/ordering/store';
import { MenuTag } from './MenuTag';
import type { MenuTagProps } from './MenuTag';
import { tagLooks } from './tagLooks';

const PRIME_THEME = 'TH1';
const TITLED_THEME = 'TH2';

/** The member-price tag's inputs from a member-card tag ("TH1") of the menu. */
export function primeTagProps(tag: JsonRecord): MenuTagProps {
  // The number 0 is a price, while a missing value or a blank string is not and gives an empty
  // text without being formatted.
  const fen = tag.primePrice;
  const priced = typeof fen === 'number' || (typeof fen === 'string' && fen.trim() !== '');
  return {
    content: readNonEmptyText(tag.tagText),
    icon: readNonEmptyText(tag.icon) ?? readNonEmptyText(tag.picUrl),
    price: priced ? handlePrice(fen) : '',
    priceStartFlag: tag.priceStartFlag === true || tag.priceStartFlag === '1',
  };
}

const th2 = tagLooks['tag-th2'];
const th3 = tagLooks['tag-th3'];

/** A promotion tag: a title part when it has one, then its text. */
function TextTag({ tag }: { tag: JsonRecord }) {
  const text = readNonEmptyText(tag.tagText);
  if (!text) return null;
  if (tag.themeId === TITLED_THEME) {
    // The title is optional: without one the tag is just the bordered text.
    const title = readNonEmptyText(tag.tagTitle);
    return (
      <View style={th2.tag} testID="menu-tag-text">
        {title ? (
          <View style={[th2.title, { backgroundColor: '#d62f35' }]}>
            <Text disableTranslate numberOfLines={1} style={th2.titleText}>
              {title}
            </Text>
          </View>
        ) : null}
        <View style={th2.text}>
          <Text disableTranslate numberOfLines={1} style={th2.textValue}>
            {text}
          </Text>
        </View>
      </View>
    );
  }
  // Any theme id other than "TH2" that reaches this component lands here, a missing one included.
  return (
    <View style={th3.tag} testID="menu-tag-text">
      <Text disableTranslate numberOfLines={1} style={th3.text}>
        {text}
      </Text>
    </View>
  );
}

export interface MenuTagsProps {
  /** The menu's tags of a product: a member-card tag shows as the member-price tag. */
  tags?: unknown;
  /**
   * Comes last in the style array, so it can override the wrapping and the gap.
   */
  style?: StyleProp<ViewStyle>;
}

/** A product's tags side by side; nothing without one. */
export const MenuTags = memo(function MenuTags({ tags, style }: MenuTagsProps) {
  // A member-card tag stays even without a text, as it can still show its picture or price. Other
  // tags without a text are dropped here, so a list of only such tags gives null and not an empty
  // row.
  const list = readRecords(tags).filter(
    (tag) => tag.themeId === PRIME_THEME || readNonEmptyText(tag.tagText),
  );
  if (!list.length) return null;
  return (
    <View style={[tagLooks['tag-wrap'].wrap, { flexWrap: 'wrap', gap: ypx(4) }, style]}>
      {list.map((tag, index) =>
        tag.themeId === PRIME_THEME ? (
          <MenuTag key={`prime_${index}`} {...primeTagProps(tag)} />
        ) : (
          <TextTag key={`tag_${index}`} tag={tag} />
        ),
      )}
    </View>
  );
});
