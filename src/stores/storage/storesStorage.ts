import { moduleName } from '../constants/storeConstants';
import { ModuleStorage } from './ModuleStorage';

/** The stores package's storage ("__wubStores"). */
export const storesStorage = new ModuleStorage(moduleName);
