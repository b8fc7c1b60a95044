/*
 * Asks the user to confirm an exchange, showing the offer's picture, price and name over a
 * darkened screen. It keeps no state: cancelling calls the owner's onCancel, while confirming
 * sends the offer's two ids through the event centre, where a listener carries the exchange on.
 * Offer and texts are read through readText, with a fallback for values that are missing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { readText } from '@/common/base-core/guards';
import { eventCenter } from '@/platform/app';
import type { ExchangeEntry, ExchangeTexts } from '../../hooks/useGetExchangeJson';
import { CARD_BAG_EVENTS } from '../../state';
import { ZbirkPrice } from './ZbirkPrice';

export interface ZbirkExchangeCouponComfirmProps {
  offer: ExchangeEntry;
  /**
   * May be given in part or left out; the title has a built-in default and the icon is simply
   * dropped.
   */
  texts?: Partial<ExchangeTexts>;
  /**
   * Called by the cancel button alone. Confirming does not call it, so taking the dialog down
   * after a confirm is up to the owner.
   */
  onCancel: () => void;
}

/** The exchange's confirm dialog; confirming fires "handelSureExchangeCoupon" with the offer. */
export function ZbirkExchangeCouponComfirm({
  offer,
  texts = {},
  onCancel,
}: ZbirkExchangeCouponComfirmProps) {
  // Only the ids travel, not the whole offer. An id that cannot be read goes out as '', so
  // listeners get both fields in any case.
  const confirm = () =>
    eventCenter.trigger(CARD_BAG_EVENTS.SURE_EXCHANGE_COUPON, {
      activityId: readText(offer.activityId) ?? '',
      productId: readText(offer.productId) ?? '',
    });
  // A missing or empty icon leaves the title alone in the centred head.
  const icon = readText(texts.comfirmIcon);
  const picture = readText(offer.Z_pic);
  // The title falls back with ||, so an empty text also gives the default, where ?? would leave
  // the head blank. A missing picture becomes a plain box of the same size, which keeps the arrow
  // and the price in place.
  return (
    <View style={styles.layer} testID="zbirk-exchange-confirm">
      <View style={styles.box}>
        <View style={styles.head}>
          {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
          <Text style={styles.title}>{readText(texts.confirmTitle) || '确认使用Z贝兑换'}</Text>
        </View>
        <View style={styles.body}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <Text style={styles.arrow}>→</Text>
          <View>
            <ZbirkPrice money={offer.Z_money} size={18} />
            <Text style={styles.name} numberOfLines={2}>
              {readText(offer.Z_title) ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            style={[styles.pill, styles.cancel]}
          >
            <Text style={styles.cancelText}>再想想</Text>
          </Pressable>
          <Pressable onPress={confirm} accessibilityRole="button" style={[styles.pill, styles.ok]}>
            <Text style={styles.okText}>确认兑换</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and centres the box; its high zIndex lifts it over siblings. Both
 * buttons share `pill`, whose flex of 1 gives them equal widths.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, borderRadius: 12, backgroundColor: '#fff', padding: 18 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, marginRight: 6 },
  title: { fontSize: 16, fontWeight: '700', color: '#222' },
  body: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  picture: { width: 72, height: 72, borderRadius: 8, backgroundColor: '#f2e6e0' },
  arrow: { marginHorizontal: 12, fontSize: 18, color: '#999' },
  name: { marginTop: 4, fontSize: 13, color: '#333', maxWidth: 150 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 20,
    alignItems: 'center',
    marginHorizontal: 6,
  },
  cancel: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ccc' },
  cancelText: { color: '#666', fontSize: 14 },
  ok: { backgroundColor: '#d62f35' },
  okText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
