export { BEIJING, SHANGHAI } from './cities';
export type { CityRecord } from './cities';
export { selectionModuleName, selectionStorage } from './selectionStorage';
