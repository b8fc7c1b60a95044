export { locationService } from './locationService';
export type { LocationOptions } from './locationService';
export { isKnownPosition } from './position';
export { getLocationPermission } from './getLocationPermission';
