/*
 * Draws a row of up to two throttled buttons and reports presses through the callbacks it is
 * given. It holds no state: which entries appear, the count and the colours all follow from the
 * props. The entries share the width equally, so a lone entry fills the row, and the divider
 * appears only when both are there.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n/Text';
import { ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components';

/**
 * Both entries default to visible, so a page that wants one hidden has to pass false explicitly.
 */
export interface CardBagFooterProps {
  /**
   * The badge needs a count above zero; at 0 the gifting entry stays but carries no badge.
   */
  transferNum: number;
  onExchange: () => void;
  onTransfer: () => void;
  isRetro?: boolean;
  /**
   * Added as bottom padding without ypx scaling, and 0 when absent. A height of 20 makes the
   * footer 20 taller than its ypx(48) entries instead of squeezing them.
   */
  safeAreaStyle?: { height?: number };
  /** The code-redemption entry; the page decides (`showActiveCodeButton`). */
  showExchange?: boolean;
  /** The gifting entry; the page decides (`showTransfer`). */
  showTransfer?: boolean;
}

/** The list's footer: the exchange entry and the gifting entry with its count. */
export function CardBagFooter({
  transferNum,
  onExchange,
  onTransfer,
  isRetro = false,
  safeAreaStyle,
  showExchange = true,
  showTransfer = true,
}: CardBagFooterProps) {
  // Icon and label styles carry no colour of their own, so each of them has to be given this one
  // inline.
  const color = isRetro ? '#866830' : '#333';
  return (
    <View
      style={[
        styles.footer,
        isRetro ? styles.retro : null,
        { paddingBottom: safeAreaStyle?.height ?? 0 },
      ]}
      testID="cardbag-footer"
    >
      {showExchange ? (
        <ThrottleButton onClick={onExchange} accessibilityLabel="兑换优惠券" style={styles.entry}>
          <Text style={[styles.icon, { color }]}>⇄</Text>
          <Text style={[styles.label, { color }]}>兑换优惠券</Text>
        </ThrottleButton>
      ) : null}
      {showExchange && showTransfer ? <View style={styles.divider} /> : null}
      {showTransfer ? (
        <ThrottleButton onClick={onTransfer} accessibilityLabel="赠送优惠券" style={styles.entry}>
          <Text style={[styles.icon, { color }]}>🎁</Text>
          <Text style={[styles.label, { color }]}>赠送优惠券</Text>
          {transferNum > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`${transferNum}`}</Text>
            </View>
          ) : null}
        </ThrottleButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  retro: { backgroundColor: '#f7efe0' },
  entry: {
    flex: 1,
    height: ypx(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: ypx(14), marginRight: ypx(4) },
  label: { fontSize: ypx(14) },
  divider: { width: StyleSheet.hairlineWidth * 2, height: ypx(16), backgroundColor: '#ddd' },
  badge: {
    minWidth: ypx(16),
    height: ypx(16),
    borderRadius: ypx(8),
    backgroundColor: '#e40030',
    marginLeft: ypx(4),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ypx(4),
  },
  badgeText: { color: '#fff', fontSize: ypx(10) },
});
