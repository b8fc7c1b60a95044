import {
  asRecord,
  logRefusal,
  isRecord,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { actions, getOrderState, getSettlementState } from '@/ordering/store';

/** Minutes of waiting by product link id. */
export type WaitMinutes = Record<string, unknown>;

const NESTED = [
  'superComboItems',
  'mealItems',
  'condimentItems',
  'modifyItems',
  'subItems',
] as const;

function largestFor(line: JsonRecord, minutes: WaitMinutes): number {
  const linkId = readTextOrNumberText(line.linkId);
  let most = linkId !== undefined ? (readNumber(minutes[linkId]) ?? 0) : 0;
  for (const key of NESTED) {
    for (const sub of readRecords(line[key])) most = Math.max(most, largestFor(sub, minutes));
  }
  return most;
}

/**
 * The priority-pickup wait-time operations: the waiting minutes of a line
 * (the longest among it and its sub-items) and of the whole cart.
 */
export class SvipHelper {
  /** Nothing for no line; 0 for no table; else the longest wait found for the line or its sub-items. */
  getItemWaittingTime(line: unknown, minutes?: unknown): number | undefined {
    if (!isRecord(line)) return undefined;
    if (!isRecord(minutes) || Object.keys(minutes).length === 0) return 0;
    return largestFor(line, minutes);
  }

  /** Stores the longest wait over the lines (the cart's by default) as the checkout's product wait. */
  setProductItemWaitTime(lines?: unknown, minutes?: unknown): void {
    const list = readRecords(lines ?? getOrderState().cart.items);
    const table = minutes ?? asRecord(getSettlementState().waitingInfo).productWattingTimeList;
    if (!list.length) return;
    const most = Math.max(...list.map((line) => this.getItemWaittingTime(line, table) ?? 0));
    logRefusal(actions.setProductItemWaitTime(most), "the products' waiting time");
  }
}
