/*
 * Draws a coupon card as a rounded frame holding the main part and, unless the row's type is
 * "enable", a split line and a row of links under it. Props the card does not use itself go on to
 * MenuCouponItem, which owns the use control, the exposure and the object given to onRef. Taps on
 * the two links are handled here: each is reported first and then passed to the host's callback
 * with its press event. The card keeps no state, so what a link opens is up to the host.
 */
import { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { t } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { orderingLogger } from '@/ordering/common/logger';
import { PRICE_RED } from './couponItemParts';
import { CouponItemSplitline } from './CouponItemSplitline';
import { cartFields, MenuCouponItem } from './MenuCouponItem';
import type { CouponCardProps } from './couponCardModel';

export interface CouponItemProps extends CouponCardProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Stands in when the host passes no splitlineBgColor; a host with another background has to pass
 * its own colour, or the notches show up as dots.
 */
const NOTCH_DEFAULT = Platform.OS === 'ios' ? '#f1f1f1' : '#dfdfdf';

/** One coupon card: its main part and, for a coupon not usable, the details row. */
export const CouponItem = memo(function CouponItem({
  index = 0,
  style,
  activityId = '',
  onUseClick,
  onDescClick,
  onStoreTxtClick,
  storeTxtType = '',
  splitlineBgColor = NOTCH_DEFAULT,
  ...rest
}: CouponItemProps) {
  // The position id is the one the card's exposure uses, while the use button reports under
  // "ordering_menu_coupon_use_". The cart fields are read when the tap happens, so the cart is not
  // a dependency.
  const reportLink = useCallback(
    () =>
      orderingLogger.adClickedWithObject({
        id: activityId,
        positionId: `ordering_menu_coupon_${index}`,
        ext: cartFields(),
      }),
    [activityId, index],
  );
  const onDesc = useCallback(
    (event: GestureResponderEvent) => {
      reportLink();
      onDescClick?.(event);
    },
    [reportLink, onDescClick],
  );
  const onStore = useCallback(
    (event: GestureResponderEvent) => {
      reportLink();
      onStoreTxtClick?.(event);
    },
    [reportLink, onStoreTxtClick],
  );
  // Any other value hides the restaurant link, and the down arrow then moves to the details link,
  // so the row ends in one arrow either way.
  const showStore = storeTxtType === 'bold' || storeTxtType === 'red';
  return (
    <View style={styles.card}>
      <View style={[styles.frame, style]}>
        <MenuCouponItem {...rest} index={index} activityId={activityId} onUseClick={onUseClick} />
        {rest.type !== 'enable' ? (
          <>
            <CouponItemSplitline
              width={ypx(354)}
              circleStyle={{ backgroundColor: splitlineBgColor }}
            />
            <View style={styles.details}>
              <Pressable style={styles.detailLink} onPress={onDesc} accessibilityRole="button">
                <Text style={styles.mark}>?</Text>
                <Text style={styles.detailText}>{t('兑换详情')}</Text>
                {showStore ? null : <Text style={styles.detailText}>{' ⌄'}</Text>}
              </Pressable>
              {showStore ? (
                <Pressable style={styles.detailLink} onPress={onStore} accessibilityRole="button">
                  <Text
                    style={[
                      styles.detailText,
                      styles.storeText,
                      storeTxtType === 'red' && styles.storeRed,
                    ]}
                  >
                    {` (${t('附近可用餐厅')}) ⌄`}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The shadow sits on the card and the clipping on the inner frame, because on iOS a view that
 * hides its overflow cuts off its own shadow. The frame also trims the split line, which is 354
 * units wide in a 352 unit card.
 */
const styles = StyleSheet.create({
  card: {
    width: ypx(352),
    alignSelf: 'center',
    marginTop: ypx(10),
    borderRadius: ypx(8),
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: ypx(6),
    shadowOffset: { width: 0, height: ypx(2) },
    elevation: 2,
  },
  frame: { borderRadius: ypx(8), overflow: 'hidden' },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#faf7f3',
    paddingHorizontal: ypx(12),
    paddingVertical: ypx(8),
  },
  detailLink: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: ypx(12),
    height: ypx(12),
    borderRadius: ypx(6),
    backgroundColor: '#c8bdac',
    color: '#fff',
    fontSize: ypx(9),
    textAlign: 'center',
    marginRight: ypx(4),
  },
  detailText: { fontSize: ypx(12), color: '#a59c8f' },
  storeText: { fontWeight: '500' },
  storeRed: { color: PRICE_RED },
});
