import { configureStore } from './configureStore';
import type { AppStore } from './storeTypes';

/** The bundle's one store, there from the framework's load on; features add their slices. */
export const store: AppStore = configureStore([])({});
