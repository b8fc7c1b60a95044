import { useContext, useRef, useState } from 'react';
import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { RefreshControlProps as NativeProps } from 'react-native';
import { useEvent } from '@/common/base-components/utils';
import { RefreshControlContext } from '../pageContexts';

export interface RefreshControlProps extends Omit<NativeProps, 'refreshing' | 'onRefresh'> {
  /** The refresh; the control spins until it ends. */
  onRefresh: () => Promise<unknown> | void;
}

/**
 * The page's pull-down control: it spins while the refresh runs (one refresh
 * at a time) and publishes its state to the page's pull-down context.
 */
export function RefreshControl({ onRefresh, ...rest }: RefreshControlProps) {
  const holder = useContext(RefreshControlContext);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const start = useEvent(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    holder.set({ showControl: true, animate: true, end: false });
    const done = () => {
      running.current = false;
      setRefreshing(false);
      holder.set({ showControl: false, animate: false, end: true });
    };
    Promise.resolve()
      .then(onRefresh)
      .then(done, (error: unknown) => {
        console.warn('the pull-down refresh failed', error);
        done();
      });
  });
  // Forwarded whole: a scroll view may clone the control with its own children.
  return <NativeRefreshControl {...rest} refreshing={refreshing} onRefresh={start} />;
}
