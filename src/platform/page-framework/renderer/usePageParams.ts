import type { PageParams } from '../core';
import { usePageContext } from './PageContext';

/** The route parameters of the page this component is part of. */
export function usePageParams(): PageParams {
  return usePageContext('usePageParams').params;
}
