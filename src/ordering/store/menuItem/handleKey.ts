import type { JsonRecord } from '@/common/base-core/guards';
import { isActivityLine } from '../order/cartLineFields';

/** The key of every per-product count and limit map. */
export type ProductKey = string;

const KEYED_SPECIAL_FLAGS = new Set(['8', '21', '22', '23', '24']);

// Keys are built for every product of every menu load: no lists, no global lookups.
const { isArray } = Array;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? `${value}` : '';
}

/** The activity a product or cart line counts against; empty when none. */
export function activityIdOf(item: JsonRecord): string {
  const ids = item.activityIds;
  if (isArray(ids) && ids.length > 0) return text(ids[0]);
  // A cart line (it has an id) of an activity meets its menu product under the activity.
  if (text(item.id) !== '' && isActivityLine(item)) return text(item.activityTag);
  return '';
}

/**
 * group-or-linkId _ activity _ parent _ special flag: a menu product, its cart
 * lines and its limits meet under one key; options of a group share the group's.
 */
export function handleKey(item: JsonRecord | null | undefined): ProductKey {
  const linkId = text(item?.linkId);
  if (!item || !linkId) return '';
  const flag = text(item.specialProductFlag);
  const keyedFlag = KEYED_SPECIAL_FLAGS.has(flag) ? flag : '';
  return `${text(item.productGroupId) || linkId}_${activityIdOf(item)}_${text(item.parentId)}_${keyedFlag}`;
}
