import type { HookSlots, Scope } from './hookTypes';

type ScopeSlots = Pick<HookSlots, 'useRef' | 'useMemo' | 'useEvent'>;

function noScope(): undefined {
  return undefined;
}

/** Builds `useScope` from slot operations; no scope is carried on this platform. */
export function useScopeCreator({ useRef, useMemo, useEvent }: ScopeSlots): () => Scope {
  return function useScope(): Scope {
    const ref = useRef<unknown>(undefined);
    useMemo(noScope, []);
    const getScope = useEvent(noScope);
    return useMemo(() => ({ ref, getScope }), [getScope]);
  };
}
