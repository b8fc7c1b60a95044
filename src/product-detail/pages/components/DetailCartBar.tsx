import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t, Text } from '@/common/base-core';
import { numberOr, readNonEmptyText } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { PriceDeltaFlash } from '../../components/priceDeltaFlash';
import { formatRoundPrice, MODIFY_GROUP_PRICE_TYPE, PRE_BOOKING_CLOSE_TIP } from '../../model';

export interface DetailCartBarProps {
  /** Fen. */
  price?: unknown;
  primePrice?: unknown;
  originPrice?: unknown;
  /** The choice is not complete: the bar looks disabled and a tap asks for what is missing. */
  transformToggle?: boolean;
  /** The choice's product; none while it loads. */
  linkId?: unknown;
  showPromoTips?: boolean;
  redPacketSalePrice?: unknown;
  showOriginalPrice?: unknown;
  primeCardId?: unknown;
  primeCardName?: unknown;
  primeLabelType?: unknown;
  buttonCn?: unknown;
  isEdit?: boolean;
  unableStatus?: unknown;
  onSubmitOrder?: () => void;
  onPrimeSubmitOrder?: () => void;
  onDisableClick?: () => void;
  /** The member-price button's tap on an incomplete choice; `onDisableClick` when unset. */
  onPrimeDisableClick?: () => void;
  /** The chosen option is not sold: nothing can be saved. */
  chooseDisabled?: boolean;
  /** The bar confirms a customisation instead of adding to the cart. */
  confirm?: boolean;
  /** How a customised item's price shows (`MODIFY_GROUP_PRICE_TYPE`); the plain price when unset. */
  groupPriceType?: number;
  /** A super combo's reset of its picks to the default. */
  showResetButton?: boolean;
  /** Something is picked that a reset would change. */
  resetButtonEnable?: unknown;
  onResetAll?: () => void;
  /** What the super combo still lacks. */
  stepStr?: unknown;
}

const OVER_LIMIT = '1';
const MEMBERS_ONLY = '2';
const BOOKING_CLOSED = '3';

/** The button's text: why it cannot add, else the opener's text or add / confirm. */
export function cartBarLabel(
  unableStatus: unknown,
  buttonCn: unknown,
  isEdit: boolean,
  confirm = false,
): string {
  if (unableStatus === OVER_LIMIT) return t('已达到购买上限～');
  if (unableStatus === MEMBERS_ONLY) return t('登录后购买');
  if (unableStatus === BOOKING_CLOSED) return t(PRE_BOOKING_CLOSE_TIP);
  if (confirm) return t('确认');
  return readNonEmptyText(buttonCn) ?? t(isEdit ? '确认修改' : '加入购物车');
}

/** The price text, or none when a customised item's price is not shown. */
function priceText(amount: number, groupPriceType: number | undefined): string | null {
  if (groupPriceType === MODIFY_GROUP_PRICE_TYPE.NO_PRICE) return null;
  const sign = groupPriceType === MODIFY_GROUP_PRICE_TYPE.DIFF_PRICE ? '+' : '';
  return `${sign}¥${formatRoundPrice(amount)}`;
}

