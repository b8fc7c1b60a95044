import { useEffect, useEffectEvent } from 'react';
import { pageChrome } from '../core';
import type { PageLifecycleEvent, PageScrollEvent } from '../core';
import { deliverPageEvent, deliverScrollEvent } from './deliverPageEvent';
import type { PageLifecycleHandlers } from './deliverPageEvent';
import { usePageContext } from './PageContext';

/**
 * The lifecycle of the page this component is part of, and the events of the
 * framework's scroll view when that hosts it. A component mounts
 * after its page has loaded (and shown): it gets those events at once.
 */
export function usePageLifecycle(handlers: PageLifecycleHandlers): void {
  const { page } = usePageContext('usePageLifecycle');
  const onEvent = useEffectEvent((event: PageLifecycleEvent) => {
    deliverPageEvent(handlers, event, page);
  });
  const onScroll = useEffectEvent((event: PageScrollEvent) => {
    deliverScrollEvent(handlers, event);
  });
  useEffect(() => {
    const subscription = page.subscribe((event) => onEvent(event));
    const scrolling = pageChrome(page).onScrollEvent((event) => onScroll(event));
    return () => {
      subscription.remove();
      scrolling.remove();
    };
  }, [page]);
}
