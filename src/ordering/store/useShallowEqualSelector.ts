import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';

/**
 * The selector's value; the component renders again only when a new value
 * differs from the last one by shallow comparison, so a small array or record
 * of unchanged fields costs no render.
 */
export function useShallowEqualSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, shallowEqual);
}
