// The promotion case drops attach picks and the real-time price must be
// asked again; the real-time module registers the asking here when it loads,
// so the action creators need not import it (it imports them).

type Ask = () => Promise<void>;

let ask: Ask | undefined;

export function setAttachReask(given: Ask): void {
  ask = given;
}

const REASK_AFTER_MS = 100;

/** Asks the real-time price again a moment later; a failure is only logged. */
export function reaskRealTimePrice(): void {
  setTimeout(() => {
    if (!ask) return;
    ask().catch((error: unknown) => console.log('ERROR 实时优惠计算接口错误：', error));
  }, REASK_AFTER_MS);
}
