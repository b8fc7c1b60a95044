export { DtNavigationMap, dtNavigationMap, dtUserPosition } from './DtNavigationMap';
export type { DtMapView } from './DtNavigationMap';
export { beforeToMap, decorateWithBeforeToMap } from './beforeToMap';
export { goMenuNotViaAmapPortal, routeTimeMinutes } from './goMenuNotViaAmapPortal';
export { PromiseData } from '../services/PromiseData';
