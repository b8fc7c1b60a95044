import { ModuleStorage } from '@/stores/storage/ModuleStorage';

export const selectionModuleName = 'selection';

/** The selection package's storage ("__selection"): the position and the cities, in memory. */
export const selectionStorage = new ModuleStorage(selectionModuleName);
