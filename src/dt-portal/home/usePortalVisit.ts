import { useEffect } from 'react';
import { dtMenuToastFlag } from '../services/dtMenuToastFlag';
import { PromiseData } from '../services/PromiseData';

/**
 * One visit of the portal: the preferred-store toast may show once, and a
 * caller still waiting for a choice when the portal closes is told so.
 */
export function usePortalVisit(): void {
  useEffect(() => {
    dtMenuToastFlag.setMenuShouldToast(true);
    return () => {
      const waiting = PromiseData.rsj;
      if (!waiting) return;
      PromiseData.rsj = undefined;
      waiting.reject('用户取消');
    };
  }, []);
}
