// One card list builds its tabs at a time in the bundle; a list skipped
// meanwhile is told when the running build ends, so it does not wait forever.
let busy = false;
const waiting = new Set<() => void>();

export const tabSetupGate = {
  isBusy: (): boolean => busy,
  begin(): void {
    busy = true;
  },
  end(): void {
    busy = false;
    for (const waiter of [...waiting]) {
      waiting.delete(waiter);
      waiter();
    }
  },
  /** Calls back once the running build ends; the returned function cancels the wait. */
  whenFree(waiter: () => void): () => void {
    waiting.add(waiter);
    return () => waiting.delete(waiter);
  },
};
