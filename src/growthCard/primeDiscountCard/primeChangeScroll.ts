import { eventTrigger } from '@/common/base-core/hub';

/** Event of the event centre: false while a card's inner benefit row is touched, true after. */
export const PRIME_CHANGE_SCROLL = '_PRIMECHANGESCROLL_';
const SETTLE_MS = 200;

// One timer for every scroll area: the last movement anywhere lets the outer row scroll again.
let settleTimer: ReturnType<typeof setTimeout> | undefined;

export function holdOuterScroll(): void {
  eventTrigger(PRIME_CHANGE_SCROLL, false);
}

export function releaseOuterScroll(): void {
  eventTrigger(PRIME_CHANGE_SCROLL, true);
}

/** A scroll movement: the outer row scrolls again 200 ms after the last one (a fling has no touch end). */
export function releaseAfterScroll(): void {
  if (settleTimer !== undefined) clearTimeout(settleTimer);
  settleTimer = setTimeout(() => {
    settleTimer = undefined;
    releaseOuterScroll();
  }, SETTLE_MS);
}
