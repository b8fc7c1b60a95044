/*
 * Renders one recommended product as a small card whose bottom row switches between a price and a
 * centred stepper, depending on how many are in the cart. Name, picture, ids and price are derived
 * from the item record and memoised on it, while the count and the limit come from the counters
 * passed in as props. Taps on the stepper first send a tracking event and then go to the shared
 * menu logic. The card keeps no count of its own, so what it shows changes when new counters
 * arrive.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import { NumberButtons } from '@/common/base-components/numberButtons';
import type { NumberButtonsPressEvent } from '@/common/base-components/numberButtons';
import { logRefusal } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getColor } from '@/ordering/common/theme/getColor';
import { bsLoggerUpload } from '@/ordering/common/tracking';
import { isRenderMaxLimitExceed } from '@/ordering/store';
import { onItemSubClick, onItemZireClick } from '../../menuLogic';
import { getMealItemPrice } from '../product-list/mealItemPrice';
import { weakTieIds, weakTieName, weakTiePicture } from '../shopping-cart/weakTieData';
import type { WeakTieCounters } from '../shopping-cart/weakTieData';
import { designLength } from './pxTransform';

/**
 * The counters describe this one item: its cart entry, and the limits and activity data that
 * decide whether another can be added.
 */
export interface WeakTiesFloatItemProps extends WeakTieCounters {
  item: JsonRecord;
}

/** One recommendation of the sheet: picture, two-line name, price or stepper. */
export const WeakTiesFloatItem = memo(function WeakTiesFloatItem({
  item,
  orderProductCount,
  minMaxMap,
  activityRules,
  activityCount,
}: WeakTiesFloatItemProps) {
  // The ids go into both click events, and productsid also makes the card's testID distinct.
  const ids = useMemo(() => weakTieIds(item), [item]);
  const name = useMemo(() => weakTieName(item), [item]);
  const picture = useMemo(() => weakTiePicture(item), [item]);
  const { realPrice, originPrice } = useMemo(() => getMealItemPrice(item), [item]);
  // A missing entry or a count that is not a number becomes 0, so the card falls back to its
  // unselected look with the price.
  const count = Number(orderProductCount?.count) || 0;
  // Worked out on each render rather than memoised, because it depends on the counters as well as
  // the item. It disables the plus button and leaves the minus button usable.
  const maxReached = isRenderMaxLimitExceed(
    item,
    minMaxMap,
    activityRules,
    activityCount,
    orderProductCount,
  );
  const onAdd = useCallback(
    (e: NumberButtonsPressEvent) => {
      // Sent before the cart call, so the tap is counted whatever the outcome of adding.
      bsLoggerUpload({
        type: 'click',
        eventId: 'recommendfloating_recommendproductsadd',
        params: ids,
      });
      logRefusal(onItemZireClick({ e, item }), 'adding the recommendation');
    },
    [ids, item],
  );
  // Unlike adding, taking one out passes no press event; the item alone is handed over.
  const onSub = useCallback(() => {
    bsLoggerUpload({
      type: 'click',
      eventId: 'recommendfloating_recommendproductsreduce',
      params: ids,
    });
    logRefusal(onItemSubClick({ item }), 'taking the recommendation out');
  }, [ids, item]);
  // Number('') is 0, so without this check an empty price would show up as a real price of zero.
  // Here '' gives NaN and no price, while '0' gives 0 and shows ¥0.
  const realAmount = realPrice === undefined || realPrice === '' ? NaN : Number(realPrice);
  // The price gives way to the stepper: at count 0 with a price of '12.5' the row shows ¥12.5, at
  // count 1 the price is gone and the stepper takes the wide style. Negative and non-finite
  // amounts are not shown.
  const showPrice = count === 0 && Number.isFinite(realAmount) && realAmount >= 0;
  // Falls back on an empty colour too, not just a missing one. The selected card's border uses
  // this value when id_4 gives nothing.
  const theme = getColor('id_0') || '#e40030';
  return (
    <View
      testID={`weak-tie-float-${ids.productsid}`}
      style={[
        styles.card,
        count > 0 && { backgroundColor: '#fff', borderColor: getColor('id_4') || theme },
      ]}
    >
      {picture ? (
        <NetworkImage src={picture} style={styles.picture} mode="aspectFit" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <View style={[styles.bottom, count > 0 && styles.bottomWide]}>
        {showPrice ? (
          <View style={styles.prices} testID="weak-tie-float-price">
            <Text style={styles.price}>{`¥${String(realPrice)}`}</Text>
            {originPrice ? <Text style={styles.struck}>{originPrice}</Text> : null}
          </View>
        ) : null}
        <View style={count > 0 ? styles.stepperWide : undefined} testID="weak-tie-float-stepper">
          <NumberButtons
            scene="numCircle"
            size="small"
            quantity={count}
            addDisable={maxReached}
            theme={theme}
            addLabel={`推荐加购${name}`}
            subLabel={`推荐减少${name}`}
            onPress_add={onAdd}
            onPress_sub={onSub}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The border is 1 wide in both states and has the background's colour while unselected, so
 * selecting a card recolours it without moving its contents. The picture takes 84 of the 148 units
 * of height; the bottom row is placed absolutely, so the length of the name does not shift it.
 */
const styles = StyleSheet.create({
  card: {
    width: designLength(112),
    height: designLength(148),
    marginRight: designLength(8),
    marginBottom: designLength(8),
    borderRadius: designLength(8),
    borderWidth: 1,
    borderColor: '#f7f7f7',
    backgroundColor: '#f7f7f7',
    overflow: 'hidden',
    alignItems: 'center',
  },
  picture: { width: designLength(112), height: designLength(84) },
  name: {
    paddingHorizontal: designLength(6),
    fontSize: designLength(12),
    color: '#333',
    textAlign: 'center',
  },
  bottom: {
    position: 'absolute',
    left: designLength(6),
    right: designLength(6),
    bottom: designLength(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottomWide: { justifyContent: 'center' },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  price: { fontSize: designLength(12), color: '#e40030', fontWeight: '600' },
  struck: {
    marginLeft: 2,
    fontSize: designLength(10),
    color: '#999',
    textDecorationLine: 'line-through',
  },
  stepperWide: { width: '85%', alignItems: 'center' },
});
