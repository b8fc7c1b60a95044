/*
 * Draws a member-price tag as two joined parts: a card part on the left with picture and name, and
 * a price part on the right. The price text is cut at its decimal point so that the whole yuan can
 * be set larger than the decimals. The brand check picks one text colour and one ground colour,
 * which both parts share. The card part is left out when there is neither name nor picture, while
 * the price part is drawn in every case.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { ImageView, NetworkImage } from '@/common/base-components/image';
import { isQH } from '@/ordering/common/businessLine';
import { getColor } from '@/ordering/common/theme';
import { TAG_FILL, TAG_FILL_QH, TAG_LEFT, TAG_RIGHT } from './menuTagImages';

export interface MenuTagProps {
  /** The member card's name, shown as it is. */
  content?: string;
  /** The member card's picture. */
  icon?: string;
  /**
   * Applied after the tag's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  /** The member price in yuan, as text ("12.5"). */
  price?: string;
  /** A "from" price: "起" follows it. */
  priceStartFlag?: boolean;
}

/** The member-price tag: the card's picture and name, then the member price. */
export const MenuTag = memo(function MenuTag({
  content,
  icon,
  style,
  price = '',
  priceStartFlag = false,
}: MenuTagProps) {
  // The cut is at the first dot: "12.5" gives "12" and "5". Without a dot indexOf gives -1, so the
  // whole text is the integer part and the decimals are empty, which also hides the dot below.
  const dot = price.indexOf('.');
  const integer = dot < 0 ? price : price.slice(0, dot);
  const decimals = dot < 0 ? '' : price.slice(dot + 1);
  // The brand is asked on render and not when the module loads, so a tag rendered after a change
  // of brand gets the new colours.
  const qh = isQH();
  const color = getColor(qh ? 'id_0' : 'id_2');
  // Maps a colour written in the SVG to the colour to paint. The key must stay equal to the fill
  // in TAG_LEFT and TAG_RIGHT, or the QH ground would not be recoloured. Other brands map the
  // colour to itself.
  const fill = { [TAG_FILL]: qh ? TAG_FILL_QH : TAG_FILL };
  return (
    <View style={[styles.tag, style]} testID="menu-tag">
      <View testID="menu-tag-row" style={[styles.row, content ? styles.overRight : undefined]}>
        {content || icon ? (
          <View style={styles.left}>
            <ImageView
              svgXmlData={TAG_LEFT}
              fill={fill}
              width={ypx(147)}
              height={ypx(20)}
              style={styles.leftGround}
            />
            {icon ? (
              <View style={styles.iconBox}>
                <NetworkImage src={icon} mode="aspectFill" style={styles.icon} />
              </View>
            ) : null}
            {content ? (
              <Text disableTranslate numberOfLines={1} style={[styles.name, { color }]}>
                {content}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.right}>
          <ImageView
            svgXmlData={TAG_RIGHT}
            fill={fill}
            width={ypx(80)}
            height={ypx(20)}
            style={styles.rightGround}
          />
          <Text disableTranslate style={[styles.currency, { color }]}>
            ¥
          </Text>
          <Text disableTranslate numberOfLines={1} style={[styles.integer, { color }]}>
            {integer}
          </Text>
          {decimals ? (
            <>
              <Text disableTranslate style={[styles.decimals, { color }]}>
                .
              </Text>
              <Text disableTranslate style={[styles.decimals, { color }]}>
                {decimals}
              </Text>
            </>
          ) : null}
          {priceStartFlag ? (
            <Text disableTranslate style={[styles.from, { color }]}>
              起
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The tag clips its content, so a row pinned by overRight loses its left end first and the price
 * stays in view. The left part clips too, which cuts its 147-wide ground down to the width of the
 * picture and name. The negative marginLeft slides the right part 2 units over the left one, whose
 * paddingRight of 4 keeps the name clear of it.
 */
const styles = StyleSheet.create({
  tag: { height: ypx(20), borderRadius: ypx(2), overflow: 'hidden', flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', height: ypx(20) },
  overRight: { position: 'absolute', right: 0, top: 0 },
  left: {
    flexShrink: 0,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    height: ypx(20),
    paddingRight: ypx(4),
  },
  leftGround: { position: 'absolute', left: 0, bottom: 0 },
  iconBox: {
    height: ypx(16.33333),
    marginHorizontal: ypx(2),
    justifyContent: 'center',
  },
  icon: { width: ypx(19), height: ypx(12), borderRadius: ypx(2) },
  name: { fontSize: ypx(11), fontWeight: '500', lineHeight: ypx(16) },
  right: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'baseline',
    height: ypx(20),
    paddingLeft: ypx(1),
    paddingRight: ypx(2),
    marginLeft: -ypx(2),
  },
  rightGround: { position: 'absolute', left: 0, top: 0 },
  currency: { fontSize: ypx(9), fontWeight: 'bold' },
  integer: {
    fontSize: ypx(20),
    fontWeight: 'bold',
    fontFamily: 'HelveticaNeue-Medium',
    letterSpacing: 0.5,
    lineHeight: ypx(21.5),
  },
  decimals: { fontSize: ypx(13), fontWeight: 'bold' },
  from: { fontSize: ypx(10), fontWeight: 'normal' },
});
