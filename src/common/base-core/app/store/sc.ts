import type { AppStore, SliceMap } from './storeTypes';

let installed: AppStore | undefined;

/** The store controller: holds a store a feature installed (none at first). */
export const sc = {
  get store(): AppStore | undefined {
    return installed;
  },
  /** Installs a store made with `configureStore`. */
  init(store: AppStore): void {
    installed = store;
  },
  injectReducer(slices: SliceMap): void {
    if (!installed) throw new Error('sc has no store: install one with sc.init first');
    installed.injectReducer(slices);
  },
};
