/*
 * Gathers the settlement slice's exports behind one path, with the actions kept together as a
 * namespace object.
 */
import * as settlementActions from './actions';

export { settlementActions };
export { settlementActionTypes } from './actionTypes';
export { initialSettlementState } from './settlementState';
export type { SettlementState } from './settlementState';
export { settlementReducer, settlementSlice } from './reducer';
export { onConfirmedCart } from './confirmedCartSteps';
export type { ConfirmedCartStep } from './confirmedCartSteps';
