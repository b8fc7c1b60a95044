/*
 * Draws one card row: an optional tick, a picture, the name, and at the end either the price or a
 * refund label. With prices on, the notes appear under the row; with prices off, price and notes
 * both go, and a selected card or the donation says that it is refunded with the whole order. The
 * tick only mirrors the data, as its button is rendered with choosing disabled.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { FoodChooseButton } from '../../../components/food-item-tag';
import type { CardRow } from './cardListData';

/**
 * Partial, so a CardRow can be spread in whole and most missing fields fall back to the defaults
 * below.
 */
export interface CardItemProps extends Partial<CardRow> {
  itemPricePrefix?: string;
  showItemPrice?: boolean;
  showCheck?: boolean;
  fullRefundOnly?: boolean;
  style?: StyleProp<ViewStyle>;
}

const NO_TEXTS: string[] = [];

/** A membership card bought with the order, or the donation: it goes with a refund of the whole order. */
function Card({
  imgType = 'big',
  itemUrl = '',
  itemName = '',
  itemPrice = '',
  descList = NO_TEXTS,
  refundSelected = false,
  isDonation = false,
  itemPricePrefix = '¥',
  showItemPrice = true,
  showCheck = false,
  id,
  style,
}: CardItemProps) {
  // 'big' fills the 100 by 76 box, 'prime' takes 78 by 47, and the empty type gets the rounded 60
  // by 60 icon.
  const picture =
    imgType === 'big' ? styles.big : imgType === 'prime' ? styles.prime : styles.other;
  return (
    <View style={style} testID={`card-row-${id ?? ''}`}>
      <View style={styles.line}>
        {showCheck ? (
          <FoodChooseButton disableChoose checked={refundSelected || isDonation} />
        ) : null}
        <View style={styles.pictureBox}>
          {itemUrl ? (
            <Image
              source={{ uri: itemUrl }}
              style={picture}
              testID={`card-picture-${imgType || 'icon'}`}
            />
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {itemName}
        </Text>
        {showItemPrice ? (
          <Text style={styles.price}>
            <Text style={styles.prefix}>{itemPricePrefix}</Text>
            {itemPrice}
          </Text>
        ) : refundSelected || isDonation ? (
          <Text style={styles.whole}>整单可退</Text>
        ) : null}
      </View>
      {showItemPrice
        ? descList.map((text) => (
            <Text key={text} style={styles.desc}>
              {text}
            </Text>
          ))
        : null}
    </View>
  );
}

export const CardItem = memo(Card);

/**
 * The notes' left margin of 116 is the picture box's width of 100 plus its right margin of 16,
 * which puts them under the name when no tick is drawn; change the three together.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: rpx(16) },
  pictureBox: {
    width: rpx(100),
    height: rpx(76),
    marginRight: rpx(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  big: { width: rpx(100), height: rpx(76) },
  prime: { width: rpx(78), height: rpx(47) },
  other: { width: rpx(60), height: rpx(60), borderRadius: rpx(8) },
  name: { flex: 1, fontSize: 14, fontWeight: '500', color: '#231e1f' },
  prefix: { fontSize: 10 },
  price: { fontSize: 16, fontWeight: 'bold', color: '#231e1f' },
  whole: { fontSize: 12, color: '#231e1f', opacity: 0.5 },
  desc: { fontSize: 12, color: '#999', marginLeft: rpx(116) },
});
