export { clearDtOrderOverTime, getDtOrderOverTime, initDtOrderOverTime } from './dtOrderOverTime';
export { getWubLBSRoutePlanning, handleAdditionalOrder } from './dtRouteAndOrders';
