import { asRecord } from '@/common/base-core/guards';
import type { RoundItem } from '../detailTypes';
import { textOf } from '../meal/roundItemFields';

/**
 * The option to show: the wanted one when available, else the first
 * available default, else the first available; nothing when all are sold
 * out, null without options.
 */
export function getDefaultGroupItem(
  group: unknown,
  wantedLinkId?: unknown,
): RoundItem | null | undefined {
  const record = asRecord(group);
  if (!Array.isArray(record.groupItemList)) return null;
  const options = record.groupItemList as RoundItem[];
  const available = options.filter((option) => !option.disabledStatus);
  const wanted = wantedLinkId ? textOf(wantedLinkId) : '';
  return (
    (wanted ? available.find((option) => option.linkId === wanted) : undefined) ??
    available.find((option) => option.defaultSelected) ??
    available[0]
  );
}
