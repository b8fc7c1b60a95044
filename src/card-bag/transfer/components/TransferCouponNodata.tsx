/*
 * Draws a centred message with a ticket picture made of plain views and one button whose action
 * the caller supplies. It keeps no state: the texts fall back to the wording for having no coupon
 * to give, and callers override them for other cases, such as a guest who has to log in.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n/Text';
import { ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components';

/**
 * The defaults replace undefined alone, so passing an empty string leaves that line blank.
 */
export interface TransferCouponNodataProps {
  title?: string;
  smallTitle?: string;
  buttonText?: string;
  /**
   * Without a handler the button is still drawn, and a tap does nothing.
   */
  onButtonClick?: () => void;
  /** Laid over the button, for example the theme colour. */
  themeStyle?: StyleProp<ViewStyle>;
}

/** The gift list's empty view: the no-coupon picture, two lines and one button. */
export function TransferCouponNodata({
  title = '哎呀，没有券可以转赠哦',
  smallTitle = '快去卡包看看吧',
  buttonText = '去卡包',
  onButtonClick,
  themeStyle,
}: TransferCouponNodataProps) {
  return (
    <View style={styles.box} testID="transfer-nodata">
      <View style={styles.picture}>
        <View style={styles.ticket} />
        <View style={styles.ticketNotch} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.smallTitle}>{smallTitle}</Text>
      <ThrottleButton
        onClick={() => onButtonClick?.()}
        accessibilityLabel={buttonText}
        style={[styles.button, themeStyle]}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </ThrottleButton>
    </View>
  );
}

/**
 * The notch has the grey of the gift list's background, so it looks cut out of the ticket. The
 * 96-wide ticket is centred in a 120-wide picture and starts at 12; the 16-wide notch starts at 4,
 * so its centre, 4 + 8, falls on that edge.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: ypx(80) },
  picture: { width: ypx(120), height: ypx(80), justifyContent: 'center', alignItems: 'center' },
  ticket: { width: ypx(96), height: ypx(56), borderRadius: ypx(8), backgroundColor: '#eee' },
  ticketNotch: {
    position: 'absolute',
    width: ypx(16),
    height: ypx(16),
    borderRadius: ypx(8),
    backgroundColor: '#f4f4f4',
    left: ypx(4),
  },
  title: { marginTop: ypx(16), fontSize: ypx(16), color: '#333', fontWeight: 'bold' },
  smallTitle: { marginTop: ypx(6), fontSize: ypx(13), color: '#999' },
  button: {
    marginTop: ypx(24),
    height: ypx(36),
    paddingHorizontal: ypx(32),
    borderRadius: ypx(18),
    backgroundColor: '#e40030',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: ypx(14) },
});
