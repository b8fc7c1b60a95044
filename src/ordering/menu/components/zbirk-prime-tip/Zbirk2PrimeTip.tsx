/*
 * Draws the tip with its amounts and a switch, and turns a tap into a change of the cart. The
 * switch keeps no state of its own: it shows `switchSelected`, so it moves only when the parent
 * passes a new value. A tap passes the check for a chosen card, then the wait check, and only then
 * is tracked and sent to the cart. Showing the tip is tracked separately from tapping it.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { logRefusal } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { AnimateButton } from '@/common/base-components/selection';
import { bsLoggerExposeUpload, bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { handlePrice } from '@/ordering/store';
import { onV2primeUpdateCart } from '@/ordering/store/zbirk';
import type { ZbirkPrimeRule } from '@/ordering/store/zbirk';

export type ZbirkTipSource = 'popup' | 'cart' | 'settlement';

export interface Zbirk2PrimeTipProps {
  cardName?: string;
  zBirkPrimeRule: ZbirkPrimeRule;
  /** The card's Z贝 line is in the cart. */
  switchSelected: boolean;
  /** The card itself is chosen: only then the switch works. */
  primeSelected?: boolean;
  source?: ZbirkTipSource;
  /** Where the tip's arrow points, from its left edge in design pixels. */
  arrowOffsetX?: number;
}

/**
 * Shared by the expose event and the click event; the click event also carries `switch`.
 */
const EVENT_ID = 'orderconfirm_primezbirkdeduction';
// One switch per 3 s: a quicker tap is told to wait.
const GUARD_MS = 3000;

/** That Z贝 pays part of a member card, with the switch that puts the card's coin line in or out. */
export const Zbirk2PrimeTip = memo(function Zbirk2PrimeTip({
  cardName = '',
  zBirkPrimeRule,
  switchSelected,
  primeSelected = true,
  source = 'settlement',
  arrowOffsetX = 126,
}: Zbirk2PrimeTipProps) {
  // Time of the last accepted tap, 0 before the first. A ref keeps it across renders without
  // causing one, and each mounted tip has its own.
  const lastSwitch = useRef(0);
  const cardId = zBirkPrimeRule.primeCardId;
  // Sent on mount and again only when the card or the source changes, so flipping the switch does
  // not count as another exposure.
  useEffect(() => {
    bsLoggerExposeUpload({ eventId: EVENT_ID, params: { primeid: cardId, source } });
  }, [cardId, source]);
  const onSwitch = () => {
    // The `disabled` in the accessibility state only describes the switch, and the `Pressable`
    // still fires, so this check is what stops the tap.
    if (!primeSelected) return;
    const now = Date.now();
    if (lastSwitch.current !== 0 && now - lastSwitch.current < GUARD_MS) {
      layoutService.toast({ message: t('请勿频繁操作，请稍后再试'), position: 'middle' });
      return;
    }
    // Set before the cart call and whatever its outcome, so a failed update also holds back the
    // next tap for 3 s. Refused taps return earlier and leave the time as it was.
    lastSwitch.current = now;
    bsLoggerUpload({
      type: 'click',
      eventId: EVENT_ID,
      params: { primeid: cardId, source, switch: switchSelected ? 'N' : 'Y' },
    });
    // The quantity is a step, not a total: -1 takes the line out when it is in the cart, 1 puts it
    // in. The tracked `switch` value above likewise names the state asked for, "N" when the line
    // is in now.
    logRefusal(
      onV2primeUpdateCart(
        zBirkPrimeRule.ruleCode,
        switchSelected ? -1 : 1,
        cardId,
        source !== 'settlement',
      ),
      'switching the card’s Z贝',
    );
  };
  return (
    <View style={styles.tip} testID="zbirk-prime-tip">
      <View style={[styles.arrow, { left: rpx(arrowOffsetX) }]} />
      <Text style={styles.text} numberOfLines={1}>
        {`${cardName} ${t('新人尝鲜')} ${zBirkPrimeRule.deductionPoint ?? 0}Z贝 ${t('抵扣')}`}
        <Text style={styles.amount}>{`¥${handlePrice(zBirkPrimeRule.deductionAmount ?? 0)}`}</Text>
      </Text>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="Z贝抵扣"
        accessibilityState={{ checked: switchSelected, disabled: !primeSelected }}
        hitSlop={12}
        onPress={onSwitch}
      >
        <AnimateButton value={switchSelected} size={32} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: rpx(16),
    paddingHorizontal: rpx(16),
    paddingVertical: rpx(10),
    borderRadius: rpx(8),
    backgroundColor: '#fff4e5',
  },
  arrow: {
    position: 'absolute',
    top: -rpx(10),
    width: rpx(20),
    height: rpx(20),
    transform: [{ rotate: '45deg' }],
    backgroundColor: '#fff4e5',
  },
  text: { flex: 1, fontSize: rpx(22), color: '#333' },
  amount: { color: '#e40030', fontWeight: '600' },
});
