/*
 * Registers callbacks with the interceptor managers of two action types: five for a cart
 * confirmation, one for a saved cart. The confirmation steps return the same args array and act by
 * changing its payload in place or by starting work beside it, whereas the saved-cart step returns
 * a new array with a new payload.
 */
import { asRecord, isRecord } from '@/common/base-core/guards';
import type { ActionArgs } from '@/ordering/common/utils';
import { getInterceptorManager } from '@/ordering/common/utils/createAction';
import { orderActionTypes, settlementActionTypes } from '@/ordering/store';
import { warmCheckoutStorage } from './storageWarmUp';
import { convertTradeups } from './tradeupConversion';
import { startWaitingTimeQuery } from './waitingTimeStep';
import { dropZBirkWhereUnpaid, startZBirkRefresh, withZBirkUseInfo } from './zBirkSteps';

const payloadOf = (args: ActionArgs) => asRecord(args[0]);

/**
 * The steps every cart confirmation and every saved cart pass before the
 * store sees them. Installed once per bundle run (twice installs twice).
 */
export function installOrderInterceptors(): void {
  const confirm = getInterceptorManager(settlementActionTypes.CONFIRM_CART);
  confirm.use(async (args) => {
    await convertTradeups(payloadOf(args));
    return args;
  });
  confirm.use((args) => {
    startZBirkRefresh();
    return args;
  });
  confirm.use((args) => {
    dropZBirkWhereUnpaid(payloadOf(args));
    return args;
  });
  confirm.use((args) => {
    startWaitingTimeQuery(payloadOf(args));
    return args;
  });
  confirm.use(async (args) => {
    await warmCheckoutStorage();
    return args;
  });

  getInterceptorManager(orderActionTypes.SAVE_CART).use((args) => {
    // A payload that is not a record passes untouched; otherwise only the first argument is
    // replaced and the rest keep their places.
    if (!isRecord(args[0])) return args;
    return [withZBirkUseInfo(args[0]), ...args.slice(1)];
  });
}
