export {
  continuePayment,
  getParams,
  offerPayment,
  resetCashier,
  runCallback,
  setParams,
} from './cashierStore';
export type { CashierCallbackName } from './cashierStore';
export type {
  CashierCallback,
  CashierGoodsDetail,
  CashierOrderInfo,
  CashierParams,
  CashierResult,
} from './types';
