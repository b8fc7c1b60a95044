/*
 * Renders the title row of the cart list, with a link to the packing-fee page when there is a fee
 * text and a button that clears the cart. It reads no store state except through the theme colour:
 * fee data and the clearing function come from the parent. Opening the fee page passes the details
 * along as a JSON text parameter.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThrottleButton } from '@/common/base-components/button';
import { nav } from '@/common/base-core';
import { logRefusal } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getColor } from '@/ordering/common/theme/getColor';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { designLength } from '../shopping-cart-ui/pxTransform';

export const PACK_FEE_PAGE = '@/qel/ordering/other/pack-fee';

/**
 * packFee decides whether the link is shown, packFeeDetail whether tapping it does something; the
 * two are checked independently.
 */
export interface CartListHeaderProps {
  /** Clears the cart; nothing without one. */
  clearSc?: () => unknown;
  /** The packing fee's text; without one there is no packing-fee link. */
  packFee?: string;
  packFeeDetail?: JsonRecord;
  /**
   * Passed on unread to the packing-fee page; when undefined, JSON.stringify leaves the key out.
   */
  packFeeConfig?: JsonRecord;
}

/** The cart list's title row: "购物车", the packing-fee link and "清空购物车". */
export const CartListHeader = memo(function CartListHeader({
  clearSc,
  packFee = '',
  packFeeDetail,
  packFeeConfig,
}: CartListHeaderProps) {
  const openPackFee = useCallback(() => {
    // With a missing or empty detail record the tap ends here, so neither the tracking event nor
    // the navigation happens.
    if (!packFeeDetail || !Object.keys(packFeeDetail).length) return;
    tdServiceTrigger('shoppingcart_packingcharge_click');
    // Both records travel in one string under info, so the page has to parse it to get them back.
    const info = JSON.stringify({ packFeeDetail, packFeeConfig });
    logRefusal(nav.navigateTo(PACK_FEE_PAGE, { info }), 'the packing fee');
  }, [packFeeConfig, packFeeDetail]);
  // Drops whatever arguments the button passes, so clearSc is called with none, and does nothing
  // when no clearSc was given.
  const clear = useCallback(() => clearSc?.(), [clearSc]);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={[styles.title, { color: getColor('id_2') || '#231e1f' }]}>购物车</Text>
        {packFee ? (
          <Pressable
            style={styles.packFee}
            onPress={openPackFee}
            accessibilityRole="button"
            accessibilityLabel="打包服务费"
          >
            <Text style={styles.grey}>打包服务费</Text>
            <Text style={styles.grey}>{` ${packFee}`}</Text>
            <View style={styles.question}>
              <Text style={styles.questionMark}>?</Text>
            </View>
          </Pressable>
        ) : null}
      </View>
      <ThrottleButton onClick={clear} style={styles.clear}>
        <Text style={styles.clearIcon}>🗑</Text>
        <Text style={styles.grey}>清空购物车</Text>
      </ThrottleButton>
    </View>
  );
});

/**
 * The question mark's circle is a 12 by 12 box with radius 6. Text and icon sizes here are plain
 * numbers, while the row's height and its paddings follow the design scale.
 */
const styles = StyleSheet.create({
  row: {
    height: designLength(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: designLength(12),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700' },
  packFee: { flexDirection: 'row', alignItems: 'center', marginLeft: designLength(8) },
  grey: { fontSize: 12, color: '#999' },
  question: {
    width: 12,
    height: 12,
    marginLeft: 3,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionMark: { fontSize: 8, color: '#999' },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearIcon: { fontSize: 11, color: '#999', marginRight: 3 },
});
