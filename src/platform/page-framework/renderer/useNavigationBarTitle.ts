import { useEffect } from 'react';
import { pageChrome } from '../core';
import { usePageContext } from './PageContext';

/**
 * The set-title call for the page this component is part of: while `title`
 * is given, the framework's title bar shows it instead of the record's.
 */
export function useNavigationBarTitle(title: string | undefined): void {
  const { page } = usePageContext('useNavigationBarTitle');
  useEffect(() => {
    if (title !== undefined) pageChrome(page).update({ title });
  }, [page, title]);
}
