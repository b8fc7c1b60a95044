/* eslint-disable react-hooks/rules-of-hooks -- it runs while rendering on purpose */
import { useEffect, useRef } from 'react';

type Cleanup = void | (() => void);

const sameInputs = (a: readonly unknown[] | undefined, b: readonly unknown[]) =>
  a !== undefined && a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Runs `effect` while rendering whenever `inputs` change, after the clean-up
 * its previous run returned; the last clean-up runs when the component
 * unmounts. A listener registered this way is in place before the first
 * frame, not one commit later.
 */
export function memoEffect(effect: () => Cleanup, inputs: readonly unknown[]): void {
  const last = useRef<{ inputs?: readonly unknown[]; cleanup?: Cleanup }>({});
  if (!sameInputs(last.current.inputs, inputs)) {
    const previous = last.current.cleanup;
    if (typeof previous === 'function') previous();
    last.current = { inputs, cleanup: effect() };
  }
  useEffect(
    () => () => {
      const cleanup = last.current.cleanup;
      last.current = {};
      if (typeof cleanup === 'function') cleanup();
    },
    [],
  );
}
