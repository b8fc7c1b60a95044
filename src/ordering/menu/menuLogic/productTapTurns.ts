import type { JsonRecord } from '@/common/base-core/guards';
import { handleKey } from '@/ordering/store';
import { textOf } from './menuLogicDeps';

// The tap of each product still going on (until its cart write has answered).
const ongoing = new Map<string, Promise<void>>();

/**
 * Runs a tap on a product once the product's earlier tap has ended, so its
 * limit check counts what that tap put in the cart: two quick taps on a
 * product limited to one make one request. Taps on other products go at once.
 */
export function inProductTurn(item: JsonRecord, tap: () => Promise<void>): Promise<void> {
  const key = handleKey(item) || textOf(item.linkId);
  const earlier = ongoing.get(key);
  const run = earlier ? earlier.then(tap) : tap();
  const settled = run.catch(() => undefined);
  ongoing.set(key, settled);
  void settled.then(() => {
    if (ongoing.get(key) === settled) ongoing.delete(key);
  });
  return run;
}
