import { traverseCartItem } from '@/common/remarkPop/traverseCartItems';
import {
  asRecord,
  isRecord,
  logRefusal,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { actions, getOrderState, getSettlementState } from '@/ordering/store';

/** Minutes of waiting by product link id. */
export type WaitMinutes = Record<string, unknown>;

function largestFor(line: JsonRecord, minutes: WaitMinutes): number {
  let most = 0;
  traverseCartItem(line, (visited) => {
    const linkId = readTextOrNumberText(visited.linkId);
    const wait = linkId !== undefined ? readNumber(minutes[linkId]) : undefined;
    if (wait) most = Math.max(most, wait);
  });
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

/** The one instance the interceptors use. */
export const svipHelper = new SvipHelper();
export default svipHelper;
