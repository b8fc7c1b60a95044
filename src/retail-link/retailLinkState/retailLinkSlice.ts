import { store } from '@/common/base-core';
import type { RootState } from '@/common/base-core';
import { asRecord, readNumber, readText } from '@/common/base-core/guards';

/** The retail-link slice's key in the bundle's store. */
export const RETAIL_LINK = 'RETAIL_LINK';

export interface RetailLinkRecord {
  /** The lucky-bag payment countdown shows. */
  showDownTime: boolean;
  /** Its text; "{time}" stands for the time left. */
  downTimeStr: string;
  /** When the countdown ends (ms); none shows the text without a time. */
  downTimeEnd?: number;
}

export interface RetailLinkState {
  retailLink: RetailLinkRecord;
}

const UPDATE_RETAIL_LINK = `${RETAIL_LINK}/UPDATE_RETAIL_LINK`;

const initialState = (): RetailLinkState => ({
  retailLink: { showDownTime: false, downTimeStr: '' },
});

function narrowed(fields: unknown): Partial<RetailLinkRecord> {
  const record = asRecord(fields);
  const patch: Partial<RetailLinkRecord> = {};
  if ('showDownTime' in record) patch.showDownTime = record.showDownTime === true;
  if ('downTimeStr' in record) patch.downTimeStr = readText(record.downTimeStr) ?? '';
  if ('downTimeEnd' in record) patch.downTimeEnd = readNumber(record.downTimeEnd);
  return patch;
}

export function retailLinkReducer(
  state: RetailLinkState = initialState(),
  action: { type: string; payload?: unknown },
): RetailLinkState {
  if (action.type !== UPDATE_RETAIL_LINK) return state;
  return { ...state, retailLink: { ...state.retailLink, ...narrowed(action.payload) } };
}

if (!(RETAIL_LINK in store.getState())) store.injectReducer({ [RETAIL_LINK]: retailLinkReducer });

/** Merges the fields into `retailLink`. */
export function updateRetailLink(fields: Partial<RetailLinkRecord>): void {
  store.dispatch({ type: UPDATE_RETAIL_LINK, payload: fields });
}

const fallback: RetailLinkState = Object.freeze(initialState());

export function getRetailLinkState(state?: RootState | null): RetailLinkState {
  const root = (state ?? store.getState()) as Record<string, unknown>;
  return (root[RETAIL_LINK] as RetailLinkState | undefined) ?? fallback;
}
