import { readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

export const MENU_PAGE = '@/qel/ordering/menu/index';
export const PIN_MENU_PAGE = '@/qel/ordering/menu/menuPin';

/** The joined order's daypart, where the order tells it: the joiner's menu takes it along. */
export function daypartParams(order: JsonRecord): JsonRecord {
  const params: JsonRecord = {};
  const daypart = readTextOrNumberText(order.pinDaypart ?? order.daypartCode);
  if (daypart) params.pinDaypart = daypart;
  const window = order.hasDaypartWindow;
  if (typeof window === 'boolean') params.hasDaypartWindow = window ? 'Y' : 'N';
  else if (window === 'Y' || window === 'N') params.hasDaypartWindow = window;
  return params;
}
