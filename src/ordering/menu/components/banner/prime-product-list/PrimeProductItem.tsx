/*
 * Draws one member product as a tile whose picture opens the product sheet and whose plus adds the
 * product. Picture, name and prices are worked out from the item on each render, and the tile
 * keeps no state of its own. Both actions record a click under the product's linkId first and then
 * hand the item to the shared menu logic, with logRefusal taking the result. The single flag
 * changes the layout, not the data or the actions.
 */
import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asRecord, logRefusal, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage, NumberButtons } from '@/common/base-components';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { transNameWithoutNewLine } from '@/ordering/common/utils/productNames';
import { getImageResPath, handlePrice } from '@/ordering/store';
import { onItemImageClick, onItemZireClick } from '../../../menuLogic';
import { textOf } from '../bannerTracking';

export interface PrimeProductItemProps {
  item?: JsonRecord;
  /** The row holds only this product: the tile lies across the whole width. */
  single?: boolean;
}

/**
 * Judges a value by its text, so a missing field and an empty string both count as absent.
 */
const present = (value: unknown) => readNonEmptyText(textOf(value)) !== undefined;

/** One member product of the member banner: picture, name, member price over the full price, a plus. */
export const PrimeProductItem = memo(function PrimeProductItem({
  item = { showNameCn: '' },
  single = false,
}: PrimeProductItemProps) {
  const linkId = textOf(item.linkId);
  const pictures = asRecord(item.imageUrlNew);
  // The S picture wins; an empty or missing S falls through to M, and with neither the tile draws
  // a blank box of the same size so its layout holds.
  const path = readNonEmptyText(textOf(pictures.S)) ?? readNonEmptyText(textOf(pictures.M));
  // One trailing slash is taken off the base, since the path is appended as it stands and has to
  // bring its own: "base/" and "/a.png" give "base/a.png".
  const picture = path ? `${getImageResPath().replace(/\/$/, '')}${path}` : '';
  const name = transNameWithoutNewLine(textOf(item.showNameCn));
  // With a primePrice of 990 and a price of 1290, the tile shows 9.9 with 12.9 struck through.
  // Without a primePrice, the ordinary price moves into the main place and fullPrice stays
  // undefined, so nothing is struck through.
  const memberPrice = present(item.primePrice) ? item.primePrice : item.price;
  const fullPrice = present(item.primePrice) ? item.price : undefined;
  const onPicture = () => {
    tdServiceTrigger('mainmenu_primeproduct_click', { productid: linkId });
    // The result is not awaited; logRefusal gets it with a label that names the action.
    logRefusal(onItemImageClick({ item }), 'the product sheet');
  };
  // The press event is passed on along with the item. The stepper's quantity is fixed at 0, so the
  // tile does not reflect what has been added.
  const onAdd = (e?: GestureResponderEvent) => {
    tdServiceTrigger('mainmenu_primeproduct_add', { productid: linkId });
    logRefusal(onItemZireClick({ item, e }), 'adding the member product');
  };
  return (
    <View
      style={[styles.tile, single ? styles.wide : styles.card]}
      testID={`prime-product-${linkId}`}
    >
      <Pressable onPress={onPicture} accessibilityRole="imagebutton" accessibilityLabel={name}>
        {picture ? (
          <NetworkImage src={picture} style={single ? styles.widePicture : styles.picture} />
        ) : (
          <View style={single ? styles.widePicture : styles.picture} />
        )}
      </Pressable>
      <View style={single ? styles.wideInfo : undefined}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.bottom}>
          <View>
            <Text style={styles.label}>会员价</Text>
            <Text numberOfLines={1}>
              <Text style={styles.yuan}>¥</Text>
              <Text style={styles.price}>{handlePrice(memberPrice)}</Text>
              <Text style={styles.suffix}>起</Text>
              {fullPrice !== undefined ? (
                <Text style={styles.full}>{` ¥${handlePrice(fullPrice)}`}</Text>
              ) : null}
            </Text>
          </View>
          <NumberButtons
            scene="numCircle"
            size="small"
            quantity={0}
            addLabel={`会员加购${name}`}
            onPress_add={onAdd}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Both layouts are 132 high, the height of the member-card tile beside them. A card tile grows to
 * 115 at most, while the wide one has no such cap and fills the row.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: ypx(8), backgroundColor: '#ffffff', padding: ypx(6) },
  card: { flex: 1, maxWidth: ypx(115), height: ypx(132) },
  wide: { flex: 1, height: ypx(132), flexDirection: 'row', alignItems: 'center' },
  picture: { width: ypx(82), height: ypx(62), alignSelf: 'center' },
  widePicture: { width: ypx(102), height: ypx(77) },
  wideInfo: { flex: 1, marginLeft: ypx(6) },
  name: { marginTop: ypx(4), fontSize: ypx(12), color: '#222222' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  label: { fontSize: ypx(9), color: '#8d6d1b' },
  yuan: { fontSize: ypx(10), color: '#e40030' },
  price: { fontSize: ypx(15), fontWeight: '600', color: '#e40030' },
  suffix: { fontSize: ypx(9), color: '#e40030' },
  full: { fontSize: ypx(9), color: '#999', textDecorationLine: 'line-through' },
});
