import type { Middleware, Store, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

/** The bundle's state: one entry per slice key. */
export type RootState = Readonly<Record<string, unknown>>;

// Method form: a slice reducer of any state type fits the map.
interface SliceReducerShape {
  reduce(state: unknown, action: UnknownAction): unknown;
}
export type SliceReducer = SliceReducerShape['reduce'];

/** Slice key to the slice's reducer. */
export type SliceMap = Readonly<Record<string, SliceReducer>>;

/** Dispatches plain actions and thunks. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

export type StoreMiddleware = Middleware<object, RootState>;

export interface AppStore extends Store<RootState, UnknownAction> {
  dispatch: AppDispatch;
  /** Adds slices (a feature calls it once, when its module is first loaded). */
  injectReducer(slices: SliceMap): void;
}
