export { buildCashierData } from './buildCashierData';
export { getPayTime } from './getPayTime';
export { isDouyinOrder } from './isDouyinOrder';
