/*
 * Holds the remark state in one slice of the shared store: the configured labels, the labels
 * prepared for display, the typed text and the saved selection. Importing the module registers the
 * reducer; writes then go through `remarkActions` and reads through `getRemarkState`. The reducer
 * checks payloads again, because an action carries them as `unknown`.
 */
import { bind, store } from '@/common/base-core';
import type { RootState } from '@/common/base-core';
import { isRecord, readText } from '@/common/base-core/guards';
import type { RemarkLabel, RemarkState } from './remarkTypes';

export const REMARK_MODULE = 'wub_remarks';

const type = <N extends string>(name: N) => `${REMARK_MODULE}/${name}` as const;

export const remarkActionTypes = Object.freeze({
  SET_ORIGINAL_REMARK_LABELS: type('SET_ORIGINAL_REMARK_LABELS'),
  SET_REMARK_LABELS: type('SET_REMARK_LABELS'),
  SET_REMARK_INPUT: type('SET_REMARK_INPUT'),
  SAVE_SELECTED_REMARK_LABELS: type('SAVE_SELECTED_REMARK_LABELS'),
  RESET_REMARK_LABELS: type('RESET_REMARK_LABELS'),
});

interface RemarkAction {
  type: string;
  payload?: unknown;
}

export function initialRemarkState(): RemarkState {
  return {
    originalRemarkLabelList: [],
    remarkLabelList: [],
    remarkInput: '',
    selectedRemarkLabels: [],
  };
}

/**
 * Anything but an array becomes an empty list, and entries that are not records are dropped:
 * `[label, null]` is stored as `[label]`. The filter builds a new array, but the label objects in
 * it are still the caller's.
 */
const labels = (payload: unknown): RemarkLabel[] =>
  Array.isArray(payload) ? payload.filter(isRecord) : [];

export function remarkReducer(
  state: RemarkState = initialRemarkState(),
  action: RemarkAction,
): RemarkState {
  const T = remarkActionTypes;
  switch (action.type) {
    case T.SET_ORIGINAL_REMARK_LABELS:
      return { ...state, originalRemarkLabelList: labels(action.payload) };
    case T.SET_REMARK_LABELS:
      return { ...state, remarkLabelList: labels(action.payload) };
    case T.SET_REMARK_INPUT:
      // A payload that gives no text empties the input, so `remarkInput` is always a string.
      return { ...state, remarkInput: readText(action.payload) ?? '' };
    case T.SAVE_SELECTED_REMARK_LABELS:
      return { ...state, selectedRemarkLabels: labels(action.payload) };
    case T.RESET_REMARK_LABELS:
      // The configured labels stay until the next configuration load.
      return { ...state, remarkLabelList: [], selectedRemarkLabels: [], remarkInput: '' };
    default:
      // Foreign actions must get the same object back, or each of them would look like a change of
      // the remarks.
      return state;
  }
}

// Evaluating the module again over a store that already has the slice must not inject it a second
// time.
if (!(REMARK_MODULE in store.getState())) store.injectReducer({ [REMARK_MODULE]: remarkReducer });

/**
 * One shared fallback for a state without the slice, so repeated reads give the same reference.
 */
const noRemarks: RemarkState = Object.freeze(initialRemarkState());

/** The remark slice of the given state, or of the store's current state. */
export function getRemarkState(state?: RootState | null): RemarkState {
  const root = (state ?? store.getState()) as Record<string, unknown>;
  return (root[REMARK_MODULE] as RemarkState | undefined) ?? noRemarks;
}

const T = remarkActionTypes;

/** The remark operations, each dispatching its action at once. */
export const remarkActions = bind({
  setOriginalRemarkLabels: (list: RemarkLabel[]) => ({
    type: T.SET_ORIGINAL_REMARK_LABELS,
    payload: list,
  }),
  setRemarkLabels: (list: RemarkLabel[]) => ({ type: T.SET_REMARK_LABELS, payload: list }),
  setRemarkInput: (text: string) => ({ type: T.SET_REMARK_INPUT, payload: text }),
  saveSelectedRemarkLabels: (list: RemarkLabel[]) => ({
    type: T.SAVE_SELECTED_REMARK_LABELS,
    payload: list,
  }),
  resetRemarkLabels: () => ({ type: T.RESET_REMARK_LABELS }),
});
