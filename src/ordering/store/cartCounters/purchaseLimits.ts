import {
  asRecord,
  hasOwn,
  numberOr,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { MinMax } from '../menu/menuState';
import { handleKey } from '../menuItem/handleKey';

/** One purchase-limit activity of the menu. */
export interface ActivityRule extends JsonRecord {
  activityName?: string;
  activityType?: unknown;
  ruleType?: unknown;
  ruleValue?: unknown;
  linkClassId?: unknown;
  limitedNum?: unknown;
  preconditionValue?: unknown;
  activityProducts?: JsonRecord[];
}

type Limits = Record<string, MinMax>;

/**
 * The limit of a product: tightened against the one already known, else the
 * product's own (its max without a default: an absent max never blocks, "0" does).
 */
function limitOf(known: Limits, key: string, max: unknown, min: unknown): MinMax {
  const current = hasOwn(known, key) ? known[key] : undefined;
  if (current) {
    return { max: Math.min(current.max, numberOr(max, 999)), min: current.min || 0 };
  }
  return { max: Number(max), min: numberOr(min, 0) };
}

/** The rules by activity, and the limits of their products (only those keys). */
export function handleActivityRules(
  rules: readonly unknown[] = [],
  minMaxMap: Limits = {},
): { activityRulesMap: Record<string, ActivityRule>; minMaxMap: Limits } | Record<string, never> {
  const list = readRecords(rules);
  if (!list.length) return {};
  const activityRulesMap: Record<string, ActivityRule> = {};
  const limits: Limits = {};
  for (const rule of list) {
    const activityId = readTextOrNumberText(rule.activityId) ?? '';
    for (const product of readRecords(rule.activityProducts)) {
      const key = handleKey({ ...product, activityIds: [activityId] });
      limits[key] = limitOf(minMaxMap, key, product.maxNum, product.minNum);
    }
    activityRulesMap[activityId] = rule;
  }
  return { activityRulesMap, minMaxMap: limits };
}

/** The limits of the bought-again products (only those keys). */
export function handleBoughtListMaxMap(
  products: readonly unknown[] = [],
  minMaxMap: Limits = {},
): Limits {
  const limits: Limits = {};
  for (const product of readRecords(products)) {
    const key = handleKey(product);
    limits[key] = limitOf(minMaxMap, key, product.maxQty, product.minQty);
  }
  return limits;
}

/** When each option of a group product was last put into the cart ("group_linkId" → ms, 0 never). */
export function handleGroupTimesMap(
  groupTimesMap: Readonly<Record<string, number>> | undefined,
  items: readonly unknown[] = [],
  now: number = Date.now(),
): { gTimesMap: Record<string, number> } {
  const gTimesMap: Record<string, number> = { ...asRecord(groupTimesMap) } as Record<
    string,
    number
  >;
  const lines = readRecords(items);
  const timeKey = (line: JsonRecord) => {
    const group = readNonEmptyText(line.productGroupId);
    return group ? `${group}_${readTextOrNumberText(line.linkId) ?? ''}` : undefined;
  };
  if (lines.length === 1) {
    const key = timeKey(lines[0]!);
    if (key) gTimesMap[key] = now;
    return { gTimesMap };
  }
  for (const line of lines) {
    const key = timeKey(line);
    if (!key) continue;
    if (!hasOwn(gTimesMap, key)) gTimesMap[key] = 0;
    if (Number(line.quantity) > 0) gTimesMap[key] = now;
  }
  return { gTimesMap };
}
