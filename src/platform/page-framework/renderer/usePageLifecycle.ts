import { useEffect, useEffectEvent } from 'react';
import type { PageLifecycleEvent } from '../core';
import { deliverPageEvent } from './deliverPageEvent';
import type { PageLifecycleHandlers } from './deliverPageEvent';
import { usePageContext } from './PageContext';

/**
 * The lifecycle of the page this component is part of. A component mounts
 * after its page has loaded (and shown): it gets those events at once.
 */
export function usePageLifecycle(handlers: PageLifecycleHandlers): void {
  const { page } = usePageContext('usePageLifecycle');
  const onEvent = useEffectEvent((event: PageLifecycleEvent) => {
    deliverPageEvent(handlers, event, page);
  });
  useEffect(() => {
    const subscription = page.subscribe((event) => onEvent(event));
    return () => subscription.remove();
  }, [page]);
}
