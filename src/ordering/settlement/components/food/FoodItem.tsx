/*
 * Lays out one row from ready-made props, in three columns: picture, texts, prices. It reads no
 * store and derives no amounts; empty parts are mostly left out instead of drawn blank. The name
 * and the notes are translated here with the row's linkId as suffix, so callers pass them as keys.
 * A comparator made by shallowEqualCreator, with the style, tags and details named to it, decides
 * when the memoized row renders again.
 */
import { memo } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import { shallowEqualCreator } from '@/common/base-components/utils';
import { translateWithSuffix } from '@/ordering/store/menuItem';
import { FitTag } from '../rows/FitTag';
import type { LabelSlot } from '../../items/orderLineHelpers';
import { ExclusivePriceTag } from './ExclusivePriceTag';
import { RowProductName } from './RowProductName';

export interface FoodItemProps {
  linkId?: string;
  itemName?: string;
  bbnSmall?: boolean;
  /** An indented child row: smaller picture, lighter name. */
  itemSmall?: boolean;
  /**
   * Null or undefined falls back to itemDefUrl, and then to an empty source; an empty string does
   * not fall back.
   */
  itemUrl?: string | null;
  itemDefUrl?: string | null;
  itemCountPrefix?: string;
  /**
   * Shown after the prefix even when it is 0 ("x0"); without a count the prefix stands alone.
   */
  itemCount?: number | string;
  itemPricePrefix?: string;
  itemPrice?: string;
  /**
   * An empty string or false hides the struck price, while the text "0" counts as present and
   * shows as "¥0".
   */
  itemOrgPrice?: string | false;
  itemDetails?: readonly string[];
  /**
   * Without a name there is no member tag at all, even if itemPrimeIcon is set.
   */
  itemPrimeName?: string;
  itemPrimeIcon?: string;
  /**
   * A slot whose value is not a string is still drawn, with an empty value. Tags are keyed by
   * position.
   */
  tagList?: readonly LabelSlot[];
  style?: StyleProp<ViewStyle>;
}

const NONE: readonly string[] = [];
/**
 * The linkId goes in as the suffix beside the text itself as key, both looked up in the "menu"
 * namespace.
 */
const inMenu = (key: string, suffix: string) =>
  translateWithSuffix({ key, suffix, options: { ns: 'menu' } });

/** One row of the food list: picture, tags and name, notes, quantity and prices. */
export const FoodItem = memo(
  function FoodItem({
    linkId = '',
    itemName = '',
    bbnSmall = true,
    itemSmall = false,
    itemUrl,
    itemDefUrl,
    itemCountPrefix = 'x',
    itemCount,
    itemPricePrefix = '¥',
    itemPrice = '',
    itemOrgPrice = '',
    itemDetails = NONE,
    itemPrimeName,
    itemPrimeIcon,
    tagList,
    style,
  }: FoodItemProps) {
    // The name reaches RowProductName already translated, hence skipTranslate; without it the
    // result would be taken as a key once more.
    return (
      <View style={[styles.row, style]} testID={`food-row-${linkId}`}>
        <NetworkImage
          src={itemUrl ?? itemDefUrl ?? ''}
          defaultSource={itemDefUrl ? { uri: itemDefUrl } : undefined}
          style={itemSmall ? styles.smallPicture : styles.picture}
        />
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            {tagList?.map((tag, index) => (
              <FitTag
                key={index}
                type={tag.type}
                value={typeof tag.value === 'string' ? tag.value : ''}
                style={styles.tag}
              />
            ))}
            <RowProductName
              name={inMenu(itemName, linkId)}
              bbnSmall={bbnSmall}
              skipTranslate
              style={itemSmall ? styles.smallName : undefined}
            />
          </View>
          {itemPrimeName ? <ExclusivePriceTag name={itemPrimeName} icon={itemPrimeIcon} /> : null}
          {itemDetails.map((detail, index) => (
            <PlainText key={index} style={styles.detail} numberOfLines={1}>
              {inMenu(detail, linkId)}
            </PlainText>
          ))}
          <PlainText style={styles.count}>{`${itemCountPrefix}${itemCount ?? ''}`}</PlainText>
        </View>
        <View style={styles.right}>
          {itemPrice ? (
            <PlainText style={styles.price} testID="food-row-price">
              <PlainText style={styles.prefix}>{itemPricePrefix}</PlainText>
              {itemPrice}
            </PlainText>
          ) : null}
          {itemOrgPrice ? (
            <PlainText style={styles.orgPrice}>{`${itemPricePrefix}${itemOrgPrice}`}</PlainText>
          ) : null}
        </View>
      </View>
    );
  },
  shallowEqualCreator<FoodItemProps>(['style', 'tagList', 'itemDetails']),
);

/**
 * Both picture styles take up 60 across, 50 + 10 for a normal row and 10 + 40 + 10 for a small
 * one, so the names of parent and child rows start at the same place. The flexible middle column
 * takes the remaining width beside the prices.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  picture: { width: 50, height: 38, marginRight: 10 },
  smallPicture: { width: 40, height: 30, marginRight: 10, marginLeft: 10 },
  middle: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginRight: 4 },
  smallName: { fontSize: 13, fontWeight: 'normal', color: '#666' },
  detail: { marginTop: 2, fontSize: 11, color: '#999' },
  count: { marginTop: 4, fontSize: 12, color: '#666' },
  right: { alignItems: 'flex-end', marginLeft: 8 },
  price: { fontSize: 15, fontWeight: '600', color: '#333' },
  prefix: { fontSize: 11 },
  orgPrice: { marginTop: 2, fontSize: 11, color: '#999', textDecorationLine: 'line-through' },
});
