// Steps that other parts of the app hang after each stored cart confirmation,
// without the store importing them.

/** A step run each time a confirmed cart has been stored (the coin data's refresh, for one). */
export type ConfirmedCartStep = () => unknown;
const confirmedCartSteps = new Set<ConfirmedCartStep>();

/** Adds a step after every stored confirmation; the returned function takes it off again. */
export function onConfirmedCart(step: ConfirmedCartStep): () => void {
  confirmedCartSteps.add(step);
  return () => confirmedCartSteps.delete(step);
}

/** Runs every step; none holds the confirmation up. */
export function runConfirmedCartSteps(): void {
  for (const step of confirmedCartSteps) {
    // A step's failure is its own: the confirmation stands.
    Promise.resolve()
      .then(step)
      .catch((error: unknown) =>
        console.warn('[confirmCart] a step after the confirmation failed', error),
      );
  }
}
