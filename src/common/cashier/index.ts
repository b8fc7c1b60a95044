export type {
  CashierCallback,
  CashierGoodsDetail,
  CashierOrderInfo,
  CashierParams,
  CashierResult,
} from './types';
