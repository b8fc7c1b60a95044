/** The cart opens or closes at most once per this many ms. */
export const CART_TOGGLE_WAIT = 300;

// One last-accepted time for every cart bar of the bundle, shared by open and close.
let lastAccepted: number | undefined;

/** Whether a cart open or close may run now; an accepted call starts a new window. */
export function acceptCartToggle(now = Date.now()): boolean {
  if (lastAccepted !== undefined && now - lastAccepted < CART_TOGGLE_WAIT) return false;
  lastAccepted = now;
  return true;
}
