import { useEffect } from 'react';
import { addHardwareBackListener } from '@/platform/host/hardwareBack';
import type { PageFramework } from '../core';

/**
 * Back closes the top page while there is one below it; on the last page it
 * is left to the host, which closes the container.
 */
export function useHardwareBack(framework: PageFramework, containerId: string | undefined): void {
  useEffect(() => {
    if (containerId === undefined) return undefined;
    const listener = addHardwareBackListener(
      containerId,
      () => {
        if (framework.getCurrentPages().length <= 1) return false;
        framework
          .navigateBack({ delta: 1 }, { from: 'hardwareBackPress' })
          .catch((error: unknown) => console.error('hardware back failed', error));
        return true;
      },
      // The stack's own handling does not count as a page taking back over.
      { framework: true },
    );
    return () => listener.remove();
  }, [framework, containerId]);
}
