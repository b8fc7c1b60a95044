export { ModuleStorage } from './ModuleStorage';
export type { StorageAnswer } from './ModuleStorage';
export { storesStorage } from './storesStorage';
