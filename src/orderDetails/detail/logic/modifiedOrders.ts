import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import { eventCenter } from '@/platform/app';
import { odEventNames } from '../../common/odConstants';
import { getStorage, setStorage } from '../../utils/odStorage';

/** The device list of orders whose address, contact or remark the customer changed already. */
export const MODIFIED_BY_ORDER_ID = 'hadModified';
const HAD_MODIFIED_KEEP = 10;

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** The stored ids: a value that is not a list counts as a list of its `orderId`. */
export function modifiedIds(stored: unknown): string[] {
  return Array.isArray(stored)
    ? stored.map(text).filter(Boolean)
    : [text(asRecord(stored).orderId)].filter(Boolean);
}

/** The order ids whose remark or contact was changed, with one more: the last ten and the new one. */
export function nextModifiedList(stored: unknown, orderId: string): string[] {
  const list = modifiedIds(stored);
  const kept = list.length > HAD_MODIFIED_KEEP ? list.slice(-HAD_MODIFIED_KEEP) : list;
  return kept.includes(orderId) ? kept : [...kept, orderId];
}

/** Whether the order is in the stored list; a failed read leaves it unmarked. */
export async function isOrderModified(orderId: string): Promise<boolean> {
  if (!orderId) return false;
  try {
    return modifiedIds(await getStorage(MODIFIED_BY_ORDER_ID)).includes(orderId);
  } catch {
    return false;
  }
}

/** Marks the order as changed on the device and tells the open pages. */
export async function markOrderModified(orderId: string): Promise<void> {
  await setStorage(
    MODIFIED_BY_ORDER_ID,
    nextModifiedList(await getStorage(MODIFIED_BY_ORDER_ID), orderId),
  );
  eventCenter.trigger(odEventNames.MODIFIED_ORDER);
}
