import { useEffect, useState } from 'react';

import type { HostCall, HostContainer, HostRouteEntry, SimulatedHost } from '@/platform/simulated-host';

export interface HostSnapshot {
  entries: readonly HostRouteEntry[];
  containers: readonly HostContainer[];
  calls: readonly HostCall[];
  topContainerId: string | undefined;
}

function snapshot(host: SimulatedHost): HostSnapshot {
  return {
    entries: host.routeStack.entries(),
    containers: host.routeStack.containers(),
    calls: host.calls,
    topContainerId: host.routeStack.topContainer()?.id,
  };
}

/** The host's stack, containers and call log, redrawn on each change. */
export function useHostState(host: SimulatedHost): HostSnapshot {
  const [state, setState] = useState(() => snapshot(host));
  useEffect(() => {
    let scheduled = false;
    // Many calls can land in one turn; redraw once for them.
    const subscription = host.onChange(() => {
      if (scheduled) return;
      scheduled = true;
      queueMicrotask(() => {
        scheduled = false;
        setState(snapshot(host));
      });
    });
    setState(snapshot(host));
    return () => subscription.remove();
  }, [host]);
  return state;
}
