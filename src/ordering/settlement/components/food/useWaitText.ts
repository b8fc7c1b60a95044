import { useMemo } from 'react';
import type { RootState } from '@/common/base-core';
import { asRecord, readNonEmptyText, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import {
  getOrderState,
  getSettlementState,
  STORE_TYPES,
  useShallowEqualSelector,
} from '@/ordering/store';
import { svipCardTexts, svipTextConfig, wattingMaxTimeOf } from '../svip/svipCardTexts';
import { svipSwitchOn } from '../svip/useConfig';

function inputsOf(state: RootState) {
  const config = svipTextConfig(state);
  return {
    storeType: readText(asRecord(getOrderState(state).cart.store).typeCode) ?? '',
    svipSwitch: svipSwitchOn(state),
    itemWattingText: readNonEmptyText(config.itemWattingText) ?? '',
    wattingMaxTime: wattingMaxTimeOf(config),
    svipAbShow: getSettlementState(state).svipAbShow,
    minutes: asRecord(getSettlementState(state).waitingInfo).productWattingTimeList,
  };
}

/** The waiting note of a line: its template with the minutes, or " >" and the maximum above it. */
export function waitTextOf(template: string, minutes: number, max: number): string {
  return template.replace('$', minutes > max ? ` >${max}` : String(minutes));
}

/**
 * The waiting-time note of a line, and whether the store is a quick store.
 * Empty unless the note is on, the gate (when given) lets it through, the
 * order is not delivered and the line has minutes.
 */
export function useWaitText(
  line: JsonRecord | undefined,
  gate?: () => unknown,
): { waitText: string; isQuickStore: boolean } {
  const inputs = useShallowEqualSelector(inputsOf);
  const isQuickStore = inputs.storeType === STORE_TYPES.Quick;
  const open = gate ? Boolean(gate()) : true;
  const waitText = useMemo(() => {
    const enabled =
      !isQuickStore &&
      inputs.svipSwitch &&
      Boolean(inputs.svipAbShow) &&
      inputs.itemWattingText !== '';
    if (!enabled || !open || isDeliveryBusiness()) return '';
    const minutes = svipCardTexts.getItemWaittingTime(line, inputs.minutes) ?? 0;
    if (!minutes) return '';
    return waitTextOf(inputs.itemWattingText, minutes, inputs.wattingMaxTime);
  }, [line, open, isQuickStore, inputs]);
  return { waitText, isQuickStore };
}
