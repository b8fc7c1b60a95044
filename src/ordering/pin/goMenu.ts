import { nav } from '@/common/base-core';
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getPinState } from '@/ordering/store';
import { isPinJoiner } from './pinRole';

export const MENU_PAGE = '@/qel/ordering/menu/index';
export const PIN_MENU_PAGE = '@/qel/ordering/menu/menuPin';

/** The joined order's daypart, where the order tells it. */
function daypartParams(order: JsonRecord): JsonRecord {
  const params: JsonRecord = {};
  const daypart = readTextOrNumberText(order.pinDaypart ?? order.daypartCode);
  if (daypart) params.pinDaypart = daypart;
  const window = order.hasDaypartWindow;
  if (typeof window === 'boolean') params.hasDaypartWindow = window ? 'Y' : 'N';
  else if (window === 'Y' || window === 'N') params.hasDaypartWindow = window;
  return params;
}

/**
 * Once the group order's status is updated: a joiner chooses on the joiner's
 * menu, the initiator on the main menu over the group order's cart.
 */
export async function goMenu(): Promise<void> {
  const pin = getPinState();
  if (isPinJoiner(pin)) {
    await nav.navigateTo(PIN_MENU_PAGE, daypartParams(asRecord(pin.joinOrder)));
    return;
  }
  await nav.reLaunch(MENU_PAGE, { fromPage: 'urlEnterPin' });
}