/** The sheet's bottom bar: the choice's price and the add-to-cart button. */
export const DetailCartBar = memo(function DetailCartBar({
  price,
  primePrice,
  originPrice,
  transformToggle = false,
  linkId,
  showPromoTips = false,
  showOriginalPrice,
  primeCardId,
  primeCardName,
  primeLabelType,
  buttonCn,
  isEdit = false,
  unableStatus,
  onSubmitOrder,
  onPrimeSubmitOrder,
  onDisableClick,
  onPrimeDisableClick,
  chooseDisabled = false,
  confirm = false,
  groupPriceType,
  showResetButton = false,
  resetButtonEnable,
  onResetAll,
  stepStr,
}: DetailCartBarProps) {
  const loaded = Boolean(readNonEmptyText(linkId));
  // Over the limit, not bookable or not sold: nothing a tap could change.
  const blocked = unableStatus === OVER_LIMIT || unableStatus === BOOKING_CLOSED || chooseDisabled;
  const waiting = transformToggle || !loaded;
  const press = useCallback(() => {
    if (waiting) onDisableClick?.();
    else onSubmitOrder?.();
  }, [waiting, onDisableClick, onSubmitOrder]);
  const pressPrime = useCallback(() => {
    if (waiting) (onPrimeDisableClick ?? onDisableClick)?.();
    else onPrimeSubmitOrder?.();
  }, [waiting, onPrimeDisableClick, onDisableClick, onPrimeSubmitOrder]);
  const amount = numberOr(price, 0);
  // The last change of the price: the label above it flashes by how much.
  const [delta, setDelta] = useState({ start: amount, end: amount });
  if (delta.end !== amount) setDelta({ start: delta.end, end: amount });
  const origin = numberOr(originPrice, 0);
  const prime = numberOr(primePrice, 0);
  const card = readNonEmptyText(primeCardName);
  const shownPrice = priceText(amount, groupPriceType);
  const step = readNonEmptyText(stepStr);
  const canReset = Boolean(resetButtonEnable);
  // A member price with its card on sale: the product can be bought with the card, at that price.
  const primeSave =
    Boolean(onPrimeSubmitOrder) &&
    !blocked &&
    !confirm &&
    prime > 0 &&
    readNonEmptyText(primeCardId) !== undefined &&
    numberOr(primeLabelType, 0) !== 0;
  return (
    <View style={styles.bar} testID="detail-cart-bar">
      {showResetButton ? (
        <Pressable
          style={styles.reset}
          onPress={canReset ? onResetAll : undefined}
          disabled={!canReset}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canReset }}
          testID="detail-cart-reset"
        >
          <Text style={[styles.resetText, !canReset && styles.resetDisabled]}>重置</Text>
        </Pressable>
      ) : null}
      <View style={styles.prices}>
        {shownPrice === null ? null : (
          <PriceDeltaFlash
            startNum={delta.start}
            endNum={delta.end}
            reload={delta.start !== delta.end}
            style={DELTA_STYLE}
          />
        )}
        {shownPrice === null ? null : (
          <Text disableTranslate style={styles.price} testID="menu-detail-price">
            {shownPrice}
          </Text>
        )}
        {showOriginalPrice && origin > amount ? (
          <Text disableTranslate style={styles.origin}>{`¥${formatRoundPrice(origin)}`}</Text>
        ) : null}
        {showPromoTips && prime > 0 ? (
          <Text disableTranslate numberOfLines={1} style={styles.prime}>
            {`${card ? `${card} ` : ''}¥${formatRoundPrice(prime)}`}
          </Text>
        ) : null}
        {step ? (
          <Text disableTranslate numberOfLines={1} style={styles.step} testID="detail-cart-step">
            {step}
          </Text>
        ) : null}
      </View>
      {primeSave ? (
        <Pressable
          style={[styles.primeButton, waiting && styles.buttonDisabled]}
          onPress={pressPrime}
          accessibilityRole="button"
          testID="detail-cart-prime-save"
        >
          <Text style={styles.buttonText}>{t('会员价购买')}</Text>
        </Pressable>
      ) : null}
      <Pressable
        style={[styles.button, (blocked || waiting) && styles.buttonDisabled]}
        onPress={blocked ? undefined : press}
        // A `disabled` of false would override the state below: while loading the
        // button takes taps (to the missing round) but does not read as ready.
        disabled={blocked || undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked || !loaded }}
        testID="menu-detail-save"
      >
        <Text style={styles.buttonText}>
          {cartBarLabel(unableStatus, buttonCn, isEdit, confirm)}
        </Text>
      </Pressable>
    </View>
  );
});

const deltaStyles = StyleSheet.create({
  container: { position: 'absolute', left: 0, top: -ypx(16) },
  text: { fontSize: ypx(12), fontWeight: '600', color: '#e40030' },
});
const DELTA_STYLE = { container: deltaStyles.container, text: deltaStyles.text };

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(16),
    paddingTop: ypx(8),
    paddingBottom: ypx(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eeeeee',
  },
  prices: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  price: { fontSize: ypx(20), fontWeight: '600', color: '#e40030' },
  origin: {
    fontSize: ypx(12),
    color: '#999999',
    textDecorationLine: 'line-through',
    marginLeft: ypx(6),
  },
  prime: { fontSize: ypx(11), color: '#8a5a00', marginLeft: ypx(6) },
  step: { width: '100%', fontSize: ypx(11), color: '#666666' },
  reset: { marginRight: ypx(12), paddingVertical: ypx(6) },
  resetText: { fontSize: ypx(13), color: '#231e1f' },
  resetDisabled: { color: '#cccccc' },
  button: {
    height: ypx(44),
    minWidth: ypx(140),
    paddingHorizontal: ypx(16),
    borderRadius: ypx(22),
    backgroundColor: '#e40030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primeButton: {
    height: ypx(44),
    paddingHorizontal: ypx(12),
    marginRight: ypx(8),
    borderRadius: ypx(22),
    backgroundColor: '#231e1f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: '#999999' },
  buttonText: { color: '#ffffff', fontSize: ypx(16), fontWeight: '600' },
});
