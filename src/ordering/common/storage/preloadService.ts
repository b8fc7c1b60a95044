import { nativeServices } from '@/common/base-core/nativeServices';

type Operation = (...args: unknown[]) => Promise<unknown>;

/** The host's preloaded start reply, and how to store and forget it. */
export interface PreloadService {
  getData(...args: unknown[]): Promise<unknown>;
  setData(...args: unknown[]): Promise<unknown>;
  removeData(...args: unknown[]): Promise<unknown>;
}

// Looked up on every call: the host module may be installed after this module loads.
function hostOperation(name: keyof PreloadService): Operation {
  return async (...args) => {
    const operation: unknown = nativeServices.preLoadDataService?.[name];
    if (typeof operation !== 'function') return undefined;
    return (operation as Operation).apply(nativeServices.preLoadDataService, args);
  };
}

/** The host's preload-data service; on hosts without it each operation resolves with nothing. */
export const preloadService: PreloadService = {
  getData: hostOperation('getData'),
  setData: hostOperation('setData'),
  removeData: hostOperation('removeData'),
};
