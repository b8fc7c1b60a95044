export type {
  CashierCallback,
  CashierGoodsDetail,
  CashierOrderInfo,
  CashierParams,
  CashierResult,
} from './types';
export {
  CASHIER_FAILED,
  CASHIER_RETURN_PAGE,
  CASHIER_SUCCESS,
  cashierReturn,
} from './cashierReturn';
export type { CashierOutcome } from './cashierReturn';
