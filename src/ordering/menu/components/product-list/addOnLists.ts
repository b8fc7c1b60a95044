// The add-ons a product card offers, with their limits and cart counts.
import { asRecord, readNumber, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { handleKey } from '@/ordering/store';
import type { MinMaxLimits } from './productButton';

export interface AddOnInputs {
  item: JsonRecord;
  addOn?: JsonRecord;
  /** Product (or option) linkId to its add-on menu items. */
  addOnBackup?: JsonRecord;
  minMaxMap?: Record<string, MinMaxLimits | undefined>;
  orderProductCountMap?: JsonRecord;
  /** Product linkId "_" option linkId to how often the option was chosen. */
  groupTimesMap?: Record<string, number | undefined>;
}

export interface AddOnLists {
  addOnData: JsonRecord[];
  /** Add-on linkId to its limits. */
  addOnMinMaxData: Record<string, MinMaxLimits>;
  /** Add-on linkId to its cart count record. */
  addOnCountMap: Record<string, JsonRecord>;
}

const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';
const WHOLE_NUMBER = /^\d+$/;

/** The add-ons of an option-group product: those of the option chosen most often. */
export function getAddOnItem({
  item,
  addOnBackup = {},
  orderProductCountMap = {},
  groupTimesMap = {},
}: AddOnInputs): JsonRecord[] {
  const linkId = textOf(item.linkId);
  const counted = readRecords(asRecord(orderProductCountMap[handleKey(item)]).items);
  const options: { linkId: string; times: number }[] = [];
  for (const entry of counted) {
    const option = textOf(entry.linkId);
    if (!option || options.some((known) => known.linkId === option)) continue;
    if (readRecords(addOnBackup[option]).length === 0) continue;
    const times = readNumber(groupTimesMap[`${linkId}_${option}`]);
    if (times === undefined) continue;
    options.push({ linkId: option, times });
  }
  // Whole-number ids first, in rising order, then the others as the cart counted them.
  const numbered = options.filter((option) => WHOLE_NUMBER.test(option.linkId));
  numbered.sort((a, b) => Number(a.linkId) - Number(b.linkId));
  const ordered = [...numbered, ...options.filter((o) => !WHOLE_NUMBER.test(o.linkId))];
  let best: { linkId: string; times: number } | undefined;
  for (const option of ordered) if (!best || option.times > best.times) best = option;
  return best ? readRecords(addOnBackup[best.linkId]) : [];
}

/** The product's add-ons, each with its limits and, for the card's steppers, its count record. */
export function getAddOn(inputs: AddOnInputs): AddOnLists {
  const { item, addOnBackup = {}, minMaxMap = {}, orderProductCountMap = {} } = inputs;
  const specGroup = item.menuFlag === 'G' && readRecords(item.groupItemDetailList).length > 0;
  const addOnData = specGroup
    ? getAddOnItem(inputs)
    : readRecords(addOnBackup[textOf(item.linkId)]);
  const addOnMinMaxData: Record<string, MinMaxLimits> = {};
  const addOnCountMap: Record<string, JsonRecord> = {};
  for (const addOn of addOnData) {
    const key = handleKey(addOn);
    const linkId = textOf(addOn.linkId);
    const limits = minMaxMap[key];
    if (limits) addOnMinMaxData[linkId] = limits;
    const count = orderProductCountMap[key];
    if (count !== undefined) addOnCountMap[linkId] = asRecord(count);
    else if (!specGroup) addOnCountMap[linkId] = {};
  }
  return { addOnData, addOnMinMaxData, addOnCountMap };
}
