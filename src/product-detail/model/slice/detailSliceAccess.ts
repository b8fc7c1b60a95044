import * as detailSlice from './productDetailState';

/** The slice's state-access module as one record: `getState`, `actions` and the rest. */
export { detailSlice };
