/*
 * Draws the top row of a member card purely from its props: picture, count of usable offers,
 * savings line and, if wanted, the renewal price with its toggle. It holds no state of its own. A
 * press leaves through onClick, and the toggle changes its look only once the parent passes a new
 * selected. Both money props arrive in fen and become yuan at the moment of drawing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import { ypx } from '@/common/base-core/screen';

/**
 * The component gives a default to each prop but the two handlers. Those defaults replace
 * undefined only; a null passes through as null.
 */
export interface CouponPrimeOfferHeaderProps {
  primeName?: string;
  /**
   * Zero or less switches the first line to the text for no usable offers; the name, if there is
   * one, still stands before it.
   */
  availableCount?: number;
  /** Fen. */
  saving?: number;
  /**
   * Printed as given; no days are calculated here.
   */
  expiryDay?: number | string;
  img?: string;
  /**
   * False removes the whole price block, so icon, cardPrice, activationDays and onClick then have
   * no effect.
   */
  showButton?: boolean;
  /** Fen. */
  cardPrice?: number;
  activationDays?: number | string;
  /**
   * Drives both the filled look and the checked state read out by accessibility tools, so the two
   * cannot drift apart.
   */
  selected?: boolean;
  icon?: string;
  onClick?: (event: GestureResponderEvent) => void;
  onDetailsClick?: (event: GestureResponderEvent) => void;
}

/**
 * Gives yuan without padding the decimals: 1250 becomes "12.5", 990 becomes "9.9" and 500 becomes
 * "5". Input that is not a number counts as 0.
 */
const yuan = (fen: number) => String((Number(fen) || 0) / 100);

/** The head of a member card's offers: its name, usable offers, savings and the renewal toggle. */
export const CouponPrimeOfferHeader = memo(function CouponPrimeOfferHeader({
  primeName = '',
  availableCount = 0,
  saving = 0,
  expiryDay = 0,
  img = '',
  showButton = true,
  cardPrice = 0,
  activationDays = '',
  selected = false,
  icon = '',
  onClick,
  onDetailsClick,
}: CouponPrimeOfferHeaderProps) {
  return (
    <View style={styles.row} testID="prime-offer-header">
      <NetworkImage src={img} style={styles.picture} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.name}>
            {primeName ? `${primeName}·` : ''}
            {availableCount > 0 ? (
              <>
                {'当前有 '}
                <Text style={styles.count}>{availableCount}</Text>
                {' 个权益可用'}
              </>
            ) : (
              '暂无可用权益哦'
            )}
          </Text>
          <Pressable onPress={onDetailsClick} accessibilityLabel="权益说明" style={styles.info}>
            <Text style={styles.infoText}>i</Text>
          </Pressable>
        </View>
        <Text style={styles.saving} testID="prime-offer-saving">
          {`累计已省${yuan(saving)}元，还剩${String(expiryDay)}天到期`}
        </Text>
      </View>
      {showButton ? (
        <View style={styles.buy}>
          {icon ? <NetworkImage src={icon} style={styles.icon} /> : null}
          <Text style={styles.price} testID="prime-offer-price">
            {`¥${yuan(cardPrice)}/`}
            <Text style={styles.days}>{String(activationDays)}</Text>
            {'天'}
          </Text>
          <Pressable
            onPress={onClick}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            accessibilityLabel="开通续费"
            style={[styles.toggle, selected && styles.toggleOn]}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The icon is taken out of the row's flow: at top -26 with height 24 it hangs above the price
 * block with a gap of 2, so showing or hiding it does not move the price or the toggle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: ypx(10) },
  picture: { width: ypx(43), height: ypx(26), borderRadius: ypx(4) },
  texts: { flex: 1, marginLeft: ypx(8) },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: ypx(13), color: '#231e1f' },
  count: { fontSize: ypx(20), fontWeight: 'bold', color: '#e40030' },
  info: {
    width: ypx(14),
    height: ypx(14),
    borderRadius: ypx(7),
    borderWidth: 1,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: ypx(4),
  },
  infoText: { fontSize: ypx(9), color: '#999' },
  saving: { fontSize: ypx(10), color: '#666', marginTop: ypx(2) },
  buy: { flexDirection: 'row', alignItems: 'center' },
  icon: { position: 'absolute', right: 0, top: -ypx(26), height: ypx(24), width: ypx(60) },
  price: { fontSize: ypx(13), fontWeight: '600', color: '#231e1f' },
  days: { fontWeight: 'bold' },
  toggle: {
    width: ypx(20),
    height: ypx(20),
    borderRadius: ypx(10),
    borderWidth: 1,
    borderColor: '#231E1F',
    marginLeft: ypx(8),
  },
  toggleOn: { backgroundColor: '#231E1F' },
});
