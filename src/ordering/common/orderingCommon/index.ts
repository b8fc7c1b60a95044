// The one module through which the ordering pages reach the ordering layer.
export { Layouts } from '../layouts/Layouts';
export { dateTimeService } from '../api/dateTimeService';
export { userHelper } from '../login';
export { cartFacade as sc } from '../cartService';
export { showLoading } from '../api/Utils';

export * from '@/ordering/store/orderingState';
export * from '../businessLine';
export * from '@/ordering/store/menuItem';
export * from '../stateManager';
export * from '../layouts/layoutKeys';
export * from '../commonUtils';
export * from '../utils';
export * from '../tracking';
export * from '@/ordering/store/orderingConstants';
export { urlParamService } from '../entry';
export * from '../tempAddress';
