export { getDeviceId, getOs } from './deviceInfo';
export { ORDER_DETAILS_KEY, getOpenOrderCityCode } from './orderCity';
export { formatStoreName } from './formatStoreName';
