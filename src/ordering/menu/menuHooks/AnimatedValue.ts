export { useCtrlCreator } from '../popupCtrl';

type Listener = (event: { value: unknown }) => void;

/** A tiny observable value. */
export function AnimatedValue() {
  // A Set holds a function added twice just once, so one unsubscribe removes it.
  const listeners = new Set<Listener>();
  return {
    addListener(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    removeListener(unsubscribe: () => void): void {
      unsubscribe();
    },
    setValue(value: unknown): void {
      // Iterates over a copy, so listeners may unsubscribe during the round. The value isn't
      // stored.
      for (const listener of [...listeners]) listener({ value });
    },
  };
}
