/*
 * Draws the priority-pickup card from `useConfig` and publishes its state to `svipData`. The
 * waiting line and the progress bar form the single page given to the carousel, which therefore
 * draws it without paging. Below it, a card holder sees a status row that acts as a checkbox when
 * `showCheck` is set. A press sends the new choice to the store.
 */
import { memo, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/common/base-core';
import { logRefusal } from '@/common/base-core/guards';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { actions, getSettlementState } from '@/ordering/store';
import { svipData } from '../../svipData';
import { SvipCardCarousel } from './SvipCardCarousel';
import { SvipProgressBar } from './SvipProgressBar';
import { useAb } from './useAb';
import { useConfig } from './useConfig';
import type { SvipCardConfig } from './useConfig';

/** A waiting template with its values put between the pieces, in order. */
export function fillPieces(pieces: readonly string[], values: readonly string[]): string {
  // Each value goes before the piece that follows it: pieces a, b, c with values 1, 2 give
  // "a1b2c". A missing value becomes empty text and a surplus one is dropped.
  return pieces.reduce((text, piece, index) => `${text}${values[index - 1] ?? ''}${piece}`, '');
}

/** Minutes as the card shows them: above the maximum as ">max". */
function minutesText(minutes: number, max: number): string {
  // The maximum itself is still shown as a number: with a maximum of 60, 60 stays 60 and 61
  // becomes ">60".
  return minutes > max ? t('>{{max}}分钟', { max }) : t('{{minutes}}分钟', { minutes });
}

/** The waiting line of the card for this customer. */
export function waitingLine(config: SvipCardConfig): string {
  const { waitText, orderNum, storeWattingTime, wattingMaxTime, isSvipUser, useSvipCard } = config;
  const minutes = minutesText(storeWattingTime, wattingMaxTime);
  // The template for a chosen card takes the minutes alone; the other two take the orders first
  // and then the minutes, so their pieces must keep that order.
  if (useSvipCard) return fillPieces(waitText.used, [minutes]);
  const orders = t('{{count}}单', { count: orderNum });
  return fillPieces(isSvipUser ? waitText.vip : waitText.noVip, [orders, minutes]);
}

/**
 * The priority-pickup card: the restaurant's queue, and the right of a
 * card holder to have the order made first, or why it cannot be used.
 */
export const SvipPriorityPickupCard = memo(function SvipPriorityPickupCard() {
  const config = useConfig();
  const { svipSwitch, svipUseInfo, useSvipCard, orderNum, isSvipUser } = config;
  const shown = svipSwitch && !isDeliveryBusiness();
  useAb(shown);

  // Runs for a hidden card too, so readers of `svipData` get `show` as false instead of an old
  // value. `orderNum` and `isSelected` are passed on whether or not the card is shown.
  useEffect(() => {
    svipData.set({
      show: shown,
      hisWaitOrder: shown && isSvipUser && svipUseInfo.showCheck,
      orderNum,
      isSelected: useSvipCard,
    });
  }, [shown, isSvipUser, svipUseInfo.showCheck, orderNum, useSvipCard]);

  // The bar gets a fraction, not a percentage: 45 of 60 minutes gives 0.75. A maximum of 0 gives 0
  // and avoids the division.
  const pages = useMemo(
    () => [
      <View key="wait" style={styles.page}>
        <Text style={styles.wait} testID="svip-waiting-text">
          {waitingLine(config)}
        </Text>
        <SvipProgressBar
          percent={config.wattingMaxTime ? config.storeWattingTime / config.wattingMaxTime : 0}
        />
      </View>,
    ],
    [config],
  );
  // Must stay below the hooks, since React needs the same hooks on every render, shown or hidden.
  if (!shown) return null;
  const toggle = () => {
    if (!svipUseInfo.showCheck) return;
    // Reads the choice from the store at the moment of the press, so the toggle does not depend on
    // the value last rendered.
    logRefusal(actions.setUseSvipCard(!getSettlementState().useSvipCard), 'the priority choice');
  };
  return (
    <View style={styles.card} testID="svip-pickup-card">
      <SvipCardCarousel
        renderList={pages}
        renderBottom={
          isSvipUser ? (
            <Pressable
              style={styles.status}
              onPress={toggle}
              disabled={!svipUseInfo.showCheck}
              accessibilityRole={svipUseInfo.showCheck ? 'checkbox' : undefined}
              accessibilityState={svipUseInfo.showCheck ? { checked: useSvipCard } : undefined}
            >
              {svipUseInfo.title ? <Text style={styles.title}>{svipUseInfo.title}</Text> : null}
              <Text style={styles.msg}>{svipUseInfo.showMsg}</Text>
              {svipUseInfo.showCheck ? (
                <View style={[styles.check, useSvipCard && styles.checkOn]} />
              ) : null}
            </Pressable>
          ) : null
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { margin: 12, marginBottom: 0, padding: 12, borderRadius: 8, backgroundColor: '#fffaf0' },
  page: { paddingBottom: 10 },
  wait: { fontSize: 13, color: '#6b4f1d', marginBottom: 8 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { flex: 1, fontSize: 13, color: '#333' },
  msg: { fontSize: 12, color: '#999', marginRight: 8 },
  check: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#c9a063' },
  checkOn: { backgroundColor: '#c9a063' },
});
