import type { PageRecord } from '../core';
import { usePageContext } from './PageContext';

/** The stack page this component is part of. */
export function usePageRecord(): PageRecord {
  return usePageContext('usePageRecord').page;
}
