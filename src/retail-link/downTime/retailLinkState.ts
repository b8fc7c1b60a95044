/** What the checkout reads of the retail-link payment window. */
export interface RetailLinkState {
  /** The window's countdown text; "00" once it has run out, empty while none runs. */
  downTimeStr: string;
}

const NO_WINDOW: RetailLinkState = Object.freeze({ downTimeStr: '' });

/**
 * The retail-link state. No payment-window countdown runs in this app yet,
 * so the text stays empty: a cart that held a retail-link line is treated as
 * one whose window is over.
 */
export function getRetailLinkState(): RetailLinkState {
  return NO_WINDOW;
}
