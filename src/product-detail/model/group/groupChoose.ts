import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { ProductChoose } from '../detailTypes';
import { getMealDefaultChoose } from '../meal/mealDefaultChoose';
import { getSuperDefaultChoose } from '../super/superDefaultChoose';
import { getDefaultGroupItem } from './defaultGroupItem';

/** The digital plate shows for an option with rounds to put together, not for a single product. */
export function showsPlate(option: JsonRecord): boolean {
  return !(option.menuFlag === 'P' || option.singleCondiment || option.singleFlag);
}

/**
 * The choice a group product opens with: its option to show (the wanted one
 * when available) at that option's default; null when no option can be shown.
 * The store's unable status follows the option.
 */
export function getGroupChoose({
  detail,
  subLinkId,
}: {
  detail: unknown;
  subLinkId?: unknown;
}): ProductChoose | null {
  const option = getDefaultGroupItem(detail, subLinkId);
  if (!option) return null;
  const source = { item: option, detail: asRecord(option) };
  const choose =
    option.menuFlag === 'S'
      ? getSuperDefaultChoose(source, true)
      : getMealDefaultChoose(source, true);
  return { ...choose, showPlate: showsPlate(option) };
}
