/*
 * Draws one recommendation card and connects its plus to tracking and to the add itself. The
 * texts, picture and ids are derived from `item` alone, while the counters passed in serve only
 * the limit check that greys the plus. The same ids go into the exposure record, the click record
 * and the card's test id.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import type { NumberButtonsPressEvent } from '@/common/base-components/numberButtons';
import { logRefusal } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { bsLoggerExposeUpload, bsLoggerUpload } from '@/ordering/common/tracking';
import { isRenderMaxLimitExceed } from '@/ordering/store';
import { onItemZireClick } from '../../menuLogic';
import { designLength } from '../shopping-cart-ui/pxTransform';
import { WeakTiesAddButton } from './WeakTiesAddButton';
import { weakTieIds, weakTieName, weakTiePicture, weakTieStripPrice } from './weakTieData';
import type { WeakTieCounters } from './weakTieData';

export interface WeakTiesItemProps extends WeakTieCounters {
  item: JsonRecord;
}

/** One recommendation in the cart list's strip: picture, name, price and the plus. */
export const WeakTiesItem = memo(function WeakTiesItem({
  item,
  orderProductCount,
  minMaxMap,
  activityRules,
  activityCount,
}: WeakTiesItemProps) {
  // Memoised for more than speed: the exposure effect depends on this object, and a new one at
  // each render would report the card again at each cart change.
  const ids = useMemo(() => weakTieIds(item), [item]);
  const name = useMemo(() => weakTieName(item), [item]);
  const picture = useMemo(() => weakTiePicture(item), [item]);
  // Undefined when the item has no price to show. An empty text is drawn then, which keeps the
  // plus at the right end of the `space-between` row.
  const price = useMemo(() => weakTieStripPrice(item), [item]);
  // Worked out at each render, because the counters can move while the item stays the same.
  const addDisable = isRenderMaxLimitExceed(
    item,
    minMaxMap,
    activityRules,
    activityCount,
    orderProductCount,
  );
  // Reports on mount and again only when another item brings new ids; a counter change redraws the
  // card without a report.
  useEffect(() => {
    bsLoggerExposeUpload({ eventId: 'shoppingcart_recommendedmeals', params: ids });
  }, [ids]);
  // The click is recorded before the add is tried, so a tap that the limit turns down is still
  // counted. The event carries the tap point on to the add.
  const onAddCart = useCallback(
    (e: NumberButtonsPressEvent) => {
      bsLoggerUpload({ type: 'click', eventId: 'shoppingcart_recommendproductsadd', params: ids });
      logRefusal(onItemZireClick({ e, item }), 'adding the recommendation');
    },
    [ids, item],
  );
  return (
    <View style={styles.item} testID={`weak-tie-${ids.productsid}`}>
      <View style={styles.pictureBox}>
        {picture ? <NetworkImage src={picture} style={styles.picture} mode="scaleToFill" /> : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.price}>{price !== undefined ? `¥${price}` : ''}</Text>
        <WeakTiesAddButton
          onAddCart={onAddCart}
          addDisable={addDisable}
          label={`推荐加购${name}`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { width: designLength(60), height: designLength(92), marginRight: designLength(20) },
  pictureBox: {
    width: designLength(60),
    height: designLength(46),
    borderRadius: designLength(4),
    backgroundColor: '#f7f7f7',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  name: { marginTop: designLength(4), fontSize: designLength(11), color: '#333' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: designLength(11), color: '#e40030', fontWeight: '600' },
});
