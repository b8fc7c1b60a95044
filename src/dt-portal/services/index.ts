export { calcDistance } from './calcDistance';
export { carInfoEvent } from './carInfoEvent';
export { clearDtOrderOverTime, getDtOrderOverTime, initDtOrderOverTime } from './dtOrderOverTime';
export { getWubLBSRoutePlanning, handleAdditionalOrder } from './dtRouteAndOrders';
export { locationSetting } from './locationSetting';
