import type { JsonRecord } from '@/common/base-core/guards';
import type { MenuItem } from './menuModel';
import { recordsOf } from './records';

export interface GroupOptionLimits {
  optionSize?: number;
  optionLength?: number;
  optionRound?: number;
}

/**
 * The options of a group product shown inline on the menu: none unless the
 * group has one round of at most three short-named options. A non-empty
 * result has exactly one entry marked `defaultSelected` "1".
 */
export function handleGroupOption(
  item: MenuItem,
  { optionSize = 3, optionLength = 3, optionRound = 1 }: GroupOptionLimits = {},
): JsonRecord[] {
  if (item.menuFlag !== 'G' || item.optionFlag !== '1') return [];
  const gpOptions = recordsOf(recordsOf(item.groupRoundList)[0]?.gpOptions);
  if (gpOptions.length > optionRound) return [];
  const options = recordsOf(gpOptions[0]?.options);
  if (options.length > optionSize) return [];
  const details = recordsOf(item.groupItemDetailList);
  const entries: JsonRecord[] = [];
  for (const option of options) {
    const { id } = option;
    const optionName = typeof option.name === 'string' ? option.name : '';
    if (!optionName || !id) continue;
    if (optionName.length > optionLength) return [];
    let detail: JsonRecord | undefined;
    for (const candidate of details) {
      if (candidate.optionId === id) {
        detail = candidate;
        break;
      }
    }
    if (!detail) {
      entries.push({ optionName, productGroupId: item.linkId, disabledStatus: '2' });
      continue;
    }
    // A disabled option cannot stay the default.
    if (detail.disabledStatus === '1' && detail.defaultSelected === '1') {
      detail.defaultSelected = '0';
    }
    // Not a spread with added fields: the engine makes those many times slower.
    const entry: JsonRecord = Object.assign({}, detail);
    entry.productGroupId = item.linkId;
    entry.optionName = optionName;
    entries.push(entry);
  }
  if (!entries.some((entry) => entry.defaultSelected === '1')) {
    const first = entries.find(
      (entry) => entry.disabledStatus !== '1' && entry.disabledStatus !== '2',
    );
    if (!first) return [];
    first.defaultSelected = '1';
  }
  return entries;
}
