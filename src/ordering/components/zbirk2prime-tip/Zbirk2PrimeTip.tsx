import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { logRefusal } from '@/common/base-core/guards';
import { rpx, ypx } from '@/common/base-core/screen';
import { AnimatedSwitch } from '@/common/base-components/selection';
import { bsLoggerExposeUpload, bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { handlePrice } from '@/ordering/store';
import { onV2primeUpdateCart } from '@/ordering/store/zbirk';
import type { ZbirkPrimeRule } from '@/ordering/store/zbirk';

/** Where the tip sits: the member-card details, the cart list, or the checkout. */
export type ZbirkTipSource = 'popup' | 'cart' | 'settlement';

export interface Zbirk2PrimeTipProps {
  source: ZbirkTipSource;
  zBirkPrimeRule: ZbirkPrimeRule;
  /** The member type's name, shown as it is. */
  cardName?: string;
  /** The card's Z贝 line is in the cart. */
  switchSelected: boolean;
  /** The card itself is chosen: only then the switch works. */
  primeSelected?: boolean;
  /** The pointer's distance from the right edge, in design pixels. */
  arrowOffsetX?: number;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

const EVENT_IDS: Readonly<Record<ZbirkTipSource, string>> = {
  popup: 'primedetails_primezbirkdeduction',
  cart: 'shoppingcart_primezbirkdeduction',
  settlement: 'orderconfirm_primezbirkdeduction',
};
// One accepted switch per 3 s: a quicker tap is told to wait.
const GUARD_MS = 3000;
const GREY = '#999999';

/** That Z贝 pays part of a member card, with the switch that puts the card's coin line in or out. */
export const Zbirk2PrimeTip = memo(function Zbirk2PrimeTip({
  source,
  zBirkPrimeRule,
  cardName = '',
  switchSelected,
  primeSelected = true,
  arrowOffsetX = 126,
  style,
}: Zbirk2PrimeTipProps) {
  const eventId = EVENT_IDS[source];
  const guard = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    bsLoggerExposeUpload({ eventId, params: {} });
  }, [eventId]);
  useEffect(
    () => () => {
      if (guardTimer.current !== undefined) clearTimeout(guardTimer.current);
    },
    [],
  );
  const onSwitch = () => {
    if (!primeSelected) return;
    if (guard.current) {
      layoutService.toast({
        message: t('请勿频繁操作，请稍后再试'),
        position: 'middle',
        duration: 1500,
      });
      return;
    }
    guard.current = true;
    guardTimer.current = setTimeout(() => {
      guard.current = false;
      guardTimer.current = undefined;
    }, GUARD_MS);
    // The checkout confirms its cart; the menu and its popups update theirs.
    const onMenu = source === 'popup' || source === 'cart';
    logRefusal(
      onV2primeUpdateCart(
        zBirkPrimeRule.ruleCode,
        switchSelected ? -1 : 1,
        zBirkPrimeRule.primeCardId,
        onMenu,
      ),
      'switching the card’s Z贝',
    );
    bsLoggerUpload({ type: 'click', eventId, params: { switch: switchSelected ? 'Y' : 'N' } });
  };
  const textColor = primeSelected ? undefined : { color: GREY };
  return (
    <View style={[styles.strip, style]} testID="zbirk-prime-tip">
      <View style={[styles.pointer, { right: rpx(arrowOffsetX) }]} />
      <View style={styles.pill}>
        <Text style={[styles.text, textColor]} numberOfLines={1}>
          {`${cardName} ${t('新人尝鲜')} ${zBirkPrimeRule.deductionPoint ?? 0}`}
          <Text style={[styles.coin, !primeSelected && styles.coinGrey]}>Z贝</Text>
          {` ${t('抵扣')}`}
          <Text
            style={[styles.amount, textColor]}
          >{`¥${handlePrice(zBirkPrimeRule.deductionAmount ?? 0)}`}</Text>
        </Text>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Z贝抵扣"
          accessibilityState={{ checked: switchSelected, disabled: !primeSelected }}
          style={styles.switchArea}
          onPress={onSwitch}
        >
          {/* The tap area is the switch; the drawn switch beneath is only its look. */}
          <View
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <AnimatedSwitch
              value={switchSelected}
              width={56}
              height={32}
              onColor={primeSelected ? '#e40030' : '#FACCD6'}
            />
          </View>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: ypx(36), justifyContent: 'flex-end' },
  pointer: {
    position: 'absolute',
    top: ypx(4),
    width: ypx(8),
    height: ypx(8),
    transform: [{ rotate: '45deg' }],
    backgroundColor: '#fff4e5',
  },
  pill: {
    width: ypx(297),
    height: ypx(26),
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingLeft: ypx(10),
    borderRadius: ypx(13),
    backgroundColor: '#fff4e5',
  },
  text: { flexShrink: 1, fontSize: ypx(11), color: '#333333' },
  coin: { color: '#d9a520', fontWeight: '700' },
  coinGrey: { color: GREY },
  amount: { color: '#e40030', fontWeight: '600' },
  switchArea: { width: ypx(41), height: ypx(26), alignItems: 'center', justifyContent: 'center' },
});
