/*
 * Finds the coin rule that applies to one card on sale and tells whether its coin line is already
 * in the cart. Both come from the store, so the switch follows the cart and has no state of its
 * own.
 */
import { useMemo } from 'react';
import { asRecord, readRecords } from '@/common/base-core/guards';
import { getMenuState, getOrderState, useShallowEqualSelector } from '@/ordering/store';
import { getV2primeRule, getV2primeTipShowStatus, getZbirkItem } from '@/ordering/store/zbirk';
import type { ZbirkPrimeRule } from '@/ordering/store/zbirk';

export interface PrimeZbirkTip {
  rule: ZbirkPrimeRule;
  /** The card's coin line is in the cart. */
  switchSelected: boolean;
}

/** The Z贝 part-payment of a card on sale: its rule from the cart's recommendation, else the offer's. */
export function usePrimeZbirkTip(cardId: string): PrimeZbirkTip | undefined {
  const { offered, recommends, items } = useShallowEqualSelector((state) => {
    const cart = asRecord(getOrderState(state).cart);
    return {
      offered: asRecord(getMenuState(state).availablePrime).zBirkPrimeRules,
      recommends: asRecord(cart.prime).recommends,
      items: cart.items,
    };
  });
  return useMemo(() => {
    // Strict comparison: a recommendation whose `cardId` is a number does not match the text id.
    const recommended = readRecords(recommends).find((entry) => entry.cardId === cardId);
    const own = readRecords(recommended?.zBirkPrimeRules) as ZbirkPrimeRule[];
    // The two lists are not merged: one recommended rule is enough to set the offer's rules aside.
    const rules = own.length ? own : (readRecords(offered) as ZbirkPrimeRule[]);
    const rule = getV2primeRule(cardId, rules);
    // Undefined means there is no tip to show for this card.
    if (!rule || !getV2primeTipShowStatus(true, rule)) return undefined;
    return { rule, switchSelected: Boolean(getZbirkItem(readRecords(items), cardId)) };
  }, [cardId, offered, recommends, items]);
}
