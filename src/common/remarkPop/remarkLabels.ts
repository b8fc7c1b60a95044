import { asRecord, readNumber, readRecords, readText } from '@/common/base-core/guards';
import { getOthersAdConfigSubApi } from '@/ordering/common/api/startApi';
import { defaultLabel } from '@/orderDetails/remark';
import { getRemarkState, remarkActions } from './remarkSlice';
import type { AccessoryRemarkEntry, RemarkLabel } from './remarkTypes';
import { traverseCartItems } from './traverseCartItems';

const TIP_CATEGORIES: ReadonlySet<string> = new Set(['tips', 'tips2']);

// "011" and "11" name one product.
const linkKey = (linkId: unknown): string => {
  const text = readText(linkId) ?? (typeof linkId === 'number' ? String(linkId) : '');
  const number = Number(text);
  return text !== '' && Number.isFinite(number) ? String(number) : text;
};

/** The configured labels (prompt entries left out) and whether none of them is the other label. */
function configuredLabels(): { labels: RemarkLabel[]; noOther: boolean } {
  const labels = getRemarkState()
    .originalRemarkLabelList.filter((entry) => !TIP_CATEGORIES.has(entry.common_category ?? ''))
    .map((entry) => ({ ...entry }));
  return { labels, noOther: !labels.some((label) => label.common_other) };
}

/** Quantity by product link id over the lines at every depth; a later line replaces an earlier one. */
function quantityMap(lines: unknown): Map<string, number> {
  const map = new Map<string, number>();
  traverseCartItems(lines, (line) => {
    map.set(linkKey(line.linkId), readNumber(line.quantity) ?? 0);
  });
  return map;
}

function countAndShow(label: RemarkLabel, quantities: Map<string, number>) {
  const linked = label.common_linkid ?? '';
  if (!linked) return { count: 1, show: true };
  const count = linked
    .split(',')
    .reduce((sum, linkId) => sum + (quantities.get(linkKey(linkId.trim())) ?? 0), 0);
  return { count, show: count > 0 };
}

const hiddenDefaultLabel = (): RemarkLabel => ({ ...defaultLabel, show: false, selected: false });

/**
 * Prepares the remark chips for the checkout's cart from the loaded
 * configuration and the saved selection. The callback runs when a saved
 * choice no longer holds.
 */
export function handleRemarkLabel(lines: unknown = [], onChange?: () => void): RemarkLabel[] {
  const saved = getRemarkState().selectedRemarkLabels;
  const { labels, noOther } = configuredLabels();
  const savedOtherThanOther = saved.some((entry) => !entry.common_other);
  if (labels.length === 0 || (labels.length === 1 && labels[0]?.common_other)) {
    const list: RemarkLabel[] =
      labels.length === 0 ? [{ ...defaultLabel }] : [{ ...labels[0], selected: true }];
    if (savedOtherThanOther) onChange?.();
    remarkActions.setRemarkLabels(list);
    return list;
  }
  const quantities = quantityMap(lines);
  const list: RemarkLabel[] = labels.map((label) => {
    const { count, show } = countAndShow(label, quantities);
    const selected =
      saved.length > 0 &&
      saved.some((entry) => entry.id === label.id && entry.selected === true) &&
      show;
    return { ...label, count, show, selected };
  });
  if (saved.length !== list.filter((label) => label.selected).length) onChange?.();
  if (noOther) {
    list.push(hiddenDefaultLabel());
    remarkActions.setRemarkInput('');
  }
  remarkActions.setRemarkLabels(list);
  return list;
}

/** Prepares the chips and the text of an existing order from its accessory remark and remark text. */
export function handleOrderDetailRemark({
  accessoryRemarkStr = '',
  iremark = '',
  items = [],
}: { accessoryRemarkStr?: string; iremark?: string; items?: unknown } = {}): void {
  try {
    const entries = (
      accessoryRemarkStr ? readRecords(JSON.parse(accessoryRemarkStr)) : []
    ) as AccessoryRemarkEntry[];
    const { labels, noOther } = configuredLabels();
    if (labels.length === 0 || (labels.length === 1 && labels[0]?.common_other)) {
      const list = labels.length === 0 ? [{ ...defaultLabel }] : [{ ...labels[0], selected: true }];
      remarkActions.setRemarkLabels(list);
      remarkActions.setRemarkInput(iremark);
      return;
    }
    const quantities = quantityMap(items);
    const types = new Set(entries.map((entry) => entry.type).filter(Boolean));
    const list: RemarkLabel[] = labels.map((label) => {
      const { count, show } = countAndShow(label, quantities);
      if (label.common_other && iremark) return { ...label, count, show: true, selected: true };
      const chosen = Boolean(label.common_type) && types.has(label.common_type);
      return { ...label, count, show, selected: chosen && show };
    });
    if (noOther) list.push(hiddenDefaultLabel());
    remarkActions.setRemarkLabels(list);
    remarkActions.setRemarkInput(iremark);
  } catch (error) {
    console.warn('备注信息初始化失败', error);
  }
}

/**
 * Loads a restaurant's remark labels into the configured list; a failed load
 * counts as none, so only the built-in label is offered. Never rejects.
 */
export async function initRemarks(
  storeCode: string,
  gbCityCode: string,
  channel: string,
): Promise<RemarkLabel[]> {
  let answer: unknown;
  try {
    answer = (await getOthersAdConfigSubApi(storeCode, gbCityCode, channel)).body;
  } catch {
    answer = undefined;
  }
  // The list itself, or (as the "others" configuration keeps it) under `__origin__`.
  const comments = asRecord(asRecord(answer).data).commentInfo;
  const labels = readRecords(
    Array.isArray(comments) ? comments : asRecord(comments).__origin__,
  ) as RemarkLabel[];
  remarkActions.setOriginalRemarkLabels(labels);
  return labels;
}

/** The accessory entries of the counted labels, as an order carries them. */
export function accessoryRemarkEntries(labels: readonly RemarkLabel[]): AccessoryRemarkEntry[] {
  return labels
    .filter((label) => label.common_type)
    .map((label) => ({
      cat: label.common_category,
      type: label.common_type,
      qty: label.count,
      title: label.title,
    }));
}
