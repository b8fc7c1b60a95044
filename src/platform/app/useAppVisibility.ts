import { useEffect } from 'react';
import { AppState } from 'react-native';
import type { PageFramework } from '@/platform/page-framework';

/** The app going to the background hides the top page; coming back shows it. */
export function useAppVisibility(framework: PageFramework): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') framework.appShow();
      else if (state === 'background') framework.appHide();
    });
    return () => subscription.remove();
  }, [framework]);
}
