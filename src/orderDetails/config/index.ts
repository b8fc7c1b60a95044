export { initConfig } from './initConfig';
export {
  COMPLAIN_CONFIG_KEY,
  CUSTOM_CASHIER_API_KEY,
  complainConfigTable,
  customCashierApiTable,
} from './customerServiceDefaults';
export { getConfigByKey } from './getConfigByKey';
export {
  CONFIGURED_HOST_KEYS,
  ORDER_DETAIL_HOST_KEYS,
  ORDER_DETAIL_LOADING_KEY,
  orderDetailDomains,
  registerConfiguredHosts,
} from './orderDetailDomains.config';
export { applyOrderCashierDomains, orderCashierDomains } from './orderCashierDomains.config';
