/*
 * Draws one offer row from a raw cart or offer record. The settlement helpers first turn the
 * record into a view of name, pictures, tags, list price and threshold tips; the markup then reads
 * that view and takes just the id and the real price from the record itself. The threshold result
 * drives two separate things: the mark over the picture, and the bubble below the row when the
 * caller asks for it.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { getColor } from '@/ordering/common/theme';
import {
  getPrice,
  getPreUpdate,
  handlesGetCardPic,
  handlesGetItemPic,
  handlesGetLabelPic,
  handlesGetPrimeCard,
} from '@/ordering/settlement/items';
import { handlePrice } from '@/ordering/store/menuItem';
import { translateWithSuffix } from '@/ordering/store/menuItem/translateWithSuffix';

export interface PreUseItemProps {
  item: JsonRecord;
  /**
   * Needed for the item's picture; when empty or absent the picture area gets no source but keeps
   * its size.
   */
  imageResPath?: string;
  /** Show the line's own threshold tip under it. */
  hasOwnTip?: boolean;
  /**
   * Comes after the `hasMt` margin, so a `marginTop` given here wins.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Adds a gap of 10 units above the row.
   */
  hasMt?: boolean;
  /** A smaller picture: the row belongs to the one above. */
  indent?: boolean;
}

const RED = '#e40030';

/** One offer line of the offer popups: picture, name, price and, when asked, its threshold tip. */
export const PreUseItem = memo(function PreUseItem({
  item,
  imageResPath,
  hasOwnTip = false,
  contentStyle,
  hasMt = false,
  indent = false,
}: PreUseItemProps) {
  // Worked out again only for another `item` object or path, so a record changed in place would
  // keep showing its old values.
  const view = useMemo(() => {
    // Menu names may hold line breaks, either real ones or the two characters backslash and n.
    // Both are removed because the row has a single line for the name.
    const name = translateWithSuffix({
      key: readNonEmptyText(item.nameCN),
      suffix: readTextOrNumberText(item.linkId),
      options: { ns: 'menu' },
    }).replace(/\\n|\n/g, '');
    return {
      name,
      picture: imageResPath ? handlesGetItemPic(item, imageResPath) : undefined,
      label: handlesGetLabelPic(item),
      card: handlesGetCardPic(item),
      prime: handlesGetPrimeCard(item),
      listPrice: getPrice(item),
      tips: getPreUpdate(item),
    };
  }, [item, imageResPath]);
  const { tips } = view;
  // Strictly `true`: any other value counts as the threshold being met, with neither mark nor
  // bubble.
  const preUse = tips.preUse === true;
  // The small picture is 37 wide in a box of 47 and is pushed to the right edge. That leaves 10
  // units free on the left, while the name still starts at the same position as in the rows above.
  const pictureStyle = indent ? styles.smallPicture : styles.picture;
  // The mark depends on `preUse` alone, the bubble on `hasOwnTip` as well, so a single offer can
  // show the mark while its tip stands in the popup's subtitle. The member-card tag shows the
  // card's name and falls back to its type when the name is empty.
  return (
    <View style={[hasMt && styles.mt, contentStyle]} testID={`pre-use-item-${String(item.id)}`}>
      <View style={styles.row}>
        <View style={[styles.pictureBox, indent && styles.indent]}>
          <NetworkImage
            src={view.picture?.src ?? null}
            defaultSource={view.picture?.defaultSource ?? undefined}
            style={pictureStyle}
          />
          {preUse ? (
            <View style={styles.notMet}>
              <Text style={styles.notMetText}>未达门槛</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.info}>
          <View style={styles.top}>
            {view.label ? <NetworkImage src={view.label} style={styles.label} /> : null}
            {view.card ? <NetworkImage src={view.card} style={styles.cardPic} /> : null}
            {view.prime ? (
              <Text style={styles.primeTag} numberOfLines={1}>
                {view.prime.cardName || view.prime.type}
              </Text>
            ) : null}
            <Text style={[styles.name, { color: getColor('id_2') }]} numberOfLines={1}>
              {view.name}
            </Text>
          </View>
          <View style={styles.bottom}>
            <Text style={styles.price}>{`¥${handlePrice(item.realPrice)}`}</Text>
            {view.listPrice ? <Text style={styles.listPrice}>{view.listPrice}</Text> : null}
          </View>
        </View>
      </View>
      {hasOwnTip && preUse ? (
        <View style={styles.bubble} testID="pre-use-bubble">
          <View style={styles.arrow} />
          <Text style={styles.bubbleText} numberOfLines={1}>
            {tips.firstTip1}
            <Text style={{ color: RED }}>{tips.secondTip}</Text>
            {tips.firstTip2}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The threshold mark is positioned against `pictureBox`, so it spans the full 47 units even over a
 * small picture. The bubble's arrow is an 8 by 8 square turned by 45 degrees and raised by 4, half
 * its size: the upper half sticks out as a tip pointing at the row, and the lower half merges with
 * the bubble because both share one colour. Change the two backgrounds together.
 */
const styles = StyleSheet.create({
  mt: { marginTop: ypx(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: ypx(47), height: ypx(36), justifyContent: 'flex-end' },
  indent: { alignItems: 'flex-end' },
  picture: { width: ypx(47), height: ypx(36) },
  smallPicture: { width: ypx(37), height: ypx(26) },
  notMet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: ypx(2),
  },
  notMetText: { color: '#ffffff', fontSize: ypx(9), textAlign: 'center' },
  info: { flex: 1, marginLeft: ypx(8) },
  top: { flexDirection: 'row', alignItems: 'center' },
  label: { width: ypx(16), height: ypx(16), marginRight: ypx(2) },
  cardPic: { width: ypx(50), height: ypx(16), marginRight: ypx(2) },
  primeTag: {
    fontSize: ypx(9),
    color: '#ffffff',
    backgroundColor: '#222222',
    paddingHorizontal: ypx(3),
    borderRadius: ypx(2),
    marginRight: ypx(2),
  },
  name: { flex: 1, fontSize: ypx(13) },
  bottom: { flexDirection: 'row', alignItems: 'baseline', marginTop: ypx(4) },
  price: { color: RED, fontSize: ypx(13), fontWeight: '600' },
  listPrice: {
    marginLeft: ypx(4),
    fontSize: ypx(11),
    color: '#999999',
    textDecorationLine: 'line-through',
  },
  bubble: {
    alignSelf: 'flex-start',
    marginTop: ypx(6),
    backgroundColor: '#FFF6E0',
    borderRadius: ypx(4),
    paddingHorizontal: ypx(6),
    paddingVertical: ypx(3),
  },
  arrow: {
    position: 'absolute',
    top: -ypx(4),
    left: ypx(18),
    width: ypx(8),
    height: ypx(8),
    backgroundColor: '#FFF6E0',
    transform: [{ rotate: '45deg' }],
  },
  bubbleText: { fontSize: ypx(11), color: '#666666' },
});
