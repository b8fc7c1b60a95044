/*
 * Renders one pressable row of the search results: picture on the left, then name with chips,
 * distance and address, opening hours and description. The store record and the untyped tag entry
 * are turned into display values at the top of render, and an empty distance, hours or description
 * leaves its part out. The card holds no state; a press hands the current store object back to the
 * parent.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { field, readNonEmptyText, readNumber, readRecords } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { splitByKeywords } from '@/stores/validation';
import { DtStoreImage } from './DtStoreImage';
import { DtStoreTagView } from './DtStoreTagView';
import type { DtStoreTag, DtTagStyle } from './DtStoreTagView';
import { DtStoreTitle } from './DtStoreTitle';

/** A drive-thru store as the address search lists it. */
export interface DtStoreItem {
  takeType?: string;
  longitude?: string | number;
  /**
   * Number or text, like latitude and distance, so code that calculates with these has to convert
   * them first.
   */
  latitude?: string | number;
  picUrl?: string;
  adcode?: string;
  citycode?: string;
  cityname?: string;
  storename?: string;
  storecode?: string;
  address?: string;
  starttime?: string;
  endtime?: string;
  /**
   * Read as metres by distanceText.
   */
  distance?: string | number;
}

export interface DtStoreCardProps {
  store: DtStoreItem;
  /** The store's entry of the page's tag map: chips, and a line of description. */
  tags?: unknown;
  /**
   * 3, the default, gives the card side margins and a bottom border in place of its horizontal
   * padding. The value also goes to DtStoreTitle, where 1 picks the largest text.
   */
  styleType?: number;
  onItemPressed?: (store: DtStoreItem) => void;
  keywords?: string;
  btns?: readonly string[];
  isDT?: boolean;
}

const INFO_ICON =
  '<svg viewBox="0 0 13 13" xmlns="http://www.w3.org/2000/svg"><circle cx="6.5" cy="6.5" r="6" fill="none" stroke="#999"/><path d="M6.5 5.5v4M6.5 3.5v.8" stroke="#999" stroke-width="1.2"/></svg>';

/**
 * Run-time list of the looks an entry may ask for, because the DtTagStyle type cannot be checked
 * while running. A look added to the type but not here would be drawn as 'plain'.
 */
const TAG_STYLES: readonly DtTagStyle[] = ['active', 'disabled', 'yellow', 'plain'];

/**
 * Takes either a bare array of entries or a record that holds them under `tags`, so both shapes of
 * the tag map work.
 */
function chipsOf(tags: unknown): DtStoreTag[] {
  const list = Array.isArray(tags) ? tags : field(tags, 'tags');
  return readRecords(list).flatMap((entry) => {
    const title = readNonEmptyText(entry.title) ?? readNonEmptyText(entry.tagName);
    // An entry without a usable title or tagName gives no chip, rather than an empty coloured one.
    if (!title) return [];
    // An unknown or absent style becomes 'plain' here. Without this, DtStoreTagView would use its
    // own default, 'active', for an absent one.
    const style = TAG_STYLES.find((look) => look === entry.style) ?? 'plain';
    return [{ title, style }];
  });
}

/**
 * Gives whole metres below 1000 and kilometres with one decimal from there: 850 becomes "850m" and
 * 1530 becomes "1.5km".
 */
function distanceText(distance: unknown): string {
  const metres = readNumber(distance) ?? 0;
  // Zero, negative and unreadable distances all give an empty string, which makes render drop the
  // separator too.
  if (!Number.isFinite(metres) || metres <= 0) return '';
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`;
}

/** A drive-thru store among the address search results. */
export class DtStoreCard extends Component<DtStoreCardProps> {
  /**
   * An arrow field keeps `this` bound and the handler identical between renders. Props are read at
   * press time, so the store reported is the one shown then.
   */
  private readonly press = () => this.props.onItemPressed?.(this.props.store);

  override render() {
    const { store, tags, styleType = 3, keywords } = this.props;
    const name = store.storename ?? '';
    // An empty search text is passed as null, the same as an absent one. If no pieces come back,
    // the title below receives the whole name as its single piece.
    const pieces = splitByKeywords(name, keywords || null);
    const chips = chipsOf(tags);
    const description = readNonEmptyText(field(tags, 'description'));
    const distance = distanceText(store.distance);
    // Both ends are needed; with only one of them the hours line is left out.
    const hours =
      store.starttime && store.endtime ? `营业时间 ${store.starttime}-${store.endtime}` : '';
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.press}
        style={[styles.item, styleType === 3 && styles.itemS3]}
      >
        <View style={styles.row}>
          <View style={styles.left}>
            <DtStoreImage store={store} />
          </View>
          <View style={styles.right}>
            <View style={styles.names}>
              <DtStoreTitle
                storenameArr={pieces.length ? pieces : [name]}
                keywords={keywords}
                styleType={styleType}
                takeType={store.takeType}
              />
              {chips.map((chip, index) => (
                <DtStoreTagView key={`chip${index}`} tag={chip} />
              ))}
            </View>
            <Text style={[styles.address, styles.first]} numberOfLines={2}>
              {distance ? (
                <>
                  <Text style={styles.distance}>{distance}</Text>
                  <Text style={styles.separator}> | </Text>
                </>
              ) : null}
              {store.address ?? ''}
            </Text>
            {hours ? <Text style={[styles.description, styles.times]}>{hours}</Text> : null}
            {description ? (
              <View style={[styles.descriptionRow, styles.times]}>
                <SvgXml xml={INFO_ICON} width={ypx(12.5)} height={ypx(12.5)} />
                <Text style={[styles.description, styles.grey]}> {description}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
    );
  }
}

/**
 * The columns have fixed widths: 80 for the picture, 12 between and 225 for the text, 317 together
 * before ypx scaling. A change to one has to be weighed against the others.
 */
const styles = StyleSheet.create({
  item: { padding: ypx(12), backgroundColor: '#fff' },
  itemS3: {
    paddingHorizontal: 0,
    marginHorizontal: ypx(12),
    borderBottomWidth: ypx(1),
    borderBottomColor: '#efefef',
  },
  row: { flexDirection: 'row' },
  left: {
    width: ypx(80),
    height: ypx(60),
    borderRadius: ypx(4),
    backgroundColor: '#ececec',
    overflow: 'hidden',
    marginRight: ypx(12),
  },
  right: { width: ypx(225) },
  names: { minHeight: ypx(18), flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  first: { marginTop: ypx(6) },
  times: { marginTop: ypx(4) },
  address: { fontSize: ypx(12), color: '#333' },
  distance: { color: '#231e1f' },
  separator: { color: '#999' },
  description: { fontSize: ypx(12), color: '#333333' },
  descriptionRow: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: '#999' },
});
