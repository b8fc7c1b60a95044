import type { OrderDetailData } from '../common';
import type { OrderStatus } from './orderStatusRecord';

export const WAIT_ACCEPT_KEY = 6001;
export const LOAD_FAILED_KEY = 6009;
const WAIT_RING_MS = 30000;

/**
 * The records of the waiting keys: 6001 (paid, waiting for the restaurant)
 * and 6009 (load failure); nothing for any other key. The 6001 ring shows:
 * the record sets `showTimer`, which the status box needs to draw it.
 */
export function waitAcceptStatusConfig(
  _order: OrderDetailData | undefined,
  key: unknown,
): OrderStatus | undefined {
  const number = Number(key);
  if (number === WAIT_ACCEPT_KEY) {
    return {
      key: WAIT_ACCEPT_KEY,
      title: '待餐厅接单',
      desc: '待餐厅接单|餐厅正在接单中，请不要离开哦',
      maxDownTime: WAIT_RING_MS,
      currDownTime: WAIT_RING_MS,
      showTimer: true,
      footBtn: ['contactLine'],
    };
  }
  if (number === LOAD_FAILED_KEY) return { key: LOAD_FAILED_KEY };
  return undefined;
}
