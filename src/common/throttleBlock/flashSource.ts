// The block reads whether a flash sale runs and marks a flash start refused
// with 429; that state lives in the ordering layer above, which registers
// its reader at bundle start. Until then no flash sale runs.

/** The flash-sale state the block reads and marks. */
export interface ThrottleFlashSource {
  isFlash(): boolean;
  /** `true` when a flash start was refused with 429; `false` once the user retries. */
  setInit429(refused: boolean): void;
}

const NO_FLASH: ThrottleFlashSource = { isFlash: () => false, setInit429: () => undefined };

let source: ThrottleFlashSource = NO_FLASH;

export function registerThrottleFlashSource(next: ThrottleFlashSource): void {
  source = next;
}

/** Whether a flash sale is under way. */
export function isFlashSale(): boolean {
  return source.isFlash();
}

export function setFlashInit429(refused: boolean): void {
  source.setInit429(refused);
}
