import type { RootState } from '@/common/base-core';
import { asRecord, readRecords } from '@/common/base-core/guards';
import { getZBirkSwitchConfig } from '@/ordering/components/menuCoupon';
import { getSettlementState } from '@/ordering/store';

/** Whether Z贝 can pay part of this order, in the mode the configuration names. */
export function isZBrikAvailable(state?: RootState): boolean {
  const mode = getZBirkSwitchConfig(state).switch;
  const { zBirk, zBirkRedPacket } = getSettlementState(state);
  if (mode === 'OLD') return readRecords(asRecord(zBirk.rewardAvailable).usableRules).length > 0;
  if (mode === 'NEW') {
    return readRecords(asRecord(zBirkRedPacket).ruleMergeRedpacketList).some((rule) =>
      Boolean(rule.available),
    );
  }
  return false;
}

/** The food rows mark the lines Z贝 cannot pay for while Z贝 can pay for the order. */
export function showZbirkTip(state?: RootState): boolean {
  return isZBrikAvailable(state);
}
