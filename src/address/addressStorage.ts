import { ModuleStorage } from '@/stores/storage/ModuleStorage';
import { moduleName } from './constants';

/** The address package's storage: "__address_" + key on the device, the same keys in memory. */
export const addressStorage = new ModuleStorage(moduleName);
