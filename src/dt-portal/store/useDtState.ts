import type { RootState } from '@/common/base-core';
import { useShallowEqualSelector } from '@/ordering/store/useShallowEqualSelector';
import { DT_SLICE_KEY } from './constants';
import { initialDtPortalState } from './reducer';
import type { DtPortalState } from './types';

const fallback = initialDtPortalState();

/** The named fields of the portal's slice; a render only when one of them changes. */
export function useDtState<K extends keyof DtPortalState>(...keys: K[]): Pick<DtPortalState, K> {
  return useShallowEqualSelector((state: RootState) => {
    const slice =
      ((state as Record<string, unknown>)[DT_SLICE_KEY] as DtPortalState | undefined) ?? fallback;
    const picked = {} as Pick<DtPortalState, K>;
    for (const key of keys) picked[key] = slice[key];
    return picked;
  });
}
