import { readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import { orderApi } from '../../api';
import type { OrderDetailData } from '../../common';
import { isStatusIn, orderServerStatus } from '../../status';
import { odStore } from '../../store';
import { formatChinaDate } from '../../utils/chinaDates';

// An order appended to another (or the one appended to) is picked up with it.
const APPENDED_TO = 3;
const APPENDED = 4;

/** Whether the restaurant is preparing the order or has it ready. */
const isPreparing = (order: OrderDetailData): boolean => {
  const status = orderServerStatus(order);
  return isStatusIn('PREPA', status) || isStatusIn('PICK_MEAL', status);
};

/** The orders the arrival covers: the order, and the order it is picked up with. */
function arrivalOrderIds(order: OrderDetailData): string[] {
  const ids = [readTextOrNumberText(order.orderId) ?? ''];
  const relation = readNumber(order.relationType);
  if (relation === APPENDED_TO || relation === APPENDED) {
    ids.push(readTextOrNumberText(order.relationOrderId) ?? '');
  }
  return [...new Set(ids.filter((id) => id !== ''))];
}

/** The day the order is promised for, "YYYYMMDD" in China time. */
const promiseDateOf = (order: OrderDetailData): string =>
  formatChinaDate(order.promiseTime ?? order.bookingDate ?? order.orderTime, 'YYYYMMDD');

const completed = (call: Promise<unknown>): Promise<boolean> =>
  call.then(
    () => true,
    () => false,
  );

/**
 * Tells the restaurant that the car is there: an order being prepared is
 * moved to its day, any other is checked in; the order is reloaded beside
 * the calls. Resolves whether it worked: every move completed, or the
 * reloaded order is being prepared. Request errors are never shown.
 */
export async function notifyArrival(
  order: OrderDetailData,
  reload: () => unknown,
): Promise<boolean> {
  const preparing = isPreparing(order);
  const storeCode = order.storeCode;
  const calls = arrivalOrderIds(order).map((orderId) =>
    completed(
      preparing
        ? orderApi.modifyorder(
            { orderId, promiseDate: promiseDateOf(order), storeCode },
            { disableErrTip: true },
          )
        : orderApi.checkoutOrder(orderId, { disableErrTip: true }),
    ),
  );
  const [results] = await Promise.all([
    Promise.all(calls),
    Promise.resolve(reload()).catch(() => undefined),
  ]);
  if (preparing) return results.every(Boolean);
  return isPreparing(odStore.getOdOrderState().data);
}
