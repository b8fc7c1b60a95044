/*
 * Draws one offer card under a food row and reports its stepper's presses to the owner. It keeps
 * no quantity itself: a press sends a change of +1 or -1 through onChange, and the card looks
 * different only once a new currentQty comes down as a prop. The order and store ids are read from
 * the store solely to label the exposure record. OfferStepper stops adds at maxQty before they
 * reach the handlers here.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text as PlainText, View } from 'react-native';
import { readTextOrNumberText } from '@/common/base-core/guards';
import { NetworkImage } from '@/common/base-components/image';
import { orderingLogger } from '@/ordering/common/logger';
import { ExposureView } from '@/ordering/common/tracking';
import { getOrderState, useShallowEqualSelector } from '@/ordering/store';
import type { RootState } from '@/common/base-core';
import { linePictures } from '../../items/linePictures';
import { OfferStepper } from './OfferStepper';
import { RowProductName } from './RowProductName';

export interface AddOneRecommendProps {
  linkId?: string;
  tag?: string;
  title?: string;
  bbnSmall?: boolean;
  subTag?: string;
  maxQty?: number;
  icon?: string;
  currentQty?: number;
  /** Crossed-out price without unit; empty when hidden. */
  price?: string;
  realPrice?: string;
  onChange?: (change: number, extra?: unknown) => void;
}

/**
 * A wide blank, so the default title is not an empty string. It stands in only for an undefined
 * title; an empty one passed by the caller is kept.
 */
const IDEOGRAPHIC_SPACE = '\u3000';
const text = (value: unknown) => readTextOrNumberText(value) ?? '';
/**
 * Builds a new object on each call, so it has to be read through a shallow comparison; by identity
 * it would look changed on every store update. A cart without a store gives an empty storeCode.
 */
const cartKeys = (state: RootState) => {
  const { cart } = getOrderState(state);
  return { orderId: text(cart.id), storeCode: text(cart.store?.storecode) };
};

/** The one trade-up product offered under a food row: "顺手带1件". */
export const AddOneRecommend = memo(function AddOneRecommend({
  linkId = '',
  tag = '顺手带1件',
  title = IDEOGRAPHIC_SPACE,
  bbnSmall = true,
  subTag = '走心推荐',
  maxQty = 1,
  icon = '',
  currentQty = 0,
  price = '',
  realPrice = '',
  onChange,
}: AddOneRecommendProps) {
  const { orderId, storeCode } = useShallowEqualSelector(cartKeys);
  // Stays the same object until one of the three ids changes, so a new quantity or price does not
  // hand ExposureView a new record.
  const expInfo = useMemo(
    () => ({
      id: linkId,
      positionId: 'show_tradeup_recommend',
      ext: { linkId, storeCode, orderId },
    }),
    [linkId, storeCode, orderId],
  );
  // Hands over the change first and logs the click after it. With currentQty 0 and maxQty 1 the
  // log says the button was enabled ("Y").
  const onAdd = () => {
    const wasFull = currentQty >= maxQty;
    onChange?.(1);
    orderingLogger.adClickedWithObject({
      id: 'default',
      positionId: 'product_addButton_click',
      ext: { position: 'tradeup', isButtonEnable: wasFull ? 'N' : 'Y' },
    });
  };
  const onSub = () => onChange?.(-1);
  // The price line shows only while none is taken: at quantity 0 a price of "12" and a realPrice
  // of "6" give a struck ¥12 and then ¥6, and at 1 just the stepper is left.
  return (
    <ExposureView expInfo={expInfo} style={styles.box}>
      <View style={styles.badge}>
        <Image source={{ uri: linePictures.iconJx }} style={styles.badgeIcon} />
        <PlainText style={styles.badgeText}>{tag}</PlainText>
      </View>
      <View style={styles.card} testID={`add-one-${linkId}`}>
        <Image source={{ uri: linePictures.iconSj }} style={styles.mark} />
        <NetworkImage src={icon} style={styles.picture} />
        <View style={styles.middle}>
          <RowProductName name={title} bbnSmall={bbnSmall} />
          <PlainText style={styles.subTag}>{subTag}</PlainText>
        </View>
        <View style={styles.right}>
          {currentQty <= 0 ? (
            <PlainText style={styles.priceLine} testID="add-one-price">
              {price ? <PlainText style={styles.orgPrice}>{`¥${price}`}</PlainText> : null}
              <PlainText style={styles.realPrice}>{` ¥${realPrice}`}</PlainText>
            </PlainText>
          ) : null}
          <OfferStepper
            name={title}
            currentQty={currentQty}
            maxQty={maxQty}
            onAdd={onAdd}
            onSub={onSub}
          />
        </View>
      </View>
    </ExposureView>
  );
});

/**
 * The badge rises 6 above the box, exactly the box's marginTop, so it fills that gap without
 * covering the row above; change the two together.
 */
const styles = StyleSheet.create({
  box: { marginTop: 6, marginBottom: 4 },
  badge: {
    position: 'absolute',
    right: 0,
    top: -6,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: '#e40030',
  },
  badgeIcon: { width: 10, height: 10, marginRight: 2 },
  badgeText: { fontSize: 10, color: '#fff' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 6,
    backgroundColor: '#fff7f3',
  },
  mark: { position: 'absolute', top: -4, left: 24, width: 8, height: 4 },
  picture: { width: 50, height: 38, marginRight: 8 },
  middle: { flex: 1 },
  subTag: {
    alignSelf: 'flex-start',
    marginTop: 3,
    paddingHorizontal: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e40030',
    borderRadius: 2,
    fontSize: 10,
    color: '#e40030',
  },
  right: { alignItems: 'flex-end' },
  priceLine: { marginBottom: 4 },
  orgPrice: { fontSize: 11, color: '#999', textDecorationLine: 'line-through' },
  realPrice: { fontSize: 14, fontWeight: '700', color: '#e40030' },
});
