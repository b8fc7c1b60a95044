export { initConfig } from './initConfig';
export {
  COMPLAIN_CONFIG_KEY,
  CUSTOM_CASHIER_API_KEY,
  complainConfigTable,
  customCashierApiTable,
} from './customerServiceDefaults';
