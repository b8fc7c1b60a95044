import { getRetailLinkState as readRetailLinkSlice } from '../retailLinkState';

/** What the checkout reads of the retail-link payment window. */
export interface RetailLinkState {
  /** The window's countdown text; "00" once it has run out, empty while none runs. */
  downTimeStr: string;
}

/**
 * The payment window as the checkout reads it, from the one retail-link
 * slice: no countdown shown is no window, a countdown past its end is "00".
 */
export function getRetailLinkState(now = Date.now()): RetailLinkState {
  const { showDownTime, downTimeStr, downTimeEnd } = readRetailLinkSlice().retailLink;
  if (!showDownTime) return { downTimeStr: '' };
  if (downTimeEnd !== undefined && downTimeEnd <= now) return { downTimeStr: '00' };
  return { downTimeStr };
}
