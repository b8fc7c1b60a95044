import { useReducer } from 'react';

function bump(n: number): number {
  return n + 1;
}

/** A function that renders the component again. */
export function useForceUpdate(): () => void {
  const [, forceUpdate] = useReducer(bump, 0);
  return forceUpdate;
}
